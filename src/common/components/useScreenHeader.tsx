import { type NavigationProp, type ParamListBase, useNavigation } from "@react-navigation/native";
import { type ReactNode, startTransition, useLayoutEffect } from "react";
import { StyleSheet, useWindowDimensions, View } from "react-native";

import { MIN_TOUCH } from "../theme";
import { type Theme, useTheme } from "../themeContext";
import { HeaderBackArrow } from "./HeaderIcons";
import { HeaderTitle } from "./HeaderTitle";

const headerTitle = ({ children }: { children: string }) => <HeaderTitle>{children}</HeaderTitle>;

/** The header look every screen sets: the theme's colours and the title text. */
export function themedHeaderOptions({ colors }: Theme) {
  return {
    headerStyle: { backgroundColor: colors.headerBackground },
    headerTintColor: colors.headerTitle,
    headerTitleStyle: { color: colors.headerTitle },
    headerTitle,
    headerTitleAlign: "left" as const,
  };
}

/** Left margin of the header's icon row. */
const LEFT_MARGIN = 5;
/** Space kept right of the title, and between the icons and the title. */
const TITLE_END = 16;
const TITLE_START = 4;

/**
 * The widest the title may be beside `icons` header icons in a window `width` wide, so that it
 * ends in an ellipsis inside the window. (The navigator reckons with one icon only.)
 */
export function headerTitleWidth(width: number, icons: number): number {
  return Math.max(0, width - LEFT_MARGIN - icons * MIN_TOUCH - TITLE_START - TITLE_END);
}

/** The title's box beside `icons` header icons. */
export function useHeaderTitleContainer(icons: number) {
  const { width } = useWindowDimensions();
  return { maxWidth: headerTitleWidth(width, icons), flexShrink: 1 };
}

type HeaderOptions = {
  /** Put the white back arrow in place of the navigator's back button. */
  back?: boolean;
  /** More icons beside the back arrow (the bend screen's menu icon). */
  extraLeft?: ReactNode;
};

/**
 * Sets the screen's header once it has mounted: theme colours and, unless Home, the back arrow.
 * The app's stack draws the same header from a screen's first frame, so the screen's own comes
 * as a transition, drawn after that frame and in slices, not as a second draw of the whole stack
 * before the first frame; icons of its own (`extraLeft`), which the stack does not draw, come
 * before the first frame.
 */
export function useScreenHeader({ back = true, extraLeft }: HeaderOptions = {}): void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useTheme();
  const titleContainer = useHeaderTitleContainer((back ? 1 : 0) + (extraLeft ? 1 : 0));
  const { maxWidth } = titleContainer;
  useLayoutEffect(() => {
    const set = extraLeft === undefined ? startTransition : (update: () => void) => update();
    set(() =>
      navigation.setOptions({
        ...themedHeaderOptions(theme),
        headerTitleContainerStyle: { maxWidth, flexShrink: 1 },
        ...(back
          ? {
              headerBackVisible: false,
              headerLeft: () => (
                <View style={styles.left}>
                  <HeaderBackArrow onPress={() => navigation.goBack()} />
                  {extraLeft}
                </View>
              ),
            }
          : {}),
      }),
    );
  }, [navigation, theme, back, extraLeft, maxWidth]);
}

const styles = StyleSheet.create({
  left: { flexDirection: "row", alignItems: "center", marginLeft: LEFT_MARGIN },
});
