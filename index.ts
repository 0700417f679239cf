import type { ComponentType } from "react";

import { registerApp } from "./src/platform/registry";
import { loadSharedScriptWithScreens } from "./src/platform/sharedScript";
import { appInfo } from "./src/shell/appInfo";

loadSharedScriptWithScreens();

// The root's modules start when the factory is first called, which the browser does in a task of
// its own after the libraries have started.
registerApp(
  appInfo.name,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => (require("./src/shell/AppRoot") as { default: ComponentType }).default,
);
