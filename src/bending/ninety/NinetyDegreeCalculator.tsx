import { createStrings } from "../../i18n/strings";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeNinetyDegree, PIPE_OPTIONS } from "./ninety";

/** The 90° bend calculator's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "Type" | "Stub" | "DeductMark" | "TakeUp";

const definition: BendDefinition<Field> = {
  rows: [
    [
      {
        kind: "picker",
        name: "Type",
        label: "pipeType",
        options: PIPE_OPTIONS,
        placeholder: "pipeTypePlaceholder",
        flex: 3,
      },
      {
        kind: "field",
        name: "Stub",
        label: "ninetyDegree_Stub",
        placeholder: "offset_Inches",
        flex: 2,
      },
    ],
  ],
  results: [
    { label: "ninetyDegree_DecutMark", field: "DeductMark", space: true },
    { label: "ninetyDegree_TakeUp", field: "TakeUp", space: true },
  ],
  initial: { Type: "", Stub: "", DeductMark: "", TakeUp: "" },
  calculate: (f) => ({ results: computeNinetyDegree(f.Type, f.Stub) }),
  diagram: "NinetyDegree",
};

/** Deduct mark and take-up of a 90° bend for the chosen pipe and stub. */
export function NinetyDegreeCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
