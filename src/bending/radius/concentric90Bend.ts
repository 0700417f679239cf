import type { BendDefinition, BendResult } from "../frame/bendDefinition";
import {
  computeConcentric90,
  CONCENTRIC_CHECKS,
  type Concentric90,
  CONDUIT_ROW,
  MAX_RACK,
  WHOLE_NUMBER,
} from "./radiusBends";
import { shotsPlaceholder } from "./segmented90Bend";

type Input = "conduitType" | "tradeSize" | "radius" | "count" | "gap" | "shots";
type Field = Input | keyof Concentric90;

const INPUTS: Readonly<Record<Input, string>> = {
  conduitType: "EMT",
  tradeSize: "1/2",
  radius: "",
  count: "",
  gap: "",
  shots: "",
};

/** Three rows per conduit k; a rack has at least two, the rows past them show only when figured. */
function rackRows(): BendResult<Field>[] {
  const rows: BendResult<Field>[] = [];
  for (let k = 1; k <= MAX_RACK; k += 1) {
    const labelValues = { k: String(k) };
    const optional = k > 2;
    rows.push(
      { label: "radius_radiusK", field: `radius-${k}`, space: true, labelValues, optional },
      {
        label: "radius_developedLengthK",
        field: `developedLength-${k}`,
        space: true,
        labelValues,
        optional,
      },
      {
        label: "radius_shotSpacingK",
        field: `shotSpacing-${k}`,
        space: true,
        labelValues,
        optional,
      },
    );
  }
  return rows;
}

function emptyResults(): Record<keyof Concentric90, string> {
  const r = {} as Record<keyof Concentric90, string>;
  for (let k = 1; k <= MAX_RACK; k += 1) {
    r[`radius-${k}`] = "";
    r[`developedLength-${k}`] = "";
    r[`shotSpacing-${k}`] = "";
  }
  return r;
}

/** A rack of conduits of one size bent as 90s around one centre. */
export const concentric90Bend: BendDefinition<Field> = {
  rows: [
    CONDUIT_ROW,
    [
      { kind: "field", name: "radius", label: "radius_radius", placeholder: "offset_Inches" },
      {
        kind: "field",
        name: "count",
        label: "radius_count",
        placeholder: "radius_countPlaceholder",
        read: WHOLE_NUMBER,
      },
    ],
    [
      { kind: "field", name: "gap", label: "radius_gap", placeholder: "offset_Inches" },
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
  results: rackRows(),
  initial: { ...INPUTS, ...emptyResults() },
  calculate: (f, { bender, units }) =>
    computeConcentric90(
      f.conduitType,
      f.tradeSize,
      f.radius,
      f.count,
      f.gap,
      f.shots,
      bender,
      units,
    ),
  checks: CONCENTRIC_CHECKS,
};
