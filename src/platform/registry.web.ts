import "@expo/metro-runtime";

import { type ComponentType, startTransition } from "react";
import { AppRegistry } from "react-native";

/**
 * Registers the root component under the app's name and starts it in the page's root element.
 * The first draw runs as a transition, so React draws it in slices and the page keeps answering
 * while it does; the home screen drawn at build time stays on show until the draw is complete.
 */
export function registerApp(name: string, factory: () => ComponentType): void {
  AppRegistry.registerComponent(name, factory);
  const rootTag = document.getElementById("root");
  // A task of its own for the app's modules, so that the page can answer in between.
  setTimeout(() => {
    factory();
    startTransition(() => {
      AppRegistry.runApplication(name, { rootTag });
    });
  }, 0);
}
