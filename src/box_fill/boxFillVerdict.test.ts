import type { FormResultRow } from "../form/formDefinition";
import { verdictOf } from "../form/resultView";
import { boxFillForm } from "./boxFillForm";

/** The verdict the fits row shows, and its words, for the fields typed. */
function fits(typed: Partial<Record<string, string>>) {
  const outcome = boxFillForm.calculate({ ...boxFillForm.initial, ...typed }, "2023");
  if (!outcome.ok) throw new Error(`refused: ${JSON.stringify(outcome.errors)}`);
  const row = boxFillForm.results.find((r) => r.name === "fits") as FormResultRow<"fits", never>;
  return { verdict: verdictOf(row, outcome.results.fits), value: outcome.results.fits };
}

describe("whether it fits, as a pass or a fail", () => {
  // Box fill, NEC 2023 314.16: a 4 in. square box 1-1/2 in. deep holds 21.0 in³ (Table
  // 314.16(A)); a 12 AWG conductor counts 2.25 in³ (Table 314.16(B)(1)), a yoke two of the
  // largest conductor (314.16(B)(4)).
  it.each([
    ["nine 12 AWG: 20.25 in³ of 21.0", { "count-12": "9" }, "pass", "0.75"],
    ["ten 12 AWG: 22.50 in³ of 21.0", { "count-12": "10" }, "fail", "1.50"],
    [
      "four 12 AWG and a yoke: 6 × 2.25 = 13.50 in³",
      { "count-12": "4", devices: "1" },
      "pass",
      "7.50",
    ],
    // Exactly full fits: 8 × 2.25 = 18.00 in³ in a box marked 18 in³.
    ["eight 12 AWG in 18 in³", { box: "custom", boxVolume: "18", "count-12": "8" }, "pass", "0.00"],
    [
      "eight 12 AWG in 17.99 in³",
      { box: "custom", boxVolume: "17.99", "count-12": "8" },
      "fail",
      "0.01",
    ],
  ])("%s: %s", (_, typed, want, margin) => {
    const got = fits(typed);
    expect(got.verdict).toBe(want);
    expect(got.value).toMatchObject({ values: { margin } });
  });
});
