import type { BendDefinition } from "../frame/bendDefinition";
import { MATCH_CHECKS, matchOutcome } from "./match";

type Field = "betweenBends" | "rise" | "bendAngle" | "shrink";

/** The bend angle and shrink that match a given offset. */
export const matchBend: BendDefinition<Field> = {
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
    { label: "match_BendAngle", field: "bendAngle", space: true, unit: { text: "°" } },
    { label: "offset_Shrink", field: "shrink", space: false },
  ],
  initial: { betweenBends: "", rise: "", bendAngle: "", shrink: "" },
  calculate: (f, { bender, units }) => matchOutcome(f.betweenBends, f.rise, bender, units),
  checks: MATCH_CHECKS,
};
