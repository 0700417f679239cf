import { StyleSheet, Text, View } from "react-native";

import { type Theme, useThemedStyles } from "../themeContext";
import { rem } from "./scale";

type Props = {
  /** Test id of the words. */
  testID: string;
  text: string;
  /** Drawn in the grey of results that no longer belong to the inputs. */
  stale: boolean;
};

/** A hint beside the results: its words in a note with a bar at its left. */
export function ResultHint({ testID, text, stale }: Props) {
  const themed = useThemedStyles(makeHintStyles);
  return (
    <View role="note" style={[themed.hint, stale && themed.hintStale]}>
      <Text testID={testID} style={[themed.hintText, stale && themed.hintTextStale]}>
        {text}
      </Text>
    </View>
  );
}

const makeHintStyles = (t: Theme) =>
  StyleSheet.create({
    hint: {
      backgroundColor: t.colors.hintBackground,
      borderLeftWidth: 5,
      borderLeftColor: t.colors.hintBorder,
      borderRadius: 6,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    hintStale: { backgroundColor: t.colors.staleBackground, borderLeftColor: t.colors.staleText },
    hintText: { fontSize: rem(17), color: t.colors.text },
    hintTextStale: { color: t.colors.staleText },
  });
