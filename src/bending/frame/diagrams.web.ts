/* eslint-disable @typescript-eslint/no-require-imports -- pictures are required so that the bundler ships them */
import type { DiagramName } from "./bendDefinition";

/** A bundled picture: an asset number on the phone, an address record on the web. */
export type DiagramSource = number | { uri: string };

type Versions = { en: DiagramSource; es: DiagramSource; zh: DiagramSource };

/**
 * Each bend's diagram in the three languages. The browser gets one 2× file per diagram: the web
 * build ships every density it is given, and the 1× and 3× files would triple its pictures. It is
 * the 2× PNG's pixels as lossless WebP, a fifth smaller (npm run pictures writes both).
 */
const diagrams: Record<DiagramName, Versions> = {
  Offset: {
    en: require("../../../assets/images/web/Offset.webp"),
    es: require("../../../assets/images/web/es/Offset.webp"),
    zh: require("../../../assets/images/web/zh/Offset.webp"),
  },
  ThreePointSaddle: {
    en: require("../../../assets/images/web/ThreePointSaddle.webp"),
    es: require("../../../assets/images/web/es/ThreePointSaddle.webp"),
    zh: require("../../../assets/images/web/zh/ThreePointSaddle.webp"),
  },
  FourPointSaddle: {
    en: require("../../../assets/images/web/FourPointSaddle.webp"),
    es: require("../../../assets/images/web/es/FourPointSaddle.webp"),
    zh: require("../../../assets/images/web/zh/FourPointSaddle.webp"),
  },
  NinetyDegree: {
    en: require("../../../assets/images/web/NinetyDegree.webp"),
    es: require("../../../assets/images/web/es/NinetyDegree.webp"),
    zh: require("../../../assets/images/web/zh/NinetyDegree.webp"),
  },
  RollingOffset: {
    en: require("../../../assets/images/web/RollingOffset.webp"),
    es: require("../../../assets/images/web/es/RollingOffset.webp"),
    zh: require("../../../assets/images/web/zh/RollingOffset.webp"),
  },
  Parallel: {
    en: require("../../../assets/images/web/Parallel.webp"),
    es: require("../../../assets/images/web/es/Parallel.webp"),
    zh: require("../../../assets/images/web/zh/Parallel.webp"),
  },
  RoundObstruction: {
    en: require("../../../assets/images/web/RoundObstruction.webp"),
    es: require("../../../assets/images/web/es/RoundObstruction.webp"),
    zh: require("../../../assets/images/web/zh/RoundObstruction.webp"),
  },
  SquareObstruction: {
    en: require("../../../assets/images/web/SquareObstruction.webp"),
    es: require("../../../assets/images/web/es/SquareObstruction.webp"),
    zh: require("../../../assets/images/web/zh/SquareObstruction.webp"),
  },
  RectangleObstruction: {
    en: require("../../../assets/images/web/RectangleObstruction.webp"),
    es: require("../../../assets/images/web/es/RectangleObstruction.webp"),
    zh: require("../../../assets/images/web/zh/RectangleObstruction.webp"),
  },
  Match: {
    en: require("../../../assets/images/web/Match.webp"),
    es: require("../../../assets/images/web/es/Match.webp"),
    zh: require("../../../assets/images/web/zh/Match.webp"),
  },
  Segmented90: {
    en: require("../../../assets/images/web/Segmented90.webp"),
    es: require("../../../assets/images/web/es/Segmented90.webp"),
    zh: require("../../../assets/images/web/zh/Segmented90.webp"),
  },
  Concentric90: {
    en: require("../../../assets/images/web/Concentric90.webp"),
    es: require("../../../assets/images/web/es/Concentric90.webp"),
    zh: require("../../../assets/images/web/zh/Concentric90.webp"),
  },
};

/** A bend's diagram for a language code: Spanish, Chinese, else English. */
export function diagramFor(name: DiagramName, language: string): DiagramSource {
  const versions = diagrams[name];
  if (language === "es") return versions.es;
  if (language === "zh") return versions.zh;
  return versions.en;
}
