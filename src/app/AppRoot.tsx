import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { useEffect, useReducer } from "react";

import ConduitBendScreen from "../bending/ConduitBendScreen";
import { themedHeaderOptions } from "../common/components/useScreenHeader";
import FractionCalculatorScreen from "../fraction/FractionCalculatorScreen";
import { createStrings } from "../i18n/strings";
import { AlertHost, showAlert } from "../platform/alert";
import { logInfo } from "../platform/log";
import { hideSplash } from "../platform/splash";
import { AppStatusBar } from "../platform/StatusBar";
import { readValue, writeValue } from "../platform/storage";
import DetailScreen from "../screens/DetailScreen";
import HomeScreen from "../screens/HomeScreen";
import SettingScreen from "../screens/SettingScreen";
import WebViewExternal from "../screens/WebViewExternal";
import VoltageDropScreen from "../voltage_drop/VoltageDropScreen";
import type { RootStackParamList } from "./routes";
import { getData } from "./startup";

/** The root's own strings object, kept for the life of the app. */
export const strings = createStrings();

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Writes a value to the store without waiting; a failure is logged. */
export function storeData(key: string, value: string): void {
  writeValue(key, value);
}

/** The root: status bar, the stack of seven routes, the start-up sequence. */
export default function AppRoot() {
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Every draw asks the splash screen to hide; repeated requests do nothing more.
  useEffect(() => {
    hideSplash();
  });

  useEffect(() => {
    void getData({
      strings,
      read: readValue,
      write: storeData,
      alert: showAlert,
      log: logInfo,
      now: () => new Date(),
    }).finally(redraw);
    hideSplash();
    logInfo("App did mount");
  }, []);

  return (
    <>
      <NavigationContainer>
        <AppStatusBar />
        <Stack.Navigator initialRouteName="Home" screenOptions={themedHeaderOptions}>
          <Stack.Screen
            name="Home"
            component={HomeScreen}
            options={{ title: strings.homeScreen_screenTitle }}
          />
          <Stack.Screen
            name="DetailScreen"
            component={DetailScreen}
            options={({ route }) => ({ title: route.params.title })}
          />
          <Stack.Screen
            name="WebViewExternal"
            component={WebViewExternal}
            options={({ route }) => ({ title: route.params.title })}
          />
          <Stack.Screen
            name="VoltageDropScreen"
            component={VoltageDropScreen}
            options={({ route }) => ({ title: route.params.title })}
          />
          <Stack.Screen
            name="FractionCalculatorScreen"
            component={FractionCalculatorScreen}
            options={({ route }) => ({ title: route.params.title })}
          />
          <Stack.Screen
            name="ConduitBendScreen"
            component={ConduitBendScreen}
            options={({ route }) => ({ title: route.params.title })}
          />
          <Stack.Screen
            name="SettingScreen"
            component={SettingScreen}
            options={({ route }) => ({ title: route.params.title })}
          />
        </Stack.Navigator>
      </NavigationContainer>
      <AlertHost />
    </>
  );
}
