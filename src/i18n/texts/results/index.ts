import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** Words the result card shares: the units written beside a value. */
export const resultTexts = featureTexts({ en: en.result, zh: zh.result, es: es.result });
