import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import { MIN_TOUCH } from "../theme";
import { type Theme, useThemedStyles } from "../themeContext";

type Props = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  testID?: string;
};

/** An on/off switch: a 48-px pressable carrying the test id, the label and the checked state. */
export const SwitchField = memo(function SwitchField({
  value,
  onValueChange,
  accessibilityLabel,
  testID,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      onPress={() => onValueChange(!value)}
      style={styles.target}
    >
      <View style={[styles.track, value ? styles.trackOn : styles.trackOff]}>
        <View style={[styles.knob, value ? styles.knobOn : styles.knobOff]} />
      </View>
    </Pressable>
  );
});

const makeStyles = ({ colors }: Theme) =>
  StyleSheet.create({
    target: { minHeight: MIN_TOUCH, minWidth: 64, justifyContent: "center" },
    track: { width: 52, height: 30, borderRadius: 15, padding: 3, justifyContent: "center" },
    trackOn: { backgroundColor: colors.switchOn },
    trackOff: { backgroundColor: colors.switchOff },
    knob: { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.switchKnob },
    knobOn: { alignSelf: "flex-end" },
    knobOff: { alignSelf: "flex-start" },
  });
