import { AppConstants } from "../../common/AppConstants";
import { readLength } from "../../common/readLength";
import { line, type Working, type WorkingLine } from "../../common/working";
import { ANGLE_DEGREES, ANGLE_OPTIONS, lengthOf, tableRow } from "../bendTables";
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
  angleRowMissing,
  type CheckKind,
  type GeometryProblem,
  marksTooClose,
  notPositive,
} from "../geometry/checks";

/** Distance between the two bends and the shrink of an offset, from the rise and angle row. */
export function computeOffset(
  rise: string,
  bendAngle: string,
): { betweenBends: string; shrink: string } {
  const r = readLength(rise);
  return {
    betweenBends: lengthOf(r * tableRow(AppConstants.angleToMultiplier, bendAngle)),
    shrink: lengthOf(r * tableRow(AppConstants.angleToShrink, bendAngle)),
  };
}

/** The checks an offset's answer is put to. */
export const OFFSET_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "angleNotInTable",
  "marksTooClose",
];

/**
 * What is wrong with the geometry of an offset: a rise of 0 or less, an angle the table has no
 * row for (impossible), or bends closer than a hand bender makes two of that angle (unlikely).
 * `radius` is the bender's centreline radius, the table's smallest shoe unless given.
 */
export function offsetProblems(
  rise: string,
  bendAngle: string,
  radius?: number,
): GeometryProblem[] {
  const r = readLength(rise);
  if (!Number.isFinite(r)) return [];
  const multiplier = tableRow(AppConstants.angleToMultiplier, bendAngle);
  const impossible = [...notPositive("rise", r), ...angleRowMissing(multiplier)];
  if (impossible.length > 0) return impossible;
  const degrees = tableRow(ANGLE_DEGREES, bendAngle);
  return marksTooClose(r * multiplier, [degrees, degrees], radius);
}

/** The working of an offset: the angle row, both products, their rounding and the hand-bender steps. */
export function offsetWorking(rise: string, bendAngle: string): Working<BendKey> {
  const input = readInput("bw_in_rise", rise);
  if (Number.isNaN(input.value)) return input.lines;
  const r = input.value;
  const angle = optionLabel(ANGLE_OPTIONS, bendAngle);
  const multiplier = tableRow(AppConstants.angleToMultiplier, bendAngle);
  const factor = tableRow(AppConstants.angleToShrink, bendAngle);
  const between = r * multiplier;
  const shrink = r * factor;
  return [
    ...input.lines,
    line("bw_angleRow", { angle, multiplier: dec(multiplier), shrink: dec(factor) }),
    line("bw_f_between", { rise: dec(r), multiplier: dec(multiplier), raw: dec(between) }),
    ...roundLine(between),
    line("bw_f_shrink", { rise: dec(r), factor: dec(factor), raw: dec(shrink) }),
    ...roundLine(shrink),
    ...offsetSteps("bw_st_offsetCheck", lengthOf(r), lengthOf(between), lengthOf(shrink), angle),
  ];
}

/**
 * The hand-bender steps of a two-bend offset (Greenlee SITE-RITE and Klein Tools guides: mark,
 * arrow on the mark, rotate 180°, arrow on the second mark), ending with the given check.
 */
export function offsetSteps(
  check: "bw_st_offsetCheck" | "bw_st_matchCheck",
  rise: string,
  between: string,
  shrink: string,
  angle: string,
  first: readonly WorkingLine<BendKey>[] = [],
): WorkingLine<BendKey>[] {
  return stepsBlock("bw_src_handGreenlee", [
    ...first,
    step("bw_st_offsetMark1", { shrink: inches(shrink) }),
    step("bw_st_offsetMark2", { between: inches(between) }),
    step("bw_st_arrowBend", { mark: "1", angle }),
    step("bw_st_rotate"),
    step("bw_st_arrowBend", { mark: "2", angle }),
    step(check, { rise: inches(rise), angle }),
  ]);
}
