import { readFeet } from "../common/readLength";
import { readMetricLength } from "../common/readMetricLength";
import { feetAsMetres, metresAsFeet } from "../common/units/exactDecimal";
import type { UnitSystem } from "../common/units/unitSystem";
import type { FormDefinition, FormOption } from "../form/formDefinition";
import { formatSize } from "../nec/ampacity310_16";
import { formatSizeMetric } from "../nec/metricSizes";
import {
  calculateWireSize,
  candidateSizes,
  initialWireSizeValues,
  type WireSizeField,
  type WireSizeResult,
  type WireSizeValues,
} from "./wireSize";
import type { WireSizeKey } from "./wireSizeInputs";

/** The size picker: "size it for me", then each size the material and sets allow. */
function sizeOptions(values: WireSizeValues): readonly FormOption<WireSizeKey>[] {
  const sets = Number(values.sets);
  return [
    { value: "auto", label: "ws_sizeAuto" },
    ...candidateSizes(values.material, Number.isInteger(sets) ? sets : 1).map((s) => ({
      value: s,
      // In metric each size with its area in mm².
      text: values.units === "metric" ? formatSizeMetric(s) : formatSize(s),
    })),
  ];
}

const degrees = (value: string): FormOption<WireSizeKey> => ({ value, text: `${value} °C` });

/** The wire size calculator on the shared form. */
export const wireSizeDefinition: FormDefinition<WireSizeField, WireSizeResult, WireSizeKey> = {
  titleKey: "ws_screenTitle",
  fields: [
    { kind: "section", label: "ws_section_load" },
    {
      kind: "picker",
      name: "phase",
      label: "ws_phase",
      options: [
        { value: "singlePhase", label: "ws_singlePhase" },
        { value: "threePhase", label: "ws_threePhase" },
      ],
    },
    { kind: "number", name: "voltage", label: "ws_voltage", unit: { text: "V" } },
    { kind: "number", name: "current", label: "ws_current", unit: { text: "A" } },
    { kind: "switch", name: "continuous", label: "ws_continuous" },
    { kind: "section", label: "ws_section_run" },
    {
      kind: "number",
      name: "length",
      label: "ws_length",
      unit: { text: "ft" },
      length: true,
      lengthUnit: "ft",
      unitChoice: {
        name: "lengthUnit",
        options: [
          { value: "ft", text: "ft", lengthUnit: "ft" },
          { value: "m", text: "m", lengthUnit: "m" },
        ],
      },
    },
    {
      kind: "picker",
      name: "material",
      label: "ws_material",
      options: [
        { value: "copper", label: "ws_copper" },
        { value: "aluminum", label: "ws_aluminum" },
      ],
    },
    {
      kind: "picker",
      name: "raceway",
      label: "ws_raceway",
      options: [
        { value: "PVC", label: "ws_racewayPVC" },
        { value: "aluminum", label: "ws_racewayAluminum" },
        { value: "steel", label: "ws_racewaySteel" },
      ],
    },
    { kind: "number", name: "powerFactor", label: "ws_powerFactor" },
    { kind: "number", name: "maxDrop", label: "ws_maxDrop", unit: { text: "%" } },
    { kind: "number", name: "sets", label: "ws_sets" },
    { kind: "section", label: "ws_section_conditions" },
    {
      kind: "picker",
      name: "insulation",
      label: "ws_insulation",
      options: [degrees("60"), degrees("75"), degrees("90")],
    },
    {
      kind: "picker",
      name: "termination",
      label: "ws_termination",
      options: [{ value: "auto", label: "ws_terminationAuto" }, degrees("60"), degrees("75")],
    },
    {
      kind: "number",
      name: "ambient",
      label: "ws_ambient",
      unit: { text: "°C" },
      unitChoice: {
        name: "ambientUnit",
        options: [
          { value: "C", text: "°C" },
          { value: "F", text: "°F" },
        ],
      },
    },
    { kind: "number", name: "conductors", label: "ws_conductors" },
    { kind: "switch", name: "multiOutlet", label: "ws_multiOutlet" },
    { kind: "section", label: "ws_section_check" },
    { kind: "picker", name: "size", label: "ws_size", options: sizeOptions },
  ],
  initial: initialWireSizeValues,
  // A chosen size the new material or number of sets does not allow goes back to "size it".
  onChange: (values, changed) => {
    if (changed !== "material" && changed !== "sets") return values;
    return sizeOptions(values).some((o) => o.value === values.size)
      ? values
      : { ...values, size: "auto" };
  },
  results: [
    { name: "sizeAmpacity", label: "ws_r_sizeAmpacity" },
    { name: "sizeVoltageDrop", label: "ws_r_sizeVoltageDrop" },
    { name: "size", label: "ws_r_size" },
    { name: "drop", label: "ws_r_drop" },
    { name: "dropPercent", label: "ws_r_dropPercent" },
    { name: "ampacity", label: "ws_r_ampacity" },
    { name: "maxLength", label: "ws_r_maxLength" },
    { name: "egc", label: "ws_r_egc" },
    {
      name: "sizeCheck",
      label: "ws_r_sizeCheck",
      optional: true,
      verdict: { passKeys: ["ws_check_pass"] },
    },
    // Only where the sets entered cannot carry the load.
    { name: "parallelSets", label: "ws_r_parallelSets", optional: true },
  ],
  // The size, and with a size of one's own its check, first and larger; where the sets entered
  // cannot carry the load, the fewest that can.
  lead: ["size", "sizeCheck", "parallelSets"],
  calculate: calculateWireSize,
  followsCode: true,
  analyticsItemId: "WireSize",
};

/**
 * A kept answer's fields opened under the units setting: its sizes shown as the setting shows
 * them (with their mm² in metric), and its run in the setting's unit where the conversion is
 * exact in decimals (100 ft is 30.48 m) and the answer figured from it is the kept one, row for
 * row (the longest run then said in the new unit). Otherwise (30 m is 98.4251968… ft) the run
 * stays in its own unit, which the unit beside it shows. The ambient stays in its own °C or °F:
 * converted and rounded it could land on another row of the correction table.
 */
export function wireSizeEntryIn(values: WireSizeValues, units: UnitSystem): WireSizeValues {
  const own = { ...values, units };
  const unit = units === "metric" ? "m" : "ft";
  if (values.lengthUnit === unit || !(values.lengthUnit === "m" || values.lengthUnit === "ft"))
    return own;
  const length =
    unit === "m"
      ? feetAsMetres(readFeet(values.length))
      : metresAsFeet(readMetricLength(values.length, "m"));
  if (length === undefined) return own;
  const converted = { ...own, length, lengthUnit: unit };
  return sameAnswer(calculateWireSize(converted), calculateWireSize(own)) ? converted : own;
}

/** Two outcomes that give the same answer: every result but the longest run, which says its unit. */
function sameAnswer(a: ReturnType<typeof calculateWireSize>, b: typeof a): boolean {
  if (!a.ok || !b.ok) return false;
  const { maxLength: _a, ...restA } = a.results;
  const { maxLength: _b, ...restB } = b.results;
  return JSON.stringify(restA) === JSON.stringify(restB);
}
