import type { ComponentType } from "react";

import { preloadStartTexts } from "./src/i18n/languageTexts";
import { runInSteps } from "./src/platform/inSteps";
import { loadSharedScriptWithScreens } from "./src/platform/sharedScript";
import { appInfo } from "./src/shell/appInfo";

type Registry = typeof import("./src/platform/registry");

loadSharedScriptWithScreens();
// The loader of on-demand scripts, then the start tables of the app's language, fetched while
// the app's modules start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");
preloadStartTexts();

// The modules start in steps, each a task of its own in the browser (at once on a phone), so
// that none holds the page for long: React, React Native and the registry; the animations the
// header library draws with; the navigation library; the stack navigator; then the root's own
// modules, which the registry starts in a task of its own before it draws the root. Required
// rather than imported, so that nothing of them runs with this file.
/* eslint-disable @typescript-eslint/no-require-imports */
runInSteps([
  () => require("./src/platform/registry"),
  () => require("./src/shell/libraries/animated"),
  () => require("./src/shell/libraries/navigation"),
  () => require("./src/shell/libraries/stack"),
  () =>
    (require("./src/platform/registry") as Registry).registerApp(
      appInfo.name,
      () => (require("./src/shell/AppRoot") as { default: ComponentType }).default,
    ),
]);
/* eslint-enable @typescript-eslint/no-require-imports */
