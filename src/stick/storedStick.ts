import { STICK_BENDS } from "./stickBends";
import {
  DIRECTIONS,
  EMPTY_STICK,
  FROM,
  isStickBendType,
  type Stick,
  type StickBend,
} from "./stickModel";

/** The version of the stored stick this code writes; a reader takes this one and those before. */
export const STICK_VERSION = 1;

/** What a stored stick reads as: the stick, or an empty one with the reason the store was dropped. */
export type StickRead = {
  stick: Stick;
  /** Whether its marks were on screen (Calculate pressed since the last change). */
  calculated: boolean;
  problem?: "corrupt" | "newer";
};

/** The text kept under `@stick_current`: the version and the stick's inputs as typed. */
export function writeStick(stick: Stick, calculated: boolean): string {
  return JSON.stringify({ version: STICK_VERSION, stick, calculated });
}

const CORRUPT: StickRead = { stick: EMPTY_STICK, calculated: false, problem: "corrupt" };

/** The most bends a kept stick holds. */
export const MAX_BENDS = 50;

const isText = (v: unknown): v is string => typeof v === "string" && v.length <= 200;

function readBend(value: unknown): StickBend | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const b = value as Record<string, unknown>;
  if (!isStickBendType(b.type) || !isText(b.at)) return undefined;
  if (!(FROM as readonly unknown[]).includes(b.from)) return undefined;
  if (!(DIRECTIONS as readonly unknown[]).includes(b.direction)) return undefined;
  if (typeof b.fields !== "object" || b.fields === null) return undefined;
  const stored = b.fields as Record<string, unknown>;
  const rules = STICK_BENDS[b.type];
  const fields: Record<string, string> = {};
  for (const f of rules.fields) {
    const v = stored[f.name];
    // A field this version added since the stick was kept starts as the calculator starts it.
    if (v === undefined) fields[f.name] = rules.initial[f.name] ?? "";
    else if (isText(v)) fields[f.name] = v;
    else return undefined;
  }
  return {
    type: b.type,
    fields,
    at: b.at,
    from: b.from as StickBend["from"],
    direction: b.direction as StickBend["direction"],
  };
}

/**
 * A whole stick of this version or an earlier one (its conduit, length, leg, flip and each bend),
 * copied; undefined for anything else. A bend field this version added since starts as the
 * calculator starts it.
 */
export function stickOf(value: unknown): Stick | undefined {
  if (typeof value !== "object" || value === null) return undefined;
  const s = value as Record<string, unknown>;
  if (
    !isText(s.conduitType) ||
    !isText(s.tradeSize) ||
    !isText(s.length) ||
    !isText(s.tail) ||
    typeof s.flip !== "boolean" ||
    !Array.isArray(s.bends) ||
    s.bends.length > MAX_BENDS
  )
    return undefined;
  const bends = s.bends.map(readBend);
  if (bends.some((b) => b === undefined)) return undefined;
  return {
    conduitType: s.conduitType,
    tradeSize: s.tradeSize,
    length: s.length,
    tail: s.tail,
    flip: s.flip,
    bends: bends as StickBend[],
  };
}

/**
 * Reads the stored stick: nothing stored is the empty stick; a text that is not a whole stick of
 * this version or an earlier one is the empty stick with the problem named, never a throw.
 */
export function readStick(text: string | null): StickRead {
  if (text === null) return { stick: EMPTY_STICK, calculated: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return CORRUPT;
  }
  if (typeof parsed !== "object" || parsed === null) return CORRUPT;
  const { version, stick, calculated } = parsed as Record<string, unknown>;
  if (typeof version !== "number" || !Number.isInteger(version) || version < 1) return CORRUPT;
  if (version > STICK_VERSION) return { stick: EMPTY_STICK, calculated: false, problem: "newer" };
  const read = stickOf(stick);
  if (read === undefined) return CORRUPT;
  return {
    stick: read,
    calculated: calculated === true,
  };
}
