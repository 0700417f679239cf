import { createStrings } from "../../i18n/strings";
import { ANGLE_OPTIONS } from "../bendTables";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeOffset } from "./offset";

/** The offset calculator's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "bendAngle" | "rise" | "betweenBends" | "shrink";

const definition: BendDefinition<Field> = {
  rows: [
    [
      { kind: "picker", name: "bendAngle", label: "offset_Bend", options: ANGLE_OPTIONS },
      { kind: "field", name: "rise", label: "offset_Rise", placeholder: "offset_Inches" },
    ],
  ],
  results: [
    { label: "offset_betweenBends", field: "betweenBends", space: true },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { bendAngle: "0", rise: "", betweenBends: "", shrink: "" },
  calculate: (f) => ({ results: computeOffset(f.rise, f.bendAngle) }),
  analyticsItemId: "OffsetBend",
  diagram: "Offset",
};

/** Between bends and shrink of an offset, from its rise and bend angle. */
export function OffsetCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
