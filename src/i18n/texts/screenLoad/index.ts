import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** A screen whose code could not be fetched (offline before the first full visit). */
export const screenLoadTexts = featureTexts({
  en: en.screenLoad,
  zh: zh.screenLoad,
  es: es.screenLoad,
});
