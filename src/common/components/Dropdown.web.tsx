import { type ChangeEvent, createElement, memo } from "react";
import { StyleSheet, View } from "react-native";

import { MIN_TOUCH } from "../theme";
import { type Theme, useTheme, useThemedStyles } from "../themeContext";
import { dropdownBox, type DropdownOption, type DropdownProps } from "./dropdownTypes";

export type { DropdownOption };

/**
 * The browser's drop-down list: a plain <select>, which is what the picker package draws on the
 * web, without that package's weight in the first screen's script.
 */
export const Dropdown = memo(function Dropdown({
  options,
  selectedValue,
  onValueChange,
  placeholder,
  testID,
  accessibilityLabel,
}: DropdownProps) {
  const showPlaceholder = placeholder !== undefined;
  const styles = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  const items = options.map((o) =>
    createElement("option", { key: o.value, value: o.value }, o.label),
  );
  if (showPlaceholder) {
    items.unshift(createElement("option", { key: "", value: "", disabled: true }, placeholder));
  }
  return (
    <View style={styles.box}>
      {createElement(
        "select",
        {
          "data-testid": testID,
          "aria-label": accessibilityLabel,
          value: selectedValue,
          onChange: (e: ChangeEvent<HTMLSelectElement>) => {
            const value = e.target.value;
            if (value !== "" || !showPlaceholder) onValueChange(value);
          },
          style: {
            minHeight: MIN_TOUCH - 2,
            width: "100%",
            fontSize: "1.0625rem",
            color: selectedValue === "" && showPlaceholder ? colors.muted : colors.text,
            border: "none",
            background: "transparent",
            padding: "0 6px",
            // react-native-web's own text font; a select does not inherit it.
            fontFamily:
              '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
          },
        },
        items,
      )}
    </View>
  );
});

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    box: dropdownBox(colors),
  });
