import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The voltage drop calculator's working (Chapter 9, Table 8). */
export const voltageDropWorkingTexts = featureTexts(load, "voltageDropWorking");
