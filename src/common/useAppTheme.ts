import { useColorScheme } from "react-native";

import { type Theme, themes } from "./themeContext";
import { resolveTheme } from "./themeSetting";
import { useThemeSetting } from "./useThemeSetting";

/** The theme the user chose, or with "system" the one that matches the device's scheme now. */
export function useAppTheme(): Theme {
  const setting = useThemeSetting();
  const scheme = useColorScheme();
  return themes[resolveTheme(setting, scheme)];
}
