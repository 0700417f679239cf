import { useCallback } from "react";
import { View } from "react-native";

import type { KeptEntry } from "../base/keptEntry";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import { entryShareText } from "../kept";
import { KeepBar, ShareButton } from "../kept/ui";
import type { CodeEdition } from "../nec/edition";
import { describeForm } from "./describeForm";
import type { KeepAs } from "./formAnswer";
import type { FormDefinition } from "./formDefinition";
import { hasResults } from "./formShown";
import { type FormState, isImpossible, isStale } from "./formState";
import { useFormSelect } from "./useFormSelect";
import type { FormStateStore } from "./useFormState";
import { useFormStyles } from "./useFormStyles";

type Props<F extends string, R extends string, K extends string> = {
  definition: FormDefinition<F, R, K>;
  keepAs: KeepAs | undefined;
  store: FormStateStore<F, R, K>;
  onChoose: (entry: KeptEntry) => void;
  /** The edition in use, for an answer shown without one. */
  edition: CodeEdition;
  texts: TextTable<K | StringKey>;
};

/** The answer as kept, while it is that of the inputs and one that can be made; else none. */
const keptAnswerOf = <F extends string, R extends string, K extends string>(
  state: FormState<F, R, K>,
): KeptEntry | undefined => (isStale(state) || isImpossible(state) ? undefined : state.answer);

const shownOf = <F extends string, R extends string, K extends string>(state: FormState<F, R, K>) =>
  state.shown;

/** Whether the answer can be shared: results of the inputs, one that can be made. */
const shareableOf = <F extends string, R extends string, K extends string>(
  state: FormState<F, R, K>,
): boolean => !isStale(state) && !isImpossible(state) && hasResults(state.shown);

/**
 * What is done with the answer: the history and jobs (where kept), and sharing it. It follows
 * the answer once the answer's frame is painted (the form's settled state), and keeps its
 * buttons drawn, shown while they have an answer to take.
 */
export function FormAnswerBar<F extends string, R extends string, K extends string>({
  definition,
  keepAs,
  store,
  onChoose,
  edition,
  texts,
}: Props<F, R, K>) {
  const styles = useFormStyles();
  const answer = useFormSelect(store, keptAnswerOf<F, R, K>, Object.is, "settled");
  const shareable = useFormSelect(store, shareableOf<F, R, K>, Object.is, "settled");
  const shown = useFormSelect(store, shownOf<F, R, K>, Object.is, "settled");
  // What is shared is the answer shown, made at the press.
  const shareText = useCallback(() => {
    const { values, shown } = store.settled();
    return entryShareText(
      {
        ...describeForm(definition, texts, {
          // with the context it is figured with (a Calculate or an entry shown again)
          values: { ...values, ...definition.context?.kept() },
          ...shown,
        }),
        ...(definition.followsCode === true ? { edition: shown.edition ?? edition } : {}),
      },
      texts,
    );
  }, [store, definition, texts, edition]);
  const subject = definition.titleKey === undefined ? undefined : texts[definition.titleKey];
  return (
    <>
      {keepAs === undefined ? null : (
        <KeepBar keepAs={keepAs} answer={answer} onChoose={onChoose} />
      )}
      <View style={shareable ? styles.actions : styles.hidden}>
        <ShareButton
          testID={shareable ? "share" : null}
          texts={texts}
          subject={subject}
          getText={shareText}
          answer={shown}
        />
      </View>
    </>
  );
}
