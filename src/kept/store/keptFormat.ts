import * as v from "valibot";

import type { Job, KeepAs, KeptEntry, KeptPlace } from "../../base/keptEntry";
import { keptKeys } from "../../base/storageKeys";
import {
  cleanName,
  historyValueSchema,
  indexValueSchema,
  jobValueSchema,
  readEntry,
  rowSchema,
  storedBounds,
  storedJobSchema,
} from "./keptSchema";

export { readEntry };

/**
 * The stored format of the kept answers: one key per calculator's history, one per job, and
 * the jobs' index. Every value is JSON `{ "v": 1, ... }`. A value is read item by item: an item
 * that cannot be read is handed back as its own text to be set aside, and the rest loads. Fields
 * this release does not know are kept as they are when an item is written again, so a later
 * release's additions survive an earlier one's changes.
 */
export const KEPT_FORMAT = 1;

/** The bounds of what is kept; each is said to the user when reached, never silently applied. */
export const keptLimits = {
  /** Entries of one calculator's history (a bend's history is per bend type). */
  historyEntries: 50,
  /** Entries of one job. */
  jobEntries: 500,
  /** Jobs in all. */
  jobs: 200,
  /**
   * Characters of all jobs together (1.5 million, about 3 MB as a browser counts them): with
   * the histories (at most 50 entries per calculator) this stays within half of the 5 million
   * characters a browser keeps for a site.
   */
  jobsChars: 1_500_000,
  /** Characters of one entry as stored (far above any answer typed into a calculator). */
  entryChars: 4_000,
} as const;

export type { KeepAs, KeptPlace };

/** The key of a calculator's history. */
export function historyKey(place: KeptPlace): string {
  return `${keptKeys.historyPrefix}${place.bendType === undefined ? place.calculator : `bend.${place.bendType}`}`;
}

/** The key of a job. */
export function jobKey(id: string): string {
  return `${keptKeys.jobPrefix}${id}`;
}

/** One job in the index: what the list of jobs shows without reading the job. */
export type JobRow = {
  readonly id: string;
  readonly name: string;
  readonly createdAt: number;
  readonly changedAt: number;
  /** Its number of entries. */
  readonly count: number;
  /** The characters of its stored value. */
  readonly chars: number;
};

/** What a stored value gave: its items, the texts of those that could not be read, and whether a later release wrote it. */
export type Decoded<T> = {
  readonly value: T;
  /** Each unreadable item (or the whole value) as its own text, to be set aside. */
  readonly aside: readonly string[];
  /** Written by a later format: read what can be read, and write nothing over it. */
  readonly newer: boolean;
};

/** Parses a stored text; undefined when it is not JSON or is longer than any value kept. */
function parse(text: string): unknown {
  if (text.length > storedBounds.valueChars) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** An item as its own text to set aside; undefined when even that cannot be written. */
function textOf(item: unknown): string | undefined {
  try {
    return JSON.stringify(item) ?? String(item);
  } catch {
    return undefined;
  }
}

/**
 * Reads a list item by item: the items that read, and the text of each that does not. When an
 * item cannot even be written as text (`whole` false), the whole stored text is set aside.
 */
function readList<T>(list: readonly unknown[], read: (x: unknown) => T | undefined) {
  const value: T[] = [];
  const aside: string[] = [];
  let whole = true;
  for (const item of list) {
    const read1 = read(item);
    if (read1 !== undefined) {
      value.push(read1);
      continue;
    }
    const text = textOf(item);
    if (text === undefined) whole = false;
    else aside.push(text);
  }
  return { value, aside, whole };
}

/** A value that cannot be read at all: nothing loads, and the whole text is set aside. */
const unreadable = <T>(empty: T, text: string): Decoded<T> => ({
  value: empty,
  aside: [text],
  newer: false,
});

/** The changes from each earlier version of a history to the next: version 0 is the bare list. */
const historyMigrations: Record<number, (entries: unknown[]) => unknown[]> = {
  0: (entries) => entries,
};

/**
 * A calculator's history, newest first. Nothing stored is an empty history; a bare list (the
 * unversioned form) reads as version 1.
 */
export function decodeHistory(text: string | null): Decoded<KeptEntry[]> {
  if (text === null) return { value: [], aside: [], newer: false };
  const parsed = v.safeParse(historyValueSchema, parse(text));
  if (!parsed.success) return unreadable([], text);
  let { entries } = parsed.output;
  for (let at = parsed.output.v; at < KEPT_FORMAT; at++) {
    entries = historyMigrations[at]?.(entries) ?? entries;
  }
  const { value, aside, whole } = readList(entries, readEntry);
  return {
    value: value.slice(0, keptLimits.historyEntries),
    aside: whole ? aside : [text],
    newer: parsed.output.v > KEPT_FORMAT,
  };
}

export function encodeHistory(entries: readonly KeptEntry[]): string {
  return JSON.stringify({ v: KEPT_FORMAT, entries });
}

/**
 * A job as stored; its entries read one by one. `id` is the job's own key: a job whose value
 * names another id (copied from another key) is read as the job of its key, so no two rows of
 * the list share an id. Its name is read clean of control and direction marks.
 */
export function decodeJob(text: string | null, id?: string): Decoded<Job | undefined> {
  if (text === null) return { value: undefined, aside: [], newer: false };
  const value = v.safeParse(jobValueSchema, parse(text));
  if (!value.success) return unreadable(undefined, text);
  const job = v.safeParse(storedJobSchema, value.output.job);
  if (!job.success) return unreadable(undefined, text);
  const { value: entries, aside, whole } = readList(job.output.entries, readEntry);
  const { createdAt, changedAt } = job.output;
  return {
    value: {
      ...job.output,
      id: id ?? job.output.id,
      name: cleanName(job.output.name),
      createdAt,
      changedAt: changedAt ?? createdAt,
      entries: uniqueIds(entries),
    } as Job,
    aside: whole ? aside : [text],
    newer: value.output.v > KEPT_FORMAT,
  };
}

/** Entries with one id each: a repeated id (a copy made by hand) gets a new one. */
function uniqueIds(entries: readonly KeptEntry[]): KeptEntry[] {
  const seen = new Set<string>();
  return entries.map((e, n) => {
    const id = seen.has(e.id) ? `${e.id}~${n}` : e.id;
    seen.add(id);
    return id === e.id ? e : { ...e, id };
  });
}

export function encodeJob(job: Job): string {
  return JSON.stringify({ v: KEPT_FORMAT, job });
}

function readRow(x: unknown): JobRow | undefined {
  const row = v.safeParse(rowSchema, x);
  return row.success ? ({ ...row.output, name: cleanName(row.output.name) } as JobRow) : undefined;
}

/** The jobs' index, as stored (the list orders it). */
export function decodeIndex(text: string | null): Decoded<JobRow[]> {
  if (text === null) return { value: [], aside: [], newer: false };
  const parsed = v.safeParse(indexValueSchema, parse(text));
  if (!parsed.success) return unreadable([], text);
  const { value, aside, whole } = readList(parsed.output.jobs, readRow);
  // One row per job: a repeated id keeps its latest change.
  const byId = new Map<string, JobRow>();
  for (const row of value) {
    const had = byId.get(row.id);
    if (had === undefined || had.changedAt < row.changedAt) byId.set(row.id, row);
  }
  return {
    value: [...byId.values()],
    aside: whole ? aside : [text],
    newer: parsed.output.v > KEPT_FORMAT,
  };
}

export function encodeIndex(rows: readonly JobRow[]): string {
  return JSON.stringify({ v: KEPT_FORMAT, jobs: rows });
}

/** A job's row in the index, for its stored text. */
export function rowOf(job: Job, stored: string): JobRow {
  return {
    id: job.id,
    name: job.name,
    createdAt: job.createdAt,
    changedAt: job.changedAt,
    count: job.entries.length,
    chars: stored.length,
  };
}

/** The index with one job's row put in (or taken out, for `undefined`); the other rows stay. */
export function withRow(rows: readonly JobRow[], id: string, row: JobRow | undefined): JobRow[] {
  const rest = rows.filter((r) => r.id !== id);
  return row === undefined ? rest : [...rest, row];
}

/** The jobs most recently changed first; the search matches a part of the name, in any case. */
export function listJobs(rows: readonly JobRow[], search = ""): JobRow[] {
  const words = search.trim().toLocaleLowerCase();
  return rows
    .filter((r) => words === "" || r.name.toLocaleLowerCase().includes(words))
    .sort((a, b) => b.changedAt - a.changedAt || a.name.localeCompare(b.name));
}

/** Whether two entries are the same answer: the same calculator, edition, inputs and results. */
export function sameAnswer(a: KeptEntry, b: KeptEntry): boolean {
  const same = (x: Readonly<Record<string, string>>, y: Readonly<Record<string, string>>) => {
    const keys = Object.keys(x);
    return keys.length === Object.keys(y).length && keys.every((k) => x[k] === y[k]);
  };
  return (
    a.calculator === b.calculator &&
    a.bendType === b.bendType &&
    (a.edition ?? "2023") === (b.edition ?? "2023") &&
    same(a.inputs, b.inputs) &&
    same(a.results, b.results)
  );
}

/**
 * A history with a new answer at its head: the same answer as the newest moves up with its new
 * time rather than showing twice; the 51st and older fall off (the history says it keeps 50).
 */
export function historyWith(entries: readonly KeptEntry[], entry: KeptEntry): KeptEntry[] {
  const head = entries[0];
  const rest = head !== undefined && sameAnswer(head, entry) ? entries.slice(1) : entries;
  return [entry, ...rest].slice(0, keptLimits.historyEntries);
}

/** Why a job cannot take one more entry, if it cannot. */
export type JobRefusal = "jobFull" | "jobsFull" | "tooManyJobs" | "tooLong";

/**
 * Whether a job's new stored text fits the bounds with the other jobs of the index: the job's
 * entries, the jobs' total characters, and (for a new job) the number of jobs.
 */
export function jobRefusal(
  rows: readonly JobRow[],
  job: Job,
  stored: string,
  entry: KeptEntry | undefined,
): JobRefusal | undefined {
  if (entry !== undefined && JSON.stringify(entry).length > keptLimits.entryChars) return "tooLong";
  if (job.entries.length > keptLimits.jobEntries) return "jobFull";
  const others = rows.filter((r) => r.id !== job.id);
  if (others.length === rows.length && rows.length >= keptLimits.jobs) return "tooManyJobs";
  const total = others.reduce((sum, r) => sum + r.chars, 0) + stored.length;
  return total > keptLimits.jobsChars ? "jobsFull" : undefined;
}

/** The key an unreadable item of `key` is set aside under: its own, never written again. */
export function asideKey(key: string, stamp: number, n: number): string {
  return `${keptKeys.asidePrefix}${key}#${stamp}-${n}`;
}
