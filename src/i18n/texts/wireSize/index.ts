import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The wire size calculator. */
export const wireSizeTexts = featureTexts(load, "wireSize");
