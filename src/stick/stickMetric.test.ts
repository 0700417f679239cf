import { fillText } from "../common/working";
import { en, es, zh } from "../i18n/allTexts";
import { stickTexts } from "../i18n/texts/stick";
import { newBend } from "./stickBends";
import { stickInputs, stickOfInputs } from "./stickEntry";
import { layOutStick } from "./stickLayout";
import { emptyStickIn, type Stick } from "./stickModel";
import { readStick, writeStick } from "./storedStick";

const MM = 25.4;

/** A stick typed in metric: a 90 with its stub, and an offset measured from the end. */
function metricStick(length: string, stub: string, offsetAt = "1000"): Stick {
  const offset = newBend("Offset");
  return {
    ...emptyStickIn("metric"),
    length,
    bends: [
      { ...newBend("NinetyDegreeBend"), fields: { Stub: stub } },
      { ...offset, fields: { ...offset.fields, rise: "150" }, at: offsetAt, from: "end" },
    ],
  };
}

/** The same stick typed in inches. */
function inchStick(s: Stick, lengthM: number, stubMm: number, atMm: number): Stick {
  const { units: _, ...rest } = s;
  const [ninety, offset] = s.bends;
  if (ninety === undefined || offset === undefined) throw new Error("two bends");
  return {
    ...rest,
    length: String((lengthM * 1000) / MM),
    bends: [
      { ...ninety, fields: { Stub: String(stubMm / MM) } },
      {
        ...offset,
        fields: { ...offset.fields, rise: String(150 / MM) },
        at: String(atMm / MM),
      },
    ],
  };
}

describe("a stick typed in metric", () => {
  it("places the marks of the stick typed in inches, each shown to the millimetre", () => {
    const metric = layOutStick(metricStick("3", "254"));
    const inches = layOutStick(inchStick(metricStick("3", "254"), 3, 254, 1000));
    if (!metric.ok || !inches.ok) throw new Error("not laid out");
    // ½ EMT, 5 in. (127 mm) take-up: the 90's mark 254 − 127 = 127 mm from the end
    expect(metric.marks[0]?.shown).toBe("127 mm");
    expect(metric.marks.map((m) => m.shown)).toEqual(
      inches.marks.map((m) => `${Math.round(m.pos * MM).toLocaleString("en-US")} mm`),
    );
    expect(metric.left).toMatch(/^[\d,]+ mm$/);
    // its working is said in millimetres, from the take-up on
    expect(metric.working[0]).toMatchObject({ key: "bw_takeUpMm", values: { takeUp: "127 mm" } });
    expect(metric.picture.metric).toBe(true);
    // the 90's own steps at the bender in millimetres, as its marks are
    const steps = metric.working.filter((l) => l.kind === "step");
    const said = steps.flatMap((l) => Object.values(l.values ?? {}));
    expect(said).toContain("127 mm");
    expect(said.filter((v) => /\d"$/.test(v))).toEqual([]);
  });

  it("says its working and warnings in millimetres in the three languages", () => {
    const kick = newBend("Kick90");
    const s: Stick = {
      ...metricStick("3", "254"),
      tail: "300",
      bends: [
        ...metricStick("3", "254").bends,
        {
          ...kick,
          fields: { ...kick.fields, stub: "300", kickDepth: "100" },
          at: "400",
          from: "previous",
        },
      ],
    };
    const laid = layOutStick(s);
    for (const language of ["en", "zh", "es"] as const) {
      const table: Readonly<Record<string, string>> = {
        ...{ en, zh, es }[language],
        ...stickTexts[language],
      };
      const said = [...laid.working, ...laid.warnings].map((l) =>
        // the take-up table's own inch figures, given beside their millimetres, aside
        fillText(table[l.key] ?? l.key, l.values).replace(/\([^()]*\)|（[^（）]*）/g, ""),
      );
      expect(said.filter((t) => /\d ?(?:in\.|"|pulg|英寸)/.test(t))).toEqual([]);
    }
  });

  it("never shows a mark on the stick rounded past its end", () => {
    // A 499.7 mm stick and a stub whose mark falls at 626.6 − 127 = 499.6 mm: the nearest
    // millimetre, 500, is off the stick; shown kept on it, 499.
    const s: Stick = {
      ...metricStick("0.4997", "626.6"),
      bends: metricStick("1", "626.6").bends.slice(0, 1),
    };
    const laid = layOutStick(s);
    if (!laid.ok) throw new Error("not laid out");
    expect(laid.marks[0]?.shown).toBe("499 mm");
  });

  it("says a length it cannot read in millimetres' terms, and a stick's length in metres", () => {
    const bad = layOutStick(metricStick("3", "10 1/2"));
    expect(bad).toMatchObject({ ok: false, errors: { "1-Stub": "bend_fieldNotMm" } });
    const off = layOutStick(metricStick("1", "254", "1200"));
    expect(off.warnings.find((w) => w.key === "st_warn_offStick")?.values?.length).toBe("1 m");
  });

  it("keeps its units in a kept entry and in the store, and one in inches keeps none", () => {
    const s = metricStick("3", "254");
    expect(stickInputs(s)["stick-units"]).toBe("metric");
    expect(stickOfInputs(stickInputs(s))).toEqual(s);
    expect(readStick(writeStick(s, true)).stick).toEqual(s);
    const imperial = emptyStickIn("imperial");
    expect(stickInputs(imperial)).not.toHaveProperty("stick-units");
    expect(readStick(writeStick(imperial, false)).stick).not.toHaveProperty("units");
  });
});
