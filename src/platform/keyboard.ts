import { Keyboard } from "react-native";

/** Hides the on-screen keyboard (on the web: takes the focus off the field). */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
