import { line, type WorkingLine } from "../../common/working";
import { HAND_BENDER_TAKE_UPS_VERIFIED } from "../../nec/benders";
import { stepLength } from "../bendAnswer";
import { type Bender, STANDARD_BENDER, takeUpFor } from "../bender/bender";
import type { BendOption } from "../bendTables";
import { type BendKey, dec, optionLabel, step, stepsBlock } from "../bendWorking";
import type { BendCell } from "../frame/bendDefinition";
import type { GeometryProblem } from "../geometry/checks";

/** The conduits the 90° calculator's take-up table holds; the stored value is the type's key. */
export const TAKE_UP_TYPE_OPTIONS: readonly BendOption[] = [
  { label: "EMT", value: "EMT" },
  { label: "RMC", value: "RMC" },
];

/** The trade sizes of that table; the stored value is the size as the code book writes it. */
export const TAKE_UP_SIZE_OPTIONS: readonly BendOption[] = [
  { label: '½"', value: "1/2" },
  { label: '¾"', value: "3/4" },
  { label: '1"', value: "1" },
  { label: '1¼"', value: "1-1/4" },
];

/** The conduit row of the bends that start with a 90° stub: conduit type, then trade size. */
export const TAKE_UP_CONDUIT_ROW: readonly BendCell<"conduitType" | "tradeSize">[] = [
  {
    kind: "picker",
    name: "conduitType",
    label: "radius_conduitType",
    options: TAKE_UP_TYPE_OPTIONS,
    // a type the bender has no take-up for in any size is marked so in the list
    covered: (type, _fields, bender) =>
      TAKE_UP_SIZE_OPTIONS.some((o) => takeUpFor(bender, type, o.value) !== undefined),
  },
  {
    kind: "picker",
    name: "tradeSize",
    label: "radius_tradeSize",
    options: TAKE_UP_SIZE_OPTIONS,
    // a size the bender has no take-up for in the chosen type is marked so
    covered: (size, fields, bender) => takeUpFor(bender, fields.conduitType, size) !== undefined,
  },
];

/** The 90° calculator's pipe option of a conduit type and size; undefined where it has none. */
export function pipeOf(conduitType: string, tradeSize: string): string | undefined {
  const size = TAKE_UP_SIZE_OPTIONS.findIndex((o) => o.value === tradeSize);
  if (size < 0) return undefined;
  if (conduitType === "EMT") return String(size);
  // rigid ½, ¾ and 1 follow the four EMT rows; there is no rigid 1¼ row
  if (conduitType === "RMC" && size < 3) return String(size + 4);
  return undefined;
}

/** The conduit as the working names it ('EMT ½"'). */
export function conduitLabel(conduitType: string, tradeSize: string): string {
  return `${optionLabel(TAKE_UP_TYPE_OPTIONS, conduitType)} ${optionLabel(TAKE_UP_SIZE_OPTIONS, tradeSize)}`;
}

/** The take-up of a conduit and the working lines that say where it comes from. */
export type TakeUpRead = { takeUp: number; lines: WorkingLine<BendKey>[] };

/**
 * The take-up of a conduit with the bender, and the lines that say where it comes from: the
 * standard table (Klein Tools hand-bender take-ups, marked † as the common take-up to check on
 * the bender), a maker's document (marked † while unverified), or the user's own figure (no
 * mark). NaN with a warning where the bender has no take-up for the conduit. `pipe` names the
 * conduit as the working shows it.
 */
export function takeUpLines(
  bender: Bender,
  conduitType: string,
  tradeSize: string,
  pipe: string,
): TakeUpRead {
  const figure = takeUpFor(bender, conduitType, tradeSize);
  if (bender.kind === "maker") {
    const { maker, document, verified, minimumStubOverTakeUpIn: over } = bender.maker;
    if (figure === undefined)
      return {
        takeUp: NaN,
        lines: [line("bw_noTakeUpMaker", { maker, document, pipe }, "warning")],
      };
    const takeUp = figure.value;
    return {
      takeUp,
      lines: [
        line("bw_takeUpMaker", { pipe, takeUp: dec(takeUp), maker, document }),
        ...(verified ? [] : [line("working_unverified", undefined, "warning")]),
        ...(over === undefined
          ? []
          : [line("bw_minStubMaker", { document, over: dec(over), min: dec(takeUp + over) })]),
      ],
    };
  }
  if (figure?.source === "user")
    return {
      takeUp: figure.value,
      lines: [line("bw_takeUpYours", { pipe, takeUp: dec(figure.value) })],
    };
  const notGiven = bender.kind === "custom" ? [line("bw_takeUpNotGiven", { pipe })] : [];
  if (figure === undefined) return { takeUp: NaN, lines: notGiven };
  return {
    takeUp: figure.value,
    lines: [
      ...notGiven,
      line("bw_takeUp", { pipe, takeUp: dec(figure.value) }),
      ...(HAND_BENDER_TAKE_UPS_VERIFIED ? [] : [line("bw_takeUpCommon", undefined, "warning")]),
    ],
  };
}

/**
 * The take-up of the chosen conduit with the bender (the standard one unless given), as the 90°
 * calculator uses it; NaN with a warning where the bender has none for it.
 */
export function readTakeUp(
  conduitType: string,
  tradeSize: string,
  bender: Bender = STANDARD_BENDER,
): TakeUpRead {
  const pipe = conduitLabel(conduitType, tradeSize);
  const read = takeUpLines(bender, conduitType, tradeSize, pipe);
  if (Number.isNaN(read.takeUp) && bender.kind !== "maker")
    return { takeUp: NaN, lines: [...read.lines, line("bw_noTakeUp", { pipe }, "warning")] };
  return read;
}

/**
 * The four steps of a 90° stub. A hand bender (the standard one, a maker's hand bender, the
 * user's own) puts the arrow on the mark and is bent by foot and handle (Klein Tools Conduit
 * Bender Guide); a powered bender lines the mark up with the front edge of its hook (Greenlee
 * 853 manual) and is run to 90° as its manual says.
 */
export function ninetySteps(bender: Bender, mark: number, stub: number): WorkingLine<BendKey>[] {
  const powered = bender.kind === "maker" && bender.maker.kind === "powered";
  return [
    step("bw_st_90mark", { mark: stepLength(mark) }, { mark }),
    powered ? step("bw_st_90placeHook") : step("bw_st_90place"),
    powered ? step("bw_st_90bendPowered") : step("bw_st_90bend"),
    step("bw_st_90check", { stub: stepLength(stub) }, { stub }),
  ];
}

/**
 * The steps block of a bend that starts with a 90°, or, where a check says it cannot be made (the
 * mark off the end or on it, a stub shorter than the bender makes), a line that it has none: a
 * step never says to measure a negative length, or one the hook cannot hold.
 */
export function stubSteps(
  source: BendKey,
  steps: readonly WorkingLine<BendKey>[],
  problems: readonly GeometryProblem[],
): WorkingLine<BendKey>[] {
  return problems.some((p) => p.severity === "impossible")
    ? [line("working_steps", undefined, "heading"), line("bw_noStepsStub")]
    : stepsBlock(source, steps);
}
