/*
 * Checks that a calculator which follows the code ties an answer to the edition it was figured
 * under. The sample calculation writes the edition it is handed into its result, so the result
 * text proves which edition was passed, while the line beside the results is checked on its own.
 * The edition in use and the store of kept answers outlive a single form: the edition is set back
 * to 2023 before each test, and a new calculator name in each test keeps the histories apart.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setCodeEdition } from "../common/useCodeEdition";
import { line } from "../common/working";
import { createStrings } from "../i18n/strings";
import { openEntryLater } from "../kept";
import { keptStore } from "../kept/ui";
import { FormCalculator } from "./FormCalculator";
import type { FormDefinition } from "./formDefinition";

jest.mock("../platform/analytics", () => ({
  logSelectContent: jest.fn(() => Promise.resolve()),
}));
jest.mock("../platform/keyboard", () => ({ dismissKeyboard: jest.fn() }));
jest.mock("../common/components/useScreenHeader", () => ({ useScreenHeader: jest.fn() }));

/** A calculator that follows the code: its result names the edition it was figured under. */
const definition: FormDefinition<"volts", "sum"> = {
  fields: [{ kind: "number", name: "volts", label: "vdcScreen_formLabel_voltage" }],
  initial: { volts: "" },
  results: [{ name: "sum", label: "vdcScreen_result_voltageDrop" }],
  // Accepts any text without checking it, so a press of Calculate gives an answer: "120" under
  // 2026 gives "120 V by 2026".
  calculate(values, edition) {
    return {
      ok: true,
      results: { sum: `${values.volts} V by ${edition}` },
      working: [line("working_codeNotice")],
    };
  },
  followsCode: true,
};

const strings = createStrings();
let calculator = 0;

/**
 * The zero timeout lets promises already under way finish, and `act` applies the state changes
 * they cause before the next check reads the screen.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * Returns `keepAs` because the store is asked for a calculator's history by that same description.
 */
async function show() {
  calculator += 1;
  const keepAs = { calculator: `Edition${calculator}`, titleKey: "VoltageDropScreen_screenTitle" };
  render(<FormCalculator definition={definition} strings={strings} keepAs={keepAs} />);
  await settle();
  return keepAs;
}

async function calculate(volts: string) {
  fireEvent.changeText(screen.getByTestId("volts"), volts);
  fireEvent.press(screen.getByTestId("calculate"));
  await settle();
}

// The strings object is shared by the tests here, so the language must go back to English or
// Spanish could carry over into another test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await setCodeEdition("2023");
  strings.setLanguage("en");
  jest.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the code edition on a calculator", () => {
  it("is said beside the results and kept with each answer", async () => {
    const keepAs = await show();
    expect(screen.getByTestId("code-edition")).toHaveTextContent("Figured to NEC 2023");
    // Changed while the form is open and before any answer, so the next Calculate must pick up the
    // new edition without a new render from the test.
    await act(() => setCodeEdition("2026"));
    await calculate("120");
    expect(screen.getByTestId("result-sum")).toHaveTextContent("120 V by 2026");
    expect(screen.getByTestId("code-edition")).toHaveTextContent("Figured to NEC 2026");
    // The answer's edition and the one in use are both 2026, so there is nothing to offer.
    expect(screen.queryByTestId("other-edition")).toBeNull();
    expect(keptStore.history(keepAs)?.[0]?.edition).toBe("2026");
  });

  it("reopens an answer under its own edition, says so, and figures it again on request", async () => {
    const keepAs = await show();
    // Three editions are in play: 2023 at the start, 2026 for the answer, 2020 afterwards. A form
    // that fell back to its starting edition would not pass.
    await act(() => setCodeEdition("2026"));
    await calculate("120");
    await act(() => setCodeEdition("2020"));
    // The answer on screen was figured under 2026: said at once, with the offer.
    expect(screen.getByTestId("other-edition")).toHaveTextContent(
      /^This answer was figured to NEC 2026; the calculators now follow NEC 2020\.Figure again to NEC 2020$/,
    );
    fireEvent.press(screen.getByTestId("history-open"));
    expect(screen.getByTestId("history-entry-1")).toHaveTextContent(/· NEC 2026$/);
    fireEvent.press(screen.getByTestId("history-entry-1"));
    // The kept answer comes back as it was, under 2026, although the edition in use is 2020 by
    // now.
    expect(screen.getByTestId("result-sum")).toHaveTextContent("120 V by 2026");
    expect(screen.getByTestId("code-edition")).toHaveTextContent("Figured to NEC 2026");
    fireEvent.press(screen.getByTestId("refigure-edition"));
    await settle();
    expect(screen.getByTestId("result-sum")).toHaveTextContent("120 V by 2020");
    expect(screen.getByTestId("code-edition")).toHaveTextContent("Figured to NEC 2020");
    expect(screen.queryByTestId("other-edition")).toBeNull();
    // Figuring again adds a new answer in front and leaves the old one. Reopening added nothing,
    // or there would be three.
    expect(keptStore.history(keepAs)?.map((e) => e.edition)).toEqual(["2020", "2026"]);
  });

  it("reads an answer kept without an edition as 2023's", async () => {
    const keepAs = await show();
    // Put straight into the store, since an answer made through the form would carry an edition.
    // The definition has no `keptEdition`, so the edition falls back to 2023.
    await act(() =>
      keptStore.addToHistory(keepAs, {
        id: "old",
        calculator: keepAs.calculator,
        savedAt: 1,
        inputs: { volts: "240" },
        results: { sum: "240 V by 2023" },
      }),
    );
    // Must differ from 2023, or the note about another edition would have no reason to show.
    await act(() => setCodeEdition("2026"));
    fireEvent.press(screen.getByTestId("history-open"));
    fireEvent.press(screen.getByTestId("history-entry-1"));
    expect(screen.getByTestId("result-sum")).toHaveTextContent("240 V by 2023");
    expect(screen.getByTestId("other-edition")).toHaveTextContent(/figured to NEC 2023/);
  });

  it("opens a job's answer under the edition it was figured to", async () => {
    await act(() => setCodeEdition("2026"));
    calculator += 1;
    const keepAs = { calculator: `Edition${calculator}` };
    // Handed over before the form is rendered, under the same calculator name, so that the form
    // opens with this answer. That is why `show` is not used here.
    openEntryLater({
      id: "job-1",
      calculator: keepAs.calculator,
      savedAt: 1,
      edition: "2020",
      inputs: { volts: "480" },
      results: { sum: "480 V by 2020" },
    });
    render(<FormCalculator definition={definition} strings={strings} keepAs={keepAs} />);
    await settle();
    expect(screen.getByTestId("result-sum")).toHaveTextContent("480 V by 2020");
    expect(screen.getByTestId("other-edition")).toHaveTextContent(/figured to NEC 2020/);
    fireEvent.press(screen.getByTestId("refigure-edition"));
    await settle();
    // The 480 comes from the entry's inputs, as nothing was typed; only the edition has changed.
    expect(screen.getByTestId("result-sum")).toHaveTextContent("480 V by 2026");
  });

  it("says it in Spanish", async () => {
    // Stored before the form is shown, because the language is to come from the saved setting
    // here, not from `setLanguage`.
    await AsyncStorage.setItem("@language_setting", "es");
    await show();
    await act(() => setCodeEdition("2020"));
    await calculate("120");
    expect(screen.getByTestId("code-edition")).toHaveTextContent("Calculado según el NEC 2020");
  });
});
