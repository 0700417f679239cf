import { type ReactNode, type RefObject, useEffect, useMemo, useRef, useState } from "react";
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from "react-native";

import { type Theme, useThemedStyles } from "../common/themeContext";
import { appStrings } from "../i18n/useAppLanguage";
import { useTexts } from "../i18n/useTexts";
import { useDocumentKeys } from "../platform/documentKeys";
import { focusElement, focusFirstIn } from "../platform/focus";

type Props = {
  open: boolean;
  /** The user closed the drawer: a tap on the dimmed area beside it, a swipe to the left, Escape. */
  onUserClose: () => void;
  /** The control that opens the drawer: it has the focus back when the drawer closes. */
  opener?: RefObject<unknown>;
  children: ReactNode;
};

const DURATION_MS = 220;
/** The widest the panel grows on a large window. */
const PANEL_MAX = 360;

/**
 * A side drawer over the main area: a panel of 80 % of the width sliding in from the left
 * above a dimmed backdrop. Built on Animated alone, so that the web build stays small.
 */
export function BendDrawer({ open, onUserClose, opener, children }: Props) {
  const { width } = useWindowDimensions();
  const text = useTexts(appStrings);
  const styles = useThemedStyles(makeStyles);
  const panel = useRef<View>(null);
  const wasOpen = useRef(false);

  // The focus goes into the drawer when it opens, and back to its opener when it closes.
  useEffect(() => {
    if (open) {
      const frame = requestAnimationFrame(() => focusFirstIn(panel));
      wasOpen.current = true;
      return () => cancelAnimationFrame(frame);
    }
    if (wasOpen.current && opener !== undefined) focusElement(opener);
    wasOpen.current = false;
  }, [open, opener]);

  useDocumentKeys(
    open
      ? (press) => {
          if (press.key !== "Escape") return false;
          onUserClose();
          return true;
        }
      : null,
  );
  // 80 % of a phone; most of a very narrow window (200 % zoom); a phone's on a large one.
  const panelWidth = Math.round(Math.min(width < 300 ? width * 0.9 : width * 0.8, PANEL_MAX));
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Taken out of the layout once a close has finished, so that it hides from touch and readers.
  const [settledClosed, setSettledClosed] = useState(!open);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== "web",
    });
    animation.start(({ finished }) => {
      if (open) setSettledClosed(false);
      else if (finished) setSettledClosed(true);
    });
    return () => animation.stop();
  }, [open, progress]);

  // A swipe to the left drags the panel with the finger; far or fast enough, it closes.
  const swipe = useMemo(() => {
    const settleOpen = () =>
      Animated.timing(progress, {
        toValue: 1,
        duration: DURATION_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: Platform.OS !== "web",
      }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        g.dx < -12 && Math.abs(g.dx) > Math.abs(g.dy) * 1.5,
      onPanResponderMove: (_, g) =>
        progress.setValue(Math.min(1, Math.max(0, 1 + g.dx / panelWidth))),
      onPanResponderRelease: (_, g) => {
        if (g.dx < -panelWidth * 0.3 || g.vx < -0.5) onUserClose();
        else settleOpen();
      },
      onPanResponderTerminate: settleOpen,
    });
  }, [progress, panelWidth, onUserClose]);

  const hidden = !open && settledClosed;
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-panelWidth, 0],
  });

  return (
    <View
      style={[
        StyleSheet.absoluteFill,
        { pointerEvents: open ? "auto" : "none" },
        hidden && styles.hidden,
      ]}
      aria-hidden={!open}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}>
        {/* A tap beside the panel closes it; the keyboard and screen reader have Escape and
            the menu icon, so the backdrop is no stop of their own. */}
        <Pressable
          testID="drawer-backdrop"
          focusable={false}
          tabIndex={-1}
          aria-hidden
          accessibilityLabel={text.a11y_closeBends}
          importantForAccessibility="no"
          style={StyleSheet.absoluteFill}
          onPress={onUserClose}
        />
      </Animated.View>
      <Animated.View
        ref={panel}
        testID="bend-drawer"
        role="dialog"
        aria-label={text.a11y_openBends}
        style={[styles.panel, { width: panelWidth, transform: [{ translateX }] }]}
        {...swipe.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    hidden: { display: "none" },
    backdrop: { backgroundColor: colors.drawerBackdrop },
    panel: {
      position: "absolute",
      top: 0,
      bottom: 0,
      left: 0,
      shadowColor: colors.shadow,
      shadowOpacity: 0.3,
      shadowRadius: 8,
      shadowOffset: { width: 2, height: 0 },
      elevation: 16,
    },
  });
