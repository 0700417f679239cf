import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** Labels, names and messages read by assistive technology. */
export const accessTexts = featureTexts({ en: en.access, zh: zh.access, es: es.access });
