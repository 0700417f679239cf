import { describeForm } from "../form/describeForm";
import { tables } from "../i18n/tables";
import { voltageDropSuggestTexts } from "../i18n/texts/voltageDropSuggest";
import { voltageDropWorkingTexts } from "../i18n/texts/voltageDropWorking";
import { calculate, initialForm, validateInput, working } from "./voltageDrop";
import { startingVoltageDropValues, voltageDropEntryIn, voltageDropForm } from "./voltageDropForm";

// 12 AWG copper, 1.93 Ω per 1000 ft (Chapter 9, Table 8), 20 A single phase at 240 V over 100 ft:
// 20 × 2 × 100 × 1.93 ÷ 1000 = 7.72 V, 3.22 % of 240 V. 100 ft is 30.48 m exactly.
const run = { ...initialForm, voltage: "240", amperes: "20", selected2: "4" };

describe("a distance in metres", () => {
  it.each(["30.48", "30 m 48", "3048 cm", "30480 mm"])(
    "%p m gives the drop of 100 ft",
    (distance) => {
      expect(calculate({ ...run, distance, lengthUnit: "m" })).toEqual({
        resultVoltageDrop: " 7.72V",
        resultPercentageDrop: " 3.22%",
      });
    },
  );

  it("says the conversion in the working, and each size with its mm² in metric", () => {
    const lines = working({ ...run, distance: "30.48", lengthUnit: "m", units: "metric" });
    expect(lines.find((l) => l.key === "vd_w_runMetres")?.values).toEqual({
      metres: "30.48",
      feet: "100",
    });
    expect(lines.find((l) => l.key === "vd_w_table8Copper")?.values?.size).toBe(
      "12 AWG (3.31\u00a0mm²)",
    );
    const feet = working({ ...run, distance: "100" });
    expect(feet.find((l) => l.key === "vd_w_runMetres")).toBeUndefined();
    expect(JSON.stringify(feet)).not.toContain("mm²");
  });

  it("marks an area no second print was read for, and says so in the working", () => {
    // 700 kcmil is key 22.
    const lines = working({
      ...run,
      selected2: "22",
      distance: "30",
      lengthUnit: "m",
      units: "metric",
    });
    expect(lines.find((l) => l.key === "vd_w_table8Copper")?.values?.size).toBe(
      "700 kcmil (355\u00a0mm² †)",
    );
    expect(lines.some((l) => l.key === "working_unverified")).toBe(true);
    const verified = working({ ...run, distance: "30", lengthUnit: "m", units: "metric" });
    expect(verified.some((l) => l.key === "working_unverified")).toBe(false);
  });

  it.each(["100'", "10 3/4", "0", "-3", ""])("refuses %p as metres", (distance) => {
    expect(validateInput({ ...run, distance, lengthUnit: "m" })).toBe(false);
    expect(calculate({ ...run, distance, lengthUnit: "m" })).toBeNull();
  });
});

describe("the shared text says the distance's unit in metres, and is as before in feet", () => {
  const texts = { ...tables.en, ...voltageDropWorkingTexts.en, ...voltageDropSuggestTexts.en };
  const fields = { voltage: "240", amperes: "20", selected2: "4" };
  const said = (values: Record<string, string>) =>
    describeForm(voltageDropForm, texts, { values: values as never, results: {}, working: [] })
      .inputs;

  it("in feet, the distance says ft", () => {
    const inputs = said({ ...voltageDropForm.initial, ...fields, distance: "100" });
    expect(inputs.find((i) => i.label === "Distance")?.value).toBe("100 ft");
    expect(inputs.map((i) => i.label)).not.toContain("lengthUnit");
  });

  it("in metres, the distance says m and the size its mm²", () => {
    const inputs = said({
      ...startingVoltageDropValues("metric"),
      ...fields,
      distance: "30.48",
      lengthUnit: "m",
      units: "metric",
    });
    expect(inputs.find((i) => i.label === "Distance")?.value).toBe("30.48 m");
    expect(inputs.find((i) => i.label === "Wire size")?.value).toBe("12 AWG (3.31\u00a0mm²)");
  });

  it.each([
    ["30 m 48", "30 m 48"],
    ["3048 cm", "3048 cm"],
    ["30.48", "30.48 m"],
  ])("a distance typed %p goes as %p", (distance, value) => {
    const inputs = said({ ...startingVoltageDropValues("metric"), ...fields, distance });
    expect(inputs.find((i) => i.label === "Distance")?.value).toBe(value);
  });
});

describe("a kept answer opened under the other units setting", () => {
  const kept = (distance: string, lengthUnit: "ft" | "m", units: "imperial" | "metric") => ({
    ...voltageDropForm.initial,
    voltage: "240",
    amperes: "20",
    selected2: "4",
    distance,
    lengthUnit,
    units,
  });
  const answer = (values: Record<string, string>) =>
    voltageDropForm.calculate(values as never, "2023");

  it.each<[string, ReturnType<typeof kept>, "imperial" | "metric", string, "ft" | "m"]>([
    // 100 ft × 0.3048 = 30.48 m exactly
    ["100 ft under metric: 30.48 m", kept("100", "ft", "imperial"), "metric", "30.48", "m"],
    [
      "100' 6\" under metric: 30.6324 m",
      kept("100' 6\"", "ft", "imperial"),
      "metric",
      "30.6324",
      "m",
    ],
    ["30.48 m under imperial: 100 ft", kept("30.48", "m", "metric"), "imperial", "100", "ft"],
    // 30 m is 98.4251968… ft: no decimal writes it, so it stays in metres
    ["30 m under imperial: stays 30 m", kept("30", "m", "metric"), "imperial", "30", "m"],
    [
      "a third of a foot: stays in feet",
      kept("100 1/3", "ft", "imperial"),
      "metric",
      "100 1/3",
      "ft",
    ],
  ])("%s, and the drop is the one kept", (_, values, units, distance, lengthUnit) => {
    const opened = voltageDropEntryIn(values, units);
    expect(opened).toMatchObject({ distance, lengthUnit, units });
    const before = answer(values);
    const after = answer(opened);
    if (!before.ok || !after.ok) throw new Error("not figured");
    expect(after.results.resultVoltageDrop).toBe(before.results.resultVoltageDrop);
    expect(after.results.resultPercentageDrop).toBe(before.results.resultPercentageDrop);
  });
});
