import { useEffect, useRef } from "react";
import { StyleSheet, View } from "react-native";

import type { TextTable } from "../../i18n/LocalizedStrings";
import { shareText } from "../../platform/share";
import { ActionButton } from "./ActionButton";
import { NoticeLine } from "./NoticeLine";
import { useNotice } from "./useNotice";

type Props = {
  /** The text to send, made at the press (in the screen's language). */
  getText: () => string | Promise<string>;
  /** The subject of a mail the share sheet writes. */
  subject?: string;
  texts: TextTable<"share_button" | "share_copied" | "share_failed">;
  /** "share" unless given; null for none (a button kept drawn while it is not shown). */
  testID?: string | null;
  /** Said in place of the button's word to a screen reader. */
  accessibilityLabel?: string;
  /**
   * The answer it shares, for a button kept drawn from one answer to the next: what it said of
   * one answer goes when the answer changes.
   */
  answer?: unknown;
};

/**
 * Sends an answer as text: the share sheet where there is one, else the clipboard, with a short
 * "copied" under the button (`share-copied`) and a lasting word when neither worked.
 */
export function ShareButton({
  getText,
  subject,
  texts,
  testID = "share",
  accessibilityLabel,
  answer,
}: Props) {
  const [notice, say] = useNotice();
  const said = useRef(answer);
  useEffect(() => {
    if (said.current === answer) return;
    said.current = answer;
    say(undefined);
  }, [answer, say]);
  async function onPress() {
    say(undefined);
    const outcome = await shareText(await getText(), subject);
    if (outcome === "copied") say({ text: texts.share_copied, testID: "share-copied" });
    else if (outcome === "failed")
      say({ text: texts.share_failed, testID: "share-failed", failed: true });
  }
  return (
    <View style={styles.box}>
      <ActionButton
        testID={testID ?? undefined}
        title={texts.share_button}
        accessibilityLabel={accessibilityLabel}
        onPress={() => void onPress()}
      />
      <NoticeLine notice={notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 6, alignItems: "flex-start" },
});
