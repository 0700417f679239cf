/*
 * Follows a calculator's answers after Calculate: into its history and back on screen, through
 * clearing and a refused write, and into a job. The sample calculation chooses its outcome by the
 * volts typed, so a test steers the form with the number it passes to `calculate`. Storage is
 * cleared before each test, but the store in memory lives on, so `show` gives each form a
 * calculator name of its own. The helpers wait after acting, because keeping an answer goes on
 * after the press.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { line } from "../common/working";
import { createStrings } from "../i18n/strings";
import { keptStore } from "../kept/ui";
import { FormCalculator } from "./FormCalculator";
import type { FormDefinition } from "./formDefinition";

jest.mock("../platform/analytics", () => ({
  logSelectContent: jest.fn(() => Promise.resolve()),
}));
jest.mock("../platform/keyboard", () => ({ dismissKeyboard: jest.fn() }));
jest.mock("../common/components/useScreenHeader", () => ({ useScreenHeader: jest.fn() }));

type F = "volts" | "phase";

/** A small calculator: volts and a phase; the result doubles the volts for three phases. */
const definition: FormDefinition<F, "sum"> = {
  fields: [
    { kind: "number", name: "volts", label: "vdcScreen_formLabel_voltage", unit: { text: "V" } },
    {
      kind: "picker",
      name: "phase",
      label: "vdcScreen_formLabel_phases",
      options: [
        { value: "singlePhase", label: "vdcScreen_form_phases_pickerItem0" },
        { value: "threePhase", label: "vdcScreen_form_phases_pickerItem1" },
      ],
    },
  ],
  initial: { volts: "", phase: "singlePhase" },
  results: [{ name: "sum", label: "vdcScreen_result_voltageDrop" }],
  // Has four outcomes: blank or non-numeric volts give an error on the field, 777 a refusal that
  // clears the results, 999 an answer with a danger notice, and other numbers a plain answer.
  calculate(values) {
    // `Number("")` is 0, which is finite, so blank text needs its own check below; "oops" becomes
    // NaN and is caught by the finite check.
    const v = Number(values.volts);
    if (values.volts.trim() === "" || !Number.isFinite(v))
      return { ok: false, errors: { volts: "working_empty" } };
    // Beyond what can be: refused in words, the earlier answer cleared.
    if (v === 777) return { ok: false, errors: {}, message: "working_empty", clears: true };
    // 120 gives "120 V" for a single phase and "240 V" for three. The tests here leave the phase
    // at its initial single phase, so their results equal the volts typed.
    const sum = values.phase === "threePhase" ? 2 * v : v;
    return {
      ok: true,
      results: { sum: `${sum} V` },
      working: [line("working_codeNotice")],
      // An answer that cannot be made (a bend that cannot be bent): shown, with its danger.
      ...(v === 999
        ? { notices: [{ level: "danger" as const, key: "working_steps" as const }] }
        : {}),
    };
  },
  notices: { danger: "working_toggle", caution: "working_steps" },
};

const strings = createStrings();
let calculator = 0;

/**
 * One turn of the timer lets storage promises finish, and `act` applies the updates that follow
 * from them.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The form on a calculator of its own (the store is the app's one, kept between tests). */
async function show() {
  calculator += 1;
  const keepAs = { calculator: `Sample${calculator}`, titleKey: "VoltageDropScreen_screenTitle" };
  render(<FormCalculator definition={definition} strings={strings} keepAs={keepAs} />);
  await settle();
  // Handed back so that a test can look up this form's history, in the store or under its storage
  // key.
  return keepAs;
}

/**
 * The field must be changed before the press, as Calculate works on what the fields hold. The wait
 * at the end gives the store time to keep the answer.
 */
async function calculate(volts: string) {
  fireEvent.changeText(screen.getByTestId("volts"), volts);
  fireEvent.press(screen.getByTestId("calculate"));
  await settle();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a calculator's history", () => {
  it("keeps each Calculate that gives an answer, newest first, and shows a chosen one again", async () => {
    const keepAs = await show();
    await calculate("120");
    // Refused for bad input between two good answers: three presses, but two entries in the
    // history.
    await calculate("oops");
    await calculate("240");
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (2)");
    fireEvent.press(screen.getByTestId("history-open"));
    expect(screen.getByTestId("history-entry-1")).toHaveTextContent(/Voltage Drop: 240 V/);
    // The entry lists its inputs as they read on screen, with the unit and the option's label, not
    // the stored value `singlePhase`.
    expect(screen.getByTestId("history-entry-2")).toHaveTextContent(/120 V · Single-Phase/);
    expect(screen.queryByTestId("history-entry-3")).toBeNull();

    fireEvent.press(screen.getByTestId("history-entry-2"));
    // Choosing an entry puts its inputs back into the fields too, so the 240 typed last gives way
    // to 120 and the answer matches the inputs again.
    expect(screen.getByTestId("volts").props.value).toBe("120");
    expect(screen.getByTestId("result-sum")).toHaveTextContent("120 V");
    expect(screen.queryByTestId("error-volts")).toBeNull();
    expect(screen.getByTestId("keep-done")).toHaveTextContent(/shown again/);
    // Showing an answer again is not a new one.
    expect(keptStore.history(keepAs)).toHaveLength(2);
  });

  it("asks before it clears", async () => {
    const keepAs = await show();
    await calculate("120");
    fireEvent.press(screen.getByTestId("history-open"));
    fireEvent.press(screen.getByTestId("history-clear"));
    // Cancelling comes first, to show that the first press alone removes nothing.
    fireEvent.press(screen.getByTestId("history-clear-cancel"));
    expect(screen.getByTestId("history-entry-1")).toBeTruthy();
    fireEvent.press(screen.getByTestId("history-clear"));
    fireEvent.press(screen.getByTestId("history-clear-confirm"));
    await settle();
    expect(screen.getByTestId("history-empty")).toBeTruthy();
    // Checks storage as well as the screen: the history's key must be gone, or the cleared answers
    // could return later.
    expect(await AsyncStorage.getItem(`@history_v1:${keepAs.calculator}`)).toBeNull();
  });

  it("says a write the device refuses, and keeps the answer and its history on screen", async () => {
    await show();
    // Refuses just the next write. It is set up after `show`, so that nothing written while the
    // form opens can use up the refusal.
    jest.spyOn(AsyncStorage, "setItem").mockRejectedValueOnce(new Error("QuotaExceededError"));
    await calculate("120");
    expect(screen.getByTestId("keep-notice")).toHaveTextContent(/Could not save on this device/);
    expect(screen.getByTestId("result-sum")).toHaveTextContent("120 V");
    // The entry counts although the write failed, since the history on screen comes from memory.
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (1)");
  });
});

describe("an answer that cannot be made, or is beyond what can be", () => {
  it("is offered neither for a job nor for sharing, nor kept in the history", async () => {
    await show();
    await calculate("120");
    expect(screen.getByTestId("save-to-job")).toBeTruthy();
    expect(screen.getByTestId("share")).toBeTruthy();
    // 999 gives a result, so the text is shown, but its danger notice withholds both buttons and
    // keeps it out of the history.
    await calculate("999");
    expect(screen.getByTestId("result-sum")).toHaveTextContent("999 V");
    expect(screen.queryByTestId("save-to-job")).toBeNull();
    expect(screen.queryByTestId("share")).toBeNull();
    await calculate("777");
    // The refusal for 777 clears the results, so even the "999 V" shown a moment ago must be gone.
    expect(screen.getByTestId("result-sum")).not.toHaveTextContent(/V/);
    expect(screen.queryByTestId("save-to-job")).toBeNull();
    expect(screen.queryByTestId("share")).toBeNull();
    // only the answer that can be made is kept
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (1)");
  });
});

describe("saving to a job", () => {
  it("makes a job on the spot, then adds to it from the list, in the order saved", async () => {
    await show();
    await calculate("120");
    expect(screen.queryByTestId("save-to-job-panel")).toBeNull();
    fireEvent.press(screen.getByTestId("save-to-job"));
    await settle();
    // Pressed with no name given: the panel asks for one instead of saving.
    fireEvent.press(screen.getByTestId("job-save"));
    expect(screen.getByTestId("job-name-missing")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("job-name"), "Smith house");
    fireEvent.press(screen.getByTestId("job-save"));
    // The confirmation appears once the job has been written, so it can be read only after this
    // wait.
    await settle();
    expect(screen.getByTestId("keep-done")).toHaveTextContent("Saved to “Smith house”.");
    // The words belong to that answer: a new one, or inputs changed, take them away.
    fireEvent.changeText(screen.getByTestId("volts"), "130");
    expect(screen.queryByTestId("keep-done")).toBeNull();

    await calculate("240");
    expect(screen.queryByTestId("keep-done")).toBeNull();
    fireEvent.press(screen.getByTestId("save-to-job"));
    await settle();
    // The job's name and its count are separate texts that are joined without a space when read
    // together, hence "house1".
    expect(screen.getByTestId("job-choice-1")).toHaveTextContent(/Smith house1 entry/);
    fireEvent.press(screen.getByTestId("job-choice-1"));
    await settle();
    // This is the only test here that makes a job, so the first row is the one just saved to.
    const [row] = keptStore.jobRows() ?? [];
    // The job's entries are loaded on their own, and this must finish before `job` is asked for
    // them.
    await act(() => keptStore.loadJob(row!.id));
    const job = keptStore.job(row!.id);
    // A job keeps its entries in the order saved, oldest first, whereas the history lists the
    // newest first.
    expect(job?.entries.map((e) => e.results.sum)).toEqual(["120 V", "240 V"]);
    // The summary is kept as finished text beside the raw results: the title comes from
    // `titleKey`, the inputs from units and labels, the main line from the result's label and
    // value.
    expect(job?.entries[1]?.summary).toMatchObject({
      title: "Voltage Drop Calculator",
      inputs: "240 V · Single-Phase",
      main: "Voltage Drop: 240 V",
    });
  });

  it("is offered only for an answer of the inputs on screen", async () => {
    await show();
    expect(screen.queryByTestId("save-to-job")).toBeNull();
    await calculate("120");
    fireEvent.changeText(screen.getByTestId("volts"), "130");
    // The answer on screen is still that of 120 while the field says 130; saving now would pair an
    // answer with inputs it was not figured from.
    expect(screen.queryByTestId("save-to-job")).toBeNull();
    fireEvent.press(screen.getByTestId("calculate"));
    await settle();
    // Calculating again makes answer and inputs agree, which brings the offer back.
    expect(screen.getByTestId("save-to-job")).toBeTruthy();
  });
});
