import { StyleSheet, Text, View } from "react-native";

import { rem } from "../../common/components/scale";
import type { Theme } from "../../common/themeContext";
import { useThemedStyles } from "../../common/themeContext";
import { fillText } from "../../common/working";
import type { TextTable } from "../../i18n/LocalizedStrings";
import type { BendKey } from "../bendWorking";
import { benderName } from "./benderNames";
import { useBenderNotice, useBenderState } from "./useBender";

/**
 * The bender a bend is figured with, above its fields; once a session, the first such line shown
 * also says when the stored bender could not be read.
 */
export function BenderInUse({ texts }: { texts: TextTable<BendKey> }) {
  const styles = useThemedStyles(makeStyles);
  const { bender } = useBenderState();
  const notice = useBenderNotice();
  return (
    <View style={styles.box}>
      <Text testID="bender-in-use" style={styles.text}>
        {fillText(texts.bender_inUse, { bender: benderName(bender, texts) })}
      </Text>
      {notice ? (
        <Text testID="bender-notice" role="alert" style={styles.notice}>
          {texts.bender_notReadNotice}
        </Text>
      ) : null}
    </View>
  );
}

const makeStyles = (t: Theme) =>
  StyleSheet.create({
    box: { marginBottom: 12, gap: 6 },
    text: { fontSize: rem(16), color: t.colors.text },
    notice: {
      fontSize: rem(16),
      color: t.colors.text,
      backgroundColor: t.colors.staleBackground,
      padding: 8,
      borderRadius: 6,
    },
  });
