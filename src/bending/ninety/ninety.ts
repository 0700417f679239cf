import { AppConstants } from "../../common/AppConstants";
import { readLength } from "../../common/readLength";
import { metricValueText } from "../../common/readMetricLength";
import { markInMm } from "../../common/units/convert";
import type { UnitSystem } from "../../common/units/unitSystem";
import { line, type Working, type WorkingLine } from "../../common/working";
import { type BendAnswer, resultLength } from "../bendAnswer";
import { type Bender, STANDARD_BENDER, takeUpFor } from "../bender/bender";
import { benderModel } from "../bender/benderModel";
import { type BendOption, lengthOf, tableRow } from "../bendTables";
import { type BendKey, dec, optionLabel, readInput, roundLine } from "../bendWorking";
import {
  type CheckKind,
  type GeometryProblem,
  notPositive,
  ownProblem,
  stubAgainstTakeUp,
} from "../geometry/checks";
import type { Instruction } from "../geometry/virtualBender";
import { ninetySteps, stubSteps, takeUpLines } from "./takeUpConduit";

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

/** The conduit type and trade size of a pipe option; undefined while no pipe is chosen. */
export function pipeConduit(pipe: string): { conduitType: string; tradeSize: string } | undefined {
  const sizes = ["1/2", "3/4", "1", "1-1/4"];
  if (/^[0-3]$/.test(pipe)) return { conduitType: "EMT", tradeSize: sizes[Number(pipe)] ?? "" };
  if (/^[4-6]$/.test(pipe)) return { conduitType: "RMC", tradeSize: sizes[Number(pipe) - 4] ?? "" };
  return undefined;
}

/** The take-up of a pipe option with the bender; NaN while no pipe is chosen or it has none. */
export function ninetyTakeUp(bender: Bender, pipe: string): number {
  if (bender.kind === "standard") return takeUpOf(pipe);
  const c = pipeConduit(pipe);
  return c === undefined ? NaN : (takeUpFor(bender, c.conduitType, c.tradeSize)?.value ?? NaN);
}

/**
 * Deduct mark (stub less take-up) and the take-up of a 90° bend, with the bender (standard unless
 * given), written in `units`.
 */
export function computeNinetyDegree(
  Type: string,
  Stub: string,
  bender: Bender = STANDARD_BENDER,
  units: UnitSystem = "imperial",
): { DeductMark: string; TakeUp: string } {
  const s = readLength(Stub);
  const { values } = ninetyNumbers(s, ninetyTakeUp(bender, Type));
  // the take-up as shown is read back from the mark, as it always was (stub − mark)
  if (units === "imperial")
    return { DeductMark: lengthOf(values.DeductMark), TakeUp: lengthOf(s - values.DeductMark) };
  // In millimetres: the mark to the millimetre, and the take-up the whole millimetres between
  // the stub and that mark, so the two shown add up to the stub.
  const mark = Number.isFinite(values.DeductMark) ? markInMm(values.DeductMark) : NaN;
  return {
    DeductMark: resultLength(values.DeductMark, undefined, units),
    TakeUp: Number.isFinite(mark) ? metricValueText(markInMm(s) - mark, "mm") : "",
  };
}

/** The checks a 90° stub's answer is put to. */
export const NINETY_CHECKS: readonly CheckKind[] = [
  "notPositive",
  "stubUnderTakeUp",
  "markAtEnd",
  "onTheShoe",
];

/** A 90° stub in numbers: its mark from the end and the take-up, and the bend to make. */
export function ninetyNumbers(
  stub: number,
  takeUp: number,
): { values: { DeductMark: number; TakeUp: number }; marks: Instruction[] } {
  const mark = stub - takeUp;
  return {
    values: { DeductMark: mark, TakeUp: takeUp },
    marks: [{ mark, align: "arrow", hook: "towardA", angleDeg: 90, rollDeg: 0 }],
  };
}

/**
 * A stub shorter than its bender makes, the mark nearer the end than the hook holds: red where
 * the maker gives the shortest stub (a powered bender's deduct + 2 in., Greenlee 853 and SG4-854
 * manuals), amber where the hold is the hand-bender figure the model assumes (2½ in., the mark
 * of Klein's shortest worked stub). None while the mark is off the end or on it (said already).
 */
export function shortestStubProblems(
  stub: number,
  bender: Bender,
  pipe: string,
): GeometryProblem[] {
  const c = pipeConduit(pipe);
  if (c === undefined) return [];
  return shortestStubOf(stub, bender, c.conduitType, c.tradeSize, ninetyTakeUp(bender, pipe));
}

/** The same check for a conduit type and size and the take-up the answer used. */
export function shortestStubOf(
  stub: number,
  bender: Bender,
  conduitType: string,
  tradeSize: string,
  takeUp: number,
): GeometryProblem[] {
  if (!Number.isFinite(stub)) return [];
  const model = benderModel(bender, conduitType, tradeSize);
  if (model === undefined || !(stub > takeUp)) return [];
  const min = takeUp + model.hold.value;
  if (stub >= min - 1e-9) return [];
  const numbers = { stub, min, hold: model.hold.value };
  const values = { stub: dec(stub), min: dec(min), hold: dec(model.hold.value) };
  return model.hold.origin === "maker"
    ? [ownProblem("onTheShoe", "geo_shoe_shortestStub", numbers, values)]
    : [
        {
          ...ownProblem("onTheShoe", "geo_shoe_shortestStubHand", numbers, values),
          severity: "unlikely",
        },
      ];
}

/**
 * What is wrong with the geometry of a 90° stub, figured with the take-up its answer used: a stub
 * of 0 or less, a stub shorter than the take-up (the mark off the end) or equal to it (the mark on
 * the very end). No check while no pipe is chosen (no take-up).
 */
export function ninetyDegreeProblems(Stub: string, takeUp: number): GeometryProblem[] {
  return ninetyProblemsOf(readLength(Stub), takeUp);
}

function ninetyProblemsOf(s: number, takeUp: number): GeometryProblem[] {
  if (!Number.isFinite(s)) return [];
  const low = notPositive("stub", s);
  return low.length > 0 ? low : stubAgainstTakeUp(s, takeUp);
}

/**
 * The working of a 90° stub: the take-up of the chosen pipe with the bender and where it comes
 * from (takeUpLines), the mark and the Klein Tools stub-up steps.
 */
export function ninetyDegreeWorking(
  Type: string,
  Stub: string,
  bender: Bender = STANDARD_BENDER,
): Working<BendKey> {
  const input = readInput("bw_in_stub", Stub);
  const conduit = pipeConduit(Type);
  if (conduit === undefined) return [...input.lines, line("bw_noPipe", undefined, "warning")];
  const read = takeUpLines(
    bender,
    conduit.conduitType,
    conduit.tradeSize,
    optionLabel(PIPE_OPTIONS, Type),
  );
  const takeUp = ninetyTakeUp(bender, Type);
  if (Number.isNaN(takeUp)) return [...input.lines, ...read.lines];
  if (Number.isNaN(input.value)) return input.lines;
  return [...input.lines, ...ninetyFigures(Type, input.value, bender)];
}

/** The working of a 90° stub after the line that reads the stub: take-up, mark, rounding, steps. */
function ninetyFigures(Type: string, s: number, bender: Bender): WorkingLine<BendKey>[] {
  const conduit = pipeConduit(Type);
  if (conduit === undefined) return [line("bw_noPipe", undefined, "warning")];
  const read = takeUpLines(
    bender,
    conduit.conduitType,
    conduit.tradeSize,
    optionLabel(PIPE_OPTIONS, Type),
  );
  const takeUp = ninetyTakeUp(bender, Type);
  if (Number.isNaN(takeUp)) return read.lines;
  const mark = s - takeUp;
  // the radius this take-up implies (take-up − OD/2, or the bender's own), against NEC Table 2
  const model = benderModel(bender, conduit.conduitType, conduit.tradeSize);
  const underNec =
    model?.underNecMinimum === true && model.necMinimumRadius !== undefined
      ? [
          line(
            "bw_shoeUnderNec",
            { radius: dec(model.radius.value), min: dec(model.necMinimumRadius.value) },
            "warning",
          ),
        ]
      : [];
  const problems = [...ninetyProblemsOf(s, takeUp), ...shortestStubProblems(s, bender, Type)];
  return [
    ...read.lines,
    ...underNec,
    line("bw_f_deduct", { stub: dec(s), takeUp: dec(takeUp), raw: dec(mark) }),
    ...roundLine(mark),
    { ...line("bw_f_takeUp", { takeUp: lengthOf(s - (s - takeUp)) }), lengths: { takeUp } },
    ...stubSteps(
      bender.kind === "maker" && bender.maker.kind === "powered" ? "bw_src_powered" : "bw_src_hand",
      ninetySteps(bender, mark, s),
      problems,
    ),
  ];
}

/**
 * A 90° stub in numbers (the stub in inches, to its back) for the 90° calculator's pipe option:
 * the mark and take-up unrounded, the bend from the end, the working after the line that reads
 * the stub, and the checks (the stub against the take-up, the shortest stub the bender makes).
 */
export function ninetyAnswer(
  Type: string,
  stub: number,
  bender: Bender = STANDARD_BENDER,
): BendAnswer<"DeductMark" | "TakeUp"> {
  const takeUp = ninetyTakeUp(bender, Type);
  const problems = [...ninetyProblemsOf(stub, takeUp), ...shortestStubProblems(stub, bender, Type)];
  if (Number.isNaN(takeUp) || !Number.isFinite(stub))
    return { values: {}, marks: [], working: ninetyFigures(Type, stub, bender), problems };
  const { values, marks } = ninetyNumbers(stub, takeUp);
  return { values, marks, working: ninetyFigures(Type, stub, bender), problems };
}
