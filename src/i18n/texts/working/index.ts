import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The shared "How it's figured" panel and the words its lines share. */
export const workingTexts = featureTexts({ en: en.working, zh: zh.working, es: es.working });
