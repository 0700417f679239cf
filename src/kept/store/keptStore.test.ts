/*
 * Runs the kept store against an in-memory map that stands in for the device, and checks what the
 * store answers, what a tab shows and what text the device holds afterwards. Tests build stores
 * with `tab()`, feed them entries from `answer()`, and read the map through `stored()` or `data`,
 * so a second tab sees only what was really written. Failures are made by swapping the mocked
 * device calls, which are shared, along with the map and the clock, by the whole file. Most
 * expectations compare two things that may differ on purpose: a tab's own screen and the device.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import type { Job, KeptEntry } from "../../base/keptEntry";
import { decodeHistory, encodeJob, historyKey, jobKey, keptLimits, readEntry } from "./keptFormat";
import { createKeptStore, type KeptNotice } from "./keptStore";

// Jest moves this call above the imports, so the factory can't use variables of this file and
// makes its own map. The map is exported beside `default` so that the tests can read and change
// the device directly, without going through the mocked calls.
jest.mock("@react-native-async-storage/async-storage", () => {
  // A missing key reads as null, as on a real device, which the store must tell from a stored
  // empty list.
  const data = new Map<string, string>();
  return {
    __esModule: true,
    data,
    default: {
      getItem: jest.fn(async (key: string) => data.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => void data.set(key, value)),
      removeItem: jest.fn(async (key: string) => void data.delete(key)),
      getAllKeys: jest.fn(async () => [...data.keys()]),
    },
  };
});

const device = AsyncStorage as jest.Mocked<typeof AsyncStorage>;
/**
 * `requireMock` gives the object the factory returned, so this is the very map the mocked `device`
 * reads and writes. It must be emptied with `clear()` and not replaced, or the two would part.
 */
const data: Map<string, string> = jest.requireMock(
  "@react-native-async-storage/async-storage",
).data;
/**
 * A function and not a ready promise: each refused write gets its own rejection, and none exists
 * before something is there to handle it.
 */
const full = () => Promise.reject(new DOMException("quota", "QuotaExceededError"));

/**
 * The clock is not reset between tests. It moves on 1000 ms at each reading by a store, so no two
 * readings are equal and later saves have later times.
 */
let clock = 1_800_000_000_000;
/** A store as one tab of the app holds it, over the device's store: its own platform module. */
function tab() {
  const notices: KeptNotice[] = [];
  type Platform = typeof import("../../platform/storage");
  let platform: Platform | undefined;
  // `isolateModules` runs its callback at once, before it returns, so `platform` is set when it is
  // unpacked below. `requireActual` loads the real storage module, and a registry of its own per
  // call keeps one tab's module state from reaching another's.
  jest.isolateModules(() => {
    platform = jest.requireActual<Platform>("../../platform/storage");
  });
  const { readStoredValue, writeValue, removeValue, listKeys } = platform!;
  const store = createKeptStore({
    read: readStoredValue,
    write: writeValue,
    remove: removeValue,
    listKeys,
    now: () => (clock += 1000),
  });
  // The notices are collected in order from the moment the store is made, so a test can check both
  // which were given and how often.
  store.onNotice((n) => notices.push(n));
  return { store, notices };
}

const VD = { calculator: "VoltageDropScreen" };
const OFFSET = { calculator: "Offset", bendType: "Offset" };

/**
 * Entry n is told by its id and its amperes: `answer(3)` has id "a3", 3 A and a drop of "0.3 V".
 * `savedAt` reads the clock without moving it, so two calls with the same n are equal only while
 * no store has read the time in between.
 */
function answer(n: number, place: { calculator: string; bendType?: string } = VD): KeptEntry {
  return {
    id: `a${n}`,
    ...place,
    savedAt: clock + n,
    inputs: { voltage: "120", amperes: String(n) },
    results: { drop: `${n / 10} V` },
    summary: { language: "en", title: "Voltage Drop", inputs: `120 V · ${n} A`, main: `${n} V` },
  };
}

/**
 * A key that isn't there gives null instead of throwing, so a test that may find no value has to
 * allow for null before it reads a field.
 */
const stored = (key: string) => JSON.parse(data.get(key) ?? "null");

beforeEach(() => {
  // Tests replace `getItem` and `setItem` with versions that fail, and `mockImplementation` lasts
  // until it is replaced. Both are therefore set to the working ones again here, or a full device
  // would carry over into the next test.
  data.clear();
  device.getItem.mockImplementation(async (key: string) => data.get(key) ?? null);
  device.setItem.mockImplementation(
    async (key: string, value: string) => void data.set(key, value),
  );
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a calculator's history as stored", () => {
  it("reads back newest first in a new session, one key per calculator and per bend type", async () => {
    const { store } = tab();
    for (const n of [1, 2, 3]) await store.addToHistory(VD, answer(n));
    await store.addToHistory(OFFSET, answer(9, OFFSET));
    expect(stored("@history_v1:VoltageDropScreen")).toMatchObject({ v: 1 });
    expect([...data.keys()].sort()).toEqual([
      "@history_v1:VoltageDropScreen",
      "@history_v1:bend.Offset",
    ]);
    // A new tab has nothing in memory, so the order a3, a2, a1 can only come from the device.
    const next = tab().store;
    await next.loadHistory(VD);
    expect(next.history(VD)?.map((e) => e.id)).toEqual(["a3", "a2", "a1"]);
  });

  it("keeps the last 50, and the same answer twice running once, with its later time", async () => {
    const { store } = tab();
    for (let n = 1; n <= 52; n++) await store.addToHistory(VD, answer(n));
    // The same inputs and results as a52 under another id and a later time. After 52 saves the
    // list is a52 to a3; the repeat takes the place of a52, so "again" and a51 to a3 make 50, and
    // a3 isn't pushed out.
    await store.addToHistory(VD, { ...answer(52), id: "again", savedAt: clock + 99 });
    const ids = tab().store;
    await ids.loadHistory(VD);
    const kept = ids.history(VD) ?? [];
    expect(kept).toHaveLength(keptLimits.historyEntries);
    expect(kept[0]?.id).toBe("again");
    expect(kept[1]?.id).toBe("a51");
    expect(kept.at(-1)?.id).toBe("a3");
  });

  it.each([
    ["an unversioned list of entries", JSON.stringify([answer(1)])],
    ["version 1", JSON.stringify({ v: 1, entries: [answer(1)] })],
  ])("reads %s (what earlier releases wrote)", async (_, text) => {
    data.set(historyKey(VD), text);
    const { store } = tab();
    await store.loadHistory(VD);
    expect(store.history(VD)?.map((e) => e.id)).toEqual(["a1"]);
  });

  it("keeps the fields a later release added when it writes the history again", async () => {
    const later = { ...answer(1), unit: "metric", summary: { ...answer(1).summary, more: 1 } };
    data.set(historyKey(VD), JSON.stringify({ v: 1, entries: [later] }));
    const { store } = tab();
    await store.addToHistory(VD, answer(2));
    // The new answer goes in front, so the older entry is now at index 1. It must come back with
    // `unit` and the summary's `more`, which this release doesn't know.
    expect(stored(historyKey(VD)).entries[1]).toEqual(later);
  });

  it("reads a newer release's history but never writes over it", async () => {
    const text = JSON.stringify({ v: 2, entries: [answer(1)], more: "x" });
    data.set(historyKey(VD), text);
    const { store } = tab();
    expect(await store.addToHistory(VD, answer(2))).toEqual({ ok: false, problem: "newer" });
    // Compared as text and not as parsed JSON, so even a rewrite with the same content in another
    // order would fail.
    expect(data.get(historyKey(VD))).toBe(text);
  });
});

describe("what cannot be read", () => {
  // `JSON.stringify` leaves out a field that is undefined, so the first case is stored with no
  // `inputs` key at all. The third value of each case is a piece of text that must be found in the
  // copy set aside.
  it.each([
    ["an entry without its inputs", { ...answer(2), inputs: undefined }, "a2"],
    ["an entry that is not an object", 42, "42"],
    ["an entry with a result that is not text", { ...answer(2), results: { drop: 3 } }, '"drop":3'],
  ])("sets aside %s under its own key, loads the rest, and says so", async (_, bad, inAside) => {
    data.set(historyKey(VD), JSON.stringify({ v: 1, entries: [answer(1), bad, answer(3)] }));
    const { store, notices } = tab();
    await store.loadHistory(VD);
    // The second load finds the history already rewritten without the bad entry. It must make no
    // second copy and give no second notice.
    await store.loadHistory(VD);
    expect(store.history(VD)?.map((e) => e.id)).toEqual(["a1", "a3"]);
    const aside = [...data.keys()].filter((k) => k.startsWith("@kept_aside_v1:"));
    expect(aside).toHaveLength(1);
    // The copy's key names the key the item came from. The number after the dash counts the copies
    // made from one value, starting at 0.
    expect(aside[0]).toMatch(/^@kept_aside_v1:@history_v1:VoltageDropScreen#\d+-0$/);
    expect(data.get(aside[0]!)).toContain(inAside);
    expect(stored(historyKey(VD)).entries).toHaveLength(2);
    expect(notices).toEqual(["aside"]);
  });

  it("sets a value that is not JSON aside whole, and the history starts empty", async () => {
    data.set(historyKey(VD), '{"v":1,"entries":[{"id"');
    const { store, notices } = tab();
    await store.loadHistory(VD);
    expect(store.history(VD)).toEqual([]);
    expect([...data.values()]).toContain('{"v":1,"entries":[{"id"');
    expect(stored(historyKey(VD)).entries).toEqual([]);
    expect(notices).toEqual(["aside"]);
  });

  it("leaves the value in place when the aside cannot be written", async () => {
    const text = JSON.stringify({ v: 1, entries: [answer(1), 7] });
    data.set(historyKey(VD), text);
    // Every write fails here, the copy's as well as the history's. Rewriting the history without
    // the 7 would lose the only copy of it, so the stored text has to stay while the readable
    // entry is still shown.
    device.setItem.mockImplementation(full);
    const { store } = tab();
    await store.loadHistory(VD);
    expect(store.history(VD)?.map((e) => e.id)).toEqual(["a1"]);
    expect(data.get(historyKey(VD))).toBe(text);
  });

  it("sets a job's unreadable entry aside and keeps the job", async () => {
    const job = { id: "j1", name: "Smith", createdAt: 1, changedAt: 2, entries: [answer(1)] };
    data.set(jobKey("j1"), JSON.stringify({ v: 1, job: { ...job, entries: [answer(1), null] } }));
    const { store, notices } = tab();
    await store.loadJob("j1");
    expect(store.job("j1")).toEqual(job);
    expect(notices).toEqual(["aside"]);
  });
});

describe("a store that fails", () => {
  it("says a refused write, keeps the answer on screen and the earlier stored history", async () => {
    const { store, notices } = tab();
    await store.addToHistory(VD, answer(1));
    const before = data.get(historyKey(VD));
    // Refuses just the next write. The screen and the device then differ: a2 and a1 are shown, and
    // only a1 is stored.
    device.setItem.mockImplementationOnce(full);
    expect(await store.addToHistory(VD, answer(2))).toEqual({ ok: false, problem: "notSaved" });
    expect(store.history(VD)?.map((e) => e.id)).toEqual(["a2", "a1"]);
    expect(data.get(historyKey(VD))).toBe(before);
    expect(notices).toEqual(["notSaved"]);
  });

  it("writes nothing over a history it could not read", async () => {
    data.set(historyKey(VD), JSON.stringify({ v: 1, entries: [answer(1)] }));
    // The read inside `addToHistory` fails once. The store can't know that a1 is there, so a write
    // now would replace it with a2 alone.
    device.getItem.mockRejectedValueOnce(new Error("SecurityError"));
    const { store } = tab();
    expect(await store.addToHistory(VD, answer(2))).toMatchObject({ ok: false });
    expect(decodeHistory(data.get(historyKey(VD)) ?? null).value.map((e) => e.id)).toEqual(["a1"]);
    expect(store.history(VD)?.[0]?.id).toBe("a2");
  });

  it("a job that cannot be written leaves the index on the device as it was", async () => {
    const { store } = tab();
    const made = await store.createJob("Smith", answer(1));
    const index = data.get("@jobs_v1");
    // The job's own key is written before the index, so this refusal hits the job. The index must
    // then stay untouched, or its count would say 2 for a job that holds 1.
    device.setItem.mockImplementationOnce(full);
    expect(await store.addToJob(made.id!, answer(2))).toEqual({ ok: false, problem: "notSaved" });
    expect(data.get("@jobs_v1")).toBe(index);
    expect(stored(jobKey(made.id!)).job.entries).toHaveLength(1);
    expect((store.job(made.id!) as Job).entries).toHaveLength(2);
  });
});

describe("the bounds of the jobs", () => {
  const job = (id: string, entries: KeptEntry[]) => ({
    id,
    name: id,
    createdAt: 1,
    changedAt: 1,
    entries,
  });
  /** Jobs put on the device as a release would have written them, with their index. */
  function seed(jobs: ReturnType<typeof job>[]) {
    // Each row carries the length of the job's encoded text in `chars`, so the seeded index agrees
    // with the jobs beside it.
    for (const j of jobs) data.set(jobKey(j.id), encodeJob(j));
    const rows = jobs.map((j) => ({
      id: j.id,
      name: j.name,
      createdAt: 1,
      changedAt: 1,
      count: j.entries.length,
      chars: encodeJob(j).length,
    }));
    data.set("@jobs_v1", JSON.stringify({ v: 1, jobs: rows }));
  }

  it.each([
    {
      bound: "jobFull",
      jobs: () => [
        job(
          "full",
          Array.from({ length: 500 }, (_, n) => answer(n)),
        ),
      ],
      act: (s: ReturnType<typeof tab>["store"]) => s.addToJob("full", answer(1)),
    },
    {
      bound: "tooManyJobs",
      jobs: () => Array.from({ length: keptLimits.jobs }, (_, n) => job(`j${n}`, [])),
      act: (s: ReturnType<typeof tab>["store"]) => s.createJob("one more", answer(1)),
    },
    {
      bound: "jobsFull",
      // The note leaves 300 characters under the limit for all the jobs together, and the rest of
      // this job and the new one need more than that.
      jobs: () => [
        job("big", [{ ...answer(1), inputs: { note: "x".repeat(keptLimits.jobsChars - 300) } }]),
      ],
      act: (s: ReturnType<typeof tab>["store"]) => s.createJob("one more", answer(1)),
    },
    {
      bound: "tooLong",
      // The note has 5000 characters and one text may have 4000, so the entry itself is refused
      // although the job is empty.
      jobs: () => [job("j", [])],
      act: (s: ReturnType<typeof tab>["store"]) =>
        s.addToJob("j", { ...answer(1), inputs: { note: "x".repeat(5000) } }),
    },
  ])("$bound is said, and nothing stored changes", async ({ bound, jobs, act }) => {
    seed(jobs());
    // A copy, since `data` itself would change along with the store's writes. It is taken before
    // `loadJobs`, so the last check also proves that loading a well-formed index writes nothing.
    const before = new Map(data);
    const { store } = tab();
    await store.loadJobs();
    expect(await act(store)).toEqual({ ok: false, problem: bound });
    expect(data).toEqual(before);
  });
});

describe("two tabs", () => {
  it("each keeps the other's answers: every change reads its key again first", async () => {
    const a = tab().store;
    const b = tab().store;
    // Both tabs load an empty history first. If b then wrote from memory, its save would leave a2
    // alone; a2 and a1 together show that it read the key again. The same goes for a's rename,
    // made while a knows only the entry of 3 A.
    await a.loadHistory(VD);
    await b.loadHistory(VD);
    await a.addToHistory(VD, answer(1));
    await b.addToHistory(VD, answer(2));
    const made = await a.createJob("Smith", answer(3));
    await b.loadJobs();
    await b.addToJob(made.id!, answer(4));
    await a.renameJob(made.id!, "Smith house");
    await b.createJob("Jones", answer(5));
    expect(stored(historyKey(VD)).entries.map((e: KeptEntry) => e.id)).toEqual(["a2", "a1"]);
    const smith = stored(jobKey(made.id!)).job;
    expect(smith.name).toBe("Smith house");
    expect(smith.entries.map((e: KeptEntry) => e.inputs.amperes)).toEqual(["3", "4"]);
    expect(
      stored("@jobs_v1")
        .jobs.map((r: { name: string }) => r.name)
        .sort(),
    ).toEqual(["Jones", "Smith house"]);
    // The other tab hears of the change and reads it again.
    await a.storedChanged("@jobs_v1");
    await a.storedChanged(historyKey(VD));
    expect(
      a
        .jobRows()
        ?.map((r) => r.name)
        .sort(),
    ).toEqual(["Jones", "Smith house"]);
    expect(a.history(VD)?.map((e) => e.id)).toEqual(["a2", "a1"]);
  });

  it("a job deleted in one tab is not made again by the other", async () => {
    const a = tab().store;
    const b = tab().store;
    const made = await a.createJob("Smith", answer(1));
    // Tab b holds the whole job in memory and could write it back. It must find the key missing
    // and answer "gone" instead.
    await b.loadJob(made.id!);
    await a.removeJob(made.id!);
    expect(await b.addToJob(made.id!, answer(2))).toEqual({ ok: false, problem: "gone" });
    expect(data.has(jobKey(made.id!))).toBe(false);
  });
});

describe("a job's changes", () => {
  it("rename, delete and undo, in the order the entries were saved", async () => {
    const { store } = tab();
    const { id } = await store.createJob("Smith", answer(1));
    await store.addToJob(id!, answer(2));
    await store.addToJob(id!, answer(3));
    // Taken before the rename, so it has no title; the title is added by hand when the entry is
    // put back. The last argument of `restoreEntry` is the index it returns to, which places 2 A
    // between 1 A and 3 A again.
    const second = (store.job(id!) as Job).entries[1]!;
    await store.renameEntry(id!, second.id, "Feeder");
    await store.removeEntry(id!, second.id);
    await store.restoreEntry(id!, { ...second, title: "Feeder" }, 1);
    const job = stored(jobKey(id!)).job;
    expect(job.entries.map((e: KeptEntry) => [e.inputs.amperes, e.title])).toEqual([
      ["1", undefined],
      ["2", "Feeder"],
      ["3", undefined],
    ]);
    // The job has to be read before it is removed, since this copy is what `restoreJob` writes
    // back along with the row.
    const whole = store.job(id!) as NonNullable<ReturnType<typeof store.job>>;
    await store.removeJob(id!);
    expect(data.has(jobKey(id!))).toBe(false);
    expect(stored("@jobs_v1").jobs).toEqual([]);
    await store.restoreJob(whole);
    expect(stored(jobKey(id!)).job.entries).toHaveLength(3);
    expect(stored("@jobs_v1").jobs).toMatchObject([{ id, name: "Smith", count: 3 }]);
  });

  it("a job stored without its row (a write cut short) is listed again", async () => {
    const job = { id: "lost", name: "Garage", createdAt: 5, changedAt: 6, entries: [answer(1)] };
    data.set(jobKey("lost"), encodeJob(job));
    const { store } = tab();
    await store.loadJobs();
    expect(store.jobRows()).toMatchObject([{ id: "lost", name: "Garage", count: 1 }]);
    expect(stored("@jobs_v1").jobs).toHaveLength(1);
  });
});

describe("faults of the store: what the device holds afterwards", () => {
  /** Makes the device refuse the writes `refuse` picks, counted from 1 from now on. */
  function refuseWrites(refuse: (key: string, n: number) => boolean) {
    // A refused write is counted too, and a new call to `refuseWrites` starts again at 1 with its
    // own rule. The refusal comes before the map is changed, so the key keeps its earlier value.
    let n = 0;
    device.setItem.mockImplementation(async (key: string, value: string) => {
      n += 1;
      if (refuse(key, n)) throw new DOMException("quota", "QuotaExceededError");
      data.set(key, value);
    });
  }
  const ids = (key: string) => stored(key).entries.map((e: KeptEntry) => e.id);
  // A job lists its entries oldest first, while a history is newest first; the expected lists
  // below follow that.
  const amperes = (id: string) =>
    stored(jobKey(id)).job.entries.map((e: KeptEntry) => e.inputs.amperes);
  const asideKeys = () => [...data.keys()].filter((k) => k.startsWith("@kept_aside_v1:"));

  it("a tab whose write failed never writes its stale copy over another tab's saves", async () => {
    const a = tab();
    const b = tab().store;
    await a.store.addToHistory(VD, answer(1));
    // Only a's save of a2 is refused. Tab b adds a8 to a10 to the stored a1, and a's next save
    // must start from that list and not from its own a2 and a1.
    refuseWrites((_, n) => n === 1);
    expect(await a.store.addToHistory(VD, answer(2))).toEqual({ ok: false, problem: "notSaved" });
    for (const n of [8, 9, 10]) expect(await b.addToHistory(VD, answer(n))).toEqual({ ok: true });
    expect(await a.store.addToHistory(VD, answer(11))).toEqual({ ok: true });
    expect(ids(historyKey(VD))).toEqual(["a11", "a10", "a9", "a8", "a1"]);
    // The answer the device refused stays on that tab's screen for the session.
    expect(a.store.history(VD)?.map((e) => e.id)).toEqual(["a2", "a11", "a10", "a9", "a8", "a1"]);
    expect(a.notices).toEqual(["notSaved"]);

    const { id } = await a.store.createJob("Smith", answer(1));
    // The count starts afresh, so the refused write is the job's key in a's `addToJob`. The 2 A
    // entry is missing from the device for good, and the row counts the 5 entries that are there.
    refuseWrites((_, n) => n === 1);
    expect(await a.store.addToJob(id!, answer(2))).toEqual({ ok: false, problem: "notSaved" });
    for (const n of [3, 4, 5]) expect(await b.addToJob(id!, answer(n))).toEqual({ ok: true });
    expect(await a.store.addToJob(id!, answer(6))).toEqual({ ok: true });
    expect(amperes(id!)).toEqual(["1", "3", "4", "5", "6"]);
    expect(stored("@jobs_v1").jobs).toMatchObject([{ id, count: 5 }]);
  });

  it.each([
    // Each step of a save to a new job: the job's key, then the index.
    { step: "the job's own key", refuse: 1, outcome: "notSaved", job: false, rows: 0 },
    { step: "the index", refuse: 2, outcome: "ok", job: true, rows: 1 },
  ])("a new job whose write of $step fails", async ({ refuse, outcome, job, rows }) => {
    // A refused job key means nothing was kept, so the save fails. A refused index still leaves
    // the answer in the job's key, so the save is "ok" without a notice and the next tab to load
    // the list adds the row.
    const a = tab();
    refuseWrites((_, n) => n === refuse);
    const made = await a.store.createJob("Smith", answer(1));
    expect(made.ok ? "ok" : made.problem).toBe(outcome);
    expect(data.has(jobKey(made.id!))).toBe(job);
    expect(a.notices).toEqual(outcome === "ok" ? [] : ["notSaved"]);
    // Another tab's list is the device's, mended from the jobs; this tab still shows its job.
    const other = tab().store;
    await other.loadJobs();
    expect(other.jobRows()).toHaveLength(rows);
    await a.store.loadJobs();
    expect(a.store.jobRows()).toMatchObject([{ id: made.id, name: "Smith", count: 1 }]);
    expect(stored("@jobs_v1")?.jobs ?? []).toHaveLength(rows);
  });

  it("a job refused at its making is made with the next answer saved to it", async () => {
    const a = tab();
    refuseWrites((_, n) => n === 1);
    const { id } = await a.store.createJob("Smith", answer(1));
    // The id is given back even though the job was never stored. A missing key must not be read as
    // "gone" here, as it is for a job another tab deleted, and both answers are written now.
    expect(await a.store.addToJob(id!, answer(2))).toEqual({ ok: true });
    expect(amperes(id!)).toEqual(["1", "2"]);
  });

  it.each([
    {
      change: "a rename",
      act: (s: ReturnType<typeof tab>["store"], id: string) => s.renameJob(id, "Jones"),
      rows: [{ name: "Jones", count: 2 }],
    },
    {
      change: "an added entry",
      act: (s: ReturnType<typeof tab>["store"], id: string) => s.addToJob(id, answer(3)),
      rows: [{ name: "Smith", count: 3 }],
    },
    {
      change: "a delete",
      act: (s: ReturnType<typeof tab>["store"], id: string) => s.removeJob(id),
      rows: [],
    },
  ])(
    "$change cut short before the index is written is mended when the list is read",
    async ({ act, rows }) => {
      const a = tab().store;
      const { id } = await a.createJob("Smith", answer(1));
      await a.addToJob(id!, answer(2));
      // The index can be neither written nor removed, while the job's own key works. That is the
      // state left when the app stops between the two steps, and the change counts as done because
      // the job's key holds it.
      refuseWrites((key) => key === "@jobs_v1");
      device.removeItem.mockImplementation(async (key: string) => {
        if (key === "@jobs_v1") throw new Error("cut");
        data.delete(key);
      });
      expect(await act(a, id!)).toEqual({ ok: true });
      refuseWrites(() => false);
      const b = tab().store;
      await b.loadJobs();
      // `toMatchObject` wants arrays of equal length, so the empty `rows` of the delete case does
      // prove that the list is empty.
      expect(b.jobRows()).toMatchObject(rows);
      expect(stored("@jobs_v1").jobs).toMatchObject(rows);
    },
  );

  it("a refused delete keeps the job on the device and its row in the index", async () => {
    const a = tab();
    const { id } = await a.store.createJob("Smith", answer(1));
    const before = new Map(data);
    // The job's key must be removed before its row. With the removal refused, both stay on the
    // device, and only this tab's list drops the job.
    device.removeItem.mockRejectedValueOnce(new Error("denied"));
    expect(await a.store.removeJob(id!)).toEqual({ ok: false, problem: "notSaved" });
    expect(data).toEqual(before);
    expect(a.store.jobRows()).toEqual([]);
  });

  it.each([
    ["the aside copy cannot be written", (key: string) => key.startsWith("@kept_aside_v1:")],
    ["the store is full", () => true],
    ["the second of two aside copies fails", (key: string) => key.endsWith("-1")],
  ])("an unreadable entry stays where it is when %s", async (_, refuse) => {
    const text = JSON.stringify({ v: 1, entries: [answer(1), 7, "x"] });
    data.set(historyKey(VD), text);
    refuseWrites(refuse);
    const { store, notices } = tab();
    await store.loadHistory(VD);
    expect(await store.addToHistory(VD, answer(2))).toEqual({ ok: false, problem: "asideFailed" });
    // The history is the only key left. In the third case the first copy was written before the
    // second failed, so it has to be taken away again.
    expect([...data.entries()]).toEqual([[historyKey(VD), text]]);
    expect(notices).toEqual(["asideFailed"]);
    expect(store.history(VD)?.map((e) => e.id)).toEqual(["a2", "a1"]);
    // With room again, the aside copies go first and the answer is kept.
    refuseWrites(() => false);
    expect(await store.addToHistory(VD, answer(3))).toEqual({ ok: true });
    expect(asideKeys().map((k) => data.get(k))).toEqual(["7", '"x"']);
    // a2 was refused earlier and isn't written along with a3; it was kept for the screen alone.
    expect(ids(historyKey(VD))).toEqual(["a3", "a1"]);
  });

  it("a job with an unreadable entry and no room to put it aside refuses the change", async () => {
    // The job has no times, which its schema allows, so the refusal comes from the unreadable 5
    // alone.
    const text = JSON.stringify({ v: 1, job: { id: "j", name: "J", entries: [answer(1), 5] } });
    data.set(jobKey("j"), text);
    refuseWrites((key) => key.startsWith("@kept_aside_v1:"));
    const { store } = tab();
    expect(await store.addToJob("j", answer(2))).toEqual({ ok: false, problem: "asideFailed" });
    expect([...data.entries()]).toEqual([[jobKey("j"), text]]);
  });

  it("a history of a later release is never written over, and each answer not kept is said", async () => {
    const text = JSON.stringify({ v: 2, entries: [answer(1)], more: "x" });
    data.set(historyKey(VD), text);
    const { store, notices } = tab();
    for (const n of [2, 3]) {
      expect(await store.addToHistory(VD, answer(n))).toEqual({ ok: false, problem: "newer" });
    }
    expect([...data.entries()]).toEqual([[historyKey(VD), text]]);
    // Each lost answer gets its own notice, unlike items set aside, which are told once per store.
    expect(notices).toEqual(["newer", "newer"]);
    expect(store.history(VD)?.map((e) => e.id)).toEqual(["a3", "a2", "a1"]);
  });

  // Built as text, 200,000 characters long. That is under the 2,000,000 a value may have, so the
  // nesting is what fails and not the length.
  const deep = () => "[".repeat(100_000) + "]".repeat(100_000);
  // Each case is just past one bound. An entry is at depth 0 and its own field at depth 1, so the
  // twelfth of 13 nested lists is at depth 12, where `nestsWithin` stops. The others are 9e15 ms
  // against 8.64e15, 4001 characters against 4000, and 201 inputs against 200.
  it.each([
    ["nested 100,000 deep", () => deep()],
    [
      "nested 13 deep in a field of its own",
      () =>
        JSON.stringify({ ...answer(5), x: deep().slice(0, 0) }).replace(
          '"x":""',
          `"x":${"[".repeat(13)}${"]".repeat(13)}`,
        ),
    ],
    ["dated past the last date (9e15 ms)", () => JSON.stringify({ ...answer(5), savedAt: 9e15 })],
    [
      "with a result 4,001 characters long",
      () => JSON.stringify({ ...answer(5), results: { drop: "9".repeat(4001) } }),
    ],
    [
      "with 201 inputs",
      () =>
        JSON.stringify({
          ...answer(5),
          inputs: Object.fromEntries(Array.from({ length: 201 }, (_, n) => [`f${n}`, "1"])),
        }),
    ],
  ])("an entry %s is set aside, the rest loads and later saves are kept", async (_, bad) => {
    const badText = bad();
    // Joined by hand so that the bad entry goes in as raw JSON; passing it through
    // `JSON.stringify` would store it as a quoted string.
    const text = `{"v":1,"entries":[${JSON.stringify(answer(1))},${badText}]}`;
    data.set(historyKey(VD), text);
    const { store, notices } = tab();
    await store.loadHistory(VD);
    expect(store.history(VD)?.map((e) => e.id)).toEqual(["a1"]);
    expect(await store.addToHistory(VD, answer(2))).toEqual({ ok: true });
    expect(ids(historyKey(VD))).toEqual(["a2", "a1"]);
    // The unreadable entry is on the device still, whole: alone, or in the value as it was.
    const aside = asideKeys().map((k) => data.get(k) ?? "");
    expect(aside).toHaveLength(1);
    expect([badText, text]).toContain(aside[0]);
    expect(notices).toEqual(["aside"]);
  });

  it("a value longer than any kept is set aside whole", async () => {
    // The entry is valid by its schema, which puts no limit on the unknown field `more`. The value
    // is refused for its length alone, so even its good entry isn't loaded.
    const text = JSON.stringify({ v: 1, entries: [{ ...answer(1), more: "x".repeat(2_000_000) }] });
    data.set(historyKey(VD), text);
    const { store } = tab();
    await store.loadHistory(VD);
    expect(store.history(VD)).toEqual([]);
    expect(asideKeys().map((k) => data.get(k))).toEqual([text]);
    expect(stored(historyKey(VD)).entries).toEqual([]);
  });

  it("times past the last date in a job and its row are mended, never shown", async () => {
    const job = { id: "j", name: "J", createdAt: 5, changedAt: 9e15, entries: [answer(1)] };
    data.set(jobKey("j"), JSON.stringify({ v: 1, job }));
    // The row's schema has no fallback for a time, so 9e15 makes the row unreadable. The job's
    // schema reads the same time as missing, and the job's `createdAt`, 5, is shown in its place.
    const row = { id: "j", name: "J", createdAt: 5, changedAt: 9e15, count: 1, chars: 10 };
    data.set("@jobs_v1", JSON.stringify({ v: 1, jobs: [row] }));
    const { store } = tab();
    await store.loadJobs();
    await store.loadJob("j");
    expect(store.jobRows()).toMatchObject([{ id: "j", changedAt: 5, count: 1 }]);
    expect((store.job("j") as Job).changedAt).toBe(5);
  });

  it("tells once that items were put aside, however many keys held them", async () => {
    data.set(historyKey(VD), JSON.stringify({ v: 1, entries: [answer(1), 7] }));
    data.set(historyKey(OFFSET), JSON.stringify({ v: 1, entries: [answer(2, OFFSET), 8] }));
    const { store, notices } = tab();
    await store.loadHistory(VD);
    await store.loadHistory(OFFSET);
    expect(asideKeys()).toHaveLength(2);
    expect(notices).toEqual(["aside"]);
  });

  it("a job key holding another job's id is its own job in the list", async () => {
    const job = { id: "j1", name: "Smith", createdAt: 1, changedAt: 2, entries: [answer(1)] };
    data.set(jobKey("j1"), encodeJob(job));
    // The text under j2 still says id j1. The key decides the id, or the two jobs would be one row
    // and a change to the copy would land in the other.
    data.set(jobKey("j2"), encodeJob({ ...job, name: "Copy" }));
    const { store } = tab();
    await store.loadJobs();
    expect(
      store
        .jobRows()
        ?.map((r) => [r.id, r.name])
        .sort(),
    ).toEqual([
      ["j1", "Smith"],
      ["j2", "Copy"],
    ]);
    await store.loadJob("j2");
    expect((store.job("j2") as Job).id).toBe("j2");
  });

  it("names stored with control or direction-turning characters are shown clean", async () => {
    const job = {
      id: "j",
      name: "\u202eSmith\u0000\u0007\nhouse",
      createdAt: 1,
      changedAt: 2,
      entries: [],
    };
    data.set(jobKey("j"), encodeJob(job));
    const { store } = tab();
    await store.loadJobs();
    // The line break becomes a space before the control characters go, so the two words stay
    // apart; the direction mark and the two control characters leave nothing behind.
    expect(store.jobRows()).toMatchObject([{ name: "Smith house" }]);
  });
});

describe("the schema of an entry", () => {
  it.each([
    ["inputs that are a list", { inputs: ["120"] }],
    ["results that are a list", { results: ["3 V"] }],
    ["an id of 201 characters", { id: "i".repeat(201) }],
    ["a negative time", { savedAt: -1 }],
    ["a title of 201 characters", { title: "t".repeat(201) }],
  ])("refuses %s", (_, change) => {
    // The change is spread over a valid entry, so the one wrong field is the sole reason for the
    // refusal.
    expect(readEntry({ ...answer(1), ...change })).toBeUndefined();
  });

  it("reads a whole entry with a later release's fields, and one whose summary is not whole without it", () => {
    expect(readEntry({ ...answer(1), unit: "metric" })).toEqual({ ...answer(1), unit: "metric" });
    const { summary: _, ...bare } = answer(1);
    // A summary that fails its schema falls back to undefined, and `readEntry` then leaves the key
    // out, so the entry equals one that never had a summary.
    expect(readEntry({ ...answer(1), summary: { language: 3 } })).toEqual(bare);
  });
});
