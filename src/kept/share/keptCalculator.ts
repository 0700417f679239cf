import type { DescribedEntry } from "../../base/describedEntry";
import type { KeptEntry } from "../../base/keptEntry";
import type { LanguageCode } from "../../i18n/LocalizedStrings";

/**
 * A calculator a kept answer can be said by: it says the answer in a language, or gives
 * undefined for one it cannot read (which is then said by the names it was kept under). A form's
 * calculator says its answers through its form (see the form's `shareable`); the stick says its
 * own.
 */
export type KeptCalculator = {
  readonly describe: (entry: KeptEntry, language: LanguageCode) => DescribedEntry | undefined;
};

/**
 * A kept answer said in a language: by its calculator where there is one that reads it, else
 * plainly by the names it was kept under, in the order it keeps them; with the name the user gave
 * it and when it was kept.
 */
export function describeKept(
  entry: KeptEntry,
  calculator: KeptCalculator | undefined,
  language: LanguageCode,
): DescribedEntry {
  const own = {
    ...(entry.title === undefined ? {} : { name: entry.title }),
    savedAt: entry.savedAt,
  };
  const said = calculator?.describe(entry, language);
  if (said !== undefined) return { ...said, ...own };
  const pairs = (r: Readonly<Record<string, string>>) =>
    Object.entries(r).map(([label, value]) => ({ label, value }));
  return {
    title: entry.bendType ?? entry.calculator,
    inputs: pairs(entry.inputs),
    results: pairs(entry.results),
    working: [],
    ...own,
  };
}
