import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import type { CodeEdition } from "../nec/edition";
import type { CustomField, FormField, FormLine, FormSection } from "./formFields";
import type { FormOutcome, FormResultRow } from "./formOutcome";

export type * from "./formFields";
export type * from "./formOutcome";

/**
 * Everything that makes one calculator out of the shared form; `K` are the text keys it uses, all
 * of them keys its screen's strings object reads.
 */
export type FormDefinition<F extends string, R extends string, K extends string = StringKey> = {
  /** The calculator's name, heading what is shared of its answer (the screen's title). */
  titleKey?: K;
  /** The controls, top to bottom. */
  fields: readonly (FormField<F, K> | FormSection<K> | FormLine<F, K> | CustomField<F, K>)[];
  /**
   * The fields when the screen opens, and again after Reset (unless `start` is given); also what
   * a kept answer or work without one of the fields takes for it.
   */
  initial: Readonly<Record<F, string>>;
  /**
   * The fields of a freshly opened screen and of Reset, where they follow a setting (a run in
   * metres when the units are metric); `initial` unless given.
   */
  start?: () => Readonly<Record<F, string>>;
  /**
   * The fields when the screen opens, where they differ from those after Reset (a choice the
   * calculator keeps from one visit to the next); `start` or `initial` unless given.
   */
  opening?: Readonly<Record<F, string>>;
  /**
   * What the answers are figured with besides the fields (a bend's bender): `kept` gives its
   * texts, kept with each answer among its inputs under their own names; `describe` gives the
   * lines that lead the inputs of a shared or printed answer, from those texts (none for an
   * answer kept without them).
   */
  context?: {
    kept: () => Readonly<Record<string, string>>;
    describe: (
      kept: Readonly<Record<string, string>>,
      texts: TextTable<K | StringKey>,
    ) => readonly { label: string; value: string }[];
  };
  /**
   * The form after one field changed: lets a field follow another (a box's volume follows the
   * box; a voltage outside the new phase's list goes back to the first). Absent: only the field
   * changes.
   */
  onChange?: (values: Readonly<Record<F, string>>, changed: F) => Readonly<Record<F, string>>;
  /**
   * Told of each change of a field as it is made, apart from the form's state (a choice kept
   * for the next opening).
   */
  onEdit?: (changed: F, value: string) => void;
  /** Fields shown but not editable for these values (the box volume unless the box is custom). */
  readOnly?: (values: Readonly<Record<F, string>>) => readonly F[];
  results: readonly FormResultRow<R, K>[];
  /**
   * The main answer, drawn first and larger above the other rows: the rows' names, or the names
   * for the values Calculate was pressed with (a motor's chosen kind of protection).
   */
  lead?: readonly R[] | ((values: Readonly<Record<F, string>>) => readonly R[]);
  /** The results of the fields, figured under the NEC edition in use (forms that follow the code). */
  calculate: (values: Readonly<Record<F, string>>, edition: CodeEdition) => FormOutcome<F, R, K>;
  /**
   * Whether the calculator follows the NEC: the edition its answer is figured under is shown
   * beside the results and kept with the answer.
   */
  followsCode?: boolean;
  /**
   * The edition of a kept answer that carries none of its own, read from its fields (a form that
   * once kept it among them); absent, or nothing read: 2023.
   */
  keptEdition?: (inputs: Readonly<Record<string, string>>) => string | undefined;
  /**
   * The fields a kept answer opens with, from those its inputs give and all it kept (a length
   * kept in other units, converted); as given unless present.
   */
  fromEntry?: (
    values: Readonly<Record<F, string>>,
    inputs: Readonly<Record<string, string>>,
  ) => Readonly<Record<F, string>>;
  /** Item id of the select-content event sent after a Calculate that gives results; none when absent. */
  analyticsItemId?: string;
  /** Whether the event goes with every press of Calculate, not only one that gives results. */
  reportEveryPress?: boolean;
  /**
   * What a Calculate refused for bad input does to the results shown: keeps those of the last
   * good Calculate (the default), or empties them and shows the refusal's own working.
   */
  onBadInput?: "keepResults" | "clearResults";
  /** The texts of the two buttons (the bend calculators' Calculate and Reset unless given). */
  buttons?: { calculate: K; reset: K };
  /** The test id of the form's own message (`form-error` unless given). */
  messageTestID?: string;
  /**
   * Whether the message and the notices show as one list of warnings (a polite live region, each
   * with an icon and its level in words: these texts), not as the message alone (an alert).
   */
  notices?: { danger: K; caution: K };
  /** The name the form's work is kept under across a reload into a new release (unless the item id). */
  workKey?: string;
};
