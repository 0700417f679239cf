import { type RefObject, useEffect, useLayoutEffect, useRef, useSyncExternalStore } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import { appStrings } from "../../i18n/useAppLanguage";
import { useTexts } from "../../i18n/useTexts";
import { closeFirstAlert, firstAlert, subscribeAlerts } from "../../platform/alertQueue";
import { trapDialogKeys } from "../../platform/dialogKeys";
import { activeElement, focusElement, setInert } from "../../platform/focus";
import { MIN_TOUCH } from "../theme";
import { type Theme, useThemedStyles } from "../themeContext";
import { rem } from "./scale";

type HostProps = {
  /** The app under the dialogs: inert while one shows. */
  behind?: RefObject<unknown>;
};

/**
 * Draws the first queued dialog over the whole app, as a modal: the focus moves to its button,
 * Tab stays there, the app behind takes no key, pointer or screen reader, Escape and the button
 * close it, and the focus goes back to where it was.
 */
export function AlertHost({ behind }: HostProps) {
  // The home drawn at build time draws the first launch's notice from the queue as well.
  const current = useSyncExternalStore(subscribeAlerts, firstAlert, firstAlert);
  const text = useTexts(appStrings);
  const styles = useThemedStyles(makeStyles);
  const ok = useRef<View>(null);
  const returnTo = useRef<{ current: unknown } | null>(null);
  const showing = current !== undefined;

  useLayoutEffect(() => {
    if (!showing) return;
    // Kept from the first of a run of dialogs, so that the last one gives the focus back there.
    returnTo.current ??= activeElement();
    if (behind !== undefined) setInert(behind, true);
    focusElement(ok);
  }, [showing, current, behind]);

  useEffect(() => {
    if (showing) return;
    if (behind !== undefined) setInert(behind, false);
    const back = returnTo.current;
    returnTo.current = null;
    if (back !== null && back.current instanceof HTMLElement && back.current.isConnected)
      focusElement(back);
  }, [showing, behind]);

  useEffect(() => {
    if (!showing) return;
    // Captured before any screen's own key handling: the dialog has every key while it shows.
    return trapDialogKeys(document, {
      focusButton: () => focusElement(ok),
      close: closeFirstAlert,
    });
  }, [showing]);

  if (current === undefined) return null;
  return (
    <View style={styles.backdrop}>
      <View
        role="alertdialog"
        aria-modal
        aria-labelledby="alert-title"
        aria-describedby="alert-message"
        style={styles.dialog}
      >
        <Text testID="alert-title" nativeID="alert-title" style={styles.title}>
          {current.title ?? text.a11y_alertTitle}
        </Text>
        <Text testID="alert-message" nativeID="alert-message" style={styles.message}>
          {current.message}
        </Text>
        <Pressable
          ref={ok}
          testID="alert-ok"
          role="button"
          onPress={closeFirstAlert}
          style={({ pressed }) => [styles.ok, pressed && styles.okPressed]}
        >
          <Text style={styles.okText}>{text.a11y_alertOk}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    backdrop: {
      position: "absolute",
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.dialogBackdrop,
      alignItems: "center",
      justifyContent: "center",
      padding: 24,
      zIndex: 1000,
    },
    dialog: {
      backgroundColor: colors.dialogBackground,
      borderRadius: 8,
      padding: 20,
      width: "100%",
      maxWidth: 360,
      maxHeight: "100%",
      overflow: "scroll",
      gap: 12,
    },
    title: { fontSize: rem(19), fontWeight: "bold", color: colors.text },
    message: { fontSize: rem(16), lineHeight: rem(22), color: colors.text },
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
    okText: { fontSize: rem(16), fontWeight: "bold", color: colors.textBlue },
  });
