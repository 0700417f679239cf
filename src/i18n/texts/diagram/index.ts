import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The bend diagram's notes when its picture cannot be shown (offline, not yet kept). */
export const diagramTexts = featureTexts(load, "diagram");
