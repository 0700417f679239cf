import { useCallback } from "react";
import { Text, View } from "react-native";

import { ResultCard } from "../common/components/ResultCard";
import { ResultHint } from "../common/components/ResultHint";
import { ResultRow } from "../common/components/ResultRow";
import { fillText } from "../common/working";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { resultText } from "./formAnswer";
import type { FormDefinition, FormResultRow } from "./formDefinition";
import { isEmpty } from "./formShown";
import { type FormState, isStale } from "./formState";
import { showsUnit, verdictOf } from "./resultView";
import { sameItems, useFormSelect } from "./useFormSelect";
import type { FormStateStore } from "./useFormState";
import { useFormStyles } from "./useFormStyles";

type Props<F extends string, R extends string, K extends string> = {
  definition: FormDefinition<F, R, K>;
  store: FormStateStore<F, R, K>;
  texts: TextTable<K | StringKey>;
};

const shownOf = <F extends string, R extends string, K extends string>(state: FormState<F, R, K>) =>
  state.shown;

/**
 * The result card: the main answer first, as Calculate was pressed, then every other row in its
 * order; marked, with a line that says so, while the fields changed after it. It reads the
 * answer and the mark as they stand: the answer is drawn in the frame after the press.
 */
export function FormResults<F extends string, R extends string, K extends string>({
  definition,
  store,
  texts,
}: Props<F, R, K>) {
  const styles = useFormStyles();
  const shown = useFormSelect(store, shownOf<F, R, K>);
  const stale = useFormSelect(store, isStale<F, R, K>);
  // A row's label may follow the fields as typed.
  const labelsOf = useCallback(
    ({ values }: FormState<F, R, K>) =>
      definition.results.map((r) => r.labelFor?.(values) ?? r.label),
    [definition],
  );
  const labels = useFormSelect(store, labelsOf, sameItems);
  const lead = shown.lead ?? [];
  const rows = definition.results.filter(
    (r) => (r.optional !== true && r.hint !== true) || !isEmpty(shown.results[r.name]),
  );
  const leadRows = lead.flatMap((name) => rows.filter((r) => r.name === name));
  const otherRows = rows.filter((r) => !lead.includes(r.name));

  function resultRow(r: FormResultRow<R, K>, inLead: boolean) {
    const labelKey = labels[definition.results.indexOf(r)] ?? r.label;
    const value = resultText(shown.results[r.name], texts);
    const testID = r.testID ?? `result-${r.name}`;
    if (r.hint === true)
      return <ResultHint key={r.name} testID={testID} text={value} stale={stale} />;
    const unit =
      r.unit === undefined ? undefined : typeof r.unit === "string" ? texts[r.unit] : r.unit.text;
    return (
      <ResultRow
        key={r.name}
        testID={testID}
        label={fillText(texts[labelKey], r.labelValues) + (r.space === false ? "" : " ")}
        value={value}
        stale={stale}
        unit={unit !== undefined && showsUnit(value, unit) ? unit : undefined}
        unitTestID={`unit-${r.name}`}
        lead={inLead}
        verdict={verdictOf(r, shown.results[r.name])}
      />
    );
  }

  return (
    <ResultCard style={styles.card} stale={stale}>
      {/* Kept drawn, named and shown only while the results are out of date. */}
      <Text
        testID={stale ? "results-stale" : undefined}
        style={stale ? styles.stale : styles.hidden}
      >
        {stale ? texts.form_resultsStale : ""}
      </Text>
      {leadRows.length === 0 ? null : (
        <View testID="result-lead" style={styles.card}>
          {leadRows.map((r) => resultRow(r, true))}
        </View>
      )}
      {otherRows.map((r) => resultRow(r, false))}
    </ResultCard>
  );
}
