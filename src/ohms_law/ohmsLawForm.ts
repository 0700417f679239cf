import type { FormDefinition } from "../form/formDefinition";
import { computeOhmsLaw, type OhmsLawField, type OhmsLawKey, type OhmsLawResult } from "./ohmsLaw";

/** The quantities Calculate can solve for, each a field and a result of the same name. */
const SOLVED = ["volts", "amps", "ohms", "watts"] as const;

/** The Ohm's law and power calculator on the shared form. */
export const ohmsLawForm: FormDefinition<OhmsLawField, OhmsLawResult, OhmsLawKey> = {
  titleKey: "ohmsLaw_screenTitle",
  fields: [
    { kind: "section", label: "ohmsLaw_section_given" },
    { kind: "number", name: "volts", label: "ohmsLaw_volts", unit: { text: "V" } },
    { kind: "number", name: "amps", label: "ohmsLaw_amps", unit: { text: "A" } },
    { kind: "number", name: "ohms", label: "ohmsLaw_ohmsZ", unit: { text: "Ω" } },
    { kind: "number", name: "watts", label: "ohmsLaw_watts", unit: { text: "W" } },
    {
      kind: "picker",
      name: "phase",
      label: "ohmsLaw_phase",
      options: [
        { value: "dc", label: "ohmsLaw_phase_dc" },
        { value: "singlePhase", label: "ohmsLaw_phase_single" },
        { value: "threePhase", label: "ohmsLaw_phase_three" },
      ],
    },
    { kind: "number", name: "powerFactor", label: "ohmsLaw_powerFactor" },
  ],
  initial: { volts: "", amps: "", ohms: "", watts: "", phase: "dc", powerFactor: "1" },
  // A DC circuit has no power factor.
  readOnly: (values) => (values.phase === "dc" ? ["powerFactor"] : []),
  results: [
    { name: "volts", label: "ohmsLaw_result_volts" },
    { name: "amps", label: "ohmsLaw_result_amps" },
    { name: "ohms", label: "ohmsLaw_result_ohmsZ" },
    { name: "watts", label: "ohmsLaw_result_watts" },
    { name: "va", label: "ohmsLaw_result_va" },
  ],
  // The answer is what was not given: the quantities left empty, first and larger.
  lead: (values) => SOLVED.filter((name) => values[name].trim() === ""),
  calculate: computeOhmsLaw,
  // Its working cites no NEC rule; the edition in use is shown and kept with its answers all the same.
  followsCode: true,
  analyticsItemId: "OhmsLaw",
};
