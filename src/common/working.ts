import type { StringKey } from "../i18n/en";

/**
 * One line of a calculator's working ("How it's figured"): the key of a text in the string
 * tables (`K`, the keys its screen reads) and the values it names. A text names a value as `{name}`; the values are already
 * written out (digits, units, table names), so every language shows the same numbers.
 *
 * - `line`: a plain sentence (a table value with its source, a formula with its numbers, a rounding).
 * - `heading`: the title of a group of lines.
 * - `step`: one numbered marking or procedure step; steps are numbered in their order.
 * - `warning`: a caution the user must not miss (an unverified table value, an input that
 *   cannot make the bend).
 */
export type WorkingLine<K extends string = StringKey> = {
  key: K;
  values?: Readonly<Record<string, string>>;
  kind?: "line" | "heading" | "step" | "warning";
  /**
   * The exact inches of those of its values that are lengths written rounded (a mark to the
   * eighth, a list of them), for the line said again in millimetres; a figure written as a
   * decimal is read back from its text.
   */
  lengths?: LengthsOf;
  /** Values that are words of the tables rather than figures, by name: each is said in the language the line is shown in. */
  words?: Readonly<Record<string, K>>;
};

/** The exact inches of a line's values that are lengths, by the value's name. */
export type LengthsOf = Readonly<Record<string, number | readonly number[]>>;

/** The working of one Calculate, in the order it is shown. */
export type Working<K extends string = StringKey> = readonly WorkingLine<K>[];

/** A working line; `kind` defaults to a plain line. */
export function line<K extends string>(
  key: K,
  values?: Readonly<Record<string, string>>,
  kind: WorkingLine["kind"] = "line",
): WorkingLine<K> {
  return values === undefined ? { key, kind } : { key, values, kind };
}

/** A working line in words: its text with its values, and its words said in the same tables. */
export function lineText<K extends string>(
  texts: Readonly<Partial<Record<K, string>>>,
  l: Pick<WorkingLine<K>, "key" | "values" | "words">,
): string {
  const words =
    l.words === undefined
      ? {}
      : Object.fromEntries(Object.entries<K>(l.words).map(([n, k]) => [n, texts[k] ?? k]));
  return fillText(texts[l.key] ?? "", { ...l.values, ...words });
}

/**
 * Puts the values into a text: each `{name}` becomes its value; a name with no value stays as
 * written, so a missing value shows rather than vanishing.
 */
export function fillText(template: string, values: Readonly<Record<string, string>> = {}): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? (values[name] as string) : whole,
  );
}
