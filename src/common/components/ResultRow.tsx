import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { type Theme, useThemedStyles } from "../themeContext";
import { rem } from "./scale";

type Props = {
  label: string;
  value: string;
  /** Test id of the value text. */
  testID?: string;
  /** Drawn dimmed: the value no longer belongs to the inputs. */
  stale?: boolean;
};

/** One row of a result card: the label and, beside it, the value. Redrawn only when they change. */
export const ResultRow = memo(function ResultRow({ label, value, testID, stale = false }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.row, stale && styles.rowStale]}>
      <Text style={[styles.label, stale && styles.textStale]}>
        {label}
        <Text testID={testID} style={[styles.value, stale && styles.textStale]}>
          {value}
        </Text>
      </Text>
    </View>
  );
});

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    row: {
      backgroundColor: colors.resultCardBackground,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 6,
      // In the sun a white row is framed in black.
      borderWidth: sun ? 2 : 0,
      borderColor: colors.resultText,
    },
    // In the sun larger and heavier, to read in glare.
    label: {
      fontSize: rem(sun ? 20 : 18),
      fontWeight: sun ? "700" : "400",
      color: colors.resultText,
    },
    value: {
      fontSize: rem(sun ? 24 : 20),
      fontWeight: sun ? "900" : "bold",
      color: colors.resultText,
    },
    // Dimmed: a grey row and grey text that still reads at 6:1.
    rowStale: { backgroundColor: colors.staleBackground },
    textStale: { color: colors.staleText },
  });
