import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { storageKeys } from "../base/storageKeys";
import { logSelectContent } from "../platform/analytics";
import { chooseOption } from "../testing/pickers";
import StickScreen from "./StickScreen";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock("../platform/analytics", () => ({ logSelectContent: jest.fn(() => Promise.resolve()) }));
jest.mock("../platform/keyboard", () => ({ dismissKeyboard: jest.fn() }));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

async function open() {
  render(<StickScreen />);
  await act(async () => {});
}

function add(type: string) {
  chooseOption("stick-add-type", { value: type });
  fireEvent.press(screen.getByTestId("stick-add"));
}

/** The words of an element as read, its nested texts included. */
const text = (id: string): string => {
  const flat = (node: unknown): string =>
    typeof node === "string"
      ? node
      : Array.isArray(node)
        ? node.map(flat).join("")
        : typeof node === "object" && node !== null && "props" in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : "";
  return flat(screen.getByTestId(id).props.children);
};

const headings = () =>
  [1, 2, 3].flatMap((k) =>
    screen.queryByTestId(`stick-bend-${k}`) === null
      ? []
      : [
          screen.getByTestId(`stick-${k}-at`) &&
            (screen.queryByTestId(`stick-${k}-Stub`)
              ? "90"
              : screen.queryByTestId(`stick-${k}-rise`)
                ? "offset"
                : "box"),
        ],
  );

test("add, move, remove and calculate a stick; it is kept under its key", async () => {
  await open();
  add("BoxOffset");
  add("NinetyDegreeBend");
  add("Offset");
  expect(headings()).toEqual(["box", "90", "offset"]);

  // A new bend is measured from the one before; the foreman's 90 is at 32 from the end.
  chooseOption("stick-2-from", { value: "end" });
  fireEvent.changeText(screen.getByTestId("stick-2-Stub"), "32");
  fireEvent.changeText(screen.getByTestId("stick-3-rise"), "4");
  chooseOption("stick-3-bendAngle", { value: "3" });
  fireEvent.changeText(screen.getByTestId("stick-3-at"), "20");
  fireEvent.press(screen.getByTestId("calculate"));

  expect(text("stick-mark-1")).toMatch(/^1\. 2½"/);
  expect(text("stick-mark-3")).toMatch(/^3\. 27" — arrow/);
  expect(text("stick-mark-4")).toMatch(/^4\. 50⅜"/);
  expect(text("stick-used")).toBe('52⅞"');
  expect(screen.getByTestId("stick-picture")).toBeTruthy();
  expect(logSelectContent).toHaveBeenCalledWith({
    content_type: "onPressCalculate",
    item_id: "Stick",
  });

  // Moving the offset up puts it second; a change marks the marks out of date until Calculate.
  fireEvent.press(screen.getByTestId("stick-3-up"));
  expect(headings()).toEqual(["box", "offset", "90"]);
  expect(screen.getByTestId("results-stale")).toBeTruthy();
  fireEvent.press(screen.getByTestId("stick-1-remove"));
  expect(headings()).toEqual(["offset", "90"]);
  fireEvent.press(screen.getByTestId("calculate"));
  expect(screen.queryByTestId("results-stale")).toBeNull();
  // The offset, first now, is measured from the end: 20 + 1⅛ and 8 back toward the end.
  expect(text("stick-mark-1")).toMatch(/^1\. 21⅛"/);
  expect(text("stick-mark-2")).toMatch(/^2\. 13⅛"/);

  const kept = JSON.parse((await AsyncStorage.getItem(storageKeys.stickCurrent)) ?? "null");
  expect(kept).toMatchObject({ version: 1, calculated: true });
  expect(kept.stick.bends.map((b: { type: string }) => b.type)).toEqual([
    "Offset",
    "NinetyDegreeBend",
  ]);
});

test("a field it cannot read is named beside it, and no marks show", async () => {
  await open();
  add("NinetyDegreeBend");
  fireEvent.changeText(screen.getByTestId("stick-1-Stub"), "3x");
  fireEvent.press(screen.getByTestId("calculate"));
  expect(screen.getByTestId("error-stick-1-Stub")).toBeTruthy();
  expect(screen.queryByTestId("stick-mark-1")).toBeNull();
  expect(screen.queryByTestId("results-stale")).toBeNull();
});

test("the kept stick comes back with its marks; a corrupt one gives an empty stick and says so", async () => {
  await open();
  add("NinetyDegreeBend");
  fireEvent.changeText(screen.getByTestId("stick-1-Stub"), "32");
  fireEvent.press(screen.getByTestId("calculate"));
  screen.unmount();

  await open();
  expect(screen.getByTestId("stick-1-Stub").props.value).toBe("32");
  expect(text("stick-mark-1")).toMatch(/^1\. 27"/);
  screen.unmount();

  await AsyncStorage.setItem(storageKeys.stickCurrent, "{not a stick");
  await open();
  expect(screen.getByTestId("stick-stored")).toBeTruthy();
  expect(screen.queryByTestId("stick-bend-1")).toBeNull();
});
