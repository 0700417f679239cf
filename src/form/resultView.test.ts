/*
 * Checks how a result row is read for display: its pass or fail verdict, and when and how a unit
 * follows its value.
 */
import type { FormResultRow } from "./formDefinition";
import { showsUnit, verdictOf, withUnit } from "./resultView";

describe("the verdict of a check", () => {
  it("fails a check whose words are written out rather than a passing key", () => {
    const row = {
      name: "fits",
      label: "boxFill_result_fits",
      verdict: { passKeys: ["boxFill_fits"] },
    };
    // A plain string has no key to look for in passKeys, so it fails whatever it says.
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
    // "—" is refused for having no digit, "30°" for already ending in its unit.
    expect(showsUnit(value, unit)).toBe(shown);
  });
});

describe("a value written with its unit, as a kept entry and a shared text carry it", () => {
  const texts = { unit_in: "pulg." };
  it.each([
    ["57⅝", { unit: "unit_in" }, "57⅝ pulg."],
    ["22.5", { unit: { text: "°" } }, "22.5°"],
    ["21.00 in³", { unit: { text: "in³" } }, "21.00 in³"],
    ["—", { unit: "unit_in" }, "—"],
    [" 4.65V", {}, " 4.65V"],
  ] as const)("%p", (value, row, written) => {
    // A string unit is looked up in texts, an object's text is written as it stands; without a
    // unit, " 4.65V" keeps its leading space.
    expect(withUnit(value, row, texts)).toBe(written);
  });
});
