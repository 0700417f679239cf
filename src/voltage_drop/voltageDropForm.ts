import { readMetricLength } from "../common/readMetricLength";
import { feetAsMetres, metresAsFeet } from "../common/units/exactDecimal";
import type { UnitSystem } from "../common/units/unitSystem";
import { line, type Working } from "../common/working";
import type { FormDefinition, FormOption } from "../form/formDefinition";
import { textWithAreas } from "../nec/metricSizes";
import { suggestSize } from "./dropSuggest";
import * as rules from "./voltageDrop";
import { wireSizeOptions } from "./wireTable";

type Field =
  | "voltage"
  | "selected1"
  | "amperes"
  | "selected3"
  | "selected2"
  | "distance"
  // The distance's unit, "ft" or "m", chosen beside it; and the units the answer is shown in,
  // the setting's when the form was opened (not a control).
  | "lengthUnit"
  | "units";
type Result = "resultVoltageDrop" | "resultPercentageDrop" | "hint" | "suggest";

/** The rules' form for the fields as the screen holds them: copper offers every size. */
function formOf(values: Readonly<Record<Field, string>>): rules.VoltageDropForm {
  return { ...rules.initialForm, ...values, isAvailable: values.selected3 !== "aluminum" };
}

/** The fields of the rules' form that the screen holds. */
function fieldsOf(form: rules.VoltageDropForm): Record<Field, string> {
  const { voltage, selected1, amperes, selected3, selected2, distance } = form;
  // What an answer kept before the units were chosen was figured in: feet, imperial.
  const lengthUnit = form.lengthUnit === "m" ? "m" : "ft";
  const units = form.units === "metric" ? "metric" : "imperial";
  return { voltage, selected1, amperes, selected3, selected2, distance, lengthUnit, units };
}

/** The form of a freshly opened screen under a system of units: in metric, a distance in metres. */
export function startingVoltageDropValues(
  units: "imperial" | "metric",
): Readonly<Record<Field, string>> {
  return units === "metric"
    ? { ...voltageDropForm.initial, lengthUnit: "m", units: "metric" }
    : voltageDropForm.initial;
}

/**
 * A kept answer's fields opened under the units setting: its sizes shown as the setting shows
 * them (with their mm² in metric), and its distance in the setting's unit where the conversion is
 * exact in decimals (100 ft is 30.48 m; 30.48 m is 100 ft) and the drop figured from it is the
 * kept one to the last digit shown. Otherwise (30 m is 98.4251968… ft) the distance stays in its
 * own unit, which the unit beside it shows.
 */
export function voltageDropEntryIn(
  values: Readonly<Record<Field, string>>,
  units: UnitSystem,
): Readonly<Record<Field, string>> {
  const own = { ...values, units };
  const unit = units === "metric" ? "m" : "ft";
  if (values.lengthUnit === unit || !(values.lengthUnit === "m" || values.lengthUnit === "ft"))
    return own;
  const feet = rules.distanceFeet(formOf(values));
  if (feet === undefined) return own;
  const distance =
    unit === "m" ? feetAsMetres(feet) : metresAsFeet(readMetricLength(values.distance, "m"));
  if (distance === undefined) return own;
  const converted = { ...own, distance, lengthUnit: unit };
  const same =
    JSON.stringify(rules.calculate(formOf(converted))) ===
    JSON.stringify(rules.calculate(formOf(own)));
  return same ? converted : own;
}

/** The wire sizes as offered for the chosen metal ("N/A" for the small sizes in aluminum). */
function sizeOptions(
  values: Readonly<Record<Field, string>>,
): readonly FormOption<rules.VoltageDropKey>[] {
  return wireSizeOptions(formOf(values).isAvailable).map((o) => ({
    value: o.value,
    // In metric each size with its area in mm².
    text: values.units === "metric" ? textWithAreas(o.label) : o.label,
  }));
}

/** The working with, where a larger size is named, how that size meets the 3 % (before the code notice). */
function withSuggestion(
  working: Working<rules.VoltageDropKey>,
  form: rules.VoltageDropForm,
): Working<rules.VoltageDropKey> {
  const s = suggestSize(form);
  if (s.kind !== "size") return working;
  const at = working.findIndex((l) => l.key.startsWith("working_codeNotice"));
  const added = line("vd_w_suggest", {
    size: s.label,
    r: String(s.ohms),
    drop: s.drop,
    percent: s.percent,
  });
  return at < 0 ? [...working, added] : [...working.slice(0, at), added, ...working.slice(at)];
}

/** The size that would meet the 3 %, as a result value; empty while the drop is within it. */
function suggestion(form: rules.VoltageDropForm) {
  const s = suggestSize(form);
  if (s.kind === "within") return "";
  if (s.kind === "none") return { key: "vd_suggestNone" as const };
  return { key: "vd_suggest" as const, values: { size: s.label, percent: s.percent } };
}

/**
 * The voltage drop calculator: six entries, Calculate and Reset, and the drop in V and %. Input
 * that fails the check shows the alert and leaves the results as they were; every press of
 * Calculate is reported.
 */
export const voltageDropForm: FormDefinition<Field, Result, rules.VoltageDropKey> = {
  titleKey: "VoltageDropScreen_screenTitle",
  fields: [
    {
      kind: "number",
      name: "voltage",
      label: "vdcScreen_formLabel_voltage",
      placeholder: "vdcScreen_formHint_voltage",
      sharedUnit: { text: "V" },
    },
    {
      kind: "picker",
      name: "selected1",
      label: "vdcScreen_formLabel_phases",
      options: [
        { value: "singlePhase", label: "vdcScreen_form_phases_pickerItem0" },
        { value: "threePhase", label: "vdcScreen_form_phases_pickerItem1" },
      ],
    },
    {
      kind: "number",
      name: "amperes",
      label: "vdcScreen_formLabel_amperes",
      placeholder: "vdcScreen_formHint_amperes",
      sharedUnit: { text: "A" },
    },
    {
      kind: "picker",
      name: "selected3",
      label: "vdcScreen_formLabel_conductor",
      options: [
        { value: "copper", label: "vdcScreen_form_conductor_pickerItem0" },
        { value: "aluminum", label: "vdcScreen_form_conductor_pickerItem1" },
      ],
    },
    {
      kind: "picker",
      name: "selected2",
      label: "vdcScreen_formLabel_wireSize",
      options: sizeOptions,
    },
    {
      kind: "number",
      name: "distance",
      label: "vdcScreen_formLabel_distance",
      length: true,
      lengthUnit: "ft",
      placeholder: "vdcScreen_formHint_distance",
      sharedUnit: { text: "ft" },
      placeholderOf: (values) => ({
        key:
          values.lengthUnit === "m"
            ? "vdcScreen_formHint_distanceMetres"
            : "vdcScreen_formHint_distance",
      }),
      // Feet as the distance always went, without its unit written after it.
      unitChoice: {
        name: "lengthUnit",
        options: [
          { value: "ft", text: "ft", lengthUnit: "ft", quiet: true },
          { value: "m", text: "m", lengthUnit: "m" },
        ],
      },
    },
  ],
  initial: fieldsOf(rules.initialForm),
  onChange: (values, changed) => {
    const form = formOf(values);
    if (changed === "selected3") return fieldsOf(rules.onValueChange3(form, values.selected3));
    if (changed === "selected2") return fieldsOf(rules.onValueChange2(form, values.selected2));
    return values;
  },
  results: [
    {
      name: "resultVoltageDrop",
      label: "vdcScreen_result_voltageDrop",
      testID: "resultVoltageDrop",
      space: false,
    },
    {
      name: "resultPercentageDrop",
      label: "vdcScreen_result_percentageDrop",
      testID: "resultPercentageDrop",
      space: false,
    },
    // Beside the results, only when the drop goes beyond the recommended 3 %.
    { name: "hint", label: "vdcScreen_hint_over3", testID: "vd-hint", hint: true },
    // With it, the smallest size that meets the 3 %.
    { name: "suggest", label: "vd_suggest", testID: "vd-suggest", hint: true },
  ],
  calculate: (values, edition) => {
    const form = formOf(values);
    const results = rules.calculate(form);
    if (results === null) return { ok: false, errors: {}, alert: rules.INVALID_INPUT_MESSAGE };
    // An answer beyond any real circuit is refused in words, and the earlier answer goes too.
    const refused = rules.dropRefusal(form);
    if (refused?.field !== undefined) {
      return { ok: false, errors: { [refused.field]: refused.key }, clears: true };
    }
    if (refused !== undefined) {
      return {
        ok: false,
        errors: {},
        message: { key: refused.key, values: refused.values },
        clears: true,
      };
    }
    // The hint names the informational notes as the edition numbers them.
    const hint = rules.aboveRecommendedDrop(form) ? { key: rules.OVER_3_HINT[edition] } : "";
    return {
      ok: true,
      results: { ...results, hint, suggest: suggestion(form) },
      working: withSuggestion(rules.working(form, edition), form),
    };
  },
  followsCode: true,
  buttons: { calculate: "vdcScreen_button_calculate", reset: "vdcScreen_button_reset" },
  analyticsItemId: "VoltageDropScreen",
  reportEveryPress: true,
};
