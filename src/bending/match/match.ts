import { readLength } from "../../common/readLength";
import type { UnitSystem } from "../../common/units/unitSystem";
import { line, type Working, type WorkingLine } from "../../common/working";
import { type BendAnswer, formatResults, type ResultFormat } from "../bendAnswer";
import { type Bender, STANDARD_BENDER } from "../bender/bender";
import { lengthOf } from "../bendTables";
import { type BendKey, dec, readInput, roundLine } from "../bendWorking";
import {
  angleOutsideTable,
  bentOffTarget,
  type CheckKind,
  type GeometryProblem,
  marksTooClose,
  notPositive,
  problemLine,
  riseNotUnderDistance,
} from "../geometry/checks";
import {
  BENT_TOLERANCE_IN,
  cannotBend,
  offsetOnShoe,
  shoeFor,
  shoeLines,
  shoeValues,
  solveSpacing,
} from "../geometry/onTheShoe";
import { offsetSteps } from "../offset/offset";

/** Degrees with exactly one decimal, halves away from zero; "NaN" when there is no angle. */
export function angleText(degrees: number): string {
  if (Number.isNaN(degrees)) return "NaN";
  // toFixed rounds the exact binary value, a tie going to the larger magnitude. A negative
  // angle that rounds to zero shows as 0.0, not -0.0.
  const text = degrees.toFixed(1);
  return text === "-0.0" ? "0.0" : text;
}

/**
 * The bend angle and shrink that match an offset of the given distance between bends and rise
 * (sine of the angle = rise ÷ between bends), with the two diagnostic lines; where no angle has
 * that sine both results are empty, never "NaN".
 */
export function computeMatch(
  betweenBends: string,
  rise: string,
): { bendAngle: string; shrink: string; log: [string, string] } {
  const before = `between bends:${betweenBends} rise:${rise}`;
  const r = readLength(rise);
  const a = Math.asin(r / readLength(betweenBends));
  const bendAngle = angleText((180 * a) / Math.PI);
  const shrink = r * Math.tan(a / 2);
  return {
    // no angle (a rise not under the distance, a distance of 0): nothing shown, the checks say why
    bendAngle: bendAngle === "NaN" ? "" : bendAngle,
    shrink: lengthOf(shrink),
    log: [before, `bendangleraw:${bendAngle} ShrinkRaw:${String(shrink)}`],
  };
}

/** The checks a match's answer is put to. */
export const MATCH_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "riseNotUnderDistance",
  "angleNotInTable",
  "marksTooClose",
  "onTheShoe",
  "bentOffTarget",
];

/**
 * What is wrong with the geometry of a match: a distance or rise of 0 or less, or a rise not less
 * than the distance between bends (no angle: the angle shows "NaN", or 90° when they are equal),
 * all impossible; an angle outside the offset table's 10° to 60°, or bends closer than a hand
 * bender makes two of that angle (unlikely).
 */
export function matchProblems(
  betweenBends: string,
  rise: string,
  radius?: number,
): GeometryProblem[] {
  const b = readLength(betweenBends);
  const r = readLength(rise);
  if (!Number.isFinite(b) || !Number.isFinite(r)) return [];
  const low = [...notPositive("betweenBends", b), ...notPositive("rise", r)];
  if (low.length > 0) return low;
  const none = riseNotUnderDistance(r, b);
  if (none.length > 0) return none;
  const degrees = (180 * Math.asin(r / b)) / Math.PI;
  return [
    ...angleOutsideTable(degrees, angleText(degrees)),
    ...marksTooClose(b, [degrees, degrees], radius),
  ];
}

/** The working of a match: the angle from its sine, the shrink, and the offset's steps. */
export function matchWorking(betweenBends: string, rise: string): Working<BendKey> {
  const b = readInput("bw_in_betweenBends", betweenBends);
  const r = readInput("bw_in_rise", rise);
  const inputLines = [...b.lines, ...r.lines];
  if (Number.isNaN(b.value) || Number.isNaN(r.value)) return inputLines;
  const ratio = r.value / b.value;
  const a = Math.asin(ratio);
  if (Number.isNaN(a)) return [...inputLines, line("bw_f_matchNone", undefined, "warning")];
  const degrees = (180 * a) / Math.PI;
  const shown = angleText(degrees);
  const tan = Math.tan(a / 2);
  const shrink = r.value * tan;
  return [
    ...inputLines,
    line("bw_f_matchAngle", {
      rise: dec(r.value),
      between: dec(b.value),
      ratio: dec(ratio, 4),
      raw: dec(degrees, 3),
      shown,
    }),
    line("bw_f_matchShrink", { rise: dec(r.value), tan: dec(tan, 4), raw: dec(shrink) }),
    ...roundLine(shrink),
    ...offsetSteps("bw_st_matchCheck", r.value, b.value, shrink, `${shown}°`),
  ];
}

/** The results of a match: the bend angle in degrees and the shrink. */
export type MatchField = "bendAngle" | "shrink";

/**
 * A match in numbers: the angle whose sine is rise ÷ between bends, and the shrink rise ×
 * tan(angle ÷ 2), unrounded; NaN where no angle has that sine.
 */
export function matchNumbers(betweenBends: number, rise: number): Record<MatchField, number> {
  const a = Math.asin(rise / betweenBends);
  return { bendAngle: (180 * a) / Math.PI, shrink: rise * Math.tan(a / 2) };
}

function matchChart(b: number, r: number): GeometryProblem[] {
  const low = [...notPositive("betweenBends", b), ...notPositive("rise", r)];
  if (low.length > 0) return low;
  const none = riseNotUnderDistance(r, b);
  if (none.length > 0) return none;
  const degrees = (180 * Math.asin(r / b)) / Math.PI;
  return [
    ...angleOutsideTable(degrees, angleText(degrees)),
    ...marksTooClose(b, [degrees, degrees]),
  ];
}

/**
 * The match's two bends bent on the shoe of the bender in use (½ in. EMT), `between` apart at the
 * figured angle: the depth they make; where it is more than 1/32 in. off the rise, the angle that
 * makes it exact at that spacing (the depth grows with the angle until the arcs meet), amber;
 * red where the arcs overlap.
 */
function matchOnTheShoe(
  between: number,
  rise: number,
  degrees: number,
  bender: Bender,
): { lines: WorkingLine<BendKey>[]; problems: GeometryProblem[] } {
  const model = shoeFor(bender);
  const lines: WorkingLine<BendKey>[] = [...shoeLines(model, bender)];
  const bent = offsetOnShoe(model, degrees, between);
  const red = cannotBend(bent.problems);
  if (red.length > 0 || !Number.isFinite(bent.depth))
    return { lines: [...lines, ...red.map(problemLine)], problems: red };
  const angle = `${angleText(degrees)}°`;
  const shown = { between: dec(between), rise: dec(rise), angle };
  lines.push(line("bw_bent_match", { ...shown, measured: dec(bent.depth) }));
  if (!(Math.abs(bent.depth - rise) > BENT_TOLERANCE_IN)) {
    lines.push(line("bw_bent_ok"));
    return { lines, problems: [] };
  }
  // the widest angle whose two arcs still fit between the marks
  const widest = Math.min(89.9, (between / model.radius.value) * (180 / Math.PI) - 1e-6);
  const exact = solveSpacing((d) => offsetOnShoe(model, d, between).depth, rise, 0.01, widest);
  const values = { ...shown, measured: dec(bent.depth), ...shoeValues(model) };
  if (exact === undefined) {
    const p = bentOffTarget("geo_bent_matchNone", { measured: bent.depth, rise, between }, values);
    return { lines: [...lines, problemLine(p)], problems: [p] };
  }
  lines.push(line("bw_bent_matchExact", { ...shown, exact: angleText(exact) }));
  const p = bentOffTarget(
    "geo_bent_match",
    { measured: bent.depth, rise, between, exact },
    { ...values, exact: angleText(exact) },
  );
  return { lines, problems: [p] };
}

/**
 * The whole answer of a match in numbers (the offset's distance between bends and rise, in
 * inches): the angle and shrink unrounded, the working's figures, the shoe's account and the
 * steps, and the checks. The marks are the stick's to place (an offset's, offsetMarks).
 */
export function matchAnswer(
  betweenBends: number,
  rise: number,
  options: { bender?: Bender } = {},
): BendAnswer<MatchField> {
  const values = matchNumbers(betweenBends, rise);
  const chart = matchChart(betweenBends, rise);
  const ratio = rise / betweenBends;
  if (Number.isNaN(values.bendAngle))
    return {
      values,
      marks: [],
      working: [line("bw_f_matchNone", undefined, "warning")],
      problems: chart,
    };
  const shown = angleText(values.bendAngle);
  const tan = Math.tan(((values.bendAngle / 2) * Math.PI) / 180);
  const figures: WorkingLine<BendKey>[] = [
    line("bw_f_matchAngle", {
      rise: dec(rise),
      between: dec(betweenBends),
      ratio: dec(ratio, 4),
      raw: dec(values.bendAngle, 3),
      shown,
    }),
    line("bw_f_matchShrink", { rise: dec(rise), tan: dec(tan, 4), raw: dec(values.shrink) }),
    ...roundLine(values.shrink),
  ];
  const steps = offsetSteps("bw_st_matchCheck", rise, betweenBends, values.shrink, `${shown}°`);
  if (chart.some((p) => p.severity === "impossible"))
    return { values, marks: [], working: [...figures, ...steps], problems: chart };
  const shoe = matchOnTheShoe(
    betweenBends,
    rise,
    values.bendAngle,
    options.bender ?? STANDARD_BENDER,
  );
  return {
    values,
    marks: [],
    working: [...figures, ...shoe.lines, ...steps],
    problems: [...chart, ...shoe.problems],
  };
}

const MATCH_FORMATS: Readonly<Record<MatchField, ResultFormat>> = {
  bendAngle: "tenths",
  shrink: "eighths",
};

/**
 * The match screen's answer from its fields: where a field cannot be read (or reads as no finite
 * length) as it always was; else figured in numbers and shown by the one formatter, with the
 * shoe's account before the steps. The two diagnostic lines are as they always were.
 */
export function matchOutcome(
  betweenBends: string,
  rise: string,
  bender: Bender,
  units: UnitSystem = "imperial",
): {
  results: Record<MatchField, string>;
  working: Working<BendKey>;
  problems: GeometryProblem[];
  log: [string, string];
} {
  const kept = computeMatch(betweenBends, rise);
  const b = readInput("bw_in_betweenBends", betweenBends);
  const r = readInput("bw_in_rise", rise);
  if (Number.isNaN(b.value) || Number.isNaN(r.value))
    return {
      results: { bendAngle: kept.bendAngle, shrink: kept.shrink },
      working: matchWorking(betweenBends, rise),
      problems: matchProblems(betweenBends, rise),
      log: kept.log,
    };
  const answer = matchAnswer(b.value, r.value, { bender });
  return {
    results: formatResults(answer.values, MATCH_FORMATS, {}, units),
    working: [...b.lines, ...r.lines, ...answer.working],
    problems: [...answer.problems],
    log: kept.log,
  };
}
