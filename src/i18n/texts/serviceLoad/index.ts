import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

export * from "./kinds";

/** The service and feeder load of a dwelling (NEC Article 220; Article 120 in 2026). */
export const serviceLoadTexts = featureTexts({
  en: en.serviceLoad,
  zh: zh.serviceLoad,
  es: es.serviceLoad,
});
