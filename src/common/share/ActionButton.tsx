import { Pressable, StyleSheet, Text } from "react-native";

import { rem } from "../components/scale";
import { MIN_TOUCH } from "../theme";
import { type Theme, useThemedStyles } from "../themeContext";

type Props = {
  title: string;
  onPress: () => void;
  testID?: string;
  /** Said in place of the title to a screen reader (the job's name with it). */
  accessibilityLabel?: string;
};

/** A quiet button for what is done with an answer or a job (share, print, export, import). */
export function ActionButton({ title, onPress, testID, accessibilityLabel }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const makeStyles = (t: Theme) =>
  StyleSheet.create({
    button: {
      minHeight: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: t.colors.border,
      backgroundColor: t.colors.buttonLight,
      alignItems: "center",
      justifyContent: "center",
      paddingHorizontal: 16,
      paddingVertical: 6,
    },
    pressed: { opacity: 0.7 },
    text: { fontSize: rem(17), fontWeight: "700", color: t.colors.textBlue, textAlign: "center" },
  });
