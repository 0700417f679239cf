import type { ReactNode } from "react";
import { StyleSheet, Text, View } from "react-native";

import type { Theme } from "../themeContext";
import { useThemedStyles } from "../themeContext";
import { rem } from "./scale";

type Props = {
  /** Whether the check passes. */
  pass: boolean;
  /** The words that say so ("Fits: 7.50 in³ spare"); the icon goes before them. */
  children: ReactNode;
  /** Drawn larger: the screen's main answer. */
  large?: boolean;
  /** Drawn in the grey of results that no longer belong to the inputs, icon and words kept. */
  stale?: boolean;
  /** Test ids of the badge and of its icon. */
  testID?: string;
  iconTestID?: string;
};

/**
 * A check's outcome in colour, icon and words, so that none of the three alone carries it: green
 * with ✓ for a pass, red with ✗ and a dashed edge for a fail, as the conduit fill page's badge.
 */
export function Verdict({
  pass,
  children,
  large = false,
  stale = false,
  testID,
  iconTestID,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const tone = stale ? styles.stale : pass ? styles.pass : styles.fail;
  const text = stale ? styles.staleText : pass ? styles.passText : styles.failText;
  return (
    <View testID={testID} style={[styles.badge, tone]}>
      <Text testID={iconTestID} aria-hidden style={[styles.icon, large && styles.iconLarge, text]}>
        {pass ? "✓" : "✗"}
      </Text>
      <Text style={[styles.words, large && styles.wordsLarge, text]}>{children}</Text>
    </View>
  );
}

const makeStyles = (t: Theme) =>
  StyleSheet.create({
    badge: {
      flexDirection: "row",
      alignItems: "flex-start",
      gap: 8,
      borderWidth: 2,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 6,
      marginTop: 4,
    },
    pass: { backgroundColor: t.colors.passBackground, borderColor: t.colors.passText },
    fail: {
      backgroundColor: t.colors.failBackground,
      borderColor: t.colors.failText,
      borderStyle: "dashed",
    },
    stale: { backgroundColor: t.colors.staleBackground, borderColor: t.colors.staleText },
    passText: { color: t.colors.passText },
    failText: { color: t.colors.failText },
    staleText: { color: t.colors.staleText },
    // Icon and words on the same lines, the icon beside the first.
    icon: { fontSize: rem(20), lineHeight: rem(26), fontWeight: "bold" },
    iconLarge: { fontSize: rem(24), lineHeight: rem(30) },
    words: { flexShrink: 1, fontSize: rem(18), lineHeight: rem(26), fontWeight: "bold" },
    wordsLarge: { fontSize: rem(22), lineHeight: rem(30) },
  });
