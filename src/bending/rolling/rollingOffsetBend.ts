import { ANGLE_OPTIONS } from "../bendTables";
import type { BendDefinition } from "../frame/bendDefinition";
import { ROLLING_CHECKS, rollingOutcome } from "./rolling";

type Field = "bendAngle" | "rise" | "roll" | "offsetHeight" | "betweenBends" | "shrink";

/** Travel, between bends and shrink of an offset that rises and rolls at once. */
export const rollingOffsetBend: BendDefinition<Field> = {
  rows: [
    [{ kind: "picker", name: "bendAngle", label: "offset_Bend", options: ANGLE_OPTIONS }],
    [
      { kind: "field", name: "rise", label: "offset_Rise", placeholder: "offset_Inches" },
      { kind: "field", name: "roll", label: "rollingOffset_Roll", placeholder: "offset_Inches" },
    ],
  ],
  results: [
    { label: "rollingOffset_OffsetHeight", field: "offsetHeight", space: true },
    { label: "offset_betweenBends", field: "betweenBends", space: true },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { bendAngle: "0", rise: "", roll: "", offsetHeight: "", betweenBends: "", shrink: "" },
  calculate: (f, { bender, units }) => rollingOutcome(f.rise, f.roll, f.bendAngle, bender, units),
  checks: ROLLING_CHECKS,
};
