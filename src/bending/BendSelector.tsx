import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";

import { rem } from "../common/components/scale";
import { MIN_TOUCH } from "../common/theme";
import { type Theme, useThemedStyles } from "../common/themeContext";
import { createStrings } from "../i18n/strings";
import { bendWorkingTexts } from "../i18n/texts/bendWorking";
import { diagramTexts } from "../i18n/texts/diagram";
import { useTexts } from "../i18n/useTexts";
import { logInfo } from "../platform/log";
import { BENDS, type BendType } from "./bendRegistry";
import type { DiagramSource } from "./frame/diagrams";

/** The drawer's strings object, kept for the life of the app. */
export const strings = createStrings(bendWorkingTexts, diagramTexts);

/** One bend of the drawer: its title in the current language, its type and its icon. */
export type BendEntry = { title: string; type: BendType; icon: DiagramSource };

type Props = {
  /** Called with the tapped bend. */
  onBendPressed: (entry: BendEntry) => void;
  /** Called when the row that opens the stick screen is tapped; no row without it. */
  onStickPressed?: () => void;
};

/** The list of the bends under the heading "Select bends". */
export function BendSelector({ onBendPressed, onStickPressed }: Props) {
  // getData: the language load, once when the selector is created.
  const texts = useTexts(strings);
  const styles = useThemedStyles(makeStyles);

  // In a very narrow window (200 % zoom) the icon stands above the title, so the words fit.
  const narrow = useWindowDimensions().width < 300;

  // Titles are read at every draw, so that they follow the language load.
  const bendsData: BendEntry[] = BENDS.map((b) => ({
    title: texts[b.titleKey],
    type: b.type,
    icon: b.icon,
  }));

  function bendItemClicked(entry: BendEntry) {
    logInfo(entry.title);
    onBendPressed(entry);
  }

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          {texts.bend_sidebar_title}
        </Text>
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {bendsData.map((entry) => (
          <Pressable
            key={entry.type}
            testID={`bend-${entry.type}`}
            accessibilityRole="button"
            onPress={() => bendItemClicked(entry)}
            style={({ pressed }) => [
              styles.item,
              narrow && styles.itemNarrow,
              pressed && styles.pressed,
            ]}
          >
            <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
            <Text style={styles.title}>{entry.title}</Text>
          </Pressable>
        ))}
        {onStickPressed === undefined ? null : (
          <Pressable
            testID="drawer-stick"
            accessibilityRole="button"
            onPress={onStickPressed}
            style={({ pressed }) => [styles.item, styles.stick, pressed && styles.pressed]}
          >
            <Text style={[styles.title, styles.stickTitle]}>{texts.stick_drawer}</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: colors.drawerBackground },
    header: {
      minHeight: 56,
      alignItems: "center",
      justifyContent: "center",
      backgroundColor: colors.drawerHeader,
      borderBottomWidth: 1,
      borderBottomColor: colors.border,
    },
    heading: { fontSize: rem(19), fontWeight: "600", color: colors.text },
    list: { flex: 1 },
    listContent: { paddingVertical: 6 },
    item: {
      minHeight: MIN_TOUCH + 8,
      flexDirection: "row",
      alignItems: "center",
      gap: 14,
      paddingHorizontal: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
    },
    itemNarrow: { flexDirection: "column", alignItems: "flex-start", gap: 4, paddingVertical: 8 },
    pressed: { backgroundColor: colors.drawerPressed },
    icon: { width: 69, height: 27 },
    stick: { borderTopWidth: 1, borderTopColor: colors.border, marginTop: 6 },
    stickTitle: { fontWeight: "700", color: colors.textBlue },
    title: { flex: 1, fontSize: rem(17), fontWeight: sun ? "600" : "400", color: colors.text },
  });
