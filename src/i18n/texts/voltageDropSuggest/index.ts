import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The voltage drop calculator: the size that would keep the drop within 3 %. */
export const voltageDropSuggestTexts = featureTexts(load, "voltageDropSuggest");
