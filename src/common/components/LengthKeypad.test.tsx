import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";

import { createStrings } from "../../i18n/strings";
import { LengthKeypad } from "./LengthKeypad";
import { NumericField } from "./NumericField";

// The phone's platform side, with the page's Escape key handed to the test.
let mockEscape: (() => void) | undefined;
jest.mock("../../platform/lengthKeypad", () => ({
  ...jest.requireActual("../../platform/lengthKeypad"),
  onEscapeKey: (handler: () => void) => {
    mockEscape = handler;
    return () => (mockEscape = undefined);
  },
}));

const strings = createStrings();

/** The field a script gave the focus last (a phone's own record of it). */
function focusedInput(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const state = require("react-native/Libraries/Components/TextInput/TextInputState") as {
    default: { currentlyFocusedInput: () => unknown };
  };
  return state.default.currentlyFocusedInput();
}

/** Two length fields (inches, then feet) and a plain one, as a screen holds them, over the keypad. */
function Screen({ onSubmit }: { onSubmit?: () => void }) {
  const [rise, setRise] = useState("");
  const [run, setRun] = useState("");
  const [volts, setVolts] = useState("");
  return (
    <>
      <NumericField
        testID="rise"
        value={rise}
        onChangeText={setRise}
        placeholder=""
        length
        onSubmitEditing={onSubmit}
      />
      <NumericField
        testID="run"
        value={run}
        onChangeText={setRun}
        placeholder=""
        length
        lengthUnit="ft"
      />
      <NumericField testID="volts" value={volts} onChangeText={setVolts} placeholder="" />
      <LengthKeypad />
    </>
  );
}

/** Focuses the field, as a touch on a phone does; the keypad comes up. */
function focus(testID: string) {
  fireEvent(screen.getByTestId(testID), "focus");
}

function keys(...names: string[]) {
  for (const name of names) fireEvent.press(screen.getByTestId(`lk-${name}`));
}

/** Lets the field's loss of the focus settle (the keypad decides once the event is over). */
function blur(testID: string) {
  fireEvent(screen.getByTestId(testID), "blur");
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  strings.setLanguage("en");
});
afterEach(() => jest.useRealTimers());

describe("the length keypad", () => {
  it.each([
    [["1", "0", "3/4"], "10 3/4", "10 3/4 → 10.75 in."],
    [["2", "feet", "6", "inch"], "2' 6\"", "2' 6\" → 30 in."],
    [["2", "feet", "space", "6", "space", "1/2", "inch"], "2' 6 1/2\"", "2' 6 1/2\" → 30.5 in."],
    [["3", "2", "point", "5"], "32.5", "32.5 → 32.5 in."],
    [["1", "0", "space", "3", "slash", "8"], "10 3/8", "10 3/8 → 10.375 in."],
    [["1", "0", "1/2", "3/4"], "10 3/4", "10 3/4 → 10.75 in."],
    [["1", "0", "slash"], "10/", "“10/” is not a length"],
  ])("types %p as %p and reads it", (pressed, text, reading) => {
    render(<Screen />);
    focus("rise");
    expect(screen.getByTestId("length-keypad")).toBeOnTheScreen();
    keys(...pressed);
    expect(screen.getByTestId("rise").props.value).toBe(text);
    expect(screen.getByTestId("reading-rise")).toHaveTextContent(reading);
  });

  it("reads a field in feet by its own rule, and shows no reading for an empty field", () => {
    render(<Screen />);
    focus("run");
    expect(screen.queryByTestId("reading-run")).toBeNull();
    keys("1", "5", "0", "feet", "6", "inch");
    expect(screen.getByTestId("reading-run")).toHaveTextContent("150' 6\" → 150.5 ft");
  });

  it("takes off the last character with back, and empties the field with clear", () => {
    render(<Screen />);
    focus("rise");
    keys("1", "2", "3/4", "back");
    expect(screen.getByTestId("rise").props.value).toBe("12 3/");
    keys("clear");
    expect(screen.getByTestId("rise").props.value).toBe("");
    expect(screen.queryByTestId("reading-rise")).toBeNull();
  });

  it("keeps the system keyboard down while it is up, and only for a length field", () => {
    render(<Screen />);
    expect(screen.getByTestId("rise").props.showSoftInputOnFocus).toBe(true);
    focus("rise");
    expect(screen.getByTestId("rise").props.showSoftInputOnFocus).toBe(false);
    focus("volts");
    expect(screen.getByTestId("volts").props.showSoftInputOnFocus).toBeUndefined();
  });

  it("moves on with Next, the keypad going with it to the next length field", () => {
    render(<Screen />);
    focus("rise");
    keys("4");
    keys("next");
    expect(focusedInput()).toBe(screen.getByTestId("run").instance);
    // The phone hands the focus over as its own event: the field that takes it gets the keys.
    focus("run");
    blur("rise");
    keys("9");
    expect(screen.getByTestId("rise").props.value).toBe("4");
    expect(screen.getByTestId("run").props.value).toBe("9");
    expect(screen.getByTestId("length-keypad")).toBeOnTheScreen();
  });

  it.each([
    ["Done", () => keys("done")],
    ["Escape", () => act(() => mockEscape?.())],
  ])(
    "closes on %s; the field keeps the system keyboard down, and a press brings the keys back",
    (_, close) => {
      render(<Screen />);
      focus("rise");
      close();
      expect(screen.queryByTestId("length-keypad")).toBeNull();
      expect(screen.getByTestId("rise").props.showSoftInputOnFocus).toBe(false);
      fireEvent(screen.getByTestId("rise"), "pressIn");
      expect(screen.getByTestId("length-keypad")).toBeOnTheScreen();
    },
  );

  it("goes down when the field loses the focus, and Enter still submits", () => {
    const onSubmit = jest.fn();
    render(<Screen onSubmit={onSubmit} />);
    focus("rise");
    fireEvent(screen.getByTestId("rise"), "submitEditing");
    expect(onSubmit).toHaveBeenCalledTimes(1);
    blur("rise");
    expect(screen.queryByTestId("length-keypad")).toBeNull();
    expect(screen.getByTestId("rise").props.showSoftInputOnFocus).toBe(true);
  });

  it("hands the field to the system keyboard until it loses the focus", () => {
    render(<Screen />);
    focus("rise");
    keys("system");
    expect(screen.queryByTestId("length-keypad")).toBeNull();
    expect(screen.getByTestId("rise").props.showSoftInputOnFocus).toBe(true);
    // The field takes the focus again to bring the system keyboard up: no keypad this time.
    focus("rise");
    expect(screen.queryByTestId("length-keypad")).toBeNull();
    blur("rise");
    focus("rise");
    expect(screen.getByTestId("length-keypad")).toBeOnTheScreen();
  });

  it.each([
    ["en", "three quarters", "system keyboard", "Length keypad", "10 → 10 in."],
    ["zh", "四分之三", "系统键盘", "长度键盘", "10 → 10 英寸"],
    ["es", "tres cuartos", "teclado del sistema", "Teclado de longitudes", "10 → 10 pulg."],
  ] as const)(
    "speaks its keys and reads in %s",
    (language, threeQuarters, system, name, reading) => {
      strings.setLanguage(language);
      render(<Screen />);
      focus("rise");
      keys("1", "0");
      expect(screen.getByTestId("lk-3/4")).toHaveProp("accessibilityLabel", threeQuarters);
      expect(screen.getByTestId("lk-system")).toHaveProp("accessibilityLabel", system);
      expect(screen.getByTestId("length-keypad")).toHaveProp("aria-label", name);
      expect(screen.getByTestId("reading-rise")).toHaveTextContent(reading);
    },
  );
});
