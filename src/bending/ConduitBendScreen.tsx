import {
  type NavigationProp,
  type ParamListBase,
  useIsFocused,
  useNavigation,
  useRoute,
} from "@react-navigation/native";
import { useCallback, useLayoutEffect, useMemo, useReducer, useRef, useState } from "react";
import { StyleSheet, Text, View } from "react-native";

import { HeaderMenuIcon } from "../common/components/HeaderIcons";
import { useScreenHeader } from "../common/components/useScreenHeader";
import { useKeepScreenOn } from "../common/keepAwake/useKeepScreenOn";
import { type Theme, useThemedStyles } from "../common/themeContext";
import { appStrings } from "../i18n/useAppLanguage";
import { useTexts } from "../i18n/useTexts";
import { setInert } from "../platform/focus";
import { BendDrawer } from "./BendDrawer";
import { bendOf, bendOfSlug, bendSlug } from "./bendRegistry";
import { type BendEntry, BendSelector } from "./BendSelector";
import { bendScreenReducer, initialBendScreenState } from "./drawerState";

/**
 * The conduit bend screen: the drawer of bends over the calculator chosen last. In the browser
 * the chosen bend is in the address (`bend`, its registry name as `bendSlug` gives it): an
 * address with a bend opens that bend, an unknown one the screen as it opens without.
 */
/** The bends' forms for sharing a kept answer: read by the Jobs screen, which loads this screen's code. */
export { bendShareables as shareables } from "./bendRegistry";
/** Read before the bends say a kept answer: they are figured for the bender in use. */
export { loadBender as ready } from "./bender/useBender";

export default function ConduitBendScreen() {
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const slug = (route.params as { bend?: unknown } | undefined)?.bend;
  // The bend of the address the screen opened with (later changes of the address are its own).
  const [start] = useState(() => ({
    unknown: slug !== undefined && (typeof slug !== "string" || bendOfSlug(slug) === undefined),
    bend: typeof slug === "string" ? bendOfSlug(slug) : undefined,
  }));
  const opened = start.bend;
  const [state, dispatch] = useReducer(bendScreenReducer, initialBendScreenState, (initial) =>
    opened === undefined ? initial : { isDrawerOpened: false, selectedBend: opened.type },
  );
  useKeepScreenOn(useIsFocused());

  const toggleDrawer = useCallback(() => dispatch({ type: "toggleDrawer" }), []);
  const closeDrawer = useCallback(() => dispatch({ type: "closeDrawer" }), []);

  const menuRef = useRef<View>(null);
  const text = useTexts(appStrings);

  // A bend opened by its address takes its title in the app's language (again when that
  // changes, until another bend is picked); an unknown bend leaves the address.
  const openedTitle =
    opened !== undefined && state.selectedBend === opened.type ? text[opened.titleKey] : null;
  useLayoutEffect(() => {
    if (openedTitle !== null) navigation.setOptions({ title: openedTitle });
  }, [navigation, openedTitle]);
  useLayoutEffect(() => {
    if (start.unknown) navigation.setParams({ bend: undefined });
  }, [navigation, start]);

  const menuLabel = text.a11y_openBends;
  const open = state.isDrawerOpened;
  const menuIcon = useMemo(
    () => (
      <HeaderMenuIcon
        ref={menuRef}
        testID="drawer-toggle"
        label={menuLabel}
        expanded={open}
        onPress={toggleDrawer}
      />
    ),
    [toggleDrawer, menuLabel, open],
  );
  useScreenHeader({ extraLeft: menuIcon });

  function bendchanged(entry: BendEntry) {
    dispatch({ type: "bendChosen", bend: entry.type });
    navigation.setOptions({ title: entry.title });
    // The address follows in place (the browser's history replaces its entry).
    navigation.setParams({ bend: bendSlug(entry.type) });
  }

  // The stick screen lays several bends out on one piece; the drawer closes behind it.
  function openStick() {
    dispatch({ type: "closeDrawer" });
    navigation.navigate("StickScreen", {
      name: text.stick_menuTitle,
      title: text.stick_screenTitle,
    });
  }

  function displayBend() {
    const bend = state.selectedBend;
    const entry = bendOf(bend);
    if (entry === undefined) return <Text>{bend}</Text>;
    const Calculator = entry.calculator;
    // Keyed by type: another bend discards the shown calculator with its inputs.
    return <Calculator key={bend} />;
  }

  // While the drawer is open the calculator behind it takes no key, touch or screen reader.
  const main = useRef<View>(null);
  useLayoutEffect(() => {
    setInert(main, open);
  }, [open]);

  return (
    <View style={styles.screen}>
      <View
        ref={main}
        style={styles.main}
        importantForAccessibility={open ? "no-hide-descendants" : "auto"}
      >
        {displayBend()}
      </View>
      <BendDrawer open={open} onUserClose={closeDrawer} opener={menuRef}>
        <BendSelector onBendPressed={bendchanged} onStickPressed={openStick} />
      </BendDrawer>
    </View>
  );
}

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    main: { flex: 1 },
  });
