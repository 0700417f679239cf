import type { StringKey } from "../i18n/en";

/** The fixed name of a bend, which selects its calculator. */
export type BendType =
  | "Offset"
  | "ThreePointSaddle"
  | "FourPointSaddle"
  | "NinetyDegreeBend"
  | "RollingOffset"
  | "ParallelOffset"
  | "RoundObstructionBend"
  | "SquareObstructionBend"
  | "RectangleObstructionBend"
  | "MatchBend";

/** The ten bends of the drawer, in its order, with the key of each title. */
export const BENDS: readonly { type: BendType; titleKey: StringKey }[] = [
  { type: "Offset", titleKey: "bend_sidebar_Offset" },
  { type: "ThreePointSaddle", titleKey: "bend_sidebar_ThreePointSaddle" },
  { type: "FourPointSaddle", titleKey: "bend_sidebar_FourPointSaddle" },
  { type: "NinetyDegreeBend", titleKey: "bend_sidebar_90Bend" },
  { type: "RollingOffset", titleKey: "bend_sidebar_RollingOffset" },
  { type: "ParallelOffset", titleKey: "bend_sidebar_Parallel" },
  { type: "RoundObstructionBend", titleKey: "bend_sidebar_RoundObstruction" },
  { type: "SquareObstructionBend", titleKey: "bend_sidebar_SquareObstruction" },
  { type: "RectangleObstructionBend", titleKey: "bend_sidebar_RectangleObstruction" },
  { type: "MatchBend", titleKey: "bend_sidebar_Match" },
];
