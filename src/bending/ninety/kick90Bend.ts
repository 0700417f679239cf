import { ANGLE_OPTIONS } from "../bendTables";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeKick90, KICK_CHECKS, type Kick90 } from "./kick90";
import { TAKE_UP_CONDUIT_ROW } from "./takeUpConduit";

type Field = "conduitType" | "tradeSize" | "stub" | "kickDepth" | "kickAngle" | keyof Kick90;

/** A 90° stub with a kick in its leg: the stub's mark, the kick's mark and the kick's travel. */
export const kick90Bend: BendDefinition<Field> = {
  rows: [
    TAKE_UP_CONDUIT_ROW,
    [
      { kind: "field", name: "stub", label: "radius_stub", placeholder: "offset_Inches" },
      { kind: "field", name: "kickDepth", label: "kick_depth", placeholder: "offset_Inches" },
    ],
    [{ kind: "picker", name: "kickAngle", label: "kick_angle", options: ANGLE_OPTIONS }],
  ],
  results: [
    { label: "kick_stubMark", field: "stubMark", space: true },
    { label: "kick_kickMark", field: "kickMark", space: true },
    { label: "kick_travel", field: "travel", space: true },
  ],
  initial: {
    conduitType: "EMT",
    tradeSize: "1/2",
    stub: "",
    kickDepth: "",
    kickAngle: "3",
    stubMark: "",
    kickMark: "",
    travel: "",
  },
  calculate: (f, { bender, units }) =>
    computeKick90(f.conduitType, f.tradeSize, f.stub, f.kickDepth, f.kickAngle, bender, units),
  checks: KICK_CHECKS,
  usesBender: true,
  // the conduit chosen last opens the calculator again, as on the 90°
  keeps: ["conduitType", "tradeSize"],
};
