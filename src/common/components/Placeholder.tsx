import { StyleSheet, Text, View } from "react-native";

import { useScreenHeader } from "./useScreenHeader";

/** A screen still being built: the themed header and a plain note. */
export function Placeholder({ back = true }: { back?: boolean }) {
  useScreenHeader({ back });
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#fff" },
  text: { fontSize: 18, color: "#6b7280" },
});
