import { createStrings } from "../../i18n/strings";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeThreePointSaddle, THREE_POINT_ANGLE_OPTIONS } from "./saddles";

/** The three point saddle's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "bendAngle" | "rise" | "betweenBends" | "adjust" | "centerBend" | "shrink";

const definition: BendDefinition<Field> = {
  rows: [
    [
      {
        kind: "picker",
        name: "bendAngle",
        label: "offset_Bend",
        options: THREE_POINT_ANGLE_OPTIONS,
      },
      { kind: "field", name: "rise", label: "offset_Rise", placeholder: "offset_Inches" },
    ],
  ],
  results: [
    { label: "offset_betweenBends", field: "betweenBends", space: true },
    { label: "threePointSandle_Adjust", field: "adjust", space: true },
    { label: "threePointSandle_CenterBend", field: "centerBend", space: false },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { bendAngle: "1", rise: "", betweenBends: "", adjust: "", centerBend: "", shrink: "" },
  calculate: (f) => ({ results: computeThreePointSaddle(f.rise, f.bendAngle) }),
  analyticsItemId: "ThreePointSaddleBend",
  diagram: "ThreePointSaddle",
};

/** Marks of a three point saddle over an obstacle of the given height. */
export function ThreePointSaddleCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
