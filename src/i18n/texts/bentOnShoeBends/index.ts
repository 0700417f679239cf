import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * What the parallel, obstruction, match and radius bends say of their marks bent on the shoe (the
 * virtual bender): what the bent conduit measures, and the amber that names what would make it
 * exact. They load with the bend screen, inside its working texts.
 */
export const bentOnShoeBendTexts = featureTexts({
  en: en.bentOnShoeBend,
  zh: zh.bentOnShoeBend,
  es: es.bentOnShoeBend,
});
