import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The wire size calculator: the code's exceptions and the answers that say what to do next. */
export const wireSizeCodeTexts = featureTexts(load, "wireSizeCode");
