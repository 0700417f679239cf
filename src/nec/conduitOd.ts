import table from "./data/conduit-od.json";

/** The conduits the radius bends are figured for. */
export const RADIUS_CONDUIT_TYPES = ["EMT", "RMC", "IMC", "PVC40"] as const;
export type RadiusConduitType = (typeof RADIUS_CONDUIT_TYPES)[number];

/** The trade sizes of the outside-diameter table, smallest first. */
export const OD_TRADE_SIZES = [
  "1/2",
  "3/4",
  "1",
  "1-1/4",
  "1-1/2",
  "2",
  "2-1/2",
  "3",
  "3-1/2",
  "4",
] as const;
export type OdTradeSize = (typeof OD_TRADE_SIZES)[number];

/** One row of the outside-diameter table; `verified` is false where SOURCES.md says one source. */
export type OdRow = { tradeSize: string; outsideDiameterIn: number; verified: boolean };

const rows: Readonly<Record<RadiusConduitType, readonly OdRow[]>> = {
  EMT: table.EMT,
  RMC: table.RMC,
  IMC: table.IMC,
  PVC40: table.PVC40,
};

function isType(value: string): value is RadiusConduitType {
  return (RADIUS_CONDUIT_TYPES as readonly string[]).includes(value);
}

/**
 * The outside diameter of a conduit (manufacturers' and Steel Tube Institute dimension tables to
 * ANSI C80.3 EMT, C80.1 RMC, C80.6 IMC and NEMA TC-2 PVC; data/nec/conduit-od.json), or
 * undefined for a type or size the table does not hold.
 */
export function outsideDiameter(type: string, tradeSize: string): OdRow | undefined {
  if (!isType(type)) return undefined;
  return rows[type].find((r) => r.tradeSize === tradeSize);
}
