import type { KeptEntry } from "../base/keptEntry";
import type { ShownNotice } from "../common/notice";
import type { Working } from "../common/working";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { readEntry } from "../kept";
import { parseCodeEdition } from "../nec/edition";
import { editionOfEntry, valuesOfEntry } from "./formAnswer";
import type { FormDefinition } from "./formDefinition";
import { nothingShown, type Shown, shownOf } from "./formShown";
import type { FormState } from "./formState";
import { readFormWork } from "./formWork";

/**
 * The work a reload into a new release kept for this form (as read from the tab's store), when it
 * fits the form: every field of the definition with a text. Anything else is dropped, and the
 * form opens fresh.
 */
export function restoredWork<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  kept: unknown,
): FormState<F, R, K> | undefined {
  const work = readFormWork(kept);
  if (work === undefined) return undefined;
  const { values, shown } = work;
  const names = Object.keys(definition.initial) as F[];
  // A field the work was kept without (one added since) takes its first value.
  if (!names.every((n) => typeof values[n] === "string" || values[n] === undefined))
    return undefined;
  const typed = {} as Record<F, string>;
  for (const n of names) typed[n] = (values[n] as string | undefined) ?? definition.initial[n];
  // Work typed in other units than the form's now (the setting changed since) opens converted,
  // as a kept answer does; what it showed was figured in those units, so it is not shown again.
  const inputs: Record<string, string> = {};
  for (const [n, text] of Object.entries(values)) if (typeof text === "string") inputs[n] = text;
  const picked = definition.fromEntry?.(typed, inputs) ?? typed;
  if (names.some((n) => picked[n] !== typed[n]))
    return { values: picked, shown: nothingShown<F, R, K>(), changed: true };
  const { results, working, errors, message, notices, lead, edition } = shown;
  // The rows drawn first: those named that the form has (work kept before it had them: none).
  const rowNames = new Set<string>(definition.results.map((r) => r.name));
  const keptLead = Array.isArray(lead) ? lead.filter((n): n is R => rowNames.has(n)) : undefined;
  return {
    values: picked,
    shown: {
      results: results as Shown<F, R, K>["results"],
      working: working as Working<K> | undefined,
      errors: errors as Shown<F, R, K>["errors"],
      message,
      lead: keptLead,
      ...(notices === undefined ? {} : { notices: notices as ShownNotice[] }),
      // Work kept before the edition was: 2023's.
      edition: parseCodeEdition(typeof edition === "string" ? edition : undefined),
    },
    changed: work.changed === true,
    answer: readEntry(work.answer),
  };
}

/**
 * A job's entry opened in this calculator: its fields, and what Calculate gives for them today
 * under the edition it was figured to. Undefined when it names none of the form's fields.
 */
export function openedEntry<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  entry: KeptEntry,
  texts: TextTable<K | StringKey>,
): FormState<F, R, K> | undefined {
  const values = valuesOfEntry(definition, entry);
  if (values === undefined) return undefined;
  const figuredTo = editionOfEntry(definition, entry);
  const outcome = definition.calculate(values, figuredTo);
  if (!outcome.ok) return { values, shown: nothingShown<F, R, K>() };
  return { values, shown: shownOf(definition, values, outcome, figuredTo, texts), answer: entry };
}

/** The fields of a freshly opened form, and of Reset. */
export function startOf<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
): Readonly<Record<F, string>> {
  return definition.start?.() ?? definition.initial;
}

/**
 * The state a form opens in: a job's entry opened in it, else the work a reload into a new
 * release kept, else its opening fields.
 */
export function openingState<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  from: {
    entry?: KeptEntry;
    /** Takes the kept work (read only where no entry was opened: taking it spends it). */
    work?: () => unknown;
    texts: TextTable<K | StringKey>;
  },
): FormState<F, R, K> {
  const restored =
    (from.entry === undefined ? undefined : openedEntry(definition, from.entry, from.texts)) ??
    (from.work === undefined ? undefined : restoredWork(definition, from.work()));
  return {
    values: restored?.values ?? definition.opening ?? startOf(definition),
    shown: restored?.shown ?? nothingShown<F, R, K>(),
    changed: restored?.changed ?? false,
    answer: restored?.answer,
  };
}
