import { Text, View } from "react-native";

import { AppButton } from "../common/components/AppButton";
import { NoticeList, type ShownNotice } from "../common/components/NoticeList";
import { fillText } from "../common/working";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import type { CodeEdition } from "../nec/edition";
import type { FormDefinition } from "./formDefinition";
import type { FormState } from "./formState";
import { sameItems, useFormSelect } from "./useFormSelect";
import type { FormStateStore } from "./useFormState";
import { useFormStyles } from "./useFormStyles";

const messageOf = <F extends string, R extends string, K extends string>(
  state: FormState<F, R, K>,
) => state.shown.message;

const noticesOf = <F extends string, R extends string, K extends string>(
  state: FormState<F, R, K>,
) => state.shown.notices;

const sameNotice = (a: ShownNotice, b: ShownNotice) =>
  a.level === b.level && a.text === b.text && a.plain === b.plain;

const sameNotices = (
  a: readonly ShownNotice[] | undefined,
  b: readonly ShownNotice[] | undefined,
) => sameItems(a, b, sameNotice);

/**
 * The form's own message: with the notices as one list of warnings where the form shows notices,
 * else the message alone as an alert; nothing while there is none. Read as it stands: a refusal
 * is the answer to its press.
 */
export function FormMessage<F extends string, R extends string, K extends string>({
  definition,
  store,
  texts,
}: {
  definition: Pick<FormDefinition<F, R, K>, "notices" | "messageTestID">;
  store: FormStateStore<F, R, K>;
  texts: TextTable<K | StringKey>;
}) {
  const styles = useFormStyles();
  const message = useFormSelect(store, messageOf<F, R, K>);
  const notices = useFormSelect(store, noticesOf<F, R, K>, sameNotices);
  const testID = definition.messageTestID ?? "form-error";
  if (definition.notices !== undefined)
    return (
      <FormNotices
        testID={testID}
        message={message}
        notices={notices}
        levelWords={{
          danger: texts[definition.notices.danger],
          caution: texts[definition.notices.caution],
        }}
      />
    );
  if (message === undefined) return null;
  return (
    <Text testID={testID} role="alert" style={styles.error}>
      {message}
    </Text>
  );
}

/**
 * The NEC edition the results beside it were figured under; where that is not the edition in use
 * (a kept answer reopened, the setting changed since), it says so and offers to figure the
 * answer again under the edition in use.
 */
export function CodeEditionNote({
  texts,
  shown,
  current,
  stale,
  onRefigure,
}: {
  texts: TextTable<StringKey>;
  shown: CodeEdition;
  current: CodeEdition;
  stale: boolean;
  onRefigure: () => void;
}) {
  const styles = useFormStyles();
  const other = shown !== current && !stale;
  return (
    <View style={styles.edition}>
      <Text testID="code-edition" style={styles.editionText}>
        {fillText(texts.form_codeEdition, { edition: shown })}
      </Text>
      {other ? (
        <View testID="other-edition" style={styles.edition} aria-live="polite">
          <Text style={styles.editionText}>
            {fillText(texts.form_otherEdition, { edition: shown, current })}
          </Text>
          <View style={styles.actions}>
            <AppButton
              testID="refigure-edition"
              title={fillText(texts.form_refigure, { current })}
              onPress={onRefigure}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** The message (a danger) and the notices as one list of warnings; nothing while there is none. */
function FormNotices({
  testID,
  message,
  notices = [],
  levelWords,
}: {
  testID: string;
  message: string | undefined;
  notices: readonly ShownNotice[] | undefined;
  levelWords: Readonly<Record<ShownNotice["level"], string>>;
}) {
  const all: readonly ShownNotice[] =
    message === undefined ? notices : [{ level: "danger", text: message, plain: true }, ...notices];
  if (all.length === 0) return null;
  return <NoticeList testID={testID} notices={all} levelWords={levelWords} />;
}
