import { useIsFocused } from "@react-navigation/native";
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Platform, ScrollView, StyleSheet, Text, type TextStyle, View } from "react-native";

import { columnStyle } from "../common/components/column";
import { rem } from "../common/components/scale";
import { useScreenHeader } from "../common/components/useScreenHeader";
import { MIN_TOUCH } from "../common/theme";
import { type Theme, useThemedStyles } from "../common/themeContext";
import { peekRestoredWork, registerWork } from "../common/work/useKeptWork";
import { fillText } from "../common/working";
import { appStrings } from "../i18n/useAppLanguage";
import { showAlert } from "../platform/alert";
import { useDocumentKeys } from "../platform/documentKeys";
import { type CalculatorStore, createCalculatorStore } from "./calculatorStore";
import { splitGlyphs } from "./glyphs";
import HistoryView from "./HistoryView";
import { keyForPress } from "./keyNames";
import {
  _clearHistory as clearHistoryOf,
  _handleEvent as handleKey,
  _initOutput as initOutputOf,
  buttons,
  type CalculatorState,
  type HistoryEntry,
  initialState,
  type KeyOutcome,
} from "./keyRules";
import NumberButtons from "./NumberButtons";

/** Font size of the display: large for short expressions, smaller so 61 code units still fit. */
function displayFontSize(output: string): number {
  if (output.length <= 12) return 44;
  if (output.length <= 18) return 34;
  if (output.length <= 30) return 28;
  return 22;
}

/** The name the display and history are kept under across a reload into a new release. */
const WORK_KEY = "Fraction";

/** The display and history a reload into a new release kept, when they are whole; else fresh. */
function restoredState(): CalculatorState {
  const kept = peekRestoredWork(WORK_KEY) as Partial<CalculatorState> | undefined;
  if (typeof kept !== "object" || kept === null) return initialState;
  const { _output, _lastInput, _history } = kept;
  const texts = (...values: unknown[]) => values.every((v) => typeof v === "string");
  if (
    !texts(_output, _lastInput) ||
    !Array.isArray(_history) ||
    !_history.every(
      (e: Partial<HistoryEntry> | null) =>
        typeof e === "object" && e !== null && texts(e.expression, e.result),
    )
  )
    return initialState;
  return { _output, _lastInput, _history } as CalculatorState;
}

/** The fraction calculator: history pane, display and keypad. */
export default function FractionCalculatorScreen() {
  const styles = useThemedStyles(makeStyles);
  useScreenHeader();
  // The display and the history pane read the state themselves: a key redraws the display alone.
  const [store] = useState(() => createCalculatorStore(restoredState()));
  useEffect(() => registerWork(WORK_KEY, store.current), [store]);
  // What a screen reader is told: the result of "=" and the warnings, not every key. A repeat of
  // the same words is told again: the count keys the text anew.
  const [announcement, setAnnouncement] = useState({ text: "", count: 0 });
  const announce = (text: string) => setAnnouncement((a) => ({ text, count: a.count + 1 }));

  // Each key is applied to the state as it stands: keys may come faster than the screen redraws.
  function commit({ state: next, warning }: KeyOutcome) {
    store.set(next);
    if (warning !== undefined) _showToast(warning);
  }

  function _showToast(message: string) {
    announce(message);
    showAlert({ title: appStrings.text("a11y_warningTitle"), message });
  }

  function _initOutput() {
    commit({ state: initOutputOf(store.current()) });
  }

  function onPressCalculate() {
    const before = store.current()._history.length;
    commit(handleKey(store.current(), "="));
    const entry = store.current()._history[store.current()._history.length - 1];
    if (store.current()._history.length > before && entry !== undefined)
      announce(fillText(appStrings.text("a11y_fractionResult"), { result: entry.result }));
  }

  function _handleEvent(label: string) {
    if (label === "=") onPressCalculate();
    else if (label === "CLEAR") _initOutput();
    else commit(handleKey(store.current(), label));
  }

  function _clearHistory() {
    commit({ state: clearHistoryOf(store.current()) });
  }

  // The keypad and the pane get callbacks that never change and call the latest operations, so
  // that the keypad is drawn once and the pane only when the history changes.
  const handlers = useRef({ _handleEvent, _clearHistory });
  useLayoutEffect(() => {
    handlers.current = { _handleEvent, _clearHistory };
  });
  const onBtnPress = useCallback((label: string) => handlers.current._handleEvent(label), []);
  const onClear = useCallback(() => handlers.current._clearHistory(), []);

  // A keyboard drives the keypad while the screen shows; the fraction keys stay touch-only.
  const focused = useIsFocused();
  useDocumentKeys(
    focused
      ? (press) => {
          const label = keyForPress(press);
          if (label === undefined) return false;
          handlers.current._handleEvent(label);
          return true;
        }
      : null,
  );

  return (
    // Scrolls only when the keys' least height does not fit (a phone at 200 % zoom).
    <ScrollView style={styles.screen} contentContainerStyle={styles.fill}>
      <View style={styles.column}>
        <View style={styles.history}>
          <HistoryPane store={store} onClear={onClear} />
        </View>
        <View style={styles.display}>
          <Display store={store} />
        </View>
        <View style={styles.keypad}>
          <NumberButtons buttons={buttons} onBtnPress={onBtnPress} />
        </View>
        <View
          style={styles.spoken}
          accessibilityLiveRegion="polite"
          aria-live="polite"
          testID="output-announcement"
        >
          <Text key={announcement.count}>{announcement.text}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

const historyOf = (state: CalculatorState) => state._history;
const outputOf = (state: CalculatorState) => state._output;

/** The history pane, redrawn when the history changes. */
function HistoryPane({ store, onClear }: { store: CalculatorStore; onClear: () => void }) {
  const read = () => historyOf(store.current());
  const history = useSyncExternalStore(store.subscribe, read, read);
  return <HistoryView data={history} onClear={onClear} />;
}

/** The display: the expression, its fraction glyphs kept whole; redrawn by each key. */
const Display = memo(function Display({ store }: { store: CalculatorStore }) {
  const styles = useThemedStyles(makeStyles);
  const read = () => outputOf(store.current());
  const output = useSyncExternalStore(store.subscribe, read, read);
  return (
    <Text testID="output" style={[styles.output, { fontSize: rem(displayFontSize(output)) }]}>
      {splitGlyphs(output).map((part, i) =>
        part.glyph ? (
          <Text key={i} style={styles.glyph}>
            {part.text}
          </Text>
        ) : (
          part.text
        ),
      )}
    </Text>
  );
});

const makeStyles = ({ colors, sun }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    fill: { flexGrow: 1 },
    column: { flex: 1, ...columnStyle },
    // The pane gives up its height first on a short screen, so that the keys keep theirs. The three
    // parts share the height from a basis of 0 px: in the browser the 0 % that `flex` gives counts
    // as the content's height inside the scroll view, so a long history pushed the keys off a short
    // window (the phone's layout already shares it so).
    history: { flex: 25, flexBasis: 0, minHeight: 0, overflow: "hidden" },
    display: {
      flex: 15,
      flexBasis: 0,
      minHeight: MIN_TOUCH,
      backgroundColor: colors.background,
      justifyContent: "center",
      paddingHorizontal: 12,
    },
    output: { textAlign: "right", fontWeight: sun ? "700" : "400", color: colors.strongText },
    // The browser would otherwise break a long expression between the digits of a glyph.
    glyph: Platform.select<TextStyle>({ web: { whiteSpace: "nowrap" } as TextStyle, default: {} }),
    // Eight rows of at least 48.
    keypad: { flex: 60, flexBasis: 0, minHeight: buttons.length * (MIN_TOUCH + 1) },
    // Read by screen readers, not seen.
    spoken: {
      position: "absolute",
      width: 1,
      height: 1,
      overflow: "hidden",
      opacity: 0,
    },
  });
