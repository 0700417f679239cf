import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The Ohm's law and power calculator. */
export const ohmsLawTexts = featureTexts({ en: en.ohmsLaw, zh: zh.ohmsLaw, es: es.ohmsLaw });
