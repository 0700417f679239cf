import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/**
 * The kept answers: each calculator's history, saving to a job, the Jobs screen, and what the
 * app says when the device cannot keep them. `{n}`, `{name}`, `{max}` are filled in.
 */
export const keepTexts = featureTexts({ en: en.keep, zh: zh.keep, es: es.keep });
