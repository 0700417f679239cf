import { useCallback, useMemo, useSyncExternalStore } from "react";

import { useUnits } from "../../common/useUnits";
import { fillText } from "../../common/working";
import type { KeepAs } from "../../form/formAnswer";
import { Form } from "../../form/FormCalculator";
import type { StringKey } from "../../i18n/en";
import type { TextTable } from "../../i18n/LocalizedStrings";
import type { ScreenStrings } from "../../i18n/strings";
import { BenderInUse } from "../bender/BenderInUse";
import { useBender } from "../bender/useBender";
import type { BendKey } from "../bendWorking";
import type { BendDefinition, DiagramName } from "./bendDefinition";
import { bendForm } from "./bendForm";
import { Diagram } from "./Diagram";
import { diagramFor } from "./diagrams";
import { keepBendChoice, useKeptChoices } from "./useKeptChoices";

type Props<F extends string> = {
  definition: BendDefinition<F>;
  /** The calculator's own strings object. */
  strings: ScreenStrings<BendKey>;
  /** The bend's picture, shown in the interface language. */
  diagram: DiagramName;
  /** Item id of the select-content event sent after Calculate; none when absent. */
  analyticsItemId?: string;
  /** The name its work is kept under across a reload into a new release. */
  workKey?: string;
  /** The bend's name, heading what is shared of its answer. */
  titleKey?: BendKey;
  /** The calculator its answers are kept as (history per bend type, jobs). */
  keepAs?: KeepAs;
};

/**
 * The fields a calculator opens with: `initial`, with each kept picker's last choice where it is
 * still one of the picker's options.
 */
export function openingOf<F extends string>(
  definition: BendDefinition<F>,
  choices: Readonly<Record<string, string>>,
): Readonly<Record<F, string>> {
  const opening: Record<F, string> = { ...definition.initial };
  for (const name of definition.keeps ?? []) {
    const choice = choices[name];
    const picker = definition.rows.flat().find((c) => c.name === name);
    if (
      choice !== undefined &&
      picker?.kind === "picker" &&
      picker.options.some((o) => o.value === choice)
    )
      opening[name] = choice;
  }
  return opening;
}

/**
 * A bend calculator: its definition on the shared form, inside the bend screen (whose header it
 * leaves alone), with the bend's diagram in the strings' language under the working. A bend whose
 * answers depend on the bender is figured with the one chosen in Settings, and names it.
 */
export function BendCalculatorFrame<F extends string>({
  definition,
  strings,
  diagram,
  analyticsItemId,
  workKey,
  titleKey,
  keepAs,
}: Props<F>) {
  const bender = useBender();
  const units = useUnits();
  // The screen's texts as the form draws them (the form applies the language rule).
  const texts = useSyncExternalStore(strings.subscribe, strings.current, strings.current);
  const markUncovered = useCallback(
    (label: string) => fillText(texts.bender_optionNoTakeUp, { conduit: label }),
    [texts],
  );
  // The pickers it keeps (the 90°'s conduit) open as last chosen, once read from the store.
  const keeps = definition.keeps ?? [];
  const kept = useKeptChoices(workKey, keeps.length > 0);
  const opening = useMemo(() => openingOf(definition, kept.choices), [definition, kept.choices]);
  const onKeep = useCallback(
    (field: F, value: string) => {
      if (workKey !== undefined) keepBendChoice(workKey, field, value);
    },
    [workKey],
  );
  const form = useMemo(
    () =>
      bendForm(definition, {
        analyticsItemId,
        workKey,
        bender,
        titleKey,
        markUncovered,
        opening,
        onKeep,
        units,
      }),
    [definition, analyticsItemId, workKey, bender, titleKey, markUncovered, opening, onKeep, units],
  );
  const usesBender = definition.usesBender === true;
  const header = useCallback(
    (_language: string, texts: TextTable<BendKey | StringKey>) =>
      usesBender ? <BenderInUse texts={texts} /> : null,
    [usesBender],
  );
  const footer = useCallback(
    (language: string, texts: TextTable<BendKey | StringKey>) => (
      <Diagram
        source={diagramFor(diagram, language)}
        english={diagramFor(diagram, "en")}
        texts={texts}
      />
    ),
    [diagram],
  );
  // The form opens once with what it keeps: not before that is read.
  if (!kept.loaded) return null;
  return (
    <Form
      // A change of units opens the form afresh, typed in the new units.
      key={units}
      definition={form}
      strings={strings}
      footer={footer}
      header={header}
      keepAs={keepAs}
    />
  );
}
