import { useCallback, useEffect, useLayoutEffect, useRef } from "react";
import { Platform } from "react-native";

import type { KeptEntry } from "../base/keptEntry";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { keptStore } from "../kept/ui";
import type { CodeEdition } from "../nec/edition";
import { afterFrame } from "../platform/afterPaint";
import { showAlert } from "../platform/alert";
import { logSelectContent } from "../platform/analytics";
import { dismissKeyboard } from "../platform/keyboard";
import { logInfo } from "../platform/log";
import { editionOfEntry, formAnswer, type KeepAs, valuesOfEntry } from "./formAnswer";
import type { FormDefinition, FormOutcome } from "./formDefinition";
import { startOf } from "./formRestore";
import { cannotBeMade } from "./formShown";
import type { FormStateStore } from "./useFormState";

type Context<F extends string, R extends string, K extends string> = {
  definition: FormDefinition<F, R, K>;
  store: FormStateStore<F, R, K>;
  keepAs: KeepAs | undefined;
  texts: TextTable<K | StringKey>;
  language: string;
  /** The edition in use: a Calculate figures under it; a kept answer keeps its own. */
  edition: CodeEdition;
};

/** The dialog a refused Calculate shows, where it has one. */
function alertOf<F extends string, R extends string, K extends string>(
  outcome: FormOutcome<F, R, K>,
) {
  if (!outcome.ok && outcome.alert !== undefined) showAlert({ message: outcome.alert });
}

/** An answer figured ahead of the press, for the fields as they stood, under a definition and edition. */
type Ahead<F extends string, R extends string, K extends string> = {
  definition: FormDefinition<F, R, K>;
  values: Readonly<Record<F, string>>;
  edition: CodeEdition;
  outcome: FormOutcome<F, R, K>;
};

/**
 * The form's buttons and what they set off: a Calculate figures the fields, keeps its answer in
 * the history (unless it cannot be made) and reports it; a kept answer chosen is figured again
 * under the edition it was figured to; Reset starts over. Every handler is stable.
 *
 * A Calculate's answer is drawn in the frame after the press; what follows it waits until that
 * frame is painted: the field's blur (which makes the browser work out its styles), the entry
 * added to the history, and the report.
 */
export function useFormActions<F extends string, R extends string, K extends string>(
  context: Context<F, R, K>,
) {
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });

  // In the browser the answer to the fields as typed is figured once the frame that shows a
  // change is painted, while the finger goes to Calculate: the press then only shows it. The
  // rules are pure, so the answer is that of a figuring at the press. (A phone figures at the
  // press: it cannot tell when a frame is painted.)
  const ahead = useRef<Ahead<F, R, K> | null>(null);
  const { store } = context;
  useEffect(() => {
    if (Platform.OS !== "web") return undefined;
    return store.subscribeSettled(() => {
      const { definition, edition } = latest.current;
      const { values } = store.settled();
      const known = ahead.current;
      if (known?.values === values && known.definition === definition && known.edition === edition)
        return;
      try {
        ahead.current = {
          definition,
          values,
          edition,
          outcome: definition.calculate(values, edition),
        };
      } catch {
        // The press figures it again, and says what went wrong.
        ahead.current = null;
      }
    });
  }, [store]);

  const onCalculate = useCallback(() => {
    const { definition, store, keepAs, texts, language, edition } = latest.current;
    afterFrame(dismissKeyboard);
    const { values } = store.current();
    const known = ahead.current;
    const outcome =
      known?.values === values && known.definition === definition && known.edition === edition
        ? known.outcome
        : definition.calculate(values, edition);
    for (const line of outcome.log ?? []) logInfo(line);
    alertOf(outcome);
    let entry: KeptEntry | undefined;
    if (outcome.ok && !cannotBeMade(outcome) && keepAs !== undefined)
      entry = formAnswer({
        definition,
        keepAs,
        // the context it was figured with (the bender) is kept beside the fields
        values: { ...values, ...definition.context?.kept() },
        results: outcome.results,
        texts,
        language,
        id: keptStore.newId(),
        savedAt: Date.now(),
        ...(definition.followsCode === true ? { edition } : {}),
      });
    store.dispatch({ type: "calculated", outcome, edition, texts, entry });
    if (entry !== undefined && keepAs !== undefined) {
      const kept = entry;
      afterFrame(() => void keptStore.addToHistory(keepAs, kept));
    }
    if (definition.analyticsItemId !== undefined && (outcome.ok || definition.reportEveryPress))
      void logSelectContent({
        content_type: "onPressCalculate",
        item_id: definition.analyticsItemId,
      });
  }, []);

  const onChoose = useCallback((entry: KeptEntry) => {
    const { definition, store, texts } = latest.current;
    const values = valuesOfEntry(definition, entry);
    if (values === undefined) return;
    const edition = editionOfEntry(definition, entry);
    const outcome = definition.calculate(values, edition);
    for (const line of outcome.log ?? []) logInfo(line);
    alertOf(outcome);
    store.dispatch({ type: "chosen", values, outcome, edition, texts, entry });
  }, []);

  const onReset = useCallback(() => {
    const { definition, store } = latest.current;
    store.dispatch({ type: "reset", values: startOf(definition) });
  }, []);

  return { onCalculate, onChoose, onReset };
}
