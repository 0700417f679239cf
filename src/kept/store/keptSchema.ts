import * as v from "valibot";

import type { KeptEntry } from "../../base/keptEntry";
import { plainRecord } from "../../base/storedRecord";

export { plainRecord };

/**
 * The schemas of the kept answers as stored: one entry, a job, a row of the jobs' index, and the
 * versioned values around them. Each gives its type and its one check; an item that fails it is
 * set aside whole, never changed. The bounds keep a damaged or hostile value from breaking a
 * screen: every time is a date JavaScript can show, every text has a length, and no item nests
 * deeper than any this app writes.
 */
export const storedBounds = {
  /** The latest time a date can show (8.64e15 ms, the year 275760). */
  latestMs: 8.64e15,
  /** The longest name of a job or an entry. */
  nameChars: 200,
  /** The longest id or calculator name. */
  idChars: 200,
  /** The longest input, result or summary text. */
  textChars: 4_000,
  /** The most inputs or results of one entry. */
  values: 200,
  /** The deepest nesting of one item (an entry is 3 deep; a later release may add a little). */
  depth: 12,
  /** The longest stored value read (a history, a job, the index): longer is set aside whole. */
  valueChars: 2_000_000,
} as const;

const B = storedBounds;

/** A time in ms since 1970 that a date can show. */
export const timeSchema = v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(B.latestMs));
const idSchema = v.pipe(v.string(), v.minLength(1), v.maxLength(B.idChars));
const text = v.pipe(v.string(), v.maxLength(B.textChars));

const texts = v.pipe(
  plainRecord(text),
  v.check((o) => Object.keys(o).length <= B.values),
);

/** Whether a value nests no deeper than `limit` (counted without recursion: any depth is safe). */
export function nestsWithin(x: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[x, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== "object" || item === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return true;
}

const shallow = v.check((x: unknown) => nestsWithin(x, B.depth));

export const summarySchema = v.looseObject({
  language: text,
  titleKey: v.optional(text),
  title: text,
  inputs: text,
  main: text,
});

/**
 * One kept entry. Fields a later release added are kept as they are; a summary that is not whole
 * is only words for a list, so the entry reads without it.
 */
export const entrySchema = v.pipe(
  v.unknown(),
  shallow,
  v.looseObject({
    id: idSchema,
    calculator: idSchema,
    bendType: v.optional(idSchema),
    savedAt: timeSchema,
    inputs: texts,
    results: texts,
    title: v.optional(v.pipe(v.string(), v.maxLength(B.nameChars))),
    summary: v.fallback(v.optional(summarySchema), undefined),
    // An edition that is not text is read as none (2023), and the entry loads without it.
    edition: v.fallback(v.optional(v.string()), undefined),
  }),
);

/** A stored entry, or undefined when any part of it is wrong. */
export function readEntry(x: unknown): KeptEntry | undefined {
  const read = v.safeParse(entrySchema, x);
  if (!read.success) return undefined;
  const { summary, edition, ...rest } = read.output;
  return {
    ...rest,
    ...(summary === undefined ? {} : { summary }),
    ...(edition === undefined ? {} : { edition }),
  } as KeptEntry;
}

/** A job as stored, its entries still to read one by one; times out of range are mended. */
export const storedJobSchema = v.looseObject({
  id: idSchema,
  name: v.pipe(v.string(), v.maxLength(B.nameChars * 4)),
  createdAt: v.fallback(timeSchema, 0),
  changedAt: v.fallback(v.optional(timeSchema), undefined),
  entries: v.array(v.unknown()),
});

const count = v.pipe(v.number(), v.integer(), v.minValue(0), v.maxValue(Number.MAX_SAFE_INTEGER));

/** One row of the jobs' index. */
export const rowSchema = v.pipe(
  v.unknown(),
  shallow,
  v.looseObject({
    id: idSchema,
    name: v.pipe(v.string(), v.maxLength(B.nameChars * 4)),
    createdAt: timeSchema,
    changedAt: timeSchema,
    count,
    chars: count,
  }),
);

const version = v.pipe(v.number(), v.integer(), v.minValue(1));

/** A history: version 1 (`{ v: 1, entries }`); version 0 is the bare list earlier releases wrote. */
export const historyValueSchema = v.union([
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => ({ v: 0, entries })),
  ),
  v.looseObject({ v: version, entries: v.array(v.unknown()) }),
]);

export const jobValueSchema = v.looseObject({ v: version, job: v.unknown() });

export const indexValueSchema = v.looseObject({ v: version, jobs: v.array(v.unknown()) });

/**
 * The characters removed from a name as it is read or typed in: control characters (a tab or a
 * line break becomes a space) and the marks that turn the direction of the text around, which
 * would show a name in the list other than it reads.
 */
// eslint-disable-next-line no-control-regex -- the control characters are what it removes
const CONTROL = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/g;
const BREAKS = /[\t\n\r]+/g;
const BIDI = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;

/** A name with control and direction-turning characters taken out, trimmed, at most 200 long. */
export function cleanName(name: string): string {
  return [
    ...name
      .replace(BREAKS, " ")
      .replace(CONTROL, "")
      .replace(BIDI, "")
      .replace(/ {2,}/g, " ")
      .trim(),
  ]
    .slice(0, B.nameChars)
    .join("")
    .trim();
}
