import type { BendDefinition } from "../frame/bendDefinition";
import { SADDLE_CHECKS, saddleOutcome, THREE_POINT_ANGLE_OPTIONS } from "./saddles";

type Field = "bendAngle" | "rise" | "betweenBends" | "adjust" | "centerBend" | "shrink";

/** Marks of a three point saddle over an obstacle of the given height. */
export const threePointSaddleBend: BendDefinition<Field> = {
  rows: [
    [
      {
        kind: "picker",
        name: "bendAngle",
        label: "offset_Bend",
        options: THREE_POINT_ANGLE_OPTIONS,
      },
      { kind: "field", name: "rise", label: "offset_Rise", placeholder: "offset_Inches" },
    ],
  ],
  results: [
    { label: "offset_betweenBends", field: "betweenBends", space: true },
    { label: "threePointSandle_Adjust", field: "adjust", space: true },
    { label: "threePointSandle_CenterBend", field: "centerBend", space: false, unit: null },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { bendAngle: "1", rise: "", betweenBends: "", adjust: "", centerBend: "", shrink: "" },
  calculate: (f, { bender, units }) => saddleOutcome(f.rise, f.bendAngle, 3, bender, units),
  checks: SADDLE_CHECKS,
};
