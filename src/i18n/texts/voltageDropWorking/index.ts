import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The voltage drop calculator's working (Chapter 9, Table 8). */
export const voltageDropWorkingTexts = featureTexts({
  en: en.voltageDropWorking,
  zh: zh.voltageDropWorking,
  es: es.voltageDropWorking,
});
