import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import type { Job } from "../../base/keptEntry";
import { noteStoredLanguage } from "../../i18n/languageState";
import { type PickedFile, pickTextFile } from "../../platform/filePick";
import { saveTextFile } from "../../platform/fileSave";
import { printHtml } from "../../platform/print";
import { shareText } from "../../platform/share";
import { readJobFile, writeJobFile } from "../share/jobFile";
import { JobActions } from "./JobActions";
import { type AddJob, JobImportButton } from "./JobImportButton";
import { jobShareStrings } from "./jobStrings";

jest.mock("../../platform/fileSave", () => ({ saveTextFile: jest.fn() }));
jest.mock("../../platform/filePick", () => ({ pickTextFile: jest.fn() }));
jest.mock("../../platform/print", () => ({ printHtml: jest.fn() }));
jest.mock("../../platform/share", () => ({ shareText: jest.fn() }));

const job: Job = {
  id: "j1",
  name: "Smith kitchen",
  createdAt: 1,
  changedAt: 2,
  entries: [
    {
      id: "e1",
      calculator: "VoltageDropScreen",
      savedAt: 3,
      inputs: {
        voltage: "120",
        selected1: "singlePhase",
        amperes: "20",
        selected3: "copper",
        selected2: "4",
        distance: "100",
      },
      results: { resultVoltageDrop: " 7.72V", resultPercentageDrop: " 6.43%" },
    },
    {
      id: "e2",
      calculator: "Offset",
      bendType: "Offset",
      savedAt: 4,
      inputs: { bendAngle: "3", rise: "10" },
      results: { betweenBends: "20", shrink: "2¾" },
    },
  ],
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The app's copy of the choice follows the emptied store, as a fresh start would read it.
  noteStoredLanguage(null);
  jobShareStrings.setLanguage("en");
});

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe("a job's actions", () => {
  it("export writes the job's file under its safe name, and it reads back", async () => {
    (saveTextFile as jest.Mock).mockResolvedValue(true);
    render(<JobActions job={job} />);
    await press("job-export");
    const [name, text, type] = (saveTextFile as jest.Mock).mock.calls[0];
    expect([name, type]).toEqual(["Smith-kitchen.tarvik.json", "application/json"]);
    let n = 0;
    const back = readJobFile(text, { now: 9, newId: () => `n${++n}` });
    expect(back.ok && back.job.entries.map((e) => [e.calculator, e.inputs, e.results])).toEqual(
      job.entries.map((e) => [e.calculator, e.inputs, e.results]),
    );
    expect(screen.getByTestId("job-exported").props.children).toBe(
      "Saved as Smith-kitchen.tarvik.json.",
    );
  });

  it("says so when the file could not be saved or printing not opened", async () => {
    (saveTextFile as jest.Mock).mockResolvedValue(false);
    (printHtml as jest.Mock).mockResolvedValue(false);
    render(<JobActions job={job} />);
    await press("job-export");
    expect(screen.getByTestId("job-export-failed").props.children).toBe("Could not save the file.");
    await press("print");
    expect(screen.getByTestId("print-failed").props.children).toBe("Could not open printing.");
  });

  it("prints and shares the job in the app's language, its answers in order", async () => {
    await AsyncStorage.setItem("@language_setting", "zh");
    (printHtml as jest.Mock).mockResolvedValue(true);
    (shareText as jest.Mock).mockResolvedValue("copied");
    render(<JobActions job={job} />);
    await act(async () => {});
    await press("print");
    const html: string = (printHtml as jest.Mock).mock.calls[0][0];
    expect(html).toContain('<html lang="zh-Hans">');
    expect(html.indexOf("1. 电压下降计算器")).toBeLessThan(html.indexOf("2. 平行升降"));
    await press("share");
    const text: string = (shareText as jest.Mock).mock.calls[0][0];
    expect(text.split("\n")[0]).toBe("工程：Smith kitchen");
    expect(text.indexOf("1. 电压下降计算器")).toBeLessThan(text.indexOf("2. 平行升降"));
    expect(screen.getByTestId("share-copied")).toBeTruthy();
  });
});

describe("importing a job file", () => {
  const file = writeJobFile(job, "1.0.0", 5);
  const picked = (text: string): PickedFile => ({ kind: "picked", name: "x.tarvik.json", text });

  function open(addJob = jest.fn<ReturnType<AddJob>, [Job]>(async () => ({ ok: true }))) {
    let n = 0;
    render(<JobImportButton addJob={addJob} makeId={() => `id${++n}`} />);
    return addJob;
  }

  it("adds the file's job as a new one and says so", async () => {
    (pickTextFile as jest.Mock).mockResolvedValue(picked(file));
    const addJob = open();
    await press("job-import");
    expect(addJob).toHaveBeenCalledTimes(1);
    const added = addJob.mock.calls[0]?.[0] as Job;
    expect([added.id, added.name, added.entries.map((e) => e.id)]).toEqual([
      "id1",
      "Smith kitchen",
      ["id2", "id3"],
    ]);
    expect(screen.getByTestId("job-imported").props.children).toBe(
      "Added “Smith kitchen” to your jobs.",
    );
  });

  it.each([
    [
      "a damaged file",
      picked("{ not json"),
      "This file is damaged and cannot be read. Nothing was added.",
    ],
    ["a foreign file", picked('{"hello":1}'), "This is not a Tarvik job file. Nothing was added."],
    [
      "a file too large",
      { kind: "tooLarge", name: "big.json" },
      "This file is too large for a job file (over 1 MB). Nothing was added.",
    ],
    [
      "a file that cannot be read",
      { kind: "failed" },
      "The file could not be read. Nothing was added.",
    ],
    [
      "a file that is not UTF-8 text",
      { kind: "notText", name: "x.tarvik.json" },
      "This file is not text (some of its bytes are not letters in UTF-8), so it is not a job file. Nothing was added.",
    ],
    [
      "a file with a wrong part",
      picked(file.replace('"calculator": "VoltageDropScreen"', '"calculator": 7')),
      "Answer 1 of this job file: “calculator” is missing or wrong. Nothing was added.",
    ],
  ] as const)("refuses %s, adding nothing", async (_, pick, message) => {
    (pickTextFile as jest.Mock).mockResolvedValue(pick);
    const addJob = open();
    await press("job-import");
    expect(addJob).not.toHaveBeenCalled();
    expect(screen.getByTestId("job-import-error").props.children).toBe(message);
  });

  it("says nothing when the chooser is closed, and the store's words when it refuses", async () => {
    (pickTextFile as jest.Mock)
      .mockResolvedValueOnce({ kind: "cancelled" })
      .mockResolvedValueOnce(picked(file));
    const addJob = open(
      jest.fn<ReturnType<AddJob>, [Job]>(async () => ({ ok: false, message: "Too many jobs." })),
    );
    await press("job-import");
    expect(screen.queryByTestId("job-import-error")).toBeNull();
    expect(addJob).not.toHaveBeenCalled();
    await press("job-import");
    expect(screen.getByTestId("job-import-error").props.children).toBe("Too many jobs.");
  });
});
