import { useEffect, useMemo, useReducer, useState } from "react";

import { peekRestoredWork, useKeptWork } from "../common/work/useKeptWork";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { pendingEntryFor, settlePendingEntry } from "../kept";
import { fieldsOf, type KeepAs } from "./formAnswer";
import type { FormDefinition } from "./formDefinition";
import { openingState } from "./formRestore";
import { type FormAction, formReducer, type FormState } from "./formState";

/**
 * A form's state, opened with a job's entry or the work a reload kept (each taken once), and
 * registered to be kept across a reload into a new release; with one stable handler per field.
 */
export function useFormState<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  keepAs: KeepAs | undefined,
  texts: TextTable<K | StringKey>,
) {
  const reducer = useMemo(() => formReducer(definition), [definition]);
  const workKey = definition.workKey ?? definition.analyticsItemId;
  const [state, dispatch] = useReducer(reducer, undefined, () =>
    openingState(definition, {
      entry: keepAs === undefined ? undefined : pendingEntryFor(keepAs),
      work: workKey === undefined ? undefined : () => peekRestoredWork(workKey),
      texts,
    }),
  );
  // The entry a job opened the form with is settled once the form shows it.
  const [opened] = useState(state.answer);
  useEffect(() => settlePendingEntry(opened), [opened]);
  useKeptWork(workKey, state satisfies FormState<F, R, K>);
  const onField = useFieldHandlers(definition, dispatch);
  return { state, dispatch, onField };
}

/** One stable handler for each field the form keeps (a unit's choice and a custom control too). */
function useFieldHandlers<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  dispatch: (action: FormAction<F, R, K>) => void,
): Readonly<Record<F, (value: string) => void>> {
  return useMemo(() => {
    const byField = {} as Record<F, (value: string) => void>;
    const custom = definition.fields.flatMap((f) => (f.kind === "custom" ? [f.name] : []));
    const names = [
      ...fieldsOf(definition).flatMap((f) =>
        f.kind === "number" && f.unitChoice !== undefined ? [f.name, f.unitChoice.name] : [f.name],
      ),
      ...custom,
    ];
    for (const name of names)
      byField[name] = (value: string) => {
        dispatch({ type: "edit", name, value });
        definition.onEdit?.(name, value);
      };
    return byField;
  }, [definition, dispatch]);
}
