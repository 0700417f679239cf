import "expo";

import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

/**
 * Registers the root component under the app's name. Expo Go starts the component named
 * "main", so the same factory is registered under that name too.
 */
export function registerApp(name: string, factory: () => ComponentType): void {
  AppRegistry.registerComponent(name, factory);
  if (name !== "main") AppRegistry.registerComponent("main", factory);
}
