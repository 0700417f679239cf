import { getDeviceLanguage } from "../platform/deviceLanguage";
import type { StringTable } from "./en";
import { buildLocalizedStrings, type LocalizedStrings } from "./LocalizedStrings";
import { tables } from "./tables";

/** A screen's strings object. */
export type ScreenStrings = LocalizedStrings<StringTable>;

/** Builds a screen module's strings object over the three tables, in the device's language. */
export function createStrings(): ScreenStrings {
  return buildLocalizedStrings(tables, getDeviceLanguage);
}
