import type { FormOutcome } from "../form/formDefinition";
import {
  calculateWireSize,
  candidateSizes,
  initialWireSizeValues,
  type WireSizeField,
  type WireSizeResult,
  type WireSizeValues,
} from "./wireSize";
import type { WireSizeKey } from "./wireSizeInputs";

type Outcome = FormOutcome<WireSizeField, WireSizeResult, WireSizeKey>;

function run(v: Partial<WireSizeValues>): Outcome {
  return calculateWireSize({ ...initialWireSizeValues, ...v });
}

function ok(v: Partial<WireSizeValues>) {
  const o = run(v);
  if (!o.ok) throw new Error(`unexpected errors ${JSON.stringify(o.errors)}`);
  return o;
}

/** The working line of a key, to read its numbers. */
function workingLine(o: ReturnType<typeof ok>, key: string) {
  return o.working.find((l) => l.key === key);
}

describe("published checks", () => {
  // Chapter 9, Table 9, Note 2 (data/nec t9-ex3): 1/0 copper in PVC, PF 0.65, 50 A, 1000 ft:
  // 5.57 V line to neutral, so 11.14 V single phase (× 2) and 9.65 V three phase (× √3).
  it.each([
    ["singlePhase", "11.14 V", "4.64 %"],
    ["threePhase", "9.65 V", "4.02 %"],
  ])("1/0 copper in PVC at 0.65 PF, %s", (phase, drop, percent) => {
    const o = ok({
      phase,
      voltage: "240",
      current: "50",
      length: "1000",
      powerFactor: "0.65",
      size: "1/0",
    });
    expect(o.results).toMatchObject({ size: "1/0 AWG", drop, dropPercent: percent });
    expect(workingLine(o, "ws_w_t9CopperPVC")?.values).toMatchObject({ r: "0.12", xl: "0.044" });
  });

  it("350 kcmil where 250 kcmil met the ampacity on a 300 A circuit: grounding conductor 4 → 2 AWG", () => {
    const o = ok({
      phase: "threePhase",
      voltage: "480",
      current: "252",
      length: "100",
      size: "350",
    });
    expect(o.results).toMatchObject({ sizeAmpacity: "250 kcmil", size: "350 kcmil", egc: "2 AWG" });
    expect(workingLine(o, "ws_w_ocpd")?.values?.ocpd).toBe("300");
    expect(workingLine(o, "ws_w_egcCopper")?.values?.egc).toBe("4 AWG");
    expect(workingLine(o, "ws_w_egcUpsize")?.values).toMatchObject({
      ratio: "1.400",
      needed: "58436",
      egc: "2 AWG",
    });
  });

  it("125 A in aluminum takes a 4 AWG aluminum grounding conductor (the 200 A row)", () => {
    const o = ok({ voltage: "240", current: "125", length: "50", material: "aluminum" });
    expect(o.results).toMatchObject({ sizeAmpacity: "2/0 AWG", size: "2/0 AWG", egc: "4 AWG" });
    expect(workingLine(o, "ws_w_egcAluminum")?.values?.row).toBe("200");
  });
});

describe("ampacity", () => {
  it.each([
    // 240.4(D) limits the device, not the ampacity: 14 AWG copper (25 A at 90 °C, 20 A at the
    // 75 °C terminals) takes a 15 A device at most, so 16 A (a 20 A device) needs 12 AWG.
    [{ current: "15", insulation: "90", termination: "75" }, "14 AWG", "20 A"],
    [{ current: "16", insulation: "90", termination: "75" }, "12 AWG", "25 A"],
    [{ current: "26", insulation: "90", termination: "75", material: "aluminum" }, "8 AWG", "40 A"],
    // Terminal column, 110.14(C)(1): up to 100 A the 60 °C column decides…
    [{ current: "60" }, "4 AWG", "70 A"],
    [{ current: "60", termination: "75" }, "6 AWG", "65 A"],
    // …over 100 A (a 125 A device) the 75 °C column, whatever the size.
    [{ current: "111" }, "2 AWG", "115 A"],
    [{ current: "111", termination: "75" }, "2 AWG", "115 A"],
    // 125 % of a continuous load.
    [{ current: "80", continuous: "true" }, "1 AWG", "110 A"],
    // 90 °C wire at 40 °C (0.91) with 6 conductors (0.8): 3 AWG 115 × 0.91 × 0.8 = 83.72 A.
    [
      { current: "80", insulation: "90", termination: "75", ambient: "40", conductors: "6" },
      "3 AWG",
      "83 A",
    ],
  ])("%j → %s, %s", (v, size, ampacity) => {
    const o = ok({ voltage: "480", length: "10", ...v });
    expect(o.results.sizeAmpacity).toBe(size);
    expect(o.results.ampacity).toBe(ampacity);
  });

  it("parallel sets start at 1/0 AWG (310.10(G)) and each raceway has its grounding conductor", () => {
    const o = ok({ voltage: "480", current: "100", length: "10", sets: "2" });
    expect(o.results).toMatchObject({ sizeAmpacity: "2 × 1/0 AWG", size: "2 × 1/0 AWG" });
    expect(o.results.egc).toBe("2 × 8 AWG");
    expect(candidateSizes("copper", 2)[0]).toBe("1/0");
    expect(candidateSizes("aluminum", 1)[0]).toBe("12");
  });

  it("says so in words when no size up to 1000 kcmil will do, and sizes two sets", () => {
    const one = ok({ phase: "threePhase", voltage: "480", current: "600", length: "100" });
    expect(one.results).toMatchObject({
      sizeAmpacity: { key: "ws_result_over1000" },
      size: { key: "ws_result_over1000" },
      drop: "—",
      egc: "—",
    });
    const two = ok({
      phase: "threePhase",
      voltage: "480",
      current: "600",
      length: "100",
      sets: "2",
    });
    expect(two.results).toMatchObject({ size: "2 × 350 kcmil", egc: "2 × 1 AWG" });
  });
});

describe("the two checks and the device, NEC 2023", () => {
  // Hand-worked from data/nec/ampacity-310-16.json, temperature-correction.json (Table
  // 310.15(B)(1)(1)), adjustment-factors.json (Table 310.15(C)(1)) and Table 240.6(A).
  it.each([
    // Cold room, 60 °C wire, 75 °C terminals, 20 °C (× 1.15), 36 A continuous → 45 A, 45 A device.
    // 8 AWG: (a) 40 A < 45 A, though 40 × 1.15 = 46 A after correction; 6 AWG: (a) 55 ≥ 45,
    // (b) 63.25 ≥ 36, 240.4(B) next rating above 63.25 is 70 ≥ 45.
    [
      "cold room, 60 °C wire",
      { insulation: "60", termination: "75", ambient: "20", continuous: "true", current: "36" },
      "6 AWG",
      "63 A",
      "ws_w_governsA",
    ],
    // Hot, full raceway: 90 °C wire, 75 °C terminals, 40 °C (× 0.91), six conductors (× 0.80),
    // 70 A continuous → 87.5 A, 90 A device. 3 AWG: (a) min(115, 100) = 100 ≥ 87.5, (b) 115 ×
    // 0.91 × 0.80 = 83.72 ≥ 70, next rating above 83.72 is 90 ≥ 90. 4 AWG fails (a) 85 and (b) 69.16.
    [
      "hot raceway, 90 °C, six conductors",
      {
        insulation: "90",
        termination: "75",
        ambient: "40",
        conductors: "6",
        continuous: "true",
        current: "70",
      },
      "3 AWG",
      "83 A",
      "ws_w_governsBoth",
    ],
    // The same at 80 A continuous → 100 A device: 3 AWG passes (a) and (b) but 83.72 A takes a
    // 90 A device at most (240.4(B)); 2 AWG: 130 × 0.728 = 94.64 A → 100 A.
    [
      "hot raceway, 100 A device",
      {
        insulation: "90",
        termination: "75",
        ambient: "40",
        conductors: "6",
        continuous: "true",
        current: "80",
      },
      "2 AWG",
      "94 A",
      "ws_w_governsProtect",
    ],
    // 110.14(C)(1): a 100 A device keeps the 60 °C column (1 AWG 110 A)…
    ["100 A device", { current: "100" }, "1 AWG", "110 A", "ws_w_governsA"],
    // …a 101 A load takes a 110 A device, 75 °C column for every size: 3 AWG 100 < 101, 2 AWG 115.
    ["101 A circuit", { current: "101" }, "2 AWG", "115 A", "ws_w_governsBoth"],
    // 240.4(B) up to 800 A: 3 sets for 800 A, 266.67 A a set: 300 kcmil 285 A (855 A, an 800 A
    // device is within the next rating up, 1000 A).
    [
      "800 A, three sets",
      { phase: "threePhase", current: "800", sets: "3" },
      "3 × 300 kcmil",
      "285 A",
      "ws_w_governsBoth",
    ],
    // 240.4(C) over 800 A: 850 A takes a 1000 A device; 3 × 300 kcmil = 855 A and 3 × 350 = 930 A
    // fall short of 1000 A, 3 × 400 kcmil = 1005 A.
    [
      "850 A, three sets",
      { phase: "threePhase", current: "850", sets: "3" },
      "3 × 400 kcmil",
      "335 A",
      "ws_w_governsProtect",
    ],
    // 1500 A takes a 1600 A device: 4 × 500 kcmil = 1520 A < 1600 A, 4 × 600 kcmil = 1680 A.
    [
      "1500 A, four sets",
      { phase: "threePhase", current: "1500", sets: "4" },
      "4 × 600 kcmil",
      "420 A",
      "ws_w_governsProtect",
    ],
    // 240.4(D): 16 A takes a 20 A device, more than 14 AWG copper's 15 A.
    [
      "240.4(D)",
      { current: "16", insulation: "90", termination: "75" },
      "12 AWG",
      "25 A",
      "ws_w_governsLimit",
    ],
  ])("%s → %s", (_, v, size, ampacity, governs) => {
    const o = ok({ voltage: "480", length: "10", ...v });
    expect(o.results.sizeAmpacity).toBe(size);
    expect(o.results.ampacity).toBe(ampacity);
    expect(o.working.some((l) => l.key === governs)).toBe(true);
  });

  it("names the device, its terminal column and the protection rule that applied", () => {
    const o = ok({ voltage: "480", length: "10", current: "101" });
    expect(workingLine(o, "ws_w_ocpd")?.values?.ocpd).toBe("110");
    expect(workingLine(o, "ws_w_termOcpd75")?.values?.ocpd).toBe("110");
    expect(workingLine(o, "ws_w_rule240_4B")).toBeDefined();
    const feeder = ok({
      phase: "threePhase",
      voltage: "480",
      length: "10",
      current: "850",
      sets: "3",
    });
    expect(workingLine(feeder, "ws_w_rule240_4C")?.values?.ocpd).toBe("1000");
    expect(feeder.working.filter((l) => l.key === "ws_w_protectC").map((l) => l.values)).toEqual([
      { allowable: "310", sets: "3", total: "930", cmp: "<", ocpd: "1000" },
      { allowable: "335", sets: "3", total: "1005", cmp: "≥", ocpd: "1000" },
    ]);
    // Table 250.122, 1000 A row: 2/0 AWG copper in each of the three raceways.
    expect(feeder.results.egc).toBe("3 × 2/0 AWG");
  });

  it("writes the 240.4(D) limit as the largest device, and both checks with their numbers", () => {
    const o = ok({
      voltage: "480",
      length: "10",
      current: "16",
      insulation: "90",
      termination: "75",
    });
    expect(workingLine(o, "ws_w_limitOcpdCopper")?.values).toEqual({
      size: "14 AWG",
      limit: "15",
      ocpd: "20",
      cmp: ">",
    });
    const cold = ok({
      voltage: "480",
      length: "10",
      insulation: "60",
      termination: "75",
      ambient: "20",
      continuous: "true",
      current: "36",
    });
    expect(cold.working.filter((l) => l.key === "ws_w_checkACopper").map((l) => l.values)).toEqual([
      expect.objectContaining({ size: "8 AWG", lower: "40", cmp: "<", need: "45" }),
      expect.objectContaining({ size: "6 AWG", lower: "55", cmp: "≥", need: "45" }),
    ]);
    expect(workingLine(cold, "ws_w_checkB")?.values).toMatchObject({
      corr: "1.15",
      derated: "46",
      cmp: "≥",
      load: "36",
    });
  });

  it.each([
    ["12", "2.0", "0.054"],
    ["10", "1.2", "0.050"],
    ["2/0", "0.10", "0.043"],
  ])("writes Table 9 for %s as printed: R %s, XL %s", (size, r, xl) => {
    const o = ok({ voltage: "240", current: "10", length: "50", size });
    const at = o.working.findIndex(
      (l) => l.key === "ws_w_t9CopperPVC" && l.values?.size === `${size} AWG`,
    );
    expect(o.working[at]?.values).toMatchObject({ r, xl });
    expect(o.working[at + 1]?.values).toMatchObject({ r, xl });
  });

  it("says the allowed drop is the informational notes' recommendation", () => {
    const o = ok({ voltage: "240", current: "20", length: "50", maxDrop: "5" });
    expect(workingLine(o, "ws_w_dropNote")?.values).toEqual({ maxDrop: "5" });
  });
});

describe("voltage drop and the recommended size", () => {
  it("takes the larger of the ampacity and voltage drop sizes", () => {
    const o = ok({ voltage: "120", current: "20", length: "150" });
    expect(o.results).toMatchObject({ sizeAmpacity: "12 AWG", sizeVoltageDrop: "6 AWG" });
    expect(o.results.size).toBe("6 AWG");
    // 250.122(B): 6 AWG where 12 AWG met the ampacity; the 12 AWG grounding conductor grows in
    // proportion, so on a 20 A circuit it follows the phase conductors one for one (egc-ex3).
    expect(o.results.egc).toBe("6 AWG");
  });

  it("gives a longest run that stays within the allowed drop and one foot more that does not", () => {
    const base = { voltage: "208", current: "42", length: "1", phase: "threePhase", size: "6" };
    const feet = Number.parseInt(String(ok(base).results.maxLength), 10);
    const at = (length: number) =>
      Number.parseFloat(String(ok({ ...base, length: String(length) }).results.dropPercent));
    expect(at(feet)).toBeLessThanOrEqual(3);
    expect(at(feet + 1)).toBeGreaterThan(3);
  });

  it("checks a chosen size and warns where it falls short", () => {
    const o = ok({ voltage: "240", current: "50", length: "300", size: "8" });
    expect(o.results).toMatchObject({ sizeAmpacity: "6 AWG", size: "8 AWG" });
    expect(o.working.filter((l) => l.kind === "warning").map((l) => l.key)).toEqual([
      "ws_w_chosenChecksFail",
      "ws_w_chosenDropHigh",
    ]);
    // 8 AWG: 40 A in the 60 °C column < 50 A, and a 50 A device above its 40 A.
    expect(workingLine(o, "ws_w_chosenChecksFail")?.values?.failed).toBe("(a), 240.4(B)");
    // Smaller than the ampacity size: the table's grounding conductor, not increased.
    expect(workingLine(o, "ws_w_egcUpsize")).toBeUndefined();
    expect(o.results.egc).toBe("10 AWG");
  });

  it("names the edition and the code-in-force notice", () => {
    const keys = ok({ voltage: "240", current: "20", length: "50" }).working.map((l) => l.key);
    expect(keys.slice(-2)).toEqual(["ws_w_edition", "working_codeNotice"]);
  });
});

describe("bad input", () => {
  it.each([
    ["voltage", "", "ws_err_positive"],
    ["voltage", "0", "ws_err_positive"],
    ["current", "-5", "ws_err_positive"],
    ["current", "1e999", "ws_err_positive"],
    ["length", "12ft", "ws_err_positive"],
    ["length", "1e999", "ws_err_positive"],
    ["length", "12,5", "ws_err_positive"],
    ["length", "10/", "ws_err_positive"],
    ["sets", "1.5", "ws_err_whole"],
    ["sets", "0", "ws_err_whole"],
    ["sets", "21", "ws_err_sets"],
    ["sets", "9".repeat(32), "ws_err_sets"],
    ["conductors", "0", "ws_err_whole"],
    ["powerFactor", "0.05", "ws_err_powerFactor"],
    ["powerFactor", "1.2", "ws_err_powerFactor"],
    ["maxDrop", "0", "ws_err_maxDrop"],
    ["ambient", "86", "ws_err_ambient"],
    ["ambient", "abc", "ws_err_ambient"],
  ] as const)("%s = %j → %s", (field, text, key) => {
    const o = run({ voltage: "240", current: "20", length: "50", [field]: text });
    expect(o).toEqual({ ok: false, errors: { [field]: key } });
  });

  it.each([
    [{ insulation: "60", ambient: "56" }, "ambient", "ws_err_ambient"],
    [{ material: "aluminum", size: "14" }, "size", "ws_err_sizeAluminum"],
    [{ sets: "2", size: "2" }, "size", "ws_err_sizeParallel"],
    [{ current: "1e300", length: "1e300" }, "current", "ws_err_tooLarge"],
    // 20 sets is still sized: 20 × 1/0 AWG at the least.
    [{ sets: "20", current: "2000" }, "sets", undefined],
  ] as const)("%j → %s %s", (v, field, key) => {
    const o = run({ voltage: "240", current: "20", length: "50", ...v });
    expect(o.ok).toBe(key === undefined);
    if (!o.ok) expect(o.errors[field]).toBe(key);
  });
});

describe("the run's length as a tape reads it", () => {
  it.each(["150' 6\"", "150 1/2", "150½"])("%p is 150.5 ft", (length) => {
    const base = { voltage: "240", current: "20" };
    expect(ok({ ...base, length })).toEqual(ok({ ...base, length: "150.5" }));
  });
});

describe("by NEC edition", () => {
  const under = (edition: "2020" | "2023" | "2026", v: Partial<WireSizeValues>) => {
    const o = calculateWireSize({ ...initialWireSizeValues, ...v }, edition);
    if (!o.ok) throw new Error(`unexpected errors ${JSON.stringify(o.errors)}`);
    return o;
  };
  const keys = (o: ReturnType<typeof ok>) => o.working.map((l) => l.key);

  it("2023 is the working as it always was", () => {
    const v = { voltage: "240", current: "40", continuous: "true", length: "150" };
    expect(under("2023", v)).toEqual(ok(v));
  });

  // Table 240.6(A): 10 A came into the table in 2023 (XCE23); in 2020 the smallest is 15 A.
  it("an 8 A load takes a 10 A device under 2023 and 2026, a 15 A one under 2020", () => {
    const v = { voltage: "120", current: "8", length: "50" };
    expect(workingLine(under("2023", v), "ws_w_ocpd")?.values?.ocpd).toBe("10");
    const in2020 = under("2020", v);
    expect(workingLine(in2020, "ws_w_ocpdEd")?.values).toMatchObject({
      ocpd: "15",
      rule: "240.6(A)",
    });
    expect(keys(in2020)).toContain("ws_w_ocpd2020");
    expect(workingLine(under("2026", v), "ws_w_ocpdEd")?.values).toMatchObject({
      ocpd: "10",
      rule: "240.6(A)†",
    });
    // The conductor and its grounding conductor are the same: 14 AWG on either device.
    expect(in2020.results).toMatchObject({ size: "14 AWG", egc: "14 AWG" });
  });

  it.each([
    // C: Table 310.15(B)(1) in 2020; 2026 not read (†). Both mark the drop note's edition.
    ["2020", "310.15(B)(1)", "210.19(A)(1)", true],
    ["2026", "310.15(B)(1)(1)†", "210.19(A)(1)†", true],
  ] as const)("%s cites the correction table %s and %s", (edition, table, branch, marked) => {
    const o = under(edition, { voltage: "240", current: "40", continuous: "true", length: "150" });
    expect(workingLine(o, "ws_w_ambientEd")?.values?.table).toBe(table);
    expect(workingLine(o, "ws_w_continuousEd")?.values?.branch).toBe(branch);
    expect(workingLine(o, "ws_w_editionEd")?.values?.edition).toBe(edition);
    // The notes' numbers were not read for either edition (MHF5, VDC26 give no edition).
    expect(workingLine(o, "ws_w_dropNoteEd")?.values?.edition).toBe(`${edition}†`);
    expect(keys(o).at(-1)).toBe("working_codeNoticeEdition");
    expect(keys(o).includes("working_unverified")).toBe(marked);
    // The answer itself is the same: 8 AWG for 50 A at 75 °C.
    expect(o.results).toEqual(
      ok({ voltage: "240", current: "40", continuous: "true", length: "150" }).results,
    );
  });

  // 250.122(F) in 2020 and 2023; 2026 states the per-raceway limit, lettered (H) by NM26 (F by
  // FT26): unverified. 240 A in two sets on a 250 A device: the same size either way.
  it("names the parallel sets' grounding conductor rule of each edition", () => {
    const v = { phase: "threePhase", voltage: "480", current: "240", length: "100", sets: "2" };
    const in2023 = under("2023", v);
    const in2026 = under("2026", v);
    expect(in2026.results.egc).toBe(in2023.results.egc);
    expect(keys(under("2020", v))).toContain("ws_w_egcParallel");
    expect(workingLine(in2026, "ws_w_egcParallelEd")?.values?.rule).toBe("250.122(H)†");
  });

  it("an ambient outside the table names 2020's table under 2020", () => {
    const bad = { voltage: "240", current: "40", length: "150", ambient: "86" };
    expect(calculateWireSize({ ...initialWireSizeValues, ...bad }, "2020")).toMatchObject({
      ok: false,
      errors: { ambient: "ws_err_ambient2020" },
    });
    expect(calculateWireSize({ ...initialWireSizeValues, ...bad }, "2026")).toMatchObject({
      errors: { ambient: "ws_err_ambient" },
    });
  });
});
