import { createContext, type ReactNode, useContext, useMemo } from "react";

import { darkColors, lightColors, sunColors, type ThemeColors } from "./themePalettes";

export type { ThemeColors };

/** The app's themes: the default light one, a dark one, and black on white for direct sun. */
export type ThemeName = "light" | "dark" | "sun";

export type Theme = {
  readonly name: ThemeName;
  readonly colors: ThemeColors;
  /** Light text on a dark ground. */
  readonly dark: boolean;
  /** For direct sunlight: heavier text, larger results, black rules. */
  readonly sun: boolean;
};

export const lightTheme: Theme = { name: "light", colors: lightColors, dark: false, sun: false };
export const darkTheme: Theme = { name: "dark", colors: darkColors, dark: true, sun: false };
export const sunTheme: Theme = { name: "sun", colors: sunColors, dark: false, sun: true };

/** Each theme by its name. */
export const themes: Record<ThemeName, Theme> = {
  light: lightTheme,
  dark: darkTheme,
  sun: sunTheme,
};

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
