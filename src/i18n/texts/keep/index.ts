import { featureTexts } from "../featureTexts";
import { load } from "./load";

/**
 * The kept answers: each calculator's history, saving to a job, the Jobs screen, and what the
 * app says when the device cannot keep them. `{n}`, `{name}`, `{max}` are filled in.
 */
export const keepTexts = featureTexts(load, "keep");
