// English: the source of the keys the other languages must give.
export const settings = {
  settings_units: "Units:",
  settings_unitsImperial: "Inches and feet",
  settings_unitsMetric: "Millimetres and metres",
  settings_unitsHint:
    "Metric: the bends' lengths and marks in millimetres and the stick's length in metres, the runs of voltage drop and wire size in metres, each wire size with its mm².",
  settings_unitsNotSaved:
    "Your units could not be saved on this device; they apply until you close the app.",
  settings_codeEdition: "NEC edition:",
  settings_codeEditionHint:
    "The calculators follow this edition of NFPA 70 (NEC): use the one your inspector enforces.",
  settings_codeEditionNotSaved:
    "Your NEC edition could not be saved on this device; it applies until you close the app.",
  settings_languageNotSaved:
    "Your language could not be saved on this device; it applies until you close the app.",
  settings_languageOffline:
    "{language} can't be shown until you're back online: its texts aren't on this device yet. The app stays in English.",
  settings_keepAwake: "Keep the screen on while bending",
  settings_theme: "Theme:",
  settings_themeSystem: "Use phone setting",
  settings_themeLight: "Light",
  settings_themeDark: "Dark",
  settings_themeSun: "Sun (black on white)",
  settings_themeNotSaved:
    "Your theme could not be saved on this device; it applies until you close the app.",
};
