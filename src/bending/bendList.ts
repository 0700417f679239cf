import type { StringKey } from "../i18n/en";
import type { BendDefinition, DiagramName } from "./frame/bendDefinition";
import type { StickRules } from "./frame/onStick";
import { matchBend } from "./match/matchBend";
import { backToBack90Bend } from "./ninety/backToBack90Bend";
import { backToBack90OnStick } from "./ninety/backToBack90OnStick";
import { kick90Bend } from "./ninety/kick90Bend";
import { kick90OnStick } from "./ninety/kick90OnStick";
import { ninetyDegreeBend } from "./ninety/ninetyDegreeBend";
import { ninetyDegreeOnStick } from "./ninety/ninetyDegreeOnStick";
import { rectangleObstructionBend } from "./obstruction/rectangleObstructionBend";
import { roundObstructionBend } from "./obstruction/roundObstructionBend";
import { squareObstructionBend } from "./obstruction/squareObstructionBend";
import { boxOffsetBend } from "./offset/boxOffsetBend";
import { boxOffsetOnStick } from "./offset/boxOffsetOnStick";
import { offsetCalculatorBend } from "./offset/offsetBend";
import { offsetOnStick } from "./offset/offsetOnStick";
import { concentric90Bend } from "./radius/concentric90Bend";
import { segmented90Bend } from "./radius/segmented90Bend";
import { parallelBend } from "./rolling/parallelBend";
import { rollingOffsetBend } from "./rolling/rollingOffsetBend";
import { fourPointSaddleBend } from "./saddles/fourPointSaddleBend";
import { fourPointSaddleOnStick } from "./saddles/fourPointSaddleOnStick";
import { threePointSaddleBend } from "./saddles/threePointSaddleBend";
import { threePointSaddleOnStick } from "./saddles/threePointSaddleOnStick";

// To add a bend: its folder here (its rules, its definition for the shared frame, and where it
// sits on a stick, if it does: `onStick(definition, { … })` beside it), its texts, its pictures
// (scripts/pictures/diagrams/, one module), and ONE entry below where its drawer row goes. The
// drawer, the bend screen and its address, the kept answers, the jobs' catalogue, the stick's add
// list and every test that walks the bends follow from the list (src/bending/bendList.test.ts
// keeps it the only one).

/** Something done with a bend's definition, whatever its fields are named. */
export type WithDefinition = <R>(take: <F extends string>(definition: BendDefinition<F>) => R) => R;

/** One bend of the list: its name, its texts and pictures, its calculator, its stick part. */
export type ListedBend<T extends string = string, S extends StickRules | undefined = undefined> = {
  /** The fixed name of the bend: the drawer row's test id is `bend-<type>`. */
  readonly type: T;
  /** The drawer row's and the header's title, a text of the start tables. */
  readonly titleKey: StringKey;
  /** The bend's picture and drawer icon, as npm run pictures names them. */
  readonly diagram: DiagramName;
  /** Item id of the select-content event sent after Calculate; none when absent. */
  readonly analyticsItemId?: string;
  /** Hands the bend's definition (its fields, results and rules) to `take`. */
  readonly withDefinition: WithDefinition;
  /** How it sits on a stick; undefined for a bend the stick does not take. */
  readonly stick: S;
};

type Entry<T extends string, F extends string> = {
  type: T;
  titleKey: StringKey;
  diagram: DiagramName;
  analyticsItemId?: string;
  definition: BendDefinition<F>;
};

function bend<const T extends string, F extends string>(
  entry: Entry<T, F> & { stick: StickRules },
): ListedBend<T, StickRules>;
function bend<const T extends string, F extends string>(entry: Entry<T, F>): ListedBend<T>;
function bend<const T extends string, F extends string>(
  entry: Entry<T, F> & { stick?: StickRules },
): ListedBend<T, StickRules | undefined> {
  const { definition, stick, ...rest } = entry;
  return { ...rest, withDefinition: (take) => take(definition), stick };
}

/** Every bend, in the drawer's order. */
export const BEND_LIST = [
  bend({
    type: "Offset",
    titleKey: "bend_sidebar_Offset",
    diagram: "Offset",
    analyticsItemId: "OffsetBend",
    definition: offsetCalculatorBend,
    stick: offsetOnStick,
  }),
  bend({
    type: "ThreePointSaddle",
    titleKey: "bend_sidebar_ThreePointSaddle",
    diagram: "ThreePointSaddle",
    analyticsItemId: "ThreePointSaddleBend",
    definition: threePointSaddleBend,
    stick: threePointSaddleOnStick,
  }),
  bend({
    type: "FourPointSaddle",
    titleKey: "bend_sidebar_FourPointSaddle",
    diagram: "FourPointSaddle",
    definition: fourPointSaddleBend,
    stick: fourPointSaddleOnStick,
  }),
  bend({
    type: "NinetyDegreeBend",
    titleKey: "bend_sidebar_90Bend",
    diagram: "NinetyDegree",
    definition: ninetyDegreeBend,
    stick: ninetyDegreeOnStick,
  }),
  bend({
    type: "RollingOffset",
    titleKey: "bend_sidebar_RollingOffset",
    diagram: "RollingOffset",
    definition: rollingOffsetBend,
  }),
  bend({
    type: "ParallelOffset",
    titleKey: "bend_sidebar_Parallel",
    diagram: "Parallel",
    analyticsItemId: "ParallelBend",
    definition: parallelBend,
  }),
  bend({
    type: "RoundObstructionBend",
    titleKey: "bend_sidebar_RoundObstruction",
    diagram: "RoundObstruction",
    analyticsItemId: "RoundObstructionBend",
    definition: roundObstructionBend,
  }),
  bend({
    type: "SquareObstructionBend",
    titleKey: "bend_sidebar_SquareObstruction",
    diagram: "SquareObstruction",
    definition: squareObstructionBend,
  }),
  bend({
    type: "RectangleObstructionBend",
    titleKey: "bend_sidebar_RectangleObstruction",
    diagram: "RectangleObstruction",
    analyticsItemId: "RectangleObstructionBend",
    definition: rectangleObstructionBend,
  }),
  bend({
    type: "MatchBend",
    titleKey: "bend_sidebar_Match",
    diagram: "Match",
    analyticsItemId: "MatchBend",
    definition: matchBend,
  }),
  bend({
    type: "Segmented90",
    titleKey: "bend_sidebar_Segmented90",
    diagram: "Segmented90",
    analyticsItemId: "Segmented90Bend",
    definition: segmented90Bend,
  }),
  bend({
    type: "Concentric90",
    titleKey: "bend_sidebar_Concentric90",
    diagram: "Concentric90",
    analyticsItemId: "Concentric90Bend",
    definition: concentric90Bend,
  }),
  bend({
    type: "BackToBack90",
    titleKey: "bend_sidebar_BackToBack90",
    diagram: "BackToBack90",
    analyticsItemId: "BackToBack90Bend",
    definition: backToBack90Bend,
    stick: backToBack90OnStick,
  }),
  bend({
    type: "Kick90",
    titleKey: "bend_sidebar_Kick90",
    diagram: "Kick90",
    analyticsItemId: "Kick90Bend",
    definition: kick90Bend,
    stick: kick90OnStick,
  }),
  bend({
    type: "BoxOffset",
    titleKey: "bend_sidebar_BoxOffset",
    diagram: "BoxOffset",
    analyticsItemId: "BoxOffsetBend",
    definition: boxOffsetBend,
    stick: boxOffsetOnStick,
  }),
] as const;

/** The fixed name of a bend, which selects its calculator. */
export type BendType = (typeof BEND_LIST)[number]["type"];

/** A bend of the list that goes on a stick. */
export type BendOnStick = Extract<(typeof BEND_LIST)[number], { stick: StickRules }>;

/** The fixed name of a bend the stick takes. */
export type StickBendType = BendOnStick["type"];

/**
 * The bends a stick takes, in the stick's add list's order: the one it opens on first, then the
 * others in the drawer's order.
 */
export const BENDS_ON_STICK: readonly BendOnStick[] = (() => {
  const on = BEND_LIST.filter((b): b is BendOnStick => b.stick !== undefined);
  return [...on.filter((b) => b.stick.first), ...on.filter((b) => !b.stick.first)];
})();
