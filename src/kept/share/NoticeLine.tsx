import { StyleSheet, Text, View } from "react-native";

import { rem } from "../../common/components/scale";
import { type Theme, useThemedStyles } from "../../common/themeContext";
import type { Notice } from "./useNotice";

/**
 * The place of an action's notice: a polite live region that is always there, so that a screen
 * reader reads what appears in it once, after what it is saying.
 */
export function NoticeLine({ notice }: { notice: Notice | undefined }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite" role="status">
      {notice === undefined ? null : (
        <Text testID={notice.testID} style={[styles.text, notice.failed === true && styles.failed]}>
          {notice.text}
        </Text>
      )}
    </View>
  );
}

const makeStyles = (t: Theme) =>
  StyleSheet.create({
    // Heavier in direct sun, as the theme's other words.
    text: { fontSize: rem(16), color: t.colors.text, fontWeight: t.sun ? "600" : "400" },
    failed: { fontWeight: t.sun ? "800" : "700" },
  });
