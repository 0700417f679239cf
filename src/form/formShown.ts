import type { ShownNotice } from "../common/notice";
import { fillText, type Working } from "../common/working";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import type { CodeEdition } from "../nec/edition";
import type { FormDefinition, FormOutcome, ResultValue } from "./formDefinition";
import { leadOf } from "./resultView";

/** What the form shows below its fields: the results and working of a Calculate, or why not. */
export type Shown<F extends string, R extends string, K extends string = StringKey> = {
  results: Readonly<Partial<Record<R, ResultValue<K>>>>;
  working: Working<K> | undefined;
  errors: Readonly<Partial<Record<F, string>>>;
  message: string | undefined;
  /** The rows drawn first, named for the values Calculate was pressed with. */
  lead?: readonly R[];
  /** The warnings beside the results, in the language of their Calculate (forms with notices). */
  notices?: readonly ShownNotice[];
  /** The NEC edition the results shown were figured under (absent while none are shown). */
  edition?: CodeEdition;
};

/** No results, no working, no message: a fresh form. */
export function nothingShown<F extends string, R extends string, K extends string>(): Shown<
  F,
  R,
  K
> {
  return {
    results: {} as Shown<F, R, K>["results"],
    working: undefined,
    errors: {} as Shown<F, R, K>["errors"],
    message: undefined,
  };
}

/** A Calculate's notices in the screen's language. */
export function noticesOf<F extends string, R extends string, K extends string>(
  outcome: FormOutcome<F, R, K>,
  texts: TextTable<K | StringKey>,
): ShownNotice[] {
  return (outcome.notices ?? []).map((n) => ({
    level: n.level,
    text: fillText(texts[n.key], n.values),
  }));
}

/** What is shown of a Calculate that gave results for these fields under an edition. */
export function shownOf<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  values: Readonly<Record<F, string>>,
  outcome: Extract<FormOutcome<F, R, K>, { ok: true }>,
  edition: CodeEdition,
  texts: TextTable<K | StringKey>,
): Shown<F, R, K> {
  const notices = noticesOf(outcome, texts);
  return {
    ...nothingShown<F, R, K>(),
    results: outcome.results,
    working: outcome.working,
    lead: leadOf(definition, values),
    ...(notices.length > 0 ? { notices } : {}),
    edition,
  };
}

/** Whether a result has nothing to show. */
export function isEmpty<K extends string>(value: ResultValue<K> | undefined): boolean {
  return value === undefined || value === "";
}

/** Whether a result is on screen. */
export function hasResults<F extends string, R extends string, K extends string>(
  shown: Shown<F, R, K>,
): boolean {
  return (Object.values(shown.results) as (ResultValue<K> | undefined)[]).some((r) => !isEmpty(r));
}

/** Whether a Calculate's outcome is an answer that cannot be made. */
export function cannotBeMade<F extends string, R extends string, K extends string>(
  outcome: FormOutcome<F, R, K>,
): boolean {
  return outcome.ok && outcome.notices?.some((n) => n.level === "danger") === true;
}
