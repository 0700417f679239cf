import { createElement } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";

/** A web view source: the page's address. */
export type PageSource = { uri: string };

export type WebPageProps = { source: PageSource; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The browser's web view: an iframe. It is sandboxed without same-origin rights, so a page in it,
 * shipped or remote, cannot read the app's storage; links still load inside it.
 */
export function WebPage({ source, style, testID }: WebPageProps) {
  return (
    <View style={[styles.fill, style]}>
      {createElement("iframe", {
        "data-testid": testID,
        src: source.uri,
        title: source.uri,
        sandbox: "allow-scripts allow-forms allow-popups",
        referrerPolicy: "no-referrer",
        style: { border: "none", width: "100%", height: "100%", flex: 1 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
