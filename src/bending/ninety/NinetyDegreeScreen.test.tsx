/*
 * Renders the 90° and kick 90 calculators from the bend registry and drives them as a user would,
 * then reads results, warnings, working, history count and shared text off the screen. A stored
 * bender or stored choices reach a calculator through AsyncStorage, so a test writes them before
 * it opens the screen. Reopening is played by unmounting and rendering again, and a later session
 * by also forgetting the choices held in memory. Storage, history, mock calls and remembered state
 * are reset before each test, so the tests don't depend on their order.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { keptStore } from "../../kept/ui";
import { shareText } from "../../platform/share";
import { chooseOption, pickerOptions, shownOption } from "../../testing/pickers";
import { forgetBenderState } from "../bender/useBender";
import { BENDS } from "../bendRegistry";
import { forgetBendChoices } from "../frame/useKeptChoices";

jest.mock("../../platform/analytics", () => ({
  logSelectContent: jest.fn(() => Promise.resolve()),
}));
jest.mock("../../platform/keyboard", () => ({ dismissKeyboard: jest.fn() }));
jest.mock("../../platform/log", () => ({ logInfo: jest.fn(), logError: jest.fn() }));
// Resolves to "shared" without opening a share sheet; the sharing tests read the text from the
// first argument of the recorded call.
jest.mock("../../platform/share", () => ({
  shareText: jest.fn(() => Promise.resolve("shared")),
}));

/**
 * A type missing from the registry gives a component that renders nothing, so the mistake shows as
 * a failed query in a test, not as an error while the file loads.
 */
const calculatorOf = (type: string) =>
  BENDS.find((b) => b.type === type)?.calculator ?? (() => null);
const Ninety = calculatorOf("NinetyDegreeBend");
const Kick = calculatorOf("Kick90");
const KEEP_AS = {
  calculator: "NinetyDegreeBend",
  bendType: "NinetyDegreeBend",
  titleKey: "bend_sidebar_90Bend",
};

const GREENLEE_853 = '{"version":1,"bender":"greenlee-853","custom":{}}';

beforeEach(async () => {
  // Drops recorded calls but keeps the implementations given to jest.fn, so shareText still
  // resolves and calls[0] belongs to the current test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The "History (0)" and "History (1)" checks count from this empty start.
  await keptStore.clearHistory(KEEP_AS);
  forgetBenderState();
  // Makes the next opening read the choices from storage; otherwise a pipe chosen in an earlier
  // test could hide the text a test has stored.
  forgetBendChoices();
});

/**
 * An empty async act lets pending promises and the state updates they cause finish before anything
 * is asserted.
 */
async function settle() {
  await act(async () => {});
}

async function open(Calculator = Ninety) {
  render(<Calculator />);
  await settle();
}

/**
 * Takes the option's value, not its label: "0" is EMT ½" and "2" is EMT 1". It leaves the screen
 * mounted, so a test can figure twice in a row on the same form.
 */
async function figure(type: string, stub: string) {
  chooseOption("Type", { value: type });
  fireEvent.changeText(screen.getByTestId("Stub"), stub);
  fireEvent.press(screen.getByText("Calculate"));
  await settle();
}

const result = (field: string) =>
  String(screen.getByTestId(`result-${field}`).props.children ?? "");

/** The working's text, opened. */
function working(): string {
  // The toggle is pressed while the panel is absent, so a second call in one test reads the open
  // panel instead of closing it.
  if (screen.queryByTestId("working") === null)
    fireEvent.press(screen.getByTestId("working-toggle"));
  const panel = screen.getByTestId("working");
  const texts: string[] = [];
  // Collects strings depth first. They are joined by line breaks, so an expected sentence has to
  // sit within one string of the tree to be found.
  const walk = (node: unknown) => {
    if (typeof node === "string") texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node !== null && typeof node === "object" && "children" in node)
      walk((node as { children: unknown }).children);
  };
  walk(panel.children);
  return texts.join("\n");
}

describe("the 90° keeps its pipe", () => {
  it("opens with the pipe chosen last, after Reset and in a later session too", async () => {
    await open();
    expect(shownOption("Type")?.value).toBe("");
    chooseOption("Type", { value: "2" });
    await settle();
    screen.unmount();

    await open();
    expect(shownOption("Type")?.value).toBe("2");
    // Reset empties the form as it always did; the kept pipe stays for the next opening
    fireEvent.press(screen.getByText("Reset"));
    expect(shownOption("Type")?.value).toBe("");
    screen.unmount();
    expect(JSON.parse((await AsyncStorage.getItem("@bend_choices")) ?? "null")).toEqual({
      version: 1,
      choices: { "bend-NinetyDegreeBend": { Type: "2" } },
    });

    // a new session reads it from the store
    forgetBendChoices();
    await open();
    expect(shownOption("Type")?.value).toBe("2");
  });

  it("keeps the kick 90's conduit type and size the same way", async () => {
    await open(Kick);
    expect([shownOption("conduitType")?.value, shownOption("tradeSize")?.value]).toEqual([
      "EMT",
      "1/2",
    ]);
    chooseOption("conduitType", { value: "RMC" });
    chooseOption("tradeSize", { value: "3/4" });
    // Lets the two choices be kept before the screen goes away.
    await settle();
    screen.unmount();
    await open(Kick);
    expect([shownOption("conduitType")?.value, shownOption("tradeSize")?.value]).toEqual([
      "RMC",
      "3/4",
    ]);
    // the 90° keeps its own
    screen.unmount();
    await open();
    expect(shownOption("Type")?.value).toBe("");
  });

  // Each row has one fault: "9" is not an offered pipe under a valid version, pipe "2" is offered
  // but sits under version 7, and the last text does not parse. All three must open blank instead
  // of failing.
  it.each([
    [
      "a pipe it no longer offers",
      '{"version":1,"choices":{"bend-NinetyDegreeBend":{"Type":"9"}}}',
    ],
    ["another version", '{"version":7,"choices":{"bend-NinetyDegreeBend":{"Type":"2"}}}'],
    ["broken text", "{not json"],
  ])("opens with no pipe chosen over %s", async (_what, stored) => {
    await AsyncStorage.setItem("@bend_choices", stored);
    await open();
    expect(shownOption("Type")?.value).toBe("");
  });
});

describe("a maker's bender with no take-up for a pipe", () => {
  // Whole lists are compared, so order counts too. The 90° lists type and size together after its
  // placeholder, while the kick 90 lists sizes for its conduit type, EMT on opening.
  it("marks those pipes in the 90°'s list, and the sizes in the kick 90's", async () => {
    await AsyncStorage.setItem("@bender_setting", GREENLEE_853);
    await open();
    // Greenlee 853: EMT 1", 1¼" and rigid 1" have a deduct; ½" and ¾" have none
    expect(pickerOptions("Type").map((o) => o.label)).toEqual([
      "Pipe size",
      'EMT ½" — no take-up for this bender',
      'EMT ¾" — no take-up for this bender',
      'EMT 1"',
      'EMT 1¼"',
      'RMT ½" — no take-up for this bender',
      'RMT ¾" — no take-up for this bender',
      'RMT 1"',
    ]);
    screen.unmount();
    await open(Kick);
    expect(pickerOptions("tradeSize").map((o) => o.label)).toEqual([
      '½" — no take-up for this bender',
      '¾" — no take-up for this bender',
      '1"',
      '1¼"',
    ]);
  });

  it("marks nothing with the standard bender", async () => {
    await open();
    expect(pickerOptions("Type").some((o) => o.label.includes("no take-up"))).toBe(false);
  });
});

describe("a 90 that cannot be bent", () => {
  // The mark comes out positive here, so its sign alone would not rule the bend out; the shortest
  // stub does. The mark is still shown beside the warning.
  it("warns of a 12 in. stub on 1 in. EMT with the Greenlee 853, keeps no history and gives no steps", async () => {
    await AsyncStorage.setItem("@bender_setting", GREENLEE_853);
    await open();
    // 12 − 11.875 = 0.125 → ⅛; the shortest stub is the deduct + 2 = 13.875 in.
    await figure("2", "12");
    expect(result("DeductMark")).toBe("⅛");
    expect(screen.getByTestId("bend-warning")).toHaveTextContent(
      /Can't be bent.*Stub: 12 in\. is shorter than this bender makes: 13\.875 in\. at the least/,
    );
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (0)");
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId("share")).toBeNull();
    expect(screen.queryByTestId("save-to-job")).toBeNull();
    const said = working();
    expect(said).toContain("No steps: this bend cannot be made as typed");
    expect(said).not.toMatch(/Measure/);
  });

  it("never says to measure a negative length; a 90 that can be bent is kept and has its steps", async () => {
    await open();
    // EMT ½", standard take-up 5: a 4 in. stub puts the mark at 4 − 5 = −1 in.
    await figure("0", "4");
    expect(result("DeductMark")).toBe("-1");
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (0)");
    expect(working()).not.toMatch(/Measure -/);
    // 12 − 5 = 7
    await figure("0", "12");
    // The count goes from 0 to 1 on the same screen, which shows that the 4 in. stub before it was
    // not kept.
    expect(result("DeductMark")).toBe("7");
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (1)");
    expect(working()).toContain('Measure 7" from the end of the conduit and mark it.');
  });
});

describe("a shared 90", () => {
  it("names the bender and gives every length its unit", async () => {
    await AsyncStorage.setItem("@bender_setting", GREENLEE_853);
    await open();
    // 20 − 11.875 = 8.125 → 8⅛
    await figure("2", "20");
    fireEvent.press(screen.getByTestId("share"));
    await settle();
    const text = (shareText as jest.Mock).mock.calls[0]?.[0] as string;
    // The line breaks are part of the match, so this also fixes the order: bender, type, then
    // stub.
    expect(text).toContain(
      'Inputs\nBender: Greenlee 853 Quad Bender (electric)\nType: EMT 1"\nStub: 20 in.\n',
    );
    expect(text).toContain("Deduct Mark: 8⅛ in.");
  });

  it("says the standard bender, and a length typed in feet with what it reads", async () => {
    await open();
    // 1' 8" = 20 in.; 20 − 5 = 15
    await figure("0", `1' 8"`);
    fireEvent.press(screen.getByTestId("share"));
    await settle();
    const text = (shareText as jest.Mock).mock.calls[0]?.[0] as string;
    // The stub keeps the text as typed, with its reading in inches in brackets; the 20 in. stub of
    // the test above has no brackets.
    expect(text).toContain(
      `Bender: Standard (common hand-bender take-ups)\nType: EMT ½"\nStub: 1' 8" (20 in.)\n`,
    );
  });
});
