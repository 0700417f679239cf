import { readLength } from "../../common/readLength";
import type { BendDefinition } from "../frame/bendDefinition";
import {
  computeNinetyDegree,
  NINETY_CHECKS,
  ninetyDegreeProblems,
  ninetyDegreeWorking,
  ninetyTakeUp,
  PIPE_OPTIONS,
  shortestStubProblems,
} from "./ninety";

type Field = "Type" | "Stub" | "DeductMark" | "TakeUp";

/** Deduct mark and take-up of a 90° bend for the chosen pipe and stub, with the chosen bender. */
export const ninetyDegreeBend: BendDefinition<Field> = {
  rows: [
    [
      {
        kind: "picker",
        name: "Type",
        label: "pipeType",
        options: PIPE_OPTIONS,
        placeholder: "pipeTypePlaceholder",
        // a pipe the bender has no take-up for is marked so in the list
        covered: (value, _fields, bender) => Number.isFinite(ninetyTakeUp(bender, value)),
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
  calculate: (f, { bender, units }) => ({
    results: computeNinetyDegree(f.Type, f.Stub, bender, units),
    working: ninetyDegreeWorking(f.Type, f.Stub, bender),
    // the take-up the answer subtracts
    problems: [
      ...ninetyDegreeProblems(f.Stub, ninetyTakeUp(bender, f.Type)),
      ...shortestStubProblems(readLength(f.Stub), bender, f.Type),
    ],
  }),
  checks: NINETY_CHECKS,
  usesBender: true,
  // the pipe chosen last opens the calculator again
  keeps: ["Type"],
};
