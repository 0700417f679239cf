import type { BendDefinition } from "../frame/bendDefinition";
import { OBSTRUCTION_CHECKS, obstructionOutcome } from "./obstruction";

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
  calculate: (f, { bender, units }) =>
    obstructionOutcome({ shape: "round", diameter: f.diameter }, bender, units),
  checks: OBSTRUCTION_CHECKS,
};
