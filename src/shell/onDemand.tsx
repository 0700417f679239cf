import {
  Component,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useDeferredValue,
  useState,
} from "react";
import { StyleSheet, Text, View } from "react-native";

import { AppButton } from "../common/components/AppButton";
import { type Theme, useThemedStyles } from "../common/themeContext";
import { loadScreenTexts } from "../i18n/languageTexts";
import { appStrings } from "../i18n/useAppLanguage";
import { useTexts } from "../i18n/useTexts";
import { logError } from "../platform/log";
import { explainLoadFailure, type LoadFailure } from "../platform/release";
import { NewVersion } from "./ReleaseNotice";
import { strings } from "./rootStrings";

type BoundaryProps = { onRetry: () => void; children: ReactNode };
type BoundaryState = { failed: boolean; reason?: LoadFailure };

/**
 * Keeps a screen whose code could not be fetched from blanking the app. Offline before the first
 * full visit, it says so and offers another try; when a new release has replaced this page's
 * files, it offers the reload into the new release instead, since no retry could fetch them.
 * The header with its back arrow stays.
 */
export class ScreenLoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: false };
  private mounted = false;

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  componentDidCatch(error: unknown): void {
    logError(error);
    void explainLoadFailure().then((reason) => {
      if (this.mounted) this.setState({ reason });
    });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.state.reason === "newRelease")
      return (
        <Box>
          <NewVersion
            strings={strings}
            testID="screen-load-new-release"
            buttonTestID="screen-load-reload"
          />
        </Box>
      );
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

/** The screen's ground, with what it holds centred. */
function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.box} testID={testID}>
      {children}
    </View>
  );
}

/** The screen's ground while its code loads. */
function Blank() {
  const styles = useThemedStyles(makeStyles);
  return <View style={styles.blank} />;
}

/** The failure and the retry, in the app's language. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useTexts(appStrings);
  const styles = useThemedStyles(makeStyles);
  return (
    <Box testID="screen-load-failed">
      <Text style={styles.text}>{texts.screenLoad_failed}</Text>
      <View style={styles.button}>
        <AppButton testID="screen-load-retry" title={texts.screenLoad_retry} onPress={onRetry} />
      </View>
    </Box>
  );
}

/**
 * A screen whose code is loaded the first time it opens, so that starting the app fetches and
 * runs only what the home screen needs. Until the code is there and the screen drawn, it is
 * blank; if its code cannot be fetched, the screen says so and can try again.
 */
export function onDemand<P extends object>(loadCode: () => Promise<{ default: ComponentType<P> }>) {
  // The screen's code, then its texts in the language it will draw in (in the browser a script
  // per language, which the code declares): it draws once both are here, never in one language
  // and then another.
  const load = () => loadCode().then((screen) => loadScreenTexts().then(() => screen));
  let Screen = lazy(load);
  return function OnDemandScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    // The stack draws a new screen as the press's own update, in one task; the screen itself
    // follows as a deferred draw, in slices, whether its code was there already (fetched as the
    // card was touched) or comes later.
    const shown = useDeferredValue(true, false);
    const retry = () => {
      // A lazy component keeps its failure: a fresh one fetches again.
      Screen = lazy(load);
      setAttempt((n) => n + 1);
    };
    return (
      <ScreenLoadBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={<Blank />}>{shown ? <Screen {...props} /> : <Blank />}</Suspense>
      </ScreenLoadBoundary>
    );
  };
}

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    blank: { flex: 1, backgroundColor: colors.background },
    box: {
      flex: 1,
      backgroundColor: colors.background,
      alignItems: "center",
      justifyContent: "center",
      padding: 24,
      gap: 20,
    },
    text: { fontSize: 18, lineHeight: 26, color: colors.text, textAlign: "center" },
    button: { flexDirection: "row", alignSelf: "stretch" },
  });
