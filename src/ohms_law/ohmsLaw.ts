import { line, type WorkingLine } from "../common/working";
import type { FormOutcome } from "../form/formDefinition";
import type { TextKey } from "../i18n/keys";
import type { ohmsLawTexts } from "../i18n/texts/ohmsLaw";

/** A text key of this calculator: the start tables' and its own module's. */
export type OhmsLawKey = TextKey<typeof ohmsLawTexts>;

/** The four quantities, by their field names. */
export type Quantity = "volts" | "amps" | "ohms" | "watts";

/** The supply: direct current, or single- or three-phase alternating current. */
export type OhmsPhase = "dc" | "singlePhase" | "threePhase";

/** The field names of the Ohm's law form (also its test ids). */
export type OhmsLawField = Quantity | "phase" | "powerFactor";

/** The result rows: the four quantities and the apparent power of an AC supply. */
export type OhmsLawResult = Quantity | "va";

/** The form's values: every field's text. */
export type OhmsLawValues = Readonly<Record<OhmsLawField, string>>;

/** The quantities in the order of the form. */
export const quantities: readonly Quantity[] = ["volts", "amps", "ohms", "watts"];

const UNIT: Readonly<Record<OhmsLawResult, string>> = {
  volts: "V",
  amps: "A",
  ohms: "Ω",
  watts: "W",
  va: "VA",
};

/** The largest value a field takes, and the largest result shown. */
const MAX_INPUT = 1e9;
const MAX_RESULT = 1e15;
/**
 * The smallest value other than 0 a field takes or a result shows: a nanoampere, a nanovolt.
 * Below it the three figures shown would round away to nothing.
 */
const MIN_VALUE = 1e-9;

/** Whether a value is 0 or within what the calculator figures and shows. */
function inRange(x: number, max: number): boolean {
  return x === 0 || (x >= MIN_VALUE && x <= max);
}

const NUMBER = /^(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A value to three significant figures, or more where the whole part has more digits
 * (14400 stays 14400); trailing zeros after the point are dropped; never an exponent.
 */
export function formatSignificant(x: number): string {
  if (x === 0) return "0";
  const digits = Math.floor(Math.log10(Math.abs(x))) + 1;
  const decimals = Math.min(20, Math.max(0, 3 - digits));
  const text = x.toFixed(decimals);
  return text.includes(".") ? text.replace(/\.?0+$/, "") : text;
}

function withUnit(x: number, name: OhmsLawResult): string {
  return `${formatSignificant(x)} ${UNIT[name]}`;
}

/** A field's number: undefined when left empty, NaN when it is not a number 0 or more. */
function readValue(text: string): number | undefined {
  const t = text.trim();
  if (t === "") return undefined;
  if (!NUMBER.test(t)) return NaN;
  const n = Number(t);
  return n <= MAX_INPUT ? n : NaN;
}

type Solved = Record<Quantity, number>;

/**
 * The other two quantities from two given ones, with k = 1 (DC, single phase) or √3 (three
 * phase) and the power factor pf: V = k·I·Z and P = k·V·I·pf. For three phase V is the line
 * voltage, I the line current and Z the impedance of one phase of the equivalent wye load.
 * Undefined where a zero would have to divide (a dead short or an open circuit).
 */
function solve(given: Partial<Solved>, k: number, pf: number): Solved | undefined {
  const { volts: v, amps: i, ohms: z, watts: p } = given;
  let V: number, I: number;
  if (v !== undefined && i !== undefined) [V, I] = [v, i];
  else if (v !== undefined && z !== undefined) [V, I] = [v, v / (k * z)];
  else if (v !== undefined && p !== undefined) [V, I] = [v, p / (k * v * pf)];
  else if (i !== undefined && z !== undefined) [V, I] = [k * i * z, i];
  else if (i !== undefined && p !== undefined) [V, I] = [p / (k * i * pf), i];
  else if (z !== undefined && p !== undefined) {
    I = Math.sqrt(p / (k * k * z * pf));
    V = k * I * z;
  } else return undefined;
  const Z = z ?? V / (k * I);
  const P = p ?? k * V * I * pf;
  const solved = { volts: V, amps: I, ohms: Z, watts: P };
  return Object.values(solved).every((x) => Number.isFinite(x)) ? solved : undefined;
}

/** The working line of each pair of given quantities, by the two names in form order (DC: R). */
const PAIR_KEY: Readonly<Record<string, OhmsLawKey>> = {
  "volts+amps": "ohmsLaw_work_fromVI",
  "volts+ohms": "ohmsLaw_work_fromVR",
  "volts+watts": "ohmsLaw_work_fromVP",
  "amps+ohms": "ohmsLaw_work_fromIR",
  "amps+watts": "ohmsLaw_work_fromIP",
  "ohms+watts": "ohmsLaw_work_fromRP",
};

/** The same with AC, where the ohms are the load's impedance Z. */
const PAIR_KEY_AC: Readonly<Record<string, OhmsLawKey>> = {
  "volts+amps": "ohmsLaw_work_fromVI_Z",
  "volts+ohms": "ohmsLaw_work_fromVZ",
  "volts+watts": "ohmsLaw_work_fromVP_Z",
  "amps+ohms": "ohmsLaw_work_fromIZ",
  "amps+watts": "ohmsLaw_work_fromIP_Z",
  "ohms+watts": "ohmsLaw_work_fromZP",
};

/**
 * Ohm's law and power: any two of volts, amps, ohms and watts give the other two. DC (or a
 * resistive load): V = I·R, P = V·I. AC: the ohms are the load's impedance Z, V = k·I·Z,
 * P = V·I·PF single phase, P = √3·V·I·PF three phase, with the load's resistance R = Z·PF
 * (P = k²·I²·R) and the apparent power V·I or √3·V·I.
 */
export function computeOhmsLaw(
  values: OhmsLawValues,
): FormOutcome<OhmsLawField, OhmsLawResult, OhmsLawKey> {
  const errors: Partial<Record<OhmsLawField, OhmsLawKey>> = {};
  const given: Partial<Solved> = {};
  for (const q of quantities) {
    const n = readValue(values[q]);
    if (n !== undefined && Number.isNaN(n)) errors[q] = "ohmsLaw_error_number";
    else if (n !== undefined && !inRange(n, MAX_INPUT)) errors[q] = "ohmsLaw_error_tiny";
    else if (n !== undefined) given[q] = n;
  }
  const phase: OhmsPhase =
    values.phase === "singlePhase" || values.phase === "threePhase" ? values.phase : "dc";
  const ac = phase !== "dc";
  let pf = 1;
  if (ac) {
    const n = readValue(values.powerFactor);
    if (n === undefined || Number.isNaN(n) || n <= 0 || n > 1) {
      errors.powerFactor = "ohmsLaw_error_powerFactor";
    } else if (n < MIN_VALUE) errors.powerFactor = "ohmsLaw_error_tiny";
    else pf = n;
  }
  if (Object.keys(errors).length > 0) return { ok: false, errors };

  const names = quantities.filter((q) => given[q] !== undefined);
  if (names.length !== 2) {
    // No one field is wrong: the form as a whole has too few or too many values.
    return {
      ok: false,
      errors: {},
      message: names.length < 2 ? "ohmsLaw_error_tooFew" : "ohmsLaw_error_tooMany",
    };
  }

  const k = phase === "threePhase" ? Math.sqrt(3) : 1;
  const solved = solve(given, k, pf);
  const conflict = Object.fromEntries(names.map((q) => [q, "ohmsLaw_error_conflict" as const]));
  // A zero with a value that is not zero: a division by zero. Two zeros fix nothing.
  const zero = names.some((q) => given[q] === 0);
  if (solved === undefined && zero) {
    const bothZero = names.every((q) => given[q] === 0);
    return {
      ok: false,
      errors: conflict,
      message: bothZero ? "ohmsLaw_error_zeros" : "ohmsLaw_error_contradiction",
    };
  }
  // Otherwise an answer past any real circuit (more than 10¹⁵, or under 10⁻⁹ and not 0): it is
  // refused and the earlier answer goes too.
  const va = solved === undefined ? NaN : k * solved.volts * solved.amps;
  if (
    solved === undefined ||
    !Object.values(solved).every((x) => inRange(x, MAX_RESULT)) ||
    !inRange(va, MAX_RESULT)
  ) {
    return { ok: false, errors: conflict, message: "ohmsLaw_error_outOfRange", clears: true };
  }

  const shown = Object.fromEntries(quantities.map((q) => [q, formatSignificant(solved[q])]));
  const working: WorkingLine<OhmsLawKey>[] = [
    line(
      phase === "dc"
        ? "ohmsLaw_work_dc"
        : phase === "singlePhase"
          ? "ohmsLaw_work_singleZ"
          : "ohmsLaw_work_threeZ",
      {
        pf: formatSignificant(pf),
      },
    ),
    line((ac ? PAIR_KEY_AC : PAIR_KEY)[names.join("+")] ?? "ohmsLaw_work_fromVI", {
      ...shown,
      pf: formatSignificant(pf),
    }),
  ];
  if (ac) {
    working.push(
      line("ohmsLaw_work_resistance", {
        ohms: shown.ohms ?? "",
        pf: formatSignificant(pf),
        r: formatSignificant(solved.ohms * pf),
      }),
    );
    working.push(
      line(phase === "singlePhase" ? "ohmsLaw_work_vaSingle" : "ohmsLaw_work_vaThree", {
        ...shown,
        va: formatSignificant(va),
      }),
    );
  }
  working.push(line("ohmsLaw_work_rounding"));

  return {
    ok: true,
    results: {
      volts: withUnit(solved.volts, "volts"),
      amps: withUnit(solved.amps, "amps"),
      ohms: withUnit(solved.ohms, "ohms"),
      watts: withUnit(solved.watts, "watts"),
      ...(ac ? { va: withUnit(va, "va") } : {}),
    },
    working,
  };
}
