import fc from "fast-check";

import { fieldText } from "../testing/arbitraries";
import { PROPERTY_RUNS } from "../testing/propertyRuns";
import { convertToImperial, lengthText } from "./convertToImperial";
import { readNumber } from "./readNumber";

const EIGHTHS: Record<string, number> = { "⅛": 1, "¼": 2, "⅜": 3, "½": 4, "⅝": 5, "¾": 6, "⅞": 7 };
const SHOWN = /^(-?[0-9]*)([⅛¼⅜½⅝¾⅞]?)$/;

/** The inches a result stands for: whole inches plus the eighths of its glyph (-1¾ is -0.25). */
function inchesOf(result: number | string): number {
  if (typeof result === "number") return result;
  const [, whole = "", glyph = ""] = SHOWN.exec(result) ?? [];
  return (whole === "" ? 0 : Number(whole)) + (EIGHTHS[glyph] ?? 0) / 8;
}

const anyDouble = fc.oneof(
  fc.double(),
  fc.double({ min: -1e6, max: 1e6 }),
  fc.integer({ min: -1000, max: 1000 }).map((n) => n / 16),
);

describe("convertToImperial on generated values", () => {
  it("gives nothing exactly for non-finite values, else a whole number or digits with one glyph", () => {
    fc.assert(
      fc.property(anyDouble, (x) => {
        const r = convertToImperial(x);
        if (!Number.isFinite(x)) return r === undefined;
        if (typeof r === "number") return Number.isInteger(r) && !Object.is(r, -0);
        // A glyph always; a minus only before whole inches, never before a glyph alone.
        return typeof r === "string" && /^(?:-?[1-9][0-9]*)?[⅛¼⅜½⅝¾⅞]$/.test(r);
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });

  it("lies within a sixteenth of an inch of its input", () => {
    const moderate = fc.double({ min: -(2 ** 50), max: 2 ** 50, noNaN: true });
    fc.assert(
      fc.property(
        fc.oneof(
          moderate,
          anyDouble.filter((x) => Math.abs(x) < 2 ** 50),
        ),
        (x) => {
          const r = convertToImperial(x);
          return r !== undefined && Math.abs(inchesOf(r) - x) <= 1 / 16;
        },
      ),
      { numRuns: PROPERTY_RUNS },
    );
  });

  it("reads a text by the field rule and shows plain digits, never an exponent", () => {
    fc.assert(
      fc.property(fieldText, (text) => {
        const fromText = convertToImperial(text);
        if (!Object.is(fromText, convertToImperial(readNumber(text)))) return false;
        const shown = lengthText(fromText);
        return shown === "" ? fromText === undefined : SHOWN.test(shown) && shown !== "-";
      }),
      { numRuns: PROPERTY_RUNS },
    );
  });
});
