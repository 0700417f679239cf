import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The wire size calculator: the code's exceptions and the answers that say what to do next. */
export const wireSizeCodeTexts = featureTexts({
  en: en.wireSizeCode,
  zh: zh.wireSizeCode,
  es: es.wireSizeCode,
});
