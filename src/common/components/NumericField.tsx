import { memo } from "react";
import { Platform, StyleSheet, TextInput } from "react-native";

import { MIN_TOUCH } from "../theme";
import { type Theme, useTheme, useThemedStyles } from "../themeContext";
import { rem } from "./scale";

/** The longest text a numeric field takes: room for any length written out, but no paste of a page. */
const MAX_LENGTH = 32;

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
  accessibilityLabel?: string;
  /** Enter (the keyboard's Done key on phones): the form's Calculate. */
  onSubmitEditing?: () => void;
  /** Shown but not editable (a value that follows another field); announced as read-only. */
  readOnly?: boolean;
  /** A length a tape measure reads ("10 3/4", "2' 6\""): typed with the app's length keypad on a touch screen. */
  length?: boolean;
};

/** A one-line field with the numeric keyboard; the text is kept exactly as typed. */
export const NumericField = memo(function NumericField({
  value,
  onChangeText,
  placeholder,
  testID,
  accessibilityLabel,
  onSubmitEditing,
  readOnly = false,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { colors, dark } = useTheme();
  return (
    <TextInput
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.muted}
      // Phones: the numeric keyboard with sign and point (Android's signed decimal pad). Browsers
      // map "numeric" to a pad without a point on some phones, so they get the decimal pad.
      keyboardType="numeric"
      inputMode={Platform.OS === "web" ? "decimal" : undefined}
      autoCorrect={false}
      autoCapitalize="none"
      maxLength={MAX_LENGTH}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={onSubmitEditing === undefined ? undefined : "done"}
      // The keyboard stays up on a phone until Calculate itself hides it.
      submitBehavior={onSubmitEditing === undefined ? undefined : "blurAndSubmit"}
      editable={!readOnly}
      keyboardAppearance={dark ? "dark" : "light"}
      style={[styles.field, readOnly && styles.readOnly]}
    />
  );
});

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    field: {
      flex: 1,
      minWidth: 0,
      minHeight: MIN_TOUCH,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: 6,
      paddingHorizontal: 10,
      fontSize: rem(18),
      color: colors.text,
      backgroundColor: colors.fieldBackground,
    },
    // A read-only field: the drawer's light grey instead of white, the text as dark as ever.
    readOnly: { backgroundColor: colors.drawerBackground },
  });
