import type { ComponentType } from "react";

import { preloadStartTexts } from "./src/i18n/languageTexts";
import { registerApp } from "./src/platform/registry";
import { loadSharedScriptWithScreens } from "./src/platform/sharedScript";
import { appInfo } from "./src/shell/appInfo";

loadSharedScriptWithScreens();
// The loader of on-demand scripts, then the start tables of the app's language, fetched while
// the app's modules start.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");
preloadStartTexts();

// The root's modules start when the factory is first called, which the browser does in a task of
// its own after the libraries have started.
registerApp(
  appInfo.name,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require("./src/shell/AppRoot") as { default: ComponentType }).default,
);
