import { memo, type ReactNode, useCallback, useMemo } from "react";
import { Text, useWindowDimensions, View } from "react-native";

import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { FieldControl, FieldRow } from "./FieldRow";
import type { FormCell, FormDefinition, FormOption } from "./formDefinition";
import { formLayout, placeholderEmOf, placeholderText } from "./formLayout";
import type { FormState } from "./formState";
import { sameItems, useFormSelect } from "./useFormSelect";
import type { FormStateStore } from "./useFormState";
import { useFormStyles } from "./useFormStyles";

type Props<F extends string, R extends string, K extends string> = {
  definition: FormDefinition<F, R, K>;
  store: FormStateStore<F, R, K>;
  /** One stable handler for each field. */
  onField: Readonly<Record<F, (value: string) => void>>;
  /** Enter in a number field. */
  onSubmit: () => void;
  texts: TextTable<K | StringKey>;
};

/**
 * The form's controls, top to bottom: headings, fields with their labels and errors, lines of
 * fields side by side, and the controls a calculator draws itself; laid out for the window. Each
 * field reads its own part of the form's state, so that typing redraws the field typed in (and
 * any that follows it), not the others.
 */
export const FormFields = memo(function FormFields<
  F extends string,
  R extends string,
  K extends string,
>({ definition, store, onField, onSubmit, texts }: Props<F, R, K>) {
  const styles = useFormStyles();
  const { width, fontScale } = useWindowDimensions();
  const widest = useCallback(
    (state: FormState<F, R, K>) => placeholderEmOf(definition, state.values, texts),
    [definition, texts],
  );
  const placeholderEm = useFormSelect(store, widest);
  const { narrow, label: labelWidth, perLine } = formLayout(width, fontScale, placeholderEm);

  function fieldRow(field: FormCell<F, K>, inLine: boolean) {
    return (
      <FieldSlot
        key={field.name}
        field={field}
        definition={definition}
        store={store}
        onField={onField}
        layout={narrow ? "above" : inLine ? "cell" : "beside"}
        labelWidth={labelWidth}
        texts={texts}
        onSubmit={onSubmit}
      />
    );
  }

  return definition.fields.map((field, i) => {
    if (field.kind === "section")
      return (
        <Text key={`section-${i}`} role="heading" aria-level={2} style={styles.section}>
          {texts[field.label]}
        </Text>
      );
    if (field.kind === "custom")
      return (
        <View key={field.name} style={styles.field}>
          <CustomSlot
            name={field.name}
            render={field.render}
            store={store}
            onChange={onField[field.name]}
            texts={texts}
          />
        </View>
      );
    if (field.kind === "line") {
      // A field alone, or fields that do not fit side by side, line up with the rest.
      if (narrow || field.cells.length === 1 || field.cells.length > perLine)
        return field.cells.map((cell) => fieldRow(cell, false));
      return (
        <View key={`line-${i}`} style={styles.line}>
          {field.cells.map((cell) => fieldRow(cell, true))}
        </View>
      );
    }
    return fieldRow(field, false);
  });
}) as <F extends string, R extends string, K extends string>(props: Props<F, R, K>) => ReactNode;

/** What a field's control draws of the form's state. */
type ControlView<K extends string> = {
  value: string;
  error: string | undefined;
  /** A picker's options for the form's values. */
  options: readonly FormOption<K>[] | undefined;
  placeholder: string | undefined;
  locked: boolean;
  /** A number field's chosen unit. */
  unitValue: string | undefined;
};

const sameOption = <K extends string>(a: FormOption<K>, b: FormOption<K>): boolean =>
  a === b ||
  (a.value === b.value &&
    ("label" in a ? "label" in b && a.label === b.label : "text" in b && a.text === b.text));

function sameView<K extends string>(a: ControlView<K>, b: ControlView<K>): boolean {
  return (
    a.value === b.value &&
    a.error === b.error &&
    a.placeholder === b.placeholder &&
    a.locked === b.locked &&
    a.unitValue === b.unitValue &&
    sameItems(a.options, b.options, sameOption)
  );
}

type SlotProps<F extends string, R extends string, K extends string> = {
  field: FormCell<F, K>;
  definition: FormDefinition<F, R, K>;
  store: FormStateStore<F, R, K>;
  onField: Readonly<Record<F, (value: string) => void>>;
  layout: "beside" | "cell" | "above";
  labelWidth: number;
  texts: TextTable<K | StringKey>;
  onSubmit: () => void;
};

/** One field's row as the form's state has it: redrawn only when its error changes. */
const FieldSlot = memo(function FieldSlot<F extends string, R extends string, K extends string>({
  field,
  definition,
  store,
  onField,
  layout,
  labelWidth,
  texts,
  onSubmit,
}: SlotProps<F, R, K>) {
  const errorOf = useCallback(({ shown }: FormState<F, R, K>) => shown.errors[field.name], [field]);
  const error = useFormSelect(store, errorOf);
  const label = texts[field.label];
  const control = useMemo(
    () => (
      <ControlSlot
        field={field}
        label={label}
        definition={definition}
        store={store}
        onField={onField}
        texts={texts}
        onSubmit={onSubmit}
      />
    ),
    [field, label, definition, store, onField, texts, onSubmit],
  );
  return (
    <FieldRow
      field={field}
      label={label}
      error={error}
      control={control}
      layout={layout}
      labelWidth={labelWidth}
    />
  );
}) as <F extends string, R extends string, K extends string>(
  props: SlotProps<F, R, K>,
) => ReactNode;

type ControlSlotProps<F extends string, R extends string, K extends string> = Omit<
  SlotProps<F, R, K>,
  "layout" | "labelWidth"
> & { label: string };

/**
 * One field's control as the form's state has it: its text, its error, and what follows the
 * other fields (a picker's options, a placeholder, whether it is locked). Redrawn only when one
 * of them changes: typing in a field redraws its control and its reading.
 */
function ControlSlot<F extends string, R extends string, K extends string>({
  field,
  label,
  definition,
  store,
  onField,
  texts,
  onSubmit,
}: ControlSlotProps<F, R, K>) {
  const unitName =
    field.kind === "number" && field.unitChoice !== undefined ? field.unitChoice.name : undefined;
  const pick = useCallback(
    ({ values, shown }: FormState<F, R, K>): ControlView<K> => ({
      value: values[field.name],
      error: shown.errors[field.name],
      // A picker's options as they follow the form: the same list keeps the picker as drawn.
      options:
        field.kind !== "picker"
          ? undefined
          : typeof field.options === "function"
            ? field.options(values)
            : field.options,
      placeholder: placeholderText(field, values, texts),
      locked: definition.readOnly?.(values).includes(field.name) ?? false,
      unitValue: unitName === undefined ? undefined : values[unitName],
    }),
    [field, definition, texts, unitName],
  );
  const view = useFormSelect(store, pick, sameView);
  return (
    <FieldControl
      field={field}
      label={label}
      value={view.value}
      options={view.options}
      placeholder={view.placeholder}
      error={view.error}
      onChange={onField[field.name]}
      unitValue={view.unitValue}
      onUnitChange={unitName === undefined ? undefined : onField[unitName]}
      locked={view.locked}
      texts={texts}
      onSubmit={onSubmit}
    />
  );
}

type CustomProps<F extends string, R extends string, K extends string> = {
  name: F;
  render: (props: {
    value: string;
    onChange: (value: string) => void;
    values: Readonly<Record<F, string>>;
    texts: TextTable<K | StringKey>;
  }) => unknown;
  store: FormStateStore<F, R, K>;
  onChange: (value: string) => void;
  texts: TextTable<K | StringKey>;
};

const valuesOf = <F extends string, R extends string, K extends string>(
  state: FormState<F, R, K>,
) => state.values;

/** A control a calculator draws itself: it follows every field, so it reads them all. */
function CustomSlot<F extends string, R extends string, K extends string>({
  name,
  render,
  store,
  onChange,
  texts,
}: CustomProps<F, R, K>) {
  const values = useFormSelect(store, valuesOf<F, R, K>);
  return render({ value: values[name], onChange, values, texts }) as ReactNode;
}
