import type { ReactNode } from "react";
import { ScrollView, View } from "react-native";

import { CalculateResetButtons } from "../common/components/ButtonRow";
import { useScreenHeader } from "../common/components/useScreenHeader";
import { WorkingPanel } from "../common/components/WorkingPanel";
import { useCodeEdition } from "../common/useCodeEdition";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import type { ScreenStrings } from "../i18n/strings";
import { useTexts } from "../i18n/useTexts";
import type { KeepAs } from "./formAnswer";
import { FormAnswerBar } from "./FormAnswerBar";
import type { FormDefinition } from "./formDefinition";
import { FormFields } from "./FormFields";
import { CodeEditionNote, FormMessage } from "./FormNotes";
import { FormResults } from "./FormResults";
import { hasResults } from "./formShown";
import { isImpossible, isStale } from "./formState";
import { useFormActions } from "./useFormActions";
import { useFormState } from "./useFormState";
import { useFormStyles } from "./useFormStyles";

export { type FormLayout, formLayout } from "./formLayout";

type Props<F extends string, R extends string, K extends string> = {
  definition: FormDefinition<F, R, K>;
  /** The screen module's own strings object: it reads every key of the definition. */
  strings: ScreenStrings<NoInfer<K> | StringKey>;
  /** What is drawn under the working (a bend's diagram), in the strings' language. */
  footer?: (language: string, texts: TextTable<NoInfer<K> | StringKey>) => ReactNode;
  /** What is drawn above the fields (the bender a bend is figured with), in the strings' language. */
  header?: (language: string, texts: TextTable<NoInfer<K> | StringKey>) => ReactNode;
  /**
   * Subscribes to the screen's focus: the form applies the language rule again each time. Gives
   * the function that ends the subscription.
   */
  subscribeFocus?: (onFocus: () => void) => () => void;
  /**
   * The calculator its answers are kept as: each Calculate that gives an answer goes into its
   * history, and the answer on screen can be saved to a job. No history when absent.
   */
  keepAs?: KeepAs;
};

/** A calculator that is its screen: it sets the screen's header, then draws its form. */
export function FormCalculator<F extends string, R extends string, K extends string>(
  props: Props<F, R, K>,
) {
  return (
    <>
      <ScreenHeader />
      <Form {...props} />
    </>
  );
}

/**
 * A calculator built from its definition: the fields with their labels, Calculate and Reset, the
 * result card (read out when it changes), and "How it's figured". Fields are kept as typed and
 * read only on Calculate; a wrong field is named next to it, and the earlier results stay or go
 * as the definition says (see formReducer).
 */
export function Form<F extends string, R extends string, K extends string>({
  definition,
  strings,
  footer,
  header,
  subscribeFocus,
  keepAs,
}: Props<F, R, K>) {
  const styles = useFormStyles();
  const texts = useTexts(strings, { reapplyOn: subscribeFocus });
  // The edition in use: a Calculate figures under it; a kept answer keeps its own.
  const edition = useCodeEdition();
  const language = strings.getLanguage();
  const { state, dispatch, onField } = useFormState(definition, keepAs, texts);
  const { onCalculate, onChoose, onReset } = useFormActions({
    definition,
    state,
    dispatch,
    keepAs,
    texts,
    language,
    edition,
  });
  const { values, shown } = state;
  const stale = isStale(state);
  // An answer that cannot be made (a bend that cannot be bent) is shown, never kept or shared.
  const impossible = isImpossible(state);

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>
        {header?.(language, texts)}
        <FormFields
          definition={definition}
          values={values}
          errors={shown.errors}
          onField={onField}
          onSubmit={onCalculate}
          texts={texts}
        />
        <View style={styles.buttons}>
          <CalculateResetButtons
            gap={12}
            calculateTitle={texts[definition.buttons?.calculate ?? "offset_button_calculate"]}
            resetTitle={texts[definition.buttons?.reset ?? "offset_button_reset"]}
            onCalculate={onCalculate}
            onReset={onReset}
          />
        </View>
        <FormMessage
          definition={definition}
          message={shown.message}
          notices={shown.notices}
          texts={texts}
        />
        <FormResults
          definition={definition}
          values={values}
          shown={shown}
          stale={stale}
          texts={texts}
        />
        {definition.followsCode === true ? (
          <CodeEditionNote
            texts={texts}
            shown={hasResults(shown) ? (shown.edition ?? edition) : edition}
            current={edition}
            stale={stale}
            onRefigure={onCalculate}
          />
        ) : null}
        <FormAnswerBar
          definition={definition}
          keepAs={keepAs}
          values={values}
          shown={shown}
          answer={stale || impossible ? undefined : state.answer}
          // What is done with the answer, while it is that of the inputs.
          shareable={!stale && !impossible && hasResults(shown)}
          onChoose={onChoose}
          edition={edition}
          texts={texts}
        />
        <WorkingPanel lines={shown.working} texts={texts} stale={stale} />
        {footer?.(language, texts)}
      </View>
    </ScrollView>
  );
}

/** Sets the screen's header. */
function ScreenHeader() {
  useScreenHeader();
  return null;
}
