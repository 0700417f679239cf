/*
 * Renders the shared form from small definitions, works it by test ID as a user would, and checks
 * what is drawn: results, messages, the out-of-date mark, units and the order of the answers.
 * Analytics, the keyboard, the screen header and the reload copy are mocked. A reload is played by
 * hand: the form hands over its gatherer, a test reads it while the form is still open, puts the
 * copy in mockKept, unmounts and renders again. The narrow-window rule is checked without
 * rendering, by calling formLayout directly.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { line } from "../common/working";
import { createStrings } from "../i18n/strings";
import { logSelectContent } from "../platform/analytics";
import { chooseOption } from "../testing/pickers";
import { FormCalculator, formLayout } from "./FormCalculator";
import type { FormDefinition } from "./formDefinition";
import { textWidthEm } from "./textWidth";

// The stub gives a resolved promise, so code that chains on the call keeps working. clearAllMocks
// forgets the calls but leaves this implementation in place.
jest.mock("../platform/analytics", () => ({
  logSelectContent: jest.fn(() => Promise.resolve()),
}));
jest.mock("../platform/keyboard", () => ({ dismissKeyboard: jest.fn() }));
// FormCalculator calls this hook before it draws its form; as a stub it does nothing, so the form
// renders here with no screen around it.
jest.mock("../common/components/useScreenHeader", () => ({ useScreenHeader: jest.fn() }));

// The copy a reload into a new release keeps: the gatherer the registry names, and the copy the
// next start reads (given once).
let mockGather: (() => Readonly<Record<string, unknown>>) | undefined;
/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outside variables only when
 * their names begin with "mock", so the prefix on these two must stay.
 */
let mockKept: Readonly<Record<string, unknown>> = {};
jest.mock("../platform/reloadCopy", () => ({
  collectWorkWith: (gather: () => Readonly<Record<string, unknown>>) => (mockGather = gather),
  // Empties the copy before giving it, so a second form opened in the same test gets {} and starts
  // fresh. This is also what keeps one test's copy from reaching the next, as beforeEach does not
  // reset it.
  takeKeptWork: () => {
    const kept = mockKept;
    mockKept = {};
    return kept;
  },
}));

type F = "volts" | "phase" | "doubled";
type R = "sum";

/** A small calculator: a number, a picker that follows it, a switch; the sum doubles. */
const definition: FormDefinition<F, R> = {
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
    { kind: "switch", name: "doubled", label: "vdcScreen_formLabel_amperes" },
  ],
  initial: { volts: "", phase: "singlePhase", doubled: "false" },
  results: [{ name: "sum", label: "vdcScreen_result_voltageDrop" }],
  // Values arrive as the strings typed or chosen. "120" with the switch on gives "240 V", and with
  // it off "120 V"; a refusal names the field, which is where the message is drawn.
  calculate(values) {
    const v = Number(values.volts);
    // The blank test is needed beside the number test, since Number("") is 0 and an empty field
    // would give "0 V". Text such as "abc" becomes NaN and is refused by the second half.
    if (values.volts.trim() === "" || !Number.isFinite(v))
      return { ok: false, errors: { volts: "working_empty" } };
    // A switch holds "true" or "false" as text, so it has to be compared: the string "false" is
    // itself truthy and would double the sum.
    const sum = values.doubled === "true" ? 2 * v : v;
    return {
      ok: true,
      results: { sum: `${sum} V` },
      working: [line("working_codeNotice"), line("working_steps", undefined, "step")],
    };
  },
  analyticsItemId: "Sample",
};

/**
 * One strings object serves the whole file. Several checks look for English words, such as "Inputs
 * changed: press Calculate", so they count on these strings being in English.
 */
const strings = createStrings();

// Call counts start from zero in each test, which toHaveBeenCalledTimes(1) relies on, and storage
// is emptied so that nothing one test stored is read by another.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function show() {
  render(<FormCalculator definition={definition} strings={strings} />);
  // The empty async act lets promises started by mounting settle, with their state updates applied
  // inside act, before a test first looks at the screen.
  await act(async () => {});
}

describe("the shared form", () => {
  it("calculates, reports, and keeps the results when a later input is wrong", async () => {
    await show();
    fireEvent.changeText(screen.getByTestId("volts"), "120");
    fireEvent.press(screen.getByTestId("doubled"));
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("result-sum")).toHaveTextContent("240 V");
    expect(logSelectContent).toHaveBeenCalledWith({
      content_type: "onPressCalculate",
      item_id: "Sample",
    });

    // "abc" makes calculate refuse. This definition sets no onBadInput, so 240 V stays beside the
    // new message, and the analytics count stays at 1 because a refused Calculate is not reported.
    fireEvent.changeText(screen.getByTestId("volts"), "abc");
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("error-volts")).toHaveTextContent(strings.text("working_empty"));
    expect(screen.getByTestId("result-sum")).toHaveTextContent("240 V");
    expect(logSelectContent).toHaveBeenCalledTimes(1);
  });

  it("shows the working when opened, numbers the steps, and empties it on Reset", async () => {
    await show();
    expect(screen.queryByTestId("working")).toBeNull();
    fireEvent.changeText(screen.getByTestId("volts"), "5");
    fireEvent.press(screen.getByTestId("calculate"));
    fireEvent.press(screen.getByTestId("working-toggle"));
    expect(screen.getByTestId("working")).toHaveTextContent(/NFPA 70/);
    // Only a line made with "step" takes a number: the code notice comes first in the working, yet
    // the step after it is number 1.
    expect(screen.getByTestId("working")).toHaveTextContent(/1\. Steps at the bender/);

    fireEvent.press(screen.getByTestId("reset"));
    // The panel was opened before Reset and is not toggled again, so this also shows that Reset
    // leaves it open and only empties its lines.
    expect(screen.getByTestId("working")).toHaveTextContent(strings.text("working_empty"));
    expect(screen.getByTestId("result-sum").props.children).toBe("");
    expect(screen.getByTestId("volts").props.value).toBe("");
  });
});

describe("the out-of-date mark", () => {
  const mark = () => screen.queryByTestId("results-stale");
  // The match must be exact, because "Results" is also the beginning of "Results (out of date)"
  // and a loose match would find the card in both states.
  const card = (name: string) => screen.queryByLabelText(name, { exact: true });

  /** Each way a user changes the form after a Calculate of 120 V. */
  const changes: [string, () => void][] = [
    ["a field", () => fireEvent.changeText(screen.getByTestId("volts"), "121")],
    ["a picker", () => chooseOption("phase", { value: "threePhase" })],
    ["a switch", () => fireEvent.press(screen.getByTestId("doubled"))],
  ];

  // The changes are functions because the table is built while tests are collected, when nothing
  // is rendered; the fields are looked up only once change() runs.
  it.each(changes)(
    "marks the results once %s changes, keeping them until Calculate",
    async (_, change) => {
      await show();
      fireEvent.changeText(screen.getByTestId("volts"), "120");
      fireEvent.press(screen.getByTestId("calculate"));
      expect(mark()).toBeNull();
      expect(card("Results")).not.toBeNull();

      change();
      expect(mark()).toHaveTextContent("Inputs changed: press Calculate");
      expect(card("Results (out of date)")).not.toBeNull();
      // A change alone figures nothing: 120 V stays on screen even when the field now reads 121,
      // and the mark tells the two apart until the next Calculate.
      expect(screen.getByTestId("result-sum")).toHaveTextContent("120 V");
      fireEvent.press(screen.getByTestId("working-toggle"));
      expect(screen.getByTestId("working")).toHaveTextContent(/^Inputs changed: press Calculate/);

      fireEvent.press(screen.getByTestId("calculate"));
      expect(mark()).toBeNull();
      expect(card("Results")).not.toBeNull();
      expect(screen.getByTestId("working")).not.toHaveTextContent(/Inputs changed/);
    },
  );

  it("shows no mark before a Calculate, nor for a value chosen again, and Reset ends it", async () => {
    await show();
    fireEvent.changeText(screen.getByTestId("volts"), "120");
    fireEvent.press(screen.getByTestId("doubled"));
    expect(mark()).toBeNull();

    fireEvent.press(screen.getByTestId("calculate"));
    // The picker already holds singlePhase from the initial values, so this choice leaves the
    // inputs equal to those the results were figured from.
    chooseOption("phase", { value: "singlePhase" });
    expect(mark()).toBeNull();

    fireEvent.changeText(screen.getByTestId("volts"), "12");
    expect(mark()).not.toBeNull();
    fireEvent.press(screen.getByTestId("reset"));
    expect(mark()).toBeNull();
    // Reset removed the answer, so typing 5 has nothing to put out of date. The same typing after
    // a Calculate of another value would raise the mark.
    fireEvent.changeText(screen.getByTestId("volts"), "5");
    expect(mark()).toBeNull();
  });

  it("leaves nothing marked when bad input clears the results", async () => {
    render(
      <FormCalculator
        definition={{ ...definition, onBadInput: "clearResults" }}
        strings={strings}
      />,
    );
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId("volts"), "120");
    fireEvent.press(screen.getByTestId("calculate"));
    // The mark comes first, as "x" differs from the 120 behind the results. The refused Calculate
    // then clears those results, and with no answer left the mark goes too.
    fireEvent.changeText(screen.getByTestId("volts"), "x");
    expect(mark()).not.toBeNull();
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("result-sum").props.children).toBe("");
    expect(mark()).toBeNull();
  });
});

describe("across a reload into a new release", () => {
  /** The open forms' work as the reload keeps it, written out and read back. */
  const keptCopy = () =>
    JSON.parse(JSON.stringify(mockGather?.() ?? {})) as Record<string, unknown>;

  it("brings back the fields, the results, the working and the messages", async () => {
    await show();
    fireEvent.changeText(screen.getByTestId("volts"), "120");
    fireEvent.press(screen.getByTestId("doubled"));
    fireEvent.press(screen.getByTestId("calculate"));
    // Leaves the form in a mixed state on purpose: results of 120 V doubled, a field reading "12x"
    // and its message. Each of the three has to come back as it was.
    fireEvent.changeText(screen.getByTestId("volts"), "12x");
    fireEvent.press(screen.getByTestId("calculate"));
    // The copy must be taken before unmount, since a closed form is no longer gathered. Going
    // through JSON also drops whatever could not be written out, such as functions or undefined.
    mockKept = keptCopy();
    screen.unmount();

    await show();
    expect(screen.getByTestId("volts").props.value).toBe("12x");
    expect(screen.getByTestId("doubled")).toBeChecked();
    expect(screen.getByTestId("result-sum")).toHaveTextContent("240 V");
    expect(screen.getByTestId("error-volts")).toBeTruthy();
    // The results are still those of 120 V, not of the fields as brought back.
    expect(screen.getByTestId("results-stale")).toBeTruthy();
    fireEvent.press(screen.getByTestId("working-toggle"));
    expect(screen.getByTestId("working")).toHaveTextContent(/NFPA 70/);
    screen.unmount();

    // Given once: the form opened again starts fresh.
    await show();
    expect(screen.getByTestId("volts").props.value).toBe("");
    expect(screen.getByTestId("result-sum").props.children).toBe("");
  });

  it("brings back the warnings beside the results, and opens fresh on a malformed one", async () => {
    const warned: FormDefinition<F, R> = {
      ...definition,
      // Takes the text as it is, so "9" gives "9 V", and adds a caution. The warning's test ID is
      // messageTestID followed by the notice's level: "sample-warning-caution".
      calculate: (values) => ({
        ok: true,
        results: { sum: `${values.volts} V` },
        working: [],
        notices: [{ level: "caution", key: "working_codeNotice" }],
      }),
      messageTestID: "sample-warning",
      notices: { danger: "working_toggle", caution: "working_steps" },
    };
    render(<FormCalculator definition={warned} strings={strings} />);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId("volts"), "9");
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("sample-warning-caution")).toHaveTextContent(/NFPA 70/);
    // Held in its own variable because mockKept is emptied when the next form takes it, and this
    // copy is needed again below to build the malformed one.
    const kept = keptCopy();
    mockKept = kept;
    screen.unmount();

    render(<FormCalculator definition={warned} strings={strings} />);
    await act(async () => {});
    expect(screen.getByTestId("sample-warning-caution")).toHaveTextContent(/NFPA 70/);
    expect(screen.getByTestId("result-sum")).toHaveTextContent("9 V");
    screen.unmount();

    const work = kept.Sample as { shown: Record<string, unknown> };
    // Work is filed under the definition's analyticsItemId, here "Sample". Only the notices are
    // spoiled, with an unknown level and no key, yet the result row must be blank as well: a
    // malformed part drops the whole answer.
    mockKept = {
      Sample: { ...work, shown: { ...work.shown, notices: [{ level: "red", text: 1 }] } },
    };
    render(<FormCalculator definition={warned} strings={strings} />);
    await act(async () => {});
    expect(screen.queryByTestId("sample-warning")).toBeNull();
    expect(screen.getByTestId("result-sum").props.children).toBe("");
  });

  // In the first row only the switch's value is absent, and still the good "1" for volts is not
  // used: kept values are taken whole or not at all.
  it.each([
    ["a field missing", { values: { volts: "1", phase: "singlePhase" }, shown: {} }],
    ["no values", { shown: {} }],
    ["not an object", "120"],
  ])("opens fresh when the kept work has %s", async (_, work) => {
    mockKept = { Sample: work };
    await show();
    expect(screen.getByTestId("volts").props.value).toBe("");
    expect(screen.getByTestId("result-sum").props.children).toBe("");
  });

  it("keeps nothing once the form is closed", async () => {
    await show();
    fireEvent.changeText(screen.getByTestId("volts"), "5");
    screen.unmount();
    // mockGather still holds the gatherer after the form is gone; calling it then gives no entry
    // for "Sample", not even for the 5 that was typed.
    expect(keptCopy()).toEqual({});
  });
});

describe("the narrow-window rule", () => {
  // From 375 to 390 px the label grows by the same 15 px as the window, 103 to 118, so the field
  // beside it keeps its width; by 1280 px the label is 192. The last two rows show that text size
  // counts as well: doubling it makes even 1280 px narrow.
  it.each([
    // width, text scale, narrow, label width beside, fields side by side on a line
    [195, 1, true, null, 1],
    [320, 1, true, null, 1],
    [360, 1, true, null, 1],
    [375, 1, false, 103, 1],
    [390, 1, false, 118, 1],
    [450, 1, false, 167.2, 2],
    [1280, 1, false, 192, 2],
    [1280, 2, true, null, 1],
    [390, 2, true, null, 1],
  ])("at %p px and text ×%p: narrow %p", (width, scale, narrow, label, perLine) => {
    const layout = formLayout(width, scale);
    expect(layout.narrow).toBe(narrow);
    // A narrow layout has no expected label width, so null skips the check. The comparison is
    // approximate because 167.2 has no exact binary form.
    if (label !== null) expect(layout.label).toBeCloseTo(label);
    expect(layout.perLine).toBe(perLine);
  });

  // At 390 px a field beside its label has 358 - 118 - 10 = 230 px, 208 px of it for text.
  it.each([
    ["Enter distance in feet...", 390, false],
    ["输入以英尺计量的距离...", 390, false],
    ["Ingrese los amperios máximos ...", 390, true],
    ["Enter voltage at source...", 390, false],
  ])("with the placeholder %p at %p px: narrow %p", (placeholder, width, narrow) => {
    // With no placeholder given, 390 px is not narrow in the table above. The third argument, the
    // placeholder's width in ems, can turn the same window narrow when the text would not fit
    // beside its label.
    expect(formLayout(width, 1, textWidthEm(placeholder)).narrow).toBe(narrow);
  });
});

describe("answers at a glance", () => {
  type G = "rise" | "kind";
  type GR = "between" | "angle" | "volume" | "check" | "note";
  /** Results as a bend and a box give them: the main answer is the check, drawn first. */
  const glance: FormDefinition<G, GR> = {
    fields: [
      { kind: "number", name: "rise", label: "offset_Rise" },
      {
        kind: "picker",
        name: "kind",
        label: "vdcScreen_formLabel_phases",
        options: [
          { value: "singlePhase", label: "vdcScreen_form_phases_pickerItem0" },
          { value: "threePhase", label: "vdcScreen_form_phases_pickerItem1" },
        ],
      },
    ],
    initial: { rise: "", kind: "singlePhase" },
    results: [
      { name: "between", label: "offset_betweenBends", unit: "unit_in" },
      { name: "angle", label: "match_BendAngle", unit: { text: "°" } },
      { name: "volume", label: "offset_Shrink", unit: { text: "in³" } },
      { name: "check", label: "working_title", verdict: { passKeys: ["working_title"] } },
      { name: "note", label: "working_title", hint: true },
    ],
    // The check first on one phase; the angle and the length on three.
    lead: (values) => (values.kind === "threePhase" ? ["angle", "between"] : ["check"]),
    // The typed rise picks the case: "—" gives a dash for the length, "9" gives the hint its
    // words, and other text such as "5" gives 10¾ and an empty hint. The verdict's key is not
    // among its passKeys, so it is a fail.
    calculate: (values) => ({
      ok: true,
      results: {
        between: values.rise === "—" ? "—" : "10¾",
        angle: "22.5",
        volume: "13.50 in³",
        check: { key: "working_steps" },
        note: values.rise === "9" ? { key: "working_empty" } : "",
      },
      working: [],
    }),
  };
  // Lists the rows in the order they are drawn. The pattern takes in the lead's own container,
  // "result-lead", and passes over the "unit-" elements.
  const resultIds = () =>
    screen.getAllByTestId(/^(result|vd)-/).map((el) => String(el.props.testID));

  async function calculateWith(rise: string) {
    render(<FormCalculator definition={glance} strings={strings} />);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId("rise"), rise);
    fireEvent.press(screen.getByTestId("calculate"));
  }

  // Renders for itself instead of using calculateWith, because it must first look at the form
  // before Calculate has given a value.
  it("writes each unit beside its value, once, and the value's text as it was", async () => {
    render(<FormCalculator definition={glance} strings={strings} />);
    await act(async () => {});
    // Nothing to measure yet: no unit beside an empty row.
    expect(screen.queryByTestId("unit-between")).toBeNull();
    fireEvent.changeText(screen.getByTestId("rise"), "5");
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("result-between")).toHaveTextContent("10¾", { exact: true });
    expect(screen.getByTestId("unit-between")).toHaveTextContent("in.", { exact: true });
    expect(screen.getByTestId("result-angle")).toHaveTextContent("22.5", { exact: true });
    expect(screen.getByTestId("unit-angle")).toHaveTextContent("°", { exact: true });
    // A value that carries its unit keeps it alone.
    expect(screen.getByTestId("result-volume")).toHaveTextContent("13.50 in³", { exact: true });
    expect(screen.queryByTestId("unit-volume")).toBeNull();
  });

  it("puts no unit beside a dash", async () => {
    await calculateWith("—");
    expect(screen.getByTestId("result-between")).toHaveTextContent("—", { exact: true });
    expect(screen.queryByTestId("unit-between")).toBeNull();
  });

  it("draws the main answer first in the lead, then every other row in its order", async () => {
    await calculateWith("5");
    // On one phase lead names only "check", which moves to the front though the definition lists
    // it fourth. The others keep the definition's order, and the hint is absent because its text
    // is empty.
    expect(resultIds()).toEqual([
      "result-lead",
      "result-check",
      "result-between",
      "result-angle",
      "result-volume",
    ]);
    expect(screen.getByTestId("result-lead")).toContainElement(screen.getByTestId("result-check"));
    // A fail in words, colour and icon; the words are the value's own.
    expect(screen.getByTestId("result-check")).toHaveTextContent(strings.text("working_steps"), {
      exact: true,
    });
    expect(screen.getByTestId("result-lead")).toHaveTextContent(/✗/);
  });

  it("leads with the rows named for the values Calculate was pressed with", async () => {
    await calculateWith("5");
    chooseOption("kind", { value: "threePhase" });
    // Changed but not calculated: the lead stays that of the results shown.
    expect(resultIds().slice(0, 2)).toEqual(["result-lead", "result-check"]);
    fireEvent.press(screen.getByTestId("calculate"));
    // On three phases the lead's own order rules: angle comes before between, although the
    // definition has them the other way round. The check falls back to its place after the volume.
    expect(resultIds()).toEqual([
      "result-lead",
      "result-angle",
      "result-between",
      "result-volume",
      "result-check",
    ]);
  });

  it("shows a hint only while it has words", async () => {
    await calculateWith("5");
    expect(screen.queryByTestId("result-note")).toBeNull();
    fireEvent.changeText(screen.getByTestId("rise"), "9");
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("result-note")).toHaveTextContent(strings.text("working_empty"));
  });
});

describe("a length field of the form", () => {
  const lengthForm: FormDefinition<"run", "sum"> = {
    fields: [
      {
        kind: "number",
        name: "run",
        label: "vdcScreen_formLabel_distance",
        length: true,
        lengthUnit: "ft",
      },
    ],
    initial: { run: "" },
    results: [{ name: "sum", label: "vdcScreen_result_voltageDrop" }],
    // Refuses only "10/" and otherwise gives the text back as the sum, so the test can bring up
    // the field's message at will.
    calculate: (values) =>
      values.run === "10/"
        ? { ok: false, errors: { run: "working_empty" } }
        : { ok: true, results: { sum: values.run }, working: [] },
  };

  it("reads under the field as typed, and gives its place to the field's message", async () => {
    render(<FormCalculator definition={lengthForm} strings={strings} />);
    await act(async () => {});
    fireEvent.changeText(screen.getByTestId("run"), "150 1/2");
    // The reading follows typing with no Calculate: 150 and 1/2 make 150.5, in the field's
    // lengthUnit. Text that cannot be read, such as "10/", is said to be no length in the same
    // place.
    expect(screen.getByTestId("reading-run")).toHaveTextContent("150 1/2 → 150.5 ft");
    fireEvent.changeText(screen.getByTestId("run"), "10/");
    expect(screen.getByTestId("reading-run")).toHaveTextContent("“10/” is not a length");
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("error-run")).toBeOnTheScreen();
    // The message and the reading share one place under the field, so once Calculate has refused
    // "10/" only the message may be there.
    expect(screen.queryByTestId("reading-run")).toBeNull();
  });
});
