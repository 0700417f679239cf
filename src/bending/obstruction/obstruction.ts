import { readLength } from "../../common/readLength";
import type { UnitSystem } from "../../common/units/unitSystem";
import { line, type Working, type WorkingLine } from "../../common/working";
import {
  type BendAnswer,
  formatResults,
  type ResultFormat,
  stepNumber,
  stepShown,
} from "../bendAnswer";
import { type Bender, STANDARD_BENDER } from "../bender/bender";
import { lengthOf } from "../bendTables";
import { type BendKey, dec, readInput, roundLine, step, stepsBlock } from "../bendWorking";
import {
  type CheckKind,
  type GeometryProblem,
  marksTooClose,
  notPositive,
} from "../geometry/checks";
import { saddleOnTheShoe } from "../saddles/saddleOnShoe";

/** The checks an obstruction's answer is put to. */
export const OBSTRUCTION_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "marksTooClose",
  "onTheShoe",
  "bentOffTarget",
];

/**
 * What is wrong with the geometry over a round obstruction: a diameter of 0 or less
 * (impossible), or marks closer than a hand bender makes the 45° center bend beside a 22.5° outer
 * bend (unlikely; the steps bend 45° and 22.5°).
 */
export function roundObstructionProblems(diameter: string, radius?: number): GeometryProblem[] {
  const d = readLength(diameter);
  if (!Number.isFinite(d)) return [];
  const low = notPositive("diameter", d);
  return low.length > 0 ? low : marksTooClose(2.4 * d, [45, 22.5], radius);
}

/** The square obstruction: a side of 0 or less, or the marks of its 30° offsets too close. */
export function squareObstructionProblems(side: string, radius?: number): GeometryProblem[] {
  const s = readLength(side);
  if (!Number.isFinite(s)) return [];
  const low = notPositive("side", s);
  return low.length > 0 ? low : marksTooClose(3 * s, [30, 30], radius);
}

/** The rectangular obstruction: a side of 0 or less, or the marks of its 30° offsets too close. */
export function rectangleObstructionProblems(
  side1: string,
  side2: string,
  radius?: number,
): GeometryProblem[] {
  const a = readLength(side1);
  const b = readLength(side2);
  if (!Number.isFinite(a) || !Number.isFinite(b)) return [];
  const low = [...notPositive("side1", a), ...notPositive("side2", b)];
  return low.length > 0 ? low : marksTooClose(1.4 * a + 1.4 * b, [30, 30], radius);
}

/** Between bends over a round obstruction: 2.4 × its diameter. */
export function computeRoundObstruction(diameter: string): { betweenBends: string } {
  return { betweenBends: lengthOf(2.4 * readLength(diameter)) };
}

/** Between bends over a square obstruction: 3 × its side. */
export function computeSquareObstruction(side: string): { betweenBends: string } {
  return { betweenBends: lengthOf(3 * readLength(side)) };
}

/**
 * Between bends over a rectangular obstruction: 1.4 × each side, the two products added.
 * Also gives the diagnostic line with the unrounded length.
 */
export function computeRectangleObstruction(
  side1: string,
  side2: string,
): { betweenBends: string; log: string } {
  const raw = 1.4 * readLength(side1) + 1.4 * readLength(side2);
  return {
    betweenBends: lengthOf(raw),
    log: `side1:${side1} side2: ${side2}betweenbendsRaw:${String(raw)}`,
  };
}

/** The saddle steps over a round obstruction: three bends as the diagram draws them. */
function roundSteps(between: number): WorkingLine<BendKey>[] {
  return stepsBlock("bw_src_hand", [
    step("bw_st_roundMarks", { between: stepShown(stepNumber(between)) }, { between }),
    step("bw_st_roundBends"),
  ]);
}

/** The saddle steps over a box: two 30° offsets as the diagram draws them. */
function boxSteps(between: number): WorkingLine<BendKey>[] {
  return stepsBlock("bw_src_handGreenlee", [
    step("bw_st_boxMarks", { between: stepShown(stepNumber(between)) }, { between }),
    step("bw_st_boxBends"),
  ]);
}

/** The working of the round obstruction: 2.4 × diameter. */
export function roundObstructionWorking(diameter: string): Working<BendKey> {
  const input = readInput("bw_in_diameter", diameter);
  if (Number.isNaN(input.value)) return input.lines;
  const raw = 2.4 * input.value;
  return [
    ...input.lines,
    line("bw_f_round", { diameter: dec(input.value), raw: dec(raw) }),
    ...roundLine(raw),
    ...roundSteps(raw),
  ];
}

/** The working of the square obstruction: 3 × side. */
export function squareObstructionWorking(side: string): Working<BendKey> {
  const input = readInput("bw_in_side", side);
  if (Number.isNaN(input.value)) return input.lines;
  const raw = 3 * input.value;
  return [
    ...input.lines,
    line("bw_f_square", { side: dec(input.value), raw: dec(raw) }),
    ...roundLine(raw),
    ...boxSteps(raw),
  ];
}

/** The working of the rectangle obstruction: 1.4 × each side, added. */
export function rectangleObstructionWorking(side1: string, side2: string): Working<BendKey> {
  const a = readInput("bw_in_side", side1);
  const b = readInput("bw_in_side", side2);
  if (Number.isNaN(a.value) || Number.isNaN(b.value))
    return [...a.lines, ...b.lines].filter((l) => l.kind === "warning" || l.key === "bw_readAs");
  const raw = 1.4 * a.value + 1.4 * b.value;
  const readAs = [...a.lines, ...b.lines].filter((l) => l.key === "bw_readAs");
  return [
    ...readAs,
    line("bw_in_sides", { side1: dec(a.value), side2: dec(b.value) }),
    line("bw_f_rectangle", { side1: dec(a.value), side2: dec(b.value), raw: dec(raw) }),
    ...roundLine(raw),
    ...boxSteps(raw),
  ];
}

/** The one result of an obstruction bend. */
export type ObstructionField = "betweenBends";

/** The three obstructions: a round one by its diameter, a square by its side, a box by two. */
export type Obstruction =
  | { readonly shape: "round"; readonly diameter: number }
  | { readonly shape: "square"; readonly side: number }
  | { readonly shape: "rectangle"; readonly side1: number; readonly side2: number };

/**
 * Between bends of an obstruction in numbers, by this calculator's rules: 2.4 × diameter; 3 ×
 * side; 1.4 × side 1 + 1.4 × side 2, each product formed first.
 */
export function obstructionNumbers(o: Obstruction): Record<ObstructionField, number> {
  if (o.shape === "round") return { betweenBends: 2.4 * o.diameter };
  if (o.shape === "square") return { betweenBends: 3 * o.side };
  return { betweenBends: 1.4 * o.side1 + 1.4 * o.side2 };
}

/**
 * How the steps bend each obstruction and what it asks of the bent conduit: a round one as a
 * three point saddle (45° at the centre on the rim notch, 22.5° at the outer marks) whose crown
 * rises the diameter; a square or rectangle as a four point saddle of two 30° offsets that rise
 * its height (the side; side 1, as the drawing shows it, side 2 being its width).
 */
export function obstructionBends(o: Obstruction): {
  points: 3 | 4;
  outerDeg: number;
  rise: number;
} {
  if (o.shape === "round") return { points: 3, outerDeg: 22.5, rise: o.diameter };
  if (o.shape === "square") return { points: 4, outerDeg: 30, rise: o.side };
  return { points: 4, outerDeg: 30, rise: o.side1 };
}

function obstructionChart(o: Obstruction): GeometryProblem[] {
  const between = obstructionNumbers(o).betweenBends;
  if (o.shape === "round") {
    const low = notPositive("diameter", o.diameter);
    return low.length > 0 ? low : marksTooClose(between, [45, 22.5]);
  }
  if (o.shape === "square") {
    const low = notPositive("side", o.side);
    return low.length > 0 ? low : marksTooClose(between, [30, 30]);
  }
  const low = [...notPositive("side1", o.side1), ...notPositive("side2", o.side2)];
  return low.length > 0 ? low : marksTooClose(between, [30, 30]);
}

function obstructionFigures(o: Obstruction, raw: number): WorkingLine<BendKey>[] {
  if (o.shape === "round")
    return [line("bw_f_round", { diameter: dec(o.diameter), raw: dec(raw) }), ...roundLine(raw)];
  if (o.shape === "square")
    return [line("bw_f_square", { side: dec(o.side), raw: dec(raw) }), ...roundLine(raw)];
  return [
    line("bw_in_sides", { side1: dec(o.side1), side2: dec(o.side2) }),
    line("bw_f_rectangle", { side1: dec(o.side1), side2: dec(o.side2), raw: dec(raw) }),
    ...roundLine(raw),
  ];
}

/**
 * The whole answer of an obstruction bend in numbers: the between bends of its rule, unrounded;
 * the working's figures, the shoe's account and the steps; the checks of the chart and of the
 * shoe: the saddle the steps bend, with the rule's spacing, on the shoe of the bender in use
 * (½ in. EMT), measured against the rise the obstruction asks, amber with the spacing that makes
 * it exact where it is more than 1/32 in. off, red where the bends cannot be made. The marks are
 * the stick's to place (threePointMarks, fourPointMarks with the obstruction's width).
 */
export function obstructionAnswer(
  o: Obstruction,
  options: { bender?: Bender } = {},
): BendAnswer<ObstructionField> {
  const values = obstructionNumbers(o);
  const raw = values.betweenBends;
  if (!Number.isFinite(raw)) return { values, marks: [], working: [], problems: [] };
  const steps = o.shape === "round" ? roundSteps(raw) : boxSteps(raw);
  const figures = obstructionFigures(o, raw);
  const chart = obstructionChart(o);
  if (chart.some((p) => p.severity === "impossible"))
    return { values, marks: [], working: [...figures, ...steps], problems: chart };
  const bends = obstructionBends(o);
  const shoe = saddleOnTheShoe(
    bends.rise,
    bends.outerDeg,
    bends.points,
    options.bender ?? STANDARD_BENDER,
    raw,
  );
  const asked = line(o.shape === "round" ? "bw_obs_roundAsked" : "bw_obs_boxAsked", {
    rise: dec(bends.rise),
  });
  return {
    values,
    marks: [],
    working: [...figures, asked, ...shoe.lines, ...steps],
    problems: [...chart, ...shoe.problems],
  };
}

const OBSTRUCTION_FORMATS: Readonly<Record<ObstructionField, ResultFormat>> = {
  betweenBends: "eighths",
};

/**
 * An obstruction screen's answer from its fields: the result and working as they always were
 * where a field cannot be read, else figured in numbers and shown by the one formatter, with the
 * shoe's account before the steps.
 */
export function obstructionOutcome(
  fields:
    | { shape: "round"; diameter: string }
    | { shape: "square"; side: string }
    | { shape: "rectangle"; side1: string; side2: string },
  bender: Bender,
  units: UnitSystem = "imperial",
): {
  results: Record<ObstructionField, string>;
  working: Working<BendKey>;
  problems: GeometryProblem[];
} {
  if (fields.shape === "rectangle") {
    const a = readInput("bw_in_side", fields.side1);
    const b = readInput("bw_in_side", fields.side2);
    if (Number.isNaN(a.value) || Number.isNaN(b.value))
      return {
        results: {
          betweenBends: computeRectangleObstruction(fields.side1, fields.side2).betweenBends,
        },
        working: rectangleObstructionWorking(fields.side1, fields.side2),
        problems: [],
      };
    const answer = obstructionAnswer(
      { shape: "rectangle", side1: a.value, side2: b.value },
      { bender },
    );
    const readAs = [...a.lines, ...b.lines].filter((l) => l.key === "bw_readAs");
    return {
      results: formatResults(answer.values, OBSTRUCTION_FORMATS, {}, units),
      working: [...readAs, ...answer.working],
      problems: [...answer.problems],
    };
  }
  const text = fields.shape === "round" ? fields.diameter : fields.side;
  const input = readInput(fields.shape === "round" ? "bw_in_diameter" : "bw_in_side", text);
  if (Number.isNaN(input.value))
    return { results: { betweenBends: "" }, working: input.lines, problems: [] };
  const o: Obstruction =
    fields.shape === "round"
      ? { shape: "round", diameter: input.value }
      : { shape: "square", side: input.value };
  const answer = obstructionAnswer(o, { bender });
  return {
    results: formatResults(answer.values, OBSTRUCTION_FORMATS, {}, units),
    working: [...input.lines, ...answer.working],
    problems: [...answer.problems],
  };
}
