import { createContext, type ReactNode, useContext, useMemo } from "react";

import { colors } from "./theme";

/** The colours a screen draws with; every theme gives each of them. */
export type ThemeColors = { readonly [K in keyof typeof colors]: string };

/** The app's themes: the default light one, a dark one, and black on white for direct sun. */
export type ThemeName = "light" | "dark" | "sun";

export type Theme = {
  readonly name: ThemeName;
  readonly colors: ThemeColors;
};

export const lightTheme: Theme = { name: "light", colors };

const ThemeContext = createContext<Theme>(lightTheme);

/** Gives the theme to everything below it. */
export function ThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme in use. */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

/**
 * Styles made from the theme in use, made again only when the theme changes: pass a factory
 * defined outside the component (`const makeStyles = (t: Theme) => StyleSheet.create({...})`).
 */
export function useThemedStyles<T>(make: (theme: Theme) => T): T {
  const theme = useTheme();
  return useMemo(() => make(theme), [make, theme]);
}
