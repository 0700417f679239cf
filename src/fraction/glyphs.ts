/**
 * The fraction glyphs of the keypad: entry k - 1 is the glyph of k sixteenths, written in lowest
 * terms. The sixteenths are composed of superscript numerator digits, the fraction slash U+2044
 * and the subscript digits one and six, so ¹¹⁄₁₆, ¹³⁄₁₆ and ¹⁵⁄₁₆ end with ¹⁄₁₆, ³⁄₁₆ and ⁵⁄₁₆.
 */
export const fractions = [
  "\u00B9\u2044\u2081\u2086", // ¹⁄₁₆
  "\u215B", // ⅛
  "\u00B3\u2044\u2081\u2086", // ³⁄₁₆
  "\u00BC", // ¼
  "\u2075\u2044\u2081\u2086", // ⁵⁄₁₆
  "\u215C", // ⅜
  "\u2077\u2044\u2081\u2086", // ⁷⁄₁₆
  "\u00BD", // ½
  "\u2079\u2044\u2081\u2086", // ⁹⁄₁₆
  "\u215D", // ⅝
  "\u00B9\u00B9\u2044\u2081\u2086", // ¹¹⁄₁₆
  "\u00BE", // ¾
  "\u00B9\u00B3\u2044\u2081\u2086", // ¹³⁄₁₆
  "\u215E", // ⅞
  "\u00B9\u2075\u2044\u2081\u2086", // ¹⁵⁄₁₆
] as const;

/** The decimal text of each glyph of `fractions`, in the same order. */
export const decimals = [
  ".0625",
  ".125",
  ".1875",
  ".25",
  ".3125",
  ".375",
  ".4375",
  ".5",
  ".5625",
  ".625",
  ".6875",
  ".75",
  ".8125",
  ".875",
  ".9375",
] as const;

/** One fraction glyph of the keypad. */
export type FractionGlyph = (typeof fractions)[number];

const glyphSet: ReadonlySet<string> = new Set(fractions);

// Longest first, so that ¹⁵⁄₁₆ is found before the ⁵⁄₁₆ it ends with.
const glyphsLongestFirst = [...fractions].sort((a, b) => b.length - a.length);

/** Whether a text is one whole fraction glyph. */
export function isFractionGlyph(text: string): text is FractionGlyph {
  return glyphSet.has(text);
}

/** The glyph of k sixteenths (1 to 15). */
export function fractionGlyph(k: number): FractionGlyph | undefined {
  return fractions[k - 1];
}

/**
 * The entry that ends a text: the longest fraction glyph it ends with, else its last character;
 * empty for an empty text.
 */
export function lastEntryOf(text: string): string {
  return glyphsLongestFirst.find((glyph) => text.endsWith(glyph)) ?? text.slice(-1);
}

const glyphPattern = new RegExp(`(${glyphsLongestFirst.join("|")})`);

/** A text cut into its fraction glyphs and the runs between them, in order. */
export function splitGlyphs(text: string): { text: string; glyph: boolean }[] {
  return text
    .split(glyphPattern)
    .filter((part) => part !== "")
    .map((part) => ({ text: part, glyph: isFractionGlyph(part) }));
}
