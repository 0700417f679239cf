import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * The checks of a bend's answer: the words of the warning beside the results (red for a bend that
 * cannot be made, amber for one unlikely to come out by hand) and the working's names of the
 * checks. They load with the bend screen, inside its working texts.
 */
export const bendCheckTexts = featureTexts({
  en: en.bendCheck,
  zh: zh.bendCheck,
  es: es.bendCheck,
});
