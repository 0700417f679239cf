import { AppConstants } from "../../common/AppConstants";
import type { UnitSystem } from "../../common/units/unitSystem";
import { line, type Working, type WorkingLine } from "../../common/working";
import { outsideDiameter } from "../../nec/conduitOd";
import { type BendAnswer, formatResults, type ResultFormat, stepLength } from "../bendAnswer";
import { type Bender, STANDARD_BENDER } from "../bender/bender";
import { type BenderModel, benderModel } from "../bender/benderModel";
import { ANGLE_DEGREES, tableRow } from "../bendTables";
import { type BendKey, dec, optionLabel, readInput, roundLine, step } from "../bendWorking";
import {
  angleRowMissing,
  bentOffTarget,
  type CheckKind,
  type GeometryProblem,
  markInsideBend,
  ownProblem,
  problemLine,
} from "../geometry/checks";
import { BENT_TOLERANCE_IN, shoeLines, shoeValues } from "../geometry/onTheShoe";
import { bendConduit, distanceBetweenRuns, type Instruction } from "../geometry/virtualBender";
import { offsetRow } from "../offset/offset";
import { shortestStubOf } from "./ninety";
import { ninetySteps, readTakeUp, stubSteps, TAKE_UP_SIZE_OPTIONS } from "./takeUpConduit";

/** The results of a kick 90, each as its result row shows it. */
export type Kick90 = { stubMark: string; kickMark: string; travel: string };

const NONE: Kick90 = { stubMark: "", kickMark: "", travel: "" };

/** The checks a kick 90's answer is put to. */
export const KICK_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "stubUnderTakeUp",
  "angleNotInTable",
  "marksTooClose",
  "onTheShoe",
  "bentOffTarget",
];

/**
 * A 90° stub whose leg carries one kick, a bend in the other plane that sets the stub a depth off
 * the line of the run. The stub is marked as the 90° calculator marks it (stub − take-up, from
 * the end, under the arrow), with the take-up of the chosen bender. The kick is one bend of the offset method: its travel, the length
 * of the kicked leg from the kick to the stub's centreline, is depth × the angle's multiplier
 * (the cosecant, from the offset table of the Greenlee and Klein Tools bender guides); measured
 * on the bent 90 from its back, the kick's mark lies half an outside diameter further on. A stub
 * no longer than the take-up, a depth of 0 or less, or a kick mark inside the 90's own bend
 * (closer to its back than the take-up) leaves the results empty, and the working says why.
 */
export function computeKick90(
  conduitType: string,
  tradeSize: string,
  stub: string,
  kickDepth: string,
  kickAngle: string,
  bender: Bender = STANDARD_BENDER,
  units: UnitSystem = "imperial",
): { results: Kick90; working: Working<BendKey>; problems: GeometryProblem[] } {
  const s = readInput("bw_in_stub", stub);
  const d = readInput("bw_in_kickDepth", kickDepth);
  const inputs = [...s.lines, ...d.lines];
  if (Number.isNaN(s.value) || Number.isNaN(d.value))
    return {
      results: NONE,
      working: [...inputs, ...readTakeUp(conduitType, tradeSize, bender).lines],
      problems: [],
    };
  const a = kick90Answer(
    conduitType,
    tradeSize,
    s.value,
    d.value,
    tableRow(ANGLE_DEGREES, kickAngle),
    bender,
  );
  return {
    results: formatResults(a.values, KICK_FORMATS, {}, units),
    working: [...inputs, ...a.working],
    problems: [...a.problems],
  };
}

const KICK_FORMATS: Readonly<Record<keyof Kick90, ResultFormat>> = {
  stubMark: "eighths",
  kickMark: "eighths",
  travel: "eighths",
};

/**
 * A kick 90 in numbers (stub and kick depth in inches, the kick's angle in degrees, one of the
 * offset table's rows): the results unrounded, the two bends from the stub's end, the working
 * (after the lines that read the fields) and the checks, as computeKick90 describes them.
 */
export function kick90Answer(
  conduitType: string,
  tradeSize: string,
  stub: number,
  depth: number,
  angleDeg: number,
  bender: Bender = STANDARD_BENDER,
): BendAnswer<keyof Kick90> {
  const s = { value: stub };
  const d = { value: depth };
  const t = readTakeUp(conduitType, tradeSize, bender);
  const lines: WorkingLine<BendKey>[] = [...t.lines];
  const { multiplier } = offsetRow(angleDeg);
  const od = outsideDiameter(conduitType, tradeSize);
  const none = (problems: GeometryProblem[] = []): BendAnswer<keyof Kick90> => ({
    values: {},
    marks: [],
    working: lines,
    problems,
  });
  if (Number.isNaN(t.takeUp) || od === undefined) return none();
  const noRow = angleRowMissing(multiplier);
  if (noRow.length > 0) {
    lines.push(...noRow.map(problemLine));
    return none(noRow);
  }
  if (!(s.value > t.takeUp)) {
    const p = ownProblem(
      "stubUnderTakeUp",
      "bw_bad_stubTakeUp",
      { stub: s.value, takeUp: t.takeUp },
      { stub: dec(s.value), takeUp: dec(t.takeUp) },
    );
    lines.push(problemLine(p));
    return none([p]);
  }
  if (!(d.value > 0)) {
    const p = ownProblem(
      "notPositive",
      "bw_bad_kickDepth",
      { value: d.value },
      { value: dec(d.value) },
    );
    lines.push(problemLine(p));
    return none([p]);
  }
  const angle = `${dec(angleDeg, 1)}°`;
  const model = benderModel(bender, conduitType, tradeSize);
  const degrees = angleDeg;
  if (model === undefined) return none();
  const n = kick90Numbers(s.value, d.value, degrees, model, t.takeUp);
  const { stubMark: mark, travel, kickMark: kick, corner } = n;
  const halfOd = od.outsideDiameterIn / 2;
  lines.push(
    line("bw_f_deduct", { stub: dec(s.value), takeUp: dec(t.takeUp), raw: dec(mark) }),
    ...roundLine(mark),
    line("bw_kickRow", { angle, multiplier: dec(multiplier) }),
    line("bw_f_kickTravel", { depth: dec(d.value), multiplier: dec(multiplier), raw: dec(travel) }),
    ...roundLine(travel),
    line("bw_od", {
      size: optionLabel(TAKE_UP_SIZE_OPTIONS, tradeSize),
      type: conduitType,
      od: dec(od.outsideDiameterIn),
      halfOd: dec(halfOd, 4),
    }),
    ...(od.verified ? [] : [line("working_unverified", undefined, "warning")]),
    ...shoeLines(model),
    line("bw_f_kickCorner", {
      arcStart: dec(model.arcStart.value),
      radius: dec(model.radius.value),
      tan: dec(Math.tan((degrees * Math.PI) / 360), 4),
      raw: dec(corner),
    }),
    line("bw_f_kickMarkArc", {
      travel: dec(travel),
      halfOd: dec(halfOd, 4),
      raw2: dec(corner),
      raw: dec(kick),
    }),
    ...roundLine(kick),
  );
  if (kick < n.kickMin) {
    // The kick's bend cannot start on the 90's own bend: the leg is straight only from R + OD/2
    // (less the arc start) past the back of the 90.
    const p = markInsideBend(
      "bw_bad_kickInBend",
      { mark: kick, takeUp: n.kickMin },
      { mark: dec(kick), takeUp: dec(n.kickMin) },
    );
    lines.push(problemLine(p));
    return none([p]);
  }
  const problems: GeometryProblem[] = shortestStubOf(
    s.value,
    bender,
    conduitType,
    tradeSize,
    t.takeUp,
  );
  const made = kickOnShoe(n, model);
  lines.push(line("bw_bent_kick", { measured: dec(made), depth: dec(d.value) }));
  if (Math.abs(made - d.value) > BENT_TOLERANCE_IN) {
    const exact = kick90Numbers(s.value, d.value, degrees, model, t.takeUp, true);
    const values = {
      measured: dec(made),
      depth: dec(d.value),
      exactTravel: dec(exact.travel),
      exactMark: dec(exact.kickMark),
      ...shoeValues(model),
    };
    lines.push(line("bw_bent_kickExact", values));
    problems.push(
      bentOffTarget(
        "geo_bent_kick",
        { measured: made, depth: d.value, travel: exact.travel, kickMark: exact.kickMark },
        values,
      ),
    );
  } else lines.push(line("bw_bent_ok"));
  lines.push(
    ...stubSteps(
      "bw_src_kick",
      [
        ...ninetySteps(bender, mark, s.value),
        step("bw_st_kickMark", { mark: stepLength(kick) }, { mark: kick }),
        step("bw_st_kickRoll"),
        step("bw_st_kickBend", { angle }),
        step(
          "bw_st_kickCheck",
          { depth: stepLength(d.value), travel: stepLength(travel) },
          { depth: d.value, travel },
        ),
      ],
      problems,
    ),
  );
  return {
    values: { stubMark: mark, kickMark: kick, travel },
    marks: n.marks,
    working: lines,
    problems,
  };
}

/** A kick 90 in numbers, each from the end or from the back of the 90 as its result row says. */
export type Kick90Numbers = {
  /** The stub's mark from the end (stub − take-up). */
  readonly stubMark: number;
  /** Depth × the table's multiplier (or the exact cosecant): the kicked leg, kick corner to stub. */
  readonly travel: number;
  /** The kick's mark from the back of the 90: travel + OD/2 − corner. */
  readonly kickMark: number;
  /** How far past its arrow the kick's corner stands: arc start + R·tan(θ/2). */
  readonly corner: number;
  /** The nearest the kick's mark may be to the back of the 90 (the leg's straight begins there). */
  readonly kickMin: number;
  /** The two bends for the virtual bender, from the stub's end. */
  readonly marks: readonly Instruction[];
};

/**
 * A kick 90 on a bender: the 90's mark, the travel of the kicked leg, and the kick's mark from the
 * back of the 90. The kick is bent with the hook toward the 90, so its arc runs from the arrow
 * away from it and the corner of the kick (where the kicked leg's line meets the run's) stands
 * arc start + R·tan(θ/2) past the arrow; the kicked leg runs the travel from that corner to the
 * stub's centreline, which stands half an OD in from the back: kick mark = travel + OD/2 −
 * (arc start + R·tan(θ/2)). `exact` takes the cosecant in place of the table's multiplier.
 */
export function kick90Numbers(
  stub: number,
  depth: number,
  angleDeg: number,
  model: BenderModel,
  takeUp: number = model.takeUp.value,
  exact = false,
): Kick90Numbers {
  const t = (angleDeg * Math.PI) / 180;
  const i = ANGLE_DEGREES.indexOf(angleDeg);
  const multiplier = exact
    ? 1 / Math.sin(t)
    : tableRow(AppConstants.angleToMultiplier, i < 0 ? "" : String(i));
  const R = model.radius.value;
  const a = model.arcStart.value;
  const half = model.od.value / 2;
  const stubMark = stub - takeUp;
  const travel = depth * multiplier;
  const corner = a + R * Math.tan(t / 2);
  const kickMark = travel + half - corner;
  // on the stick: the 90's arc ends R past the corner, where the straight leg begins
  const legStart = stubMark + a + (R * Math.PI) / 2;
  const back = legStart - R - half;
  const marks: Instruction[] = [
    { mark: stubMark, align: "arrow", hook: "towardA", angleDeg: 90, rollDeg: 0 },
    { mark: back + kickMark, align: "arrow", hook: "towardA", angleDeg, rollDeg: 90 },
  ];
  return { stubMark, travel, kickMark, corner, kickMin: R + half - a, marks };
}

/** The depth a kick 90's marks make bent on the shoe: the stub off the line of the kicked run. */
export function kickOnShoe(n: Kick90Numbers, model: BenderModel): number {
  const last = n.marks[1]?.mark ?? NaN;
  const bent = bendConduit(last + model.radius.value * 4 + 24, n.marks, model);
  return bent.runs.length === 3 ? distanceBetweenRuns(bent, 0, 2) : NaN;
}
