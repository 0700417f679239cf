import { useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { colors, MIN_TOUCH } from "../common/theme";
import { ALERT_OK, type AlertRequest, DEFAULT_ALERT_TITLE } from "./alertTypes";

export type { AlertRequest };

// The browser build draws its dialogs itself (react-native-web's Alert does nothing).
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Shows an alert dialog with one button that closes it; dialogs queue one after another. */
export function showAlert(request: AlertRequest): void {
  queue = [...queue, request];
  emit();
}

function closeFirst(): void {
  queue = queue.slice(1);
  emit();
}

/** Draws the first queued dialog over the whole app. */
export function AlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (current === undefined) return null;
  return (
    <View style={styles.backdrop}>
      <View role="alertdialog" aria-modal aria-labelledby="alert-title" style={styles.dialog}>
        <Text testID="alert-title" nativeID="alert-title" style={styles.title}>
          {current.title ?? DEFAULT_ALERT_TITLE}
        </Text>
        <Text testID="alert-message" style={styles.message}>
          {current.message}
        </Text>
        <Pressable
          testID="alert-ok"
          role="button"
          onPress={closeFirst}
          style={({ pressed }) => [styles.ok, pressed && styles.okPressed]}
        >
          <Text style={styles.okText}>{ALERT_OK}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "rgba(0,0,0,0.4)",
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: colors.background,
    borderRadius: 8,
    padding: 20,
    width: "100%",
    maxWidth: 360,
    gap: 12,
  },
  title: { fontSize: 19, fontWeight: "bold", color: colors.text },
  message: { fontSize: 16, lineHeight: 22, color: colors.text },
  ok: {
    alignSelf: "flex-end",
    minWidth: 88,
    minHeight: MIN_TOUCH,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: 16,
    borderRadius: 4,
  },
  okPressed: { backgroundColor: colors.buttonLight },
  okText: { fontSize: 16, fontWeight: "bold", color: colors.buttonMain },
});
