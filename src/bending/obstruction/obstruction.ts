import { readLength } from "../../common/readLength";
import { line, type Working, type WorkingLine } from "../../common/working";
import { lengthOf } from "../bendTables";
import { type BendKey, dec, inches, readInput, roundLine, step, stepsBlock } from "../bendWorking";
import {
  type CheckKind,
  type GeometryProblem,
  marksTooClose,
  notPositive,
} from "../geometry/checks";

/** The checks an obstruction's answer is put to. */
export const OBSTRUCTION_CHECKS: readonly CheckKind[] = ["notPositive", "marksTooClose"];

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
function roundSteps(between: string): WorkingLine<BendKey>[] {
  return stepsBlock("bw_src_hand", [
    step("bw_st_roundMarks", { between }),
    step("bw_st_roundBends"),
  ]);
}

/** The saddle steps over a box: two 30° offsets as the diagram draws them. */
function boxSteps(between: string): WorkingLine<BendKey>[] {
  return stepsBlock("bw_src_handGreenlee", [
    step("bw_st_boxMarks", { between }),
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
    ...roundSteps(inches(lengthOf(raw))),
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
    ...boxSteps(inches(lengthOf(raw))),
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
    ...boxSteps(inches(lengthOf(raw))),
  ];
}
