import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { appConfig } from "../base/appConfig";
import { logSelectContent } from "../platform/analytics";
import { referencePages } from "../platform/pageSource";
import HomeScreen, { strings } from "./HomeScreen";
import { tools } from "./tools";

jest.mock("../platform/analytics", () => ({ logSelectContent: jest.fn(() => Promise.resolve()) }));
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn() }),
}));

const getItem = AsyncStorage.getItem as jest.Mock;
const ALL_CARDS = tools.map((tool) => tool.itemId);
/** The seven cards the app first shipped with, in card order; their targets are fixed below. */
const FIRST_SEVEN = [
  "ConduitBending",
  "VoltageDrop",
  "Fraction",
  "ElectricianForum",
  "ConduitFill",
  "WireAmpacity",
  "Settings",
];

/** Opens the screen with a stand-in navigator; gives its focus trigger and the remover. */
async function openScreen() {
  const listeners: Record<string, () => void> = {};
  const remove = jest.fn();
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event] = listener;
      return remove;
    }),
  };
  const props = {
    navigation,
    route: { key: "home", name: "Home" },
  } as unknown as ComponentProps<typeof HomeScreen>;
  const view = render(<HomeScreen {...props} />);
  await act(async () => {});
  const focus = async () => {
    await act(async () => listeners.focus?.());
  };
  return { navigation, focus, remove, unmount: view.unmount };
}

/** A press of the card, and the navigation that follows it in a task of its own. */
const press = (itemId: string) => {
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId(`card-${itemId}`));
    jest.runOnlyPendingTimers();
  } finally {
    jest.useRealTimers();
  }
};

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  await AsyncStorage.clear();
  strings.setLanguage("en");
});

afterEach(() => log.mockRestore());

test("each card navigates with its entry's parameters, then reports its own item id", async () => {
  const { navigation } = await openScreen();
  for (const id of FIRST_SEVEN) press(id);

  expect(navigation.navigate.mock.calls).toEqual([
    [
      "ConduitBendScreen",
      { name: "1. Conduit Bending Calculator", title: "Conduit Bending Calculator" },
    ],
    ["VoltageDropScreen", { name: "2. Voltage Drop Calculator", title: "Voltage Drop Calculator" }],
    ["FractionCalculatorScreen", { name: "3. Fraction Calculator", title: "Fraction Calculator" }],
    ["WebViewExternal", { name: "Electrician Forum", title: "Forum", url: appConfig.forumUrl }],
    [
      "DetailScreen",
      { name: "4. Conduit Fill", title: "Details", url: referencePages.conduitFill },
    ],
    [
      "DetailScreen",
      { name: "5. Wire Ampacity", title: "Details", url: referencePages.wireAmpacity },
    ],
    ["SettingScreen", { name: "6. Settings", title: "Settings" }],
  ]);
  const report = logSelectContent as jest.Mock;
  expect(report.mock.calls).toEqual(
    FIRST_SEVEN.map((item_id) => [{ content_type: "onHomepageButtonClick", item_id }]),
  );
  // Every report follows its own navigation.
  report.mock.invocationCallOrder.forEach((order, i) => {
    expect(order).toBeGreaterThan(navigation.navigate.mock.invocationCallOrder[i] ?? Infinity);
  });
});

test("every card opens its screen and reports its own item id", async () => {
  const { navigation } = await openScreen();
  for (const id of ALL_CARDS) press(id);
  // Each card's own screen: its route, a shipped page's screen, or the forum's web view.
  const screens = tools.map(({ opens }) =>
    opens.kind === "route"
      ? opens.route
      : opens.kind === "page"
        ? "DetailScreen"
        : "WebViewExternal",
  );
  expect(navigation.navigate.mock.calls.map(([route]) => route)).toEqual(screens);
  expect((logSelectContent as jest.Mock).mock.calls.map(([event]) => event.item_id)).toEqual(
    ALL_CARDS,
  );
});

test("shows the headings in capitals and every card in registry order", async () => {
  await openScreen();
  for (const heading of ["CALCULATORS", "REFERENCES", "SETTINGS"]) {
    expect(screen.getByText(heading)).toBeTruthy();
  }
  expect(screen.getAllByTestId(/^card-/).map((c) => c.props.testID)).toEqual(
    ALL_CARDS.map((id) => `card-${id}`),
  );
});

test("a card pressed before the list is built does nothing", async () => {
  getItem.mockImplementationOnce(() => new Promise(() => undefined));
  const { navigation } = await openScreen();
  for (const id of ALL_CARDS) press(id);
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(logSelectContent).not.toHaveBeenCalled();
});

test("a language stored while away shows on the return, in the texts and the titles passed on", async () => {
  const { navigation, focus } = await openScreen();
  expect(screen.getByText("Conduit Bending")).toBeTruthy();

  await AsyncStorage.setItem("@language_setting", "es");
  await focus();
  expect(screen.getByText("CALCULADORAS")).toBeTruthy();
  expect(screen.getByText("Doblado de conductos")).toBeTruthy();
  press("ConduitFill");
  expect(navigation.navigate).toHaveBeenLastCalledWith("DetailScreen", {
    name: "4. Llenado de conductos",
    title: "Detalles",
    url: referencePages.conduitFill,
  });

  await AsyncStorage.setItem("@language_setting", "zh");
  await focus();
  expect(screen.getByText("计算器")).toBeTruthy();
  expect(log.mock.calls.map((c) => c[0])).toEqual(
    expect.arrayContaining(["PLATFORM: android", "value:null", "value:es", "value:zh"]),
  );
});

test("a failed read leaves the screen in its language, the cards working, and the next focus tries again", async () => {
  const error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  strings.setLanguage("es");
  getItem.mockRejectedValueOnce(new Error("disk"));
  const { navigation, focus } = await openScreen();
  expect(screen.getByText("CALCULADORAS")).toBeTruthy();
  expect(error).toHaveBeenCalled();
  // The list is built in the language the screen has, so a card still opens its screen.
  press("Settings");
  expect(navigation.navigate).toHaveBeenLastCalledWith("SettingScreen", {
    name: "6. Configuración",
    title: "Configuración",
  });

  await focus();
  expect(screen.getByText("CALCULATORS")).toBeTruthy();
  press("Settings");
  expect(navigation.navigate).toHaveBeenLastCalledWith("SettingScreen", {
    name: "6. Settings",
    title: "Settings",
  });
  error.mockRestore();
});

test("listens for focus while mounted and stops on unmount", async () => {
  const { navigation, remove, unmount } = await openScreen();
  expect(navigation.addListener).toHaveBeenCalledWith("focus", expect.any(Function));
  expect(remove).not.toHaveBeenCalled();
  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
