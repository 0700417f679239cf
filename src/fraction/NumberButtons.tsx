import { memo } from "react";
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { rem } from "../common/components/scale";
import { MIN_TOUCH } from "../common/theme";
import { type Theme, useThemedStyles } from "../common/themeContext";
import { appStrings } from "../i18n/useAppLanguage";
import { useTexts } from "../i18n/useTexts";
import { isFractionGlyph } from "./glyphs";
import { hasSpokenName, spokenKey } from "./keyNames";
import { countRender } from "./renderCounts";

type Props = {
  /** The keypad rows, top to bottom; each key sends its own label. */
  buttons: readonly (readonly string[])[];
  /**
   * Called with a key's label at its press: what it changes is drawn in the display frame after
   * the touch (called later, on that frame, it would be drawn in the one after).
   */
  onBtnPress: (label: string) => void;
};

/** The keypad: rows share the height, keys share their row's width. Drawn once. */
function NumberButtons({ buttons, onBtnPress }: Props) {
  countRender("NumberButtons");
  const texts = useTexts(appStrings);
  const styles = useThemedStyles(makeStyles);
  // Keys a quarter of a narrow window wide (200 % zoom) take smaller glyphs, so that ¹⁵⁄₁₆ fits.
  const narrow = useWindowDimensions().width < NARROW_PAD;
  return (
    <View style={styles.pad}>
      {buttons.map((row) => (
        <View key={row.join(" ")} style={styles.row}>
          {row.map((label) => (
            <Pressable
              key={label}
              testID={`key-${label}`}
              accessibilityRole="button"
              onPress={() => onBtnPress(label)}
              style={({ pressed }) => [styles.key, pressed && styles.pressed]}
            >
              {/* A glyph or word key is named by its spoken name, which is read but not seen;
                  its glyph is seen but not read. */}
              <Text
                aria-hidden={hasSpokenName(label)}
                style={[
                  styles.label,
                  isFractionGlyph(label) && styles.glyph,
                  isWord(label) && styles.word,
                  narrow && styles.narrow,
                ]}
              >
                {label}
              </Text>
              {!hasSpokenName(label) ? null : (
                <Text style={styles.spoken}>{spokenKey(label, texts)}</Text>
              )}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Below this window width the keys' texts are smaller. */
const NARROW_PAD = 300;

const isWord = (label: string): boolean => label === "DEL" || label === "CLEAR";

export default memo(NumberButtons);

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    pad: { flex: 1, backgroundColor: colors.border, gap: StyleSheet.hairlineWidth },
    // Never below a gloved finger's height: the history pane above gives up its height first.
    row: { flex: 1, flexDirection: "row", gap: StyleSheet.hairlineWidth, minHeight: MIN_TOUCH },
    key: {
      flex: 1,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.keyBackground,
    },
    pressed: { backgroundColor: colors.keyPressed },
    label: { fontSize: rem(28), fontWeight: sun ? "600" : "400", color: colors.text },
    glyph: { fontSize: rem(30) },
    word: { fontSize: rem(20), fontWeight: "bold", color: colors.textBlue },
    narrow: { fontSize: rem(20) },
    spoken: { position: "absolute", width: 1, height: 1, overflow: "hidden", opacity: 0 },
  });
