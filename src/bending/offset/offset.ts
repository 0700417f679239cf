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
import { ANGLE_DEGREES, ANGLE_OPTIONS, lengthOf, tableRow } from "../bendTables";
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
  BENT_TOLERANCE_IN,
  cannotBend,
  exactOffsetBetween,
  offsetMarks,
  offsetOnShoe,
  shoeFor,
  shoeLines,
  shoeValues,
} from "../geometry/onTheShoe";

/** The results of an offset; the two marks only with a distance to the obstruction. */
export type OffsetField = "betweenBends" | "shrink" | "firstMark" | "secondMark";

/** The row of the offset table for an angle in degrees (10, 15, 22.5, 30, 45, 60); NaN for none. */
export function offsetRow(angleDeg: number): { multiplier: number; factor: number } {
  const i = ANGLE_DEGREES.indexOf(angleDeg);
  const row = i < 0 ? "" : String(i);
  return {
    multiplier: tableRow(AppConstants.angleToMultiplier, row),
    factor: tableRow(AppConstants.angleToShrink, row),
  };
}

/**
 * An offset in numbers: the distance between its bends (rise × the table's multiplier) and its
 * shrink (rise × shrink per inch), unrounded; NaN where the angle has no row. Given the distance
 * from the conduit's end to the obstruction, the marks from that end as the Klein Tools guide
 * places them working toward an obstruction: the far mark at the distance plus the shrink, the
 * second the distance between bends back toward the end, both bent with the hook facing away from
 * the end (away from the second mark), each arc running from its mark toward the end.
 */
export function offsetNumbers(
  rise: number,
  angleDeg: number,
  distanceToObstruction?: number,
): Partial<Record<OffsetField, number>> & { betweenBends: number; shrink: number } {
  const { multiplier, factor } = offsetRow(angleDeg);
  const betweenBends = rise * multiplier;
  const shrink = rise * factor;
  if (distanceToObstruction === undefined) return { betweenBends, shrink };
  const firstMark = distanceToObstruction + shrink;
  return { betweenBends, shrink, firstMark, secondMark: firstMark - betweenBends };
}

/** Distance between the two bends and the shrink of an offset, from the rise and angle row. */
export function computeOffset(
  rise: string,
  bendAngle: string,
): { betweenBends: string; shrink: string } {
  const n = offsetNumbers(readLength(rise), tableRow(ANGLE_DEGREES, bendAngle));
  return { betweenBends: lengthOf(n.betweenBends), shrink: lengthOf(n.shrink) };
}

/** The checks an offset's answer is put to. */
export const OFFSET_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "angleNotInTable",
  "marksTooClose",
  "onTheShoe",
  "bentOffTarget",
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
  return offsetChartProblems(readLength(rise), tableRow(ANGLE_DEGREES, bendAngle), radius);
}

function offsetChartProblems(r: number, degrees: number, radius?: number): GeometryProblem[] {
  if (!Number.isFinite(r)) return [];
  const { multiplier } = offsetRow(degrees);
  const impossible = [...notPositive("rise", r), ...angleRowMissing(multiplier)];
  if (impossible.length > 0) return impossible;
  return marksTooClose(r * multiplier, [degrees, degrees], radius);
}

/** What an offset's marks make bent on the shoe, in the working's lines and its problems. */
type OnShoe = { lines: WorkingLine<BendKey>[]; problems: GeometryProblem[] };

/**
 * Bends the offset's marks on the shoe of the bender in use (½ in. EMT) and says what they make:
 * the depth, and with a distance where full depth is reached; where either is more than 1/32 in.
 * off, an amber warning with the spacing (and first mark) that would make it exact, the chart's
 * results standing as they are. Marks off the conduit, or arcs sharing conduit, are red.
 */
function offsetOnTheShoe(
  rise: number,
  degrees: number,
  n: ReturnType<typeof offsetNumbers>,
  bender: Bender,
  distance?: number,
): OnShoe {
  const model = shoeFor(bender);
  const bent = offsetOnShoe(model, degrees, n.betweenBends, n.firstMark);
  const lines: WorkingLine<BendKey>[] = [...shoeLines(model, bender)];
  const problems: GeometryProblem[] = cannotBend(bent.problems);
  if (problems.length > 0 || !Number.isFinite(bent.depth))
    return { lines: [...lines, ...problems.map(problemLine)], problems };
  const exact = exactOffsetBetween(model, rise, degrees);
  const off = Math.abs(bent.depth - rise) > BENT_TOLERANCE_IN;
  lines.push(
    distance === undefined
      ? line("bw_bent_depth", { measured: dec(bent.depth), rise: dec(rise) })
      : line("bw_bent_depthAt", {
          measured: dec(bent.depth),
          rise: dec(rise),
          distance: dec(distance),
          at: dec(bent.fullDepthAt),
        }),
  );
  let late = false;
  let exactFirst = NaN;
  if (distance !== undefined && exact !== undefined) {
    // bent anywhere on a long stick, then slid along the straight run to reach full depth there
    const withExact = offsetOnShoe(model, degrees, exact);
    exactFirst = withExact.first + (distance - withExact.fullDepthAt);
    late = Math.abs(bent.fullDepthAt - distance) > BENT_TOLERANCE_IN;
  }
  if (!off && !late) {
    lines.push(line("bw_bent_ok"));
    return { lines, problems };
  }
  if (exact === undefined) {
    const p = bentOffTarget(
      "geo_bent_offsetNone",
      { measured: bent.depth, rise },
      {
        measured: dec(bent.depth),
        rise: dec(rise),
        angle: `${dec(degrees, 1)}°`,
        ...shoeValues(model),
      },
    );
    return { lines: [...lines, problemLine(p)], problems: [p] };
  }
  lines.push(line("bw_bent_exact", { exact: dec(exact), rise: dec(rise) }));
  if (distance !== undefined)
    lines.push(
      line("bw_bent_exactFirst", {
        first: dec(exactFirst),
        second: dec(exactFirst - exact),
        rise: dec(rise),
        distance: dec(distance),
      }),
    );
  const p =
    distance === undefined
      ? bentOffTarget(
          "geo_bent_offset",
          { measured: bent.depth, rise, exact },
          { measured: dec(bent.depth), rise: dec(rise), exact: dec(exact), ...shoeValues(model) },
        )
      : bentOffTarget(
          "geo_bent_offsetAt",
          { measured: bent.depth, rise, exact, at: bent.fullDepthAt, first: exactFirst },
          {
            measured: dec(bent.depth),
            rise: dec(rise),
            at: dec(bent.fullDepthAt),
            distance: dec(distance),
            exact: dec(exact),
            first: dec(exactFirst),
            second: dec(exactFirst - exact),
            ...shoeValues(model),
          },
        );
  return { lines, problems: [p] };
}

/**
 * The whole answer of an offset in numbers: results, the marks from the end (with a distance to
 * the obstruction), the working's figures (without the lines that read the fields) and problems.
 */
export function offsetAnswer(
  rise: number,
  angleDeg: number,
  options: { distanceToObstruction?: number; bender?: Bender } = {},
): BendAnswer<OffsetField> {
  const distance = options.distanceToObstruction;
  const n = offsetNumbers(rise, angleDeg, distance);
  const chart = offsetChartProblems(rise, angleDeg);
  const label = `${dec(angleDeg, 1)}°`;
  const { multiplier, factor } = offsetRow(angleDeg);
  if (chart.some((p) => p.severity === "impossible") || !Number.isFinite(rise))
    return { values: {}, marks: [], working: [], problems: chart };
  const figures: WorkingLine<BendKey>[] = [
    line("bw_angleRow", { angle: label, multiplier: dec(multiplier), shrink: dec(factor) }),
    line("bw_f_between", {
      rise: dec(rise),
      multiplier: dec(multiplier),
      raw: dec(n.betweenBends),
    }),
    ...roundLine(n.betweenBends),
    line("bw_f_shrink", { rise: dec(rise), factor: dec(factor), raw: dec(n.shrink) }),
    ...roundLine(n.shrink),
  ];
  if (distance !== undefined && n.firstMark !== undefined && n.secondMark !== undefined)
    figures.push(
      line("bw_f_obsFirst", {
        distance: dec(distance),
        shrink: dec(n.shrink),
        raw: dec(n.firstMark),
      }),
      ...roundLine(n.firstMark),
      line("bw_f_obsSecond", {
        first: dec(n.firstMark),
        between: dec(n.betweenBends),
        raw: dec(n.secondMark),
      }),
      ...roundLine(n.secondMark),
    );
  const shoe = offsetOnTheShoe(rise, angleDeg, n, options.bender ?? STANDARD_BENDER, distance);
  const steps =
    distance !== undefined && n.firstMark !== undefined && n.secondMark !== undefined
      ? obstructionSteps(rise, n.firstMark, n.secondMark, n.shrink, label)
      : offsetSteps("bw_st_offsetCheck", rise, n.betweenBends, n.shrink, label);
  const marks = n.firstMark === undefined ? [] : offsetMarks(n.firstMark, n.betweenBends, angleDeg);
  return {
    values: n,
    marks,
    working: [...figures, ...shoe.lines, ...steps],
    problems: [...chart, ...shoe.problems],
  };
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
    ...offsetSteps("bw_st_offsetCheck", r, between, shrink, angle),
  ];
}

/**
 * The offset screen's answer from its fields: the rise, the angle row and the optional distance
 * to the obstruction (empty: none). The results as the rows show them; with no distance, the
 * results, working lines and chart checks are as they always were, with the shoe's account
 * before the steps.
 */
export function offsetOutcome(
  f: { rise: string; bendAngle: string; distanceToObstruction?: string },
  bender: Bender,
  units: UnitSystem = "imperial",
): {
  results: Partial<Record<OffsetField, string>>;
  working: Working<BendKey>;
  problems: GeometryProblem[];
} {
  const input = readInput("bw_in_rise", f.rise);
  const distanceText = (f.distanceToObstruction ?? "").trim();
  const d = distanceText === "" ? undefined : readInput("bw_in_obstruction", distanceText);
  const { betweenBends, shrink } = computeOffset(f.rise, f.bendAngle);
  const empty =
    d === undefined
      ? { betweenBends, shrink }
      : { betweenBends, shrink, firstMark: "", secondMark: "" };
  const problems = offsetProblems(f.rise, f.bendAngle);
  if (Number.isNaN(input.value) || (d !== undefined && Number.isNaN(d.value)))
    return {
      results: empty,
      working: [...input.lines, ...(d?.lines ?? [])],
      problems,
    };
  const degrees = tableRow(ANGLE_DEGREES, f.bendAngle);
  if (!Number.isFinite(degrees) || problems.some((p) => p.severity === "impossible"))
    return { results: empty, working: offsetWorking(f.rise, f.bendAngle), problems };
  const answer = offsetAnswer(input.value, degrees, {
    distanceToObstruction: d?.value,
    bender,
  });
  const all = formatResults(answer.values, OFFSET_FORMATS, {}, units);
  const blocked = answer.problems.some((p) => p.kind === "onTheShoe");
  const results =
    d === undefined
      ? { betweenBends: all.betweenBends, shrink: all.shrink }
      : blocked
        ? { ...all, firstMark: "", secondMark: "" }
        : all;
  return {
    results,
    working: [...input.lines, ...(d?.lines ?? []), ...answer.working],
    problems: [...answer.problems],
  };
}

const OFFSET_FORMATS: Readonly<Record<OffsetField, ResultFormat>> = {
  betweenBends: "eighths",
  shrink: "eighths",
  firstMark: "eighths",
  secondMark: "eighths",
};

/**
 * The steps of an offset worked toward an obstruction from the conduit's end: both marks from
 * the end, the hook facing away from the end (away from the second mark) for both bends (Klein
 * Tools Conduit Bender Guide, offsets).
 */
function obstructionSteps(
  rise: number,
  first: number,
  second: number,
  shrink: number,
  angle: string,
): WorkingLine<BendKey>[] {
  return stepsBlock("bw_src_handGreenlee", [
    step(
      "bw_st_obsMarks",
      { first: said(first), second: said(second), shrink: said(shrink) },
      { first, second, shrink },
    ),
    step("bw_st_obsBend1", { angle }),
    step("bw_st_rotate"),
    step("bw_st_obsBend2", { angle }),
    step("bw_st_obsCheck", { rise: said(rise) }, { rise }),
  ]);
}

/** A length as the steps say it: to the eighth, with the inch mark ('2½"'). */
const said = (inches: number): string => stepShown(stepNumber(inches));

/**
 * The hand-bender steps of a two-bend offset (Greenlee SITE-RITE and Klein Tools guides: mark,
 * arrow on the mark, rotate 180°, arrow on the second mark), ending with the given check.
 */
export function offsetSteps(
  check: "bw_st_offsetCheck" | "bw_st_matchCheck",
  rise: number,
  between: number,
  shrink: number,
  angle: string,
  first: readonly WorkingLine<BendKey>[] = [],
): WorkingLine<BendKey>[] {
  return stepsBlock("bw_src_handGreenlee", [
    ...first,
    step("bw_st_offsetMark1", { shrink: said(shrink) }, { shrink }),
    step("bw_st_offsetMark2", { between: said(between) }, { between }),
    step("bw_st_arrowBend", { mark: "1", angle }),
    step("bw_st_rotate"),
    step("bw_st_arrowBend", { mark: "2", angle }),
    step(check, { rise: said(rise), angle }, { rise }),
  ]);
}
