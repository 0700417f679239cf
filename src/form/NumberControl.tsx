import { useMemo, useState } from "react";
import { Text, useWindowDimensions, View } from "react-native";

import { Dropdown } from "../common/components/Dropdown";
import { NumericField } from "../common/components/NumericField";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import type { NumberField } from "./formDefinition";
import { besideWidth } from "./formLayout";
import { useFormStyles } from "./useFormStyles";

function noop() {}

/**
 * A number field with its unit after it, or with its unit's picker beside it (under it on a
 * line too narrow for both).
 */
export function NumberControl<F extends string, K extends string>({
  field,
  label,
  value,
  placeholder,
  error,
  onChange,
  unitValue,
  onUnitChange,
  onSubmit,
  locked,
  texts,
}: {
  field: NumberField<F, K>;
  label: string;
  value: string;
  placeholder: string | undefined;
  error: string | undefined;
  onChange: (value: string) => void;
  unitValue?: string;
  onUnitChange?: (value: string) => void;
  onSubmit: () => void;
  locked: boolean;
  texts: TextTable<K | StringKey>;
}) {
  const styles = useFormStyles();
  // Whether a unit's picker stands under its field: the line is too narrow for both.
  const [stackUnit, setStackUnit] = useState(false);
  const { fontScale } = useWindowDimensions();
  const choice = field.unitChoice;
  const chosen =
    choice === undefined
      ? undefined
      : (choice.options.find((o) => o.value === unitValue) ?? choice.options[0]);
  const unit =
    chosen !== undefined
      ? "label" in chosen
        ? texts[chosen.label]
        : chosen.text
      : field.unit === undefined
        ? undefined
        : typeof field.unit === "string"
          ? texts[field.unit]
          : field.unit.text;
  // The same list while the texts are: the unit's picker is left alone as the field is typed in.
  const unitOptions = useMemo(
    () =>
      (choice?.options ?? []).map((o) => ({
        value: o.value,
        label: "label" in o ? texts[o.label] : o.text,
      })),
    [choice, texts],
  );
  const numeric = (
    <NumericField
      testID={field.name}
      accessibilityLabel={unit === undefined ? label : `${label} (${unit})`}
      value={value}
      onChangeText={locked ? noop : onChange}
      readOnly={locked}
      onSubmitEditing={onSubmit}
      placeholder={placeholder ?? ""}
      length={field.length}
      lengthUnit={chosen?.lengthUnit ?? field.lengthUnit}
      // The field's message, when it has one, stands right under it in the reading's place.
      showReading={error === undefined}
    />
  );
  if (choice === undefined || onUnitChange === undefined)
    return (
      <>
        {numeric}
        {unit === undefined ? null : (
          <Text style={[styles.unit, field.length === true && styles.unitOfLength]}>{unit}</Text>
        )}
      </>
    );
  return (
    // On a narrow line the unit's picker goes under the field, each the line's width.
    <View
      testID={`${field.name}-withUnit`}
      style={[styles.unitLine, stackUnit && styles.unitLineStacked]}
      onLayout={(e) =>
        setStackUnit(e.nativeEvent.layout.width < besideWidth(placeholder, fontScale))
      }
    >
      {numeric}
      <View
        style={[
          styles.unitChoice,
          stackUnit && styles.unitChoiceStacked,
          field.length === true && !stackUnit && styles.unitOfLength,
        ]}
      >
        <Dropdown
          testID={choice.name}
          accessibilityLabel={`${label} (${unit ?? ""})`}
          options={unitOptions}
          selectedValue={chosen?.value ?? ""}
          onValueChange={onUnitChange}
          prompt={label}
        />
      </View>
    </View>
  );
}
