/*
 * Checks the plain text shared for kept answers and for whole jobs. Each kept entry is described
 * through the loaded catalog in one language, and the description is then laid out as text with
 * that language's words. The sample entries are worked by hand, so their kept results agree with
 * what the calculators figure again; the tests then change a result or take a calculator away to
 * see what the text still says.
 */
import type { KeptEntry } from "../../base/keptEntry";
import type { LanguageCode } from "../../i18n/LocalizedStrings";
import { tables } from "../../i18n/tables";
import { jobShareTexts } from "../../i18n/texts/jobShare";
import { entryShareText, jobShareText } from "../share/shareText";
import { type Catalog, describeEntry as describeIn, loadCatalog } from "./calculatorCatalog";

let catalog: Catalog;
// The catalog is loaded once for all the tests, which only read it; describeEntry must not be
// called before this has finished.
beforeAll(async () => {
  catalog = await loadCatalog();
});
const describeEntry = (entry: KeptEntry, language: LanguageCode) =>
  describeIn(entry, language, catalog);

/**
 * The layout needs words from both tables; where both have a key, the one from jobShareTexts wins.
 */
const words = (l: LanguageCode) => ({ ...tables[l], ...jobShareTexts[l] });

/** 120 V single phase, 20 A on 12 AWG copper over 100 ft: 20 × 2 × 100 × 1.93 ÷ 1000 = 7.72 V, 6.43 %. */
const drop: KeptEntry = {
  id: "e1",
  calculator: "VoltageDropScreen",
  savedAt: 0,
  inputs: {
    voltage: "120",
    selected1: "singlePhase",
    amperes: "20",
    selected3: "copper",
    selected2: "4",
    distance: "100",
  },
  results: { resultVoltageDrop: " 7.72V", resultPercentageDrop: " 6.43%" },
  title: "Feeder to the range",
};

/** A 10" offset with 30° bends: 10 × 2 = 20" between bends, 2¾" shrink. */
const offset: KeptEntry = {
  id: "e2",
  calculator: "Offset",
  bendType: "Offset",
  savedAt: 60_000,
  inputs: { bendAngle: "3", rise: "10" },
  results: { betweenBends: "20", shrink: "2¾" },
};

const lines = (text: string) => text.split("\n");

describe("the text of a kept answer", () => {
  it("says the calculator, each input and result with its label and unit, the working and the code", () => {
    // Compared line by line, so a moved section or a missing blank line fails too. The kept
    // selected2 of 4 is said as 12 AWG, the wire size it stands for, not as the raw value.
    expect(lines(entryShareText(describeEntry(drop, "en"), words("en")))).toEqual([
      "Voltage Drop Calculator — Feeder to the range",
      "",
      "Inputs",
      "Voltage: 120 V",
      "Phases: Single-Phase",
      "Amperes: 20 A",
      "Conductor: Copper",
      "Wire size: 12 AWG",
      "Distance: 100 ft",
      "",
      "Results",
      "Voltage Drop: 7.72V",
      "Percentage Drop: 6.43%",
      "",
      "How it's figured",
      "Voltage drop from DC resistance (Chapter 9, Table 8)",
      "Chapter 9, Table 8, 12 AWG copper: 1.93 Ω per 1000 ft (direct current, 75 °C).",
      "Single phase, out and back: 20 A × 2 × 100 ft × 1.93 ÷ 1000 = 7.72 V.",
      "7.72 V ÷ 120 V × 100 = 6.43 %.",
      expect.stringContaining("Method: the DC resistance of NEC 2023 Chapter 9, Table 8"),
      expect.stringContaining("Resistance only"),
      "The smallest size within 3 %, figured the same way: 8 AWG, 0.764 Ω per 1000 ft (Table 8), 3.06V, 2.55 %.",
      "",
      "Figured to NFPA 70 (NEC) 2023. Check the code in force where you work and your AHJ.",
    ]);
  });

  it.each([
    [
      "zh",
      [
        "输入",
        "电压: 120 V",
        "相数: 单相",
        "电线尺寸: 12 AWG",
        "结果",
        "下降电压: 7.72V",
        "计算过程",
      ],
      "按 NFPA 70（NEC）2023 版计算。请以当地现行规范和主管部门（AHJ）为准。",
    ],
    [
      "es",
      [
        "Datos",
        "Voltaje: 120 V",
        "Conductor: Cobre",
        "Resultados",
        "Caída porcentual: 6.43%",
        "Cómo se calcula",
      ],
      "Calculado según NFPA 70 (NEC) 2023. Consulte el código vigente donde trabaja y a su AHJ.",
    ],
  ] as const)("is in the app's language (%s)", (language, some, code) => {
    const text = lines(entryShareText(describeEntry(drop, language), words(language)));
    expect(text).toEqual(expect.arrayContaining([...some]));
    // The code notice has to be the very last line, after the working.
    expect(text.at(-1)).toBe(code);
    // The working is figured again in the language asked for, from the kept inputs.
    expect(text.some((l) => l.includes("1.93") && l.includes("12 AWG"))).toBe(true);
  });

  it("leaves out the working when the kept inputs no longer give the kept results", () => {
    // The inputs still give 7.72 V, so a kept 9.99 V no longer matches. The kept result is said as
    // it was saved, and the working is dropped because it would contradict it.
    const changed = { ...drop, results: { ...drop.results, resultVoltageDrop: " 9.99V" } };
    const text = entryShareText(describeEntry(changed, "en"), words("en"));
    expect(text).toContain("Voltage Drop: 9.99V");
    expect(text).not.toContain("How it's figured");
  });

  it("says a bend's warning with its level, figured again in the language asked for", () => {
    // 45° offset of 1": 1 × 1.414 = 1⅜" between bends, under the 3⅝" the bender needs.
    const close: KeptEntry = {
      ...offset,
      inputs: { bendAngle: "4", rise: "1" },
      results: { betweenBends: "1⅜", shrink: "⅜" },
    };
    // The entry keeps only inputs and results, no warning, so a Spanish warning here can only have
    // been figured anew from the kept angle and rise.
    const text = lines(entryShareText(describeEntry(close, "es"), words("es")));
    const warning = text.find((l) => l.startsWith("Poco probable: Marcas a 1⅜ pulg."));
    expect(warning).toBeDefined();
    expect(text.indexOf(warning as string)).toBeGreaterThan(text.indexOf("Encogerse: ⅜"));
  });

  it("says an answer of a calculator it has no form for by its kept names, in their order", () => {
    // The catalog has nothing under StickScreen, so calculatorOf gives undefined and the raw names
    // and values are said, with no working. The marks 1, 2 and 10 show that the kept order holds:
    // sorted as text, 10 would come before 2.
    const stick: KeptEntry = {
      id: "s",
      calculator: "StickScreen",
      savedAt: 0,
      inputs: { "stick-length": "120" },
      results: { "stick-mark-1": "12", "stick-mark-2": "31 1/2", "stick-mark-10": "88" },
    };
    expect(lines(entryShareText(describeEntry(stick, "en"), words("en")))).toEqual([
      "StickScreen",
      "",
      "Inputs",
      "stick-length: 120",
      "",
      "Results",
      "stick-mark-1: 12",
      "stick-mark-2: 31 1/2",
      "stick-mark-10: 88",
      "",
      words("en").working_codeNotice,
    ]);
  });
});

describe("the text of a job", () => {
  it("has its name, then each answer numbered in the job's order with its time, and the code once", () => {
    // The time is written by a function passed in; this one gives the bare milliseconds, so the
    // result does not hang on the time zone or the date format of the machine.
    const text = jobShareText(
      "Smith kitchen",
      [drop, offset].map((e) => describeEntry(e, "es")),
      words("es"),
      (ms) => `t${ms}`,
    );
    const l = lines(text);
    expect(l[0]).toBe("Obra: Smith kitchen");
    const first = l.indexOf("1. Calculadora de caída de voltaje — Feeder to the range");
    const second = l.indexOf("2. Compensar");
    // indexOf gives -1 for a line it does not find, so these two comparisons prove that both
    // headings are there as well as their order.
    expect([first > 0, second > first]).toEqual([true, true]);
    expect(l[first + 1]).toBe("Guardado t0");
    expect(l[second + 1]).toBe("Guardado t60000");
    // The bend is found in the catalog by its bendType. Its angle is kept as 3 but said as 30°,
    // and the lengths, kept as bare numbers, get their unit only here.
    expect(l.slice(second)).toEqual(
      expect.arrayContaining([
        "curva: 30°",
        // A length typed into a bend is in inches, and says so.
        "Aumento: 10 pulg.",
        // Each length with the unit the screen writes beside it.
        "Entre curvas: 20 pulg.",
        "Encogerse: 2¾ pulg.",
      ]),
    );
    // Two answers are in the job, yet the notice may not be repeated under each of them; it closes
    // the whole text once.
    expect(l.filter((x) => x.includes("NFPA 70"))).toHaveLength(1);
    expect(l.at(-1)).toContain("NFPA 70");
  });

  it("says so when it has no answers yet", () => {
    // An empty list needs no time function, as no answer has a saved time to write, and the text
    // says there are no answers instead of stopping after the name.
    expect(jobShareText("Vacío", [], words("zh"))).toContain("这个工程里还没有计算。");
  });
});
