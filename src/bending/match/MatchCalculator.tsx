import { createStrings } from "../../i18n/strings";
import { BendCalculatorFrame } from "../frame/BendCalculatorFrame";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeMatch } from "./match";

/** The match calculator's strings object, kept for the life of the app. */
export const strings = createStrings();

type Field = "betweenBends" | "rise" | "bendAngle" | "shrink";

const definition: BendDefinition<Field> = {
  rows: [
    [
      {
        kind: "field",
        name: "betweenBends",
        label: "match_betweenBends",
        placeholder: "offset_Inches",
        split: [5, 3],
      },
      { kind: "field", name: "rise", label: "offset_Rise", placeholder: "offset_Inches" },
    ],
  ],
  results: [
    { label: "match_BendAngle", field: "bendAngle", space: true },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { betweenBends: "", rise: "", bendAngle: "", shrink: "" },
  calculate: (f) => {
    const { bendAngle, shrink, log } = computeMatch(f.betweenBends, f.rise);
    return { results: { bendAngle, shrink }, log };
  },
  analyticsItemId: "MatchBend",
  diagram: "Match",
};

/** The bend angle and shrink that match a given offset. */
export function MatchCalculator() {
  return <BendCalculatorFrame definition={definition} strings={strings} />;
}
