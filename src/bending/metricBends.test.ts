import type { KeptEntry } from "../base/keptEntry";
import { readLength } from "../common/readLength";
import { fillText } from "../common/working";
import { valuesOfEntry } from "../form/formAnswer";
import { restoredWork } from "../form/formRestore";
import { en, es, zh } from "../i18n/allTexts";
import { formatResults } from "./bendAnswer";
import { STANDARD_BENDER } from "./bender/bender";
import { withDesignator } from "./bendTables";
import type { BendDefinition } from "./frame/bendDefinition";
import { bendForm } from "./frame/bendForm";
import { shoeFor } from "./geometry/onTheShoe";
import { bendConduit, stubToBack } from "./geometry/virtualBender";
import { matchBend } from "./match/matchBend";
import { backToBack90Bend } from "./ninety/backToBack90Bend";
import { kick90Bend } from "./ninety/kick90Bend";
import { ninetyDegreeBend } from "./ninety/ninetyDegreeBend";
import { rectangleObstructionBend } from "./obstruction/rectangleObstructionBend";
import { roundObstructionBend } from "./obstruction/roundObstructionBend";
import { squareObstructionBend } from "./obstruction/squareObstructionBend";
import { boxOffsetBend } from "./offset/boxOffsetBend";
import { offsetCalculatorBend } from "./offset/offsetBend";
import { concentric90Bend } from "./radius/concentric90Bend";
import { segmented90Bend } from "./radius/segmented90Bend";
import { parallelBend } from "./rolling/parallelBend";
import { rollingOffsetBend } from "./rolling/rollingOffsetBend";
import { fourPointSaddleBend } from "./saddles/fourPointSaddleBend";
import { threePointSaddleBend } from "./saddles/threePointSaddleBend";

const MM = 25.4;

describe("a result length at the edge: eighths of an inch, or whole millimetres in metric", () => {
  it.each<[number, string, string]>([
    // inches, imperial text, metric text
    [10, "10", "254"],
    [2.5, "2½", "64"], // 63.5 mm: a half rounds up
    [1200 / MM, "47¼", "1,200"],
    [0.01, "0", "0"],
  ])("%p in. is %p in. and %p mm", (inches, imperial, metric) => {
    const formats = { a: "eighths" } as const;
    expect(formatResults({ a: inches }, formats).a).toBe(imperial);
    expect(formatResults({ a: inches }, formats, {}, "metric").a).toBe(metric);
  });

  it.each<[string, number, { kind: "atLeast" | "atMost"; limit: number }, string, string]>([
    // A stub of 6.001 in. over a 6 in. take-up (152.4 mm): the nearest millimetre, 152, is
    // under the take-up; kept clear it is 153.
    ["a stub over its take-up", 6.001, { kind: "atLeast", limit: 6 }, "152", "153"],
    // A mark at 2,997.6 mm on a stick 2,997.7 mm long: the nearest, 2,998, is off the stick.
    ["a mark on the stick", 2997.6 / MM, { kind: "atMost", limit: 2997.7 / MM }, "2,998", "2,997"],
    // A value already past its limit rounds as usual.
    ["a stub under its take-up", 5.99, { kind: "atLeast", limit: 6 }, "152", "152"],
  ])("%s never rounds across the mark it must clear", (_, inches, clearance, nearest, kept) => {
    const formats = { a: "eighths" } as const;
    const metric = (c = {}) => formatResults({ a: inches }, formats, c, "metric");
    expect(metric().a).toBe(nearest);
    expect(metric({ a: clearance }).a).toBe(kept);
  });
});

describe("the 90° in millimetres", () => {
  const form = bendForm(ninetyDegreeBend, { bender: STANDARD_BENDER, units: "metric" });
  const calculate = (Type: string, Stub: string) =>
    form.calculate({ ...form.initial, Type, Stub }, "2023");

  // Klein's stub example, ¾ EMT, an 8½ in. stub marked 2½ in. from the end (6 in. take-up):
  // in millimetres a 216 mm stub, marked 216 − 152.4 = 63.6 → 64 mm from the end.
  it.each<[string, string, string, number, string]>([
    ["Klein's ¾ EMT 8½ in. stub as 216 mm", "1", "216", 216, "64"],
    ["the same stub typed in centimetres", "1", "21,6 cm", 216, "64"],
    ["½ EMT, a 10 in. stub as 254 mm (5 in. take-up, 127 mm)", "0", "254", 254, "127"],
    ["1 EMT, a stub of 1 m 20", "2", "1 m 20", 1200, "997"],
  ])("%s: marked and bent on the virtual bender within 1 mm", (_, pipe, stub, stubMm, mark) => {
    const outcome = calculate(pipe, stub);
    if (!outcome.ok) throw new Error("not figured");
    expect(outcome.results.DeductMark).toBe(mark);
    const markMm = Number(mark.replace(",", ""));
    // the take-up shown and the mark add up to the stub typed
    expect(markMm + Number(outcome.results.TakeUp)).toBeCloseTo(stubMm, 9);
    const size = ["1/2", "3/4", "1"][Number(pipe)] ?? "";
    const bent = bendConduit(
      120,
      [{ mark: markMm / MM, align: "arrow", hook: "towardA", angleDeg: 90, rollDeg: 0 }],
      shoeFor(STANDARD_BENDER, "EMT", size),
    );
    expect(Math.abs(stubToBack(bent, "A") * MM - stubMm)).toBeLessThanOrEqual(1);
  });

  it("keeps its units with the answer, says what it read, and says a length it cannot read", () => {
    expect(form.initial).toMatchObject({ units: "metric" });
    const outcome = calculate("1", "1 m 20");
    expect(outcome.working?.[0]).toMatchObject({
      key: "bw_readMetric",
      values: { text: "1 m 20", mm: "1,200 mm" },
    });
    // a stub typed as plain millimetres needs no word on how it reads
    expect(calculate("1", "216").working?.[0]?.key).toBe("bw_in_stubMm");
    const bad = calculate("1", "8 1/2");
    expect(bad).toMatchObject({ ok: false, errors: { Stub: "bend_fieldNotMm" } });
  });

  it("an answer kept in inches is figured in inches, as it always was", () => {
    const { units: _, ...imperial } = form.initial as Record<string, string>;
    const outcome = form.calculate({ ...imperial, Type: "1", Stub: "8 1/2" } as never, "2023");
    expect(outcome).toMatchObject({ ok: true, results: { DeductMark: "2½", TakeUp: "6" } });
  });
});

describe("a conduit's label in metric", () => {
  it.each([
    ['EMT ½"', 'EMT ½" (16)'],
    ['RMT ¾"', 'RMT ¾" (21)'],
    ['1"', '1" (27†)'],
    ['EMT 1¼"', 'EMT 1¼" (35†)'],
    ['4"', '4" (103)'],
    ["22.5°", "22.5°"],
    ["EMT", "EMT"],
  ])("%s is shown as %s", (label, shown) => {
    expect(withDesignator(label)).toBe(shown);
  });

  it("is shown so in a bend's picker under metric only", () => {
    const picker = (units: "imperial" | "metric") => {
      const cell = bendForm(ninetyDegreeBend, { units }).fields[0];
      const type = cell?.kind === "line" ? cell.cells[0] : undefined;
      const options = type?.kind === "picker" ? type.options : [];
      return (typeof options === "function" ? options({} as never) : options).map((o) =>
        "text" in o ? o.text : o.label,
      );
    };
    expect(picker("metric")[0]).toBe('EMT ½" (16)');
    expect(picker("imperial")[0]).toBe('EMT ½"');
  });
});

const SUPER = "⁰¹²³⁴⁵⁶⁷⁸⁹";
const SUB = "₀₁₂₃₄₅₆₇₈₉";

/** An inch result as shown ("2½", "21¹⁄₁₆") in inches. */
function inchesOf(shown: string): number {
  const digits = (text: string, set: string) =>
    [...text].map((c) => String(set.indexOf(c))).join("");
  const plain = shown.replace(
    /([⁰¹²³⁴⁵⁶⁷⁸⁹]+)⁄([₀₁₂₃₄₅₆₇₈₉]+)/,
    (_, n: string, d: string) => ` ${digits(n, SUPER)}/${digits(d, SUB)}`,
  );
  return readLength(plain);
}

/** The bends whose steps at the bender are said in millimetres under metric. */
const STEPS_IN_MM = new Set([
  "90",
  "offset",
  "back to back",
  "kick",
  "rolling",
  "parallel",
  "match",
  "box offset",
  "round",
  "square",
  "rectangle",
  "three point",
  "four point",
  "segmented",
  "concentric",
]);

// Each bend's worked example in inches (the cases its own tests work by hand), typed again in
// millimetres: every length row is then the inch answer in whole millimetres, within the
// eighth (or sixteenth) the inch row was rounded to and the half millimetre of its own rounding.
describe.each<[string, BendDefinition<string>, Record<string, string>, Record<string, string>]>([
  ["90", ninetyDegreeBend as BendDefinition<string>, { Type: "1" }, { Stub: "8.5" }],
  ["offset", offsetCalculatorBend as BendDefinition<string>, { bendAngle: "3" }, { rise: "6" }],
  [
    "back to back",
    backToBack90Bend as BendDefinition<string>,
    {},
    { stub: "10", backToBack: "24" },
  ],
  ["kick", kick90Bend as BendDefinition<string>, {}, { stub: "12", kickDepth: "4" }],
  ["box offset", boxOffsetBend as BendDefinition<string>, {}, { depth: "0.5" }],
  [
    "rolling",
    rollingOffsetBend as BendDefinition<string>,
    { bendAngle: "4" },
    { rise: "6", roll: "8" },
  ],
  ["parallel", parallelBend as BendDefinition<string>, { bendAngle: "3" }, { spacing: "2.5" }],
  ["round", roundObstructionBend as BendDefinition<string>, {}, { diameter: "4" }],
  ["square", squareObstructionBend as BendDefinition<string>, {}, { side: "2" }],
  ["rectangle", rectangleObstructionBend as BendDefinition<string>, {}, { side1: "2", side2: "3" }],
  ["match", matchBend as BendDefinition<string>, {}, { betweenBends: "8", rise: "5.657" }],
  [
    "three point",
    threePointSaddleBend as BendDefinition<string>,
    { bendAngle: "1" },
    { rise: "2" },
  ],
  ["four point", fourPointSaddleBend as BendDefinition<string>, { bendAngle: "3" }, { rise: "3" }],
  [
    "segmented",
    segmented90Bend as BendDefinition<string>,
    { shots: "5" },
    { stub: "24", radius: "12" },
  ],
  [
    "concentric",
    concentric90Bend as BendDefinition<string>,
    { count: "3", shots: "5" },
    { radius: "12", gap: "1" },
  ],
])("the %s in millimetres", (name, definition, pickers, lengths) => {
  it("gives each length row the inch answer in whole millimetres", () => {
    const run = (units: "imperial" | "metric", typed: Record<string, string>) => {
      const form = bendForm(definition, { bender: STANDARD_BENDER, units });
      return form.calculate({ ...form.initial, ...pickers, ...typed }, "2023");
    };
    const imperial = run("imperial", lengths);
    const mm = Object.fromEntries(
      Object.entries(lengths).map(([k, v]) => [k, String(Number(v) * MM)]),
    );
    const metric = run("metric", mm);
    if (!imperial.ok || !metric.ok) throw new Error("not figured");
    const form = bendForm(definition, { units: "metric" });
    let rows = 0;
    for (const row of form.results) {
      const inch = String(imperial.results[row.name] ?? "");
      const shown = String(metric.results[row.name] ?? "");
      if (row.unit !== "unit_mm") {
        expect(shown).toBe(inch);
        continue;
      }
      if (inch === "") continue;
      expect(shown).toMatch(/^-?\d{1,3}(,\d{3})*$/);
      expect(Math.abs(Number(shown.replace(/,/g, "")) - inchesOf(inch) * MM)).toBeLessThanOrEqual(
        MM / 16 + 0.5,
      );
      rows += 1;
    }
    expect(rows).toBeGreaterThan(0);
    // The steps at the bender of these bends say their lengths in millimetres, never inches.
    if (STEPS_IN_MM.has(name)) {
      const steps = (metric.working ?? []).filter((l) => l.kind === "step");
      const said = steps.flatMap((l) => Object.values(l.values ?? {}));
      expect(said.some((v) => v.endsWith(" mm"))).toBe(true);
      expect(said.filter((v) => /\d"$/.test(v))).toEqual([]);
    }
  });
});

/**
 * A working text with what may still name the inch taken out: a trade size ("½ in. EMT", 'EMT
 * ½"'), and the source's own inch figures, which a text gives in brackets or beside their
 * millimetres ("5, 6, 8, 11 in., that is 127, …").
 */
const withoutSources = (text: string) =>
  text
    .replace(/\([^()]*\)|（[^（）]*）/g, "")
    .replace(/[½¾¼\d]+ (?:in\.|pulg\.|英寸) ?(?:EMT|\{type\}|rígido)/g, "")
    .replace(/(?:EMT|RMT|IMC|RMC|PVC)[^,:;。，：]*"/g, "")
    .replace(/de ½ pulg\./g, "")
    .replace(/5, 6, 8,? (?:y )?11 (?:in\.|pulg\.)|5、6、8、11 英寸/g, "");

it.each<[string, BendDefinition<string>, Record<string, string>]>([
  ["90", ninetyDegreeBend as BendDefinition<string>, { Type: "1", Stub: "216" }],
  [
    "offset",
    offsetCalculatorBend as BendDefinition<string>,
    { bendAngle: "3", rise: "152.4", distanceToObstruction: "1 m 20" },
  ],
  ["kick", kick90Bend as BendDefinition<string>, { stub: "305", kickDepth: "101.6" }],
  ["box offset", boxOffsetBend as BendDefinition<string>, { depth: "12.7" }],
  [
    "rolling",
    rollingOffsetBend as BendDefinition<string>,
    { bendAngle: "4", rise: "152.4", roll: "203.2" },
  ],
  ["three point", threePointSaddleBend as BendDefinition<string>, { bendAngle: "1", rise: "50.8" }],
  ["square", squareObstructionBend as BendDefinition<string>, { side: "50.8" }],
  [
    "segmented",
    segmented90Bend as BendDefinition<string>,
    { shots: "5", stub: "609.6", radius: "304.8" },
  ],
  [
    "concentric",
    concentric90Bend as BendDefinition<string>,
    { count: "3", shots: "5", radius: "304.8", gap: "25.4" },
  ],
  // a stub under its take-up: the checks and the warning in millimetres too
  [
    "90 that cannot be made",
    ninetyDegreeBend as BendDefinition<string>,
    { Type: "1", Stub: "100" },
  ],
])("the %s's working in metric says every length in mm, in the three languages", (_, d, typed) => {
  const form = bendForm(d, { bender: STANDARD_BENDER, units: "metric" });
  const outcome = form.calculate({ ...form.initial, ...typed }, "2023");
  const working = outcome.working ?? [];
  expect(working.some((l) => l.kind === "step" || l.kind === "warning")).toBe(true);
  for (const table of [en, zh, es]) {
    const texts = working.map((l) => withoutSources(fillText(table[l.key], l.values)));
    // no inch figure is left, and a number said beside its unit is in millimetres
    expect(texts.filter((t) => /\d ?(?:in\.|"|pulg|英寸)|inch|pulgada|英寸/.test(t))).toEqual([]);
  }
  const figures = working.flatMap((l) => Object.values(l.values ?? {}));
  expect(figures.filter((v) => v.endsWith(" mm")).length).toBeGreaterThan(0);
  expect(figures.filter((v) => /NaN|Infinity/.test(v))).toEqual([]);
});

it("a segmented 90's suggested shots read its radius typed in millimetres", () => {
  const placeholder = (units: "imperial" | "metric", radius: string) => {
    const form = bendForm(segmented90Bend, { units });
    const cell = form.fields
      .flatMap((f) => (f.kind === "line" ? f.cells : []))
      .find((c) => c.name === "shots");
    return cell?.kind === "number" ? cell.placeholderOf?.({ ...form.initial, radius }) : undefined;
  };
  expect(placeholder("metric", "304.8")).toEqual(placeholder("imperial", "12"));
});

describe("a kept 90 opened again", () => {
  const entry = (inputs: Record<string, string>) => ({ inputs }) as unknown as KeptEntry;
  const open = (units: "imperial" | "metric", inputs: Record<string, string>) =>
    valuesOfEntry(bendForm(ninetyDegreeBend, { units }), entry(inputs));

  it.each<[string, "imperial" | "metric", Record<string, string>, Record<string, string>]>([
    [
      "kept in inches, opened in metric",
      "metric",
      { Type: "1", Stub: "8 1/2" },
      { Stub: "215.9", units: "metric" },
    ],
    [
      "kept in mm, opened in inches",
      "imperial",
      { Type: "1", Stub: "216", units: "metric" },
      { Stub: "8.503937" },
    ],
    [
      "kept in mm, opened in mm",
      "metric",
      { Type: "1", Stub: "1 m 20", units: "metric" },
      { Stub: "1 m 20", units: "metric" },
    ],
    [
      "kept in inches, opened in inches",
      "imperial",
      { Type: "1", Stub: "8 1/2" },
      { Stub: "8 1/2" },
    ],
  ])("%s: its lengths in the units it opens in", (_, units, inputs, shown) => {
    const values = open(units, inputs);
    expect(values).toMatchObject({ Type: "1", ...shown });
    if (units === "imperial") expect(values).not.toHaveProperty("units");
  });

  it("figures the same mark whichever units it opens in", () => {
    const metric = bendForm(ninetyDegreeBend, { bender: STANDARD_BENDER, units: "metric" });
    const values = open("metric", { Type: "1", Stub: "8 1/2" });
    if (values === undefined) throw new Error("not opened");
    // 8½ in. − 6 in. = 2½ in. = 63.5 mm → 64
    expect(metric.calculate(values, "2023")).toMatchObject({
      ok: true,
      results: { DeductMark: "64" },
    });
  });
});

describe("a 90 typed but not kept, restored after a reload", () => {
  // The work as a reload keeps it: the fields as typed, and what was shown for them.
  const work = (values: Record<string, string>, mark: string) => ({
    values,
    shown: { results: { DeductMark: mark, TakeUp: "6" }, errors: {} },
  });
  const restore = (units: "imperial" | "metric", kept: ReturnType<typeof work>) =>
    restoredWork(bendForm(ninetyDegreeBend, { bender: STANDARD_BENDER, units }), kept);

  it.each<[string, "imperial" | "metric", ReturnType<typeof work>, Record<string, string>, string]>(
    [
      // 8½ in. is 215.9 mm exactly; figured again, 215.9 − 152.4 = 63.5 → 64 mm
      [
        "typed in inches, the setting now metric",
        "metric",
        work({ Type: "1", Stub: "8 1/2", DeductMark: "", TakeUp: "" }, "2½"),
        { Stub: "215.9", units: "metric" },
        "64",
      ],
      // 216 mm is 8.503937 in.; 8.503937 − 6 = 2.503937 → 2½
      [
        "typed in millimetres, the setting now imperial",
        "imperial",
        work({ Type: "1", Stub: "216", units: "metric", DeductMark: "", TakeUp: "" }, "64"),
        { Stub: "8.503937" },
        "2½",
      ],
    ],
  )("%s: its lengths converted, not read in the wrong unit", (_, units, kept, shown, mark) => {
    const state = restore(units, kept);
    expect(state?.values).toMatchObject({ Type: "1", ...shown });
    if (units === "imperial") expect(state?.values).not.toHaveProperty("units");
    // what it showed was figured in the other units: not shown again, figured again on Calculate
    expect(state?.shown.results).toEqual({});
    if (state === undefined) throw new Error("not restored");
    const form = bendForm(ninetyDegreeBend, { bender: STANDARD_BENDER, units });
    expect(form.calculate(state.values, "2023")).toMatchObject({ results: { DeductMark: mark } });
  });

  it("typed in the units of the setting, comes back with what it showed", () => {
    const kept = work(
      { Type: "1", Stub: "216", units: "metric", DeductMark: "", TakeUp: "" },
      "64",
    );
    const state = restore("metric", kept);
    expect(state?.values).toMatchObject({ Stub: "216", units: "metric" });
    expect(state?.shown.results).toMatchObject({ DeductMark: "64" });
  });
});
