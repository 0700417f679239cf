import { StyleSheet, View } from "react-native";

import { type Theme, useThemedStyles } from "../common/themeContext";
import { type PageSource, WebPage } from "../platform/WebPage";

type Props = {
  source: PageSource;
  topMargin: number;
  /** The page's name (its menu title), until the page gives its own title. */
  title: string;
};

/**
 * The area below the header, filled by one web view. A negative top margin starts the page
 * higher; the area clips it, so the page never covers the header.
 */
export function PageFrame({ source, topMargin, title }: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.area}>
      <WebPage
        testID="webview"
        title={title}
        source={source}
        style={[styles.page, { marginTop: topMargin }]}
      />
    </View>
  );
}

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    area: { flex: 1, overflow: "hidden", backgroundColor: colors.background },
    page: { flex: 1 },
  });
