import { memo, type ReactNode, useCallback, useMemo } from "react";
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from "react-native";

import { Dropdown } from "../common/components/Dropdown";
import { SwitchField } from "../common/components/SwitchField";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import type { FormCell, FormOption } from "./formDefinition";
import { NumberControl } from "./NumberControl";
import { useFormStyles } from "./useFormStyles";

type ControlProps<F extends string, K extends string> = {
  field: FormCell<F, K>;
  label: string;
  value: string;
  /** A picker's options for the form's values. */
  options: readonly FormOption<K>[] | undefined;
  /** The placeholder as shown (a number field's, or a picker's while none is chosen). */
  placeholder: string | undefined;
  error: string | undefined;
  onChange: (value: string) => void;
  /** A number field's chosen unit (its unit picker's value), and the change of it. */
  unitValue?: string;
  onUnitChange?: (value: string) => void;
  /** Enter in a number field: Calculate. */
  onSubmit: () => void;
  locked: boolean;
  /** The screen's texts in its language: the control redraws when it changes. */
  texts: TextTable<K | StringKey>;
};

/**
 * A field's control: a picker, a switch, or a number field (with its unit, or its unit's picker,
 * and a length's reading). Typing redraws the control, not the row around it.
 */
export const FieldControl = memo(function FieldControl<F extends string, K extends string>({
  field,
  label,
  value,
  options: optionList,
  placeholder,
  error,
  onChange,
  locked,
  texts,
  onSubmit,
  unitValue,
  onUnitChange,
}: ControlProps<F, K>) {
  const options = useMemo(
    () =>
      (optionList ?? []).map((o) => ({
        value: o.value,
        label: "label" in o ? texts[o.label] : o.text,
      })),
    [optionList, texts],
  );
  const onSwitch = useCallback((on: boolean) => onChange(on ? "true" : "false"), [onChange]);
  switch (field.kind) {
    case "picker":
      return (
        <Dropdown
          testID={field.name}
          accessibilityLabel={label}
          options={options}
          selectedValue={value}
          onValueChange={onChange}
          placeholder={placeholder}
          prompt={label}
        />
      );
    case "switch":
      return (
        <SwitchField
          testID={field.name}
          accessibilityLabel={label}
          value={value === "true"}
          onValueChange={onSwitch}
        />
      );
    case "number":
      return (
        <NumberControl
          field={field}
          label={label}
          value={value}
          placeholder={placeholder}
          error={error}
          onChange={onChange}
          unitValue={unitValue}
          onUnitChange={onUnitChange}
          onSubmit={onSubmit}
          locked={locked}
          texts={texts}
        />
      );
  }
}) as <F extends string, K extends string>(props: ControlProps<F, K>) => ReactNode;

type FieldRowProps<F extends string, K extends string> = {
  field: FormCell<F, K>;
  label: string;
  error: string | undefined;
  /** The field's control (FieldControl), drawn beside or under the label. */
  control: ReactNode;
  /**
   * Where the label stands: beside the control (a field of its own line), beside it in a cell
   * of a shared line, or above it (a narrow window).
   */
  layout: "beside" | "cell" | "above";
  /** The label's width while it stands beside its field on a line of its own. */
  labelWidth: number;
};

/**
 * One field with its label and its error. Its props stay the same across a Calculate (only the
 * error may change) and as the field is typed in (its control redraws), so that neither redraws
 * every row.
 */
export const FieldRow = memo(function FieldRow<F extends string, K extends string>({
  field,
  label,
  error,
  control,
  layout,
  labelWidth,
}: FieldRowProps<F, K>) {
  const styles = useFormStyles();
  const errorText =
    error === undefined ? null : (
      <Text testID={`error-${field.name}`} role="alert" style={styles.error}>
        {error}
      </Text>
    );
  // A length field's reading may stand under it: its label stays level with the field itself.
  const level = field.kind === "number" && field.length === true;
  if (layout === "cell") {
    const [labelFlex, controlFlex] = field.split ?? [undefined, 1];
    return (
      <View style={[styles.field, { flex: field.flex ?? 1 }]}>
        <View style={[styles.row, level && styles.rowLevel]}>
          <FieldLabel
            text={label}
            level={level}
            box={labelFlex === undefined ? styles.labelAuto : { flex: labelFlex }}
          />
          <View style={[styles.control, { flex: controlFlex }]}>{control}</View>
        </View>
        {errorText}
      </View>
    );
  }
  return (
    <View style={styles.field}>
      <View style={[styles.row, layout === "above" ? styles.rowStacked : level && styles.rowLevel]}>
        <FieldLabel
          text={label}
          level={level && layout !== "above"}
          box={layout === "beside" ? { width: labelWidth, flexShrink: 0 } : undefined}
        />
        <View style={[styles.control, styles.controlFill]}>{control}</View>
      </View>
      {errorText}
    </View>
  );
}) as <F extends string, K extends string>(props: FieldRowProps<F, K>) => ReactNode;

/**
 * A field's label, its box sized as the row lays it out; level with a 48-px field at the top of
 * the row, or in the middle of the row as drawn.
 */
function FieldLabel({
  text,
  level,
  box,
}: {
  text: string;
  level: boolean;
  box: StyleProp<ViewStyle>;
}) {
  const styles = useFormStyles();
  if (!level) return <Text style={[styles.label, box as StyleProp<TextStyle>]}>{text}</Text>;
  return (
    <View style={[box, styles.labelLevel]}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}
