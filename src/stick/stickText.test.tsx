import type { KeptEntry } from "../base/keptEntry";
import { type Bender, type MakerBender, makerBenderOf } from "../bending/bender/bender";
import type { LanguageCode } from "../i18n/LocalizedStrings";
import { tables } from "../i18n/tables";
import { jobShareTexts } from "../i18n/texts/jobShare";
import { entryShareText } from "../kept";
import { jobPrintHtml } from "../kept/files";
import { type Catalog, describeEntry, loadCatalog } from "../kept/jobsScreen";
import { newBend } from "./stickBends";
import { stickAnswer, stickInputs, stickOfInputs, stickTextsIn } from "./stickEntry";
import { layOutStick } from "./stickLayout";
import { EMPTY_STICK, type Stick } from "./stickModel";

let catalog: Catalog;
beforeAll(async () => {
  catalog = await loadCatalog();
});

const words = (l: LanguageCode) => ({ ...tables[l], ...jobShareTexts[l] });
const lines = (text: string) => text.split("\n");

/**
 * The foreman's stick on ½" EMT (take-up 5): a box offset at the end (marks 2½ and 2½ + 2⅞ =
 * 5⅜), a 32" stub 90 (32 − 5 = 27), and a 4" offset at 30° 20" past the back of that 90
 * (back = 27 + 7.299 − 5 = 29.299; first mark 29.299 + 20 + 4 × 0.27 shrink = 50.38 → 50⅜, its
 * arc ending there; second 8" back toward the end, 42⅜). The run ends at the first mark's arc,
 * 50⅜, leaving 69⅝ of the 120" stick.
 */
const foremans: Stick = {
  ...EMPTY_STICK,
  bends: [
    newBend("BoxOffset"),
    { ...newBend("NinetyDegreeBend"), from: "end", fields: { Stub: "32" } },
    { ...newBend("Offset"), at: "20", from: "previous", fields: { bendAngle: "3", rise: "4" } },
  ],
};

/** A stick as a Calculate keeps it, in a language, figured with a bender (the standard one). */
function kept(stick: Stick, language: LanguageCode = "en", bender?: Bender): KeptEntry {
  const layout = layOutStick(stick, bender);
  if (!layout.ok) throw new Error("the stick does not lay out");
  return stickAnswer({
    keepAs: { calculator: "StickScreen" },
    stick,
    layout,
    texts: stickTextsIn(language),
    language,
    id: "s1",
    savedAt: 0,
    ...(bender === undefined ? {} : { bender }),
  });
}

describe("a kept stick", () => {
  it("keeps each input as a text under its control's id, and reads back the same stick", () => {
    const stick: Stick = { ...foremans, length: "10'", tail: "6", flip: true };
    const inputs = stickInputs(stick);
    expect(inputs).toMatchObject({
      "stick-length": "10'",
      "stick-flip": "true",
      "stick-2-type": "NinetyDegreeBend",
      "stick-2-Stub": "32",
      "stick-2-from": "end",
      "stick-3-at": "20",
      "stick-3-direction": "same",
    });
    expect(Object.values(inputs).every((v) => typeof v === "string")).toBe(true);
    expect(stickOfInputs(inputs)).toEqual(stick);
    expect(kept(foremans).results).toEqual({
      "stick-mark-1": '2½"',
      "stick-mark-2": '5⅜"',
      "stick-mark-3": '27"',
      "stick-mark-4": '50⅜"',
      "stick-mark-5": '42⅜"',
      "stick-used": '50⅜"',
      "stick-left": '69⅝"',
    });
  });

  it.each([
    ["no flip", { "stick-flip": undefined }],
    ["a bend type it does not know", { "stick-2-type": "Spiral" }],
    ["a bend with no place", { "stick-2-from": "nowhere" }],
  ])("is no stick with %s", (_, change) => {
    const inputs: Record<string, string | undefined> = { ...stickInputs(foremans), ...change };
    for (const [k, v] of Object.entries(inputs)) if (v === undefined) delete inputs[k];
    expect(stickOfInputs(inputs as Record<string, string>)).toBeUndefined();
  });

  it("is said in Spanish: the bends where they sit, each mark in bending order, the key working", () => {
    const text = lines(
      entryShareText(describeEntry(kept(foremans, "en"), "es", catalog), words("es")),
    );
    expect(text.slice(0, text.indexOf("Cómo se calcula"))).toEqual([
      "El tramo",
      "",
      "Datos",
      "Dobladora: Estándar (deducciones comunes de dobladora manual)",
      "Tubo: EMT",
      'Medida: ½"',
      'Largo del tramo: 120"',
      "Doblar desde la otra punta: No",
      'Doblez 1 (Desvío de caja): Profundidad del desvío: 1/2" · curva: 10° · Punta recta del offset de caja a: 0" · Medido desde: la punta del tubo',
      'Doblez 2 (90° curva): Talón, hasta la espalda del 90: 32" · Medido desde: la punta del tubo · Dirección: mismo plano, mismo lado',
      'Doblez 3 (Compensar): curva: 30° · Aumento: 4" · Borde cercano del obstáculo a: 20" · Medido desde: doblez 2: la espalda del 90 · Dirección: mismo plano, mismo lado',
      "",
      "Resultados",
      'Marca 1: 2½" — flecha, gancho hacia la punta desde donde mide, doblar a 10°, primer doblez (doblez 1)',
      'Marca 2: 5⅜" — flecha, gancho hacia la punta ya doblada, doblar a 10°, gire el tubo 180° antes (doblez 1)',
      'Marca 3: 27" — flecha, gancho hacia la punta del talón, doblar a 90°, sin girar (doblez 2)',
      'Marca 4: 50⅜" — flecha, gancho hacia la punta recta, lejos de la punta desde donde mide, doblar a 30°, sin girar (doblez 3)',
      'Marca 5: 42⅜" — flecha, gancho hacia la marca 4, ya doblada, doblar a 30°, gire el tubo 180° antes (doblez 3)',
      'Tubo usado: 50⅜"',
      'Tubo sobrante: 69⅝"',
      "",
    ]);
    // The working: where each bend starts and each mark's sum, not each bend's own steps.
    expect(text).toEqual(
      expect.arrayContaining([
        "El doblez 3 se mide desde la espalda del 90 del doblez 2: 29.299 + 20 = 49.299 pulg.",
        'Marca 4 (doblez 3): 49.299 + 1.08 = 50.379 pulg., se marca a 50⅜".',
        'Sobrante: 120 − 50.379 = 69⅝".',
      ]),
    );
    // How the bender's radius was found is said in words, not by the name of its text.
    const model = text.find((l) => l.startsWith("Dobladora: radio"));
    expect(model).toContain("(deducción menos medio diámetro exterior)");
    expect(text.join("\n")).not.toMatch(/st_src_|\{source\}/);
    expect(text.filter((l) => l.startsWith("Pasos"))).toEqual([]);
    expect(text.at(-1)).toContain("NFPA 70 (NEC) 2023");
  });

  it("bent from the other end, is said in Chinese with its marks from that end, the last first", () => {
    const text = lines(
      entryShareText(describeEntry(kept({ ...foremans, flip: true }), "zh", catalog), words("zh")),
    );
    const marks = text.filter((l) => l.startsWith("标记 ") && l.includes("（从另一端量）:"));
    // 120 less each distance from the first end: 120 − 42⅜ = 77⅝ first, 120 − 2½ = 117½ last.
    expect(marks.map((l) => l.split(" — ")[0])).toEqual([
      '标记 1（从另一端量）: 77⅝"',
      '标记 2（从另一端量）: 69⅝"',
      '标记 3（从另一端量）: 93"',
      '标记 4（从另一端量）: 114⅝"',
      '标记 5（从另一端量）: 117½"',
    ]);
    expect(text).toContain("从另一端开始弯: 是");
  });

  it.each([
    // Greenlee 853 on 1" EMT: a 32" stub less its 11⅞" deduct = 20⅛ (the standard 8" gives 24).
    ["greenlee-853", "Greenlee 853 Quad Bender (electric)", '20⅛"'],
    ["standard", "Standard (common hand-bender take-ups)", '24"'],
  ])(
    "figured with the %s bender, names it and is laid out again with it, whatever bender is in use",
    (id, name, mark) => {
      const maker = makerBenderOf(id) as MakerBender | undefined;
      const bender: Bender = maker === undefined ? { kind: "standard" } : { kind: "maker", maker };
      const ninety: Stick = {
        ...EMPTY_STICK,
        tradeSize: "1",
        bends: [{ ...newBend("NinetyDegreeBend"), fields: { Stub: "32" } }],
      };
      const entry = kept(ninety, "en", bender);
      expect(entry.inputs["stick-bender"]).toBe(id);
      // The catalog reads the bender in use: the standard one here.
      const said = describeEntry(entry, "en", catalog);
      expect(said.inputs[0]).toEqual({ label: "Bender", value: name });
      expect(said.inputs).toContainEqual({ label: "Stick length", value: '120"' });
      expect(said.results[0]).toEqual(expect.objectContaining({ label: "Mark 1" }));
      expect(said.results[0]?.value.startsWith(mark)).toBe(true);
      // Said in full (its working too): its marks are those its bender gives.
      expect(said.working.length).toBeGreaterThan(0);
    },
  );

  it("whose marks today's rules no longer give is said with the marks it kept, and no working", () => {
    const entry = kept(foremans);
    const older = { ...entry, results: { ...entry.results, "stick-mark-4": '50¼"' } };
    const said = describeEntry(older, "en", catalog);
    expect(said.results.map((r) => `${r.label}: ${r.value}`)).toEqual([
      'Mark 1: 2½"',
      'Mark 2: 5⅜"',
      'Mark 3: 27"',
      'Mark 4: 50¼"',
      'Mark 5: 42⅜"',
      'Conduit used: 50⅜"',
      'Conduit left: 69⅝"',
    ]);
    expect(said.working).toEqual([]);
    expect(said.pictureSvg).toBeUndefined();
  });

  it("prints with its drawing: the side view, the top view of a rolled bend, the marks numbered", () => {
    const rolled: Stick = {
      ...foremans,
      bends: foremans.bends.map((b, i) => (i === 2 ? { ...b, direction: "left" } : b)),
    };
    const html = jobPrintHtml(
      { name: "Garage", entries: [describeEntry(kept(rolled), "es", catalog)] },
      words("es"),
      { htmlLang: "es", printedAt: 0, appVersion: "1.0.0" },
    );
    expect(html.match(/<svg /g)).toHaveLength(2);
    expect(html).toContain("<figcaption>Vista lateral</figcaption>");
    expect(html).toContain("<figcaption>Vista de arriba</figcaption>");
    const numbers = [...html.matchAll(/>(\d+)<\/text>/g)].map((m) => m[1]);
    expect([...new Set(numbers)].sort()).toEqual(["1", "2", "3", "4", "5"]);
    expect(html).not.toMatch(/NaN|Infinity/);
  });
});
