// The app's configuration: app.json, with the web's theme and ground colours read from the app's
// own light theme (src/common/theme.ts), as the web app manifest's are (scripts/postbuild.mjs),
// so that a colour is changed in one place. Expo reads this file alone; the theme module is a
// TypeScript file of the app, loaded here through tsx's scoped loader (nothing else of the
// tools' own loading changes).
import type { ConfigContext, ExpoConfig } from "expo/config";
import { require as requireTypeScript } from "tsx/cjs/api";

type ThemeModule = typeof import("./src/common/theme");

export default ({ config }: ConfigContext): ExpoConfig => {
  const { colors } = requireTypeScript("./src/common/theme.ts", __filename) as ThemeModule;
  return {
    ...(config as ExpoConfig),
    web: {
      ...config.web,
      themeColor: colors.headerBackground,
      backgroundColor: colors.background,
    },
  };
};
