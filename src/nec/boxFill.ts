import data from "./data/box-fill.json";

/** A conductor size of Table 314.16(B), bare AWG text. */
export type BoxConductorSize = "18" | "16" | "14" | "12" | "10" | "8" | "6";

/** The conductor sizes of Table 314.16(B), smallest first. */
export const boxConductorSizes: readonly BoxConductorSize[] = [
  "18",
  "16",
  "14",
  "12",
  "10",
  "8",
  "6",
];

/** The kind of a metal box in Table 314.16(A). */
export type MetalBoxType =
  "round" | "square" | "device" | "masonry" | "fsSingle" | "fdSingle" | "fsMultiple" | "fdMultiple";

/** One row of Table 314.16(A), Metal Boxes. */
export type MetalBox = {
  /** Stable id of the row, the picker value. */
  id: string;
  type: MetalBoxType;
  /** Trade size in inches as the table prints it ("4 x 1-1/2"). */
  tradeSizeIn: string;
  /** The metric designation as the table prints it ("100 x 38"). */
  tradeSizeMm: string;
  minVolumeIn3: number;
  /** False where data/nec/SOURCES.md marks the row unverified; it says where the copies differ. */
  verified: boolean;
};

const TYPE_OF: Readonly<Record<string, MetalBoxType>> = {
  "round/octagonal": "round",
  square: "square",
  device: "device",
  "masonry box/gang": "masonry",
  "FS single cover/gang": "fsSingle",
  "FD single cover/gang": "fdSingle",
  "FS multiple cover/gang": "fsMultiple",
  "FD multiple cover/gang": "fdMultiple",
};

function boxId(type: MetalBoxType, tradeSizeIn: string): string {
  if (type.startsWith("fs") || type.startsWith("fd")) return type;
  return `${type}-${tradeSizeIn.replace(/ x /g, "x")}`;
}

/** Table 314.16(A), Metal Boxes, in the table's order (NEC 2020/2023). */
export const metalBoxes: readonly MetalBox[] = data.table314_16A.rows.map((row) => {
  const type = TYPE_OF[row.type];
  if (type === undefined) throw new Error(`Table 314.16(A): unknown box type ${row.type}`);
  return {
    id: boxId(type, row.tradeSizeIn),
    type,
    tradeSizeIn: row.tradeSizeIn,
    tradeSizeMm: row.tradeSizeMm,
    minVolumeIn3: row.minVolumeIn3,
    verified: row.verified,
  };
});

/** The Table 314.16(A) row of a picker value, or undefined. */
export function findMetalBox(id: string): MetalBox | undefined {
  return metalBoxes.find((box) => box.id === id);
}

/** Table 314.16(B) [2023: 314.16(B)(1)]: free space within the box for each conductor, in³. */
export const volumeAllowanceIn3: Readonly<Record<BoxConductorSize, number>> = Object.fromEntries(
  data.table314_16B.rows.map((row) => [row.size, row.freeSpaceIn3]),
) as Record<BoxConductorSize, number>;
