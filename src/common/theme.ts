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
  /** Words and icon of a check that passes (5.9:1 on passBackground), as the fill page's badge. */
  passText: "#17692f",
  /** Background of a check that passes. */
  passBackground: "#e3f4e8",
  /** Words and icon of a check that fails (6.2:1 on failBackground), as the fill page's badge. */
  failText: "#a8201a",
  /** Background of a check that fails. */
  failBackground: "#fde8e6",
  /** Background of a hint beside the results (ordinary text on it: 15.6:1). */
  hintBackground: "#fff6dc",
  /** The bar at the left of a hint, as the reference pages' notice. */
  hintBorder: "#c98a00",
  /** Text on a result row. */
  resultText: "#0b1a3a",
  /** Text on the main (filled) button. */
  buttonMainText: "#ffffff",
  /** Background of text fields and drop-downs. */
  fieldBackground: "#ffffff",
  /** Track of a switch that is on. */
  switchOn: "#2f55c4",
  /** Track of a switch that is off. */
  switchOff: "#8b93a3",
  /** A switch's knob. */
  switchKnob: "#ffffff",
  /** A dialog's box. */
  dialogBackground: "#ffffff",
  /** The dimmed app behind a dialog. */
  dialogBackdrop: "rgba(0,0,0,0.4)",
  /** The dimmed screen beside the open drawer. */
  drawerBackdrop: "rgba(0,0,0,0.45)",
  /** Shadows (the drawer's panel). */
  shadow: "#000000",
  /** Background of the working ("How it's figured") panel. */
  workingBackground: "#f6f8fd",
  /** A warning line of the working. */
  warningText: "#8a4b00",
  /** An input error. */
  errorText: "#b3261e",
  /** A home card while pressed. */
  cardPressed: "#e8eefc",
  /** The heading band of the drawer. */
  drawerHeader: "#ffffff",
  /** A drawer row while pressed. */
  drawerPressed: "#dde3ee",
  /** A key of the fraction keypad. */
  keyBackground: "#f7f8fb",
  /** A key of the fraction keypad while pressed. */
  keyPressed: "#c9d6f7",
  /** The fraction display and the history's expressions. */
  strongText: "#000000",
  /** Rules between the fraction history's entries and under its pane. */
  historyRule: "#000000",
  /** A header icon while pressed. */
  headerPressed: "rgba(255,255,255,0.2)",
  /** The plate a bend diagram is drawn on (its pictures are drawn for a light ground). */
  diagramPlate: "#ffffff",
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
