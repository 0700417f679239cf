import data from "./data/motor-flc.json";

/**
 * NEC Tables 430.248 (single-phase AC motors) and 430.250 (three-phase AC induction motors):
 * full-load currents in amperes by horsepower and rated motor voltage. The same in the NEC
 * 2017 and 2023 copies (data/nec/SOURCES.md); the synchronous columns of 430.250 are left out.
 */

/** The two tables, by the phase of the motor. */
export type MotorPhase = "singlePhase" | "threePhase";

/** One horsepower row: the current at each rated voltage, null where the table has none. */
export type MotorFlcRow = {
  /** Horsepower as the table prints it ("1/2", "7-1/2", "100"). */
  hp: string;
  amps: Readonly<Record<string, number | null>>;
  /** False where data/nec/SOURCES.md marks the row unverified. */
  verified: boolean;
};

/** One table: its number ("430.250"), its voltage columns and its rows. */
export type MotorFlcTable = {
  number: string;
  voltages: readonly string[];
  rows: readonly MotorFlcRow[];
};

/** Table 430.248 and Table 430.250, by phase. */
export const motorFlcTables: Readonly<Record<MotorPhase, MotorFlcTable>> = {
  singlePhase: {
    number: "430.248",
    voltages: data.table430_248.voltages,
    rows: data.table430_248.rows,
  },
  threePhase: {
    number: "430.250",
    voltages: data.table430_250.voltages,
    rows: data.table430_250.rows,
  },
};

/** The full-load current of a motor, with its row, or undefined where the table has none. */
export function motorFlc(
  phase: MotorPhase,
  hp: string,
  voltage: string,
): { amps: number; row: MotorFlcRow } | undefined {
  const row = motorFlcTables[phase].rows.find((r) => r.hp === hp);
  const amps = row?.amps[voltage];
  return row === undefined || amps === undefined || amps === null ? undefined : { amps, row };
}
