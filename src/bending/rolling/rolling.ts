import { AppConstants } from "../../common/AppConstants";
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
import type { BenderModel } from "../bender/benderModel";
import { ANGLE_DEGREES, ANGLE_OPTIONS, type BendOption, lengthOf, tableRow } from "../bendTables";
import {
  type BendKey,
  dec,
  optionLabel,
  readInput,
  roundLine,
  step,
  stepsBlock,
} from "../bendWorking";
import {
  angleRowMissing,
  bentOffTarget,
  type CheckKind,
  type GeometryProblem,
  marksTooClose,
  notPositive,
  problemLine,
} from "../geometry/checks";
import {
  bendOnLongStick,
  BENT_TOLERANCE_IN,
  cannotBend,
  exactOffsetBetween,
  offsetMarks,
  shoeFor,
  shoeLines,
  shoeValues,
} from "../geometry/onTheShoe";
import {
  type BendProblem,
  distanceBetweenRuns,
  type Instruction,
  type Vec3,
} from "../geometry/virtualBender";
import { offsetRow } from "../offset/offset";
import { offsetSteps } from "../offset/offset";

/** The parallel calculator's own angles, stored as rows of angleForParallel (no 15°, up to 90°). */
export const PARALLEL_ANGLE_OPTIONS: readonly BendOption[] = [
  { label: "10°", value: "0" },
  { label: "22.5°", value: "1" },
  { label: "30°", value: "2" },
  { label: "45°", value: "3" },
  { label: "60°", value: "4" },
  { label: "90°", value: "5" },
];

/** Travel (the straight line of rise and roll), between bends and shrink of a rolling offset. */
export function computeRollingOffset(
  rise: string,
  roll: string,
  bendAngle: string,
): { offsetHeight: string; betweenBends: string; shrink: string } {
  const r = readLength(rise);
  const l = readLength(roll);
  const travel = Math.sqrt(r * r + l * l);
  return {
    offsetHeight: lengthOf(travel),
    betweenBends: lengthOf(travel * tableRow(AppConstants.angleToMultiplier, bendAngle)),
    shrink: lengthOf(travel * tableRow(AppConstants.angleToShrink, bendAngle)),
  };
}

/** Adjustment of the bend marks between parallel conduits: spacing × tan of the half angle. */
export function computeParallel(spacing: string, bendAngle: string): { adjust: string } {
  const a = tableRow(AppConstants.angleForParallel, bendAngle);
  // Evaluated left to right with full π, as the marks have always been computed.
  return { adjust: lengthOf(readLength(spacing) * Math.tan(((a / 2) * Math.PI) / 180)) };
}

/** The checks a rolling offset's answer is put to. */
export const ROLLING_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "angleNotInTable",
  "marksTooClose",
  "onTheShoe",
  "bentOffTarget",
];

/**
 * What is wrong with the geometry of a rolling offset: a negative rise or roll, or both 0 (no
 * travel), or an angle with no table row (impossible); bends closer than a hand bender makes two
 * of that angle (unlikely). A rise or a roll of 0 alone is an ordinary offset.
 */
export function rollingOffsetProblems(
  rise: string,
  roll: string,
  bendAngle: string,
  radius?: number,
): GeometryProblem[] {
  const r = readLength(rise);
  const l = readLength(roll);
  if (!Number.isFinite(r) || !Number.isFinite(l)) return [];
  const multiplier = tableRow(AppConstants.angleToMultiplier, bendAngle);
  const travel = Math.sqrt(r * r + l * l);
  const impossible = [
    ...notPositive("rise", r, { zeroAllowed: true, key: "geo_negative_rise" }),
    ...notPositive("roll", l, { zeroAllowed: true }),
    ...(r === 0 && l === 0 ? notPositive("travel", travel) : []),
    ...angleRowMissing(multiplier),
  ];
  if (impossible.length > 0) return impossible;
  const degrees = tableRow(ANGLE_DEGREES, bendAngle);
  return marksTooClose(travel * multiplier, [degrees, degrees], radius);
}

/** The checks the parallel adjust is put to. */
export const PARALLEL_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "angleNotInTable",
  "onTheShoe",
];

/**
 * What is wrong with the parallel adjust: a spacing of 0 or less (the conduits on top of each
 * other) or an angle with no table row. Its marks lie on different conduits, so the hand-bender
 * spacing of two bends on one conduit does not apply.
 */
export function parallelProblems(spacing: string, bendAngle: string): GeometryProblem[] {
  const s = readLength(spacing);
  if (!Number.isFinite(s)) return [];
  return [
    ...notPositive("spacing", s),
    ...angleRowMissing(tableRow(AppConstants.angleForParallel, bendAngle)),
  ];
}

/** The results of a rolling offset: its travel, between bends and shrink. */
export type RollingField = "offsetHeight" | "betweenBends" | "shrink";

/**
 * A rolling offset in numbers: the travel √(rise² + roll²), then between bends and shrink as an
 * offset of that depth (the offset table's row for the angle), unrounded; NaN where the angle has
 * no row.
 */
export function rollingNumbers(
  rise: number,
  roll: number,
  angleDeg: number,
): Record<RollingField, number> {
  const travel = Math.sqrt(rise * rise + roll * roll);
  const { multiplier, factor } = offsetRow(angleDeg);
  return { offsetHeight: travel, betweenBends: travel * multiplier, shrink: travel * factor };
}

/**
 * A rolling offset's marks from the end: an offset's two marks, the far one `first` from the end,
 * the conduit rolled by atan(roll ÷ rise) before the first bend so both bends lie along the travel,
 * and half a turn between them.
 */
export function rollingMarks(
  first: number,
  between: number,
  angleDeg: number,
  rise: number,
  roll: number,
): Instruction[] {
  const turn = (Math.atan2(roll, rise) * 180) / Math.PI;
  return offsetMarks(first, between, angleDeg).map((m, i) =>
    i === 0 ? { ...m, rollDeg: turn } : m,
  );
}

/** The figures of a rolling offset's working, from its numbers; `angle` is the row's label. */
function rollingFigures(
  rise: number,
  roll: number,
  angleDeg: number,
  angle: string,
): WorkingLine<BendKey>[] {
  const n = rollingNumbers(rise, roll, angleDeg);
  const { multiplier, factor } = offsetRow(angleDeg);
  return [
    line("bw_f_travel", { rise: dec(rise), roll: dec(roll), raw: dec(n.offsetHeight) }),
    ...roundLine(n.offsetHeight),
    line("bw_angleRow", { angle, multiplier: dec(multiplier), shrink: dec(factor) }),
    line("bw_f_travelBetween", {
      travel: dec(n.offsetHeight),
      multiplier: dec(multiplier),
      raw: dec(n.betweenBends),
    }),
    ...roundLine(n.betweenBends),
    line("bw_f_travelShrink", {
      travel: dec(n.offsetHeight),
      factor: dec(factor),
      raw: dec(n.shrink),
    }),
    ...roundLine(n.shrink),
  ];
}

function rollingSteps(rise: number, roll: number, angleDeg: number, angle: string) {
  const n = rollingNumbers(rise, roll, angleDeg);
  return offsetSteps("bw_st_offsetCheck", n.offsetHeight, n.betweenBends, n.shrink, angle, [
    step("bw_st_rollPlane"),
  ]);
}

/** The working of a rolling offset: the travel, then an offset of that depth rolled into place. */
export function rollingOffsetWorking(
  rise: string,
  roll: string,
  bendAngle: string,
): Working<BendKey> {
  const a = readInput("bw_in_rise", rise);
  const b = readInput("bw_in_roll", roll);
  const inputLines = [...a.lines, ...b.lines];
  if (Number.isNaN(a.value) || Number.isNaN(b.value)) return inputLines;
  const angle = optionLabel(ANGLE_OPTIONS, bendAngle);
  const degrees = tableRow(ANGLE_DEGREES, bendAngle);
  return [
    ...inputLines,
    ...rollingFigures(a.value, b.value, degrees, angle),
    ...rollingSteps(a.value, b.value, degrees, angle),
  ];
}

/**
 * The whole answer of a rolling offset in numbers (rise and roll in inches, the angle in
 * degrees): the results unrounded, the working's figures, the shoe's account and the steps, and
 * the checks of the chart and of the shoe. The marks are the stick's to place (rollingMarks).
 */
export function rollingAnswer(
  rise: number,
  roll: number,
  angleDeg: number,
  options: { bender?: Bender } = {},
): BendAnswer<RollingField> {
  const values = rollingNumbers(rise, roll, angleDeg);
  if (!Number.isFinite(rise) || !Number.isFinite(roll))
    return { values: {}, marks: [], working: [], problems: [] };
  const chart = rollingChartProblems(rise, roll, angleDeg);
  const angle = `${dec(angleDeg, 1)}°`;
  if (chart.some((p) => p.severity === "impossible") || !Number.isFinite(values.offsetHeight))
    return { values, marks: [], working: [], problems: chart };
  const shoe = rollingOnShoe(rise, roll, angleDeg, options.bender ?? STANDARD_BENDER);
  return {
    values,
    marks: [],
    working: [
      ...rollingFigures(rise, roll, angleDeg, angle),
      ...shoe.lines,
      ...rollingSteps(rise, roll, angleDeg, angle),
    ],
    problems: [...chart, ...shoe.problems],
  };
}

function rollingChartProblems(r: number, l: number, degrees: number): GeometryProblem[] {
  const { multiplier } = offsetRow(degrees);
  const travel = Math.sqrt(r * r + l * l);
  const impossible = [
    ...notPositive("rise", r, { zeroAllowed: true, key: "geo_negative_rise" }),
    ...notPositive("roll", l, { zeroAllowed: true }),
    ...(r === 0 && l === 0 ? notPositive("travel", travel) : []),
    ...angleRowMissing(multiplier),
  ];
  if (impossible.length > 0) return impossible;
  return marksTooClose(travel * multiplier, [degrees, degrees]);
}

const ROLLING_FORMATS: Readonly<Record<RollingField, ResultFormat>> = {
  offsetHeight: "eighths",
  betweenBends: "eighths",
  shrink: "eighths",
};

/** The working of the parallel adjust: the half-angle tangent and the order of the conduits. */
export function parallelWorking(spacing: string, bendAngle: string): Working<BendKey> {
  const input = readInput("bw_in_spacing", spacing);
  if (Number.isNaN(input.value)) return input.lines;
  const a = tableRow(AppConstants.angleForParallel, bendAngle);
  const tan = Math.tan(((a / 2) * Math.PI) / 180);
  const raw = input.value * tan;
  const angle = optionLabel(PARALLEL_ANGLE_OPTIONS, bendAngle);
  const adjust = stepShown(stepNumber(raw));
  return [
    ...input.lines,
    line("bw_f_parallel", {
      spacing: dec(input.value),
      half: dec(a / 2),
      tan: dec(tan, 4),
      raw: dec(raw),
    }),
    ...roundLine(raw),
    ...stepsBlock("bw_src_hand", [
      step("bw_st_parFirst", { angle }),
      step("bw_st_parNext", { adjust }, { adjust: raw }),
      step("bw_st_parSame", { angle }),
    ]),
  ];
}

/**
 * The rolling offset's marks bent on the shoe of the bender in use (½ in. EMT): the conduit
 * rolled by atan(roll ÷ rise) for the first bend and half a turn for the second, the two bends
 * between bends apart, hook away from the end. Gives the rise and roll the bent conduit makes
 * (the offset's depth split along the rise and the roll), and the shoe's checks: amber with the
 * spacing that makes the travel exact where it comes out more than 1/32 in. off, red where the
 * bends share conduit.
 */
export function rollingOnShoe(
  rise: number,
  roll: number,
  angleDeg: number,
  bender: Bender,
): {
  rise: number;
  roll: number;
  travel: number;
  lines: WorkingLine<BendKey>[];
  problems: GeometryProblem[];
} {
  const model = shoeFor(bender);
  const travel = Math.hypot(rise, roll);
  const between = travel * offsetRow(angleDeg).multiplier;
  const marks = rollingMarks(between + 20, between, angleDeg, rise, roll);
  const bent = bendOnLongStick(model, marks);
  const lines: WorkingLine<BendKey>[] = shoeLines(model, bender);
  const red = cannotBend(bent.problems);
  const first = bent.runs[0];
  const last = bent.runs[2];
  if (red.length > 0 || first === undefined || last === undefined)
    return {
      rise: NaN,
      roll: NaN,
      travel: NaN,
      lines: [...lines, ...red.map(problemLine)],
      problems: red,
    };
  // the far run's line off the near run's: across the conduit, split into up (+z) and sideways
  const w = last.start.map((v, i) => v - (first.start[i] ?? 0));
  const along = w.reduce((s, v, i) => s + v * (first.direction[i] ?? 0), 0);
  const across = w.map((v, i) => v - along * (first.direction[i] ?? 0));
  const made = {
    rise: Math.abs(across[2] ?? NaN),
    roll: Math.abs(across[1] ?? NaN),
    travel: distanceBetweenRuns(bent, 0, 2),
  };
  lines.push(
    line("bw_bent_rolling", {
      rise: dec(made.rise),
      roll: dec(made.roll),
      travel: dec(made.travel),
      askedTravel: dec(travel),
    }),
  );
  if (!(Math.abs(made.travel - travel) > BENT_TOLERANCE_IN)) {
    lines.push(line("bw_bent_ok"));
    return { ...made, lines, problems: [] };
  }
  const exact = exactOffsetBetween(model, travel, angleDeg);
  const values = { measured: dec(made.travel), rise: dec(travel), ...shoeValues(model) };
  if (exact === undefined) {
    const p = bentOffTarget(
      "geo_bent_offsetNone",
      { measured: made.travel, rise: travel },
      { ...values, angle: `${dec(angleDeg, 1)}°` },
    );
    return { ...made, lines: [...lines, problemLine(p)], problems: [p] };
  }
  lines.push(line("bw_bent_exact", { exact: dec(exact), rise: dec(travel) }));
  const p = bentOffTarget(
    "geo_bent_offset",
    { measured: made.travel, rise: travel, exact },
    { ...values, exact: dec(exact) },
  );
  return { ...made, lines, problems: [p] };
}

/**
 * The rolling offset screen's answer from its fields: read, then figured in numbers and shown by
 * the one formatter; the results, working lines and chart checks are as they always were, with
 * the shoe's account before the steps.
 */
export function rollingOutcome(
  rise: string,
  roll: string,
  bendAngle: string,
  bender: Bender,
  units: UnitSystem = "imperial",
): {
  results: Record<string, string>;
  working: Working<BendKey>;
  problems: GeometryProblem[];
} {
  const a = readInput("bw_in_rise", rise);
  const b = readInput("bw_in_roll", roll);
  const inputLines = [...a.lines, ...b.lines];
  if (Number.isNaN(a.value) || Number.isNaN(b.value))
    return {
      results: { offsetHeight: "", betweenBends: "", shrink: "" },
      working: inputLines,
      problems: [],
    };
  const degrees = tableRow(ANGLE_DEGREES, bendAngle);
  const problems = rollingOffsetProblems(rise, roll, bendAngle);
  const answer = rollingAnswer(a.value, b.value, degrees, { bender });
  const results = formatResults(answer.values, ROLLING_FORMATS, {}, units);
  const overflow = !Number.isFinite(answer.values.offsetHeight ?? NaN);
  if (overflow || !Number.isFinite(degrees) || problems.some((p) => p.severity === "impossible"))
    return { results, working: rollingOffsetWorking(rise, roll, bendAngle), problems };
  return { results, working: [...inputLines, ...answer.working], problems: [...answer.problems] };
}

/** The result of the parallel adjust. */
export type ParallelField = "adjust";

/**
 * The parallel adjust in numbers: spacing × tan(angle ÷ 2), the angle's half turned to radians
 * left to right with full π as the marks have always been figured.
 */
export function parallelNumbers(spacing: number, angleDeg: number): Record<ParallelField, number> {
  return { adjust: spacing * Math.tan(((angleDeg / 2) * Math.PI) / 180) };
}

/**
 * Two side-by-side conduits bent on one shoe: the inner one at `mark` from the end, the next one
 * outward (`spacing` below it, on the outside of the bend) at `mark + adjust`, each one bend of
 * the angle, hook away from the end. Gives how far apart the two bent runs stand, centre to
 * centre, and what failed on the shoe.
 */
export function parallelOnShoe(
  model: BenderModel,
  spacing: number,
  angleDeg: number,
  adjust: number,
): { apart: number; problems: readonly BendProblem[] } {
  const mark = model.hold.value + model.radius.value * Math.PI + Math.abs(adjust) + 2;
  const bend = (m: number): Instruction[] => [
    { mark: m, align: "arrow", hook: "awayFromA", angleDeg, rollDeg: 0 },
  ];
  const inner = bendOnLongStick(model, bend(mark));
  const outer = bendOnLongStick(model, bend(mark + adjust));
  const a = inner.runs.at(-1);
  const b = outer.runs.at(-1);
  const problems = [...inner.problems, ...outer.problems];
  if (a === undefined || b === undefined || inner.runs.length < 2) return { apart: NaN, problems };
  // the outer conduit lies `spacing` to the outside of the bend: below, away from +z
  const start: Vec3 = [b.start[0], b.start[1], b.start[2] - spacing];
  const w = start.map((v, i) => v - (a.start[i] ?? 0));
  const along = w.reduce((s, v, i) => s + v * (a.direction[i] ?? 0), 0);
  const apart = Math.hypot(...w.map((v, i) => v - along * (a.direction[i] ?? 0)));
  return { apart, problems };
}

/**
 * The parallel adjust in numbers: the result, the working's figures and steps, the shoe's
 * account (two conduits bent with their marks `adjust` apart stay the spacing apart on any shoe,
 * each being the other moved along and across) and the checks.
 */
export function parallelAnswer(
  spacing: number,
  angleDeg: number,
  options: { bender?: Bender; angleLabel?: string } = {},
): BendAnswer<ParallelField> {
  const values = parallelNumbers(spacing, angleDeg);
  if (!Number.isFinite(spacing)) return { values: {}, marks: [], working: [], problems: [] };
  const chart = [...notPositive("spacing", spacing), ...angleRowMissing(angleDeg)];
  const angle = options.angleLabel ?? `${dec(angleDeg, 1)}°`;
  const tan = Math.tan(((angleDeg / 2) * Math.PI) / 180);
  const figures: WorkingLine<BendKey>[] = [
    line("bw_f_parallel", {
      spacing: dec(spacing),
      half: dec(angleDeg / 2),
      tan: dec(tan, 4),
      raw: dec(values.adjust),
    }),
    ...roundLine(values.adjust),
  ];
  const steps = stepsBlock("bw_src_hand", [
    step("bw_st_parFirst", { angle }),
    step(
      "bw_st_parNext",
      { adjust: stepShown(stepNumber(values.adjust)) },
      { adjust: values.adjust },
    ),
    step("bw_st_parSame", { angle }),
  ]);
  if (chart.length > 0 || !Number.isFinite(values.adjust))
    return { values, marks: [], working: [...figures, ...steps], problems: chart };
  const bender = options.bender ?? STANDARD_BENDER;
  const model = shoeFor(bender);
  const made = parallelOnShoe(model, spacing, angleDeg, values.adjust);
  const red = cannotBend(made.problems);
  const shoe: WorkingLine<BendKey>[] = [...shoeLines(model, bender)];
  if (red.length > 0) shoe.push(...red.map(problemLine));
  else {
    shoe.push(
      line("bw_bent_parallel", {
        angle,
        adjust: dec(values.adjust),
        measured: dec(made.apart),
        spacing: dec(spacing),
      }),
    );
    if (Math.abs(made.apart - spacing) <= BENT_TOLERANCE_IN) shoe.push(line("bw_bent_ok"));
  }
  return { values, marks: [], working: [...figures, ...shoe, ...steps], problems: red };
}

const PARALLEL_FORMATS: Readonly<Record<ParallelField, ResultFormat>> = { adjust: "eighths" };

/**
 * The parallel screen's answer from its fields: the result as it always was, the working with the
 * shoe's account before the steps, and the checks.
 */
export function parallelOutcome(
  spacing: string,
  bendAngle: string,
  bender: Bender,
  units: UnitSystem = "imperial",
): {
  results: Record<ParallelField, string>;
  working: Working<BendKey>;
  problems: GeometryProblem[];
} {
  const input = readInput("bw_in_spacing", spacing);
  const degrees = tableRow(AppConstants.angleForParallel, bendAngle);
  if (Number.isNaN(input.value))
    return { results: computeParallel(spacing, bendAngle), working: input.lines, problems: [] };
  const answer = parallelAnswer(input.value, degrees, {
    bender,
    angleLabel: optionLabel(PARALLEL_ANGLE_OPTIONS, bendAngle),
  });
  return {
    results: formatResults(answer.values, PARALLEL_FORMATS, {}, units),
    working: [...input.lines, ...answer.working],
    problems:
      parallelProblems(spacing, bendAngle).length > 0
        ? parallelProblems(spacing, bendAngle)
        : [...answer.problems],
  };
}
