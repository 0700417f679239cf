import fc from "fast-check";

/** Blanks that JavaScript trims: the ASCII ones, no-break, line separators, the BOM and more. */
export const BLANKS = [
  " ",
  "\t",
  "\n",
  "\r",
  "\v",
  "\f",
  "\u00a0",
  "\u1680",
  "\u2000",
  "\u2001",
  "\u2002",
  "\u2003",
  "\u2004",
  "\u2005",
  "\u2006",
  "\u2007",
  "\u2008",
  "\u2009",
  "\u200a",
  "\u2028",
  "\u2029",
  "\u202f",
  "\u205f",
  "\u3000",
  "\ufeff",
] as const;

// Pieces that numbers are made of, and the near misses around them.
const PIECES = [
  ..."0123456789",
  "+",
  "-",
  ".",
  "e",
  "E",
  "x",
  "X",
  "o",
  "O",
  "b",
  "B",
  "0x",
  "0o",
  "0b",
  "a",
  "f",
  "F",
  "g",
  "_",
  ",",
  "/",
  "Infinity",
  "infinity",
  "NaN",
  "in",
  "\u0663", // an Arabic-Indic digit
  "\u200b", // zero width space, not a blank
  "\u0085", // next line, not a blank to JavaScript
  ...BLANKS,
] as const;

/** Texts built from number pieces: digits, signs, points, exponents, prefixes, blanks, letters. */
export const numberishText: fc.Arbitrary<string> = fc
  .array(fc.constantFrom(...PIECES), { maxLength: 12 })
  .map((parts) => parts.join(""));

/** Texts that are numbers in one of the accepted forms, possibly padded with blanks. */
export const wellFormedNumberText: fc.Arbitrary<string> = fc
  .tuple(
    fc.array(fc.constantFrom(...BLANKS), { maxLength: 2 }),
    fc.oneof(
      fc.double().map(String),
      fc.integer().map(String),
      fc
        .tuple(
          fc.constantFrom("", "+", "-"),
          fc.stringMatching(/^\d{0,4}$/),
          fc.constantFrom("", "."),
          fc.stringMatching(/^\d{0,4}$/),
          fc.constantFrom("", "e", "E", "e-", "E+"),
          fc.stringMatching(/^\d{0,3}$/),
        )
        .map((p) => p.join("")),
      fc
        .bigInt({ min: 0n, max: 1n << 80n })
        .chain((n) =>
          fc.constantFrom(
            `0x${n.toString(16)}`,
            `0X${n.toString(16).toUpperCase()}`,
            `0o${n.toString(8)}`,
            `0b${n.toString(2)}`,
          ),
        ),
      fc.constantFrom("Infinity", "+Infinity", "-Infinity", "", "0", "-0"),
    ),
    fc.array(fc.constantFrom(...BLANKS), { maxLength: 2 }),
  )
  .map(([before, number, after]) => before.join("") + number + after.join(""));

/** Any text a field might hold: number-like, well-formed, or arbitrary Unicode. */
export const fieldText: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: numberishText },
  { weight: 3, arbitrary: wellFormedNumberText },
  { weight: 1, arbitrary: fc.string({ unit: "binary", maxLength: 12 }) },
);

/** A drop-down value: mostly a row index "0" to "6", sometimes anything. */
export const optionValue: fc.Arbitrary<string> = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom("0", "1", "2", "3", "4", "5", "6") },
  { weight: 1, arbitrary: fc.constantFrom("", "7", "-1", "01", "1.0", " 1", "x") },
  { weight: 1, arbitrary: fc.string({ maxLength: 3 }) },
);

const GLYPHS = "⅛¼⅜½⅝¾⅞";

/** Whether a text is a length as a result row shows it: "", whole inches, and at most one glyph. */
export function isShownLength(text: string): boolean {
  return text === "" || new RegExp(`^(?:-?[0-9]+[${GLYPHS}]?|[${GLYPHS}])$`).test(text);
}
