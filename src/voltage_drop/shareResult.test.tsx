import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentProps } from "react";

import { NOTICE_MS } from "../kept/ui";
import { shareText } from "../platform/share";
import { chooseOption } from "../testing/pickers";
import VoltageDropScreen, { strings } from "./VoltageDropScreen";

jest.mock("../platform/alert", () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock("../platform/analytics", () => ({ logSelectContent: jest.fn(() => Promise.resolve()) }));
jest.mock("../platform/share", () => ({ shareText: jest.fn() }));
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ setOptions: jest.fn(), goBack: jest.fn() }),
}));

const share = shareText as jest.MockedFunction<typeof shareText>;

async function openAndCalculate() {
  const navigation = { addListener: jest.fn(() => jest.fn()) };
  const props = {
    navigation,
    route: { key: "vdc", name: "VoltageDropScreen" },
  } as unknown as ComponentProps<typeof VoltageDropScreen>;
  render(<VoltageDropScreen {...props} />);
  await act(async () => {});
  expect(screen.queryByTestId("share")).toBeNull();
  for (const [id, text] of Object.entries({ voltage: "120", amperes: "20", distance: "100" }))
    fireEvent.changeText(screen.getByTestId(id), text);
  chooseOption("selected2", { value: "4" });
  fireEvent.press(screen.getByTestId("calculate"));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe("sharing a calculator's answer", () => {
  it.each([
    [
      "en",
      "Voltage Drop Calculator",
      ["Wire size: 12 AWG", "Voltage Drop: 7.72V"],
      "Copied: paste it",
    ],
    ["zh", "电压下降计算器", ["电线尺寸: 12 AWG", "下降电压: 7.72V"], "已复制"],
  ])(
    "sends the answer in the screen's language (%s), saying when it was copied",
    async (language, title, lines, copied) => {
      await AsyncStorage.setItem("@language_setting", language);
      share.mockResolvedValue("copied");
      await openAndCalculate();
      jest.useFakeTimers();
      await act(async () => {
        fireEvent.press(screen.getByTestId("share"));
      });
      expect(share).toHaveBeenCalledTimes(1);
      const [text, subject] = share.mock.calls[0] as [string, string];
      expect(subject).toBe(title);
      expect(text.split("\n")[0]).toBe(title);
      expect(text.split("\n")).toEqual(expect.arrayContaining(lines));
      expect(screen.getByTestId("share-copied").props.children).toContain(copied);
      act(() => jest.advanceTimersByTime(NOTICE_MS));
      expect(screen.queryByTestId("share-copied")).toBeNull();
    },
  );

  it("says nothing after the share sheet, and a lasting word when neither sheet nor clipboard worked", async () => {
    strings.setLanguage("en");
    share.mockResolvedValueOnce("shared").mockResolvedValueOnce("failed");
    await openAndCalculate();
    await act(async () => fireEvent.press(screen.getByTestId("share")));
    expect(screen.queryByTestId("share-copied")).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId("share")));
    expect(screen.getByTestId("share-failed").props.children).toBe(
      "Could not share or copy the text.",
    );
  });

  it("is not offered while the answer is no longer that of the inputs", async () => {
    await openAndCalculate();
    expect(screen.getByTestId("share")).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("amperes"), "30");
    expect(screen.queryByTestId("share")).toBeNull();
    fireEvent.press(screen.getByTestId("calculate"));
    expect(screen.getByTestId("share")).toBeTruthy();
  });
});
