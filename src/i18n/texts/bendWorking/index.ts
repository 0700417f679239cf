import { benderWorkingTexts } from "../bender";
import { featureTexts, joinTexts } from "../featureTexts";
import { load } from "./load";

/**
 * The bend calculators' working, marking steps and the two radius bends, with the bender's names
 * (the bender's own texts, which Settings reads too: a script of their own).
 */
export const bendWorkingTexts = joinTexts(featureTexts(load, "bendWorking"), benderWorkingTexts);
