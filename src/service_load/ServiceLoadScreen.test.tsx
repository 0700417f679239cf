import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { setCodeEdition } from "../common/useCodeEdition";
import { KeepingPlace } from "../kept/keptTools";
import { keptStore } from "../kept/ui";
import { chooseOption } from "../testing/pickers";
import { newLine, writeLoads } from "./loadList";
import ServiceLoadScreen, { strings } from "./ServiceLoadScreen";

jest.mock("../platform/analytics", () => ({ logSelectContent: jest.fn(() => Promise.resolve()) }));
jest.mock("../platform/keyboard", () => ({ dismissKeyboard: jest.fn() }));
jest.mock("../common/components/useScreenHeader", () => ({ useScreenHeader: jest.fn() }));

/** Where the tool list has the screen keep its answers. */
const KEEP_AS = { calculator: "ServiceLoadScreen", titleKey: "sl_screenTitle" };

beforeEach(async () => {
  await AsyncStorage.clear();
  await setCodeEdition("2023");
  await keptStore.clearHistory(KEEP_AS);
  strings.setLanguage("en");
});

async function open() {
  render(
    <KeepingPlace value={KEEP_AS}>
      <ServiceLoadScreen />
    </KeepingPlace>,
  );
  await act(async () => {});
}

function add(kind: string) {
  chooseOption("sl-add-kind", { value: kind });
  fireEvent.press(screen.getByTestId("sl-add"));
}

describe("the list of loads", () => {
  it("adds lines from the library at their usual rating, edits and removes them", async () => {
    await open();
    expect(screen.getByText(strings.text("sl_list_empty"))).toBeTruthy();
    add("range");
    add("dryer");
    add("evCharger");
    expect(screen.getByTestId("sl-1-va").props.value).toBe("12000");
    expect(screen.getByTestId("sl-2-va").props.value).toBe("5000");
    expect(screen.getByTestId("sl-3-va").props.value).toBe("7680");
    // A new kind takes its usual rating, to be changed to the nameplate.
    chooseOption("sl-3-kind", { value: "waterHeater" });
    expect(screen.getByTestId("sl-3-va").props.value).toBe("4500");
    fireEvent.press(screen.getByTestId("sl-3-remove"));
    expect(screen.queryByTestId("sl-3-va")).toBeNull();
    fireEvent.changeText(screen.getByTestId("sl-2-va"), "5500");

    // Annex D1(a): 1500 ft², a 12 kW range, a 5.5 kW dryer.
    fireEvent.changeText(screen.getByTestId("area"), "1500");
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("result-load")).toHaveTextContent("18600 VA");
    expect(screen.getByTestId("result-amps")).toHaveTextContent("77.5 A");
    expect(screen.getByTestId("result-service")).toHaveTextContent("100 A");
    expect(screen.getByTestId("result-conductors")).toHaveTextContent(
      "4 AWG copper or 2 AWG aluminum",
    );
    expect(screen.getByTestId("result-edition")).toHaveTextContent("NEC 2023, Article 220");
    expect(screen.queryByTestId("result-verdict")).toBeNull();

    // Changing the list marks the results as out of date.
    fireEvent.press(screen.getByTestId("sl-1-remove"));
    expect(screen.getByTestId("results-stale")).toBeTruthy();
  });

  it("names a line that cannot be read, and an existing service with no new load", async () => {
    await open();
    fireEvent.changeText(screen.getByTestId("area"), "1200");
    add("range");
    fireEvent.changeText(screen.getByTestId("sl-1-count"), "0");
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("form-error")).toHaveTextContent(
      "Load 1: enter how many, a whole number from 1 to 99.",
    );
    fireEvent.changeText(screen.getByTestId("sl-1-count"), "1");
    chooseOption("method", { value: "existing" });
    fireEvent.changeText(screen.getByTestId("existingRating"), "100");
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("form-error")).toHaveTextContent(strings.text("sl_error_noAdded"));
    // On an existing service a line says whether it is new; a line added there is new.
    add("evCharger");
    expect(screen.getByTestId("sl-2-added")).toBeTruthy();
    fireEvent.press(screen.getByTestId("calculate"));
    // 3600 + 4500 + 12,000 + 7680 = 27,780 VA → 8000 + 19,780 × 40 % = 15,912 VA ÷ 240 V.
    expect(screen.getByTestId("result-verdict")).toHaveTextContent(
      "Enough: 33.7 A to spare (66.3 A of 100 A)",
    );
  });
});

describe("a kept answer", () => {
  it("is said again in another language, figured again by the edition it keeps", async () => {
    const { describeKept } = await import("../form/keptDescribe");
    const { shareable } = await import("./ServiceLoadScreen");
    // Annex D2(a) by the optional method, kept under 2026 (2 VA/ft², first 8 kVA at 100 %).
    const entry = {
      id: "1",
      calculator: "ServiceLoadScreen",
      savedAt: 0,
      inputs: {
        method: "optional",
        area: "1500",
        smallApplianceCircuits: "2",
        laundryCircuits: "1",
        voltage: "240",
        loads: writeLoads([
          newLine("range"),
          { ...newLine("waterHeater"), va: "2500" },
          newLine("dishwasher"),
          { ...newLine("spaceHeat"), va: "1800", count: "5" },
          newLine("dryer"),
          { ...newLine("airConditioner"), va: "1380" },
        ]),
        existingRating: "",
        maxDemand: "",
        edition: "2026",
      },
      results: { load: "19680 VA", amps: "82 A", edition: "NEC 2026, Article 120" },
    };
    const said = describeKept(entry, shareable, "es");
    // The results as they were kept (in English), under the labels of the language asked for.
    expect(said.results).toEqual(
      expect.arrayContaining([
        { label: "Carga calculada", value: "19680 VA" },
        { label: "Código", value: "NEC 2026, Article 120" },
      ]),
    );
    const working = said.working.map((l) => l.text);
    expect(working).toContain("Alumbrado general: 1500 ft² × 2 VA/ft² (120.41) = 3000 VA");
    expect(working).toContain(
      "120.82(B): primeros 8000 VA al 100 % = 8000 VA; los 20200 VA restantes al 40 % = 8080 VA; carga general 16080 VA",
    );
  });
});

/** Annex D1(a)'s dwelling: 1500 ft², a 12 kW range and a 5.5 kW dryer. */
const D1A = {
  method: "standard",
  area: "1500",
  smallApplianceCircuits: "2",
  laundryCircuits: "1",
  voltage: "240",
  loads: writeLoads([newLine("range"), { ...newLine("dryer"), va: "5500" }]),
  existingRating: "",
  maxDemand: "",
};

async function pressCalculate(id = "calculate") {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {});
}

describe("the NEC edition", () => {
  it("follows the setting: says the edition of the answer shown and figures it again on request", async () => {
    await open();
    fireEvent.changeText(screen.getByTestId("area"), "1500");
    add("range");
    add("dryer");
    fireEvent.changeText(screen.getByTestId("sl-2-va"), "5500");
    await pressCalculate();
    expect(screen.getByTestId("result-load")).toHaveTextContent("18600 VA");
    expect(screen.getByTestId("code-edition")).toHaveTextContent("Figured to NEC 2023");
    expect(screen.queryByTestId("other-edition")).toBeNull();

    // The setting changed: the answer shown stays 2023's, and says so.
    await act(() => setCodeEdition("2026"));
    expect(screen.getByTestId("result-load")).toHaveTextContent("18600 VA");
    expect(screen.getByTestId("other-edition")).toHaveTextContent(
      /^This answer was figured to NEC 2023; the calculators now follow NEC 2026\.Figure again to NEC 2026$/,
    );
    // 2026: 1500 ft² × 2 VA/ft² + 4500 VA = 7500 VA → 3000 + 4500 × 35 % = 4575 VA; + 8000 VA
    // (the range, Column C) + 5500 VA (the dryer) = 18,075 VA ÷ 240 V = 75.3 A.
    await pressCalculate("refigure-edition");
    expect(screen.getByTestId("result-load")).toHaveTextContent("18075 VA");
    expect(screen.getByTestId("result-amps")).toHaveTextContent("75.3 A");
    expect(screen.getByTestId("result-edition")).toHaveTextContent("NEC 2026, Article 120");
    expect(screen.getByTestId("code-edition")).toHaveTextContent("Figured to NEC 2026");
    expect(screen.queryByTestId("other-edition")).toBeNull();

    // Each answer keeps its edition as every calculator's does, not among its fields.
    const kept = keptStore.history(KEEP_AS) ?? [];
    expect(kept.map((e) => e.edition)).toEqual(["2026", "2023"]);
    expect(kept.every((e) => !("edition" in e.inputs))).toBe(true);

    // The 2023 answer reopened under 2026 is figured to 2023 again, and says so.
    fireEvent.press(screen.getByTestId("history-open"));
    fireEvent.press(screen.getByTestId("history-entry-2"));
    expect(screen.getByTestId("result-load")).toHaveTextContent("18600 VA");
    expect(screen.getByTestId("result-edition")).toHaveTextContent("NEC 2023, Article 220");
    expect(screen.getByTestId("other-edition")).toHaveTextContent(
      /^This answer was figured to NEC 2023; the calculators now follow NEC 2026\./,
    );
  });

  it.each([
    ["2026", "18075 VA", "NEC 2026, Article 120"],
    ["1999", "18600 VA", "NEC 2023, Article 220"],
  ])(
    "reopens an answer that kept its edition (%s) among its fields under that edition",
    async (kept, load, code) => {
      await keptStore.addToHistory(KEEP_AS, {
        id: "old",
        calculator: "ServiceLoadScreen",
        savedAt: 1,
        inputs: { ...D1A, edition: kept },
        results: { load, edition: code },
      });
      await act(() => setCodeEdition("2020"));
      await open();
      fireEvent.press(screen.getByTestId("history-open"));
      fireEvent.press(screen.getByTestId("history-entry-1"));
      expect(screen.getByTestId("result-load")).toHaveTextContent(load);
      expect(screen.getByTestId("result-edition")).toHaveTextContent(code);
      const edition = kept === "2026" ? "2026" : "2023";
      expect(screen.getByTestId("code-edition")).toHaveTextContent(`Figured to NEC ${edition}`);
      expect(screen.getByTestId("refigure-edition")).toHaveTextContent("Figure again to NEC 2020");
    },
  );
});
