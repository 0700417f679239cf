import * as v from "valibot";

import type { Job, KeptEntry, KeptSummary } from "../../base/keptEntry";
import { CODE_EDITIONS } from "../../nec/edition";
import { cleanName, storedBounds } from "../store/keptSchema";

/**
 * The job file: one job written out to move it to another phone or browser, or to keep it.
 *
 *     { "format": "tarvik-job", "version": 1, "appVersion": "1.0.0", "exportedAt": <ms>,
 *       "job": { id, name, createdAt, changedAt, entries: [KeptEntry, …] } }
 *
 * Version 0 is the first draft of the file, written before jobs and entries had ids and times of
 * their own: `{ format, version: 0, job: { name, entries: [{ calculator, bendType?, savedAt,
 * inputs, results, title? }] } }`. It is read by giving each the ids and times it lacks.
 */
export const JOB_FILE_FORMAT = "tarvik-job";
export const JOB_FILE_VERSION = 1;
/** The file name's ending. */
export const JOB_FILE_SUFFIX = ".tarvik.json";

/** The largest file read: 1 MiB of UTF-8, some hundreds of answers. Anything larger is refused unread. */
export const JOB_FILE_MAX_BYTES = 1_048_576;
/** The most answers a job file may hold: as many as a job keeps (the store's own bound). */
export const JOB_FILE_MAX_ENTRIES = 500;
/** The most inputs or results one answer may hold. */
const MAX_VALUES = 200;
/** The longest text of a name, an input or a result. */
const MAX_TEXT = 1000;
/** A field's or result's name: letters, digits, `_`, `-`, `.`; never one of an object's own. */
const NAME = /^(?!(__proto__|constructor|prototype)$)[A-Za-z0-9_.-]{1,64}$/;
/** The latest time read, as JavaScript's dates allow. */
const LATEST_MS = storedBounds.latestMs;

export type JobFile = {
  readonly format: typeof JOB_FILE_FORMAT;
  readonly version: typeof JOB_FILE_VERSION;
  /** The version of the app that wrote it. */
  readonly appVersion: string;
  /** When it was written, in ms since 1970. */
  readonly exportedAt: number;
  readonly job: Job;
};

/** Why a file was not read: each is the key of the message said to the user. */
export type JobFileError =
  | "jobFile_tooLarge"
  | "jobFile_corrupt"
  | "jobFile_foreign"
  | "jobFile_newer"
  | "jobFile_invalid"
  | "jobFile_notText";

/**
 * The part of a file that is wrong: the answer's number (from 1) when it is in one, the field
 * ("name", "results.drop", "savedAt"), and the limit it passed when it is too long or too many.
 */
export type JobFilePart = {
  readonly entry?: number;
  readonly field: string;
  readonly limit?: number;
};

export type JobFileRead =
  | { readonly ok: true; readonly job: Job; readonly fromVersion: number }
  | { readonly ok: false; readonly error: JobFileError; readonly part?: JobFilePart };

/** The job as the text of its file. */
export function writeJobFile(job: Job, appVersion: string, exportedAt: number): string {
  const file: JobFile = {
    format: JOB_FILE_FORMAT,
    version: JOB_FILE_VERSION,
    appVersion,
    exportedAt,
    job,
  };
  return JSON.stringify(file, null, 2) + "\n";
}

/** The length of a text in UTF-8 bytes. */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0) as number;
    bytes += c < 0x80 ? 1 : c < 0x800 ? 2 : c < 0x10000 ? 3 : 4;
  }
  return bytes;
}

const time = v.pipe(v.number(), v.finite(), v.minValue(0), v.maxValue(LATEST_MS));
const fileName = v.pipe(v.string(), v.regex(NAME));
const fileText = v.pipe(v.string(), v.maxLength(MAX_TEXT));
/** A map of names to texts (inputs or results): an object whose every key is a field's name. */
const fileTexts = v.pipe(
  v.unknown(),
  v.check(
    (x) =>
      typeof x === "object" &&
      x !== null &&
      !Array.isArray(x) &&
      Object.keys(x).length <= MAX_VALUES &&
      Object.keys(x).every((k) => NAME.test(k)),
  ),
  v.record(v.string(), fileText),
);

const summary = v.fallback(
  v.optional(
    v.object({
      language: fileText,
      titleKey: v.optional(fileName),
      title: fileText,
      inputs: fileText,
      main: fileText,
    }),
  ),
  undefined,
);

/** One answer of the first draft of the file: no id, its time when it has one. */
const entry0 = v.looseObject({
  calculator: fileName,
  bendType: v.optional(fileName),
  savedAt: v.optional(time),
  inputs: fileTexts,
  results: fileTexts,
  title: v.optional(fileText),
  // The NEC edition it was figured under, when it names one of the editions.
  edition: v.optional(v.picklist(CODE_EDITIONS)),
  // Its words for lists come along when whole; a list says it afresh without them.
  summary,
});

/** One answer of version 1: its id and time too. */
const entry1 = v.looseObject({ ...entry0.entries, id: v.string(), savedAt: time });

const jobName = v.pipe(
  v.string(),
  v.check((name) => cleanName(name) !== ""),
  v.maxLength(200),
);

/** The job file of each version the app reads, as one schema each. */
const fileSchemas = {
  0: v.looseObject({
    job: v.looseObject({
      name: jobName,
      entries: v.pipe(v.array(entry0), v.maxLength(JOB_FILE_MAX_ENTRIES)),
    }),
  }),
  1: v.looseObject({
    appVersion: fileText,
    exportedAt: time,
    job: v.looseObject({
      id: v.string(),
      name: jobName,
      createdAt: time,
      changedAt: time,
      entries: v.pipe(v.array(entry1), v.maxLength(JOB_FILE_MAX_ENTRIES)),
    }),
  }),
} as const;

/** The part a schema's first issue points at, in the words of the file. */
function partOf(issue: v.BaseIssue<unknown>): JobFilePart {
  const keys = (issue.path ?? []).map((item) => String(item.key));
  const at = keys.indexOf("entries");
  const inEntry = at >= 0 && keys.length > at + 1;
  const field = inEntry
    ? keys.slice(at + 2).join(".")
    : keys.slice(keys[0] === "job" ? 1 : 0).join(".");
  // A length's limit is said; a time's or a count's is only "wrong".
  const limit =
    issue.type === "max_length" && typeof issue.requirement === "number"
      ? issue.requirement
      : undefined;
  return {
    ...(inEntry ? { entry: Number(keys[at + 1]) + 1 } : {}),
    field: field === "" && inEntry ? "entry" : field === "" ? "job" : field,
    ...(limit === undefined ? {} : { limit }),
  };
}

type Checked = v.InferOutput<typeof entry0>;

/** A checked answer, copied with a new id (and the file's time, or now). */
function entryOf(e: Checked, id: string, now: number): KeptEntry {
  const { calculator, bendType, savedAt, inputs, results, title, summary, edition } = e;
  return {
    id,
    calculator,
    ...(bendType === undefined ? {} : { bendType }),
    savedAt: savedAt ?? now,
    ...(edition === undefined ? {} : { edition }),
    inputs: { ...inputs },
    results: { ...results },
    ...(title === undefined ? {} : { title }),
    ...(summary === undefined ? {} : { summary: summary as KeptSummary }),
  };
}

/**
 * Reads a job file's text as a new job: a file over the size limit is refused before it is read,
 * text that is not JSON is damaged, JSON that is not a job file is foreign, a file of a later
 * version than this app's is refused, and any wrong part refuses the whole file, naming that
 * part. The job and each answer get new ids (a file read twice gives two jobs), it counts as
 * made now, and its name is read clean of control and direction marks. Nothing is changed by a
 * refusal; the caller adds the job it gives.
 */
export function readJobFile(
  text: string,
  options: { now: number; newId: () => string },
): JobFileRead {
  if (text.length > JOB_FILE_MAX_BYTES || utf8Bytes(text) > JOB_FILE_MAX_BYTES)
    return { ok: false, error: "jobFile_tooLarge" };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text.replace(/^\uFEFF/, ""));
  } catch {
    return { ok: false, error: "jobFile_corrupt" };
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed))
    return { ok: false, error: "jobFile_foreign" };
  const { format, version } = parsed as Record<string, unknown>;
  if (format !== JOB_FILE_FORMAT) return { ok: false, error: "jobFile_foreign" };
  if (typeof version !== "number" || !Number.isInteger(version) || version < 0)
    return { ok: false, error: "jobFile_invalid", part: { field: "version" } };
  if (version > JOB_FILE_VERSION) return { ok: false, error: "jobFile_newer" };
  const checked = v.safeParse(fileSchemas[version as 0 | 1], parsed);
  if (!checked.success) {
    return { ok: false, error: "jobFile_invalid", part: partOf(checked.issues[0]) };
  }
  const { name, entries } = checked.output.job;
  const now = options.now;
  const id = options.newId();
  const kept = entries.map((e) => entryOf(e, options.newId(), now));
  return {
    ok: true,
    job: { id, name: cleanName(name), createdAt: now, changedAt: now, entries: kept },
    fromVersion: version,
  };
}

/** Names Windows keeps for devices, which no file may take. */
const RESERVED = /^(con|prn|aux|nul|com[0-9]|lpt[0-9])$/i;

/**
 * The file name of a job: its name with anything a file system refuses or a shell trips on made
 * a dash (letters of every script stay), at most 60 letters, "job" when nothing is left, and
 * `.tarvik.json` after it.
 */
export function jobFileName(name: string): string {
  const safe = [
    ...name
      .normalize("NFKC")
      .replace(/[^\p{L}\p{N}_.-]+/gu, "-")
      .replace(/-{2,}/g, "-")
      .replace(/^[-.]+|[-.]+$/g, ""),
  ]
    .slice(0, 60)
    .join("")
    .replace(/[-.]+$/, "");
  const base = safe === "" ? "job" : RESERVED.test(safe) ? `job-${safe}` : safe;
  return base + JOB_FILE_SUFFIX;
}
