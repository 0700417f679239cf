import type { KeptEntry } from "../base/keptEntry";
import { fillText } from "../common/working";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import type { CodeEdition } from "../nec/edition";
import type { FormDefinition, FormOutcome } from "./formDefinition";
import {
  cannotBeMade,
  hasResults,
  nothingShown,
  noticesOf,
  type Shown,
  shownOf,
} from "./formShown";

export type { Shown };

/** A form's whole state; also what a reload into a new release keeps of it. */
export type FormState<F extends string, R extends string, K extends string = StringKey> = {
  /** The fields as typed. */
  values: Readonly<Record<F, string>>;
  shown: Shown<F, R, K>;
  /** Whether a field was changed after what is shown (absent in work kept before the mark). */
  changed?: boolean;
  /** The answer shown as the history and jobs keep it: that of the last Calculate or entry shown. */
  answer?: KeptEntry;
};

/** What happens to a form. A Calculate's outcome is figured before it is sent. */
export type FormAction<F extends string, R extends string, K extends string = StringKey> =
  | { type: "edit"; name: F; value: string }
  | {
      type: "calculated";
      outcome: FormOutcome<F, R, K>;
      edition: CodeEdition;
      texts: TextTable<K | StringKey>;
      /** The answer as kept, where this Calculate went into the history. */
      entry?: KeptEntry;
    }
  | {
      /** A kept answer shown again: its fields, and what Calculate gives for them. */
      type: "chosen";
      values: Readonly<Record<F, string>>;
      outcome: FormOutcome<F, R, K>;
      edition: CodeEdition;
      texts: TextTable<K | StringKey>;
      entry: KeptEntry;
    }
  | { type: "reset"; values: Readonly<Record<F, string>> };

/** Whether the results or working shown are no longer those of the fields as typed. */
export function isStale<F extends string, R extends string, K extends string>(
  state: FormState<F, R, K>,
): boolean {
  return (
    state.changed === true && (hasResults(state.shown) || (state.shown.working?.length ?? 0) > 0)
  );
}

/** Whether the answer shown cannot be made (a bend that cannot be bent): shown, never kept or shared. */
export function isImpossible<F extends string, R extends string, K extends string>(
  state: FormState<F, R, K>,
): boolean {
  return state.shown.notices?.some((n) => n.level === "danger") === true;
}

/** The state after a Calculate of `values` gave `outcome`; the answer kept is settled by the caller. */
function afterCalculate<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  state: FormState<F, R, K>,
  values: Readonly<Record<F, string>>,
  action: { outcome: FormOutcome<F, R, K>; edition: CodeEdition; texts: TextTable<K | StringKey> },
): FormState<F, R, K> {
  const { outcome, edition, texts } = action;
  if (outcome.ok)
    return {
      ...state,
      values,
      changed: false,
      shown: shownOf(definition, values, outcome, edition, texts),
    };
  // Results of these inputs, or none at all, end the mark; kept results of earlier inputs keep it.
  const clears = definition.onBadInput === "clearResults" || outcome.clears === true;
  const errors = {} as Partial<Record<F, string>>;
  for (const [name, key] of Object.entries(outcome.errors) as [F, K][]) errors[name] = texts[key];
  const said = outcome.message;
  const message =
    said === undefined
      ? undefined
      : typeof said === "string"
        ? texts[said]
        : fillText(texts[said.key], said.values);
  const notices = noticesOf(outcome, texts);
  if (!clears) return { ...state, values, shown: { ...state.shown, errors, message, notices } };
  const shown = { ...nothingShown<F, R, K>(), working: outcome.working, errors, message, notices };
  return { values, shown, changed: false, answer: undefined };
}

/**
 * The form's reducer: fields kept as typed, read only by a Calculate; a wrong field named beside
 * it, and the earlier results kept or cleared as the definition says; the answer kept is that of
 * the last Calculate that went into the history, or of the entry shown again.
 */
export function formReducer<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
) {
  return (state: FormState<F, R, K>, action: FormAction<F, R, K>): FormState<F, R, K> => {
    switch (action.type) {
      case "edit": {
        const next = { ...state.values, [action.name]: action.value };
        const values = definition.onChange ? definition.onChange(next, action.name) : next;
        const changed = state.changed === true || action.value !== state.values[action.name];
        return { ...state, values, changed };
      }
      case "calculated": {
        const after = afterCalculate(definition, state, state.values, action);
        if (cannotBeMade(action.outcome)) return { ...after, answer: undefined };
        return action.entry === undefined ? after : { ...after, answer: action.entry };
      }
      case "chosen": {
        const after = afterCalculate(definition, state, action.values, action);
        return { ...after, answer: action.outcome.ok ? action.entry : undefined };
      }
      case "reset":
        return {
          values: action.values,
          shown: nothingShown<F, R, K>(),
          changed: false,
          answer: undefined,
        };
    }
  };
}
