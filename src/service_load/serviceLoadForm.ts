import type { CustomField, FormDefinition, FormResultRow } from "../form/formDefinition";
import { writeLoads } from "./loadList";
import type { ServiceLoadKey } from "./serviceLoad";
import {
  computeServiceLoad,
  type ServiceLoadField,
  type ServiceLoadResult,
} from "./serviceLoadCalc";
import type { ServiceVoltage } from "./serviceSize";

const results: readonly FormResultRow<ServiceLoadResult, ServiceLoadKey>[] = [
  {
    name: "verdict",
    label: "sl_result_verdict",
    optional: true,
    verdict: { passKeys: ["sl_pass"] },
  },
  { name: "load", label: "sl_result_load" },
  { name: "amps", label: "sl_result_amps" },
  { name: "service", label: "sl_result_service", optional: true },
  { name: "conductors", label: "sl_result_conductors", optional: true },
  { name: "gec", label: "sl_result_gec", optional: true },
  { name: "neutral", label: "sl_result_neutral", optional: true },
  { name: "edition", label: "sl_result_edition" },
];

/** What draws the list of loads: the screen's component (nothing where the form is only read). */
type ListRender = CustomField<ServiceLoadField, ServiceLoadKey>["render"];

/** The loads a new form starts with: none; the library is a tap away. */
const NO_LOADS = writeLoads([]);

/**
 * The service load calculator on the shared form. It follows the NEC: each answer is figured
 * under the edition in use and keeps it, as every code calculator's does.
 */
export function serviceLoadForm(
  renderList: ListRender = () => null,
): FormDefinition<ServiceLoadField, ServiceLoadResult, ServiceLoadKey> {
  return {
    titleKey: "sl_screenTitle",
    fields: [
      {
        kind: "picker",
        name: "method",
        label: "sl_method",
        options: [
          { value: "standard", label: "sl_method_standard" },
          { value: "optional", label: "sl_method_optional" },
          { value: "existing", label: "sl_method_existing" },
          { value: "measured", label: "sl_method_measured" },
        ],
      },
      {
        kind: "number",
        name: "area",
        label: "sl_area",
        // ft² as the area always went, its unit written after it; or m².
        unitChoice: {
          name: "areaUnit",
          options: [
            { value: "ft2", text: "ft²" },
            { value: "m2", text: "m²" },
          ],
        },
      },
      {
        kind: "line",
        cells: [
          { kind: "number", name: "smallApplianceCircuits", label: "sl_smallApplianceCircuits" },
          { kind: "number", name: "laundryCircuits", label: "sl_laundryCircuits" },
        ],
      },
      {
        kind: "picker",
        name: "voltage",
        label: "sl_voltage",
        options: [
          { value: "240", label: "sl_voltage_240" },
          { value: "208", label: "sl_voltage_208" },
        ],
      },
      { kind: "section", label: "sl_section_loads" },
      { kind: "custom", name: "loads", label: "sl_section_loads", render: renderList },
      { kind: "section", label: "sl_section_existing" },
      { kind: "number", name: "existingRating", label: "sl_existingRating", unit: { text: "A" } },
      { kind: "number", name: "maxDemand", label: "sl_maxDemand", unit: { text: "kW" } },
    ],
    initial: {
      method: "standard",
      area: "",
      areaUnit: "ft2",
      smallApplianceCircuits: "2",
      laundryCircuits: "1",
      voltage: "240" satisfies ServiceVoltage,
      loads: NO_LOADS,
      existingRating: "",
      maxDemand: "",
    },
    // The existing service's fields count only for that method; its demand only from data.
    readOnly: (v) =>
      v.method === "measured"
        ? []
        : v.method === "existing"
          ? ["maxDemand"]
          : ["existingRating", "maxDemand"],
    results,
    lead: (v) =>
      v.method === "existing" || v.method === "measured" ? ["verdict"] : ["load", "service"],
    calculate: computeServiceLoad,
    followsCode: true,
    // The first answers kept their edition among their fields.
    keptEdition: (inputs) => inputs.edition,
    analyticsItemId: "ServiceLoad",
  };
}

/** The fields of a freshly opened form under a system of units: in metric, an area in m². */
export function startingServiceLoadValues(
  definition: FormDefinition<ServiceLoadField, ServiceLoadResult, ServiceLoadKey>,
  units: "imperial" | "metric",
): Readonly<Record<ServiceLoadField, string>> {
  return units === "metric" ? { ...definition.initial, areaUnit: "m2" } : definition.initial;
}
