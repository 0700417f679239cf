import type { ReactNode, Ref } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { appStrings } from "../../i18n/useAppLanguage";
import { useTexts } from "../../i18n/useTexts";
import { MIN_TOUCH } from "../theme";
import { type Theme, useThemedStyles } from "../themeContext";

type IconButtonProps = {
  onPress: () => void;
  testID: string;
  label: string;
  /** The pressable, for giving it the focus back (the drawer's menu icon). */
  ref?: Ref<View>;
  /** Whether what the button opens is open (the drawer). */
  expanded?: boolean;
};

/** A round, glove-sized header button around a drawn icon. */
function HeaderIconButton({
  onPress,
  testID,
  label,
  ref,
  expanded,
  children,
}: IconButtonProps & { children: ReactNode }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      ref={ref}
      testID={testID}
      aria-expanded={expanded}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

/** The white back arrow that stands in place of the navigator's back button. */
export function HeaderBackArrow({
  onPress,
  testID = "header-back",
  label,
}: Partial<IconButtonProps> & { onPress: () => void }) {
  const text = useTexts(appStrings);
  const styles = useThemedStyles(makeStyles);
  return (
    <HeaderIconButton onPress={onPress} testID={testID} label={label ?? text.a11y_back}>
      <View style={styles.arrow}>
        <View style={styles.arrowShaft} />
        <View style={styles.arrowHead} />
      </View>
    </HeaderIconButton>
  );
}

/** The white menu icon that opens and closes a drawer. */
export function HeaderMenuIcon(props: IconButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <HeaderIconButton {...props}>
      <View style={styles.menu}>
        <View style={styles.menuBar} />
        <View style={styles.menuBar} />
        <View style={styles.menuBar} />
      </View>
    </HeaderIconButton>
  );
}

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    button: {
      width: MIN_TOUCH,
      height: MIN_TOUCH,
      alignItems: "center",
      justifyContent: "center",
      borderRadius: MIN_TOUCH / 2,
    },
    pressed: { backgroundColor: colors.headerPressed },
    arrow: { width: 22, height: 22, justifyContent: "center" },
    arrowShaft: {
      position: "absolute",
      left: 2,
      right: 1,
      height: 2.5,
      backgroundColor: colors.headerTitle,
      borderRadius: 1,
    },
    arrowHead: {
      position: "absolute",
      left: 3,
      width: 12,
      height: 12,
      borderLeftWidth: 2.5,
      borderBottomWidth: 2.5,
      borderColor: colors.headerTitle,
      transform: [{ rotate: "45deg" }],
    },
    menu: { width: 22, height: 18, justifyContent: "space-between" },
    menuBar: { height: 2.5, backgroundColor: colors.headerTitle, borderRadius: 1 },
  });
