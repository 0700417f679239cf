import { codeNoticeLine } from "../common/codeNotice";
import { line, type WorkingLine } from "../common/working";
import type { FormOutcome } from "../form/formDefinition";
import type { TextKey } from "../i18n/keys";
import type { motorTexts } from "../i18n/texts/motor";
import type { motorCodeTexts } from "../i18n/texts/motorCode";
import {
  ampacity310_16,
  CONDUCTOR_SIZES,
  type ConductorMaterial,
  type ConductorSize,
  formatSize,
  sizeIndex,
  type TemperatureRating,
} from "../nec/ampacity310_16";
import { citeIn, fuseOnlyRatingsIn, standardRatingsIn } from "../nec/codeEditions";
import { type CodeEdition, DEFAULT_EDITION } from "../nec/edition";
import { egcRow, egcSize } from "../nec/egc250_122";
import { motorFlc, motorFlcTables, type MotorPhase } from "../nec/motorFlc";
import {
  nextStandardRating,
  STANDARD_BREAKER_RATINGS,
  STANDARD_FUSE_RATINGS,
} from "../nec/motorTables";
import { conductorColumn, isDesignLetter, isServiceFactor, overloadPercent } from "./motorMarkings";

/** A text key of this calculator: the start tables' and its own module's. */
export type MotorKey = TextKey<typeof motorTexts | typeof motorCodeTexts>;

/** The field names of the motor circuit form (also its test ids). */
export type MotorField =
  | "phase"
  | "hp"
  | "voltage"
  | "material"
  | "protection"
  | "nameplate"
  | "serviceFactor"
  | "designLetter";

/** The device protecting the branch circuit, whose rating sizes the grounding conductor. */
export type MotorProtection = "breaker" | "fuseTimeDelay" | "fuseNonTime";

/** The protection picker's values, the breaker first (the default). */
export const motorProtections: readonly MotorProtection[] = [
  "breaker",
  "fuseTimeDelay",
  "fuseNonTime",
];

/** Whether a text is one of the protection picker's values. */
export function isProtection(text: string): text is MotorProtection {
  return (motorProtections as readonly string[]).includes(text);
}

const EGC_KEYS: Readonly<Record<MotorProtection, MotorKey>> = {
  breaker: "motor_work_egcBreaker",
  fuseTimeDelay: "motor_work_egcFuseTimeDelay",
  fuseNonTime: "motor_work_egcFuseNonTime",
};

/** The result rows of the motor circuit form. */
export type MotorResult =
  | "flc"
  | "conductorAmpacity"
  | "conductorSize"
  | "breaker"
  | "fuseTimeDelay"
  | "fuseNonTime"
  | "overload"
  | "egc";

/** The form's values: every field's text. */
export type MotorValues = Readonly<Record<MotorField, string>>;

/**
 * The voltage columns offered for each phase. The 2300 V column of Table 430.250 is left out:
 * Table 310.16 and the 430.52 rules used here are for circuits of 1000 V and less.
 */
export const motorVoltages: Readonly<Record<MotorPhase, readonly string[]>> = {
  singlePhase: motorFlcTables.singlePhase.voltages,
  threePhase: motorFlcTables.threePhase.voltages.filter((v) => v !== "2300"),
};

/** The largest parallel sets per phase tried before giving up. */
const MAX_SETS = 10;

/** Amperes with up to two decimals, trailing zeros dropped. */
function formatAmps(amps: number): string {
  return String(Math.round(amps * 100) / 100);
}

function isPhase(text: string): text is MotorPhase {
  return text === "singlePhase" || text === "threePhase";
}

/**
 * The smallest size (or the fewest parallel sets of one size, each 1/0 AWG or larger,
 * 310.10(G)) whose ampacity in the column is at least the amperes.
 */
function pickConductor(
  material: ConductorMaterial,
  rating: TemperatureRating,
  amps: number,
): { sets: number; size: ConductorSize; ampacity: number } | undefined {
  for (let sets = 1; sets <= MAX_SETS; sets++) {
    const first = sets === 1 ? 0 : sizeIndex("1/0");
    for (const size of CONDUCTOR_SIZES.slice(first)) {
      const ampacity = ampacity310_16(material, rating, size);
      if (ampacity !== null && ampacity * sets >= amps) return { sets, size, ampacity };
    }
  }
  return undefined;
}

/**
 * A motor branch circuit by NEC Article 430 (2023): the table full-load current (430.6(A)(1)),
 * conductors at 125 % of it (430.22), the short-circuit and ground-fault protection of Table
 * 430.52(C)(1) with the next standard size up (430.52(C)(1)(a)), the overload at 115 % of the
 * nameplate current (430.32(A)(1)) and the grounding conductor of Table 250.122 for the rating of
 * the device chosen to protect the circuit (250.122(D)(1)). Under 2020 the protection is Table
 * 430.52's, with the next size up by 430.52(C)(1) Exception No. 1 and Table 240.6(A) from 15 A
 * for circuit breakers; 2026 is taken as 2023 (not read: marked unverified).
 */
export function computeMotorCircuit(
  values: MotorValues,
  edition: CodeEdition = DEFAULT_EDITION,
): FormOutcome<MotorField, MotorResult, MotorKey> {
  const errors: Partial<Record<MotorField, MotorKey>> = {};
  const phase = isPhase(values.phase) ? values.phase : undefined;
  if (phase === undefined) errors.phase = "motor_error_phase";
  const material: ConductorMaterial | undefined =
    values.material === "copper" || values.material === "aluminum" ? values.material : undefined;
  if (material === undefined) errors.material = "motor_error_material";
  const device = isProtection(values.protection) ? values.protection : undefined;
  // A kept answer from before the markings has none: it reads as not marked.
  const serviceFactor = isServiceFactor(values.serviceFactor) ? values.serviceFactor : "other";
  const design = isDesignLetter(values.designLetter) ? values.designLetter : "none";
  if (device === undefined) errors.protection = "motor_error_protection";
  const nameplateText = values.nameplate.trim();
  let nameplate: number | undefined;
  if (nameplateText !== "") {
    const n = /^(?:\d+\.?\d*|\.\d+)$/.test(nameplateText) ? Number(nameplateText) : NaN;
    if (!(n > 0 && n <= 10000)) errors.nameplate = "motor_error_nameplate";
    else nameplate = n;
  }
  const flc =
    phase !== undefined && motorVoltages[phase].includes(values.voltage)
      ? motorFlc(phase, values.hp, values.voltage)
      : undefined;
  if (phase !== undefined && flc === undefined) {
    const known = motorFlcTables[phase].rows.some((r) => r.hp === values.hp);
    if (!known) errors.hp = "motor_error_hp";
    else errors.voltage = "motor_error_noCurrent";
  }
  if (
    Object.keys(errors).length > 0 ||
    phase === undefined ||
    material === undefined ||
    device === undefined ||
    flc === undefined
  ) {
    return { ok: false, errors };
  }

  const refused = nameplateRefusal(phase, values.hp, values.voltage, flc.amps, nameplate);
  if (refused !== undefined) return refused;

  const table = motorFlcTables[phase].number;
  const working: WorkingLine<MotorKey>[] = [line("motor_work_flcHeading", undefined, "heading")];
  working.push(
    line("motor_work_flc", {
      table,
      hp: values.hp,
      voltage: values.voltage,
      amps: formatAmps(flc.amps),
    }),
  );
  if (!flc.row.verified) working.push(line("working_unverified", undefined, "warning"));
  if (values.voltage === "460") working.push(line("motor_work_460"));
  working.push(line("motor_work_tableNotNameplate"));

  // 430.22: the branch-circuit conductors carry at least 125 % of the full-load current.
  const conductorAmps = 1.25 * flc.amps;
  working.push(line("motor_work_conductorHeading", undefined, "heading"));
  working.push(
    line("motor_work_conductorAmpacity", {
      flc: formatAmps(flc.amps),
      amps: formatAmps(conductorAmps),
    }),
  );
  // 110.14(C)(1): 60 °C terminations for circuits of 100 A or less, 75 °C above; 75 °C for a
  // motor marked design B, C or D ((1)(a)(4)).
  const rating: TemperatureRating = conductorColumn(conductorAmps, design);
  working.push(
    conductorAmps > 100 || design === "none"
      ? line(rating === 60 ? "motor_work_column60" : "motor_work_column75")
      : line("motor_work_column75Design", { letter: design }),
  );
  const conductor = pickConductor(material, rating, conductorAmps);
  if (conductor === undefined) {
    return { ok: false, errors: { hp: "motor_error_tooLarge" } };
  }
  const sizeText = formatSize(conductor.size);
  working.push(
    line(conductor.sets === 1 ? "motor_work_conductorSize" : "motor_work_conductorParallel", {
      column: String(rating),
      amps: formatAmps(conductorAmps),
      size: sizeText,
      sets: String(conductor.sets),
      ampacity: String(conductor.ampacity),
      total: String(conductor.ampacity * conductor.sets),
    }),
  );
  working.push(line("motor_work_240_4G"));

  // Table 430.52(C)(1): inverse time breaker 250 %, dual-element (time-delay) fuse 175 %,
  // nontime-delay fuse 300 %; 430.52(C)(1)(a) allows the next standard size up (Table 240.6(A),
  // from 10 A).
  const in2020 = edition === "2020";
  working.push(
    edition === DEFAULT_EDITION
      ? line("motor_work_protectionHeading2023", undefined, "heading")
      : in2020
        ? line("motor_work_protectionHeading", undefined, "heading")
        : line(
            "motor_work_protectionHeadingEd",
            { table: citeIn("motorProtectionTable", edition) },
            "heading",
          ),
  );
  // Table 240.6(A) of the edition: 2023's lists where it is 2023.
  const breakers =
    edition === DEFAULT_EDITION ? STANDARD_BREAKER_RATINGS : standardRatingsIn(edition);
  const fuses =
    edition === DEFAULT_EDITION
      ? STANDARD_FUSE_RATINGS
      : [...standardRatingsIn(edition), ...fuseOnlyRatingsIn(edition)].sort((a, b) => a - b);
  const protection = (
    percent: number,
    list: readonly number[],
    key: MotorKey,
  ): number | undefined => {
    const amps = (percent / 100) * flc.amps;
    const rated = nextStandardRating(list, amps);
    if (rated !== undefined) {
      working.push(
        line(key, {
          percent: String(percent),
          flc: formatAmps(flc.amps),
          amps: formatAmps(amps),
          rating: String(rated),
        }),
      );
    }
    return rated;
  };
  const breaker = protection(250, breakers, "motor_work_breaker");
  // The 10 A breaker a later edition lists is not there in 2020.
  if (in2020 && breaker === 15 && 2.5 * flc.amps <= 10) working.push(line("motor_work_no10A2020"));
  const timeDelay = protection(175, fuses, "motor_work_fuseTimeDelay");
  const nonTime = protection(300, fuses, "motor_work_fuseNonTime");
  if (breaker === undefined || timeDelay === undefined || nonTime === undefined) {
    return { ok: false, errors: { hp: "motor_error_tooLarge" } };
  }
  working.push(line(in2020 ? "motor_work_nextSize" : "motor_work_nextSize2023"));
  working.push(line(in2020 ? "motor_work_cannotStart2020" : "motor_work_cannotStart"));

  working.push(line("motor_work_overloadHeading", undefined, "heading"));
  const percent = overloadPercent(serviceFactor);
  const overload = nameplate === undefined ? undefined : (percent / 100) * nameplate;
  if (nameplate === undefined || overload === undefined) {
    working.push(line("motor_work_noNameplate"));
  } else if (percent === 125) {
    working.push(
      line(serviceFactor === "rise40" ? "motor_work_overloadRise" : "motor_work_overloadSF", {
        nameplate: formatAmps(nameplate),
        amps: formatAmps(overload),
      }),
    );
  } else {
    working.push(
      line("motor_work_overload", { nameplate: formatAmps(nameplate), amps: formatAmps(overload) }),
    );
  }

  // Table 250.122 by the rating of the device chosen to protect the circuit (250.122(D)(1));
  // never larger than the circuit conductors (250.122(A)).
  working.push(line("motor_work_egcHeading", undefined, "heading"));
  const deviceRating = { breaker, fuseTimeDelay: timeDelay, fuseNonTime: nonTime }[device];
  const row = egcRow(deviceRating);
  const tableEgc = egcSize(deviceRating, material);
  if (row === null || tableEgc === null) {
    return { ok: false, errors: { hp: "motor_error_tooLarge" } };
  }
  const egc = sizeIndex(tableEgc) > sizeIndex(conductor.size) ? conductor.size : tableEgc;
  working.push(
    line(EGC_KEYS[device], {
      rating: String(deviceRating),
      row: String(row.ocpdAmpsNotExceeding),
      size: formatSize(tableEgc),
    }),
  );
  if (!row.verified) working.push(line("working_unverified", undefined, "warning"));
  if (egc !== tableEgc) working.push(line("motor_work_egcCapped", { size: formatSize(egc) }));

  if (!ruleVerified(edition)) working.push(line("working_unverified", undefined, "warning"));
  working.push(codeNoticeLine(edition));

  return {
    ok: true,
    results: {
      flc: { key: "motor_result_flcText", values: { amps: formatAmps(flc.amps), table } },
      conductorAmpacity: `${formatAmps(conductorAmps)} A`,
      conductorSize: {
        key: conductor.sets === 1 ? "motor_result_size" : "motor_result_sizeParallel",
        values: { size: sizeText, column: String(rating), sets: String(conductor.sets) },
      },
      breaker: `${breaker} A`,
      fuseTimeDelay: `${timeDelay} A`,
      fuseNonTime: `${nonTime} A`,
      overload: overload === undefined ? "" : `${formatAmps(overload)} A`,
      egc: formatSize(egc),
    },
    working,
  };
}

/** One mechanical horsepower in watts (746 W, the figure the NEC's tables are built on). */
const WATTS_PER_HP = 746;

/** The highest nameplate current taken, as a share of the table's: the 250 % a breaker is sized at. */
const MAX_NAMEPLATE_SHARE = 2.5;

/** A horsepower as the table prints it, as a number ("7-1/2" → 7.5, "1/6" → 0.1667). */
export function horsepowerOf(hp: string): number {
  return hp
    .split("-")
    .map((part) => {
      const [a, b] = part.split("/").map(Number);
      return b === undefined ? (a ?? NaN) : (a ?? NaN) / b;
    })
    .reduce((sum, x) => sum + x, 0);
}

/**
 * The nameplate currents no motor of the row has: under the current that gives its horsepower
 * at its voltage even at 100 % efficiency and power factor (P = V·I, or √3·V·I three phase), or
 * above the 250 % of the table's current the branch-circuit breaker is sized at, which would
 * not carry the motor running (a low-speed or high-torque motor draws more than the table, but
 * not that). Refused in words, with the earlier answer cleared.
 */
export function nameplateRefusal(
  phase: MotorPhase,
  hp: string,
  voltage: string,
  flc: number,
  nameplate: number | undefined,
): FormOutcome<MotorField, MotorResult, MotorKey> | undefined {
  if (nameplate === undefined) return undefined;
  const k = phase === "threePhase" ? Math.sqrt(3) : 1;
  const least = (horsepowerOf(hp) * WATTS_PER_HP) / (k * Number(voltage));
  // Said rounded up to the hundredth, so that the figure said is itself taken.
  const min = Math.ceil(least * 100) / 100;
  const max = Math.round(MAX_NAMEPLATE_SHARE * flc * 100) / 100;
  if (nameplate >= least && nameplate <= max) return undefined;
  const low = nameplate < least;
  return {
    ok: false,
    errors: { nameplate: low ? "motor_error_nameplateLow" : "motor_error_nameplateHigh" },
    message: {
      key: low ? "motor_refuse_nameplateLow" : "motor_refuse_nameplateHigh",
      values: { hp, voltage, min: formatAmps(min), max: formatAmps(max), flc: formatAmps(flc) },
    },
    clears: true,
  };
}

/** Whether the edition's protection table and standard ratings were read for it. */
function ruleVerified(edition: CodeEdition): boolean {
  return !citeIn("motorProtectionTable", edition).endsWith("†");
}
