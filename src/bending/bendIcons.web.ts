/* eslint-disable @typescript-eslint/no-require-imports -- pictures are required so that the bundler ships them */
import type { DiagramName } from "./frame/bendDefinition";
import type { DiagramSource } from "./frame/diagrams";

/**
 * Each bend's drawer icon, named by the bend's diagram. The browser gets one 3× file per icon (the
 * web build ships every density it is given): the icon is shown at 69×27, and the 3× file keeps
 * its thin lines sharp on today's phones, for 2 KB more than the 2× files in all.
 */
export const bendIcons: Record<DiagramName, DiagramSource> = {
  Offset: require("../../assets/images/icons/web/Offset.png"),
  ThreePointSaddle: require("../../assets/images/icons/web/ThreePointSaddle.png"),
  FourPointSaddle: require("../../assets/images/icons/web/FourPointSaddle.png"),
  NinetyDegree: require("../../assets/images/icons/web/90degree.png"),
  RollingOffset: require("../../assets/images/icons/web/RollingOffset.png"),
  Parallel: require("../../assets/images/icons/web/Parallel.png"),
  RoundObstruction: require("../../assets/images/icons/web/RoundObstruction.png"),
  SquareObstruction: require("../../assets/images/icons/web/SquareObstruction.png"),
  RectangleObstruction: require("../../assets/images/icons/web/RectangleObstruction.png"),
  Match: require("../../assets/images/icons/web/Match.png"),
  Segmented90: require("../../assets/images/icons/web/Segmented90.png"),
  Concentric90: require("../../assets/images/icons/web/Concentric90.png"),
};
