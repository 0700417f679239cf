import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The stick screen: several bends laid out on one piece of conduit. Loaded with its screen. */
export const stickTexts = featureTexts({ en: en.stick, zh: zh.stick, es: es.stick });
