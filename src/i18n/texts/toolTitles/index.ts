import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * The titles of the tools and bends added after the first set (home cards, menu entries,
 * headers, drawer rows). They load with the home screen; each screen's other texts load with it.
 */
export const toolTitlesTexts = featureTexts({
  en: en.toolTitles,
  zh: zh.toolTitles,
  es: es.toolTitles,
});
