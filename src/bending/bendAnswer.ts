import { metricValueText } from "../common/readMetricLength";
import { type Clearance, markInMm, NEAREST } from "../common/units/convert";
import type { UnitSystem } from "../common/units/unitSystem";
import type { Working } from "../common/working";
import { lengthOf } from "./bendTables";
import type { BendKey } from "./bendWorking";
import type { GeometryProblem } from "./geometry/checks";
import type { Instruction } from "./geometry/virtualBender";

/**
 * What every bend's rules give, in numbers: each result unrounded (lengths in inches, angles in
 * degrees; absent where there is none), the marks to bend as the virtual bender takes them
 * (distances from the conduit's end, the reference on each, the hook's way, angle and roll), the
 * working's lines and the checks the answer fails. Text is made only at the edge, by
 * `formatResults`, so a value is rounded only where it is shown.
 */
export type BendAnswer<R extends string> = {
  readonly values: Partial<Readonly<Record<R, number>>>;
  readonly marks: readonly Instruction[];
  readonly working: Working<BendKey>;
  readonly problems: readonly GeometryProblem[];
};

/**
 * How a result is shown: a length to the eighth (the result rows' rule), an angle ("22.5°"), or
 * an angle to exactly one tenth without its sign ("30.0", the match's row).
 */
export type ResultFormat = "eighths" | "degrees" | "tenths";

/** Degrees with exactly one decimal, halves away from zero ("30.0", never "-0.0"); "" for none. */
export function tenthsText(degrees: number): string {
  if (!Number.isFinite(degrees)) return "";
  const text = degrees.toFixed(1);
  return text === "-0.0" ? "0.0" : text;
}

/** An angle as a result row shows it: "30°", "22.5°" (at most one decimal). */
export function degreesText(degrees: number): string {
  if (!Number.isFinite(degrees)) return "";
  return `${Math.round(degrees * 10) / 10}°`;
}

/**
 * A length as its result row shows it in `units`: eighths of an inch, or in metric whole
 * millimetres kept on the side of a mark it must clear ("1,200"); empty when not finite.
 */
export function resultLength(
  inches: number,
  clearance: Clearance = NEAREST,
  units: UnitSystem = "imperial",
): string {
  if (units === "imperial") return lengthOf(inches);
  if (!Number.isFinite(inches)) return "";
  return metricValueText(markInMm(inches, clearance), "mm");
}

/**
 * A length as a step at the bender says it: to the eighth with the inch mark ('2½"'). A working
 * said in millimetres writes it again from its exact inches (see metricWorking).
 */
export function stepLength(inches: number): string {
  return `${lengthOf(inches)}"`;
}

/** A length's number as a step writes it, before its unit: eighths of an inch. */
export const stepNumber = (inches: number): string => lengthOf(inches);

/** A length's number (`stepNumber`) with the unit a step writes after it: '2½"'. */
export function stepShown(shown: string): string {
  return `${shown}"`;
}

/**
 * The result rows' texts of an answer's numbers, their lengths in `units`: empty where a result
 * has no value. A length given a clearance (a stub over its take-up, a mark on the stick) never rounds across it.
 */
export function formatResults<R extends string>(
  values: BendAnswer<R>["values"],
  formats: Readonly<Record<R, ResultFormat>>,
  clearances: Partial<Readonly<Record<R, Clearance>>> = {},
  units: UnitSystem = "imperial",
): Record<R, string> {
  const out = {} as Record<R, string>;
  for (const name of Object.keys(formats) as R[]) {
    const v = values[name];
    const format = formats[name];
    out[name] =
      v === undefined
        ? ""
        : format === "degrees"
          ? degreesText(v)
          : format === "tenths"
            ? tenthsText(v)
            : resultLength(v, clearances[name], units);
  }
  return out;
}
