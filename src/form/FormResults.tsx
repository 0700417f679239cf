import { Text, View } from "react-native";

import { ResultCard } from "../common/components/ResultCard";
import { ResultHint } from "../common/components/ResultHint";
import { ResultRow } from "../common/components/ResultRow";
import { fillText } from "../common/working";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { resultText } from "./formAnswer";
import type { FormDefinition, FormResultRow } from "./formDefinition";
import { isEmpty, type Shown } from "./formShown";
import { showsUnit, verdictOf } from "./resultView";
import { useFormStyles } from "./useFormStyles";

type Props<F extends string, R extends string, K extends string> = {
  definition: FormDefinition<F, R, K>;
  /** The fields as typed (a row's label may follow them). */
  values: Readonly<Record<F, string>>;
  shown: Shown<F, R, K>;
  stale: boolean;
  texts: TextTable<K | StringKey>;
};

/**
 * The result card: the main answer first, as Calculate was pressed, then every other row in its
 * order; marked, with a line that says so, while the fields changed after it.
 */
export function FormResults<F extends string, R extends string, K extends string>({
  definition,
  values,
  shown,
  stale,
  texts,
}: Props<F, R, K>) {
  const styles = useFormStyles();
  const lead = shown.lead ?? [];
  const rows = definition.results.filter(
    (r) => (r.optional !== true && r.hint !== true) || !isEmpty(shown.results[r.name]),
  );
  const leadRows = lead.flatMap((name) => rows.filter((r) => r.name === name));
  const otherRows = rows.filter((r) => !lead.includes(r.name));

  function resultRow(r: FormResultRow<R, K>, inLead: boolean) {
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
        label={
          fillText(texts[r.labelFor?.(values) ?? r.label], r.labelValues) +
          (r.space === false ? "" : " ")
        }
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
      {stale ? (
        <Text testID="results-stale" style={styles.stale}>
          {texts.form_resultsStale}
        </Text>
      ) : null}
      {leadRows.length === 0 ? null : (
        <View testID="result-lead" style={styles.card}>
          {leadRows.map((r) => resultRow(r, true))}
        </View>
      )}
      {otherRows.map((r) => resultRow(r, false))}
    </ResultCard>
  );
}
