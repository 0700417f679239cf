import { memo } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors } from "../common/theme";
import { isFractionGlyph } from "./glyphs";
import { countRender } from "./renderCounts";

type Props = {
  /** The keypad rows, top to bottom; each key sends its own label. */
  buttons: readonly (readonly string[])[];
  /** Called with a key's label on the display frame after its press. */
  onBtnPress: (label: string) => void;
};

/** The keypad: rows share the height, keys share their row's width. Drawn once. */
function NumberButtons({ buttons, onBtnPress }: Props) {
  countRender("NumberButtons");
  return (
    <View style={styles.pad}>
      {buttons.map((row) => (
        <View key={row.join(" ")} style={styles.row}>
          {row.map((label) => (
            <Pressable
              key={label}
              testID={`key-${label}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => requestAnimationFrame(() => onBtnPress(label))}
              style={({ pressed }) => [styles.key, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.label,
                  isFractionGlyph(label) && styles.glyph,
                  isWord(label) && styles.word,
                ]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

const isWord = (label: string): boolean => label === "DEL" || label === "CLEAR";

export default memo(NumberButtons);

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: colors.border, gap: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: "row", gap: StyleSheet.hairlineWidth },
  key: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#f7f8fb",
  },
  pressed: { backgroundColor: "#c9d6f7" },
  label: { fontSize: 28, color: colors.text },
  glyph: { fontSize: 30 },
  word: { fontSize: 20, fontWeight: "bold", color: colors.buttonMain },
});
