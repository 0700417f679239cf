import { type ReactNode, useCallback, useMemo } from "react";
import { ScrollView, View } from "react-native";

import { CalculateResetButtons } from "../common/components/ButtonRow";
import { useScreenHeader } from "../common/components/useScreenHeader";
import { WorkingPanel } from "../common/components/WorkingPanel";
import { useCodeEdition } from "../common/useCodeEdition";
import type { StringKey } from "../i18n/en";
import type { TextTable } from "../i18n/LocalizedStrings";
import type { ScreenStrings } from "../i18n/strings";
import { useTexts } from "../i18n/useTexts";
import type { CodeEdition } from "../nec/edition";
import type { KeepAs } from "./formAnswer";
import { FormAnswerBar } from "./FormAnswerBar";
import type { FormDefinition } from "./formDefinition";
import { FormFields } from "./FormFields";
import { CodeEditionNote, FormMessage } from "./FormNotes";
import { FormResults } from "./FormResults";
import { hasResults } from "./formShown";
import { type FormState, isStale } from "./formState";
import { useFormActions } from "./useFormActions";
import { useFormSelect } from "./useFormSelect";
import { type FormStateStore, useFormState } from "./useFormState";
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
 *
 * Each part reads what it draws of the form's state (useFormSelect): typing redraws its field,
 * and a Calculate the result card and the messages, in the frame after the press; the working,
 * the edition note, the history and the share and save buttons follow once that frame is painted.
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
  const { store, onField } = useFormState(definition, keepAs, texts);
  const { onCalculate, onChoose, onReset } = useFormActions({
    definition,
    store,
    keepAs,
    texts,
    language,
    edition,
  });
  const calculateTitle = texts[definition.buttons?.calculate ?? "offset_button_calculate"];
  const resetTitle = texts[definition.buttons?.reset ?? "offset_button_reset"];
  // The same element while its words are the same: a redraw of the form leaves the buttons be.
  const buttons = useMemo(
    () => (
      <CalculateResetButtons
        gap={12}
        calculateTitle={calculateTitle}
        resetTitle={resetTitle}
        onCalculate={onCalculate}
        onReset={onReset}
      />
    ),
    [calculateTitle, resetTitle, onCalculate, onReset],
  );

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
          store={store}
          onField={onField}
          onSubmit={onCalculate}
          texts={texts}
        />
        <View style={styles.buttons}>{buttons}</View>
        <FormMessage definition={definition} store={store} texts={texts} />
        <FormResults definition={definition} store={store} texts={texts} />
        {definition.followsCode === true ? (
          <FormEdition store={store} edition={edition} texts={texts} onRefigure={onCalculate} />
        ) : null}
        <FormAnswerBar
          definition={definition}
          keepAs={keepAs}
          store={store}
          onChoose={onChoose}
          edition={edition}
          texts={texts}
        />
        <FormWorking store={store} texts={texts} />
        {footer?.(language, texts)}
      </View>
    </ScrollView>
  );
}

/** The edition of the answer shown, once the answer's frame is painted. */
function FormEdition<F extends string, R extends string, K extends string>({
  store,
  edition,
  texts,
  onRefigure,
}: {
  store: FormStateStore<F, R, K>;
  edition: CodeEdition;
  texts: TextTable<K | StringKey>;
  onRefigure: () => void;
}) {
  const shownEdition = useCallback(
    ({ shown }: FormState<F, R, K>) => (hasResults(shown) ? (shown.edition ?? edition) : edition),
    [edition],
  );
  const shown = useFormSelect(store, shownEdition, Object.is, "settled");
  const stale = useFormSelect(store, isStale<F, R, K>, Object.is, "settled");
  return (
    <CodeEditionNote
      texts={texts}
      shown={shown}
      current={edition}
      stale={stale}
      onRefigure={onRefigure}
    />
  );
}

const workingOf = <F extends string, R extends string, K extends string>(
  state: FormState<F, R, K>,
) => state.shown.working;

/** "How it's figured" of the answer shown, once the answer's frame is painted. */
function FormWorking<F extends string, R extends string, K extends string>({
  store,
  texts,
}: {
  store: FormStateStore<F, R, K>;
  texts: TextTable<K | StringKey>;
}) {
  const lines = useFormSelect(store, workingOf<F, R, K>, Object.is, "settled");
  const stale = useFormSelect(store, isStale<F, R, K>, Object.is, "settled");
  return <WorkingPanel lines={lines} texts={texts} stale={stale} />;
}

/** Sets the screen's header. */
function ScreenHeader() {
  useScreenHeader();
  return null;
}
