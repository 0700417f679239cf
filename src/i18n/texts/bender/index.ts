import { featureTexts } from "../featureTexts";
import { load } from "./load";

/**
 * The bender the bends are figured for, as the bend screens and their working name it. They load
 * with the bend screen, inside its working texts; Settings reads them too.
 */
export const benderWorkingTexts = featureTexts(load, "benderWorking");

/** The Bender section of Settings: the picker, the user's own figures and the calibration. */
export const benderSettingsTexts = featureTexts(load, "benderSettings");
