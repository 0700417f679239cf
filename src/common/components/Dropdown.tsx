import { Picker } from "@react-native-picker/picker";
import { StyleSheet, View } from "react-native";

import { colors, MIN_TOUCH } from "../theme";

/** One choice of a drop-down: the label shown and the short text stored. */
export type DropdownOption = { label: string; value: string };

type Props = {
  options: readonly DropdownOption[];
  selectedValue: string;
  onValueChange: (value: string) => void;
  /** Shown while no option's value is selected. */
  placeholder?: string;
  /** The prompt of the phone's list. */
  prompt?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** A drop-down list (not a dialog) of short text values. */
export function Dropdown({
  options,
  selectedValue,
  onValueChange,
  placeholder,
  prompt,
  testID,
  accessibilityLabel,
}: Props) {
  const showPlaceholder = placeholder !== undefined;
  return (
    <View style={styles.box}>
      <Picker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        mode="dropdown"
        prompt={prompt}
        selectedValue={selectedValue}
        onValueChange={(value) => {
          if (typeof value === "string" && (value !== "" || !showPlaceholder)) onValueChange(value);
        }}
        style={styles.picker}
      >
        {showPlaceholder ? (
          <Picker.Item label={placeholder} value="" color={colors.muted} enabled={false} />
        ) : null}
        {options.map((o) => (
          <Picker.Item key={o.value} label={o.label} value={o.value} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH,
    justifyContent: "center",
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    backgroundColor: "#ffffff",
    overflow: "hidden",
  },
  picker: {
    minHeight: MIN_TOUCH - 2,
    fontSize: 17,
    color: colors.text,
    borderWidth: 0,
    backgroundColor: "transparent",
    paddingHorizontal: 6,
  },
});
