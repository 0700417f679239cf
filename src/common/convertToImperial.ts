import { readNumber } from "./readNumber";

/** The eighths glyphs, by count of eighths 1 to 7. */
const EIGHTHS = ["", "⅛", "¼", "⅜", "½", "⅝", "¾", "⅞"] as const;

/** A length as the bend calculators show it: a number, or whole inches followed by a glyph. */
export type ImperialLength = number | string;

/**
 * Turns a length in decimal inches into whole inches and the nearest eighth (a half rounds up).
 * Gives a number when no glyph is needed, a text such as "5¾" otherwise, and nothing for a
 * value that is not a finite number. A text is read by the field rule first ("" is 0).
 */
export function convertToImperial(value: number | string): ImperialLength | undefined {
  const v = typeof value === "string" ? readNumber(value) : value;
  if (!Number.isFinite(v)) return undefined;
  const whole = Math.floor(v);
  const eighths = Math.round((v - whole) / 0.125);
  if (eighths === 0) return whole === 0 ? 0 : whole;
  if (eighths === 8) return whole + 1 === 0 ? 0 : whole + 1;
  const glyph = EIGHTHS[eighths] ?? "";
  return whole === 0 ? glyph : `${whole}${glyph}`;
}

/** Plain decimal digits of a whole number, never an exponent (1e21 shows as 1000000000000000000000). */
export function plainInteger(n: number): string {
  return Number.isSafeInteger(n) ? String(n) : BigInt(n).toString();
}

/** The text a result row shows for a converted length: empty for no value. */
export function lengthText(value: ImperialLength | undefined): string {
  if (value === undefined) return "";
  return typeof value === "number" ? plainInteger(value) : value;
}
