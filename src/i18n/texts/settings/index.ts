import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * Settings: the note shown when the language picked cannot be kept on the device, the keep-awake
 * switch, and the theme picker with its choices and its own note.
 */
export const settingsTexts = featureTexts({ en: en.settings, zh: zh.settings, es: es.settings });
