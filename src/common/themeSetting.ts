import type { ThemeName } from "./themeContext";

/** The theme choice: follow the device ("system", the default) or one theme always. */
export type ThemeSetting = "system" | ThemeName;

/** The choices in the order the picker lists them. */
export const THEME_SETTINGS: readonly ThemeSetting[] = ["system", "light", "dark", "sun"];

/** A stored text as a choice: nothing stored, or anything but a choice's name, is "system". */
export function parseThemeSetting(stored: string | null | undefined): ThemeSetting {
  return THEME_SETTINGS.find((s) => s === stored) ?? "system";
}

/** The theme a choice gives on a device whose own scheme is `scheme`. */
export function resolveTheme(setting: ThemeSetting, scheme: string | null | undefined): ThemeName {
  if (setting !== "system") return setting;
  return scheme === "dark" ? "dark" : "light";
}
