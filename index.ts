import { appInfo } from "./src/app/appInfo";
import AppRoot from "./src/app/AppRoot";
import { registerApp } from "./src/platform/registry";

registerApp(appInfo.name, () => AppRoot);
