import { memo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { AppButton } from "../common/components/AppButton";
import { Dropdown } from "../common/components/Dropdown";
import { NumericField } from "../common/components/NumericField";
import { rem } from "../common/components/scale";
import { SwitchField } from "../common/components/SwitchField";
import { type Theme, useThemedStyles } from "../common/themeContext";
import type { CustomField } from "../form/formDefinition";
import type { TextTable } from "../i18n/LocalizedStrings";
import {
  LOAD_KINDS,
  type LoadKind,
  loadKinds,
  type LoadLineText,
  MAX_LINES,
  newLine,
  readLoads,
  writeLoads,
} from "./loadList";
import type { ServiceLoadKey } from "./serviceLoad";
import type { ServiceLoadField } from "./serviceLoadCalc";

type RenderProps = Parameters<CustomField<ServiceLoadField, ServiceLoadKey>["render"]>[0];

/** The list of loads as the form draws it. */
export function LoadListField(props: RenderProps) {
  return (
    <LoadList
      value={props.value}
      onChange={props.onChange}
      existing={props.values.method === "existing" || props.values.method === "measured"}
      texts={props.texts}
    />
  );
}

const kindName = (texts: TextTable<ServiceLoadKey>, kind: LoadKind) => texts[`sl_kind_${kind}`];

/**
 * The dwelling's loads: a line per appliance (its kind from the library, its nameplate of one
 * unit, how many, and on an existing service whether it is the new load), lines added from the
 * library with its usual rating and removed one by one. Test ids: `sl-add-kind`, `sl-add`, and
 * per line k (1 = first) `sl-<k>-kind`, `sl-<k>-va`, `sl-<k>-count`, `sl-<k>-added`,
 * `sl-<k>-remove`.
 */
export const LoadList = memo(function LoadList({
  value,
  onChange,
  existing,
  texts,
}: {
  value: string;
  onChange: (value: string) => void;
  /** The existing-service method: each line says whether it is a new load. */
  existing: boolean;
  texts: TextTable<ServiceLoadKey>;
}) {
  const styles = useThemedStyles(makeStyles);
  const lines = readLoads(value);
  const [adding, setAdding] = useState<LoadKind>("range");
  const options = loadKinds.map((kind) => ({ value: kind, label: kindName(texts, kind) }));

  const set = (next: readonly LoadLineText[]) => onChange(writeLoads(next));
  const change = (index: number, patch: Partial<LoadLineText>) =>
    set(lines.map((l, i) => (i === index ? { ...l, ...patch } : l)));

  return (
    <View style={styles.list}>
      {lines.length === 0 ? <Text style={styles.note}>{texts.sl_list_empty}</Text> : null}
      {existing && lines.length > 0 ? (
        <Text style={styles.note}>{texts.sl_list_addedHint}</Text>
      ) : null}
      {lines.map((l, i) => {
        const k = i + 1;
        const name = kindName(texts, l.kind);
        const title = texts.sl_list_line.replace("{n}", String(k)).replace("{name}", name);
        return (
          <View key={i} style={styles.card} role="group" aria-label={title}>
            <Text style={styles.title} role="heading" aria-level={3}>
              {title}
            </Text>
            <View style={styles.row}>
              <Text style={styles.label}>{texts.sl_list_kind}</Text>
              <View style={styles.control}>
                <Dropdown
                  testID={`sl-${k}-kind`}
                  accessibilityLabel={`${title}: ${texts.sl_list_kind}`}
                  options={options}
                  selectedValue={l.kind}
                  onValueChange={(kind) => {
                    const found = loadKinds.find((x) => x === kind);
                    if (found !== undefined)
                      change(i, { kind: found, va: String(LOAD_KINDS[found].va) });
                  }}
                />
              </View>
            </View>
            <View style={styles.pair}>
              <View style={[styles.row, styles.cell]}>
                <Text style={styles.label}>{texts.sl_list_va}</Text>
                <View style={styles.control}>
                  <NumericField
                    testID={`sl-${k}-va`}
                    accessibilityLabel={`${title}: ${texts.sl_list_va}`}
                    value={l.va}
                    onChangeText={(va) => change(i, { va })}
                    placeholder=""
                  />
                </View>
              </View>
              <View style={[styles.row, styles.cellSmall]}>
                <Text style={styles.label}>{texts.sl_list_count}</Text>
                <View style={styles.control}>
                  <NumericField
                    testID={`sl-${k}-count`}
                    accessibilityLabel={`${title}: ${texts.sl_list_count}`}
                    value={l.count}
                    onChangeText={(count) => change(i, { count })}
                    placeholder=""
                  />
                </View>
              </View>
            </View>
            <View style={styles.actions}>
              {existing ? (
                <View style={styles.switchRow}>
                  <Text style={styles.label}>{texts.sl_list_added}</Text>
                  <SwitchField
                    testID={`sl-${k}-added`}
                    accessibilityLabel={`${title}: ${texts.sl_list_added}`}
                    value={l.added}
                    onValueChange={(added) => change(i, { added })}
                  />
                </View>
              ) : (
                <View />
              )}
              <AppButton
                testID={`sl-${k}-remove`}
                variant="light"
                title={texts.sl_list_remove}
                accessibilityLabel={texts.sl_list_removeLabel
                  .replace("{n}", String(k))
                  .replace("{name}", name)}
                onPress={() => set(lines.filter((_, j) => j !== i))}
              />
            </View>
          </View>
        );
      })}
      {lines.length < MAX_LINES ? (
        <View style={styles.addRow}>
          <View style={styles.addPicker}>
            <Dropdown
              testID="sl-add-kind"
              accessibilityLabel={texts.sl_list_kind}
              options={options}
              selectedValue={adding}
              onValueChange={(kind) => {
                const found = loadKinds.find((x) => x === kind);
                if (found !== undefined) setAdding(found);
              }}
            />
          </View>
          <AppButton
            testID="sl-add"
            title={texts.sl_list_add}
            onPress={() => set([...lines, newLine(adding, existing)])}
          />
        </View>
      ) : null}
    </View>
  );
});

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    list: { gap: 10 },
    note: { fontSize: rem(16), color: colors.text },
    card: {
      gap: 8,
      padding: 10,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 8,
    },
    title: { fontSize: rem(17), fontWeight: "700", color: colors.text },
    row: { flexDirection: "row", alignItems: "center", gap: 8, flexWrap: "wrap" },
    pair: { flexDirection: "row", flexWrap: "wrap", gap: 10 },
    cell: { flexGrow: 2, flexShrink: 1, flexBasis: 180, minWidth: 0 },
    cellSmall: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0 },
    label: { fontSize: rem(16), color: colors.text, fontWeight: sun ? "600" : "400" },
    actions: {
      flexDirection: "row",
      flexWrap: "wrap",
      justifyContent: "space-between",
      alignItems: "center",
      gap: 10,
    },
    // A control keeps 140 px beside its label, else goes under it (a narrow or zoomed window).
    control: { flexGrow: 1, flexShrink: 1, flexBasis: 140, minWidth: 0, flexDirection: "row" },
    switchRow: {
      flexDirection: "row",
      flexWrap: "wrap",
      flexShrink: 1,
      alignItems: "center",
      gap: 8,
    },
    addRow: { flexDirection: "row", flexWrap: "wrap", gap: 10, alignItems: "center" },
    addPicker: { flexGrow: 1, flexShrink: 1, flexBasis: 200, minWidth: 0, flexDirection: "row" },
  });
