import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * The back-to-back 90, the kick 90 and the box offset: their labels, results, working and
 * marking steps. They load with the bend screen, inside its working texts.
 */
export const stubAndBoxBendTexts = featureTexts({
  en: en.stubAndBoxBend,
  zh: zh.stubAndBoxBend,
  es: es.stubAndBoxBend,
});
