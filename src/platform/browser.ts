import { Linking } from "react-native";

/** Hands a web address to the phone, which opens it in the default browser, outside the app. */
export async function openInBrowser(url: string): Promise<void> {
  await Linking.openURL(url);
}
