import { BENDS_ON_STICK, type StickBendType } from "../bending/bendList";
import { TAKE_UP_SIZE_OPTIONS, TAKE_UP_TYPE_OPTIONS } from "../bending/ninety/takeUpConduit";

/** The bends a stick takes, by their type names, in the add list's order (the bend list's). */
export const STICK_BEND_TYPES: readonly StickBendType[] = BENDS_ON_STICK.map((b) => b.type);

export type { StickBendType };

/** The bend the add list opens on: the first of the list. */
export const FIRST_STICK_BEND: StickBendType = (() => {
  const [first] = STICK_BEND_TYPES;
  if (first === undefined) throw new Error("no bend of the bend list goes on a stick");
  return first;
})();

/** Which way a bend goes relative to the bend before it. */
export const DIRECTIONS = ["same", "opposite", "left", "right"] as const;
export type Direction = (typeof DIRECTIONS)[number];

/** Where a bend's "at" is measured from: the conduit's end, or the previous bend's reference. */
export const FROM = ["end", "previous"] as const;
export type From = (typeof FROM)[number];

/** One bend of the stick: its own calculator's inputs, where it sits and which way it goes. */
export type StickBend = {
  readonly type: StickBendType;
  /** The bend's own inputs, as typed, by its calculator's field names (conduit fields aside). */
  readonly fields: Readonly<Record<string, string>>;
  /** How far from `from` the bend's own measurement starts, as typed. */
  readonly at: string;
  readonly from: From;
  readonly direction: Direction;
};

/** One piece of conduit and the bends to make on it, in order. */
export type Stick = {
  readonly conduitType: string;
  readonly tradeSize: string;
  /** The straight stick's length, as typed (inches unless marked). */
  readonly length: string;
  /** The straight leg after the last bend's reference, as typed; empty: up to the stick's end. */
  readonly tail: string;
  /** Marks measured from the other end, bends made from that end. */
  readonly flip: boolean;
  readonly bends: readonly StickBend[];
  /**
   * Typed in metric: the length in metres ("3"), every other length in millimetres; absent, in
   * inches (every stick kept before metric was).
   */
  readonly units?: "metric";
};

/** A stick's default length: a 10 ft length of conduit, in inches. */
export const DEFAULT_LENGTH = "120";

/** A fresh stick: ½ in. EMT, 10 ft, no bends. */
export const EMPTY_STICK: Stick = {
  conduitType: TAKE_UP_TYPE_OPTIONS[0]?.value ?? "EMT",
  tradeSize: TAKE_UP_SIZE_OPTIONS[0]?.value ?? "1/2",
  length: DEFAULT_LENGTH,
  tail: "",
  flip: false,
  bends: [],
};

/** A metric stick's default length: a 3 m length of conduit, in metres. */
export const METRIC_DEFAULT_LENGTH = "3";

/** A fresh stick typed in the units given: in metric, a 3 m stick. */
export function emptyStickIn(units: "imperial" | "metric"): Stick {
  return units === "metric"
    ? { ...EMPTY_STICK, length: METRIC_DEFAULT_LENGTH, units: "metric" }
    : EMPTY_STICK;
}

/** Whether a text names one of the stick's bend types. */
export function isStickBendType(value: unknown): value is StickBendType {
  return typeof value === "string" && STICK_BEND_TYPES.some((t) => t === value);
}

/** The list with the bend at `index` moved one place up (-1) or down (+1); unchanged at an edge. */
export function moveBend(
  bends: readonly StickBend[],
  index: number,
  by: -1 | 1,
): readonly StickBend[] {
  const to = index + by;
  if (index < 0 || index >= bends.length || to < 0 || to >= bends.length) return bends;
  const next = [...bends];
  const [moved] = next.splice(index, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}
