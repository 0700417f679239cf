// How a bend sits on a stick of several bends: what the stick asks of it, where it is measured
// from, and how its own rules place its marks on the straight conduit. Each bend that goes on a
// stick declares this beside its definition (`onStick(definition, { … })` in its own folder) and
// names it in its registry entry; the stick reads the registry, so it lists no bend itself.
import { readLength } from "../../common/readLength";
import type { Working, WorkingLine } from "../../common/working";
import type { TextKey } from "../../i18n/keys";
import type { stickTexts } from "../../i18n/texts/stick";
import type { Bender } from "../bender/bender";
import type { BenderModel } from "../bender/benderModel";
import { type BendKey, dec } from "../bendWorking";
import type { GeometryProblem } from "../geometry/checks";
import type { BendDefinition } from "./bendDefinition";

/** A text key of the stick screen: the bends' own and the stick's. */
export type StickKey = BendKey | TextKey<typeof stickTexts>;

/** One input of a bend on the stick, as its own calculator has it. */
export type StickField<N extends string = string> =
  | { kind: "field"; name: N; label: StickKey; placeholder: StickKey }
  | {
      kind: "picker";
      name: N;
      label: StickKey;
      options: readonly { label: string; value: string }[];
    };

/** The bender mark a stick mark is lined up with. */
export type BenderMark = "arrow" | "star" | "notch";
/**
 * Which way the bender's hook faces along the straight stick: toward end A (the end the bends
 * are measured from, before any flip) or away from it. The arc runs from the lined-up mark away
 * from the hook, and the conduit on the hook's side is the part that rises.
 */
export type Hook = "towardA" | "awayFromA";
/** How the conduit is turned before a bend, from the way it lay for the bend before. */
export type Rotation = "first" | "none" | "half" | "quarter" | "left" | "right";

/** What the stick knows of its bender and conduit while it places a bend. */
export type PlaceContext = {
  bender: Bender;
  /** The conduit on the bender: radius, take-up, where the arc starts, star and notch. */
  model: BenderModel;
  conduitType: string;
  tradeSize: string;
  /** The 90° calculator's pipe option of the conduit; undefined where it has none. */
  pipe: string | undefined;
};

/** A mark of one bend, placed on the straight stick (inches from end A). */
export type PlacedMark = {
  pos: number;
  /** What the distance is summed from: where the bend's measurement starts, or a 90's back. */
  base: "start" | "back";
  basePos: number;
  /** The sum from the base to the mark, as the working writes it ("32 − 5"). */
  offsetText: string;
  mark: BenderMark;
  hook: Hook;
  angleDeg: number;
  angleText: string;
  /** The turn before this bend, within its own bend (the first mark's is set by the stick). */
  rotation: Rotation;
  /** The stretch of conduit the bend takes on the straight stick. */
  arc: readonly [number, number];
  /** A 90 whose stub is the conduit on its hook's side. */
  stub?: boolean;
};

/** A bend placed on the stick, or a bend whose own rules give no marks (see its working). */
export type PlacedBend = {
  ok: boolean;
  working: Working<BendKey>;
  /** What the bend's own geometry checks found wrong, or unlikely. */
  problems: readonly GeometryProblem[];
  marks: PlacedMark[];
  /**
   * The back of each 90 of this bend as the leg after it measures from it: a point x past the
   * back along that leg lies at `pos + x` on the straight stick.
   */
  backs: { mark: number; pos: number; arcStart: number }[];
  /** The point the next bend may be measured from, and its name. */
  ref: number;
  refKey: StickKey;
  /** The stick's own lines on how it placed the bend (after the bend's own working). */
  notes?: WorkingLine<StickKey>[];
};

/**
 * How the stick measures a bend once it is bent on the shoe, against the height it was asked:
 * across the runs before and after it (an offset), to the peak of its centre bend (a three point
 * saddle), or to its flat top (a four point saddle).
 */
export type ShoeMeasure = "across" | "peak" | "top";

/** A bend's fields on the stick, by name, as typed. */
export type Fields = Readonly<Record<string, string>>;

/**
 * How a bend sits on the stick, declared by the bend: `F` are its definition's field names, `E`
 * those of the inputs only the stick asks. Its calculator's inputs are asked in its own order with
 * its own labels, but those it names as not asked.
 */
export type OnStick<F extends string, E extends string = never> = {
  /** The stick's add list names this bend first and opens on it. */
  first?: true;
  /** Its calculator's inputs the stick does not ask: the conduit (the stick's) and any other. */
  notAsked?: readonly F[];
  /** Inputs the stick asks after its calculator's own. */
  extra?: readonly StickField<E>[];
  /** The stick's labels of some of its own inputs. */
  relabel?: Readonly<Partial<Record<F, StickKey>>>;
  /** The heading of the bend in the stick's working and editor ("Bend {k}: offset"). */
  headingKey: StickKey;
  /**
   * The label of the bend's "at": which point of the bend it places. None for a bend whose stub
   * is its one length (measured to the back of its 90 from the end or the bend before).
   */
  atKey?: StickKey;
  /** The stub bend's stub: what a stick kept before the stub took in its "at" adds it to. */
  stubField?: F;
  /** Where a stick kept before held the bend's "at" (its start), as this one holds it. */
  atFromFirstVersion?: (fields: Readonly<Partial<Record<F | E, string>>>, at: number) => number;
  /** The reference the next bend may be measured from. */
  refKey: StickKey;
  /** The height it is asked for and how it is measured bent on the shoe; none: not measured. */
  shoe?: { field: F; measure: ShoeMeasure };
  /** Places the bend's marks from its own rules, its measurement starting at `start`. */
  place: (
    f: Readonly<Partial<Record<F | E, string>>>,
    start: number,
    ctx: PlaceContext,
  ) => PlacedBend;
};

/** A bend as the stick reads it, whatever its fields are named. */
export type StickRules = {
  readonly first: boolean;
  readonly fields: readonly StickField[];
  /** Its inputs as a fresh bend has them: its calculator's initial values. */
  readonly initial: Fields;
  readonly headingKey: StickKey;
  readonly atKey: StickKey | undefined;
  readonly stubField: string | undefined;
  readonly atFromFirstVersion: ((fields: Fields, at: number) => number) | undefined;
  readonly refKey: StickKey;
  readonly shoe: { readonly field: string; readonly measure: ShoeMeasure } | undefined;
  readonly place: (f: Fields, start: number, ctx: PlaceContext) => PlacedBend;
};

/** A bend's declared place on the stick, over its definition: what the stick reads. */
export function onStick<F extends string, E extends string = never>(
  definition: BendDefinition<F>,
  part: OnStick<F, E>,
): StickRules {
  const notAsked = new Set<string>(part.notAsked ?? []);
  const own = definition.rows
    .flat()
    .filter((c) => !notAsked.has(c.name))
    .map((c): StickField<F> => {
      const label = part.relabel?.[c.name] ?? c.label;
      return c.kind === "picker"
        ? { kind: "picker", name: c.name, label, options: c.options }
        : { kind: "field", name: c.name, label, placeholder: c.placeholder };
    });
  const fields: readonly StickField<F | E>[] = [...own, ...(part.extra ?? [])];
  const initial: Record<string, string> = {};
  for (const f of own) initial[f.name] = definition.initial[f.name];
  for (const f of part.extra ?? []) initial[f.name] = "";
  /** The bend's own fields out of the stick's record of it, by their names. */
  const typed = (f: Fields) => {
    const out: Partial<Record<F | E, string>> = {};
    for (const { name } of fields) out[name] = f[name];
    return out;
  };
  const { atFromFirstVersion } = part;
  return {
    first: part.first === true,
    fields,
    initial,
    headingKey: part.headingKey,
    atKey: part.atKey,
    stubField: part.stubField,
    atFromFirstVersion:
      atFromFirstVersion === undefined ? undefined : (f, at) => atFromFirstVersion(typed(f), at),
    refKey: part.refKey,
    shoe: part.shoe,
    place: (f, start, ctx) => part.place(typed(f), start, ctx),
  };
}

/** Radians to the degree. */
export const RAD = Math.PI / 180;

/** +1 where the arc runs from the mark toward end B (hook toward A), −1 the other way. */
const away = (hook: Hook) => (hook === "towardA" ? 1 : -1);

/** Where a bender reference stands from the arrow, away from the hook. */
function referenceOf(model: BenderModel, align: BenderMark): number {
  return align === "star" ? model.star.value : align === "notch" ? model.notch.value : 0;
}

/** The conduit an arc of `degrees` takes on the model's shoe. */
export function sweepOf(model: BenderModel, degrees: number): number {
  return model.radius.value * degrees * RAD;
}

/**
 * The mark that starts a bend's arc at `arcStart` (the arc's end on the mark's side, running away
 * from the hook): the arc begins the model's arc start past the arrow, and a star or notch stands
 * its own distance from the arrow.
 */
export function markFor(
  model: BenderModel,
  arcStart: number,
  hook: Hook,
  align: BenderMark,
): number {
  const u = away(hook);
  return arcStart - u * model.arcStart.value + u * referenceOf(model, align);
}

/** The stretch of conduit an arc lined up at `mark` takes on the straight stick. */
export function arcOf(
  model: BenderModel,
  mark: number,
  hook: Hook,
  align: BenderMark,
  degrees: number,
): readonly [number, number] {
  const u = away(hook);
  const start = mark - u * referenceOf(model, align) + u * model.arcStart.value;
  const end = start + u * sweepOf(model, degrees);
  return [Math.min(start, end), Math.max(start, end)];
}

/**
 * The back of a 90 whose arc starts at `arcStart` and runs toward B, as the leg after it measures
 * from it: that leg's straight begins at arcStart + R·π/2 on the stick and stands R + OD/2 from the
 * outside of the leg before (the back).
 */
export function backAfter(model: BenderModel, arcStart: number): number {
  const R = model.radius.value;
  return arcStart + (R * Math.PI) / 2 - R - model.od.value / 2;
}

/** A number for the working. */
export const w = (value: number) => dec(value);

/** The label of a picker's option as its calculator shows it; the value where it has none. */
export function optionLabel<F extends string>(
  definition: BendDefinition<F>,
  name: F,
  value: string,
): string {
  for (const row of definition.rows)
    for (const cell of row)
      if (cell.kind === "picker" && cell.name === name)
        return cell.options.find((o) => o.value === value)?.label ?? value;
  return value;
}

/** A mark lined up with a bender reference, its arc where the model puts it. */
export function placed(
  ctx: PlaceContext,
  m: Omit<PlacedMark, "arc" | "mark"> & { mark?: BenderMark },
): PlacedMark {
  const align = m.mark ?? "arrow";
  return { ...m, mark: align, arc: arcOf(ctx.model, m.pos, m.hook, align, m.angleDeg) };
}

/** A bend whose own rules give no marks: its working and problems say why. */
export const failed = (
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

/** A length typed in a bend's field, in inches (NaN when it is not one). */
export const lengthIn = (text: string | undefined) => readLength(text ?? "");

/**
 * The first 90 of a stub bend: its back `stub` past `start` along the leg before it, the hook
 * toward the stub (end A's side rises), the arrow a take-up short of the back.
 */
export function stub90(start: number, stub: number, ctx: PlaceContext) {
  const { model } = ctx;
  const T = model.takeUp.value;
  const arcStart = start + stub - model.radius.value - model.od.value / 2;
  const mark = placed(ctx, {
    pos: markFor(model, arcStart, "towardA", "arrow"),
    base: "start",
    basePos: start,
    offsetText: `${w(stub)} − ${w(T)}`,
    hook: "towardA",
    angleDeg: 90,
    angleText: "90°",
    rotation: "none",
    stub: true,
  });
  return { mark, arcStart, back: backAfter(model, arcStart) };
}
