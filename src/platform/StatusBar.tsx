import { StatusBar } from "react-native";

/** The app's status bar: light content, shown, transparent and translucent. */
export function AppStatusBar() {
  return (
    <StatusBar barStyle="light-content" hidden={false} translucent backgroundColor="transparent" />
  );
}
