import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * The length keypad: its name, the spoken names of the keys that are not read as written (the
 * fractions and delete and clear have theirs in the accessibility texts), the seen words of its
 * word keys, and the reading under a length field.
 */
export const lengthKeypadTexts = featureTexts({
  en: en.lengthKeypad,
  zh: zh.lengthKeypad,
  es: es.lengthKeypad,
});
