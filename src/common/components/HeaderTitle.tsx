import { useIsFocused, useRoute } from "@react-navigation/native";
import { useEffect, useRef } from "react";
import { StyleSheet, Text } from "react-native";

import { focusTitle } from "../../platform/focus";
import { type Theme, useThemedStyles } from "../themeContext";
import { rem } from "./scale";

/**
 * The title text of every screen's header: the screen's one level-1 heading. A screen opened
 * from another takes the focus here, so that the keyboard and the screen reader start at its
 * top; the home screen gives the focus back to its card instead.
 */
export function HeaderTitle({ children }: { children: string }) {
  const ref = useRef<Text>(null);
  const styles = useThemedStyles(makeStyles);
  const focused = useIsFocused();
  const route = useRoute();
  const takesFocus = route.name !== "Home";
  useEffect(() => {
    if (focused && takesFocus) focusTitle(ref);
  }, [focused, takesFocus]);
  return (
    <Text
      ref={ref}
      testID="header-title"
      // A long title ("Calculadora de calibre de conductor") takes a second line, never cut.
      numberOfLines={2}
      style={styles.title}
      role="heading"
      aria-level={1}
    >
      {children}
    </Text>
  );
}

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    // Bold at 19 px: large text, for which white on the header blue (3.7:1) is enough.
    title: { color: colors.headerTitle, fontSize: rem(19), fontWeight: "700" },
  });
