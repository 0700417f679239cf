import { AppConstants } from "../../common/AppConstants";
import { readLength } from "../../common/readLength";
import { line, type Working } from "../../common/working";
import { HAND_BENDER_TAKE_UPS_VERIFIED } from "../../nec/benders";
import { type BendOption, lengthOf, tableRow } from "../bendTables";
import {
  type BendKey,
  dec,
  inches,
  optionLabel,
  readInput,
  roundLine,
  step,
  stepsBlock,
} from "../bendWorking";
import {
  type CheckKind,
  type GeometryProblem,
  notPositive,
  stubAgainstTakeUp,
} from "../geometry/checks";

/** Conduit kind and trade size, one option each; the inch sign is the straight double quote. */
export const PIPE_OPTIONS: readonly BendOption[] = [
  { label: 'EMT ½"', value: "0" },
  { label: 'EMT ¾"', value: "1" },
  { label: 'EMT 1"', value: "2" },
  { label: 'EMT 1¼"', value: "3" },
  { label: 'RMT ½"', value: "4" },
  { label: 'RMT ¾"', value: "5" },
  { label: 'RMT 1"', value: "6" },
];

/** The bender take-up of a pipe option; NaN while no pipe is chosen. */
export function takeUpOf(pipe: string): number {
  if (/^[0-3]$/.test(pipe)) return tableRow(AppConstants.EMTTakeup, pipe);
  if (/^[4-6]$/.test(pipe)) return tableRow(AppConstants.RMTTakeup, String(Number(pipe) - 4));
  return NaN;
}

/** Deduct mark (stub less take-up) and the take-up of a 90° bend. */
export function computeNinetyDegree(
  Type: string,
  Stub: string,
): { DeductMark: string; TakeUp: string } {
  const s = readLength(Stub);
  const deduct = s - takeUpOf(Type);
  return { DeductMark: lengthOf(deduct), TakeUp: lengthOf(s - deduct) };
}

/** The checks a 90° stub's answer is put to. */
export const NINETY_CHECKS: readonly CheckKind[] = ["notPositive", "stubUnderTakeUp", "markAtEnd"];

/**
 * What is wrong with the geometry of a 90° stub, figured with the take-up its answer used: a stub
 * of 0 or less, a stub shorter than the take-up (the mark off the end) or equal to it (the mark on
 * the very end). No check while no pipe is chosen (no take-up).
 */
export function ninetyDegreeProblems(Stub: string, takeUp: number): GeometryProblem[] {
  const s = readLength(Stub);
  if (!Number.isFinite(s)) return [];
  const low = notPositive("stub", s);
  return low.length > 0 ? low : stubAgainstTakeUp(s, takeUp);
}

/**
 * The working of a 90° stub: the take-up of the chosen pipe (Klein Tools table, unverified, so
 * marked †), the mark and the Klein Tools stub-up steps.
 */
export function ninetyDegreeWorking(Type: string, Stub: string): Working<BendKey> {
  const input = readInput("bw_in_stub", Stub);
  const takeUp = takeUpOf(Type);
  if (Number.isNaN(takeUp)) return [...input.lines, line("bw_noPipe", undefined, "warning")];
  if (Number.isNaN(input.value)) return input.lines;
  const s = input.value;
  const mark = s - takeUp;
  const shown = computeNinetyDegree(Type, Stub);
  return [
    ...input.lines,
    line("bw_takeUp", { pipe: optionLabel(PIPE_OPTIONS, Type), takeUp: dec(takeUp) }),
    ...(HAND_BENDER_TAKE_UPS_VERIFIED ? [] : [line("working_unverified", undefined, "warning")]),
    line("bw_f_deduct", { stub: dec(s), takeUp: dec(takeUp), raw: dec(mark) }),
    ...roundLine(mark),
    line("bw_f_takeUp", { takeUp: shown.TakeUp }),
    ...stepsBlock("bw_src_hand", [
      step("bw_st_90mark", { mark: inches(shown.DeductMark) }),
      step("bw_st_90place"),
      step("bw_st_90bend"),
      step("bw_st_90check", { stub: inches(lengthOf(s)) }),
    ]),
  ];
}
