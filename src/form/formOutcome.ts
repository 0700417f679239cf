import type { NoticeLevel } from "../common/notice";
import type { Working } from "../common/working";
import type { StringKey } from "../i18n/en";

/** One row of the result card: the label key and the result's name (test id `result-<name>`). */
export type FormResultRow<R extends string, K extends string = StringKey> = {
  name: R;
  label: K;
  /** Values for the label's `{name}` places ("Radius {k}:"). */
  labelValues?: Readonly<Record<string, string>>;
  /** The label as the inputs decide it, where they change what the row is (125 % in place of 115 %). */
  labelFor?: (values: Readonly<Record<string, string>>) => K;
  /** One blank between the label and the value, besides any the label ends with (unless false). */
  space?: boolean;
  /** The value's test id, when not `result-<name>`. */
  testID?: string;
  /** The row shows only while it has a value (a conduit the rack may not have). */
  optional?: boolean;
  /**
   * The unit written beside the value in an element of its own (test id `unit-<name>`), a text
   * key or a literal; for values whose text carries none ("10¾" → in.).
   */
  unit?: K | { text: string };
  /**
   * A pass or fail row: the keys of the value's words that say it passes; a value of any other
   * key fails. It is drawn in the pass or fail colour with its icon beside the words.
   */
  verdict?: { passKeys: readonly K[] };
  /**
   * A hint beside the results (a recommendation the value goes beyond): its words alone, without
   * the label, in a note of its own; shown only while it has a value.
   */
  hint?: boolean;
};

/**
 * A result's text: written out (digits, units, sizes), or the key of words in the string tables
 * with its `{name}` values, shown in the screen's language ("fits, 2.25 in³ spare").
 */
export type ResultValue<K extends string = StringKey> =
  string | { key: K; values?: Readonly<Record<string, string>> };

/**
 * A warning about the answer as a whole, shown beside the results: a text key with its `{name}`
 * values, and whether the answer cannot be done (`danger`) or is unlikely to work (`caution`).
 */
export type FormNotice<K extends string = StringKey> = {
  level: NoticeLevel;
  key: K;
  values?: Readonly<Record<string, string>>;
};

/** What a press of Calculate gives: the results and their working, or the fields that are wrong. */
export type FormOutcome<F extends string, R extends string, K extends string = StringKey> =
  | {
      ok: true;
      /** The texts to show; a row with no text shows empty. */
      results: Readonly<Partial<Record<R, ResultValue<K>>>>;
      working: Working<K>;
      /** Warnings about these results, shown beside them (forms that show notices). */
      notices?: readonly FormNotice<K>[];
      /** Lines for the console log. */
      log?: readonly string[];
    }
  | {
      ok: false;
      /** Each wrong field with the key of the message shown next to it. */
      errors: Readonly<Partial<Record<F, K>>>;
      /**
       * A problem of the form as a whole (two values that contradict each other), shown above the
       * results: a text key, with its `{name}` values where it has some.
       */
      message?: K | { key: K; values?: Readonly<Record<string, string>> };
      /** Warnings shown after the message (forms that show notices). */
      notices?: readonly FormNotice<K>[];
      /** A message shown in a dialog (written out: the same in every language). */
      alert?: string;
      /**
       * The inputs give an answer beyond what can be (past a real range, beyond physics): the
       * earlier results go too, and nothing is offered to keep or share.
       */
      clears?: boolean;
      /** The working that says why, where the form shows it in place of the earlier one. */
      working?: Working<K>;
      log?: readonly string[];
    };
