import { ANGLE_OPTIONS } from "../bendTables";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeOffset, OFFSET_CHECKS, offsetProblems, offsetWorking } from "./offset";

type Field = "bendAngle" | "rise" | "betweenBends" | "shrink";

/** Between bends and shrink of an offset, from its rise and bend angle. */
export const offsetBend: BendDefinition<Field> = {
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
  calculate: (f) => ({
    results: computeOffset(f.rise, f.bendAngle),
    working: offsetWorking(f.rise, f.bendAngle),
    problems: offsetProblems(f.rise, f.bendAngle),
  }),
  checks: OFFSET_CHECKS,
};
