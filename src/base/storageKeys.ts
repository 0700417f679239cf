/** The keys of the values the app keeps in the key-value store. */
export const storageKeys = {
  /** Stored language choice: "en", "zh" or "es"; absent means follow the device. */
  language: "@language_setting",
  /** Whether a bend screen keeps the screen on: "on" or "off"; absent or anything else is on. */
  keepAwake: "@keep_awake_setting",
  /** The theme: "system" (follow the device), "light", "dark" or "sun"; absent or anything else is "system". */
  theme: "@theme_setting",
  /**
   * The bender the bends are figured for and the user's own figures: versioned JSON
   * (`{"version":1,"bender":"standard","custom":{}}`); absent or unreadable is the standard bender.
   */
  bender: "@bender_setting",
  /** Date of the first launch; its presence marks that the app has run before. */
  firstInstalledDate: "@first_installed_date",
} as const;
