import AsyncStorage from "@react-native-async-storage/async-storage";
import { render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";

import DetailScreen from "./DetailScreen";
import WebViewExternal from "./WebViewExternal";

const mockSetOptions = jest.fn();
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useNavigation: () => ({ setOptions: mockSetOptions, goBack: jest.fn() }),
}));
jest.mock("../platform/WebPage", () => {
  const { View } = jest.requireActual("react-native");
  return { WebPage: (props: object) => <View {...props} /> };
});

type AnyScreen = ComponentType<{ route: { params: object } }>;

test.each([
  [
    "DetailScreen",
    DetailScreen,
    { uri: "file:///android_asset/ConduitFill.html" },
    // The page is told the app's language: the device's (English here) with nothing stored.
    { uri: "file:///android_asset/ConduitFill.html?lang=en" },
    -20,
  ],
  [
    "WebViewExternal",
    WebViewExternal,
    "https://forum.example/t/1",
    { uri: "https://forum.example/t/1" },
    0,
  ],
])("%s shows its page below a header with the back arrow", async (_, Screen, url, source, top) => {
  const Page = Screen as unknown as AnyScreen;
  render(<Page route={{ params: { name: "n", title: "t", url } }} />);
  const page = await screen.findByTestId("webview");
  expect(page.props.source).toEqual(source);
  expect(StyleSheet.flatten(page.props.style)).toMatchObject({ flex: 1, marginTop: top });
  expect(mockSetOptions).toHaveBeenLastCalledWith(
    expect.objectContaining({ headerBackVisible: false, headerLeft: expect.any(Function) }),
  );
});

test("a reference page opens in the language chosen in the settings", async () => {
  await AsyncStorage.setItem("@language_setting", "es");
  const Page = DetailScreen as unknown as AnyScreen;
  const url = { uri: "/html/WireAmpacity.html" };
  render(<Page route={{ params: { name: "n", title: "t", url } }} />);
  const page = await screen.findByTestId("webview");
  expect(page.props.source).toEqual({ uri: "/html/WireAmpacity.html?lang=es" });
  await AsyncStorage.removeItem("@language_setting");
});
