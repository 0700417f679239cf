import { featureTexts } from "../featureTexts";
import { load } from "./load";

export * from "./kinds";

/** The service and feeder load of a dwelling (NEC Article 220; Article 120 in 2026). */
export const serviceLoadTexts = featureTexts(load, "serviceLoad");
