import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The motor branch-circuit calculator (NEC Article 430). */
export const motorTexts = featureTexts(load, "motor");
