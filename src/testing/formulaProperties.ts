import fc from "fast-check";

import { isShownLength } from "./arbitraries";
import { PROPERTY_RUNS } from "./propertyRuns";

/** A calculator formula under test: generated field texts in, the result texts out. */
export type FormulaCase = {
  name: string;
  inputs: readonly fc.Arbitrary<string>[];
  run: (...texts: string[]) => Record<string, unknown>;
  /** Result rows shown as lengths in inches and eighths. */
  lengths: readonly string[];
  /** Other result rows and the form each must have. */
  others?: Readonly<Record<string, RegExp>>;
};

/**
 * On any generated input the formula does not throw, every length row is empty or a whole number
 * with at most one glyph (never "NaN" or "Infinity"), and the other rows keep their form. Some
 * generated inputs must give shown lengths, so that the check is not only about empty rows.
 */
export function assertRowsAlwaysShowable(c: FormulaCase): void {
  let shown = 0;
  fc.assert(
    fc.property(fc.tuple(...c.inputs), (texts) => {
      const out = c.run(...texts);
      for (const key of c.lengths) {
        const v = out[key];
        if (typeof v !== "string" || !isShownLength(v)) return false;
        if (v !== "") shown += 1;
      }
      return Object.entries(c.others ?? {}).every(([key, form]) => form.test(String(out[key])));
    }),
    { numRuns: PROPERTY_RUNS },
  );
  expect(shown).toBeGreaterThan(PROPERTY_RUNS / 100);
}
