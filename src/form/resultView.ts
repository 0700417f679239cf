import type { FormDefinition, FormResultRow, ResultValue } from "./formDefinition";

/** Whether a check passes or fails, as a verdict row shows it. */
export type Verdict = "pass" | "fail";

/**
 * The verdict a row shows for its value: none for a row that is no check or has no value; else
 * pass when the value's words are one of the row's passing keys, and fail for any other.
 */
export function verdictOf<R extends string, K extends string>(
  row: FormResultRow<R, K>,
  value: ResultValue<K> | undefined,
): Verdict | undefined {
  if (row.verdict === undefined || value === undefined || value === "") return undefined;
  return typeof value !== "string" && row.verdict.passKeys.includes(value.key) ? "pass" : "fail";
}

/** A digit, a fraction glyph (⅞) or a superscript or subscript digit (¹⁵⁄₁₆). */
const NUMBER = /[\d\u00b2\u00b3\u00b9\u00bc-\u00be\u2070-\u2089\u2150-\u215e]/u;

/**
 * Whether a unit goes beside a value as shown: only beside a number ("10¾", "⅞", "90.0"), not beside
 * an empty row or a dash, and never a second time after a value that already ends with it.
 */
export function showsUnit(value: string, unit: string): boolean {
  const text = value.trim();
  return NUMBER.test(text) && !text.endsWith(unit.trim());
}

/**
 * A result's value with the unit the screen writes beside it, where its text has none
 * ("57⅝ in."); a value with no unit of its own as it is.
 */
export function withUnit<K extends string>(
  value: string,
  row: { unit?: K | { text: string } },
  texts: Readonly<Record<string, string>>,
): string {
  const unit =
    row.unit === undefined
      ? ""
      : typeof row.unit === "string"
        ? (texts[row.unit] ?? "")
        : row.unit.text;
  return unit === "" || !showsUnit(value, unit)
    ? value
    : `${value}${unit === "°" ? "" : " "}${unit}`;
}

/** The names of the rows drawn first, for the values Calculate was pressed with. */
export function leadOf<F extends string, R extends string, K extends string>(
  definition: FormDefinition<F, R, K>,
  values: Readonly<Record<F, string>>,
): readonly R[] {
  const lead = definition.lead;
  if (lead === undefined) return [];
  return typeof lead === "function" ? lead(values) : lead;
}
