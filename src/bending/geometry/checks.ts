import { line, type WorkingLine } from "../../common/working";
import { kleinTakeUp } from "../../nec/benders";
import { outsideDiameter } from "../../nec/conduitOd";
import { lengthOf } from "../bendTables";
import { type BendKey, dec } from "../bendWorking";
import { marksOf } from "../metricWorking";

/**
 * The checks every bend's answer may fail, in the order they are said. Each bend declares the
 * ones that apply to it; each failed check gives a problem of its kind.
 *
 * - `notPositive`: a length of zero or less (a rise, a side, a stub).
 * - `markAtEnd`: a mark at or before the end of the conduit.
 * - `stubUnderTakeUp`: a stub shorter than the take-up of its 90.
 * - `riseNotUnderDistance`: a rise not less than the distance it must cover.
 * - `angleNotInTable`: an angle the bend table cannot make.
 * - `marksTooClose`: marks closer together than a hand bender can place two bends.
 * - `onTheShoe`: bent on the bender's shoe (the virtual bender), a mark falls off the conduit or
 *   nearer its end than the hook holds, an arc runs off the end, or two arcs share conduit.
 * - `bentOffTarget`: bent on the shoe, the marks make other than what was asked (a kept chart
 *   formula that the shoe's radius puts off by more than 1/32 in.).
 */
export const CHECK_KINDS = [
  "notPositive",
  "markAtEnd",
  "stubUnderTakeUp",
  "riseNotUnderDistance",
  "angleNotInTable",
  "marksTooClose",
  "onTheShoe",
  "bentOffTarget",
] as const;
export type CheckKind = (typeof CHECK_KINDS)[number];

/** The bend cannot be made as figured (red), or is unlikely to come out by hand (amber). */
export type Severity = "impossible" | "unlikely";

/** One failed check: its kind, how bad, the words that say it and the numbers it found. */
export type GeometryProblem = {
  kind: CheckKind;
  severity: Severity;
  /** The text that says what is wrong, with `values` in its `{name}` places. */
  key: BendKey;
  values: Readonly<Record<string, string>>;
  /** The figures the check compared, in inches and degrees. */
  numbers: Readonly<Record<string, number>>;
};

/** A length as a check says it: the nearest eighth, as the result rows show lengths ("2⅜"). */
function len(inches: number): string {
  return lengthOf(inches);
}

function problem(
  kind: CheckKind,
  severity: Severity,
  key: BendKey,
  numbers: Readonly<Record<string, number>>,
  values: Readonly<Record<string, string>>,
): GeometryProblem {
  return { kind, severity, key, numbers, values };
}

/** The lengths a bend may find zero or negative, each with its own words. */
export type LengthSubject =
  | "rise"
  | "roll"
  | "travel"
  | "stub"
  | "spacing"
  | "diameter"
  | "side"
  | "side1"
  | "side2"
  | "betweenBends"
  | "backToBack";

/** A typed length that is zero or less (or, where zero is a fair answer, less than zero). */
export function notPositive(
  subject: LengthSubject,
  value: number,
  { zeroAllowed = false, key }: { zeroAllowed?: boolean; key?: BendKey } = {},
): GeometryProblem[] {
  if (Number.isNaN(value) || value > 0 || (zeroAllowed && value === 0)) return [];
  return [
    problem(
      "notPositive",
      "impossible",
      key ?? `geo_notPositive_${subject}`,
      { value },
      {
        value: dec(value),
      },
    ),
  ];
}

/**
 * A 90's stub against its take-up: shorter than the take-up puts the mark past the end of the
 * conduit; exactly the take-up puts it on the very end, where the hook has nothing to hold.
 */
export function stubAgainstTakeUp(stub: number, takeUp: number): GeometryProblem[] {
  if (!(stub > 0) || Number.isNaN(takeUp)) return [];
  const numbers = { stub, takeUp, mark: stub - takeUp };
  const values = { stub: dec(stub), takeUp: dec(takeUp), mark: dec(stub - takeUp) };
  if (stub < takeUp)
    return [problem("stubUnderTakeUp", "impossible", "geo_stubUnderTakeUp", numbers, values)];
  if (stub === takeUp)
    return [problem("markAtEnd", "impossible", "geo_markAtEnd", numbers, values)];
  return [];
}

/** A rise not less than the distance between the bends that must make it: no angle does. */
export function riseNotUnderDistance(rise: number, distance: number): GeometryProblem[] {
  if (!(rise > 0) || !(distance > 0) || rise < distance) return [];
  return [
    problem(
      "riseNotUnderDistance",
      "impossible",
      "geo_riseNotUnderDistance",
      { rise, distance },
      { rise: dec(rise), distance: dec(distance) },
    ),
  ];
}

/** The stored angle of a picker that names no row of its table (a choice the list never gave). */
export function angleRowMissing(tableValue: number): GeometryProblem[] {
  return Number.isNaN(tableValue)
    ? [problem("angleNotInTable", "impossible", "geo_angleNoRow", {}, {})]
    : [];
}

/** The rows of the offset table, the angles a hand bender's chart gives (10° to 60°). */
export const OFFSET_TABLE_DEGREES = { from: 10, to: 60 } as const;

/** A figured bend angle outside the offset table: bendable, but no chart row or shoe mark has it. */
export function angleOutsideTable(degrees: number, shown: string): GeometryProblem[] {
  if (!Number.isFinite(degrees)) return [];
  const { from, to } = OFFSET_TABLE_DEGREES;
  if (degrees >= from && degrees <= to) return [];
  return [
    problem(
      "angleNotInTable",
      "unlikely",
      "geo_angleOutsideTable",
      { degrees, from, to },
      { angle: shown, from: String(from), to: String(to) },
    ),
  ];
}

/**
 * A shot count outside Greenlee's suggested range for the radius (segment-bend table): each shot
 * is then a larger or smaller angle than the table makes for that radius.
 */
export function shotsOutsideTable(
  shots: number,
  radius: number,
  suggested: { minBends: number; maxBends: number } | undefined,
): GeometryProblem[] {
  if (suggested === undefined || !Number.isFinite(shots)) return [];
  const { minBends: min, maxBends: max } = suggested;
  if (shots >= min && shots <= max) return [];
  return [
    problem(
      "angleNotInTable",
      "unlikely",
      "geo_shotsOutsideTable",
      { shots, radius, min, max },
      {
        shots: String(shots),
        degrees: (90 / shots).toFixed(1),
        radius: dec(radius),
        min: String(min),
        max: String(max),
      },
    ),
  ];
}

/**
 * The hand bender the offset-type bends are checked against: Klein Tools' ½ in. EMT bender, the
 * smallest shoe of the take-up table (data/nec/benders.json, Klein "Conduit Bender Guide",
 * unverified). The table gives no radius, and no maker's figure for the closest two bends can be
 * placed; it is derived from the take-up. The take-up is measured from the arrow, where the bend
 * starts, to the back of the 90, which lies the centreline radius plus half the outside diameter
 * past it, so the radius is the take-up less half the OD: 5 − 0.706 ÷ 2 = 4.647 in. (OD of ½ in.
 * EMT, ANSI C80.3, data/nec/conduit-od.json).
 */
export const HAND_BENDER = (() => {
  const takeUp = kleinTakeUp("EMT", "1/2") ?? 5;
  const od = outsideDiameter("EMT", "1/2")?.outsideDiameterIn ?? 0.706;
  return { takeUp, od, radius: takeUp - od / 2 };
})();

/**
 * The conduit a bend of the given angle takes on the shoe: the arc R × θ. Two neighbouring bends
 * need at least half of each arc between their marks, or the second starts inside the first:
 * minimum = R × (θ1 + θ2) ÷ 2. The smallest shoe gives the smallest arc, so marks closer than
 * that are closer than any bender of the table can place them; a larger shoe needs more.
 */
export function sweepBetween(degrees1: number, degrees2: number, radius: number): number {
  return (radius * ((degrees1 + degrees2) / 2) * Math.PI) / 180;
}

/**
 * Two bend marks closer than a hand bender places two bends of these angles (see sweepBetween):
 * unlikely, since the shoe in use, not the table's, decides. `radius` is the bender's centreline
 * radius used by the answer (the table's smallest shoe unless the answer names one).
 */
export function marksTooClose(
  between: number,
  degrees: readonly [number, number],
  radius: number = HAND_BENDER.radius,
): GeometryProblem[] {
  if (!(between > 0) || degrees.some((d) => !Number.isFinite(d)) || !Number.isFinite(radius))
    return [];
  const min = sweepBetween(degrees[0], degrees[1], radius);
  if (between >= min) return [];
  const angles =
    degrees[0] === degrees[1]
      ? `${degree(degrees[0])}`
      : `${degree(degrees[0])} / ${degree(degrees[1])}`;
  return [
    problem(
      "marksTooClose",
      "unlikely",
      "geo_marksTooClose",
      { between, min, radius },
      { between: len(between), min: len(min), angles },
    ),
  ];
}

function degree(d: number): string {
  return `${dec(d, 1)}°`;
}

/**
 * A second bend whose mark falls inside the first bend: impossible. The bend says it in its own
 * words, with its own figures (two 90s closer than two take-ups; a kick inside the 90).
 */
export function markInsideBend(
  key: BendKey,
  numbers: Readonly<Record<string, number>>,
  values: Readonly<Record<string, string>>,
): GeometryProblem {
  return problem("marksTooClose", "impossible", key, numbers, values);
}

/** A check a bend makes in its own words (the bends that empty their results when it fails). */
export function ownProblem(
  kind: CheckKind,
  key: BendKey,
  numbers: Readonly<Record<string, number>>,
  values: Readonly<Record<string, string>>,
): GeometryProblem {
  return problem(kind, "impossible", key, numbers, values);
}

/**
 * Bent on the shoe, the answer makes other than what was asked: unlikely (amber), for the results
 * stand as the kept formula gives them; the words say what the bent conduit will measure and what
 * would make it exact.
 */
export function bentOffTarget(
  key: BendKey,
  numbers: Readonly<Record<string, number>>,
  values: Readonly<Record<string, string>>,
): GeometryProblem {
  return problem("bentOffTarget", "unlikely", key, numbers, values);
}

/** The working line that says a problem, as its warning says it. */
export function problemLine(p: GeometryProblem): WorkingLine<BendKey> {
  // its figures go with it, for the line said in millimetres
  return { ...line(p.key, p.values, "warning"), lengths: marksOf(p) };
}

/** The working's name of each check, said when it fails. */
const CHECK_NAME: Readonly<Record<CheckKind, BendKey>> = {
  notPositive: "geo_check_notPositive",
  markAtEnd: "geo_check_markAtEnd",
  stubUnderTakeUp: "geo_check_stubUnderTakeUp",
  riseNotUnderDistance: "geo_check_riseNotUnderDistance",
  angleNotInTable: "geo_check_angleNotInTable",
  marksTooClose: "geo_check_marksTooClose",
  onTheShoe: "geo_check_onTheShoe",
  bentOffTarget: "geo_check_bentOffTarget",
};

/**
 * The working's account of the failed checks: a heading, then for each problem the check it
 * failed by name and what it found (unless the working already says it), with the figure's
 * source where the check took one from the bender table.
 */
export function checkLines(
  problems: readonly GeometryProblem[],
  working: readonly WorkingLine<BendKey>[],
): WorkingLine<BendKey>[] {
  if (problems.length === 0) return [];
  const said = new Set(working.map((l) => l.key));
  const lines: WorkingLine<BendKey>[] = [line("geo_heading", undefined, "heading")];
  for (const p of problems) {
    lines.push(line(CHECK_NAME[p.kind], undefined, "warning"));
    if (!said.has(p.key)) lines.push(problemLine(p));
    if (p.key === "geo_marksTooClose")
      lines.push(
        line("geo_src_sweep", {
          takeUp: dec(HAND_BENDER.takeUp),
          od: dec(HAND_BENDER.od),
          radius: dec(p.numbers.radius ?? HAND_BENDER.radius),
        }),
      );
  }
  return lines;
}
