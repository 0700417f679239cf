import { ANGLE_OPTIONS } from "../bendTables";
import type { BendDefinition } from "../frame/bendDefinition";
import { BOX_OFFSET_CHECKS, type BoxOffset, computeBoxOffset } from "./boxOffset";

type Field = "depth" | "bendAngle" | keyof BoxOffset;

/** The offset that brings a conduit into a box's knockout: its two marks, spacing and shrink. */
export const boxOffsetBend: BendDefinition<Field> = {
  rows: [
    [
      { kind: "field", name: "depth", label: "box_depth", placeholder: "offset_Inches" },
      { kind: "picker", name: "bendAngle", label: "offset_Bend", options: ANGLE_OPTIONS },
    ],
  ],
  results: [
    { label: "offset_betweenBends", field: "betweenBends", space: true },
    { label: "offset_Shrink", field: "shrink", space: false },
    { label: "box_firstMark", field: "firstMark", space: true },
    { label: "box_secondMark", field: "secondMark", space: true },
  ],
  initial: {
    depth: "1/2",
    bendAngle: "0",
    betweenBends: "",
    shrink: "",
    firstMark: "",
    secondMark: "",
  },
  calculate: (f, { bender, units }) => computeBoxOffset(f.depth, f.bendAngle, bender, units),
  checks: BOX_OFFSET_CHECKS,
};
