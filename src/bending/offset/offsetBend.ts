import { ANGLE_OPTIONS } from "../bendTables";
import type { BendDefinition } from "../frame/bendDefinition";
import { OFFSET_CHECKS, offsetOutcome } from "./offset";

type Field =
  | "bendAngle"
  | "rise"
  | "distanceToObstruction"
  | "betweenBends"
  | "shrink"
  | "firstMark"
  | "secondMark";

/** The offset's fields and results as a bend of the stick asks them: rise and angle. */
type StickField = "bendAngle" | "rise" | "betweenBends" | "shrink";

/**
 * Between bends and shrink of an offset, from its rise and bend angle: the fields and results the
 * stick takes a bend's from (the stick places the marks itself).
 */
export const offsetBend: BendDefinition<StickField> = {
  rows: [
    [
      { kind: "picker", name: "bendAngle", label: "offset_Bend", options: ANGLE_OPTIONS },
      { kind: "field", name: "rise", label: "offset_Rise", placeholder: "offset_Inches" },
    ],
  ],
  results: [
    { label: "offset_betweenBends", field: "betweenBends", space: true },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { bendAngle: "0", rise: "", betweenBends: "", shrink: "" },
  calculate: (f, { bender, units }) => offsetOutcome(f, bender, units),
  checks: OFFSET_CHECKS,
};

/**
 * The offset calculator: between bends and shrink of an offset from its rise and bend angle;
 * given the distance from the conduit's end to the obstruction, both marks from that end.
 */
export const offsetCalculatorBend: BendDefinition<Field> = {
  rows: [
    ...offsetBend.rows,
    [
      {
        kind: "field",
        name: "distanceToObstruction",
        label: "offset_distance",
        placeholder: "offset_optional",
      },
    ],
  ],
  results: [
    ...offsetBend.results,
    { label: "offset_firstMark", field: "firstMark", space: true, optional: true },
    { label: "offset_secondMark", field: "secondMark", space: true, optional: true },
  ],
  initial: { ...offsetBend.initial, distanceToObstruction: "", firstMark: "", secondMark: "" },
  calculate: (f, { bender, units }) => offsetOutcome(f, bender, units),
  checks: OFFSET_CHECKS,
};
