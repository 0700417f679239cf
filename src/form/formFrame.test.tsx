/*
 * Checks what the form draws at once and what it leaves until a frame has been painted, and how
 * little it redraws. Work given to `afterPaint` or `afterFrame` is queued in `mockPainted` until a
 * test calls `paint`, so the screen can be read on both sides of that moment. The wrapped number
 * control and result card count their draws in `mockDrawn`, and `counts` takes a copy to compare
 * with later. Queue and counts are shared by the tests and emptied before each one.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { line } from "../common/working";
import { createStrings } from "../i18n/strings";
import { FormCalculator } from "./FormCalculator";
import type { FormDefinition } from "./formDefinition";

jest.mock("../platform/analytics", () => ({
  logSelectContent: jest.fn(() => Promise.resolve()),
}));
jest.mock("../platform/keyboard", () => ({ dismissKeyboard: jest.fn() }));
jest.mock("../common/components/useScreenHeader", () => ({ useScreenHeader: jest.fn() }));

// The frame that shows a change, painted when the test says so: what waits for it is queued.
// (Then the store's writes that the work began are let finish.)
const mockPainted: (() => void)[] = [];
// Jest lifts this call above the declarations and lets its factory use outer variables only when
// their names begin with `mock`. The queue is touched only when work is handed over, by which time
// it exists.
jest.mock("../platform/afterPaint", () => ({
  afterPaint: (work: () => void) => mockPainted.push(work),
  afterFrame: (work: () => void) => mockPainted.push(work),
}));
const paint = () =>
  act(async () => {
    // `splice(0)` empties the queue before the work runs, so work queued by that work waits for
    // the next `paint`.
    for (const work of mockPainted.splice(0)) work();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// What each field's control and the result card draw, counted as the form draws them.
const mockDrawn: Partial<Record<string, number>> = {};
/**
 * Gives a new object each time, so a saved count stays as it was while `mockDrawn` goes on
 * counting. A part not drawn yet counts as 0.
 */
const counts = () => ({
  volts: mockDrawn.volts ?? 0,
  amps: mockDrawn.amps ?? 0,
  card: mockDrawn.card ?? 0,
});
// The real control is called as a function inside the wrapper, so one draw of the wrapper is one
// draw of the control and its behaviour stays real.
jest.mock("./NumberControl", () => {
  const { NumberControl } = jest.requireActual("./NumberControl");
  return {
    NumberControl: (props: { field: { name: string } }) => {
      // Counted under the field's name, which keeps volts and amps apart.
      mockDrawn[props.field.name] = (mockDrawn[props.field.name] ?? 0) + 1;
      return NumberControl(props);
    },
  };
});
jest.mock("../common/components/ResultCard", () => {
  const { ResultCard } = jest.requireActual("../common/components/ResultCard");
  return {
    ResultCard: (props: object) => {
      mockDrawn.card = (mockDrawn.card ?? 0) + 1;
      return ResultCard(props);
    },
  };
});

type F = "volts" | "amps";

/** Volts times amps, with a line of working. */
const definition: FormDefinition<F, "watts"> = {
  fields: [
    { kind: "number", name: "volts", label: "vdcScreen_formLabel_voltage", unit: { text: "V" } },
    { kind: "number", name: "amps", label: "vdcScreen_formLabel_amperes", unit: { text: "A" } },
  ],
  initial: { volts: "", amps: "" },
  results: [{ name: "watts", label: "vdcScreen_result_voltageDrop" }],
  // Takes whatever the fields hold: "120" and "2" give "240 W", and an empty field counts as 0.
  calculate: (values) => ({
    ok: true,
    results: { watts: `${Number(values.volts) * Number(values.amps)} W` },
    working: [line("working_codeNotice")],
  }),
};

const strings = createStrings();
let calculator = 0;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Emptied in place, as are the counts below, because the mocks hold on to these same objects.
  mockPainted.length = 0;
  for (const key of Object.keys(mockDrawn)) delete mockDrawn[key];
});

async function show() {
  calculator += 1;
  // A calculator of its own: the store of kept answers is the app's one, kept between tests.
  const keepAs = {
    calculator: `FrameSample${calculator}`,
    titleKey: "VoltageDropScreen_screenTitle",
  };
  render(<FormCalculator definition={definition} strings={strings} keepAs={keepAs} />);
  await act(async () => {});
  // Runs what opening the form has queued, so that a later `paint` runs only what the test itself
  // brought about.
  await paint();
}

/**
 * Searches hidden elements too, so a null result means that no element carries the test id, not
 * merely that one is out of sight.
 */
const hidden = { includeHiddenElements: true };

describe("a Calculate's frame", () => {
  it("shows the answer at once, and its working, history, share and save once painted", async () => {
    await show();
    fireEvent.changeText(screen.getByTestId("volts"), "120");
    fireEvent.changeText(screen.getByTestId("amps"), "2");
    // Clears the queue of work left by typing; what waits after the press then comes from
    // Calculate.
    await paint();
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("result-watts")).toHaveTextContent("240 W");
    // Nothing has been painted since the press: the answer is there, but the buttons are not, and
    // the history still counts 0.
    expect(screen.queryByTestId("share")).toBeNull();
    expect(screen.queryByTestId("save-to-job")).toBeNull();
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (0)");

    await paint();
    expect(screen.getByTestId("share")).toBeTruthy();
    expect(screen.getByTestId("save-to-job")).toBeTruthy();
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (1)");
    fireEvent.press(screen.getByTestId("working-toggle"));
    expect(screen.getByTestId("working")).toHaveTextContent(/NFPA 70/);
  });

  it("marks the answer out of date at once, and keeps the share and save buttons drawn", async () => {
    await show();
    fireEvent.changeText(screen.getByTestId("volts"), "120");
    fireEvent.changeText(screen.getByTestId("amps"), "2");
    fireEvent.press(screen.getByTestId("calculate"));
    await paint();
    const share = screen.getByTestId("share");
    const save = screen.getByTestId("save-to-job");

    fireEvent.changeText(screen.getByTestId("amps"), "3");
    // Read before `paint`, since an answer that no longer fits the inputs must be marked without
    // waiting.
    expect(screen.getByTestId("results-stale")).toBeTruthy();
    await paint();
    expect(screen.queryByTestId("share", hidden)).toBeNull();
    expect(screen.queryByTestId("save-to-job", hidden)).toBeNull();

    fireEvent.press(screen.getByTestId("calculate"));
    await paint();
    expect(screen.getByTestId("result-watts")).toHaveTextContent("360 W");
    expect(screen.queryByTestId("results-stale")).toBeNull();
    // The same elements: nothing was made afresh for the mark or the new answer.
    expect(screen.getByTestId("share")).toBe(share);
    expect(screen.getByTestId("save-to-job")).toBe(save);
  });

  it("redraws only the field typed in, and the result card only for an answer or its mark", async () => {
    await show();
    fireEvent.changeText(screen.getByTestId("volts"), "120");
    const before = counts();
    fireEvent.changeText(screen.getByTestId("volts"), "1200");
    await paint();
    // Going from "120" to "1200" draws volts once more; amps and the card must stay at their
    // counts.
    expect(counts()).toEqual({ ...before, volts: before.volts + 1 });

    fireEvent.changeText(screen.getByTestId("amps"), "2");
    fireEvent.press(screen.getByTestId("calculate"));
    await paint();
    const calculated = counts();
    // One draw for the new answer. Typing the amps before it adds none, as there was no answer to
    // mark yet.
    expect(calculated.card).toBe(before.card + 1);
    fireEvent.changeText(screen.getByTestId("amps"), "3");
    fireEvent.changeText(screen.getByTestId("amps"), "30");
    await paint();
    // The mark once, then the typing alone.
    expect(counts()).toEqual({
      ...calculated,
      amps: calculated.amps + 2,
      card: calculated.card + 1,
    });
  });
});
