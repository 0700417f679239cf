import { readLength } from "../../common/readLength";
import { suggestedShots } from "../../nec/segmentBends";
import type { BendDefinition } from "../frame/bendDefinition";
import { computeSegmented90, CONDUIT_ROW, SEGMENTED_CHECKS, WHOLE_NUMBER } from "./radiusBends";

type Field =
  | "conduitType"
  | "tradeSize"
  | "stub"
  | "radius"
  | "shots"
  | "developedLength"
  | "centerMark"
  | "shotSpacing"
  | "degreesPerShot"
  | "firstMark";

/** The shots field suggests Greenlee's count for the radius typed so far. */
export function shotsPlaceholder(radius: string) {
  const row = suggestedShots(readLength(radius));
  return row === undefined
    ? { key: "radius_shotsPlaceholder" as const }
    : {
        key: "radius_shotsSuggested" as const,
        values: { min: String(row.minBends), max: String(row.maxBends) },
      };
}

/** A large-radius 90 made of several small bends (shots). */
export const segmented90Bend: BendDefinition<Field> = {
  rows: [
    CONDUIT_ROW,
    [
      { kind: "field", name: "stub", label: "radius_stub", placeholder: "offset_Inches" },
      { kind: "field", name: "radius", label: "radius_radius", placeholder: "offset_Inches" },
    ],
    [
      {
        kind: "field",
        name: "shots",
        label: "radius_shots",
        placeholder: "radius_shotsPlaceholder",
        placeholderOf: (f) => shotsPlaceholder(f.radius),
        read: WHOLE_NUMBER,
      },
    ],
  ],
  results: [
    { label: "radius_developedLength", field: "developedLength", space: true },
    { label: "radius_centerMark", field: "centerMark", space: true },
    { label: "radius_shotSpacing", field: "shotSpacing", space: true },
    { label: "radius_degreesPerShot", field: "degreesPerShot", space: true, unit: null },
    { label: "radius_firstMark", field: "firstMark", space: true },
  ],
  initial: {
    conduitType: "EMT",
    tradeSize: "1/2",
    stub: "",
    radius: "",
    shots: "",
    developedLength: "",
    centerMark: "",
    shotSpacing: "",
    degreesPerShot: "",
    firstMark: "",
  },
  calculate: (f, { bender, units }) =>
    computeSegmented90(f.conduitType, f.tradeSize, f.stub, f.radius, f.shots, bender, units),
  checks: SEGMENTED_CHECKS,
};
