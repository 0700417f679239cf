import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The box fill calculator (NEC 314.16). */
export const boxFillTexts = featureTexts({ en: en.boxFill, zh: zh.boxFill, es: es.boxFill });
