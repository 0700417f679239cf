/** Colours of the app's theme. */
export const colors = {
  /** Header bar background. */
  headerBackground: "#537ef4",
  /** Header title and icons. */
  headerTitle: "#ffffff",
  /** Background of each calculator result row. */
  resultCardBackground: "#7facfc",
  /** Home screen headings and card titles. */
  primeText: "#4272C4",
  /** Main (filled) button. */
  buttonMain: "#537ef4",
  /** Light button background. */
  buttonLight: "#e8eefc",
  /** Ordinary text. */
  text: "#1d1d1f",
  /** Secondary text and placeholders. */
  muted: "#6b7280",
  /** Field and card borders. */
  border: "#c7cfdd",
  /** Screen background. */
  background: "#ffffff",
  /** Drawer list background. */
  drawerBackground: "#f0f0f0",
  /** Fraction history result line. */
  historyResult: "#1b8a3a",
} as const;

/** Smallest touch target edge, in points: large enough for gloved fingers. */
export const MIN_TOUCH = 48;
