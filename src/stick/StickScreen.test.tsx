import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import { storageKeys } from "../base/storageKeys";
import { openEntryLater, pendingEntryFor } from "../kept";
import { KeepingPlace } from "../kept/keptTools";
import { keptStore } from "../kept/ui";
import { logSelectContent } from "../platform/analytics";
import { chooseOption } from "../testing/pickers";
import { newBend } from "./stickBends";
import { EMPTY_STICK } from "./stickModel";
import StickScreen from "./StickScreen";
import { writeStick } from "./storedStick";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock("../platform/analytics", () => ({ logSelectContent: jest.fn(() => Promise.resolve()) }));
jest.mock("../platform/keyboard", () => ({ dismissKeyboard: jest.fn() }));

/** Where the stick's tool keeps its answers, as the shell places its screen. */
const STICK_KEEP_AS = { calculator: "StickScreen", titleKey: "stick_screenTitle" };

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The app's one store of kept answers outlives a test: each starts with no stick history.
  await keptStore.clearHistory(STICK_KEEP_AS);
});

/** Lets the store's reads and writes come back. */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function open() {
  render(
    <KeepingPlace value={STICK_KEEP_AS}>
      <StickScreen />
    </KeepingPlace>,
  );
  await settle();
}

async function calculate() {
  fireEvent.press(screen.getByTestId("calculate"));
  await settle();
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
          screen.getByTestId(`stick-${k}-from`) &&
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

  // A new bend is measured from the conduit's end; the foreman's offset is 20 past the 90's back.
  // A 90 has its stub, to the back, as its one length.
  expect(screen.queryByTestId("stick-2-at")).toBeNull();
  fireEvent.changeText(screen.getByTestId("stick-2-Stub"), "32");
  fireEvent.changeText(screen.getByTestId("stick-3-rise"), "4");
  chooseOption("stick-3-bendAngle", { value: "3" });
  chooseOption("stick-3-from", { value: "previous" });
  // The first key typed into the filled-in "0" replaces it.
  fireEvent.changeText(screen.getByTestId("stick-3-at"), "02");
  fireEvent.changeText(screen.getByTestId("stick-3-at"), "20");
  expect(screen.getByTestId("stick-3-at").props.value).toBe("20");
  await calculate();

  expect(text("stick-mark-1")).toMatch(/^1\. 2½"/);
  expect(text("stick-mark-3")).toMatch(/^3\. 27" — arrow, hook toward the stub's end/);
  expect(text("stick-mark-4")).toMatch(/^4\. 50⅜"/);
  expect(text("stick-used")).toBe('50⅜"');
  expect(screen.getByTestId("stick-picture")).toBeTruthy();
  expect(logSelectContent).toHaveBeenCalledWith({
    content_type: "onPressCalculate",
    item_id: "Stick",
  });

  // Moving the offset up puts it second; a change marks the marks out of date until Calculate.
  // The moves are named for the bend as a whole (they stand in its header, not by Direction).
  expect(screen.getByLabelText("Move bend 3 up")).toBe(screen.getByTestId("stick-3-up"));
  expect(screen.getByLabelText("Move bend 2 down")).toBeTruthy();
  fireEvent.press(screen.getByTestId("stick-3-up"));
  expect(headings()).toEqual(["box", "offset", "90"]);
  expect(screen.getByTestId("results-stale")).toBeTruthy();
  fireEvent.press(screen.getByTestId("stick-1-remove"));
  expect(headings()).toEqual(["offset", "90"]);
  await calculate();
  expect(screen.queryByTestId("results-stale")).toBeNull();
  // The offset, first now, is measured from the end: 20 + 1.08 and 8 back toward the end.
  expect(text("stick-mark-1")).toMatch(/^1\. 21⅛"/);
  expect(text("stick-mark-2")).toMatch(/^2\. 13⅛"/);

  const kept = JSON.parse((await AsyncStorage.getItem(storageKeys.stickCurrent)) ?? "null");
  expect(kept).toMatchObject({ version: 2, calculated: true });
  expect(kept.stick.bends.map((b: { type: string }) => b.type)).toEqual([
    "Offset",
    "NinetyDegreeBend",
  ]);
});

test("a stick takes no more bends than its kept record holds, and says so", async () => {
  await open();
  for (let k = 0; k < 50; k += 1) add("NinetyDegreeBend");
  expect(screen.getByTestId("stick-bend-50")).toBeTruthy();
  expect(screen.getByTestId("stick-full")).toBeTruthy();
  add("Offset");
  expect(screen.queryByTestId("stick-bend-51")).toBeNull();
  // What is on screen is what a restart reads back.
  await waitFor(async () => {
    const kept = JSON.parse((await AsyncStorage.getItem(storageKeys.stickCurrent)) ?? "null");
    expect(kept?.stick.bends).toHaveLength(50);
  });
});

test("a field it cannot read is named beside it, and no marks show", async () => {
  await open();
  add("NinetyDegreeBend");
  fireEvent.changeText(screen.getByTestId("stick-1-Stub"), "3x");
  await calculate();
  expect(screen.getByTestId("error-stick-1-Stub")).toBeTruthy();
  expect(screen.queryByTestId("stick-mark-1")).toBeNull();
  expect(screen.queryByTestId("results-stale")).toBeNull();
});

test("the kept stick comes back with its marks; a corrupt one gives an empty stick and says so", async () => {
  await open();
  add("NinetyDegreeBend");
  fireEvent.changeText(screen.getByTestId("stick-1-Stub"), "32");
  await calculate();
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

/** The kept stick's bend types, as stored under its key. */
async function storedTypes(): Promise<string[]> {
  const kept = JSON.parse((await AsyncStorage.getItem(storageKeys.stickCurrent)) ?? "null");
  return kept.stick.bends.map((b: { type: string }) => b.type);
}

describe("the stick's kept answers", () => {
  test("each Calculate that lays it out goes to its history; a chosen one brings its bends back", async () => {
    await open();
    add("NinetyDegreeBend");
    add("Offset");
    fireEvent.changeText(screen.getByTestId("stick-1-Stub"), "32");
    fireEvent.changeText(screen.getByTestId("stick-2-rise"), "4");
    chooseOption("stick-2-bendAngle", { value: "3" });
    fireEvent.changeText(screen.getByTestId("stick-2-at"), "20");
    await calculate();
    const marks = [1, 2, 3].map((n) => text(`stick-mark-${n}`));
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (1)");
    expect(screen.getByTestId("save-to-job")).toBeTruthy();
    expect(screen.getByTestId("share")).toBeTruthy();

    // A stick that cannot be laid out is not kept; a second that can be goes on top.
    fireEvent.changeText(screen.getByTestId("stick-1-Stub"), "3x");
    await calculate();
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (1)");
    fireEvent.press(screen.getByTestId("stick-2-remove"));
    fireEvent.changeText(screen.getByTestId("stick-1-Stub"), "40");
    await calculate();
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (2)");
    const stored = JSON.parse(
      (await AsyncStorage.getItem("@history_v1:StickScreen")) ?? "null",
    ) as { entries: { inputs: Record<string, string>; results: Record<string, string> }[] };
    expect(stored.entries.map((e) => e.inputs["stick-1-Stub"])).toEqual(["40", "32"]);
    expect(stored.entries[1]?.inputs).toMatchObject({
      "stick-2-type": "Offset",
      "stick-2-rise": "4",
      "stick-2-at": "20",
    });
    expect(stored.entries[1]?.results["stick-mark-2"]).toBe(marks[1]?.split(" — ")[0]?.slice(3));

    // The older one, chosen: both bends and their marks again; the stick kept on the device stays.
    fireEvent.press(screen.getByTestId("history-open"));
    fireEvent.press(screen.getByTestId("history-entry-2"));
    await settle();
    expect(screen.getByTestId("keep-done")).toBeTruthy();
    expect(screen.getByTestId("stick-1-Stub").props.value).toBe("32");
    expect(screen.getByTestId("stick-2-rise").props.value).toBe("4");
    expect([1, 2, 3].map((n) => text(`stick-mark-${n}`))).toEqual(marks);
    expect(screen.queryByTestId("results-stale")).toBeNull();
    expect(await storedTypes()).toEqual(["NinetyDegreeBend"]);
    // Flipped while its marks show, it is laid out again and kept as a new answer.
    fireEvent(screen.getByTestId("stick-flip"), "valueChange", true);
    await settle();
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (3)");
    expect(await storedTypes()).toEqual(["NinetyDegreeBend", "Offset"]);
    fireEvent(screen.getByTestId("stick-flip"), "valueChange", false);
    await settle();
    expect([1, 2, 3].map((n) => text(`stick-mark-${n}`))).toEqual(marks);
    // Its next change is the stick's own, and kept.
    fireEvent.changeText(screen.getByTestId("stick-2-at"), "24");
    await settle();
    expect(screen.getByTestId("stick-2-at").props.value).toBe("24");
    expect(screen.getByTestId("results-stale")).toBeTruthy();
    expect(screen.queryByTestId("save-to-job")).toBeNull();
  });

  test("a job's entry opens the screen with its stick laid out; the next opening is the kept stick", async () => {
    await AsyncStorage.setItem(
      storageKeys.stickCurrent,
      writeStick({ ...EMPTY_STICK, bends: [newBend("Offset")] }, false),
    );
    await open();
    add("NinetyDegreeBend");
    fireEvent.changeText(screen.getByTestId("stick-2-Stub"), "32");
    chooseOption("stick-2-from", { value: "end" });
    fireEvent.changeText(screen.getByTestId("stick-1-rise"), "4");
    fireEvent.changeText(screen.getByTestId("stick-1-at"), "60");
    await calculate();
    const marks = [1, 2, 3].map((n) => text(`stick-mark-${n}`));
    const entry = keptStore.history(STICK_KEEP_AS)?.[0];
    fireEvent.press(screen.getByTestId("reset"));
    await settle();
    screen.unmount();

    openEntryLater(entry as NonNullable<typeof entry>);
    await open();
    expect(screen.getByTestId("stick-2-Stub").props.value).toBe("32");
    expect([1, 2, 3].map((n) => text(`stick-mark-${n}`))).toEqual(marks);
    expect(screen.getByTestId("save-to-job")).toBeTruthy();
    expect(await storedTypes()).toEqual([]);
    screen.unmount();

    await open();
    expect(screen.queryByTestId("stick-bend-1")).toBeNull();
    screen.unmount();

    // An entry that holds no whole stick opens the kept one, and is let go.
    openEntryLater({ ...(entry as NonNullable<typeof entry>), inputs: { "stick-length": "120" } });
    await open();
    expect(screen.queryByTestId("stick-bend-1")).toBeNull();
    expect(pendingEntryFor(STICK_KEEP_AS)).toBeUndefined();
  });

  test("a stick too big for one kept entry is laid out but not kept, and says so", async () => {
    // Twelve four-point saddles: 48 marks, past the 4,000 characters of one kept entry.
    const saddle = {
      ...newBend("FourPointSaddle"),
      fields: { bendAngle: "3", rise: "4", width: "6" },
    };
    const bends = Array.from({ length: 12 }, (_, i) => ({
      ...saddle,
      at: "60",
      from: i === 0 ? ("end" as const) : ("previous" as const),
    }));
    await AsyncStorage.setItem(
      storageKeys.stickCurrent,
      writeStick({ ...EMPTY_STICK, length: "1200", bends }, false),
    );
    await open();
    await calculate();
    expect(screen.getByTestId("stick-mark-48")).toBeTruthy();
    expect(screen.getByTestId("stick-not-kept")).toBeTruthy();
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (0)");
    expect(screen.queryByTestId("save-to-job")).toBeNull();
    // Ten fit (eleven, just).
    fireEvent.press(screen.getByTestId("stick-12-remove"));
    fireEvent.press(screen.getByTestId("stick-11-remove"));
    await calculate();
    expect(screen.queryByTestId("stick-not-kept")).toBeNull();
    expect(screen.getByTestId("history-open")).toHaveTextContent("History (1)");
  });
});

test("a mark off the stick: a red can't-be-bent panel, no marks, used or left, nothing kept", async () => {
  await open();
  add("NinetyDegreeBend");
  fireEvent.changeText(screen.getByTestId("stick-1-Stub"), "130");
  await calculate();
  expect(screen.getByTestId("stick-cannot")).toBeTruthy();
  expect(screen.getByTestId("stick-warning")).toHaveTextContent(/off the 120" stick/);
  for (const id of ["stick-mark-1", "stick-used", "stick-left", "stick-picture", "save-to-job"])
    expect(screen.queryByTestId(id)).toBeNull();
  expect(screen.getByTestId("history-open")).toHaveTextContent("History (0)");
});
