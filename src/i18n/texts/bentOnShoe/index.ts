import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * What the bends say of their marks bent on the bender's shoe (the virtual bender): the shoe's
 * figures and where each is from, what the bent conduit measures, the red and amber checks, and
 * the offset's distance to the obstruction. They load with the bend screen, inside its working
 * texts.
 */
export const bentOnShoeTexts = featureTexts({
  en: en.bentOnShoe,
  zh: zh.bentOnShoe,
  es: es.bentOnShoe,
});
