import { AppConstants } from "../../common/AppConstants";
import { readLength } from "../../common/readLength";
import type { UnitSystem } from "../../common/units/unitSystem";
import type { Working } from "../../common/working";
import { formatResults, type ResultFormat } from "../bendAnswer";
import type { Bender } from "../bender/bender";
import { ANGLE_DEGREES, ANGLE_OPTIONS, type BendOption, lengthOf, tableRow } from "../bendTables";
import { type BendKey, optionLabel, readInput } from "../bendWorking";
import {
  angleRowMissing,
  type CheckKind,
  type GeometryProblem,
  marksTooClose,
  notPositive,
} from "../geometry/checks";
import { type SaddleField, saddleNumbers, saddleOnTheShoe } from "./saddleOnShoe";
import { saddleFigureLines, saddleStepLines } from "./saddleWorking";

/** The three point saddle's outer-bend angles, stored as their own rows of the bend tables. */
export const THREE_POINT_ANGLE_OPTIONS: readonly BendOption[] = [
  { label: "15°", value: "1" },
  { label: "22.5°", value: "2" },
];

/** Between bends, adjust and shrink of a saddle; the shrink is twice the adjust before rounding. */
export function computeFourPointSaddle(
  rise: string,
  bendAngle: string,
): { betweenBends: string; adjust: string; shrink: string } {
  const r = readLength(rise);
  const adjust = r * tableRow(AppConstants.angleToShrink, bendAngle);
  return {
    betweenBends: lengthOf(r * tableRow(AppConstants.angleToMultiplier, bendAngle)),
    adjust: lengthOf(adjust),
    shrink: lengthOf(adjust * 2),
  };
}

/** A three point saddle: the four point results plus the center bend, twice the outer angle. */
export function computeThreePointSaddle(
  rise: string,
  bendAngle: string,
): { betweenBends: string; adjust: string; centerBend: string; shrink: string } {
  return {
    ...computeFourPointSaddle(rise, bendAngle),
    centerBend: bendAngle === "1" ? "30°" : "45°",
  };
}

/** The checks a saddle's answer is put to. */
export const SADDLE_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "angleNotInTable",
  "marksTooClose",
  "onTheShoe",
  "bentOffTarget",
];

/**
 * What is wrong with the geometry of a saddle: a rise of 0 or less or an angle with no table row
 * (impossible), or neighbouring bends closer than a hand bender makes them (unlikely): the
 * center bend of a three point saddle is twice the outer angle, the four point saddle's bends
 * are two offsets of one angle. `radius` is the bender's, the table's smallest shoe unless given.
 */
export function saddleProblems(
  rise: string,
  bendAngle: string,
  points: 3 | 4,
  radius?: number,
): GeometryProblem[] {
  const r = readLength(rise);
  if (!Number.isFinite(r)) return [];
  const multiplier = tableRow(AppConstants.angleToMultiplier, bendAngle);
  const impossible = [...notPositive("rise", r), ...angleRowMissing(multiplier)];
  if (impossible.length > 0) return impossible;
  const outer = tableRow(ANGLE_DEGREES, bendAngle);
  const next = points === 3 ? 2 * outer : outer;
  return marksTooClose(r * multiplier, [next, outer], radius);
}

/**
 * The working of a three point saddle, with the Klein Tools steps: the center bend at the rim
 * notch, the outer bends at the arrow after turning the conduit.
 */
export function threePointSaddleWorking(rise: string, bendAngle: string): Working<BendKey> {
  return saddleWorkingOf(rise, bendAngle, 3);
}

/** The working of a four point saddle: two offsets of one rise, after the hand-bender guides. */
export function fourPointSaddleWorking(rise: string, bendAngle: string): Working<BendKey> {
  return saddleWorkingOf(rise, bendAngle, 4);
}

/** A saddle's working from its fields: what was read, then the figures and steps in numbers. */
function saddleWorkingOf(rise: string, bendAngle: string, points: 3 | 4): Working<BendKey> {
  const input = readInput("bw_in_rise", rise);
  if (Number.isNaN(input.value)) return input.lines;
  const angle = optionLabel(points === 3 ? THREE_POINT_ANGLE_OPTIONS : ANGLE_OPTIONS, bendAngle);
  const degrees = tableRow(ANGLE_DEGREES, bendAngle);
  const steps = saddleStepLines(input.value, degrees, points, angle);
  return [...input.lines, ...saddleFigureLines(input.value, degrees, angle), ...steps];
}

/**
 * A saddle screen's answer: the results and working as they always were, figured in numbers and
 * shown by the one formatter, with the shoe's account before the steps, and the checks of the
 * chart and of the shoe.
 */
export function saddleOutcome(
  rise: string,
  bendAngle: string,
  points: 3 | 4,
  bender: Bender,
  units: UnitSystem = "imperial",
): {
  results: Record<string, string>;
  working: Working<BendKey>;
  problems: GeometryProblem[];
} {
  const kept =
    points === 3
      ? computeThreePointSaddle(rise, bendAngle)
      : computeFourPointSaddle(rise, bendAngle);
  const working = [
    ...(points === 3
      ? threePointSaddleWorking(rise, bendAngle)
      : fourPointSaddleWorking(rise, bendAngle)),
  ];
  const problems = saddleProblems(rise, bendAngle, points);
  const r = readLength(rise);
  const degrees = tableRow(ANGLE_DEGREES, bendAngle);
  if (!Number.isFinite(r) || !Number.isFinite(degrees)) return { results: kept, working, problems };
  const n = saddleNumbers(r, degrees);
  const results =
    points === 3
      ? formatResults({ ...n, centerBend: 2 * degrees }, THREE_POINT_FORMATS, {}, units)
      : formatResults(n, FOUR_POINT_FORMATS, {}, units);
  if (problems.some((p) => p.severity === "impossible")) return { results, working, problems };
  const shoe = saddleOnTheShoe(r, degrees, points, bender);
  const at = working.findIndex((l) => l.key === "working_steps");
  working.splice(at < 0 ? working.length : at, 0, ...shoe.lines);
  return { results, working, problems: [...problems, ...shoe.problems] };
}

const FOUR_POINT_FORMATS: Readonly<Record<"betweenBends" | "adjust" | "shrink", ResultFormat>> = {
  betweenBends: "eighths",
  adjust: "eighths",
  shrink: "eighths",
};
const THREE_POINT_FORMATS: Readonly<Record<SaddleField, ResultFormat>> = {
  ...FOUR_POINT_FORMATS,
  centerBend: "degrees",
};
