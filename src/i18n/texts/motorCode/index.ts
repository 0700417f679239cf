import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The motor circuit calculator: what the nameplate marks that changes the circuit. */
export const motorCodeTexts = featureTexts({
  en: en.motorCode,
  zh: zh.motorCode,
  es: es.motorCode,
});
