import { featureTexts } from "../featureTexts";
import { load } from "./load";

/**
 * Settings: the note shown when the language picked cannot be kept on the device, the keep-awake
 * switch, and the theme picker with its choices and its own note.
 */
export const settingsTexts = featureTexts(load, "settings");
