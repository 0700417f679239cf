import { createStrings } from "../../i18n/strings";
import { ANGLE_OPTIONS } from "../bendTables";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeRollingOffset } from "./rolling";

/** The rolling offset's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "bendAngle" | "rise" | "roll" | "offsetHeight" | "betweenBends" | "shrink";

const definition: BendDefinition<Field> = {
  rows: [
    [{ kind: "picker", name: "bendAngle", label: "offset_Bend", options: ANGLE_OPTIONS }],
    [
      { kind: "field", name: "rise", label: "offset_Rise", placeholder: "offset_Inches" },
      { kind: "field", name: "roll", label: "rollingOffset_Roll", placeholder: "offset_Inches" },
    ],
  ],
  results: [
    { label: "rollingOffset_OffsetHeight", field: "offsetHeight", space: true },
    { label: "offset_betweenBends", field: "betweenBends", space: true },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { bendAngle: "0", rise: "", roll: "", offsetHeight: "", betweenBends: "", shrink: "" },
  calculate: (f) => ({ results: computeRollingOffset(f.rise, f.roll, f.bendAngle) }),
  diagram: "RollingOffset",
};

/** Travel, between bends and shrink of an offset that rises and rolls at once. */
export function RollingOffsetCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
