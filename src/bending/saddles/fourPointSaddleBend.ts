import { ANGLE_OPTIONS } from "../bendTables";
import type { BendDefinition } from "../frame/bendDefinition";
import { SADDLE_CHECKS, saddleOutcome } from "./saddles";

type Field = "bendAngle" | "rise" | "betweenBends" | "adjust" | "shrink";

/** Marks of a four point saddle: two offsets of the same rise and angle. */
export const fourPointSaddleBend: BendDefinition<Field> = {
  rows: [
    [
      { kind: "picker", name: "bendAngle", label: "offset_Bend", options: ANGLE_OPTIONS },
      { kind: "field", name: "rise", label: "offset_Rise", placeholder: "offset_Inches" },
    ],
  ],
  results: [
    { label: "offset_betweenBends", field: "betweenBends", space: true },
    { label: "threePointSandle_Adjust", field: "adjust", space: true },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { bendAngle: "0", rise: "", betweenBends: "", adjust: "", shrink: "" },
  calculate: (f, { bender, units }) => saddleOutcome(f.rise, f.bendAngle, 4, bender, units),
  checks: SADDLE_CHECKS,
};
