import type { FormDefinition, FormOption } from "../form/formDefinition";
import { motorFlcTables, type MotorPhase } from "../nec/motorFlc";
import {
  computeMotorCircuit,
  isProtection,
  type MotorField,
  type MotorKey,
  type MotorProtection,
  motorProtections,
  type MotorResult,
  motorVoltages,
} from "./motorCircuit";
import {
  DESIGN_LETTERS,
  isServiceFactor,
  overloadPercent,
  SERVICE_FACTORS,
  type ServiceFactor,
} from "./motorMarkings";

const SF_LABEL: Readonly<Record<ServiceFactor, MotorKey>> = {
  other: "motor_sf_other",
  "1.15": "motor_sf_115",
  rise40: "motor_sf_rise40",
};

function phaseOf(text: string): MotorPhase {
  return text === "singlePhase" ? "singlePhase" : "threePhase";
}

const hpOptions: Readonly<Record<MotorPhase, readonly FormOption<MotorKey>[]>> = {
  singlePhase: motorFlcTables.singlePhase.rows.map((r) => ({ value: r.hp, text: `${r.hp} hp` })),
  threePhase: motorFlcTables.threePhase.rows.map((r) => ({ value: r.hp, text: `${r.hp} hp` })),
};

/** The label of each voltage of Tables 430.248 and 430.250 (the system it serves). */
const VOLTAGE_LABEL: Readonly<Record<string, MotorKey>> = {
  "115": "motor_voltage_115",
  "200": "motor_voltage_200",
  "208": "motor_voltage_208",
  "230": "motor_voltage_230",
  "460": "motor_voltage_460",
  "575": "motor_voltage_575",
};

/** A voltage's choice: its label, or the voltage written out where the texts name none. */
function voltageOption(v: string): FormOption<MotorKey> {
  const label = VOLTAGE_LABEL[v];
  return label === undefined ? { value: v, text: `${v} V` } : { value: v, label };
}

const voltageOptions: Readonly<Record<MotorPhase, readonly FormOption<MotorKey>[]>> = {
  singlePhase: motorVoltages.singlePhase.map(voltageOption),
  threePhase: motorVoltages.threePhase.map(voltageOption),
};

/** The label of each kind of branch-circuit protection. */
const PROTECTION_LABEL: Readonly<Record<MotorProtection, MotorKey>> = {
  breaker: "motor_protection_breaker",
  fuseTimeDelay: "motor_protection_fuseTimeDelay",
  fuseNonTime: "motor_protection_fuseNonTime",
};

/** The motor branch-circuit calculator on the shared form. */
export const motorForm: FormDefinition<MotorField, MotorResult, MotorKey> = {
  titleKey: "motor_screenTitle",
  fields: [
    {
      kind: "picker",
      name: "phase",
      label: "motor_phase",
      options: [
        { value: "singlePhase", label: "motor_phase_single" },
        { value: "threePhase", label: "motor_phase_three" },
      ],
    },
    { kind: "picker", name: "hp", label: "motor_hp", options: (v) => hpOptions[phaseOf(v.phase)] },
    {
      kind: "picker",
      name: "voltage",
      label: "motor_voltage",
      options: (v) => voltageOptions[phaseOf(v.phase)],
    },
    {
      kind: "picker",
      name: "material",
      label: "motor_material",
      options: [
        { value: "copper", label: "motor_material_copper" },
        { value: "aluminum", label: "motor_material_aluminum" },
      ],
    },
    {
      kind: "picker",
      name: "protection",
      label: "motor_protection",
      options: motorProtections.map((p) => ({ value: p, label: PROTECTION_LABEL[p] })),
    },
    { kind: "number", name: "nameplate", label: "motor_nameplate", unit: { text: "A" } },
    {
      kind: "picker",
      name: "serviceFactor",
      label: "motor_serviceFactor",
      options: SERVICE_FACTORS.map((v) => ({ value: v, label: SF_LABEL[v] })),
    },
    {
      kind: "picker",
      name: "designLetter",
      label: "motor_designLetter",
      options: DESIGN_LETTERS.map((v) =>
        v === "none" ? { value: v, label: "motor_design_none" } : { value: v, text: v },
      ),
    },
  ],
  initial: {
    phase: "threePhase",
    hp: "10",
    voltage: "460",
    material: "copper",
    protection: "breaker",
    nameplate: "",
    serviceFactor: "other",
    designLetter: "none",
  },
  // A horsepower or voltage the new phase's table lacks goes back to the table's first.
  onChange: (values, changed) => {
    if (changed !== "phase") return values;
    const phase = phaseOf(values.phase);
    const hps = hpOptions[phase];
    const volts = voltageOptions[phase];
    return {
      ...values,
      hp: hps.some((o) => o.value === values.hp) ? values.hp : (hps[0]?.value ?? ""),
      voltage: volts.some((o) => o.value === values.voltage)
        ? values.voltage
        : (volts[0]?.value ?? ""),
    };
  },
  results: [
    { name: "flc", label: "motor_result_flc" },
    { name: "conductorAmpacity", label: "motor_result_conductorAmpacity" },
    { name: "conductorSize", label: "motor_result_conductorSize" },
    { name: "breaker", label: "motor_result_breaker" },
    { name: "fuseTimeDelay", label: "motor_result_fuseTimeDelay" },
    { name: "fuseNonTime", label: "motor_result_fuseNonTime" },
    {
      name: "overload",
      label: "motor_result_overload",
      // 430.32(A)(1): 125 % for a service factor of 1.15 or more or a 40 °C rise.
      labelFor: (v) => {
        const sf = v.serviceFactor ?? "";
        return isServiceFactor(sf) && overloadPercent(sf) === 125
          ? "motor_result_overload125"
          : "motor_result_overload";
      },
    },
    { name: "egc", label: "motor_result_egc" },
  ],
  // The conductor and the device chosen to protect it (a breaker unless a fuse is chosen).
  lead: (values) => [
    "conductorSize",
    isProtection(values.protection) ? values.protection : "breaker",
  ],
  calculate: computeMotorCircuit,
  followsCode: true,
  analyticsItemId: "MotorCircuit",
};
