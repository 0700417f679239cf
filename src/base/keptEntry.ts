/**
 * One kept answer: a calculator's inputs and the results they gave, as shown when it was
 * calculated. History, jobs, sharing and job files all carry this shape.
 */
export type KeptEntry = {
  /** Unique within the store (time and a counter are enough). */
  readonly id: string;
  /** The calculator's route name, e.g. "VoltageDropScreen"; a bend's is its bend type name. */
  readonly calculator: string;
  /** A bend's type name (`Offset`, `Kick90`…); absent for other calculators. */
  readonly bendType?: string;
  /** When it was calculated, in ms since 1970. */
  readonly savedAt: number;
  /** Each input's text as typed, a picker's value, a switch's "true" / "false". */
  readonly inputs: Readonly<Record<string, string>>;
  /** Each result's shown text, by result name (the `result-<name>` element's text). */
  readonly results: Readonly<Record<string, string>>;
  /**
   * The NEC edition it was figured under ("2020", "2023", "2026"), for the calculators that
   * follow the code; an entry kept without it was figured under 2023.
   */
  readonly edition?: string;
  /** A name the user gave the entry in a job. */
  readonly title?: string;
  /** The entry in words as shown when it was kept, for lists (absent in entries made elsewhere). */
  readonly summary?: KeptSummary;
};

/** A kept entry in the words of the language it was kept in. */
export type KeptSummary = {
  /** The language it was kept in ("en", "zh", "es"). */
  readonly language: string;
  /** The calculator's title key in the app's texts, so that a list can name it in its language. */
  readonly titleKey?: string;
  /** The calculator's title as shown then ("Voltage Drop Calculator", "Offset"). */
  readonly title: string;
  /** The inputs in short: each with its unit or its choice's words ("120 V · 20 A · 100 ft"). */
  readonly inputs: string;
  /** The main result with its label and units, as shown ("Voltage drop: 3.18 V"). */
  readonly main: string;
};

/** A job: a named list of kept entries, in the order they were saved. */
export type Job = {
  readonly id: string;
  readonly name: string;
  readonly createdAt: number;
  readonly changedAt: number;
  readonly entries: readonly KeptEntry[];
};

/** Where a calculator's answers are kept: its name, and a bend's type. */
export type KeptPlace = { readonly calculator: string; readonly bendType?: string };

/** Which calculator a screen keeps its answers as, and the key of its title in the app's texts. */
export type KeepAs = KeptPlace & { readonly titleKey?: string };
