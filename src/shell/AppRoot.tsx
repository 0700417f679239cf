import {
  type ReactNode,
  startTransition,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { Platform, Pressable, StyleSheet, Text, useWindowDimensions, View } from "react-native";

import { AlertHost } from "../common/components/AlertHost";
import { HeaderBackArrow } from "../common/components/HeaderIcons";
import { LengthKeypadSlot } from "../common/components/LengthKeypadSlot";
import { headerTitleWidth, themedHeaderOptions } from "../common/components/useScreenHeader";
import type { RootStackParamList } from "../common/routes";
import { type Theme, ThemeProvider } from "../common/themeContext";
import { useAppTheme } from "../common/useAppTheme";
import { languageSettled, loadLanguageState, subscribeLanguageState } from "../i18n/languageState";
import { languageTags } from "../i18n/languageTags";
import { loadStartTexts, START_FAILED, startTextsHere } from "../i18n/languageTexts";
import { useAppLanguage } from "../i18n/useAppLanguage";
import { showAlert } from "../platform/alert";
import { setDocumentLanguage } from "../platform/documentLanguage";
import { setDocumentTheme } from "../platform/documentTheme";
import { logError, logInfo } from "../platform/log";
import { checkForRelease, keepDiagrams, startReleaseWatch } from "../platform/release";
import { hideSplash } from "../platform/splash";
import { AppStatusBar } from "../platform/StatusBar";
import { readValue, writeValue } from "../platform/storage";
import HomeScreen from "./HomeScreen";
import { DarkTheme, DefaultTheme, NavigationContainer } from "./libraries/navigation";
import { createNativeStackNavigator } from "./libraries/stack";
import { linking, routeTitleKey } from "./linking";
import { onDemand } from "./onDemand";
import { ReleaseNotice } from "./ReleaseNotice";
import { strings } from "./rootStrings";
import { getData } from "./startup";
import { routeTools } from "./tools";
import { toolScreens as placedToolScreens } from "./toolScreens";

const DetailScreen = onDemand(() => import("../screens/DetailScreen"));
const WebViewExternal = onDemand(() => import("../screens/WebViewExternal"));
/** One screen per tool that opens its own route, in card order. */
const toolScreens = placedToolScreens(onDemand);

// Installs the loader that fetches a screen's code the first time the screen opens. Required
// rather than imported, so that the type check does not compile Expo's own sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require("expo/src/async-require");

/**
 * The screen the page's address names (a reload, a link into the app) has its code fetched as
 * the app's modules start, beside the root's first draw, not once the stack has drawn.
 */
function fetchAddressedScreen(): void {
  if (Platform.OS !== "web" || typeof location === "undefined") return;
  const state = linking.getStateFromPath?.(location.pathname + location.search, linking.config);
  const name = state?.routes.at(-1)?.name;
  const tool = routeTools.find((entry) => entry.opens.route === name);
  tool?.opens.screen().catch(() => undefined);
}
fetchAddressedScreen();

export { strings };

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The theme, the white back arrow and the title's width beside it from a screen's first frame,
 * before its code has loaded or set its own header; each screen sets the same again when it has
 * mounted, after its first frame (useScreenHeader), so that its header is drawn once.
 */
function stackScreenOptions(theme: Theme, width: number) {
  const header = themedHeaderOptions(theme);
  const headerTitleContainerStyle = { maxWidth: headerTitleWidth(width, 1), flexShrink: 1 };
  return ({ navigation }: { navigation: { goBack: () => void } }) => ({
    ...header,
    headerTitleContainerStyle,
    headerBackVisible: false,
    headerLeft: ({ canGoBack }: { canGoBack?: boolean }) =>
      canGoBack ? (
        <View style={styles.headerLeft}>
          <HeaderBackArrow onPress={() => navigation.goBack()} />
        </View>
      ) : undefined,
  });
}

/** The navigator's own colours (the ground of a screen while it slides in) from the theme. */
function navigationTheme({ dark, colors }: Theme) {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.textBlue,
      background: colors.background,
      card: colors.headerBackground,
      text: colors.text,
      border: colors.border,
    },
  };
}

/** Each screen's content is the page's main landmark. */
function screenLayout({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={styles.main}>
      {children}
    </View>
  );
}

/**
 * A route's header title: the one its card gave (navigation state, which no address sets: the
 * linking reads no text from an address), or, for a screen opened by its address, the route's
 * own in the current language.
 */
function titleOf({ name, params }: { name: string; params?: { title?: string } }): string {
  const title = params?.title;
  return title !== undefined && title !== "" ? title : strings.text(routeTitleKey(name));
}

/** The header title option of every route but Home. */
const titleOption = ({ route }: { route: { name: string; params?: { title?: string } } }) => ({
  title: titleOf(route),
});

/** Writes a value to the store without waiting; a failure is logged. */
export function storeData(key: string, value: string): void {
  writeValue(key, value);
}

/**
 * The root, once the app's language state has the stored choice (the browser's store answers at
 * once; a phone's is read first, the splash screen showing meanwhile) and the start tables of
 * that language are here (in the browser a script of their own), so that no screen draws in one
 * language and then another.
 */
export default function AppRoot() {
  const settled = useSyncExternalStore(subscribeLanguageState, languageSettled, languageSettled);
  const [texts, setTexts] = useState(() => (settled && startTextsHere() ? "here" : "loading"));
  useEffect(() => {
    void loadLanguageState();
  }, []);
  useEffect(() => {
    // Loaded when asked for: at the start, and again only when the user retries after a failure
    // (a failure that loaded again by itself could start the app in the wrong language).
    if (!settled || texts !== "loading") return;
    let live = true;
    loadStartTexts().then(
      () => live && setTexts("here"),
      (error: unknown) => {
        logError(error);
        if (live) setTexts("failed");
      },
    );
    return () => {
      live = false;
    };
  }, [settled, texts]);
  if (texts === "failed") return <StartFailed onRetry={() => setTexts("loading")} />;
  return settled && texts === "here" ? <Root /> : null;
}

/**
 * The app could not start: its texts could not be fetched in any language (a tab no worker
 * served, the connection gone). Words in every language, since none could be loaded.
 */
function StartFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed}>
      <Pressable testID="start-failed" role="button" onPress={onRetry} style={styles.failedButton}>
        <Text style={styles.failedText}>{START_FAILED}</Text>
      </Pressable>
    </View>
  );
}

/** The root: status bar, the stack (the home, the two page screens, one route per tool), the start-up sequence. */
function Root() {
  // The root's texts in the language the stored choice gives, from the first draw.
  useState(() => strings.followRule());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const app = useRef<View>(null);
  const language = useAppLanguage();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const screenOptions = useMemo(() => stackScreenOptions(theme, width), [theme, width]);
  // The home's title in the language the root draws in.
  const homeTitle = strings.homeScreen_screenTitle;
  const homeOptions = useMemo(
    () => ({
      title: homeTitle,
      headerTitleContainerStyle: { maxWidth: headerTitleWidth(width, 0), flexShrink: 1 },
    }),
    [homeTitle, width],
  );
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);

  useEffect(() => {
    setDocumentTheme(theme.dark, theme.colors.background, theme.colors.headerBackground);
  }, [theme]);

  useEffect(() => {
    setDocumentLanguage(languageTags[language]);
  }, [language]);

  // A language chosen later (Settings) has its diagrams kept at once, for use offline; the first
  // is asked for when the start-up has read the stored choice.
  const languageBefore = useRef(language);
  useEffect(() => {
    if (language === languageBefore.current) return;
    languageBefore.current = language;
    keepDiagrams(language);
  }, [language]);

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
    })
      // A transition: React draws the tree again in slices between the page's other work, not
      // in one long task before the home takes a press.
      .finally(() => startTransition(redraw))
      .finally(() => keepDiagrams(strings.getLanguage()));
    startReleaseWatch();
    hideSplash();
    logInfo("App did mount");
  }, []);

  // The app and, below it, the length keypad while a length field takes its keys and the new
  // release's notice, one above the other: each takes a line of its own, so the app keeps the
  // full width and nothing of it lies under the keypad or the notice.
  return (
    <ThemeProvider theme={theme}>
      <View ref={app} style={[styles.column, { backgroundColor: theme.colors.background }]}>
        <View style={styles.app}>
          <NavigationContainer linking={linking} onStateChange={checkForRelease} theme={navTheme}>
            <AppStatusBar />
            <Stack.Navigator
              initialRouteName="Home"
              screenOptions={screenOptions}
              screenLayout={screenLayout}
            >
              <Stack.Screen name="Home" component={HomeScreen} options={homeOptions} />
              <Stack.Screen name="DetailScreen" component={DetailScreen} options={titleOption} />
              <Stack.Screen
                name="WebViewExternal"
                component={WebViewExternal}
                options={titleOption}
              />
              {toolScreens.map(({ route, component }) => (
                <Stack.Screen
                  key={route}
                  name={route}
                  component={component}
                  options={titleOption}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </View>
        <LengthKeypadSlot />
        <ReleaseNotice strings={strings} />
      </View>
      <AlertHost behind={app} />
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, flexDirection: "column", alignSelf: "stretch", width: "100%", minHeight: 0 },
  app: { flex: 1, minHeight: 0 },
  main: { flex: 1 },
  headerLeft: { flexDirection: "row", marginLeft: 5 },
  failed: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  failedButton: { minHeight: 48, justifyContent: "center", padding: 12 },
  failedText: { fontSize: 18, lineHeight: 26, textAlign: "center" },
});
