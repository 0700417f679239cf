import { Pressable, StyleSheet, Text } from "react-native";

import { MIN_TOUCH } from "../theme";
import { type Theme, useThemedStyles } from "../themeContext";
import { rem } from "./scale";

type Props = {
  title: string;
  onPress: () => void;
  /** "main" is filled; "light" is the quieter style (Reset). */
  variant?: "main" | "light";
  testID?: string;
  /** The name a screen reader says, where the title alone is not enough ("Remove bend 2"). */
  accessibilityLabel?: string;
};

/** A large button, easy to hit with gloves on. */
export function AppButton({ title, onPress, variant = "main", testID, accessibilityLabel }: Props) {
  const light = variant === "light";
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        light ? styles.light : styles.main,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, light ? styles.lightText : styles.mainText]}>{title}</Text>
    </Pressable>
  );
}

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    button: {
      flex: 1,
      minHeight: MIN_TOUCH + 4,
      borderRadius: 6,
      alignItems: "center",
      justifyContent: "center",
      paddingHorizontal: 12,
      paddingVertical: 6,
    },
    main: { backgroundColor: colors.buttonMain },
    light: {
      backgroundColor: colors.buttonLight,
      borderWidth: sun ? 2 : 1,
      borderColor: colors.border,
    },
    pressed: { opacity: 0.7 },
    // Bold at 19 px: large text, for which white on the theme blue (3.7:1) is enough.
    text: { fontSize: rem(19), fontWeight: "700", textAlign: "center" },
    mainText: { color: colors.buttonMainText },
    lightText: { color: colors.textBlue },
  });
