import table from "./data/segment-bends.json";

/** A row of Greenlee's suggested number of bends (shots) for a segmented 90 by its radius. */
export type ShotsRow = {
  radiusFromIn: number;
  radiusToIn: number;
  minBends: number;
  maxBends: number;
};

/** The suggested-shots rows; single source with a pairing read from an OCR copy (SOURCES.md). */
export const SUGGESTED_SHOTS: readonly ShotsRow[] = table.suggestedNumberOfBends.rows;

/** The suggested-shots table is not verified against a second copy. */
export const SUGGESTED_SHOTS_VERIFIED: boolean = table.suggestedNumberOfBends.verified;

/**
 * The suggested range of shots for a centreline radius (Greenlee 777 manual, "Laying Out a
 * Segment Bend"); the printed ranges overlap at their ends, and the first row that holds the
 * radius is taken. Undefined outside 4–60 in.
 */
export function suggestedShots(radiusIn: number): ShotsRow | undefined {
  return SUGGESTED_SHOTS.find((r) => radiusIn >= r.radiusFromIn && radiusIn <= r.radiusToIn);
}
