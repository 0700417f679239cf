import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The motor circuit calculator: what the nameplate marks that changes the circuit. */
export const motorCodeTexts = featureTexts(load, "motorCode");
