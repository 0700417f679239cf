import type { BendDefinition } from "../frame/bendDefinition";
import { OBSTRUCTION_CHECKS, obstructionOutcome } from "./obstruction";

type Field = "side" | "betweenBends";

/** Between bends for passing over a square obstruction. */
export const squareObstructionBend: BendDefinition<Field> = {
  rows: [
    [{ kind: "field", name: "side", label: "roundObstruction_side", placeholder: "offset_Inches" }],
  ],
  results: [{ label: "offset_betweenBends", field: "betweenBends", space: true }],
  initial: { side: "", betweenBends: "" },
  calculate: (f, { bender, units }) =>
    obstructionOutcome({ shape: "square", side: f.side }, bender, units),
  checks: OBSTRUCTION_CHECKS,
};
