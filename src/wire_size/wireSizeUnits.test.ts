import { valuesOfEntry } from "../form/formAnswer";
import type { FormOutcome } from "../form/formDefinition";
import { calculateWireSize, initialWireSizeValues, type WireSizeValues } from "./wireSize";
import { wireSizeDefinition, wireSizeEntryIn } from "./wireSizeDefinition";
import { startingWireSizeValues, type WireSizeKey } from "./wireSizeInputs";
import { textWithAreas } from "./withAreas";

type Outcome = FormOutcome<string, string, WireSizeKey>;

function ok(v: Partial<WireSizeValues>) {
  const o: Outcome = calculateWireSize({ ...initialWireSizeValues, ...v });
  if (!o.ok) throw new Error(`unexpected errors ${JSON.stringify(o.errors)}`);
  return o;
}

const lineOf = (o: ReturnType<typeof ok>, key: string) => o.working.find((l) => l.key === key);

// Chapter 9, Table 9, Note 2 (data/nec t9-ex3): 1/0 copper in PVC, PF 0.65, 50 A, 1000 ft single
// phase: 11.14 V. 1000 ft is 304.8 m exactly. Ze = 0.12 × 0.65 + 0.044 × 0.7599 = 0.11144 Ω per
// 1000 ft; the longest run at 3 % of 240 V is 7.2 × 1000 ÷ (2 × 50 × 0.11144) = 646.10 ft, which
// is 196.93 m: 196 m rounded down.
const example = {
  voltage: "240",
  current: "50",
  powerFactor: "0.65",
  size: "1/0",
} as const;

describe("a run in metres", () => {
  it("gives the drop of the same run in feet, and says the conversion", () => {
    const feet = ok({ ...example, length: "1000" });
    const metres = ok({ ...example, length: "304.8", lengthUnit: "m" });
    expect(metres.results).toMatchObject({ drop: "11.14 V", dropPercent: "4.64 %" });
    expect(metres.results.drop).toBe(feet.results.drop);
    expect(feet.results.maxLength).toBe("646 ft");
    expect(metres.results.maxLength).toBe("196 m");
    expect(lineOf(metres, "ws_w_runMetres")?.values).toEqual({ metres: "304.8", feet: "1000" });
    expect(lineOf(metres, "ws_w_maxLengthMetres")?.values).toEqual({
      feet: "646.1",
      metres: "196",
    });
    // In feet the working has neither line.
    expect(lineOf(feet, "ws_w_runMetres")).toBeUndefined();
    expect(lineOf(feet, "ws_w_maxLengthMetres")).toBeUndefined();
  });

  it.each([
    ["304 m 80", "11.14 V"],
    ["30480 cm", "11.14 V"],
  ])("reads %p as a tape says it", (length, drop) => {
    expect(ok({ ...example, length, lengthUnit: "m" }).results.drop).toBe(drop);
  });

  it.each(["1000'", "10 3/4", "-5", "0"])("refuses %p as a run in metres", (length) => {
    const o = calculateWireSize({ ...initialWireSizeValues, ...example, length, lengthUnit: "m" });
    expect(o.ok ? {} : o.errors).toEqual({ length: "ws_err_positive" });
  });
});

describe("an ambient in °F", () => {
  // 50 A, 75 °C insulation: Table 310.15(B)(1)(1)'s 75 °C column is 1.00 for 78–86 °F and 0.94
  // for 87–95 °F (data/nec/temperature-correction.json).
  it.each([
    ["86", "1.00", "78-86"],
    ["86.5", "0.94", "87-95"],
    ["95", "0.94", "87-95"],
    ["95.5", "0.88", "96-104"],
  ])("%p °F takes the factor %p of the %p °F row", (ambient, factor, row) => {
    const o = ok({ ...example, length: "100", ambient, ambientUnit: "F" });
    expect(lineOf(o, "ws_w_ambientF")?.values).toEqual({ ambient, row, insulation: "75", factor });
    expect(lineOf(o, "ws_w_ambient")).toBeUndefined();
  });

  it("says the same as the °C row it converts to", () => {
    const f = ok({ ...example, length: "100", ambient: "104", ambientUnit: "F" });
    const c = ok({ ...example, length: "100", ambient: "40" });
    expect(f.results).toEqual(c.results);
  });

  it.each([
    ["190", "90", "ws_err_ambientF"],
    ["132", "60", "ws_err_ambientF"],
    ["hot", "75", "ws_err_ambientF"],
  ])("refuses %p °F for %p °C insulation", (ambient, insulation, key) => {
    const o = calculateWireSize({
      ...initialWireSizeValues,
      ...example,
      length: "100",
      ambient,
      insulation,
      ambientUnit: "F",
    });
    expect(o.ok ? {} : o.errors).toMatchObject({ ambient: key });
  });
});

describe("sizes in mm² in metric", () => {
  it("adds each size's Table 8 area to the results and the working, and none in imperial", () => {
    const metric = ok({ ...example, length: "100", units: "metric" });
    const imperial = ok({ ...example, length: "100" });
    expect(metric.results).toMatchObject({
      size: "1/0 AWG (53.49\u00a0mm²)",
      egc: "3 AWG (26.67\u00a0mm²)",
    });
    expect(lineOf(metric, "ws_w_chosen")?.values).toEqual({ size: "1/0 AWG (53.49\u00a0mm²)" });
    expect(JSON.stringify(imperial)).not.toContain("mm²");
  });

  it.each([
    ["2 × 250 kcmil", "2 × 250 kcmil (127\u00a0mm²)"],
    ["4/0 AWG and 6 AWG", "4/0 AWG (107.2\u00a0mm²) and 6 AWG (13.30\u00a0mm²)"],
    ["6 AWG (13.30\u00a0mm²)", "6 AWG (13.30\u00a0mm²)"],
    ["250 AWG", "250 AWG"],
    ["12 V", "12 V"],
  ])("%p → %p", (text, shown) => {
    expect(textWithAreas(text)).toBe(shown);
  });
});

describe("the form's units", () => {
  it("opens in metres under metric, and in feet as before under imperial", () => {
    expect(startingWireSizeValues("imperial")).toEqual(initialWireSizeValues);
    expect(startingWireSizeValues("metric")).toMatchObject({ lengthUnit: "m", units: "metric" });
  });

  it("an answer kept before the units were chosen reopens in feet and °C", () => {
    const kept = { ...example, length: "100", ambient: "30" };
    const values = valuesOfEntry(wireSizeDefinition, {
      id: "1",
      calculator: "WireSizeScreen",
      savedAt: 0,
      inputs: kept,
      results: {},
    } as never);
    expect(values).toMatchObject({ lengthUnit: "ft", ambientUnit: "C", units: "imperial" });
  });
});

describe("a kept answer opened under the other units setting", () => {
  const kept = (v: Partial<WireSizeValues>): WireSizeValues => ({
    ...initialWireSizeValues,
    ...example,
    ...v,
  });

  it.each<[string, WireSizeValues, "imperial" | "metric", Partial<WireSizeValues>]>([
    // Table 9's 1000 ft example: 304.8 m exactly, the same size and drop
    [
      "1000 ft under metric: 304.8 m",
      kept({ length: "1000" }),
      "metric",
      { length: "304.8", lengthUnit: "m" },
    ],
    [
      "304.8 m under imperial: 1000 ft",
      kept({ length: "304.8", lengthUnit: "m", units: "metric" }),
      "imperial",
      { length: "1000", lengthUnit: "ft" },
    ],
    // 300 m is 984.2519685… ft: stays in metres, the unit beside it saying so
    [
      "300 m under imperial: stays in metres",
      kept({ length: "300", lengthUnit: "m", units: "metric" }),
      "imperial",
      { length: "300", lengthUnit: "m" },
    ],
    // 86 °F is 30 °C, but the ambient is never converted: it is looked up in its own column
    [
      "an ambient in °F stays in °F",
      kept({ length: "1000", ambient: "86", ambientUnit: "F" }),
      "metric",
      { length: "304.8", lengthUnit: "m", ambient: "86", ambientUnit: "F" },
    ],
  ])("%s, and the answer is the one kept", (_, values, units, opened) => {
    const reopened = wireSizeEntryIn(values, units);
    expect(reopened).toMatchObject({ ...opened, units });
    const before = ok(values).results;
    const after = ok(reopened).results;
    const { maxLength: _b, ...restBefore } = before;
    const { maxLength: _a, ...restAfter } = after;
    // the sizes say their mm² in metric: the same answer in the same words otherwise
    const plain = (r: object) => JSON.stringify(r).replace(/\s?\([^()]*mm²[^()]*\)/g, "");
    expect(plain(restAfter)).toBe(plain(restBefore));
  });
});
