import { createStrings } from "../../i18n/strings";
import { ANGLE_OPTIONS } from "../bendTables";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeFourPointSaddle } from "./saddles";

/** The four point saddle's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "bendAngle" | "rise" | "betweenBends" | "adjust" | "shrink";

const definition: BendDefinition<Field> = {
  rows: [
    [
      { kind: "picker", name: "bendAngle", label: "offset_Bend", options: ANGLE_OPTIONS },
      { kind: "field", name: "rise", label: "offset_Rise", placeholder: "offset_Inches" },
    ],
  ],
  results: [
    { label: "offset_betweenBends", field: "betweenBends", space: true },
    { label: "threePointSandle_Adjust", field: "adjust", space: true },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { bendAngle: "0", rise: "", betweenBends: "", adjust: "", shrink: "" },
  calculate: (f) => ({ results: computeFourPointSaddle(f.rise, f.bendAngle) }),
  diagram: "FourPointSaddle",
};

/** Marks of a four point saddle: two offsets of the same rise and angle. */
export function FourPointSaddleCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
