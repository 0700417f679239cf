import { createStrings } from "../../i18n/strings";
import { jobShareTexts } from "../../i18n/texts/jobShare";

/** The texts of a job's actions and of importing a job, kept for the life of the app. */
export const jobShareStrings = createStrings(jobShareTexts);
