import { createStrings } from "../../i18n/strings";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeSquareObstruction } from "./obstruction";

/** The square obstruction's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "side" | "betweenBends";

const definition: BendDefinition<Field> = {
  rows: [
    [{ kind: "field", name: "side", label: "roundObstruction_side", placeholder: "offset_Inches" }],
  ],
  results: [{ label: "offset_betweenBends", field: "betweenBends", space: true }],
  initial: { side: "", betweenBends: "" },
  calculate: (f) => ({ results: computeSquareObstruction(f.side) }),
  diagram: "SquareObstruction",
};

/** Between bends for passing over a square obstruction. */
export function SquareObstructionCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
