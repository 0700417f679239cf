import { en, type StringTable } from "./en";
import { es } from "./es";
import type { Tables } from "./LocalizedStrings";
import { zh } from "./zh";

/** The three tables under their codes, English first. */
export const tables: Tables<StringTable> = { en, zh, es };
