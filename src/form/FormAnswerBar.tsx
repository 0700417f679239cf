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
import type { Shown } from "./formShown";
import { useFormStyles } from "./useFormStyles";

type Props<F extends string, R extends string, K extends string> = {
  definition: FormDefinition<F, R, K>;
  keepAs: KeepAs | undefined;
  values: Readonly<Record<F, string>>;
  shown: Shown<F, R, K>;
  /** The answer as kept, while it is that of the inputs (else nothing to save). */
  answer: KeptEntry | undefined;
  /** Whether the answer can be shared: results of the inputs, one that can be made. */
  shareable: boolean;
  onChoose: (entry: KeptEntry) => void;
  /** The edition in use, for an answer shown without one. */
  edition: CodeEdition;
  texts: TextTable<K | StringKey>;
};

/** What is done with the answer: the history and jobs (where kept), and sharing it. */
export function FormAnswerBar<F extends string, R extends string, K extends string>({
  definition,
  keepAs,
  values,
  shown,
  answer,
  shareable,
  onChoose,
  edition,
  texts,
}: Props<F, R, K>) {
  const styles = useFormStyles();
  const shareText = () =>
    entryShareText(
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
  return (
    <>
      {keepAs === undefined ? null : (
        <KeepBar keepAs={keepAs} answer={answer} onChoose={onChoose} />
      )}
      {shareable ? (
        <View style={styles.actions}>
          <ShareButton
            texts={texts}
            subject={definition.titleKey === undefined ? undefined : texts[definition.titleKey]}
            getText={shareText}
          />
        </View>
      ) : null}
    </>
  );
}
