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
  /** What the device holds now (never a value this session could not write). */
  read: (key: string) => Promise<StoredRead>;
  /** Settles true when the store kept the value. */
  write: (key: string, value: string) => Promise<boolean>;
  remove: (key: string) => Promise<boolean>;
  /** Every key stored; undefined when the store cannot say. */
  listKeys: () => Promise<readonly string[] | undefined>;
  now: () => number;
  /**
   * Runs a read-change-write with no other tab's in between (the platform's lock across tabs);
   * absent, the store's own queue orders this tab's changes only.
   */
  lock?: <T>(task: () => Promise<T>) => Promise<T>;
};

/**
 * Why a change did not reach the device: it could not be written (the store is full or denied;
 * the change holds on screen and the earlier stored state is unchanged), the value was written
 * by a later release, the job is gone (deleted in another window), the value holds items that
 * could not be read nor put aside (so it is left as it is), or a bound was reached.
 */
export type KeptProblem = "notSaved" | "newer" | "gone" | "asideFailed" | JobRefusal;

export type KeptOutcome = { ok: true } | { ok: false; problem: KeptProblem };

/** What the user is told about the store: items put aside (once), or a change not kept. */
export type KeptNotice = "aside" | KeptProblem;

const OK: KeptOutcome = { ok: true };

/** The one empty list of entries (a history not read yet or empty reads as it). */
export const NO_ENTRIES: readonly KeptEntry[] = Object.freeze([]);
const refused = (problem: KeptProblem): KeptOutcome => ({ ok: false, problem });

/** A job as the store holds it: loaded, gone (none stored under its id), or not read yet. */
export type JobState = Job | null | undefined;

/** A value as read: what it gave, and whether items of it wait to be put aside (`blocked`). */
type Read<T> = { decoded: Decoded<T>; blocked: boolean } | undefined;

type Change<T> = (value: T) => T;

/**
 * The kept answers: each calculator's history and the jobs, read from the store when first
 * asked for and held in memory. Every change reads the key it changes from the device again and
 * writes it back at once (read, change, write, under the lock across tabs: one key per history,
 * one per job, plus the jobs' index), so a change made meanwhile in another tab is kept.
 *
 * A change the device refused stays on screen for the session (it is applied again over each
 * later read, for display only) but never stands in for what is stored: the next change starts
 * from the device. The jobs' index is a list for display: a job's own key is what is stored,
 * and the index is mended from the jobs when read.
 */
export function createKeptStore(io: KeptIO) {
  const histories = new Map<string, readonly KeptEntry[]>();
  const jobs = new Map<string, JobState>();
  // The changes this session could not write, by key: shown over what the device holds.
  const historyUnsaved = new Map<string, Change<readonly KeptEntry[]>[]>();
  const jobUnsaved = new Map<string, Change<Job | null>[]>();
  // The jobs made this session that the device never kept: the next change makes them again.
  const unsavedMade = new Set<string>();
  // The index as the device holds it, and as shown (with the unsaved jobs).
  let storedRows: readonly JobRow[] | undefined;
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

  /** Runs the store's changes one after another, each under the lock across tabs. */
  function run<T>(task: () => Promise<T>): Promise<T> {
    const locked = io.lock === undefined ? task : () => io.lock!(task);
    const next = queue.then(locked, locked);
    queue = next.catch(() => undefined);
    return next;
  }

  /**
   * Puts each unreadable item of `key` under its own key; true when all of them are kept there
   * (only then may `key` be written without them). When any cannot be, the copies made are
   * taken away again and the value stays as it is.
   */
  async function setAside(key: string, aside: readonly string[]): Promise<boolean> {
    if (aside.length === 0) return true;
    const stamp = io.now();
    const keys = aside.map((_, n) => asideKey(key, stamp, n));
    const kept = await Promise.all(aside.map((text, n) => io.write(keys[n]!, text)));
    if (!kept.every(Boolean)) {
      await Promise.all(keys.filter((_, n) => kept[n]).map((k) => io.remove(k)));
      return false;
    }
    tell("aside");
    return true;
  }

  /**
   * Reads a key from the device; what cannot be read is set aside and the key written again
   * without it. A read that fails gives undefined; a value whose unreadable items could not be
   * put aside is `blocked`: nothing may be written over it.
   */
  async function readKey<T>(
    key: string,
    decode: (text: string | null) => Decoded<T>,
    encode: (value: T) => string | undefined,
  ): Promise<Read<T>> {
    const read = await io.read(key);
    if (!read.ok) return undefined;
    const decoded = decode(read.value);
    if (decoded.aside.length === 0 || decoded.newer) return { decoded, blocked: false };
    if (!(await setAside(key, decoded.aside))) return { decoded, blocked: true };
    const text = encode(decoded.value);
    if (text === undefined) await io.remove(key);
    else await io.write(key, text);
    return { decoded, blocked: false };
  }

  const readHistory = (key: string) => readKey(key, decodeHistory, encodeHistory);
  const readJob = (id: string) =>
    readKey(
      jobKey(id),
      (text) => decodeJob(text, id),
      (job) => (job === undefined ? undefined : encodeJob(job)),
    );
  const readIndex = () => readKey(keptKeys.jobsIndex, decodeIndex, encodeIndex);

  /** A history as shown: what the device holds with this session's unsaved answers. */
  function showHistory(key: string, stored: readonly KeptEntry[]): void {
    const shown = (historyUnsaved.get(key) ?? []).reduce((list, change) => change(list), stored);
    const had = histories.get(key);
    // An empty history is always the same list, and the same entries keep the list drawn.
    const next = shown.length === 0 ? NO_ENTRIES : shown;
    if (had === undefined || !sameIds(had, next)) histories.set(key, next);
  }

  function unsavedHistory(key: string, change: Change<readonly KeptEntry[]>): void {
    historyUnsaved.set(key, [...(historyUnsaved.get(key) ?? []), change]);
  }

  /** A job as shown: what the device holds with this session's unsaved changes of it. */
  function showJob(id: string, stored: Job | null): void {
    const changes = jobUnsaved.get(id);
    jobs.set(id, changes === undefined ? stored : changes.reduce((job, c) => c(job), stored));
  }

  /** The index as shown: the stored rows, with the rows of jobs changed but not saved. */
  function showRows(): void {
    let next = storedRows ?? [];
    for (const id of jobUnsaved.keys()) {
      const job = jobs.get(id);
      if (job === undefined) continue;
      next = withRow(next, id, job === null ? undefined : rowOf(job, encodeJob(job)));
    }
    rows = next;
  }

  function unsavedJob(id: string, change: Change<Job | null>, shown: Job | null): void {
    jobUnsaved.set(id, [...(jobUnsaved.get(id) ?? []), change]);
    jobs.set(id, shown);
    showRows();
    emit();
  }

  async function loadHistory(place: KeptPlace): Promise<void> {
    const key = historyKey(place);
    const read = await readHistory(key);
    const had = histories.get(key);
    showHistory(key, read?.decoded.value ?? had ?? NO_ENTRIES);
    if (had !== histories.get(key)) emit();
  }

  /**
   * Reads the index and checks it against the jobs stored: a job stored without its row (a write
   * cut short) gets it back, a row without its job goes, and a row whose name or count is not
   * its job's is made again from the job. The mended index is written back.
   */
  async function loadIndex(): Promise<void> {
    const read = await readIndex();
    indexUnread = read === undefined && storedRows === undefined;
    if (read === undefined) {
      showRows();
      emit();
      return;
    }
    let next = read.decoded.value;
    let mended = false;
    const keys = await io.listKeys();
    if (keys !== undefined) {
      const ids = new Set(
        keys
          .filter((k) => k.startsWith(keptKeys.jobPrefix))
          .map((k) => k.slice(keptKeys.jobPrefix.length)),
      );
      const present = next.filter((r) => ids.has(r.id));
      mended = present.length !== next.length;
      next = present;
      for (const id of ids) {
        const row = next.find((r) => r.id === id);
        const job = await io.read(jobKey(id));
        if (!job.ok || job.value === null) continue;
        // The row is its job's while the job's text is as long as it says and holds its name.
        const name = `"name":${JSON.stringify(row?.name ?? "")}`;
        if (row !== undefined && job.value.length === row.chars && job.value.includes(name))
          continue;
        const decoded = decodeJob(job.value, id).value;
        if (decoded === undefined) continue;
        const fresh = rowOf(decoded, job.value);
        if (row !== undefined && sameRow(row, fresh)) continue;
        next = withRow(next, id, fresh);
        mended = true;
      }
    }
    storedRows = next;
    showRows();
    emit();
    if (mended && !read.decoded.newer && !read.blocked) {
      await io.write(keptKeys.jobsIndex, encodeIndex(next));
    }
  }

  async function loadJob(id: string): Promise<void> {
    const read = await readJob(id);
    if (read === undefined) {
      if (!jobs.has(id)) jobs.set(id, undefined);
    } else showJob(id, read.decoded.value ?? null);
    emit();
  }

  function newId(): string {
    counter += 1;
    const random = Math.floor(Math.random() * 36 ** 4).toString(36);
    return `${io.now().toString(36)}-${counter.toString(36)}-${random}`;
  }

  /**
   * Changes the index's row of one job, over the index as stored now. The job's own key is
   * already written: an index that cannot be written is mended from the jobs when next read.
   */
  async function putRow(id: string, row: JobRow | undefined): Promise<void> {
    const read = await readIndex();
    if (read === undefined || read.decoded.newer || read.blocked) return;
    storedRows = withRow(read.decoded.value, id, row);
    showRows();
    emit();
    await io.write(keptKeys.jobsIndex, encodeIndex(storedRows));
  }

  /** Says a refused change (the list of jobs says its own) and gives it. */
  function refuse(problem: KeptProblem, say = true): KeptOutcome {
    if (say) tell(problem);
    return refused(problem);
  }

  /**
   * Changes a job as stored now: reads it, applies `change` (which may refuse), checks the
   * bounds, writes it, then its row of the index. A change that cannot be written stays on
   * screen for the session; the device keeps what it held.
   */
  async function changeJob(
    id: string,
    change: (job: Job) => Job | KeptProblem,
    added?: KeptEntry,
  ): Promise<KeptOutcome> {
    const read = await readJob(id);
    if (read?.decoded.newer === true) return refused("newer");
    if (read?.blocked === true) return refuse("asideFailed", false);
    const shown = jobs.get(id);
    // A job made this session that the device never kept is made again with the change.
    const remake = read !== undefined && read.decoded.value === undefined && unsavedMade.has(id);
    const base = remake ? shown : read?.decoded.value;
    if (base === undefined || base === null) {
      if (read === undefined) return refuse("notSaved");
      showJob(id, null);
      storedRows = withRow(storedRows ?? [], id, undefined);
      showRows();
      emit();
      return refused("gone");
    }
    const next = change(base);
    if (typeof next === "string") return refused(next);
    const apply = (job: Job | null) => {
      if (job === null) return null;
      const changed = change(job);
      return typeof changed === "string" ? job : changed;
    };
    if (read === undefined) {
      if (shown !== undefined && shown !== null) unsavedJob(id, apply, apply(shown));
      return refuse("notSaved");
    }
    return putJob(next, added, remake ? undefined : apply);
  }

  /**
   * Writes a whole job and its row. `apply` is the change as it is shown again over a later
   * read when the device refuses it (a whole job: the job itself).
   */
  async function putJob(job: Job, added: KeptEntry | undefined, apply?: Change<Job | null>) {
    const text = encodeJob(job);
    const index = await readIndex();
    const bound = jobRefusal(index?.decoded.value ?? storedRows ?? [], job, text, added);
    if (bound !== undefined) return refused(bound);
    if (await io.write(jobKey(job.id), text)) {
      if (apply === undefined) {
        jobUnsaved.delete(job.id);
        unsavedMade.delete(job.id);
      }
      showJob(job.id, job);
      showRows();
      emit();
      await putRow(job.id, rowOf(job, text));
      return OK;
    }
    const shown = jobs.get(job.id);
    const base = shown === undefined || shown === null ? job : shown;
    if (apply === undefined) unsavedMade.add(job.id);
    unsavedJob(job.id, apply ?? (() => job), apply === undefined ? job : apply(base));
    return refuse("notSaved");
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
      const add: Change<readonly KeptEntry[]> = (list) => historyWith(list, entry);
      // On screen at once; stored in turn.
      histories.set(key, add(histories.get(key) ?? []));
      emit();
      return run(async () => {
        const read = await readHistory(key);
        const problem =
          read === undefined
            ? "notSaved"
            : read.decoded.newer
              ? "newer"
              : read.blocked
                ? "asideFailed"
                : undefined;
        const stored = read?.decoded.value ?? [];
        if (problem === undefined && (await io.write(key, encodeHistory(add(stored))))) {
          showHistory(key, add(stored));
          emit();
          return OK;
        }
        unsavedHistory(key, add);
        if (read !== undefined) showHistory(key, stored);
        emit();
        return refuse(problem ?? "notSaved");
      });
    },

    /** Empties a calculator's history (what is shown of it too, kept or not). */
    clearHistory(place: KeptPlace): Promise<KeptOutcome> {
      const key = historyKey(place);
      historyUnsaved.delete(key);
      histories.set(key, NO_ENTRIES);
      emit();
      return run(async () => {
        if (await io.remove(key)) return OK;
        unsavedHistory(key, () => NO_ENTRIES);
        return refuse("notSaved");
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

    /**
     * Makes a job, with a first entry when given; gives its id when it is made or shown (a job
     * the device refused stays on screen for the session).
     */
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
      const stamped = stampEntry(entry);
      return run(() =>
        changeJob(
          id,
          (job) => ({ ...job, changedAt: io.now(), entries: [...job.entries, stamped] }),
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
        unsavedMade.delete(id);
        if (!(await io.remove(jobKey(id)))) {
          unsavedJob(id, () => null, null);
          return refuse("notSaved");
        }
        jobUnsaved.delete(id);
        showJob(id, null);
        storedRows = withRow(storedRows ?? [], id, undefined);
        showRows();
        emit();
        await putRow(id, undefined);
        return OK;
      });
    },

    restoreJob(job: Job): Promise<KeptOutcome> {
      return run(() => putJob(job, undefined));
    },

    /** Another tab changed `key` (null: the whole store): what is held of it is read again. */
    storedChanged(key: string | null): Promise<void> {
      return run(async () => {
        if (key === null || key === keptKeys.jobsIndex || key.startsWith(keptKeys.jobPrefix)) {
          if (rows !== undefined) await loadIndex();
        }
        for (const held of [...histories.keys()]) {
          if (key !== null && key !== held) continue;
          const read = await readHistory(held);
          if (read !== undefined) showHistory(held, read.decoded.value);
        }
        for (const id of [...jobs.keys()]) {
          if (key !== null && key !== jobKey(id)) continue;
          const read = await readJob(id);
          if (read !== undefined) showJob(id, read.decoded.value ?? null);
        }
        emit();
      });
    },
  };
}

function sameIds(a: readonly KeptEntry[], b: readonly KeptEntry[]): boolean {
  return a.length === b.length && a.every((e, i) => e.id === b[i]?.id);
}

function sameRow(a: JobRow, b: JobRow): boolean {
  return (
    a.name === b.name && a.count === b.count && a.chars === b.chars && a.changedAt === b.changedAt
  );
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
