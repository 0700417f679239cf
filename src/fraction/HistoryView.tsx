import { memo, useRef } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";

import { rem } from "../common/components/scale";
import { MIN_TOUCH } from "../common/theme";
import { type Theme, useThemedStyles } from "../common/themeContext";
import { createStrings } from "../i18n/strings";
import { useTexts } from "../i18n/useTexts";
import { type HistoryEntry, sameHistory } from "./keyRules";
import { countRender } from "./renderCounts";

/** The pane's own strings object, kept for the life of the app. */
export const strings = createStrings();

type Props = {
  /** The evaluated expressions, oldest first. */
  data: readonly HistoryEntry[];
  /** Asks the calculator to empty its history. */
  onClear: () => void;
};

const STRIP_HEIGHT = 40;

/** The history pane: the clear strip, then the entries or the empty text. */
function HistoryView({ data, onClear }: Props) {
  countRender("HistoryView");
  const list = useRef<ScrollView>(null);
  const texts = useTexts(strings);
  const styles = useThemedStyles(makeStyles);

  function _onClear() {
    onClear();
  }

  return (
    <View style={styles.pane}>
      <View style={styles.strip}>
        <Pressable
          testID="history-clear"
          accessibilityRole="button"
          onPress={_onClear}
          style={({ pressed }) => [styles.clear, pressed && styles.clearPressed]}
        >
          <Text style={styles.clearText}>{texts.fractionCalculatorScreen_clearHistory}</Text>
        </Pressable>
      </View>
      {data.length === 0 ? (
        <View style={styles.empty}>
          <Text testID="history-empty" style={styles.emptyText}>
            {texts.fractionCalculatorScreen_noHistory}
          </Text>
        </View>
      ) : (
        <ScrollView
          ref={list}
          style={styles.list}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
        >
          {data.map((entry, i) => (
            // Entries are only ever added at the end or all removed: the index is stable.
            <View key={i} style={styles.entry}>
              <Text testID={`history-expression-${i}`} style={styles.expression}>
                {entry.expression}
              </Text>
              <Text testID={`history-result-${i}`} style={styles.result}>
                {`=${entry.result}`}
              </Text>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/** Redraws only when the texts of the history differ, or the clear callback does. */
export default memo(
  HistoryView,
  (prev, next) => prev.onClear === next.onClear && sameHistory(prev.data, next.data),
);

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    pane: {
      flex: 1,
      backgroundColor: colors.background,
      borderBottomWidth: 1,
      borderBottomColor: colors.historyRule,
    },
    strip: {
      height: STRIP_HEIGHT,
      flexDirection: "row",
      justifyContent: "flex-end",
      alignItems: "flex-start",
      zIndex: 1,
    },
    // The target reaches 8 below the strip so that it is 48 high; the text stays centred in the strip.
    clear: {
      height: MIN_TOUCH,
      minWidth: MIN_TOUCH,
      marginBottom: STRIP_HEIGHT - MIN_TOUCH,
      paddingBottom: MIN_TOUCH - STRIP_HEIGHT,
      paddingHorizontal: 12,
      justifyContent: "center",
      borderRadius: 4,
    },
    clearPressed: { backgroundColor: colors.buttonLight },
    clearText: { fontSize: rem(13), fontWeight: "600", color: colors.textBlue },
    empty: { flex: 1, alignItems: "center", justifyContent: "center" },
    emptyText: { fontSize: rem(15), color: colors.muted },
    list: { flex: 1 },
    entry: {
      marginHorizontal: 12,
      paddingVertical: 4,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.historyRule,
    },
    expression: { textAlign: "right", fontSize: rem(18), color: colors.strongText },
    result: {
      textAlign: "right",
      fontSize: rem(18),
      fontWeight: sun ? "700" : "400",
      color: colors.historyResultText,
    },
  });
