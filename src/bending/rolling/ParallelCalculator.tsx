import { createStrings } from "../../i18n/strings";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeParallel, PARALLEL_ANGLE_OPTIONS } from "./rolling";

/** The parallel calculator's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "bendAngle" | "spacing" | "adjust";

const definition: BendDefinition<Field> = {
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
  calculate: (f) => ({ results: computeParallel(f.spacing, f.bendAngle) }),
  analyticsItemId: "ParallelBend",
  diagram: "Parallel",
};

/** How far to move the bend marks from one of several side-by-side conduits to the next. */
export function ParallelCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
