import type { BendDefinition } from "../frame/bendDefinition";
import {
  computeRoundObstruction,
  OBSTRUCTION_CHECKS,
  roundObstructionProblems,
  roundObstructionWorking,
} from "./obstruction";

type Field = "diameter" | "betweenBends";

/** Between bends for passing over a round obstruction. */
export const roundObstructionBend: BendDefinition<Field> = {
  rows: [
    [
      {
        kind: "field",
        name: "diameter",
        label: "roundObstruction_diameter",
        placeholder: "offset_Inches",
      },
    ],
  ],
  results: [{ label: "offset_betweenBends", field: "betweenBends", space: true }],
  initial: { diameter: "", betweenBends: "" },
  calculate: (f) => ({
    results: computeRoundObstruction(f.diameter),
    working: roundObstructionWorking(f.diameter),
    problems: roundObstructionProblems(f.diameter),
  }),
  checks: OBSTRUCTION_CHECKS,
};
