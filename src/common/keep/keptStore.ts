import type { Job, KeptEntry } from "../../base/keptEntry";
import { keptKeys } from "../../base/storageKeys";
import type { StoredRead } from "../../base/storedRead";
import {
  asideKey,
  type Decoded,
  decodeHistory,
  decodeIndex,
  decodeJob,
  encodeHistory,
  encodeIndex,
  encodeJob,
  historyKey,
  historyWith,
  jobKey,
  type JobRefusal,
  jobRefusal,
  type JobRow,
  type KeptPlace,
  rowOf,
  withRow,
} from "./keptFormat";

/** The key-value store as the kept answers use it (the platform's storage, or a test's). */
export type KeptIO = {
  read: (key: string) => Promise<StoredRead>;
  /** Settles true when the store kept the value. */
  write: (key: string, value: string) => Promise<boolean>;
  remove: (key: string) => Promise<boolean>;
  /** Every key stored; undefined when the store cannot say. */
  listKeys: () => Promise<readonly string[] | undefined>;
  now: () => number;
};

/**
 * Why a change did not reach the device: it could not be written (the store is full or denied;
 * the change holds on screen and the earlier stored state is unchanged), the value was written
 * by a later release, the job is gone (deleted in another window), or a bound was reached.
 */
export type KeptProblem = "notSaved" | "newer" | "gone" | JobRefusal;

export type KeptOutcome = { ok: true } | { ok: false; problem: KeptProblem };

/** What the user is told about the store: items put aside (once), or a change not saved. */
export type KeptNotice = "aside" | "notSaved";

const OK: KeptOutcome = { ok: true };

/** The one empty list of entries (a history not read yet or empty reads as it). */
export const NO_ENTRIES: readonly KeptEntry[] = Object.freeze([]);
const refused = (problem: KeptProblem): KeptOutcome => ({ ok: false, problem });

/** A job as the store holds it: loaded, gone (none stored under its id), or not read yet. */
export type JobState = Job | null | undefined;

/**
 * The kept answers: each calculator's history and the jobs, read from the store when first
 * asked for and held in memory. Every change reads the key it changes again and writes it back
 * at once (read, change, write: one key per history, one per job, plus the jobs' index), so a
 * change made meanwhile in another tab is kept, and a tab's changes reach the store one by one.
 */
export function createKeptStore(io: KeptIO) {
  const histories = new Map<string, readonly KeptEntry[]>();
  const jobs = new Map<string, JobState>();
  let rows: readonly JobRow[] | undefined;
  // Whether the jobs' index could not be read (none is held): the list says so, not "no jobs".
  let indexUnread = false;
  const listeners = new Set<() => void>();
  const noticeListeners = new Set<(notice: KeptNotice) => void>();
  const told = new Set<KeptNotice>();
  let unheard: KeptNotice | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let counter = 0;

  const emit = () => {
    for (const listener of [...listeners]) listener();
  };

  /**
   * Tells the user: each change the device refused, and once per session that items were put
   * aside. A notice with no one to hear it waits for the next listener.
   */
  function tell(notice: KeptNotice) {
    if (notice === "aside") {
      if (told.has(notice)) return;
      told.add(notice);
    }
    if (noticeListeners.size === 0) unheard = notice;
    for (const listener of [...noticeListeners]) listener(notice);
  }

  /** Runs the store's changes one after another. */
  function run<T>(task: () => Promise<T>): Promise<T> {
    const next = queue.then(task, task);
    queue = next.catch(() => undefined);
    return next;
  }

  async function write(key: string, text: string): Promise<KeptOutcome> {
    if (await io.write(key, text)) return OK;
    tell("notSaved");
    return refused("notSaved");
  }

  /**
   * Puts each unreadable item of `key` under its own key; true when all of them are kept there
   * (only then may `key` be written without them).
   */
  async function setAside(key: string, aside: readonly string[]): Promise<boolean> {
    if (aside.length === 0) return true;
    const stamp = io.now();
    const kept = await Promise.all(aside.map((text, n) => io.write(asideKey(key, stamp, n), text)));
    tell("aside");
    return kept.every(Boolean);
  }

  /**
   * Reads a key; what cannot be read is set aside and the key written again without it. A read
   * that fails gives undefined: nothing is written over a value that could not be read.
   */
  async function readKey<T>(
    key: string,
    decode: (text: string | null) => Decoded<T>,
    encode: (value: T) => string | undefined,
  ): Promise<Decoded<T> | undefined> {
    const read = await io.read(key);
    if (!read.ok) return undefined;
    const decoded = decode(read.value);
    if (decoded.aside.length > 0 && !decoded.newer && (await setAside(key, decoded.aside))) {
      const text = encode(decoded.value);
      if (text === undefined) await io.remove(key);
      else await io.write(key, text);
    }
    return decoded;
  }

  const readHistory = (key: string) => readKey(key, decodeHistory, encodeHistory);
  const readJob = (id: string) =>
    readKey(jobKey(id), decodeJob, (job) => (job === undefined ? undefined : encodeJob(job)));
  const readIndex = () => readKey(keptKeys.jobsIndex, decodeIndex, encodeIndex);

  async function loadHistory(place: KeptPlace): Promise<void> {
    const key = historyKey(place);
    const decoded = await readHistory(key);
    const had = histories.get(key);
    const next = decoded?.value ?? had ?? NO_ENTRIES;
    // An empty history is always the same list: reading it again changes nothing on screen.
    histories.set(key, next.length === 0 ? NO_ENTRIES : next);
    if (had !== histories.get(key)) emit();
  }

  /** Reads the index; jobs stored without a row (a write cut short) get theirs back. */
  async function loadIndex(): Promise<void> {
    const decoded = await readIndex();
    indexUnread = decoded === undefined && rows === undefined;
    let next = decoded?.value ?? rows ?? [];
    const keys = decoded === undefined ? undefined : await io.listKeys();
    const known = new Set(next.map((r) => r.id));
    const orphans = (keys ?? [])
      .filter((k) => k.startsWith(keptKeys.jobPrefix))
      .map((k) => k.slice(keptKeys.jobPrefix.length))
      .filter((id) => !known.has(id));
    for (const id of orphans) {
      const read = await io.read(jobKey(id));
      const job = read.ok ? decodeJob(read.value).value : undefined;
      if (read.ok && read.value !== null && job !== undefined) {
        next = withRow(next, id, rowOf(job, read.value));
      }
    }
    rows = next;
    emit();
    if (orphans.length > 0 && decoded !== undefined && !decoded.newer) {
      await write(keptKeys.jobsIndex, encodeIndex(next));
    }
  }

  async function loadJob(id: string): Promise<void> {
    const decoded = await readJob(id);
    if (decoded === undefined) {
      if (!jobs.has(id)) jobs.set(id, undefined);
    } else jobs.set(id, decoded.value ?? null);
    emit();
  }

  function newId(): string {
    counter += 1;
    const random = Math.floor(Math.random() * 36 ** 4).toString(36);
    return `${io.now().toString(36)}-${counter.toString(36)}-${random}`;
  }

  /** Changes the index's row of one job, over the index as stored now. */
  async function putRow(id: string, row: JobRow | undefined): Promise<KeptOutcome> {
    const decoded = await readIndex();
    rows = withRow(decoded?.value ?? rows ?? [], id, row);
    emit();
    if (decoded === undefined) return refused("notSaved");
    if (decoded.newer) return refused("newer");
    return write(keptKeys.jobsIndex, encodeIndex(rows));
  }

  /**
   * Changes a job as stored now: reads it, applies `change` (which may refuse), checks the
   * bounds, writes it, then its row of the index. A job that cannot be written keeps its change
   * in memory only, and the index on the device stays as it was.
   */
  async function changeJob(
    id: string,
    change: (job: Job) => Job | KeptProblem,
    added?: KeptEntry,
  ): Promise<KeptOutcome> {
    const decoded = await readJob(id);
    if (decoded?.newer === true) return refused("newer");
    const stored = decoded === undefined ? jobs.get(id) : decoded.value;
    if (stored === undefined || stored === null) {
      if (decoded !== undefined) {
        jobs.set(id, null);
        rows = withRow(rows ?? [], id, undefined);
        emit();
      }
      return refused(decoded === undefined ? "notSaved" : "gone");
    }
    const next = change(stored);
    if (typeof next === "string") return refused(next);
    return putJob(next, added, decoded !== undefined);
  }

  async function putJob(job: Job, added: KeptEntry | undefined, readable = true) {
    const text = encodeJob(job);
    const index = await readIndex();
    const bound = jobRefusal(index?.value ?? rows ?? [], job, text, added);
    if (bound !== undefined) return refused(bound);
    jobs.set(job.id, job);
    rows = withRow(index?.value ?? rows ?? [], job.id, rowOf(job, text));
    emit();
    if (!readable) {
      tell("notSaved");
      return refused("notSaved");
    }
    const saved = await write(jobKey(job.id), text);
    if (!saved.ok) return saved;
    return putRow(job.id, rowOf(job, text));
  }

  const stampEntry = (entry: KeptEntry): KeptEntry => ({ ...entry, id: newId() });

  return {
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Listens for what the user is told once: items put aside, changes not saved. */
    onNotice(listener: (notice: KeptNotice) => void): () => void {
      noticeListeners.add(listener);
      if (unheard !== undefined) {
        listener(unheard);
        unheard = undefined;
      }
      return () => noticeListeners.delete(listener);
    },

    /** A new entry's id, unique within the store. */
    newId,

    /** A calculator's history, newest first; undefined until read (`loadHistory`). */
    history: (place: KeptPlace): readonly KeptEntry[] | undefined =>
      histories.get(historyKey(place)),
    loadHistory: (place: KeptPlace) => run(() => loadHistory(place)),

    /** Adds an answer at the head of its calculator's history. */
    addToHistory(place: KeptPlace, entry: KeptEntry): Promise<KeptOutcome> {
      const key = historyKey(place);
      // On screen at once; stored in turn.
      histories.set(key, historyWith(histories.get(key) ?? [], entry));
      emit();
      return run(async () => {
        const decoded = await readHistory(key);
        if (decoded === undefined) {
          tell("notSaved");
          return refused("notSaved");
        }
        if (decoded.newer) return refused("newer");
        const next = historyWith(decoded.value, entry);
        const shown = histories.get(key) ?? NO_ENTRIES;
        // Another tab's answers join those on screen; the same list keeps the one drawn.
        if (!sameIds(shown, next)) {
          histories.set(key, next);
          emit();
        }
        return write(key, encodeHistory(next));
      });
    },

    /** Empties a calculator's history. */
    clearHistory(place: KeptPlace): Promise<KeptOutcome> {
      const key = historyKey(place);
      histories.set(key, []);
      emit();
      return run(async () => {
        if (await io.remove(key)) return OK;
        tell("notSaved");
        return refused("notSaved");
      });
    },

    /** The jobs' rows; undefined until read (`loadJobs`). */
    jobRows: (): readonly JobRow[] | undefined => rows,
    /** Whether the jobs could not be read from the device (the list is then not theirs). */
    jobsUnread: (): boolean => indexUnread,
    loadJobs: () => run(loadIndex),
    /** A job: undefined until read (`loadJob`), null when none is stored under its id. */
    job: (id: string): JobState => jobs.get(id),
    loadJob: (id: string) => run(() => loadJob(id)),

    /** Makes a job, with a first entry when given; gives its id when it could be made. */
    createJob(name: string, entry?: KeptEntry): Promise<KeptOutcome & { id?: string }> {
      return run(async () => {
        const now = io.now();
        const id = newId();
        const job: Job = {
          id,
          name,
          createdAt: now,
          changedAt: now,
          entries: entry === undefined ? [] : [stampEntry(entry)],
        };
        const outcome = await putJob(job, entry);
        return outcome.ok || outcome.problem === "notSaved" ? { ...outcome, id } : outcome;
      });
    },

    /** Adds an entry at the end of a job. */
    addToJob(id: string, entry: KeptEntry): Promise<KeptOutcome> {
      return run(() =>
        changeJob(
          id,
          (job) => ({
            ...job,
            changedAt: io.now(),
            entries: [...job.entries, stampEntry(entry)],
          }),
          entry,
        ),
      );
    },

    renameJob(id: string, name: string): Promise<KeptOutcome> {
      return run(() => changeJob(id, (job) => ({ ...job, name, changedAt: io.now() })));
    },

    /** Names an entry of a job; an empty name takes the name away. */
    renameEntry(id: string, entryId: string, title: string): Promise<KeptOutcome> {
      return run(() =>
        changeJob(id, (job) => {
          if (!job.entries.some((e) => e.id === entryId)) return "gone";
          return {
            ...job,
            changedAt: io.now(),
            entries: job.entries.map((e) => {
              if (e.id !== entryId) return e;
              const { title: _old, ...rest } = e;
              return title === "" ? rest : { ...rest, title };
            }),
          };
        }),
      );
    },

    /** Takes an entry out of a job; `restoreEntry` with the same entry puts it back. */
    removeEntry(id: string, entryId: string): Promise<KeptOutcome> {
      return run(() =>
        changeJob(id, (job) => ({
          ...job,
          changedAt: io.now(),
          entries: job.entries.filter((e) => e.id !== entryId),
        })),
      );
    },

    /** Puts a removed entry back at its place (its index then), if the job is still there. */
    restoreEntry(id: string, entry: KeptEntry, at: number): Promise<KeptOutcome> {
      return run(() =>
        changeJob(id, (job) => {
          if (job.entries.some((e) => e.id === entry.id)) return job;
          const entries = [...job.entries];
          entries.splice(Math.min(at, entries.length), 0, entry);
          return { ...job, changedAt: io.now(), entries };
        }),
      );
    },

    /** Deletes a job (and its row); `restoreJob` with the job puts it back. */
    removeJob(id: string): Promise<KeptOutcome> {
      return run(async () => {
        jobs.set(id, null);
        const removed = await io.remove(jobKey(id));
        if (!removed) {
          rows = withRow(rows ?? [], id, undefined);
          emit();
          tell("notSaved");
          return refused("notSaved");
        }
        return putRow(id, undefined);
      });
    },

    restoreJob(job: Job): Promise<KeptOutcome> {
      return run(() => putJob(job, undefined));
    },

    /** Another tab changed `key` (null: the whole store): what is held of it is read again. */
    storedChanged(key: string | null): Promise<void> {
      return run(async () => {
        if (key === null || key === keptKeys.jobsIndex) {
          if (rows !== undefined) await loadIndex();
        }
        for (const held of [...histories.keys()]) {
          if (key !== null && key !== held) continue;
          const decoded = await readHistory(held);
          if (decoded !== undefined) histories.set(held, decoded.value);
        }
        for (const id of [...jobs.keys()]) {
          if (key !== null && key !== jobKey(id)) continue;
          const decoded = await readJob(id);
          if (decoded !== undefined) jobs.set(id, decoded.value ?? null);
        }
        emit();
      });
    },
  };
}

function sameIds(a: readonly KeptEntry[], b: readonly KeptEntry[]): boolean {
  return a.length === b.length && a.every((e, i) => e.id === b[i]?.id);
}

export type KeptStore = ReturnType<typeof createKeptStore>;

/** An entry a job opens, held until its calculator takes it as it opens. */
let pending: KeptEntry | undefined;

/** Holds an entry for its calculator to open with (the screen is opened next). */
export function openEntryLater(entry: KeptEntry): void {
  pending = entry;
}

/**
 * The entry a job opened for this calculator; undefined for any other. It stays held until the
 * calculator has opened with it (`settlePendingEntry`): a first draw that is thrown away and
 * drawn again finds it again.
 */
export function pendingEntryFor(place: KeptPlace): KeptEntry | undefined {
  const entry = pending;
  if (entry === undefined) return undefined;
  if (entry.calculator !== place.calculator || entry.bendType !== place.bendType) return undefined;
  return entry;
}

/** The calculator opened with the entry: a later opening starts as usual. */
export function settlePendingEntry(entry: KeptEntry | undefined): void {
  if (entry !== undefined && pending === entry) pending = undefined;
}
