import { createStrings } from "../../i18n/strings";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeRoundObstruction } from "./obstruction";

/** The round obstruction's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "diameter" | "betweenBends";

const definition: BendDefinition<Field> = {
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
  calculate: (f) => ({ results: computeRoundObstruction(f.diameter) }),
  analyticsItemId: "RoundObstructionBend",
  diagram: "RoundObstruction",
};

/** Between bends for passing over a round obstruction. */
export function RoundObstructionCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
