import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import { ScrollView, StyleSheet } from "react-native";

import { ResultRow } from "../common/components/ResultRow";
import { ThemeProvider } from "../common/themeContext";
import { darkColors, lightColors, sunColors } from "../common/themePalettes";
import { useAppTheme } from "../common/useAppTheme";
import { setThemeSetting } from "../common/useThemeSetting";
import { chooseOption, pickerOptions, shownOption } from "../testing/pickers";
import SettingScreen, { strings } from "./SettingScreen";

jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn() }),
}));

const mockScheme = jest.fn((): "light" | "dark" | null => "light");
jest.mock("react-native/Libraries/Utilities/useColorScheme", () => ({
  __esModule: true,
  default: () => mockScheme(),
}));

/** The settings and a result row, drawn in the app's theme as the app's root gives it. */
function Themed() {
  const theme = useAppTheme();
  return (
    <ThemeProvider theme={theme}>
      <SettingScreen />
      <ResultRow label="Travel: " value="12 1/4" testID="result" />
    </ThemeProvider>
  );
}

/** The ground of the nearest element at or above `node` that has one. */
function groundOf(node: ReturnType<typeof screen.getByTestId> | null): unknown {
  for (let at = node; at !== null; at = at.parent) {
    const ground = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (ground !== undefined) return ground;
  }
  return undefined;
}

/** The result row's ground, its value's colour and size, and the settings' ground. */
function drawn() {
  const result = screen.getByTestId("result");
  const value = StyleSheet.flatten(result.props.style);
  const settings = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style);
  return {
    row: groundOf(result),
    value: value.color,
    size: value.fontSize as number,
    ground: settings.backgroundColor,
  };
}

beforeEach(async () => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  // The choice lives for the session: each test starts from the default.
  await setThemeSetting("system");
  await AsyncStorage.clear();
  strings.setLanguage("en");
  mockScheme.mockReturnValue("light");
});
afterEach(() => jest.restoreAllMocks());

test("a theme picked in the settings redraws at once in its colours, and is stored", async () => {
  render(<Themed />);
  await act(async () => {});
  expect(pickerOptions("themeSelection").map((o) => [o.value, o.label])).toEqual([
    ["system", "Use phone setting"],
    ["light", "Light"],
    ["dark", "Dark"],
    ["sun", "Sun (black on white)"],
  ]);
  const light = drawn();
  expect(light).toMatchObject({
    row: lightColors.resultCardBackground,
    ground: lightColors.background,
  });

  chooseOption("themeSelection", { value: "dark" });
  await act(async () => {});
  expect(shownOption("themeSelection")?.value).toBe("dark");
  expect(drawn()).toMatchObject({
    row: darkColors.resultCardBackground,
    value: darkColors.resultText,
    ground: darkColors.background,
  });
  expect(await AsyncStorage.getItem("@theme_setting")).toBe("dark");

  // The sun's results are larger than the other themes'.
  chooseOption("themeSelection", { value: "sun" });
  await act(async () => {});
  const sun = drawn();
  expect(sun).toMatchObject({ value: sunColors.resultText, ground: sunColors.background });
  expect(sun.size).toBeGreaterThan(light.size);

  // "Use phone setting" follows the device's scheme as it changes.
  chooseOption("themeSelection", { value: "system" });
  await act(async () => {});
  expect(drawn().ground).toBe(lightColors.background);
  mockScheme.mockReturnValue("dark");
  screen.rerender(<Themed />);
  expect(drawn().ground).toBe(darkColors.background);
});

test("a theme the store refuses still applies, and the settings say it was not kept", async () => {
  render(<Themed />);
  await act(async () => {});
  expect(screen.getByTestId("theme-not-saved")).toHaveTextContent("");
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("full"));
  jest.spyOn(console, "error").mockImplementation(() => undefined);
  chooseOption("themeSelection", { value: "sun" });
  await act(async () => {});
  expect(drawn().value).toBe(sunColors.resultText);
  expect(screen.getByTestId("theme-not-saved")).toHaveTextContent(
    "Your theme could not be saved on this device; it applies until you close the app.",
  );
});
