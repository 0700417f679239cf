import type { BendDefinition } from "../frame/bendDefinition";
import {
  computeSquareObstruction,
  OBSTRUCTION_CHECKS,
  squareObstructionProblems,
  squareObstructionWorking,
} from "./obstruction";

type Field = "side" | "betweenBends";

/** Between bends for passing over a square obstruction. */
export const squareObstructionBend: BendDefinition<Field> = {
  rows: [
    [{ kind: "field", name: "side", label: "roundObstruction_side", placeholder: "offset_Inches" }],
  ],
  results: [{ label: "offset_betweenBends", field: "betweenBends", space: true }],
  initial: { side: "", betweenBends: "" },
  calculate: (f) => ({
    results: computeSquareObstruction(f.side),
    working: squareObstructionWorking(f.side),
    problems: squareObstructionProblems(f.side),
  }),
  checks: OBSTRUCTION_CHECKS,
};
