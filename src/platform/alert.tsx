import { Alert } from "react-native";

import { ALERT_OK, type AlertRequest, DEFAULT_ALERT_TITLE } from "./alertTypes";

export type { AlertRequest };

/** Shows an alert dialog with one button that closes it. */
export function showAlert({ title, message }: AlertRequest): void {
  Alert.alert(title ?? DEFAULT_ALERT_TITLE, message, [{ text: ALERT_OK }]);
}

/** The phone draws its own dialogs: nothing to mount. */
export function AlertHost() {
  return null;
}
