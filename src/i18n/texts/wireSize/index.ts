import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The wire size calculator. */
export const wireSizeTexts = featureTexts({ en: en.wireSize, zh: zh.wireSize, es: es.wireSize });
