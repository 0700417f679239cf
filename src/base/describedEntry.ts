/** One named value of a shared answer: an input or a result, as the screen says it. */
export type SharedValue = { readonly label: string; readonly value: string };

/** One line of the working as shared: its words, and whether it is a step, a warning or a heading. */
export type SharedWorkingLine = {
  readonly kind: "line" | "heading" | "step" | "warning";
  readonly text: string;
};

/**
 * A kept or shown answer said in one language: what the share text, the printed page and a job's
 * text are written from.
 */
export type DescribedEntry = {
  /** The calculator's name ("Voltage drop calculator", a bend's name). */
  readonly title: string;
  /** The name the user gave it in a job. */
  readonly name?: string;
  /** When it was calculated, in ms since 1970. */
  readonly savedAt?: number;
  readonly inputs: readonly SharedValue[];
  readonly results: readonly SharedValue[];
  /** Warnings about the answer as a whole, each led by its level's word ("Unlikely: …"). */
  readonly warnings?: readonly string[];
  /** The working's lines in order; empty when it is not known. */
  readonly working: readonly SharedWorkingLine[];
  /** The NEC edition it was figured under, for a calculator that follows the code. */
  readonly edition?: string;
  /** A picture of it (a stick's layout) as SVG markup made by the app, for the printed page. */
  readonly pictureSvg?: string;
};
