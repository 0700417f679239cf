import type { UnitSystem } from "../../common/units/unitSystem";
import { line, type Working, type WorkingLine } from "../../common/working";
import { type BendAnswer, formatResults, type ResultFormat, stepLength } from "../bendAnswer";
import { type Bender, STANDARD_BENDER } from "../bender/bender";
import { type BenderModel, benderModel } from "../bender/benderModel";
import { type BendKey, dec, readInput, roundLine, step } from "../bendWorking";
import {
  type CheckKind,
  type GeometryProblem,
  markInsideBend,
  ownProblem,
  problemLine,
} from "../geometry/checks";
import type { Instruction } from "../geometry/virtualBender";
import { shortestStubOf } from "./ninety";
import { ninetySteps, readTakeUp, stubSteps } from "./takeUpConduit";

/** The results of a back-to-back 90, each as its result row shows it. */
export type BackToBack90 = { firstMark: string; secondMark: string };

const NONE: BackToBack90 = { firstMark: "", secondMark: "" };

/** The checks a back-to-back 90's answer is put to. */
export const BACK_TO_BACK_CHECKS: readonly CheckKind[] = [
  "stubUnderTakeUp",
  "marksTooClose",
  "onTheShoe",
];

/**
 * Two 90s on one piece, their backs a given distance apart (a U). The first is a stub: its mark
 * is the stub less the take-up (of the chosen bender), from the conduit's end, under the arrow. The second is measured
 * after the first is bent, from the back (outside) of the first 90, and is bent with the star
 * point, the shoe's back-of-90 mark, on it (Klein Tools Conduit Bender Guide: star point for back
 * bends; Goodheart-Willcox, Modern Residential Wiring, back-to-back bend). A stub no longer than
 * the take-up puts the mark off the end; backs closer than two take-ups put the second bend on
 * the first: both leave the results empty, and the working says why.
 */
export function computeBackToBack90(
  conduitType: string,
  tradeSize: string,
  stub: string,
  backToBack: string,
  bender: Bender = STANDARD_BENDER,
  units: UnitSystem = "imperial",
): { results: BackToBack90; working: Working<BendKey>; problems: GeometryProblem[] } {
  const s = readInput("bw_in_stub", stub);
  const b = readInput("bw_in_backToBack", backToBack);
  const inputs = [...s.lines, ...b.lines];
  if (Number.isNaN(s.value) || Number.isNaN(b.value))
    return {
      results: NONE,
      working: [...inputs, ...readTakeUp(conduitType, tradeSize, bender).lines],
      problems: [],
    };
  const a = backToBack90Answer(conduitType, tradeSize, s.value, b.value, bender);
  return {
    results: formatResults(a.values, B2B_FORMATS, {}, units),
    working: [...inputs, ...a.working],
    problems: [...a.problems],
  };
}

const B2B_FORMATS: Readonly<Record<keyof BackToBack90, ResultFormat>> = {
  firstMark: "eighths",
  secondMark: "eighths",
};

/**
 * A back-to-back 90 in numbers (stub and back-to-back in inches): the two marks unrounded, the
 * two bends from the stub's end, the working after the lines that read the fields, and the checks,
 * as computeBackToBack90 describes them.
 */
export function backToBack90Answer(
  conduitType: string,
  tradeSize: string,
  stub: number,
  backToBack: number,
  bender: Bender = STANDARD_BENDER,
): BendAnswer<keyof BackToBack90> {
  const s = { value: stub };
  const b = { value: backToBack };
  const t = readTakeUp(conduitType, tradeSize, bender);
  const lines: WorkingLine<BendKey>[] = [...t.lines];
  if (Number.isNaN(t.takeUp)) return { values: {}, marks: [], working: lines, problems: [] };
  // Both checks use the take-up of the answer: the second 90 needs a take-up of its own.
  const problems: GeometryProblem[] = [];
  if (!(s.value > t.takeUp))
    problems.push(
      ownProblem(
        "stubUnderTakeUp",
        "bw_bad_stubTakeUp",
        { stub: s.value, takeUp: t.takeUp },
        { stub: dec(s.value), takeUp: dec(t.takeUp) },
      ),
    );
  const min = 2 * t.takeUp;
  if (!(b.value >= min))
    problems.push(
      markInsideBend(
        "bw_bad_backToBack",
        { between: b.value, min },
        { value: dec(b.value), min: dec(min) },
      ),
    );
  lines.push(...problems.map(problemLine));
  if (problems.length > 0) return { values: {}, marks: [], working: lines, problems };
  const mark = s.value - t.takeUp;
  problems.push(...shortestStubOf(s.value, bender, conduitType, tradeSize, t.takeUp));
  lines.push(
    line("bw_f_deduct", { stub: dec(s.value), takeUp: dec(t.takeUp), raw: dec(mark) }),
    ...roundLine(mark),
    line("bw_f_b2bSecond", { value: dec(b.value) }),
    ...roundLine(b.value),
    ...stubSteps(
      "bw_src_backToBack",
      [
        ...ninetySteps(bender, mark, s.value),
        step("bw_st_b2bMark", { between: stepLength(b.value) }, { between: b.value }),
        step("bw_st_b2bStar"),
        step("bw_st_b2bBend"),
        step("bw_st_b2bCheck", { between: stepLength(b.value) }, { between: b.value }),
      ],
      problems,
    ),
  );
  const model = benderModel(bender, conduitType, tradeSize);
  return {
    values: { firstMark: mark, secondMark: b.value },
    marks: model === undefined ? [] : backToBack90Numbers(s.value, b.value, model, t.takeUp).marks,
    working: lines,
    problems,
  };
}

/**
 * A back-to-back 90 in numbers on a bender: the first mark from the end (stub − take-up), the
 * second from the back of the first 90 (the back-to-back itself), and the two bends from the end:
 * the first at the arrow, the hook toward the end; the second with the star on its mark and the
 * hook facing away from the first 90. Along the stick the back of the first 90 lies R + OD/2
 * before its arc's end (where the straight base begins).
 */
export function backToBack90Numbers(
  stub: number,
  backToBack: number,
  model: BenderModel,
  takeUp: number = model.takeUp.value,
): { firstMark: number; secondMark: number; marks: Instruction[] } {
  const firstMark = stub - takeUp;
  const baseStart = firstMark + model.arcStart.value + (model.radius.value * Math.PI) / 2;
  const back = baseStart - model.radius.value - model.od.value / 2;
  return {
    firstMark,
    secondMark: backToBack,
    marks: [
      { mark: firstMark, align: "arrow", hook: "towardA", angleDeg: 90, rollDeg: 0 },
      { mark: back + backToBack, align: "star", hook: "awayFromA", angleDeg: 90, rollDeg: 0 },
    ],
  };
}
