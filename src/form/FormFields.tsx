import type { ReactNode } from "react";
import { Text, useWindowDimensions, View } from "react-native";

import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { FieldRow } from "./FieldRow";
import type { FormCell, FormDefinition } from "./formDefinition";
import { formLayout, placeholderEmOf, placeholderText } from "./formLayout";
import { useFormStyles } from "./useFormStyles";

type Props<F extends string, R extends string, K extends string> = {
  definition: FormDefinition<F, R, K>;
  values: Readonly<Record<F, string>>;
  errors: Readonly<Partial<Record<F, string>>>;
  /** One stable handler for each field. */
  onField: Readonly<Record<F, (value: string) => void>>;
  /** Enter in a number field. */
  onSubmit: () => void;
  texts: TextTable<K | StringKey>;
};

/**
 * The form's controls, top to bottom: headings, fields with their labels and errors, lines of
 * fields side by side, and the controls a calculator draws itself; laid out for the window.
 */
export function FormFields<F extends string, R extends string, K extends string>({
  definition,
  values,
  errors,
  onField,
  onSubmit,
  texts,
}: Props<F, R, K>) {
  const styles = useFormStyles();
  const { width, fontScale } = useWindowDimensions();
  const placeholderEm = placeholderEmOf(definition, values, texts);
  const { narrow, label: labelWidth, perLine } = formLayout(width, fontScale, placeholderEm);
  const readOnly = definition.readOnly?.(values) ?? [];

  function fieldRow(field: FormCell<F, K>, inLine: boolean) {
    const unitName =
      field.kind === "number" && field.unitChoice !== undefined ? field.unitChoice.name : undefined;
    return (
      <FieldRow
        key={field.name}
        field={field}
        label={texts[field.label]}
        value={values[field.name]}
        // A picker's options as they follow the form: the same list keeps the picker as drawn.
        options={
          field.kind !== "picker"
            ? undefined
            : typeof field.options === "function"
              ? field.options(values)
              : field.options
        }
        placeholder={placeholderText(field, values, texts)}
        error={errors[field.name]}
        onChange={onField[field.name]}
        unitValue={unitName === undefined ? undefined : values[unitName]}
        onUnitChange={unitName === undefined ? undefined : onField[unitName]}
        locked={readOnly.includes(field.name)}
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
          {
            field.render({
              value: values[field.name],
              onChange: onField[field.name],
              values,
              texts,
            }) as ReactNode
          }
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
}
