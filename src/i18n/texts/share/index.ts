import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * Sending a calculator's answer as text: the button under the results, what it says after, and
 * the words of the text itself (its parts and a switch's state).
 */
export const shareTexts = featureTexts({ en: en.share, zh: zh.share, es: es.share });
