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
  /** The theme blue darkened for text on white and light backgrounds (5.1:1 on buttonLight). */
  textBlue: "#2f5bd3",
  /** The history green darkened for text on white (5.4:1). */
  historyResultText: "#167a32",
  /** Background of a result row that no longer belongs to the inputs. */
  staleBackground: "#e4e7ec",
  /** Text of results and working that no longer belong to the inputs (6.2:1 on staleBackground). */
  staleText: "#4b5563",
  /** Words and border of a warning that something cannot be done (6.5:1 on white, 5.7:1 on dangerBackground). */
  dangerText: "#b3261e",
  /** Background of such a warning. */
  dangerBackground: "#fdeceb",
  /** Words and border of a warning that something is unlikely to work (6.8:1 on white, 6.2:1 on cautionBackground). */
  cautionText: "#8a4b00",
  /** Background of such a warning. */
  cautionBackground: "#fff4e0",
} as const;

/** Widest column of forms and the keypad on a large window: a phone held upright. */
export const COLUMN_MAX = 480;

/** Narrowest width of a control beside or below its label. */
export const MIN_CONTROL = 120;

/** Smallest touch target edge, in points: large enough for gloved fingers. */
export const MIN_TOUCH = 48;
