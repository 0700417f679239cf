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
import { ANGLE_DEGREES, tableRow } from "../bendTables";
import { type BendKey, dec, readInput, roundLine, step, stepsBlock } from "../bendWorking";
import {
  angleRowMissing,
  bentOffTarget,
  type CheckKind,
  type GeometryProblem,
  marksTooClose,
  ownProblem,
  problemLine,
} from "../geometry/checks";
import {
  bendOnLongStick,
  BENT_TOLERANCE_IN,
  cannotBend,
  exactOffsetBetween,
  shoeFor,
  shoeLines,
  shoeValues,
} from "../geometry/onTheShoe";
import { distanceBetweenRuns, type Instruction } from "../geometry/virtualBender";
import { offsetRow } from "./offset";

/**
 * Where the first bend of a box offset sits from the end that goes into the box: about 2½ in.,
 * the closest the hook of a ½ in. EMT hand bender still holds the conduit (IDEAL's box-offset
 * demonstration on its 74-026 bender).
 */
export const BOX_OFFSET_FIRST_MARK_IN = 2.5;

/** The results of a box offset, each as its result row shows it. */
export type BoxOffset = {
  betweenBends: string;
  shrink: string;
  firstMark: string;
  secondMark: string;
};

const NONE: BoxOffset = { betweenBends: "", shrink: "", firstMark: "", secondMark: "" };

/** The checks a box offset's answer is put to. */
export const BOX_OFFSET_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "angleNotInTable",
  "marksTooClose",
  "onTheShoe",
  "bentOffTarget",
];

/**
 * The small offset at the end of a conduit that brings it off the surface into a box's knockout:
 * two bends of the angle row, depth × multiplier apart, the first 2½ in. from the box end, the
 * shrink depth × shrink per inch (the offset table of the Greenlee and Klein Tools bender guides,
 * the angle rows the offset calculator uses). A depth of 0 or less leaves the results empty.
 */
export function computeBoxOffset(
  depth: string,
  bendAngle: string,
  bender: Bender = STANDARD_BENDER,
  units: UnitSystem = "imperial",
): { results: BoxOffset; working: Working<BendKey>; problems: GeometryProblem[] } {
  const d = readInput("bw_in_boxDepth", depth);
  if (Number.isNaN(d.value)) return { results: NONE, working: d.lines, problems: [] };
  const a = boxOffsetAnswer(d.value, tableRow(ANGLE_DEGREES, bendAngle), bender);
  return {
    results: formatResults(a.values, BOX_FORMATS, {}, units),
    working: [...d.lines, ...a.working],
    problems: [...a.problems],
  };
}

const BOX_FORMATS: Readonly<Record<keyof BoxOffset, ResultFormat>> = {
  betweenBends: "eighths",
  shrink: "eighths",
  firstMark: "eighths",
  secondMark: "eighths",
};

/**
 * A box offset in numbers (its depth in inches, the angle in degrees, a row of the offset table):
 * results unrounded, its two bends from the box end, the working after the line that reads the
 * depth, and the checks, as computeBoxOffset describes them.
 */
export function boxOffsetAnswer(
  depth: number,
  angleDeg: number,
  bender: Bender = STANDARD_BENDER,
): BendAnswer<keyof BoxOffset> {
  const d = { value: depth };
  const { multiplier, factor } = offsetRow(angleDeg);
  const lines: WorkingLine<BendKey>[] = [];
  const none = (problems: GeometryProblem[]): BendAnswer<keyof BoxOffset> => ({
    values: {},
    marks: [],
    working: lines,
    problems,
  });
  const noRow = angleRowMissing(Number.isNaN(factor) ? NaN : multiplier);
  if (noRow.length > 0) {
    lines.push(...noRow.map(problemLine));
    return none(noRow);
  }
  if (!(d.value > 0)) {
    const p = ownProblem(
      "notPositive",
      "bw_bad_boxDepth",
      { value: d.value },
      { value: dec(d.value) },
    );
    lines.push(problemLine(p));
    return none([p]);
  }
  const degrees = angleDeg;
  const angle = `${dec(angleDeg, 1)}°`;
  const n = boxOffsetNumbers(d.value, degrees);
  const { betweenBends: between, shrink, secondMark: second } = n;
  // The steps' lengths, as the result rows show them.
  const results: BoxOffset = {
    betweenBends: stepNumber(between),
    shrink: stepNumber(shrink),
    firstMark: stepNumber(BOX_OFFSET_FIRST_MARK_IN),
    secondMark: stepNumber(second),
  };
  lines.push(
    line("bw_angleRow", { angle, multiplier: dec(multiplier), shrink: dec(factor) }),
    line("bw_f_boxBetween", {
      depth: dec(d.value),
      multiplier: dec(multiplier),
      raw: dec(between),
    }),
    ...roundLine(between),
    line("bw_f_boxShrink", { depth: dec(d.value), factor: dec(factor), raw: dec(shrink) }),
    ...roundLine(shrink),
    line("bw_boxFirst", { first: dec(BOX_OFFSET_FIRST_MARK_IN) }),
    line("bw_f_boxSecond", {
      first: dec(BOX_OFFSET_FIRST_MARK_IN),
      between: dec(between),
      raw: dec(second),
    }),
    ...roundLine(second),
    line("bw_boxOther"),
    ...stepsBlock("bw_src_boxOffset", [
      step(
        "bw_st_boxMark1",
        { first: stepShown(results.firstMark) },
        { first: BOX_OFFSET_FIRST_MARK_IN },
      ),
      step(
        "bw_st_boxMark2",
        { between: stepShown(results.betweenBends), second: stepShown(results.secondMark) },
        { between, second },
      ),
      step("bw_st_boxBend1", { angle }),
      step("bw_st_rotate"),
      step("bw_st_arrowBend", { mark: "2", angle }),
      results.shrink === "0"
        ? step("bw_st_boxCheck", { depth: stepShown(stepNumber(d.value)) }, { depth: d.value })
        : step(
            "bw_st_boxCheckShrink",
            { depth: stepShown(stepNumber(d.value)), shrink: stepShown(results.shrink) },
            { depth: d.value, shrink },
          ),
    ]),
  );
  // The results stand: a larger offset bender or the hook may still make bends this close.
  const problems = [...marksTooClose(between, [degrees, degrees])];
  const shoe = boxOffsetOnShoe(d.value, degrees, n, bender);
  const at = lines.findIndex((l) => l.key === "working_steps");
  lines.splice(at < 0 ? lines.length : at, 0, ...shoe.lines);
  problems.push(...shoe.problems);
  return {
    values: {
      betweenBends: between,
      shrink,
      firstMark: BOX_OFFSET_FIRST_MARK_IN,
      secondMark: second,
    },
    marks: n.marks,
    working: lines,
    problems,
  };
}

/** A box offset in numbers: spacing, shrink and both marks from the box end, and its two bends. */
export function boxOffsetNumbers(
  depth: number,
  angleDeg: number,
): {
  betweenBends: number;
  shrink: number;
  firstMark: number;
  secondMark: number;
  marks: Instruction[];
} {
  const { multiplier, factor } = offsetRow(angleDeg);
  const betweenBends = depth * multiplier;
  const firstMark = BOX_OFFSET_FIRST_MARK_IN;
  const secondMark = firstMark + betweenBends;
  return {
    betweenBends,
    shrink: depth * factor,
    firstMark,
    secondMark,
    // the hook toward the box end for both (IDEAL): each arc runs from its mark away from it
    marks: [
      { mark: firstMark, align: "arrow", hook: "towardA", angleDeg, rollDeg: 0 },
      { mark: secondMark, align: "arrow", hook: "towardA", angleDeg, rollDeg: 180 },
    ],
  };
}

/**
 * The box offset bent on the shoe (½ in. EMT on the bender in use): red where a mark is nearer the
 * box end than the hook holds or the two bends share conduit; amber, with the spacing that makes
 * it exact, where the depth comes out more than 1/32 in. off.
 */
function boxOffsetOnShoe(
  depth: number,
  degrees: number,
  n: ReturnType<typeof boxOffsetNumbers>,
  bender: Bender,
): { lines: WorkingLine<BendKey>[]; problems: GeometryProblem[] } {
  const model = shoeFor(bender);
  const bent = bendOnLongStick(model, n.marks);
  const lines: WorkingLine<BendKey>[] = shoeLines(model, bender);
  const red = cannotBend(bent.problems);
  if (red.length > 0) return { lines: [...lines, ...red.map(problemLine)], problems: red };
  const made = distanceBetweenRuns(bent, 0, 2);
  lines.push(line("bw_bent_depth", { measured: dec(made), rise: dec(depth) }));
  if (!(Math.abs(made - depth) > BENT_TOLERANCE_IN)) {
    lines.push(line("bw_bent_ok"));
    return { lines, problems: [] };
  }
  const exact = exactOffsetBetween(model, depth, degrees);
  const values = { measured: dec(made), rise: dec(depth), ...shoeValues(model) };
  if (exact === undefined) {
    const p = bentOffTarget(
      "geo_bent_offsetNone",
      { measured: made, rise: depth },
      {
        ...values,
        angle: `${dec(degrees, 1)}°`,
      },
    );
    return { lines: [...lines, problemLine(p)], problems: [p] };
  }
  lines.push(line("bw_bent_exact", { exact: dec(exact), rise: dec(depth) }));
  const p = bentOffTarget(
    "geo_bent_offset",
    { measured: made, rise: depth, exact },
    { ...values, exact: dec(exact) },
  );
  return { lines, problems: [p] };
}
