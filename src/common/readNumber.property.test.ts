import fc from "fast-check";

import { BLANKS, fieldText, numberishText, wellFormedNumberText } from "../testing/arbitraries";
import { PROPERTY_RUNS } from "../testing/propertyRuns";
import { readNumber } from "./readNumber";

/**
 * The model of the field rule. JavaScript's own string-to-number conversion reads exactly the
 * forms the rule accepts: blanks trimmed at both ends (the same set as String.prototype.trim),
 * "" as 0, a signed decimal with an optional exponent, a signed Infinity, and an unsigned
 * 0x/0o/0b whole number; anything else is NaN. So the rule must agree with Number() on every text.
 */
const model = (text: string): number => Number(text);

describe("readNumber against its model", () => {
  it.each([
    ["number pieces", numberishText],
    ["well-formed numbers", wellFormedNumberText],
    ["mixed field texts", fieldText],
    ["arbitrary Unicode", fc.string({ unit: "binary", maxLength: 20 })],
  ] as const)("agrees on %s", (_name, texts) => {
    let numbers = 0;
    fc.assert(
      fc.property(texts, (text) => {
        const value = readNumber(text);
        if (!Number.isNaN(value)) numbers += 1;
        return Object.is(value, model(text));
      }),
      { numRuns: PROPERTY_RUNS },
    );
    // Both outcomes are exercised, not just NaN against NaN.
    expect(numbers).toBeGreaterThan(PROPERTY_RUNS / 1000);
    expect(numbers).toBeLessThan(PROPERTY_RUNS);
  });

  it("trims exactly the blanks that JavaScript trims, over every character of the BMP", () => {
    const trimmed: string[] = [];
    for (let code = 0; code <= 0xffff; code += 1) {
      const c = String.fromCharCode(code);
      if (c.trim() === "") trimmed.push(c);
      const expected = c.trim() === "" ? 7 : /^[0-9]$/.test(c) ? Number(`${c}7${c}`) : NaN;
      if (!Object.is(readNumber(`${c}7${c}`), expected)) throw new Error(`U+${code.toString(16)}`);
    }
    expect(trimmed.sort()).toEqual([...BLANKS].sort());
  });
});
