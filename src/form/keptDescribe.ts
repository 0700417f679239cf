import type { DescribedEntry } from "../base/describedEntry";
import type { KeptEntry } from "../base/keptEntry";
import type { NoticeLevel } from "../common/notice";
import { fillText, type Working } from "../common/working";
import type { TextsModule } from "../i18n/keys";
import { LANGUAGE_CODES } from "../i18n/languages.mjs";
import type { LanguageCode, TextTable } from "../i18n/LocalizedStrings";
import { tables } from "../i18n/tables";
import { describeKept, type KeptCalculator } from "../kept";
import { describeForm } from "./describeForm";
import { editionOfEntry, resultText } from "./formAnswer";
import type { FormDefinition } from "./formDefinition";

/** A form whose names are not known here: any calculator of the catalog. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- read only through its own names
type AnyForm = FormDefinition<any, any, any>;

/** A calculator a kept answer can be said by: its form and its texts in each language. */
export type ShareableCalculator = KeptCalculator & {
  readonly form: AnyForm;
  readonly texts: (language: LanguageCode) => TextTable<string>;
};

/**
 * A calculator not built on a form (the stick): it says its kept answers itself, or gives
 * undefined for one it cannot read (which is then said by the names it was kept under).
 */
export type DescribingCalculator = KeptCalculator;

export { describeKept, type KeptCalculator };

/** A form with the texts of its screen: the start tables and the screen's own modules. */
export function shareable<F extends string, R extends string, K extends string>(
  form: FormDefinition<F, R, K>,
  ...modules: readonly TextsModule[]
): ShareableCalculator {
  const made = new Map<LanguageCode, TextTable<string>>();
  const calculator: ShareableCalculator = {
    form,
    describe: (entry, language) => describedByForm(entry, calculator, language),
    texts: (language) => {
      const kept = made.get(language);
      if (kept !== undefined) return kept;
      const table: TextTable<string> = Object.assign(
        {},
        tables[language],
        ...modules.map((m) => m[language]),
      );
      made.set(language, table);
      return table;
    },
  };
  return calculator;
}

/**
 * The working and warnings of a kept answer, figured again from its inputs in a language: only
 * when those inputs give the results it kept (as said in any of the app's languages), so that
 * what is shared never mixes a result with the working of another (a table or a setting changed
 * since).
 */
function figuredAgain(
  entry: KeptEntry,
  calculator: ShareableCalculator,
  language: LanguageCode,
): { working: Working<string>; notices: { level: NoticeLevel; text: string }[] } | undefined {
  const form = calculator.form;
  let outcome;
  try {
    // Under the edition it was figured to (see editionOfEntry).
    outcome = form.calculate({ ...form.initial, ...entry.inputs }, editionOfEntry(form, entry));
  } catch {
    return undefined;
  }
  if (!outcome.ok) return undefined;
  // In the languages whose texts are here (in the browser, each language's texts are loaded
  // only when it is used): a result kept in another says nothing of the working.
  const saidIn = (l: LanguageCode, name: string): string | undefined => {
    try {
      return resultText(outcome.results[name], calculator.texts(l)).trim();
    } catch {
      return undefined;
    }
  };
  const same = Object.entries(entry.results).every(([name, kept]) =>
    LANGUAGE_CODES.some((l) => saidIn(l, name) === kept.trim()),
  );
  if (!same) return undefined;
  const texts = calculator.texts(language);
  const notices = (outcome.notices ?? []).map((n) => ({
    level: n.level,
    text: fillText(texts[n.key] ?? "", n.values),
  }));
  return { working: outcome.working, notices };
}

/**
 * A kept answer said in a language through its calculator's form: labels, choices by their
 * names, units, the working figured again.
 */
function describedByForm(
  entry: KeptEntry,
  calculator: ShareableCalculator,
  language: LanguageCode,
): DescribedEntry {
  const texts = calculator.texts(language);
  const form = calculator.form;
  const again = figuredAgain(entry, calculator, language);
  const described = describeForm<string, string, string>(form, texts, {
    values: { ...form.initial, ...entry.inputs },
    results: entry.results,
    working: again?.working,
    notices: again?.notices,
  });
  const edition = form.followsCode === true ? { edition: editionOfEntry(form, entry) } : {};
  return { ...described, ...edition };
}
