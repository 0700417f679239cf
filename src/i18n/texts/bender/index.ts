import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * The bender the bends are figured for, as the bend screens and their working name it. They load
 * with the bend screen, inside its working texts; Settings reads them too.
 */
export const benderWorkingTexts = featureTexts({
  en: en.benderWorking,
  zh: zh.benderWorking,
  es: es.benderWorking,
});

/** The Bender section of Settings: the picker, the user's own figures and the calibration. */
export const benderSettingsTexts = featureTexts({
  en: en.benderSettings,
  zh: zh.benderSettings,
  es: es.benderSettings,
});
