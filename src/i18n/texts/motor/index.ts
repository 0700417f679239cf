import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The motor branch-circuit calculator (NEC Article 430). */
export const motorTexts = featureTexts({ en: en.motor, zh: zh.motor, es: es.motor });
