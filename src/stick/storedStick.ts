import * as v from "valibot";

import { plainRecord } from "../base/storedRecord";
import { readLength } from "../common/readLength";
import { STICK_BENDS } from "./stickBends";
import {
  DIRECTIONS,
  EMPTY_STICK,
  FROM,
  isStickBendType,
  type Stick,
  type StickBend,
  type StickBendType,
} from "./stickModel";

/**
 * The version of the stored stick this code writes; a reader takes this one and those before.
 * Version 2: a stub bend's stub is measured from the end or the bend before to the back of its
 * 90 (no "at" of its own), and a four point saddle's "at" is its centre.
 */
export const STICK_VERSION = 2;

/** A length in inches as a field holds it: sixteenths as a fraction, else decimals. */
export function lengthField(inches: number): string {
  const sixteenths = Math.round(inches * 16);
  if (Math.abs(sixteenths - inches * 16) > 1e-9) return String(Math.round(inches * 1e4) / 1e4);
  const sign = sixteenths < 0 ? "-" : "";
  const whole = Math.floor(Math.abs(sixteenths) / 16);
  let num = Math.abs(sixteenths) % 16;
  let den = 16;
  while (num > 0 && num % 2 === 0) {
    num /= 2;
    den /= 2;
  }
  if (num === 0) return `${sign}${whole}`;
  return whole === 0 ? `${sign}${num}/${den}` : `${sign}${whole} ${num}/${den}`;
}

/**
 * A bend kept by version 1, as version 2 reads the same conduit: a stub bend's "at" added to its
 * stub, a four point saddle's start moved to its centre (each bend names its stub, or how its
 * "at" moved). What cannot be read is left as typed (a stub bend's "at" still counts where it is
 * not empty).
 */
function migrateBend(b: StickBend): StickBend {
  const { stubField, atFromFirstVersion } = STICK_BENDS[b.type];
  const at = b.at.trim() === "" ? 0 : readLength(b.at);
  if (stubField !== undefined) {
    const stub = readLength(b.fields[stubField] ?? "");
    if (at === 0) return { ...b, at: "" };
    if (!Number.isFinite(at) || !Number.isFinite(stub)) return b;
    return { ...b, at: "", fields: { ...b.fields, [stubField]: lengthField(at + stub) } };
  }
  if (atFromFirstVersion !== undefined) {
    const centre = atFromFirstVersion(b.fields, at);
    return Number.isFinite(centre) ? { ...b, at: lengthField(centre) } : b;
  }
  return b;
}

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

const text = v.pipe(v.string(), v.maxLength(200));

/** One bend as stored: its type, place, side and its calculator's fields as typed. */
const bendSchema = v.looseObject({
  type: v.custom<StickBendType>(isStickBendType),
  at: text,
  from: v.picklist(FROM),
  direction: v.picklist(DIRECTIONS),
  fields: plainRecord(v.unknown()),
});

/** A stick as stored: its conduit, length, leg, flip and bends (at most `MAX_BENDS`). */
const stickSchema = v.looseObject({
  conduitType: text,
  tradeSize: text,
  length: text,
  tail: text,
  flip: v.boolean(),
  bends: v.pipe(v.array(bendSchema), v.maxLength(MAX_BENDS)),
  units: v.optional(v.literal("metric")),
});

/** The stored value around the stick: its version first, so a later one is said as such. */
const storedSchema = v.looseObject({
  version: v.pipe(v.number(), v.integer(), v.minValue(1)),
  stick: v.unknown(),
  calculated: v.optional(v.unknown()),
});

function readBend(b: v.InferOutput<typeof bendSchema>): StickBend | undefined {
  const rules = STICK_BENDS[b.type];
  const fields: Record<string, string> = {};
  for (const f of rules.fields) {
    const value = b.fields[f.name];
    // A field this version added since the stick was kept starts as the calculator starts it.
    if (value === undefined) fields[f.name] = rules.initial[f.name] ?? "";
    else if (v.is(text, value)) fields[f.name] = value;
    else return undefined;
  }
  return { type: b.type, fields, at: b.at, from: b.from, direction: b.direction };
}

/**
 * A whole stick of this version or an earlier one (its conduit, length, leg, flip and each bend),
 * copied and brought to this version; undefined for anything else. A bend field this version
 * added since starts as the calculator starts it.
 */
export function stickOf(value: unknown, version = STICK_VERSION): Stick | undefined {
  const read = v.safeParse(stickSchema, value);
  if (!read.success) return undefined;
  const { conduitType, tradeSize, length, tail, flip, units } = read.output;
  const bends = read.output.bends.map(readBend);
  if (bends.some((b) => b === undefined)) return undefined;
  const current = (bends as StickBend[]).map((b) => (version < 2 ? migrateBend(b) : b));
  const stick: Stick = { conduitType, tradeSize, length, tail, flip, bends: current };
  return units === "metric" ? { ...stick, units } : stick;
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
  const stored = v.safeParse(storedSchema, parsed);
  if (!stored.success) return CORRUPT;
  const { version, stick, calculated } = stored.output;
  if (version > STICK_VERSION) return { stick: EMPTY_STICK, calculated: false, problem: "newer" };
  const read = stickOf(stick, version);
  if (read === undefined) return CORRUPT;
  return {
    stick: read,
    calculated: calculated === true,
  };
}
