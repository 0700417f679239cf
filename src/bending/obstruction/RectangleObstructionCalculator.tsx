import { createStrings } from "../../i18n/strings";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeRectangleObstruction } from "./obstruction";

/** The rectangle obstruction's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "side1" | "side2" | "betweenBends";

const definition: BendDefinition<Field> = {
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
  calculate: (f) => {
    const { betweenBends, log } = computeRectangleObstruction(f.side1, f.side2);
    return { results: { betweenBends }, log: [log] };
  },
  analyticsItemId: "RectangleObstructionBend",
  diagram: "RectangleObstruction",
};

/** Between bends for passing over a rectangular obstruction. */
export function RectangleObstructionCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
