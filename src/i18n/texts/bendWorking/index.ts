import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The bend calculators' working, marking steps and the two radius bends. */
export const bendWorkingTexts = featureTexts({
  en: en.bendWorking,
  zh: zh.bendWorking,
  es: es.bendWorking,
});
