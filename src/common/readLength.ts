import { readNumber } from "./readNumber";

/** The fraction glyphs a phone or a pasted text may hold, by their value. */
const GLYPHS: Readonly<Record<string, number>> = {
  "½": 1 / 2,
  "⅓": 1 / 3,
  "⅔": 2 / 3,
  "¼": 1 / 4,
  "¾": 3 / 4,
  "⅕": 1 / 5,
  "⅖": 2 / 5,
  "⅗": 3 / 5,
  "⅘": 4 / 5,
  "⅙": 1 / 6,
  "⅚": 5 / 6,
  "⅛": 1 / 8,
  "⅜": 3 / 8,
  "⅝": 5 / 8,
  "⅞": 7 / 8,
};
const GLYPH_CLASS = Object.keys(GLYPHS).join("");

/** Whole inches, then a fraction after a blank or hyphen ("10 3/4", "10-3/4"), or a fraction alone. */
const MIXED = /^(?:(\d+)[ -]+)?(\d+)\s*[/⁄]\s*(\d+)$/;
/** Whole inches followed by a glyph ("10¾", "10 ¾") or a glyph alone. */
const WITH_GLYPH = new RegExp(`^(\\d+)?[ -]*([${GLYPH_CLASS}])$`);
/** A decimal written with a comma ("10,5"). */
const DECIMAL_COMMA = /^(\d*),(\d+)$/;
/** Feet, then inches ("2'", "2' 6\"", "2'6 1/2\"", "2'-6\""); primes are accepted for the marks. */
const FEET_INCHES = /^(\d+(?:[.,]\d+)?)\s*['′]\s*-?\s*(.*?)\s*(?:["″]|'')?$/;
/** Inches with the inch mark ("6\"", "6 1/2\""). */
const INCH_MARK = /^(.*?)\s*(?:["″]|'')$/;

/** A length in inches without feet and without a sign; NaN for a text of none of the forms. */
function readInches(t: string): number {
  if (t === "") return NaN;
  const mixed = MIXED.exec(t);
  if (mixed !== null) {
    const [, whole, num, den] = mixed;
    const d = Number(den);
    if (d === 0) return NaN;
    return Number(whole ?? "0") + Number(num) / d;
  }
  const glyph = WITH_GLYPH.exec(t);
  if (glyph !== null) return Number(glyph[1] ?? "0") + (GLYPHS[glyph[2] ?? ""] ?? NaN);
  const comma = DECIMAL_COMMA.exec(t);
  if (comma !== null) return Number(`${comma[1] || "0"}.${comma[2] ?? ""}`);
  if (/^(?:\d+\.?\d*|\.\d+)$/.test(t)) return Number(t);
  return NaN;
}

/**
 * Reads a length field in inches, the one rule every bend length field uses. It takes every text
 * `readNumber` takes with the same meaning (a blank is 0; decimals, exponents, Infinity, 0x/0o/0b),
 * and the forms read off a tape: a whole number and a fraction ("10 3/4", "10-3/4"), a fraction
 * alone ("3/4"), a fraction glyph ("10¾"), feet and inches ("2' 6\"", "2'6 1/2\"", "2'"), an inch
 * mark ("6\"") and a decimal comma ("10,5"). A leading sign applies to the whole length. Any other
 * text is NaN, which leaves the results empty.
 */
export function readLength(text: string): number {
  const plain = readNumber(text);
  if (!Number.isNaN(plain)) return plain;
  let t = text.trim();
  let sign = 1;
  if (t.startsWith("-") || t.startsWith("+")) {
    if (t.startsWith("-")) sign = -1;
    t = t.slice(1).trimStart();
  }
  const feet = FEET_INCHES.exec(t);
  if (feet !== null) {
    const ft = Number((feet[1] ?? "").replace(",", "."));
    const rest = feet[2] ?? "";
    const inches = rest === "" ? 0 : readInches(rest);
    return sign * (ft * 12 + inches);
  }
  const marked = INCH_MARK.exec(t);
  if (marked !== null) return sign * readInches(marked[1] ?? "");
  return sign * readInches(t);
}

/** A feet or inch mark, the typed or the typographic one. */
const MARK = /['′"″]/;
/** One plain decimal number, as the calculators in feet read their other fields. */
const PLAIN = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * Reads a length field in feet (a run of wire): one plain decimal number ("150", "1.5e2"), or a
 * number of feet in a form a tape reads, with a point and no letters ("150 1/2", "150½"), or feet
 * and inches with their marks ("150' 6\"", "6\""), which readLength reads in inches. Other
 * letters (0x, Infinity), a decimal comma, which the other fields of those calculators refuse,
 * and any other text are NaN.
 */
export function readFeet(text: string): number {
  const t = text.trim();
  if (PLAIN.test(t)) return Number(t);
  if (/[a-z,]/i.test(t)) return NaN;
  const value = readLength(t);
  return MARK.test(t) ? value / 12 : value;
}
