import type { StartTable } from "./en";
import type { Tables } from "./LocalizedStrings";
import { load } from "./startLoad";
import { startTexts } from "./texts/featureTexts";

/**
 * The start tables under their codes, English first: the texts the app needs from its first
 * screen, each language a script of its own in the browser (loaded before the root draws, see
 * languageTexts.ts). A screen whose texts load with its code builds its strings object over these
 * and its own modules (`createStrings`); nothing is ever added to these.
 */
export const tables: Tables<StartTable> = startTexts(load);
