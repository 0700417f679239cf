/* eslint-disable @typescript-eslint/no-require-imports -- pictures are required so that the bundler ships them */
import type { DiagramName } from "./frame/bendDefinition";
import type { DiagramSource } from "./frame/diagrams";

/** Each bend's drawer icon by its diagram's name (1×, 2× and 3× files; the phone picks). */
export const bendIcons: Record<DiagramName, DiagramSource> = {
  Offset: require("../../assets/images/icons/Offset.png"),
  ThreePointSaddle: require("../../assets/images/icons/ThreePointSaddle.png"),
  FourPointSaddle: require("../../assets/images/icons/FourPointSaddle.png"),
  NinetyDegree: require("../../assets/images/icons/90degree.png"),
  RollingOffset: require("../../assets/images/icons/RollingOffset.png"),
  Parallel: require("../../assets/images/icons/Parallel.png"),
  RoundObstruction: require("../../assets/images/icons/RoundObstruction.png"),
  SquareObstruction: require("../../assets/images/icons/SquareObstruction.png"),
  RectangleObstruction: require("../../assets/images/icons/RectangleObstruction.png"),
  Match: require("../../assets/images/icons/Match.png"),
  Segmented90: require("../../assets/images/icons/Segmented90.png"),
  Concentric90: require("../../assets/images/icons/Concentric90.png"),
};
