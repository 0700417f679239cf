import table from "./data/benders.json";

const klein = table.handBenders[0];

/**
 * Whether Klein Tools' hand-bender take-ups (Klein "Conduit Bender Guide", a single maker
 * document) are verified by a second source (they are not: SOURCES.md). The take-ups themselves
 * are the bend tables' (common/AppConstants).
 */
export const HAND_BENDER_TAKE_UPS_VERIFIED: boolean = klein?.verified ?? false;

/**
 * The take-up of a 90° on Klein Tools' hand bender for a conduit (Klein "Conduit Bender Guide";
 * unverified, as above), or undefined where the table has no row.
 */
export function kleinTakeUp(conduitType: string, tradeSize: string): number | undefined {
  return klein?.rows.find((r) => r.conduitType === conduitType && r.tradeSize === tradeSize)
    ?.takeUp90In;
}
