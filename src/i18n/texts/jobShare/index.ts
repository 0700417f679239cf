import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * A job's actions on the Jobs screen: sending it as text, printing it, and writing it to a file
 * or reading one back, with what each says when it cannot.
 */
export const jobShareTexts = featureTexts({ en: en.jobShare, zh: zh.jobShare, es: es.jobShare });
