/*
 * Follows a refused job file from its text to the sentence the user reads. Nearly all cases take a
 * good file from writeJobFile, spoil one thing in it, let readJobFile refuse it and have
 * importMessage word the refusal. English is compared whole, the other languages by the numbers
 * they must hold. The last test reads an accepted file instead, for its name and ids.
 */
import type { Job } from "../../base/keptEntry";
import { jobShareTexts } from "../../i18n/texts/jobShare";
import { readJobFile, writeJobFile } from "../share/jobFile";
import { importMessage } from "./importMessage";

const job: Job = {
  id: "j",
  name: "Smith",
  createdAt: 1,
  changedAt: 2,
  entries: [1, 2, 3].map((n) => ({
    id: `e${n}`,
    calculator: "VoltageDropScreen",
    savedAt: 10 + n,
    inputs: { voltage: "120" },
    results: { drop: "3 V" },
  })),
};
/**
 * Works on parsed JSON, so a change can put in what the Job type forbids, such as a version that
 * is text, and job itself stays as it was for the next case.
 */
const file = (change: (f: { version: unknown; job: Record<string, unknown> }) => void) => {
  const f = JSON.parse(writeJobFile(job, "1.0.0", 5));
  change(f);
  return JSON.stringify(f);
};
/**
 * Counts answers from 1 as the message does, so entry(3, …) changes index 2. The 1e309 case edits
 * the finished text instead, since JSON.stringify would write Infinity as null; it looks for 12
 * because answer 2 was saved at 10 + 2.
 */
const entry = (n: number, change: (e: Record<string, unknown>) => void) =>
  file((f) => change((f.job.entries as Record<string, unknown>[])[n - 1]!));

describe("what a refused job file is told, by language", () => {
  it.each([
    [
      "an answer's result that is a number",
      entry(3, (e) => (e.results = { drop: 3 })),
      "Answer 3 of this job file: “results.drop” is missing or wrong. Nothing was added.",
    ],
    [
      "a name of 201 characters",
      file((f) => (f.job.name = "x".repeat(201))),
      "This job file's “name” is longer than 200 characters. Nothing was added.",
    ],
    [
      "501 answers",
      file((f) => (f.job.entries = Array(501).fill((f.job.entries as unknown[])[0]))),
      "This job file holds more than 500 answers, the most a job keeps. Nothing was added.",
    ],
    [
      "a time of 1e309",
      entry(2, () => undefined).replace('"savedAt":12', '"savedAt":1e309'),
      "Answer 2 of this job file: “savedAt” is missing or wrong. Nothing was added.",
    ],
    [
      "an answer's title over 1000 characters",
      entry(1, (e) => (e.title = "t".repeat(1001))),
      "Answer 1 of this job file: “title” is longer than 1000 characters. Nothing was added.",
    ],
    [
      "a version that is text",
      file((f) => (f.version = "1")),
      "This job file's “version” is missing or wrong. Nothing was added.",
    ],
    ["text that is not JSON", "{", "This file is damaged and cannot be read. Nothing was added."],
  ])("%s", (_, text, en) => {
    const read = readJobFile(text, { now: 9, newId: () => "id" });
    if (read.ok) throw new Error("read");
    expect(importMessage(jobShareTexts.en, read)).toBe(en);
    for (const texts of [jobShareTexts.zh, jobShareTexts.es]) {
      const said = importMessage(texts, read);
      // A brace left over means a placeholder of that translation was not filled.
      expect(said).not.toMatch(/[{}]/);
      if (read.part?.entry !== undefined) expect(said).toContain(String(read.part.entry));
      if (read.part?.limit !== undefined) expect(said).toContain(String(read.part.limit));
    }
  });

  it("reads a name clean of control and direction-turning characters, with fresh ids", () => {
    const read = readJobFile(
      file((f) => (f.job.name = "\u202eSmith\u0000\u0007 house")),
      {
        now: 9,
        newId: (() => {
          // Counting shows the order ids are asked for: the job first, then its answers.
          let n = 0;
          return () => `new-${(n += 1)}`;
        })(),
      },
    );
    expect(read).toMatchObject({
      ok: true,
      job: {
        id: "new-1",
        name: "Smith house",
        entries: [{ id: "new-2" }, { id: "new-3" }, { id: "new-4" }],
      },
    });
  });
});
