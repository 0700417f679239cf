import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import { Platform, StyleSheet, Text, TextInput, View } from "react-native";

import { useTexts } from "../../i18n/useTexts";
import { afterFrame } from "../../platform/afterPaint";
import { LONGEST_TEXT } from "../keypad/lengthKeys";
import { type LengthUnit, otherUnitOf, readingOf } from "../keypad/lengthReading";
import { MIN_TOUCH } from "../theme";
import { type Theme, useTheme, useThemedStyles } from "../themeContext";
import { useUnits } from "../useUnits";
import { fillText } from "../working";
import { keypadTexts } from "./keypadTexts";
import {
  fieldBlurred,
  fieldFocused,
  fieldMounted,
  fieldPressed,
  keepInView,
  keypadField,
  type LengthFieldHandle,
  useKeypadMode,
} from "./lengthKeypadStore";
import { rem } from "./scale";

/** The longest text a numeric field takes: room for any length written out, but no paste of a page. */
const MAX_LENGTH = LONGEST_TEXT;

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
  /** The unit a length field is read in, for the reading under it: inches unless given. */
  lengthUnit?: LengthUnit;
  /** Whether a length field shows its reading (not while a message about the field stands under it). */
  showReading?: boolean;
};

/**
 * A one-line field with the numeric keyboard; the text is kept exactly as typed. A length field
 * is typed with the app's length keypad on a touch screen and shows under it what the calculator
 * will read.
 */
export const NumericField = memo(function NumericField(props: Props) {
  return props.length === true && props.readOnly !== true ? (
    <LengthField {...props} />
  ) : (
    <PlainField {...props} />
  );
});

function PlainField({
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
}

/**
 * A length field: the plain field, typed with the app's keypad (the system keyboard kept down)
 * while the keypad is up for it, and under it the reading, `reading-<field>`.
 */
/** The reading's words for each unit a length field is read in. */
const READING_KEY = {
  in: "lk_readingInches",
  ft: "lk_readingFeet",
  mm: "lk_readingMm",
  m: "lk_readingMetres",
} as const satisfies Record<LengthUnit, string>;

function LengthField({
  value,
  onChangeText,
  placeholder,
  testID,
  accessibilityLabel,
  onSubmitEditing,
  lengthUnit = "in",
  showReading = true,
}: Props) {
  const texts = useTexts(keypadTexts);
  const styles = useThemedStyles(makeStyles);
  const { colors, dark } = useTheme();
  const input = useRef<TextInput>(null);
  const box = useRef<View>(null);
  const latest = useRef({ value, onChangeText, lengthUnit });
  useLayoutEffect(() => {
    latest.current = { value, onChangeText, lengthUnit };
  });
  // Set when the field goes to the system keyboard: it takes the focus again once drawn with
  // the system's keyboard mode, which brings that keyboard up.
  const [refocus, setRefocus] = useState(0);
  const handle = useMemo<LengthFieldHandle>(
    () => ({
      id: testID,
      text: () => latest.current.value,
      setText: (text) => latest.current.onChangeText(text),
      input: () => input.current,
      box: () => box.current,
      focus: () => input.current?.focus(),
      toSystemKeyboard: () => setRefocus((n) => n + 1),
      unit: () => latest.current.lengthUnit,
    }),
    [testID],
  );
  useEffect(() => fieldMounted(handle), [handle]);
  useEffect(() => {
    if (refocus === 0) return;
    input.current?.blur();
    input.current?.focus();
  }, [refocus]);
  const mode = useKeypadMode(handle);
  const keypad = mode !== "free";
  // Up, the keypad keeps the field in sight above it.
  useEffect(() => {
    if (mode === "open") keepInView(handle);
  }, [mode, handle]);
  // The reading grows under the field as it is typed, and what the form shows below it may grow
  // with it (a calibration's result and its button): all stay in sight above the keypad. Seen
  // to once the key's frame is painted: finding what is in sight makes the browser lay out the
  // page, which would hold up the character.
  const typed = useRef(value);
  useEffect(() => {
    if (typed.current === value) return;
    typed.current = value;
    if (mode !== "open") return;
    afterFrame(() => {
      if (keypadField() === handle) keepInView(handle);
    });
  }, [mode, value, handle]);

  const reading = readingOf(value, lengthUnit);
  // A run in the other system's unit than the setting's (feet under metric, metres under
  // imperial) also reads in the setting's unit.
  const units = useUnits();
  const other =
    (units === "metric" && lengthUnit === "ft") || (units === "imperial" && lengthUnit === "m")
      ? otherUnitOf(reading, lengthUnit, value)
      : undefined;
  const readingText =
    reading.kind === "empty" || !showReading
      ? ""
      : reading.kind === "notLength"
        ? fillText(texts.lk_notLength, { text: reading.text })
        : fillText(texts[READING_KEY[lengthUnit]], {
            text: reading.text,
            value: reading.value,
          }) +
          (other === undefined
            ? ""
            : fillText(other.unit === "m" ? texts.lk_alsoMetres : texts.lk_alsoFeet, {
                value: other.value,
              }));

  return (
    <View ref={box} style={styles.lengthBox}>
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.muted}
        keyboardType="numeric"
        // While the app's keypad types into the field, the system keyboard stays down.
        inputMode={Platform.OS === "web" ? (keypad ? "none" : "decimal") : undefined}
        showSoftInputOnFocus={!keypad}
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={MAX_LENGTH}
        onSubmitEditing={onSubmitEditing}
        returnKeyType={onSubmitEditing === undefined ? undefined : "done"}
        submitBehavior={onSubmitEditing === undefined ? undefined : "blurAndSubmit"}
        onFocus={() => fieldFocused(handle)}
        onBlur={() => fieldBlurred(handle)}
        onPressIn={() => fieldPressed(handle)}
        keyboardAppearance={dark ? "dark" : "light"}
        style={[styles.field, styles.inBox]}
      />
      {readingText === "" ? null : (
        <Text
          testID={testID === undefined ? undefined : `reading-${testID}`}
          // Read out as it changes while the keypad types: the keys give no other echo.
          accessibilityLiveRegion={mode === "open" ? "polite" : "none"}
          style={[styles.reading, reading.kind === "notLength" && styles.notLength]}
        >
          {readingText}
        </Text>
      )}
    </View>
  );
}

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
    // A length field and its reading, one above the other, in the field's place.
    lengthBox: { flex: 1, minWidth: 0, gap: 2 },
    inBox: { flexGrow: 0, flexShrink: 0, flexBasis: "auto" },
    reading: { fontSize: rem(15), lineHeight: rem(20), color: colors.muted },
    notLength: { color: colors.text, fontWeight: "600" },
  });
