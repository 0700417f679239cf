import type { BendDefinition } from "../frame/bendDefinition";
import { computeRectangleObstruction, OBSTRUCTION_CHECKS, obstructionOutcome } from "./obstruction";

type Field = "side1" | "side2" | "betweenBends";

/** Between bends for passing over a rectangular obstruction. */
export const rectangleObstructionBend: BendDefinition<Field> = {
  rows: [
    [
      {
        kind: "field",
        name: "side1",
        label: "rectangleObstruction_Side1",
        placeholder: "offset_Inches",
      },
      {
        kind: "field",
        name: "side2",
        label: "rectangleObstruction_Side2",
        placeholder: "offset_Inches",
      },
    ],
  ],
  results: [{ label: "offset_betweenBends", field: "betweenBends", space: true }],
  initial: { side1: "", side2: "", betweenBends: "" },
  calculate: (f, { bender, units }) => ({
    ...obstructionOutcome({ shape: "rectangle", side1: f.side1, side2: f.side2 }, bender, units),
    log: [computeRectangleObstruction(f.side1, f.side2).log],
  }),
  checks: OBSTRUCTION_CHECKS,
};
