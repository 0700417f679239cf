import { AppConstants } from "../../common/AppConstants";
import { line, type Working, type WorkingLine } from "../../common/working";
import { outsideDiameter } from "../../nec/conduitOd";
import { type Bender, STANDARD_BENDER } from "../bender/bender";
import { ANGLE_OPTIONS, lengthOf, tableRow } from "../bendTables";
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
  markInsideBend,
  ownProblem,
  problemLine,
} from "../geometry/checks";
import { ninetySteps, readTakeUp, TAKE_UP_SIZE_OPTIONS } from "./takeUpConduit";

/** The results of a kick 90, each as its result row shows it. */
export type Kick90 = { stubMark: string; kickMark: string; travel: string };

const NONE: Kick90 = { stubMark: "", kickMark: "", travel: "" };

/** The checks a kick 90's answer is put to. */
export const KICK_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "stubUnderTakeUp",
  "angleNotInTable",
  "marksTooClose",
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
): { results: Kick90; working: Working<BendKey>; problems: GeometryProblem[] } {
  const s = readInput("bw_in_stub", stub);
  const d = readInput("bw_in_kickDepth", kickDepth);
  const t = readTakeUp(conduitType, tradeSize, bender);
  const lines: WorkingLine<BendKey>[] = [...s.lines, ...d.lines, ...t.lines];
  const multiplier = tableRow(AppConstants.angleToMultiplier, kickAngle);
  const od = outsideDiameter(conduitType, tradeSize);
  if (Number.isNaN(s.value) || Number.isNaN(d.value) || Number.isNaN(t.takeUp) || od === undefined)
    return { results: NONE, working: lines, problems: [] };
  const noRow = angleRowMissing(multiplier);
  if (noRow.length > 0) {
    lines.push(...noRow.map(problemLine));
    return { results: NONE, working: lines, problems: noRow };
  }
  if (!(s.value > t.takeUp)) {
    const p = ownProblem(
      "stubUnderTakeUp",
      "bw_bad_stubTakeUp",
      { stub: s.value, takeUp: t.takeUp },
      { stub: dec(s.value), takeUp: dec(t.takeUp) },
    );
    lines.push(problemLine(p));
    return { results: NONE, working: lines, problems: [p] };
  }
  if (!(d.value > 0)) {
    const p = ownProblem(
      "notPositive",
      "bw_bad_kickDepth",
      { value: d.value },
      { value: dec(d.value) },
    );
    lines.push(problemLine(p));
    return { results: NONE, working: lines, problems: [p] };
  }
  const angle = optionLabel(ANGLE_OPTIONS, kickAngle);
  const mark = s.value - t.takeUp;
  const travel = d.value * multiplier;
  const halfOd = od.outsideDiameterIn / 2;
  const kick = travel + halfOd;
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
    line("bw_f_kickMark", { travel: dec(travel), halfOd: dec(halfOd, 4), raw: dec(kick) }),
    ...roundLine(kick),
  );
  if (kick < t.takeUp) {
    // The 90 takes up about one take-up of the leg from its back: the kick cannot start in it.
    const p = markInsideBend(
      "bw_bad_kickInBend",
      { mark: kick, takeUp: t.takeUp },
      { mark: dec(kick), takeUp: dec(t.takeUp) },
    );
    lines.push(problemLine(p));
    return { results: NONE, working: lines, problems: [p] };
  }
  const results: Kick90 = {
    stubMark: lengthOf(mark),
    kickMark: lengthOf(kick),
    travel: lengthOf(travel),
  };
  lines.push(
    ...stepsBlock("bw_src_kick", [
      ...ninetySteps(bender, results.stubMark, lengthOf(s.value)),
      step("bw_st_kickMark", { mark: inches(results.kickMark) }),
      step("bw_st_kickRoll"),
      step("bw_st_kickBend", { angle }),
      step("bw_st_kickCheck", { depth: inches(lengthOf(d.value)), travel: inches(results.travel) }),
    ]),
  );
  return { results, working: lines, problems: [] };
}
