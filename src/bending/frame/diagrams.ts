/* eslint-disable @typescript-eslint/no-require-imports -- pictures are required so that the bundler ships them */
import type { DiagramName } from "./bendDefinition";

/** A bundled picture: an asset number on the phone, an address record on the web. */
export type DiagramSource = number | { uri: string };

type Versions = { en: DiagramSource; es: DiagramSource; zh: DiagramSource };

/** Each bend's diagram in the three languages. */
const diagrams: Record<DiagramName, Versions> = {
  Offset: {
    en: require("../../../assets/images/Offset.jpg"),
    es: require("../../../assets/images/es/Offset.jpg"),
    zh: require("../../../assets/images/zh/Offset.jpg"),
  },
  ThreePointSaddle: {
    en: require("../../../assets/images/ThreePointSaddle.jpg"),
    es: require("../../../assets/images/es/ThreePointSaddle.jpg"),
    zh: require("../../../assets/images/zh/ThreePointSaddle.jpg"),
  },
  FourPointSaddle: {
    en: require("../../../assets/images/FourPointSaddle.jpg"),
    es: require("../../../assets/images/es/FourPointSaddle.jpg"),
    zh: require("../../../assets/images/zh/FourPointSaddle.jpg"),
  },
  NinetyDegree: {
    en: require("../../../assets/images/NinetyDegree.jpg"),
    es: require("../../../assets/images/es/NinetyDegree.jpg"),
    zh: require("../../../assets/images/zh/NinetyDegree.jpg"),
  },
  RollingOffset: {
    en: require("../../../assets/images/RollingOffset.jpg"),
    es: require("../../../assets/images/es/RollingOffset.jpg"),
    zh: require("../../../assets/images/zh/RollingOffset.jpg"),
  },
  Parallel: {
    en: require("../../../assets/images/Parallel.jpg"),
    es: require("../../../assets/images/es/Parallel.jpg"),
    zh: require("../../../assets/images/zh/Parallel.jpg"),
  },
  RoundObstruction: {
    en: require("../../../assets/images/RoundObstruction.jpg"),
    es: require("../../../assets/images/es/RoundObstruction.jpg"),
    zh: require("../../../assets/images/zh/RoundObstruction.jpg"),
  },
  SquareObstruction: {
    en: require("../../../assets/images/SquareObstruction.jpg"),
    es: require("../../../assets/images/es/SquareObstruction.jpg"),
    zh: require("../../../assets/images/zh/SquareObstruction.jpg"),
  },
  RectangleObstruction: {
    en: require("../../../assets/images/RectangleObstruction.jpg"),
    es: require("../../../assets/images/es/RectangleObstruction.jpg"),
    zh: require("../../../assets/images/zh/RectangleObstruction.jpg"),
  },
  Match: {
    en: require("../../../assets/images/Match.jpg"),
    es: require("../../../assets/images/es/Match.jpg"),
    zh: require("../../../assets/images/zh/Match.jpg"),
  },
};

/** A bend's diagram for a language code: Spanish, Chinese, else English. */
export function diagramFor(name: DiagramName, language: string): DiagramSource {
  const versions = diagrams[name];
  if (language === "es") return versions.es;
  if (language === "zh") return versions.zh;
  return versions.en;
}
