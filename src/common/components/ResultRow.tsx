import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";

import { type Theme, useThemedStyles } from "../themeContext";
import { rem } from "./scale";
import { Verdict } from "./Verdict";

type Props = {
  label: string;
  value: string;
  /** Test id of the value text. */
  testID?: string;
  /** Drawn dimmed: the value no longer belongs to the inputs. */
  stale?: boolean;
  /** The unit beside the value, in an element of its own; none while the row is empty. */
  unit?: string;
  /** Test id of the unit. */
  unitTestID?: string;
  /** The screen's main answer: the label above a larger value. */
  lead?: boolean;
  /** A check's outcome: the value drawn as its pass or fail, in colour, icon and words. */
  verdict?: "pass" | "fail";
};

/**
 * One row of a result card: the label and, beside it, the value and its unit. Redrawn only when
 * they change.
 */
export const ResultRow = memo(function ResultRow({
  label,
  value,
  testID,
  stale = false,
  unit,
  unitTestID,
  lead = false,
  verdict,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const textStyle = [styles.value, lead && sized.valueLead, stale && styles.textStale];
  const unitText =
    unit === undefined ? null : (
      <>
        {/* A degree sign sits on its number; any other unit keeps a space that does not break. */}
        {unit === "°" ? "" : "\u00a0"}
        <Text testID={unitTestID} style={[sized.unit, lead && sized.unitLead]}>
          {unit}
        </Text>
      </>
    );
  if (verdict !== undefined)
    return (
      <View style={[styles.row, stale && styles.rowStale]}>
        <Text style={[styles.label, lead && sized.labelLead, stale && styles.textStale]}>
          {label}
        </Text>
        <Verdict pass={verdict === "pass"} large={lead} stale={stale}>
          <Text testID={testID}>{value}</Text>
        </Verdict>
      </View>
    );
  if (lead)
    return (
      <View style={[styles.row, stale && styles.rowStale]}>
        <Text style={[styles.label, sized.labelLead, stale && styles.textStale]}>{label}</Text>
        <Text style={textStyle}>
          <Text testID={testID}>{value}</Text>
          {unitText}
        </Text>
      </View>
    );
  return (
    <View style={[styles.row, stale && styles.rowStale]}>
      <Text style={[styles.label, stale && styles.textStale]}>
        {label}
        <Text testID={testID} style={textStyle}>
          {value}
        </Text>
        {unitText === null ? null : <Text style={textStyle}>{unitText}</Text>}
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

// Sizes only: the colours are the row's own.
const sized = StyleSheet.create({
  // The unit reads with its value, a little lighter so that the number stands out.
  unit: { fontWeight: "600" },
  unitLead: { fontSize: rem(22) },
  labelLead: { fontSize: rem(16), fontWeight: "600" },
  valueLead: { fontSize: rem(30), lineHeight: rem(38) },
});
