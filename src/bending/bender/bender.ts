import { AppConstants } from "../../common/AppConstants";
import { type ConduitKey, conduitKey, MAKER_BENDERS, type MakerBender } from "../../nec/benders";

export type { ConduitKey, MakerBender };
export { conduitKey, MAKER_BENDERS };

/** The figures a user gives for one conduit on their own bender, in inches; each may be absent. */
export type CustomFigures = {
  readonly takeUp?: number;
  readonly radius?: number;
  readonly gain?: number;
};

/** The figure names of a custom bender, in the order Settings shows them. */
export const FIGURE_NAMES = ["takeUp", "radius", "gain"] as const;
export type FigureName = (typeof FIGURE_NAMES)[number];

/**
 * The bender the bends are figured for:
 * - `standard`: the common hand-bender take-ups the 90° calculator has always used;
 * - `maker`: a maker's bender, with the figures its document gives (data/nec/benders.json);
 * - `custom`: the user's own figures by conduit, each one overriding the standard only where given.
 */
export type Bender =
  | { readonly kind: "standard" }
  | { readonly kind: "maker"; readonly maker: MakerBender }
  | { readonly kind: "custom"; readonly figures: Readonly<Record<ConduitKey, CustomFigures>> };

export const STANDARD_BENDER: Bender = { kind: "standard" };

/** Where a figure comes from: the standard table, a maker's document, or the user. */
export type FigureSource = "standard" | "maker" | "user";

/** A figure in inches and its source; `fromRadius` marks a gain worked out from the radius. */
export type Figure = {
  readonly value: number;
  readonly source: FigureSource;
  readonly fromRadius?: boolean;
};

/** The sizes of the standard take-up table, in its order (AppConstants.EMTTakeup, RMTTakeup). */
const STANDARD_SIZES = ["1/2", "3/4", "1", "1-1/4"] as const;

/** The standard take-up of a conduit (EMT ½–1¼, rigid ½–1); undefined where the table has none. */
export function standardTakeUp(conduitType: string, tradeSize: string): number | undefined {
  const i = (STANDARD_SIZES as readonly string[]).indexOf(tradeSize);
  if (i < 0) return undefined;
  if (conduitType === "EMT") return AppConstants.EMTTakeup[i];
  if (conduitType === "RMC") return AppConstants.RMTTakeup[i];
  return undefined;
}

/**
 * The gain of a 90 per inch of centreline radius: 2·tan(45°) − π/2 = 0.4292 (Greenlee
 * gain-factor table, 90° row; data/nec/benders.json).
 */
export const GAIN_FACTOR_90 = 0.4292;

function standardFigure(conduitType: string, tradeSize: string): Figure | undefined {
  const value = standardTakeUp(conduitType, tradeSize);
  return value === undefined ? undefined : { value, source: "standard" };
}

function customOf(bender: Bender, conduitType: string, tradeSize: string): CustomFigures {
  return bender.kind === "custom" ? (bender.figures[conduitKey(conduitType, tradeSize)] ?? {}) : {};
}

/**
 * The take-up of a 90 with the bender: the user's where given, else the maker's, else (standard
 * and custom) the standard table's. A maker's bender uses only its own figures: a hand-bender
 * take-up says nothing of a powered bender's shoe.
 */
export function takeUpFor(
  bender: Bender,
  conduitType: string,
  tradeSize: string,
): Figure | undefined {
  if (bender.kind === "maker") {
    const value = bender.maker.takeUps[conduitKey(conduitType, tradeSize)];
    return value === undefined ? undefined : { value, source: "maker" };
  }
  const own = customOf(bender, conduitType, tradeSize).takeUp;
  if (own !== undefined) return { value: own, source: "user" };
  return standardFigure(conduitType, tradeSize);
}

/** The centreline radius of the bender's shoe for a conduit; the standard table gives none. */
export function radiusFor(
  bender: Bender,
  conduitType: string,
  tradeSize: string,
): Figure | undefined {
  if (bender.kind === "maker") {
    const value = bender.maker.radii[conduitKey(conduitType, tradeSize)];
    return value === undefined ? undefined : { value, source: "maker" };
  }
  const own = customOf(bender, conduitType, tradeSize).radius;
  return own === undefined ? undefined : { value: own, source: "user" };
}

/**
 * The gain of a 90 for a conduit: the figure given (the user's, or the maker's), else 0.4292 ×
 * the centreline radius where the radius is known, else undefined.
 */
export function gainFor(
  bender: Bender,
  conduitType: string,
  tradeSize: string,
): Figure | undefined {
  if (bender.kind === "maker") {
    const value = bender.maker.gains[conduitKey(conduitType, tradeSize)];
    if (value !== undefined) return { value, source: "maker" };
  } else {
    const own = customOf(bender, conduitType, tradeSize).gain;
    if (own !== undefined) return { value: own, source: "user" };
  }
  const radius = radiusFor(bender, conduitType, tradeSize);
  return radius === undefined
    ? undefined
    : { value: GAIN_FACTOR_90 * radius.value, source: radius.source, fromRadius: true };
}

/** The conduits a custom bender takes figures for: those the stub bends offer. */
export const CUSTOM_CONDUITS: readonly { key: ConduitKey; label: string }[] = (
  [
    ["EMT", "1/2", '½"'],
    ["EMT", "3/4", '¾"'],
    ["EMT", "1", '1"'],
    ["EMT", "1-1/4", '1¼"'],
    ["RMC", "1/2", '½"'],
    ["RMC", "3/4", '¾"'],
    ["RMC", "1", '1"'],
    ["RMC", "1-1/4", '1¼"'],
  ] as const
).map(([type, size, label]) => ({ key: conduitKey(type, size), label: `${type} ${label}` }));

/** The conduit type and trade size of a conduit key ("RMC-1-1/4" → RMC, 1-1/4). */
export function splitConduitKey(key: string): { conduitType: string; tradeSize: string } {
  const i = key.indexOf("-");
  return { conduitType: key.slice(0, i), tradeSize: key.slice(i + 1) };
}

/** The choices of the bender setting: standard, each maker's bender, custom. */
export type BenderChoice = string;
export const STANDARD = "standard";
export const CUSTOM = "custom";
export const BENDER_CHOICES: readonly BenderChoice[] = [
  STANDARD,
  ...MAKER_BENDERS.map((b) => b.id),
  CUSTOM,
];

/** The maker's bender of a choice; undefined for standard, custom or an unknown name. */
export function makerBenderOf(choice: string): MakerBender | undefined {
  return MAKER_BENDERS.find((b) => b.id === choice);
}

/** The longest figure a bender takes, in inches: more is a slip of the keys. */
export const LONGEST_FIGURE_IN = 100;

/** Whether a figure can be a bender's: more than 0, at most LONGEST_FIGURE_IN. */
export function isFigure(value: number): boolean {
  return Number.isFinite(value) && value > 0 && value <= LONGEST_FIGURE_IN;
}

/** What a calibration gives: the take-up, or why there is none. */
export type Calibration =
  | { readonly ok: true; readonly takeUp: number }
  | { readonly ok: false; readonly why: "notRead" | "notPositive" | "stubNotPastMark" | "tooLong" };

/**
 * The take-up from a test 90, as the bender guides teach: mark the conduit at a known distance
 * from its end, line the mark up with the arrow and bend a 90, then measure the stub from the
 * end to the back of the 90. The take-up is what the bend added: stub measured − mark distance.
 * A stub no longer than the mark distance is a misreading (the bend always adds length), so it
 * gives no take-up, never a negative or zero one.
 */
export function calibrateTakeUp(markDistance: number, stubMeasured: number): Calibration {
  if (!Number.isFinite(markDistance) || !Number.isFinite(stubMeasured))
    return { ok: false, why: "notRead" };
  if (!(markDistance > 0) || !(stubMeasured > 0)) return { ok: false, why: "notPositive" };
  if (!(stubMeasured > markDistance)) return { ok: false, why: "stubNotPastMark" };
  const takeUp = stubMeasured - markDistance;
  if (!isFigure(takeUp) || stubMeasured > 10_000) return { ok: false, why: "tooLong" };
  return { ok: true, takeUp };
}
