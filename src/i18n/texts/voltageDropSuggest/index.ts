import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The voltage drop calculator: the size that would keep the drop within 3 %. */
export const voltageDropSuggestTexts = featureTexts({
  en: en.voltageDropSuggest,
  zh: zh.voltageDropSuggest,
  es: es.voltageDropSuggest,
});
