import "@expo/metro-runtime";

import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/** Registers the root component under the app's name and starts it in the page's root element. */
export function registerApp(name: string, factory: () => ComponentType): void {
  AppRegistry.registerComponent(name, factory);
  const rootTag = document.getElementById("root");
  AppRegistry.runApplication(name, { rootTag });
}
