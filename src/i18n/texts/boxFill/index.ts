import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The box fill calculator (NEC 314.16). */
export const boxFillTexts = featureTexts(load, "boxFill");
