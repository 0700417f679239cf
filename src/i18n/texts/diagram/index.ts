import { featureTexts } from "../featureTexts";
import * as en from "./en";
import * as es from "./es";
import * as zh from "./zh";

/** The bend diagram's notes when its picture cannot be shown (offline, not yet kept). */
export const diagramTexts = featureTexts({ en: en.diagram, zh: zh.diagram, es: es.diagram });
