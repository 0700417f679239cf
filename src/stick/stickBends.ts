import type { Bender } from "../bending/bender/bender";
import { lengthOf } from "../bending/bendTables";
import type { BendKey } from "../bending/bendWorking";
import type { BendCell, BendDefinition } from "../bending/frame/bendDefinition";
import type { GeometryProblem } from "../bending/geometry/checks";
import { computeBackToBack90 } from "../bending/ninety/backToBack90";
import { backToBack90Bend } from "../bending/ninety/backToBack90Bend";
import { computeKick90 } from "../bending/ninety/kick90";
import { kick90Bend } from "../bending/ninety/kick90Bend";
import {
  computeNinetyDegree,
  ninetyDegreeProblems,
  ninetyDegreeWorking,
} from "../bending/ninety/ninety";
import { ninetyDegreeBend } from "../bending/ninety/ninetyDegreeBend";
import { computeBoxOffset } from "../bending/offset/boxOffset";
import { boxOffsetBend } from "../bending/offset/boxOffsetBend";
import { computeOffset, offsetProblems, offsetWorking } from "../bending/offset/offset";
import { offsetBend } from "../bending/offset/offsetBend";
import { fourPointSaddleBend } from "../bending/saddles/fourPointSaddleBend";
import {
  computeFourPointSaddle,
  computeThreePointSaddle,
  fourPointSaddleWorking,
  saddleProblems,
  threePointSaddleWorking,
} from "../bending/saddles/saddles";
import { threePointSaddleBend } from "../bending/saddles/threePointSaddleBend";
import { readLength } from "../common/readLength";
import type { Working } from "../common/working";
import type { TextKey } from "../i18n/keys";
import type { stickTexts } from "../i18n/texts/stick";
import type { StickBendType } from "./stickModel";

/** A text key of the stick screen: the bends' own and the stick's. */
export type StickKey = BendKey | TextKey<typeof stickTexts>;

/** One input of a bend on the stick, as its own calculator has it. */
export type StickField =
  | { kind: "field"; name: string; label: StickKey; placeholder: StickKey }
  | {
      kind: "picker";
      name: string;
      label: StickKey;
      options: readonly { label: string; value: string }[];
    };

/** The bender mark a stick mark is lined up with. */
export type BenderMark = "arrow" | "star" | "notch";
/** Which way the bender's hook faces: toward the end the marks are measured from, or away. */
export type Hook = "end" | "far";
/** How the conduit is turned before a bend, from the way it lay for the bend before. */
export type Rotation = "first" | "none" | "half" | "quarter" | "left" | "right";

/** What the stick knows of its bender and conduit while it places a bend. */
export type PlaceContext = {
  bender: Bender;
  /** The bender's centreline radius for the conduit. */
  radius: number;
  conduitType: string;
  tradeSize: string;
  /** The 90° calculator's pipe option of the conduit; undefined where it has none. */
  pipe: string | undefined;
  takeUp: number;
  /** Conduit taken by a bend of this many degrees (centreline radius × angle). */
  arc: (degrees: number) => number;
};

/** A mark of one bend, placed on the straight stick (inches from the end measured from). */
export type PlacedMark = {
  pos: number;
  /** What the distance is summed from: where the bend starts, or the back of its 90. */
  base: "start" | "back";
  basePos: number;
  /** The bend's own figure added to the base, as written out for the working ("1 − 8"). */
  offsetText: string;
  mark: BenderMark;
  hook: Hook;
  angleDeg: number;
  angleText: string;
  /** The turn before this bend, within its own bend (the first mark's is set by the stick). */
  rotation: Rotation;
  /** The stretch of conduit the bend takes on the straight stick. */
  arc: readonly [number, number];
};

/** A bend placed on the stick, or a bend whose own rules give no marks (see its working). */
export type PlacedBend = {
  ok: boolean;
  working: Working<BendKey>;
  /** What the bend's own geometry checks found wrong, or unlikely. */
  problems: readonly GeometryProblem[];
  marks: PlacedMark[];
  /** The back of a 90 of this bend on the straight stick, where the working names it. */
  backs: { mark: number; pos: number }[];
  /** The point the next bend may be measured from, and its name. */
  ref: number;
  refKey: StickKey;
};

type Fields = Readonly<Record<string, string>>;

/** Where the bend's back of 90 lies on the straight stick, for an arc starting at `tangent`. */
function backOf(tangent: number, ctx: PlaceContext): number {
  // The outgoing leg measured from the outside of the incoming one: the arc, less the take-up
  // from the tangent to the back (the take-up is the radius to the centre and half the OD).
  return tangent + ctx.arc(90) - ctx.takeUp;
}

/** Degrees of an angle label ("22.5°"). */
function degreesOf(label: string): number {
  return Number.parseFloat(label);
}

function optionLabel(definition: BendDefinition<string>, name: string, value: string): string {
  for (const row of definition.rows)
    for (const cell of row)
      if (cell.kind === "picker" && cell.name === name)
        return cell.options.find((o) => o.value === value)?.label ?? value;
  return value;
}

/** A length figure as the working writes it. */
function n(value: number): string {
  return lengthOf(value);
}

function arrowArc(pos: number, degrees: number, ctx: PlaceContext, hook: Hook) {
  const a = ctx.arc(degrees);
  return (hook === "end" ? [pos, pos + a] : [pos - a, pos]) as readonly [number, number];
}

/**
 * Marks lined up with the bender's arrow, the hook toward the conduit's end, measured from where
 * the bend's own measurement starts; each takes its place, its distance as written and its roll.
 */
function arrowMark(start: number, degrees: number, label: string, ctx: PlaceContext) {
  return (pos: number, offsetText: string, rotation: Rotation): PlacedMark => ({
    pos,
    base: "start",
    basePos: start,
    offsetText,
    mark: "arrow",
    hook: "end",
    angleDeg: degrees,
    angleText: label,
    rotation,
    arc: arrowArc(pos, degrees, ctx, "end"),
  });
}

/** The inputs of a bend's calculator that the stick asks of each bend (the conduit is the stick's). */
function fieldsOf(definition: BendDefinition<string>): StickField[] {
  const cells: BendCell<string>[] = definition.rows
    .flat()
    .filter((c) => c.name !== "conduitType" && c.name !== "tradeSize" && c.name !== "Type");
  return cells.map((c) =>
    c.kind === "picker"
      ? { kind: "picker", name: c.name, label: c.label, options: c.options }
      : { kind: "field", name: c.name, label: c.label, placeholder: c.placeholder },
  );
}

type StickBendRules = {
  /** The registry entry's drawer title. */
  titleKey: StickKey;
  fields: StickField[];
  initial: Fields;
  /** The reference the next bend may be measured from. */
  refKey: StickKey;
  /** Places the bend's marks from its own rules, its measurement starting at `start`. */
  place: (f: Fields, start: number, ctx: PlaceContext) => PlacedBend;
};

function initialOf(definition: BendDefinition<string>, fields: StickField[]): Fields {
  const out: Record<string, string> = {};
  for (const f of fields) out[f.name] = definition.initial[f.name] ?? "";
  return out;
}

function rules(
  titleKey: StickKey,
  definition: BendDefinition<string>,
  refKey: StickKey,
  place: StickBendRules["place"],
  extra: StickField[] = [],
  extraInitial: Fields = {},
): StickBendRules {
  const fields = [...fieldsOf(definition), ...extra];
  return {
    titleKey,
    fields,
    initial: { ...initialOf(definition, fields), ...extraInitial },
    refKey,
    place,
  };
}

const failed = (
  working: Working<BendKey>,
  refKey: StickKey,
  problems: readonly GeometryProblem[] = [],
): PlacedBend => ({
  ok: false,
  working,
  problems,
  marks: [],
  backs: [],
  ref: NaN,
  refKey,
});

/** Every bend the stick takes: its inputs, its reference and how its own rules place its marks. */
export const STICK_BENDS: Readonly<Record<StickBendType, StickBendRules>> = {
  NinetyDegreeBend: rules(
    "bend_sidebar_90Bend",
    ninetyDegreeBend as BendDefinition<string>,
    "st_ref_back90",
    (f, start, ctx) => {
      const stub = f.Stub ?? "";
      const pipe = ctx.pipe ?? "";
      const working = ninetyDegreeWorking(pipe, stub, ctx.bender);
      const { DeductMark } = computeNinetyDegree(pipe, stub, ctx.bender);
      const problems = ninetyDegreeProblems(stub, ctx.takeUp);
      const deduct = readLength(DeductMark);
      if (DeductMark === "" || !(readLength(stub) > ctx.takeUp))
        return failed(working, "st_ref_back90", problems);
      const pos = start + deduct;
      const back = backOf(pos, ctx);
      return {
        ok: true,
        working,
        problems,
        marks: [arrowMark(start, 90, "90°", ctx)(pos, DeductMark, "none")],
        backs: [{ mark: 1, pos: back }],
        ref: back,
        refKey: "st_ref_back90",
      };
    },
  ),
  Offset: rules(
    "bend_sidebar_Offset",
    offsetBend as BendDefinition<string>,
    "st_ref_far",
    (f, start, ctx) => {
      const rise = f.rise ?? "";
      const angle = f.bendAngle ?? "";
      const working = offsetWorking(rise, angle);
      const r = computeOffset(rise, angle);
      const problems = offsetProblems(rise, angle, ctx.radius);
      if (r.betweenBends === "" || !(readLength(rise) > 0))
        return failed(working, "st_ref_far", problems);
      const label = optionLabel(offsetBend as BendDefinition<string>, "bendAngle", angle);
      const deg = degreesOf(label);
      const shrink = readLength(r.shrink);
      const between = readLength(r.betweenBends);
      // The offset's steps: mark 1 at the obstruction plus the shrink, mark 2 back toward the end.
      const m1 = start + shrink;
      const m2 = m1 - between;
      const mark = arrowMark(start, deg, label, ctx);
      return {
        ok: true,
        working,
        problems,
        marks: [mark(m1, r.shrink, "none"), mark(m2, `${r.shrink} − ${r.betweenBends}`, "half")],
        backs: [],
        ref: Math.max(m1, m2),
        refKey: "st_ref_far",
      };
    },
  ),
  ThreePointSaddle: rules(
    "bend_sidebar_ThreePointSaddle",
    threePointSaddleBend as BendDefinition<string>,
    "st_ref_far",
    (f, start, ctx) => {
      const rise = f.rise ?? "";
      const angle = f.bendAngle ?? "";
      const working = threePointSaddleWorking(rise, angle);
      const r = computeThreePointSaddle(rise, angle);
      const problems = saddleProblems(rise, angle, 3, ctx.radius);
      if (r.betweenBends === "" || !(readLength(rise) > 0))
        return failed(working, "st_ref_far", problems);
      const outer = optionLabel(threePointSaddleBend as BendDefinition<string>, "bendAngle", angle);
      const outerDeg = degreesOf(outer);
      const centerDeg = degreesOf(r.centerBend);
      const between = readLength(r.betweenBends);
      // Center mark at the obstruction's center plus the adjust; the outer marks either side.
      const c = start + readLength(r.adjust);
      const near = c - between;
      const far = c + between;
      const a = ctx.arc(centerDeg);
      const base = { base: "start", basePos: start } as const;
      return {
        ok: true,
        working,
        problems,
        marks: [
          {
            ...base,
            pos: c,
            offsetText: r.adjust,
            mark: "notch",
            hook: "end",
            angleDeg: centerDeg,
            angleText: r.centerBend,
            rotation: "none",
            arc: [c - a / 2, c + a / 2],
          },
          {
            ...base,
            pos: near,
            offsetText: `${r.adjust} − ${r.betweenBends}`,
            mark: "arrow",
            hook: "end",
            angleDeg: outerDeg,
            angleText: outer,
            rotation: "half",
            arc: arrowArc(near, outerDeg, ctx, "end"),
          },
          {
            ...base,
            pos: far,
            offsetText: `${r.adjust} + ${r.betweenBends}`,
            mark: "arrow",
            // The bender turned around for the last outer bend.
            hook: "far",
            angleDeg: outerDeg,
            angleText: outer,
            rotation: "none",
            arc: arrowArc(far, outerDeg, ctx, "far"),
          },
        ],
        backs: [],
        ref: far,
        refKey: "st_ref_far",
      };
    },
  ),
  FourPointSaddle: rules(
    "bend_sidebar_FourPointSaddle",
    fourPointSaddleBend as BendDefinition<string>,
    "st_ref_far",
    (f, start, ctx) => {
      const rise = f.rise ?? "";
      const angle = f.bendAngle ?? "";
      const working = fourPointSaddleWorking(rise, angle);
      const r = computeFourPointSaddle(rise, angle);
      const problems = saddleProblems(rise, angle, 4, ctx.radius);
      const width = readLength(f.width ?? "");
      if (r.betweenBends === "" || !(readLength(rise) > 0) || !(width > 0))
        return failed(working, "st_ref_far", problems);
      const label = optionLabel(fourPointSaddleBend as BendDefinition<string>, "bendAngle", angle);
      const deg = degreesOf(label);
      const between = readLength(r.betweenBends);
      const m1 = start + readLength(r.adjust);
      const m2 = m1 + between;
      const m3 = m2 + width;
      const m4 = m3 + between;
      const w = lengthOf(width);
      const mark = arrowMark(start, deg, label, ctx);
      const b = r.betweenBends;
      return {
        ok: true,
        working,
        problems,
        marks: [
          mark(m1, r.adjust, "none"),
          mark(m2, `${r.adjust} + ${b}`, "half"),
          mark(m3, `${r.adjust} + ${b} + ${w}`, "none"),
          mark(m4, `${r.adjust} + ${b} + ${w} + ${b}`, "half"),
        ],
        backs: [],
        ref: m4,
        refKey: "st_ref_far",
      };
    },
    [{ kind: "field", name: "width", label: "st_width", placeholder: "offset_Inches" }],
  ),
  BackToBack90: rules(
    "bend_sidebar_BackToBack90",
    backToBack90Bend as BendDefinition<string>,
    "st_ref_back2",
    (f, start, ctx) => {
      const { results, working, problems } = computeBackToBack90(
        ctx.conduitType,
        ctx.tradeSize,
        f.stub ?? "",
        f.backToBack ?? "",
        ctx.bender,
      );
      if (results.firstMark === "") return failed(working, "st_ref_back2", problems);
      const m1 = start + readLength(results.firstMark);
      const back1 = backOf(m1, ctx);
      // The star point marks the back of the second 90: its arc starts a take-up before it.
      const m2 = back1 + readLength(results.secondMark);
      const tangent2 = m2 - ctx.takeUp;
      const back2 = backOf(tangent2, ctx);
      return {
        ok: true,
        working,
        problems,
        marks: [
          arrowMark(start, 90, "90°", ctx)(m1, results.firstMark, "none"),
          {
            pos: m2,
            base: "back",
            basePos: back1,
            offsetText: results.secondMark,
            mark: "star",
            hook: "far",
            angleDeg: 90,
            angleText: "90°",
            rotation: "none",
            arc: [tangent2, tangent2 + ctx.arc(90)],
          },
        ],
        backs: [
          { mark: 1, pos: back1 },
          { mark: 2, pos: back2 },
        ],
        ref: back2,
        refKey: "st_ref_back2",
      };
    },
  ),
  Kick90: rules(
    "bend_sidebar_Kick90",
    kick90Bend as BendDefinition<string>,
    "st_ref_kick",
    (f, start, ctx) => {
      const angle = f.kickAngle ?? "";
      const { results, working, problems } = computeKick90(
        ctx.conduitType,
        ctx.tradeSize,
        f.stub ?? "",
        f.kickDepth ?? "",
        angle,
        ctx.bender,
      );
      if (results.stubMark === "") return failed(working, "st_ref_kick", problems);
      const label = optionLabel(kick90Bend as BendDefinition<string>, "kickAngle", angle);
      const deg = degreesOf(label);
      const m1 = start + readLength(results.stubMark);
      const back = backOf(m1, ctx);
      const m2 = back + readLength(results.kickMark);
      return {
        ok: true,
        working,
        problems,
        marks: [
          arrowMark(start, 90, "90°", ctx)(m1, results.stubMark, "none"),
          {
            pos: m2,
            base: "back",
            basePos: back,
            offsetText: results.kickMark,
            mark: "arrow",
            // The hook toward the 90, which lies toward the end the marks are measured from.
            hook: "end",
            angleDeg: deg,
            angleText: label,
            rotation: "quarter",
            arc: arrowArc(m2, deg, ctx, "end"),
          },
        ],
        backs: [{ mark: 1, pos: back }],
        ref: m2,
        refKey: "st_ref_kick",
      };
    },
  ),
  BoxOffset: rules(
    "bend_sidebar_BoxOffset",
    boxOffsetBend as BendDefinition<string>,
    "st_ref_far",
    (f, start, ctx) => {
      const angle = f.bendAngle ?? "";
      const { results, working, problems } = computeBoxOffset(f.depth ?? "", angle);
      if (results.firstMark === "") return failed(working, "st_ref_far", problems);
      const label = optionLabel(boxOffsetBend as BendDefinition<string>, "bendAngle", angle);
      const deg = degreesOf(label);
      const m1 = start + readLength(results.firstMark);
      const m2 = start + readLength(results.secondMark);
      const mark = arrowMark(start, deg, label, ctx);
      return {
        ok: true,
        working,
        problems,
        marks: [mark(m1, results.firstMark, "none"), mark(m2, results.secondMark, "half")],
        backs: [],
        ref: m2,
        refKey: "st_ref_far",
      };
    },
  ),
};

/** A fresh bend of a type: its calculator's initial inputs, at 0 from the previous reference. */
export function newBend(type: StickBendType, first: boolean) {
  return {
    type,
    fields: STICK_BENDS[type].initial,
    at: "0",
    from: first ? ("end" as const) : ("previous" as const),
    direction: "same" as const,
  };
}

export { n as lengthFigure };
