import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** Releases: the new-version notice. */
export const releaseTexts = featureTexts({ en: en.release, zh: zh.release, es: es.release });
