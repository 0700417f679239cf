import { StyleSheet, Text } from "react-native";

import { colors } from "../theme";

/** The title text of every screen's header. */
export function HeaderTitle({ children }: { children: string }) {
  return (
    <Text testID="header-title" numberOfLines={1} style={styles.title} accessibilityRole="header">
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { color: colors.headerTitle, fontSize: 19, fontWeight: "600" },
});
