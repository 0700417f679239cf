import type { BendDefinition } from "../frame/bendDefinition";
import { BACK_TO_BACK_CHECKS, type BackToBack90, computeBackToBack90 } from "./backToBack90";
import { TAKE_UP_CONDUIT_ROW } from "./takeUpConduit";

type Field = "conduitType" | "tradeSize" | "stub" | "backToBack" | keyof BackToBack90;

/** Two 90s on one piece: the first stub's mark and the second's, from the back of the first. */
export const backToBack90Bend: BendDefinition<Field> = {
  rows: [
    TAKE_UP_CONDUIT_ROW,
    [
      { kind: "field", name: "stub", label: "radius_stub", placeholder: "offset_Inches" },
      {
        kind: "field",
        name: "backToBack",
        label: "b2b_backToBack",
        placeholder: "offset_Inches",
      },
    ],
  ],
  results: [
    { label: "b2b_firstMark", field: "firstMark", space: true },
    { label: "b2b_secondMark", field: "secondMark", space: true },
  ],
  initial: {
    conduitType: "EMT",
    tradeSize: "1/2",
    stub: "",
    backToBack: "",
    firstMark: "",
    secondMark: "",
  },
  calculate: (f, { bender, units }) =>
    computeBackToBack90(f.conduitType, f.tradeSize, f.stub, f.backToBack, bender, units),
  checks: BACK_TO_BACK_CHECKS,
  usesBender: true,
  // the conduit chosen last opens the calculator again, as on the 90°
  keeps: ["conduitType", "tradeSize"],
};
