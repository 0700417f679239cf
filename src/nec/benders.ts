import table from "./data/benders.json";

/** A hand bender's take-up for a 90° stub, by conduit and trade size. */
export type TakeUpRow = { conduitType: string; tradeSize: string; takeUp90In: number };

const klein = table.handBenders[0];

/** Klein Tools hand-bender take-ups (Klein "Conduit Bender Guide"); a single maker document. */
export const HAND_BENDER_TAKE_UPS: readonly TakeUpRow[] = klein?.rows ?? [];

/** Whether the take-up rows are verified by a second source (they are not: SOURCES.md). */
export const HAND_BENDER_TAKE_UPS_VERIFIED: boolean = klein?.verified ?? false;

/** The take-up of a conduit in the hand-bender table; undefined where the table has no row. */
export function handBenderTakeUp(conduitType: string, tradeSize: string): TakeUpRow | undefined {
  return HAND_BENDER_TAKE_UPS.find(
    (r) => r.conduitType === conduitType && r.tradeSize === tradeSize,
  );
}
