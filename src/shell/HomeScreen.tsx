import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { memo, useCallback, useEffect, useRef, useState } from "react";
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from "react-native";

import { appConfig } from "../base/appConfig";
import { AppConstants } from "../common/AppConstants";
import { rem } from "../common/components/scale";
import { useScreenHeader } from "../common/components/useScreenHeader";
import type { RootStackParamList } from "../common/routes";
import { COLUMN_MAX } from "../common/theme";
import { type Theme, useThemedStyles } from "../common/themeContext";
import { applyLanguageRule } from "../i18n/languageRule";
import { createStrings } from "../i18n/strings";
import { logSelectContent } from "../platform/analytics";
import { focusElementWhenShown } from "../platform/focus";
import { logInfo } from "../platform/log";
import { referencePages } from "../platform/pageSource";
import { readValue } from "../platform/storage";
import {
  cardRows,
  cardTarget,
  headingText,
  type HomeCard,
  homeCategories,
  type MenuEntry,
  resetMenuData,
} from "./menu";

/** The home screen's strings object, kept for the life of the app. */
export const strings = createStrings();

const pages = { ...referencePages, forumUrl: appConfig.forumUrl };

type Props = NativeStackScreenProps<RootStackParamList, "Home">;

type BuiltMenu = { language: string | null; entries: MenuEntry[] };
const NO_MENU: BuiltMenu = { language: null, entries: [] };

/** The home screen: picture cards under their headings, each opening one tool. */
export default function HomeScreen({ navigation }: Props) {
  const styles = useThemedStyles(makeStyles);
  // The language by the rule before the first draw, from the app's language state.
  useState(() => strings.followRule());
  useScreenHeader({ back: false });
  // The list and the language it was built in; empty until the first read.
  const [menu, setMenu] = useState<BuiltMenu>(NO_MENU);
  const loading = useRef<Promise<void> | null>(null);
  const again = useRef(false);

  /** Applies the stored language (else the device's) and rebuilds the menu list. */
  const getData = useCallback((): Promise<void> => {
    // A focus that comes while a read is running reads once more when it ends, so the
    // latest stored choice always wins.
    if (loading.current !== null) {
      again.current = true;
      return loading.current;
    }
    const run = async () => {
      do {
        again.current = false;
        const result = await applyLanguageRule(strings, async () => {
          const read = await readValue(AppConstants.LANGUAGE_SETTING_KEY);
          if (read.ok) logInfo("value:" + read.value);
          return read;
        });
        if (result === "failed") {
          // Logged by the store. The language and a built list stay as they were; a list never
          // built is built in the current language, so that the cards still open their screens.
          setMenu((built) =>
            built.entries.length > 0
              ? built
              : { language: strings.getLanguage(), entries: resetMenuData(strings, pages) },
          );
          continue;
        }
        const language = strings.getLanguage();
        const entries = resetMenuData(strings, pages);
        // The screen stays mounted under every other one: a return that finds the language
        // unchanged keeps the list it has and draws nothing.
        setMenu((built) => (built.language === language ? built : { language, entries }));
      } while (again.current);
    };
    loading.current = run().finally(() => {
      loading.current = null;
    });
    return loading.current;
  }, []);

  // The card that opened the screen above, to give the focus back to on the way back.
  const cardViews = useRef(new Map<string, View>());
  const opened = useRef<string | null>(null);

  useEffect(() => {
    logInfo("PLATFORM: " + Platform.OS);
    void getData();
    return navigation.addListener("focus", () => {
      // The app's language state first, so that a return after a change draws the new
      // language at once; the read confirms it.
      const before = strings.getLanguage();
      if (strings.followRule() && strings.getLanguage() !== before) {
        const language = strings.getLanguage();
        setMenu({ language, entries: resetMenuData(strings, pages) });
      }
      void getData();
      const card = opened.current === null ? undefined : cardViews.current.get(opened.current);
      // Once the screen shows again: a hidden element takes no focus.
      if (card !== undefined) focusElementWhenShown({ current: card });
    });
  }, [navigation, getData]);

  const onCardPress = useCallback(
    (card: HomeCard) => {
      const target = cardTarget(card, menu.entries);
      if (target === undefined) return;
      opened.current = card.itemId;
      // In a task after the press's own: the stack's state is an external store, which React
      // draws at once, so the stack's draw of the new screen would otherwise lengthen the press's
      // task by as much again. The report follows its navigation.
      setTimeout(() => {
        navigation.navigate(...target);
        void logSelectContent({ content_type: "onHomepageButtonClick", item_id: card.itemId });
      }, 0);
    },
    [navigation, menu],
  );

  const registerCard = useCallback((itemId: string, view: View | null) => {
    if (view === null) cardViews.current.delete(itemId);
    else cardViews.current.set(itemId, view);
  }, []);

  // Three cards a row; two in a window too narrow for three titles (200 % zoom on a phone).
  const { width } = useWindowDimensions();
  const perRow = width < NARROW_GRID ? 2 : 3;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {homeCategories.map((category) => (
        <View key={category.headingKey} style={styles.category}>
          <Text style={styles.heading} role="heading" aria-level={2}>
            {headingText(strings.text(category.headingKey))}
          </Text>
          {cardRows(category.cards, perRow).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((card, column) =>
                card === undefined ? (
                  <View key={column} style={styles.column} />
                ) : (
                  <Card
                    key={card.itemId}
                    card={card}
                    title={strings.text(card.titleKey)}
                    onPress={onCardPress}
                    register={registerCard}
                  />
                ),
              )}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Starts fetching the code of the card's screen as the finger lands, before the press ends and
 * the screen opens; a failure is the screen's to show when it opens.
 */
function fetchScreen(card: HomeCard): void {
  if (card.opens.kind === "route") card.opens.screen().catch(() => undefined);
}

/** Below this window width the grid has two cards a row. */
const NARROW_GRID = 300;

type CardProps = {
  card: HomeCard;
  title: string;
  onPress: (card: HomeCard) => void;
  register: (itemId: string, view: View | null) => void;
};

/** One card: its picture, square at 90 % of the column, and its title in bold below. */
const Card = memo(function Card({ card, title, onPress, register }: CardProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      ref={(view) => register(card.itemId, view)}
      testID={`card-${card.itemId}`}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPressIn={() => fetchScreen(card)}
      onPress={() => onPress(card)}
      style={({ pressed }) => [styles.column, styles.card, pressed && styles.pressed]}
    >
      <View style={styles.pictureBox}>
        <Image source={card.picture} style={styles.picture} resizeMode="contain" />
      </View>
      <Text style={styles.cardTitle} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
});

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    // On a large window the grid keeps a phone's width, centred.
    content: {
      paddingHorizontal: 8,
      paddingTop: 12,
      paddingBottom: 24,
      width: "100%",
      maxWidth: COLUMN_MAX,
      alignSelf: "center",
    },
    category: { marginBottom: 18 },
    heading: {
      color: colors.primeText,
      fontSize: rem(18),
      fontWeight: "bold",
      letterSpacing: 1,
      marginHorizontal: 8,
      marginBottom: 8,
    },
    row: { flexDirection: "row", marginBottom: 6 },
    column: { flex: 1, minWidth: 0 },
    card: { alignItems: "center", paddingVertical: 6, borderRadius: 10 },
    pressed: { backgroundColor: colors.cardPressed },
    pictureBox: { width: "90%", aspectRatio: 1 },
    picture: { width: "100%", height: "100%" },
    cardTitle: {
      color: colors.primeText,
      fontSize: rem(15),
      fontWeight: "bold",
      textAlign: "center",
      marginTop: 6,
      paddingHorizontal: 2,
    },
  });
