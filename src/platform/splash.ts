import * as SplashScreen from "expo-splash-screen";

/** Asks for the splash screen to hide; repeated requests do nothing more. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
