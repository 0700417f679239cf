import { memo, type ReactNode, useState } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { TextTable } from "../../i18n/LocalizedStrings";
import { MIN_TOUCH } from "../theme";
import { type Theme, useThemedStyles } from "../themeContext";
import { lineText, type Working } from "../working";
import { rem } from "./scale";

type Props<K extends string> = {
  /** The working of the last Calculate; none before the first or after Reset. */
  lines: Working<K> | undefined;
  /** Drawn dimmed: the working no longer belongs to the inputs. */
  stale?: boolean;
  /** The screen's texts in its language (`useTexts`): a new table when the language changes. */
  texts: TextTable<NoInfer<K> | "working_toggle" | "working_empty" | "form_resultsStale">;
};

/**
 * "How it's figured": a button under the results that opens and closes the working of the last
 * Calculate. It starts closed and keeps its state across Calculates; steps are numbered in order.
 */
export const WorkingPanel = memo(function WorkingPanel<K extends string>({
  lines,
  texts,
  stale = false,
}: Props<K>) {
  const styles = useThemedStyles(makeStyles);
  const dim = stale && styles.dim;
  const [open, setOpen] = useState(false);
  let step = 0;
  return (
    <View style={styles.box}>
      <Pressable
        testID="working-toggle"
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
      >
        <Text style={styles.toggleText}>
          {open ? "▾ " : "▸ "}
          {texts.working_toggle}
        </Text>
      </Pressable>
      {open ? (
        <View testID="working" style={[styles.panel, stale && styles.panelStale]}>
          {stale ? <Text style={styles.staleNote}>{texts.form_resultsStale}</Text> : null}
          {lines === undefined || lines.length === 0 ? (
            <Text style={[styles.line, dim]}>{texts.working_empty}</Text>
          ) : (
            lines.map((l, i) => {
              const line = lineText(texts, l);
              switch (l.kind) {
                case "heading":
                  return (
                    <Text key={i} role="heading" aria-level={3} style={[styles.heading, dim]}>
                      {line}
                    </Text>
                  );
                case "step":
                  step += 1;
                  return (
                    <Text key={i} style={[styles.step, dim]}>
                      {`${step}. ${line}`}
                    </Text>
                  );
                case "warning":
                  return (
                    <Text key={i} style={styles.warning}>
                      {line}
                    </Text>
                  );
                default:
                  return (
                    <Text key={i} style={[styles.line, dim]}>
                      {line}
                    </Text>
                  );
              }
            })
          )}
        </View>
      ) : null}
    </View>
  );
}) as <K extends string>(props: Props<K>) => ReactNode;

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    box: { gap: 8 },
    toggle: {
      minHeight: MIN_TOUCH,
      justifyContent: "center",
      alignSelf: "flex-start",
      paddingHorizontal: 4,
    },
    pressed: { opacity: 0.6 },
    // A darker shade of the theme blue, legible as text on white.
    toggleText: { fontSize: rem(17), fontWeight: "700", color: colors.textBlue },
    panel: {
      gap: 6,
      padding: 12,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.workingBackground,
    },
    heading: { fontSize: rem(17), fontWeight: "700", color: colors.text, marginTop: 4 },
    line: {
      fontSize: rem(16),
      lineHeight: rem(23),
      color: colors.text,
      fontWeight: sun ? "600" : "400",
    },
    step: {
      fontSize: rem(16),
      lineHeight: rem(23),
      color: colors.text,
      fontWeight: sun ? "600" : "400",
      paddingLeft: 4,
    },
    panelStale: { borderStyle: "dashed" },
    staleNote: { fontSize: rem(16), fontWeight: "700", color: colors.text },
    // Dimmed text that still reads at 7:1 on the panel.
    dim: { color: colors.staleText },
    warning: {
      fontSize: rem(16),
      lineHeight: rem(23),
      color: colors.warningText,
      fontWeight: sun ? "800" : "600",
    },
  });
