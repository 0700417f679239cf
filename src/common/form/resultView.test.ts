import type { FormResultRow } from "./formDefinition";
import { showsUnit, verdictOf } from "./resultView";

describe("the verdict of a check", () => {
  it("fails a check whose words are written out rather than a passing key", () => {
    const row = {
      name: "fits",
      label: "boxFill_result_fits",
      verdict: { passKeys: ["boxFill_fits"] },
    };
    expect(verdictOf(row as FormResultRow<"fits">, "fits")).toBe("fail");
  });
});

describe("a unit beside a value", () => {
  it.each([
    ["10¾", "in.", true],
    ["⅞", "in.", true],
    ["11³⁄₁₆", "in.", true],
    ["90.0", "°", true],
    ["30°", "°", false],
    ["21.00 in³", "in³", false],
    ["", "in.", false],
    ["—", "ft", false],
  ])("%p with %p: %p", (value, unit, shown) => {
    expect(showsUnit(value, unit)).toBe(shown);
  });
});
