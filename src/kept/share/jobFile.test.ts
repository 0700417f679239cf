/*
 * Checks that a job written to text is read back as a separate job, and that damaged, foreign or
 * oversized text is refused with an exact error. A sample job goes through writeJobFile and back
 * through readJobFile, with the clock and the id maker passed in so that whole results can be
 * compared. Many refused files are a good file with one part changed, which ties the error to that
 * part. The size limit and the file name made from a job's name are tested apart.
 */
import type { Job } from "../../base/keptEntry";
import {
  JOB_FILE_MAX_BYTES,
  JOB_FILE_MAX_ENTRIES,
  jobFileName,
  readJobFile,
  utf8Bytes,
  writeJobFile,
} from "./jobFile";

/**
 * The first answer has an edition, a title and a summary, the second none of these but a bendType,
 * so the round trip covers optional fields present and absent. Its times all lie before NOW, which
 * tells a time kept from the file from one given at reading.
 */
const job: Job = {
  id: "j1",
  name: "Smith kitchen",
  createdAt: 1_700_000_000_000,
  changedAt: 1_700_000_100_000,
  entries: [
    {
      id: "e1",
      calculator: "VoltageDropScreen",
      savedAt: 1_700_000_010_000,
      edition: "2020",
      inputs: { voltage: "120", selected1: "singlePhase", amperes: "20", distance: "100" },
      results: { resultVoltageDrop: " 12.28 V", resultPercentageDrop: " 10.23 %" },
      title: "Feeder to the range",
      summary: {
        language: "en",
        titleKey: "VoltageDropScreen_screenTitle",
        title: "Voltage Drop Calculator",
        inputs: "120 · Single-Phase · 20",
        main: "Voltage Drop: 12.28 V",
      },
    },
    {
      id: "e2",
      calculator: "Offset",
      bendType: "Offset",
      savedAt: 1_700_000_020_000,
      inputs: { bendAngle: "3", rise: "10" },
      results: { betweenBends: "20", shrink: "2 11/16" },
    },
  ],
};

/** Ids as a store would make them, counted so a test can see each one. */
function ids() {
  // Each maker counts from 1, and readJobFile asks for the job's id before its answers' ids, so
  // the job is new-1 and its first answer new-2.
  let n = 0;
  return () => `new-${++n}`;
}

const NOW = 1_800_000_000_000;
const read = (text: string) => readJobFile(text, { now: NOW, newId: ids() });

describe("the job file", () => {
  it("reads back what it wrote as a new job: new ids and time, the answers as they were, in order", () => {
    const text = writeJobFile(job, "1.0.0", NOW - 5);
    const file = JSON.parse(text);
    expect(file).toMatchObject({
      format: "tarvik-job",
      version: 1,
      appVersion: "1.0.0",
      exportedAt: NOW - 5,
    });
    const back = read(text);
    // Only the ids and the job's own two times change: each answer keeps the savedAt it had in the
    // file.
    expect(back).toEqual({
      ok: true,
      fromVersion: 1,
      job: {
        id: "new-1",
        name: job.name,
        createdAt: NOW,
        changedAt: NOW,
        entries: job.entries.map((e, i) => ({ ...e, id: `new-${i + 2}` })),
      },
    });
  });

  it("reads the first draft (version 0: no ids, no job times, no app version), giving what it lacks", () => {
    // The first answer has no savedAt and takes NOW; the second keeps its 5. The blanks around the
    // name are dropped.
    const draft = {
      format: "tarvik-job",
      version: 0,
      job: {
        name: "  Garage  ",
        entries: [
          { calculator: "BoxFillScreen", inputs: { box: "4x1.5sq" }, results: { fits: "yes" } },
          { calculator: "Kick90", bendType: "Kick90", savedAt: 5, inputs: {}, results: {} },
        ],
      },
    };
    const back = read(JSON.stringify(draft));
    expect(back).toEqual({
      ok: true,
      fromVersion: 0,
      job: {
        id: "new-1",
        name: "Garage",
        createdAt: NOW,
        changedAt: NOW,
        entries: [
          {
            id: "new-2",
            calculator: "BoxFillScreen",
            savedAt: NOW,
            inputs: { box: "4x1.5sq" },
            results: { fits: "yes" },
          },
          {
            id: "new-3",
            calculator: "Kick90",
            bendType: "Kick90",
            savedAt: 5,
            inputs: {},
            results: {},
          },
        ],
      },
    });
  });

  // Built once and shared by the rows below, so withJob hands each change a clone: an edit made in
  // place would otherwise leak into later rows. A field set to undefined is left out by
  // JSON.stringify, which is how a row drops one.
  const good = JSON.parse(writeJobFile(job, "1.0.0", NOW));
  const withJob = (change: (j: Record<string, unknown>) => unknown) =>
    JSON.stringify({ ...good, job: change(structuredClone(good.job)) });
  // Changes the first answer, hence entry 1 in the rows that use it: answers are numbered from 1,
  // not 0.
  const withEntry = (change: (e: Record<string, unknown>) => void) =>
    withJob((j) => {
      const entries = j.entries as Record<string, unknown>[];
      change(entries[0] as Record<string, unknown>);
      return j;
    });

  // Each row is a name, the file's text, the error and the part blamed. The 1e309 is put in by
  // text replacement because JSON.stringify writes Infinity as null, while JSON.parse reads 1e309
  // as Infinity. The `__proto__` input comes from JSON.parse, which makes it an own key as an
  // object literal would not; the map's check refuses it before its values are read, so the field
  // is "inputs" alone. The third-answer row joins 2 + 2 + 1 answers and keeps the last three,
  // leaving the wrong one at index 2, said as entry 3.
  it.each([
    ["an empty file", "", "jobFile_corrupt", undefined],
    ["a cut-off file", writeJobFile(job, "1.0.0", NOW).slice(0, 200), "jobFile_corrupt", undefined],
    ["text that is not JSON", "name,calculator\nSmith,VoltageDrop", "jobFile_corrupt", undefined],
    [
      "JSON of another kind",
      JSON.stringify({ type: "FeatureCollection", features: [] }),
      "jobFile_foreign",
      undefined,
    ],
    ["a bare array", "[1,2,3]", "jobFile_foreign", undefined],
    ["null", "null", "jobFile_foreign", undefined],
    [
      "another app's format name",
      JSON.stringify({ ...good, format: "other-job" }),
      "jobFile_foreign",
      undefined,
    ],
    ["a later version", JSON.stringify({ ...good, version: 2 }), "jobFile_newer", undefined],
    [
      "a version that is text",
      JSON.stringify({ ...good, version: "1" }),
      "jobFile_invalid",
      { field: "version" },
    ],
    [
      "no app version",
      JSON.stringify({ ...good, appVersion: undefined }),
      "jobFile_invalid",
      { field: "appVersion" },
    ],
    ["no job", JSON.stringify({ ...good, job: undefined }), "jobFile_invalid", { field: "job" }],
    [
      "a job without a name",
      withJob((j) => ({ ...j, name: " " })),
      "jobFile_invalid",
      { field: "name" },
    ],
    [
      "a name of control characters only",
      withJob((j) => ({ ...j, name: "\u0007\u202e" })),
      "jobFile_invalid",
      { field: "name" },
    ],
    [
      "a name of 201 letters",
      withJob((j) => ({ ...j, name: "x".repeat(201) })),
      "jobFile_invalid",
      { field: "name", limit: 200 },
    ],
    [
      "entries that are not a list",
      withJob((j) => ({ ...j, entries: {} })),
      "jobFile_invalid",
      { field: "entries" },
    ],
    [
      "an input that is a number",
      withEntry((e) => (e.inputs = { voltage: 120 })),
      "jobFile_invalid",
      { entry: 1, field: "inputs.voltage" },
    ],
    [
      "results that are a list",
      withEntry((e) => (e.results = ["12 V"])),
      "jobFile_invalid",
      { entry: 1, field: "results" },
    ],
    [
      "an input named __proto__",
      withEntry((e) => (e.inputs = JSON.parse('{"__proto__":"x"}'))),
      "jobFile_invalid",
      { entry: 1, field: "inputs" },
    ],
    [
      "no calculator",
      withEntry((e) => delete e.calculator),
      "jobFile_invalid",
      { entry: 1, field: "calculator" },
    ],
    [
      "a time that is not one",
      withEntry((e) => (e.savedAt = "yesterday")),
      "jobFile_invalid",
      { entry: 1, field: "savedAt" },
    ],
    [
      "a time of 1e309",
      withEntry(() => undefined).replace(/"savedAt":\d+/, '"savedAt":1e309'),
      "jobFile_invalid",
      { entry: 1, field: "savedAt" },
    ],
    [
      "a time past the last date",
      withEntry((e) => (e.savedAt = 9e15)),
      "jobFile_invalid",
      { entry: 1, field: "savedAt" },
    ],
    [
      "an answer without its id",
      withEntry((e) => delete e.id),
      "jobFile_invalid",
      { entry: 1, field: "id" },
    ],
    [
      "a third answer with a wrong result",
      withJob((j) => ({
        ...j,
        entries: [
          ...(j.entries as object[]),
          ...(j.entries as object[]),
          { ...(j.entries as object[])[0], results: { drop: 3 } },
        ].slice(-3),
      })),
      "jobFile_invalid",
      { entry: 3, field: "results.drop" },
    ],
    [
      "an edition that is not one",
      withEntry((e) => (e.edition = "2017")),
      "jobFile_invalid",
      { entry: 1, field: "edition" },
    ],
    [
      "too many answers",
      withJob((j) => ({
        ...j,
        entries: Array(JOB_FILE_MAX_ENTRIES + 1).fill((j.entries as unknown[])[0]),
      })),
      "jobFile_invalid",
      { field: "entries", limit: 500 },
    ],
    [
      "a text over 1000 letters",
      withEntry((e) => (e.title = "x".repeat(1001))),
      "jobFile_invalid",
      { entry: 1, field: "title", limit: 1000 },
    ],
  ])("refuses %s with its message", (_, text, error, part?: unknown) => {
    // A row without a part also requires that the result has none, since toEqual fails on an extra
    // defined key.
    expect(read(text)).toEqual({ ok: false, error, ...(typeof part === "object" ? { part } : {}) });
  });

  it("refuses a file over 1 MiB of UTF-8 unread, counting the bytes of Chinese letters", () => {
    // 350,000 Chinese letters: under the limit in letters, 1,050,000 bytes in UTF-8.
    const chinese = withJob((j) => ({ ...j, name: "厨".repeat(350_000) }));
    // The length test alone would let this text through, so the refusal has to come from the byte
    // count.
    expect(chinese.length).toBeLessThan(JOB_FILE_MAX_BYTES);
    expect(utf8Bytes(chinese)).toBeGreaterThan(JOB_FILE_MAX_BYTES);
    // A name this long would also fail as jobFile_invalid; the error shows that size is judged
    // first.
    expect(read(chinese)).toEqual({ ok: false, error: "jobFile_tooLarge" });
    expect(read(" ".repeat(JOB_FILE_MAX_BYTES + 1))).toEqual({
      ok: false,
      error: "jobFile_tooLarge",
    });
    // At the limit the file is read (and here refused only for what it is).
    expect(read(" ".repeat(JOB_FILE_MAX_BYTES))).toEqual({ ok: false, error: "jobFile_corrupt" });
  });

  it("counts UTF-8 bytes of every width", () => {
    // The last letter is a surrogate pair, two units in a JavaScript string, but must count once
    // as 4 bytes.
    expect(utf8Bytes("aé厨𝄞")).toBe(1 + 2 + 3 + 4);
  });
});

describe("the job file's name", () => {
  // A run of refused characters becomes one dash, and dashes and dots are then trimmed from both
  // ends: "../../etc/passwd" turns into "..-..-etc-passwd", then "etc-passwd". The cut to 60 can
  // leave a new dash at the end, so the end is trimmed again: 59 letters and " b" make 61
  // characters, the cut leaves 59 and a dash, and 59 remain. Device names match in either case and
  // get "job-" in front.
  it.each([
    ["Smith kitchen", "Smith-kitchen.tarvik.json"],
    ["厨房 线路/2楼", "厨房-线路-2楼.tarvik.json"],
    ["Cocina — Pérez", "Cocina-Pérez.tarvik.json"],
    ["../../etc/passwd", "etc-passwd.tarvik.json"],
    ['a:b*c?"d"<e>|f\\g', "a-b-c-d-e-f-g.tarvik.json"],
    ["Ｆｕｌｌ ｗｉｄｔｈ", "Full-width.tarvik.json"],
    ["CON", "job-CON.tarvik.json"],
    ["lpt1", "job-lpt1.tarvik.json"],
    ["", "job.tarvik.json"],
    ["???", "job.tarvik.json"],
    ["...", "job.tarvik.json"],
    ["x".repeat(100), "x".repeat(60) + ".tarvik.json"],
    ["厨".repeat(59) + " b", "厨".repeat(59) + ".tarvik.json"],
  ])("%j is saved as %j", (name, file) => {
    expect(jobFileName(name)).toBe(file);
  });
});
