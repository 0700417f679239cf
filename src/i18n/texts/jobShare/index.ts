import { featureTexts } from "../featureTexts";
import { load } from "./load";

/**
 * A job's actions on the Jobs screen: sending it as text, printing it, and writing it to a file
 * or reading one back, with what each says when it cannot.
 */
export const jobShareTexts = featureTexts(load, "jobShare");
