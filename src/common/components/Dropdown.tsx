import { Picker } from "@react-native-picker/picker";
import { memo } from "react";
import { StyleSheet, View } from "react-native";

import { MIN_TOUCH } from "../theme";
import { type Theme, useTheme, useThemedStyles } from "../themeContext";
import { dropdownBox, type DropdownOption, type DropdownProps } from "./dropdownTypes";
import { rem } from "./scale";

export type { DropdownOption };

/** A drop-down list (not a dialog) of short text values. */
export const Dropdown = memo(function Dropdown({
  options,
  selectedValue,
  onValueChange,
  placeholder,
  prompt,
  testID,
  accessibilityLabel,
}: DropdownProps) {
  const showPlaceholder = placeholder !== undefined;
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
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
        dropdownIconColor={colors.text}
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
});

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    box: dropdownBox(colors),
    picker: {
      minHeight: MIN_TOUCH - 2,
      fontSize: rem(17),
      color: colors.text,
      borderWidth: 0,
      backgroundColor: "transparent",
      paddingHorizontal: 6,
    },
  });
