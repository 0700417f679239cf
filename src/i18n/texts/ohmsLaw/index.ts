import { featureTexts } from "../featureTexts";
import { load } from "./load";

/** The Ohm's law and power calculator. */
export const ohmsLawTexts = featureTexts(load, "ohmsLaw");
