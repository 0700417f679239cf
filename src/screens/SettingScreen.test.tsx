import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";

import { appConfig } from "../base/appConfig";
import { AppConstants } from "../common/AppConstants";
import * as languageTexts from "../i18n/languageTexts";
import { openInBrowser } from "../platform/browser";
import { getDeviceLanguage } from "../platform/deviceLanguage";
import { composeMail } from "../platform/mail";
import { chooseOption, pickerOptions, shownOption } from "../testing/pickers";
import SettingScreen, { strings } from "./SettingScreen";

jest.mock("../platform/browser", () => ({ openInBrowser: jest.fn(() => Promise.resolve()) }));
jest.mock("../platform/mail", () => ({ composeMail: jest.fn(() => Promise.resolve()) }));
jest.mock("../platform/deviceLanguage", () => ({ getDeviceLanguage: jest.fn(() => "en-US") }));
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn() }),
}));

const KEY = "@language_setting";
const getItem = AsyncStorage.getItem as jest.Mock;

async function openScreen() {
  render(<SettingScreen />);
  await act(async () => {});
}

function selectedLabel() {
  return shownOption("languageSelection")?.label;
}

async function pick(value: string) {
  chooseOption("languageSelection", { value });
  await act(async () => {});
}

let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(async () => {
  jest.clearAllMocks();
  log = jest.spyOn(console, "log").mockImplementation(() => undefined);
  error = jest.spyOn(console, "error").mockImplementation(() => undefined);
  await AsyncStorage.clear();
  (getDeviceLanguage as jest.Mock).mockReturnValue("en-US");
  strings.setLanguage("en");
});

afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

test("offers the four choices with their fixed labels", async () => {
  await openScreen();
  expect(pickerOptions("languageSelection")).toEqual([
    expect.objectContaining({ label: "Use phone setting", value: "phoneSetting" }),
    expect.objectContaining({ label: "English", value: "en" }),
    expect.objectContaining({ label: "中文（Chinese）", value: "zh" }),
    expect.objectContaining({ label: "Español（Spanish）", value: "es" }),
  ]);
  expect(log).toHaveBeenCalledWith("Interface Language: en-US");
});

test.each([
  [null, "Use phone setting", "Language:", "Terms and conditions"],
  ["es", "Español（Spanish）", "Idioma:", "Términos y condiciones"],
  ["zh", "中文（Chinese）", "语言:", "条款和条件"],
  // Read by the rule every screen applies, so the picker shows the language in effect.
  ["ES", "Español（Spanish）", "Idioma:", "Términos y condiciones"],
  ["es-ES", "Español（Spanish）", "Idioma:", "Términos y condiciones"],
  ["zh_TW", "中文（Chinese）", "语言:", "条款和条件"],
  ["", "Use phone setting", "Language:", "Terms and conditions"],
  ["fr", "Use phone setting", "Language:", "Terms and conditions"],
])("opens with %p stored: the picker and texts follow it", async (stored, label, lang, terms) => {
  if (stored !== null) await AsyncStorage.setItem(KEY, stored);
  await openScreen();
  expect(selectedLabel()).toBe(label);
  expect(screen.getByText(lang)).toBeTruthy();
  expect(screen.getByText(terms)).toBeTruthy();
});

test.each([
  ["zh", "es", ["语言:", "条款和条件", "发邮件联系我们"]],
  ["es", "zh", ["Idioma:", "Términos y condiciones", "Contacta con nosotros"]],
  ["en", "zh", ["Language:", "Terms and conditions", "Contact us"]],
])("picking %p over %p stores it and switches the texts at once", async (value, before, shown) => {
  await AsyncStorage.setItem(KEY, before);
  await openScreen();
  await pick(value);
  expect(await AsyncStorage.getItem(KEY)).toBe(value);
  expect(shown.map((t) => screen.getByText(t).props.children)).toEqual(shown);
});

test("'Use phone setting' removes the stored choice and follows the device", async () => {
  (getDeviceLanguage as jest.Mock).mockReturnValue("es-MX");
  await AsyncStorage.setItem(KEY, "zh");
  await openScreen();
  expect(screen.getByText("语言:")).toBeTruthy();
  await pick("phoneSetting");
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
  expect(selectedLabel()).toBe("Use phone setting");
  expect(screen.getByText("Idioma:")).toBeTruthy();
  expect(log).toHaveBeenCalledWith("Interface Languagees-MX");
});

test("a failed read leaves a working screen on the phone's setting, in the device language", async () => {
  (getDeviceLanguage as jest.Mock).mockReturnValue("zh-CN");
  strings.setLanguage("es");
  getItem.mockRejectedValueOnce(new Error("disk"));
  await openScreen();
  expect(error).toHaveBeenCalledWith(new Error("disk"));
  expect(selectedLabel()).toBe("Use phone setting");
  expect(screen.getByText("语言:")).toBeTruthy();
  await pick("en");
  expect(screen.getByText("Language:")).toBeTruthy();
  expect(await AsyncStorage.getItem(KEY)).toBe("en");
});

test("a stored choice that arrives after a pick does not undo the pick", async () => {
  let resolveRead: (value: string | null) => void = () => undefined;
  getItem.mockImplementationOnce(() => new Promise((resolve) => (resolveRead = resolve)));
  await openScreen();
  await pick("es");
  await act(async () => resolveRead("zh"));
  expect(selectedLabel()).toBe("Español（Spanish）");
  expect(screen.getByText("Idioma:")).toBeTruthy();
});

test("a failed write keeps the new texts and says the choice lasts for the session", async () => {
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("full"));
  await openScreen();
  expect(screen.getByTestId("language-not-saved")).toHaveTextContent("");
  await pick("zh");
  expect(screen.getByText("语言:")).toBeTruthy();
  expect(error).toHaveBeenCalledWith(new Error("full"));
  expect(screen.getByTestId("language-not-saved")).toHaveTextContent(
    "无法在本设备上保存语言设置；在关闭应用之前，仍使用此语言。",
  );
  // Opened again, the screen shows the choice the session holds.
  screen.unmount();
  await openScreen();
  expect(selectedLabel()).toBe("中文（Chinese）");
  // A pick the store keeps clears the note.
  await pick("es");
  expect(await AsyncStorage.getItem(KEY)).toBe("es");
  expect(screen.getByTestId("language-not-saved")).toHaveTextContent("");
});

test("a language whose texts cannot be had says so and changes nothing; a later pick that can, shows", async () => {
  const prepare = jest.spyOn(languageTexts, "prepareLanguage").mockResolvedValueOnce(false);
  await openScreen();
  await pick("es");
  expect(prepare).toHaveBeenCalledWith("es");
  expect(screen.getByTestId("language-offline")).toHaveTextContent(
    "Español（Spanish） can't be shown until you're back online: its texts aren't on this device yet. The app stays in English.",
  );
  expect(screen.getByText("Language:")).toBeTruthy();
  expect(selectedLabel()).toBe("Use phone setting");
  expect(await AsyncStorage.getItem(KEY)).toBeNull();

  await pick("es");
  expect(screen.getByText("Idioma:")).toBeTruthy();
  expect(screen.queryByTestId("language-offline")).toBeNull();
  expect(await AsyncStorage.getItem(KEY)).toBe("es");
  prepare.mockRestore();
});

test("a write-back on opening that fails shows no note", async () => {
  await AsyncStorage.setItem(KEY, "ES");
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error("read-only"));
  await openScreen();
  expect(selectedLabel()).toBe("Español（Spanish）");
  expect(screen.getByTestId("language-not-saved")).toHaveTextContent("");
});

test("the terms button hands the terms page to the browser; a refusal is only logged", async () => {
  await openScreen();
  fireEvent.press(screen.getByTestId("terms"));
  expect(openInBrowser).toHaveBeenCalledWith(AppConstants.terms_url);

  const refusal = new Error("no browser");
  (openInBrowser as jest.Mock).mockRejectedValueOnce(refusal);
  fireEvent.press(screen.getByTestId("terms"));
  await act(async () => {});
  expect(error).toHaveBeenCalledWith("Couldn't load page", refusal);
});

test("the contact button opens the composer with the contact mail; a failure is only logged", async () => {
  await openScreen();
  (composeMail as jest.Mock).mockRejectedValueOnce(new Error("no mail app"));
  fireEvent.press(screen.getByTestId("contact"));
  await act(async () => {});
  expect(composeMail).toHaveBeenCalledWith({
    to: appConfig.supportEmail,
    subject: "About Tarvik",
    body: "Hi, I have a question...",
  });
  expect(error).toHaveBeenCalledWith(new Error("no mail app"));
  expect(screen.getByTestId("contact")).toBeTruthy();
});
