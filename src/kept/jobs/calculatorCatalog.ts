import type { DescribedEntry } from "../../base/describedEntry";
import type { KeptEntry } from "../../base/keptEntry";
import { loadScreenTexts } from "../../i18n/languageTexts";
import type { LanguageCode } from "../../i18n/LocalizedStrings";
import { keepingTools } from "../keptTools";
import { describeKept, type KeptCalculator } from "../share/keptCalculator";

/**
 * Every calculator a kept answer may come from, by the name the answer keeps (a screen's route
 * name, a bend's type), with the form and texts it is said by.
 */
export type Catalog = Readonly<Record<string, KeptCalculator>>;

let loading: Promise<Catalog> | undefined;

/**
 * Loads the catalog from the screens of the tools whose answers are kept (as the tool list names
 * them): the same code their cards open, fetched once, so that the Jobs screen carries none of it
 * and the app's first scripts none either. A failed load is tried again at the next call. A
 * calculator with no form here (one added later) is still said, by the names its answers keep.
 * What a screen's calculators read first is read with it (its `ready`: the bends and the stick
 * are figured for the bender in use).
 */
export function loadCatalog(): Promise<Catalog> {
  loading ??= Promise.all(
    keepingTools().map(async ({ keepAs, load }): Promise<Catalog> => {
      const said = await load();
      await said.ready?.();
      return {
        ...(said.shareable === undefined ? {} : { [keepAs.calculator]: said.shareable }),
        ...said.shareables?.(),
      };
    }),
  )
    // The screens' texts in the language in use, as a screen's loader has them before it draws.
    .then(async (parts) => {
      await loadScreenTexts();
      return Object.assign({}, ...parts) as Catalog;
    });
  const load = loading;
  load.catch(() => {
    if (loading === load) loading = undefined;
  });
  return load;
}

/** The calculator of a kept answer: its bend's, else its screen's. */
export function calculatorOf(entry: KeptEntry, catalog: Catalog): KeptCalculator | undefined {
  const has = (name: string | undefined): name is string =>
    name !== undefined && Object.prototype.hasOwnProperty.call(catalog, name);
  if (has(entry.bendType)) return catalog[entry.bendType];
  return has(entry.calculator) ? catalog[entry.calculator] : undefined;
}

/** A kept answer said in a language, through its calculator where the catalog has it. */
export function describeEntry(
  entry: KeptEntry,
  language: LanguageCode,
  catalog: Catalog,
): DescribedEntry {
  return describeKept(entry, calculatorOf(entry, catalog), language);
}
