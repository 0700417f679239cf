import { forwardRef } from "react";
import { Pressable, StyleSheet, Text, TextInput } from "react-native";

import { rem } from "../../common/components/scale";
import { MIN_TOUCH } from "../../common/theme";
import { type Theme, useTheme, useThemedStyles } from "../../common/themeContext";
import { createStrings } from "../../i18n/strings";
import { keepTexts } from "../../i18n/texts/keep";

/** The kept answers' strings object (history, save to job, the Jobs screen), kept for the app's life. */
export const keepStrings = createStrings(keepTexts);

type ButtonProps = {
  title: string;
  onPress: () => void;
  testID?: string;
  /** Filled for the action the panel is for; light otherwise. */
  main?: boolean;
  /** The spoken name when it differs from the title (a short word that needs its object). */
  label?: string;
  expanded?: boolean;
  /** Takes only the width of its words (else it shares its row's width). */
  compact?: boolean;
  /**
   * Kept drawn but not shown, nor named by its test id: a button that comes and goes with the
   * answer on screen.
   */
  hidden?: boolean;
};

/** A button of the kept answers' panels: 48 px at least each way, in the theme's colours. */
export function KeepButton({
  title,
  onPress,
  testID,
  main,
  label,
  expanded,
  compact,
  hidden,
}: ButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={hidden === true ? undefined : testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        main === true ? styles.main : styles.light,
        compact === true ? styles.compact : styles.grow,
        pressed && styles.pressed,
        hidden === true && styles.hidden,
      ]}
    >
      <Text style={[styles.buttonText, main === true ? styles.mainText : styles.lightText]}>
        {title}
      </Text>
    </Pressable>
  );
}

type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  testID?: string;
  onSubmit?: () => void;
  autoFocus?: boolean;
};

/** A one-line text field (a job's or an entry's name, a search). */
export const KeepField = forwardRef<TextInput, FieldProps>(function KeepField(
  { value, onChangeText, label, testID, onSubmit, autoFocus },
  ref,
) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  return (
    <TextInput
      ref={ref}
      testID={testID}
      accessibilityLabel={label}
      placeholder={label}
      placeholderTextColor={theme.colors.muted}
      value={value}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmit}
      autoFocus={autoFocus}
      maxLength={80}
      autoCorrect={false}
      returnKeyType={onSubmit === undefined ? undefined : "done"}
      style={styles.field}
    />
  );
});

export const makeStyles = (t: Theme) =>
  StyleSheet.create({
    button: {
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      borderRadius: 6,
      alignItems: "center",
      justifyContent: "center",
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    grow: { flexGrow: 1, flexBasis: 120 },
    compact: { flexGrow: 0 },
    hidden: { display: "none" },
    main: { backgroundColor: t.colors.buttonMain },
    light: {
      backgroundColor: t.colors.buttonLight,
      borderWidth: 1,
      borderColor: t.colors.border,
    },
    pressed: { opacity: 0.7 },
    buttonText: { fontSize: rem(17), fontWeight: "700", textAlign: "center" },
    mainText: { color: t.colors.headerTitle },
    lightText: { color: t.colors.textBlue },
    field: {
      minHeight: MIN_TOUCH,
      borderWidth: 1,
      borderColor: t.colors.border,
      borderRadius: 6,
      paddingHorizontal: 10,
      fontSize: rem(17),
      color: t.colors.text,
      backgroundColor: t.colors.background,
    },
    text: { fontSize: rem(16), color: t.colors.text },
    muted: { fontSize: rem(15), color: t.colors.muted },
    heading: { fontSize: rem(18), fontWeight: "700", color: t.colors.text },
    notice: { fontSize: rem(16), fontWeight: "600", color: t.colors.dangerText },
    done: { fontSize: rem(16), fontWeight: "600", color: t.colors.historyResultText },
    row: { flexDirection: "row", flexWrap: "wrap", gap: 8, alignItems: "center" },
    panelGap: { gap: 8 },
    fill: { flexGrow: 1, flexShrink: 1 },
    panel: {
      gap: 8,
      padding: 10,
      borderWidth: 1,
      borderColor: t.colors.border,
      borderRadius: 8,
      backgroundColor: t.colors.background,
    },
    item: {
      minHeight: MIN_TOUCH,
      justifyContent: "center",
      paddingVertical: 6,
      paddingHorizontal: 8,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: t.colors.border,
    },
    itemPressed: { backgroundColor: t.colors.buttonLight },
    itemMain: { fontSize: rem(17), fontWeight: "600", color: t.colors.text },
  });
