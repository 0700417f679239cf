import type { BendDefinition } from "../frame/bendDefinition";
import { PARALLEL_ANGLE_OPTIONS, PARALLEL_CHECKS, parallelOutcome } from "./rolling";

type Field = "bendAngle" | "spacing" | "adjust";

/** How far to move the bend marks from one of several side-by-side conduits to the next. */
export const parallelBend: BendDefinition<Field> = {
  rows: [
    [
      {
        kind: "picker",
        name: "bendAngle",
        label: "offset_Bend",
        options: PARALLEL_ANGLE_OPTIONS,
        flex: 4,
      },
      {
        kind: "field",
        name: "spacing",
        label: "parallel_spacing",
        placeholder: "offset_Inches",
        flex: 5,
      },
    ],
  ],
  results: [{ label: "parallel_adjust", field: "adjust", space: true }],
  initial: { bendAngle: "0", spacing: "", adjust: "" },
  calculate: (f, { bender, units }) => parallelOutcome(f.spacing, f.bendAngle, bender, units),
  checks: PARALLEL_CHECKS,
};
