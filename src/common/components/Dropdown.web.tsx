import { type ChangeEvent, createElement, type FocusEvent, memo, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { MIN_TOUCH } from "../theme";
import { type Theme, useTheme, useThemedStyles } from "../themeContext";
import { dropdownBox, type DropdownOption, type DropdownProps } from "./dropdownTypes";
import { rem } from "./scale";

export type { DropdownOption };

/**
 * The browser's drop-down list: a plain <select>, which is what the picker package draws on the
 * web, without that package's weight in the first screen's script. A select cuts its chosen text
 * at its edge, so the chosen text is drawn beneath it, wrapping onto a second line where it is
 * long ("230 V (220–240 V system)" in a narrow column), and the select lies over it unseen: it
 * still takes the touch, the keys and the screen reader, and opens the browser's own list.
 */
export const Dropdown = memo(function Dropdown({
  options,
  selectedValue,
  onValueChange,
  placeholder,
  testID,
  accessibilityLabel,
}: DropdownProps) {
  const themed = useThemedStyles(makeStyles);
  const { colors } = useTheme();
  // The keyboard's focus on the unseen select, drawn on the box around it.
  const [focusShown, setFocusShown] = useState(false);
  const showPlaceholder = placeholder !== undefined;
  const items = options.map((o) =>
    createElement("option", { key: o.value, value: o.value }, o.label),
  );
  if (showPlaceholder) {
    items.unshift(createElement("option", { key: "", value: "", disabled: true }, placeholder));
  }
  const chosen = options.find((o) => o.value === selectedValue);
  const waiting = chosen === undefined && showPlaceholder;
  return (
    <View style={[themed.box, focusShown && themed.focused]}>
      <View style={styles.face} aria-hidden>
        <Text
          testID={testID === undefined ? undefined : `chosen-${testID}`}
          style={[themed.chosen, waiting && themed.waiting]}
        >
          {keepNumbersWhole(chosen?.label ?? (waiting ? placeholder : ""))}
        </Text>
        <Text style={themed.arrow}>▾</Text>
      </View>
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
          onFocus: (e: FocusEvent<HTMLSelectElement>) =>
            setFocusShown(e.target.matches(":focus-visible")),
          onBlur: () => setFocusShown(false),
          style: {
            position: "absolute",
            top: 0,
            left: 0,
            width: "100%",
            height: "100%",
            minHeight: MIN_TOUCH - 2,
            margin: 0,
            opacity: 0,
            cursor: "pointer",
            // The list the browser opens reads in the app's size and font.
            fontSize: "1.0625rem",
            color: colors.text,
            fontFamily:
              '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
          },
        },
        items,
      )}
    </View>
  );
});

/**
 * A label as drawn beneath the select: a line may break at a space or a slash between words, but
 * not inside a trade size ("1-1/2" keeps its hyphen, as a hyphen that does not break).
 */
function keepNumbersWhole(label: string): string {
  return label.replace(/(\d)-(\d)/g, "$1\u2011$2");
}

const styles = StyleSheet.create({
  face: {
    flexDirection: "row",
    alignItems: "center",
    gap: 6,
    minHeight: MIN_TOUCH - 2,
    paddingLeft: 10,
    paddingRight: 8,
    paddingVertical: 4,
  },
});

const makeStyles = (t: Theme) =>
  StyleSheet.create({
    box: dropdownBox(t.colors),
    chosen: { flex: 1, minWidth: 0, fontSize: rem(17), color: t.colors.text },
    waiting: { color: t.colors.muted },
    arrow: { fontSize: rem(17), color: t.colors.text },
    // A ring as the browser draws around a focused control, in the theme's blue.
    focused: { borderColor: t.colors.textBlue, borderWidth: 2, margin: -1 },
  });
