import type { Working } from "../common/working";
import { outsideDiameter } from "../nec/conduitOd";
import { STANDARD_BENDER } from "./bender/bender";
import { ANGLE_DEGREES, tableRow } from "./bendTables";
import type { BendKey } from "./bendWorking";
import type { BendDefinition } from "./frame/bendDefinition";
import { bendForm } from "./frame/bendForm";
import { offsetOnShoe, shoeFor } from "./geometry/onTheShoe";
import { bendConduit, distanceBetweenRuns, type Instruction } from "./geometry/virtualBender";
import { matchBend } from "./match/matchBend";
import { backToBack90Answer } from "./ninety/backToBack90";
import { kick90Answer } from "./ninety/kick90";
import { rectangleObstructionBend } from "./obstruction/rectangleObstructionBend";
import { roundObstructionBend } from "./obstruction/roundObstructionBend";
import { squareObstructionBend } from "./obstruction/squareObstructionBend";
import { boxOffsetBend } from "./offset/boxOffsetBend";
import { offsetCalculatorBend } from "./offset/offsetBend";
import { segmented90Bend } from "./radius/segmented90Bend";
import { bendShots, shotMarks, shotShoe } from "./radius/shotsOnShoe";
import { parallelBend } from "./rolling/parallelBend";
import { parallelOnShoe } from "./rolling/rolling";
import { rollingOffsetBend } from "./rolling/rollingOffsetBend";
import { fourPointSaddleBend } from "./saddles/fourPointSaddleBend";
import { threePointOnShoe } from "./saddles/saddleOnShoe";
import { threePointSaddleBend } from "./saddles/threePointSaddleBend";

const MM = 25.4;
const SHOE = shoeFor(STANDARD_BENDER);
const OD_HALF = outsideDiameter("EMT", "1/2")?.outsideDiameterIn ?? NaN;
/** A result row in millimetres ("1,241") as inches: the mark a metric tape puts on the conduit. */
const marked = (text: string | undefined) => Number((text ?? "").replace(/,| mm$/g, "")) / MM;
/** A mark figured in inches, put on the conduit at the nearest millimetre. */
const onTape = (marks: readonly Instruction[]) =>
  marks.map((m) => ({ ...m, mark: Math.round(m.mark * MM) / MM }));

type Said = Readonly<Record<string, string>>;

type Case = {
  definition: BendDefinition<string>;
  /** The example's fields, its lengths typed in millimetres. */
  typed: Record<string, string>;
  /** What it must make, in millimetres. */
  asked: number;
  /** What its marks make, as its rows (and working) say them, bent on the shoe, in inches. */
  rows: (results: Said, working: Working<BendKey>) => number;
  /** What the marks the amber notice gives make, in inches. */
  amber: (values: Said) => number;
};

const degreesOf = (row: string) => tableRow(ANGLE_DEGREES, row);

/** A bend set by the spacing of its bends: the rows' spacing, or the amber's exact one. */
function spaced(at: (between: number) => number): Pick<Case, "rows" | "amber"> {
  return { rows: (r) => at(marked(r.betweenBends)), amber: (v) => at(marked(v.exact)) };
}
const offsetAt = (degrees: number) => (b: number) => offsetOnShoe(SHOE, degrees, b).depth;
const saddleAt = (outer: number) => (b: number) => threePointOnShoe(SHOE, b, outer).height;

/** Shots of a segmented 90 bent on the shoe its bender gives: the stub to its back. */
function shotsStub(marks: readonly number[]): number {
  const shoe = shotShoe(STANDARD_BENDER, "EMT", "1/2", OD_HALF);
  if (shoe === undefined) return NaN;
  // five shots of 18°, the shoe centred on each mark, the stub at the end measured from
  const shots = shotMarks(0, 0, 5, "towardA").map((s, k) => ({ ...s, mark: marks[k] ?? NaN }));
  return bendShots(shoe.model, shots).stub;
}

// Each bend's worked example (the hand-worked cases of its own tests, in inches), typed in
// millimetres; its rows marked to the millimetre and bent on the standard hand bender make what
// was asked within 1 mm, or, where the chart's figure comes out further off on the shoe, the
// answer says so (amber, in millimetres) with the figure that makes it, and that figure, marked
// to the millimetre, makes it within 1 mm.
const CASES: Record<string, Case> = {
  // a 6 in. offset at 30°: bends 12 in. apart
  offset: {
    definition: offsetCalculatorBend as BendDefinition<string>,
    typed: { rise: "152.4", bendAngle: "3" },
    asked: 152.4,
    ...spaced(offsetAt(degreesOf("3"))),
  },
  "box offset": {
    definition: boxOffsetBend as BendDefinition<string>,
    typed: { depth: "12.7" },
    asked: 12.7,
    ...spaced(offsetAt(degreesOf("0"))),
  },
  // 6 in. up and 8 in. over at 45°: a 10 in. travel
  rolling: {
    definition: rollingOffsetBend as BendDefinition<string>,
    typed: { rise: "152.4", roll: "203.2", bendAngle: "4" },
    asked: 254,
    ...spaced(offsetAt(degreesOf("4"))),
  },
  parallel: {
    definition: parallelBend as BendDefinition<string>,
    typed: { spacing: "63.5", bendAngle: "3" },
    asked: 63.5,
    rows: (r) => parallelOnShoe(SHOE, 2.5, 45, marked(r.adjust)).apart,
    amber: () => NaN,
  },
  // bends 8 in. apart, 5.657 in. deep: 45°
  match: {
    definition: matchBend as BendDefinition<string>,
    typed: { betweenBends: "203.2", rise: "143.69" },
    asked: 143.69,
    rows: (r) => offsetOnShoe(SHOE, Number(r.bendAngle), 8).depth,
    amber: (v) => offsetOnShoe(SHOE, Number(v.exact), 8).depth,
  },
  "three point": {
    definition: threePointSaddleBend as BendDefinition<string>,
    typed: { rise: "50.8", bendAngle: "1" },
    asked: 50.8,
    ...spaced(saddleAt(degreesOf("1"))),
  },
  // each of its two offsets rises the saddle's height
  "four point": {
    definition: fourPointSaddleBend as BendDefinition<string>,
    typed: { rise: "76.2", bendAngle: "3" },
    asked: 76.2,
    ...spaced(offsetAt(degreesOf("3"))),
  },
  round: {
    definition: roundObstructionBend as BendDefinition<string>,
    typed: { diameter: "101.6" },
    asked: 101.6,
    ...spaced(saddleAt(22.5)),
  },
  square: {
    definition: squareObstructionBend as BendDefinition<string>,
    typed: { side: "50.8" },
    asked: 50.8,
    ...spaced(offsetAt(30)),
  },
  rectangle: {
    definition: rectangleObstructionBend as BendDefinition<string>,
    typed: { side1: "50.8", side2: "76.2" },
    asked: 50.8,
    ...spaced(offsetAt(30)),
  },
  // 5 shots on a 12 in. radius, a 24 in. stub: each shot marked at its own distance from the end
  "segmented 90": {
    definition: segmented90Bend as BendDefinition<string>,
    typed: { stub: "609.6", radius: "304.8", shots: "5" },
    asked: 609.6,
    rows: (_, working) =>
      shotsStub(
        working.filter((l) => l.key === "bw_shotMarkMm").map((l) => marked(l.values?.shown)),
      ),
    amber: (v) => {
      const first = marked(v.first);
      const exact = marked(v.exact);
      return shotsStub([0, 1, 2, 3, 4].map((k) => Math.round((first + k * exact) * MM) / MM));
    },
  },
};

describe.each(Object.entries(CASES))("the %s typed in millimetres", (_, c) => {
  it("bent as its rows say, to the millimetre, makes what was asked within 1 mm", () => {
    const form = bendForm(c.definition, { bender: STANDARD_BENDER, units: "metric" });
    const outcome = form.calculate({ ...form.initial, ...c.typed }, "2023");
    if (!outcome.ok) throw new Error("not figured");
    const made = c.rows(outcome.results as Said, outcome.working ?? []) * MM;
    if (Math.abs(made - c.asked) <= 1) return;
    // further off: the amber notice says so, in millimetres, with the figure that makes it
    const amber = outcome.notices?.find(
      (n) => n.level === "caution" && n.key.startsWith("geo_bent_"),
    );
    expect(amber?.key).toMatch(/Mm$/);
    expect(Math.abs(c.amber(amber?.values ?? {}) * MM - c.asked)).toBeLessThanOrEqual(1);
  });
});

/** Marks bent on the hand bender's shoe. */
const onShoe = (measure: (bent: ReturnType<typeof bendConduit>) => number) => (m: Instruction[]) =>
  measure(bendConduit(60, m, SHOE));

describe.each<[string, readonly Instruction[], (marks: Instruction[]) => number, number]>([
  // a 10 in. stub and 24 in. back to back, ½ EMT: the outsides of the two 90s 24 in. apart
  [
    "back to back",
    backToBack90Answer("EMT", "1/2", 254 / MM, 609.6 / MM).marks,
    onShoe((bent) => distanceBetweenRuns(bent, 0, 2) + SHOE.od.value),
    609.6,
  ],
  // a 12 in. stub kicked 4 in. at 22.5°
  [
    "kick",
    kick90Answer("EMT", "1/2", 304.8 / MM, 101.6 / MM, 22.5).marks,
    onShoe((bent) => distanceBetweenRuns(bent, 0, 2)),
    101.6,
  ],
])("the %s typed in millimetres", (_, marks, measure, asked) => {
  it("its marks put on the conduit to the millimetre make what was asked within 1 mm", () => {
    expect(Math.abs(measure(onTape(marks)) * MM - asked)).toBeLessThanOrEqual(1);
  });
});
