import { useEffect, useLayoutEffect, useMemo, useState } from "react";

import { peekRestoredWork, registerWork } from "../common/work/useKeptWork";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { pendingEntryFor, settlePendingEntry } from "../kept";
import { afterFrame } from "../platform/afterPaint";
import { fieldsOf, type KeepAs } from "./formAnswer";
import type { FormDefinition } from "./formDefinition";
import { openingState } from "./formRestore";
import { type FormAction, formReducer, type FormState } from "./formState";
import { createFormStore, type FormStore } from "./formStore";

/** A form's store: its state, and what happens to it. */
export type FormStateStore<F extends string, R extends string, K extends string> = FormStore<
  FormState<F, R, K>,
  FormAction<F, R, K>
>;

/**
 * A form's store, opened with a job's entry or the work a reload kept (each taken once), and
 * registered to be kept across a reload into a new release; with one stable handler per field.
 * The parts of the form read what they draw of it (useFormSelect); the parts that follow an
 * answer read it as settled, once the answer's frame is painted.
 */
export function useFormState<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  keepAs: KeepAs | undefined,
  texts: TextTable<K | StringKey>,
) {
  const reducer = useMemo(() => formReducer(definition), [definition]);
  const workKey = definition.workKey ?? definition.analyticsItemId;
  const [store] = useState<FormStateStore<F, R, K>>(() =>
    createFormStore(
      openingState(definition, {
        entry: keepAs === undefined ? undefined : pendingEntryFor(keepAs),
        work: workKey === undefined ? undefined : () => peekRestoredWork(workKey),
        texts,
      }),
      reducer,
      afterFrame,
    ),
  );
  // Actions are reduced by the definition drawn last.
  useLayoutEffect(() => store.reduceWith(reducer), [store, reducer]);
  // The entry a job opened the form with is settled once the form shows it.
  const [opened] = useState(() => store.current().answer);
  useEffect(() => settlePendingEntry(opened), [opened]);
  // Kept across a reload into a new release: the state as it stands when the reload begins.
  useEffect(() => {
    if (workKey === undefined) return undefined;
    return registerWork(workKey, store.current);
  }, [workKey, store]);
  const onField = useFieldHandlers(definition, store.dispatch);
  return { store, onField };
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
