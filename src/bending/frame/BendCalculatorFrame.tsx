import { useCallback, useMemo } from "react";

import type { KeepAs } from "../../common/form/formAnswer";
import { FormCalculator } from "../../common/form/FormCalculator";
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
  const form = useMemo(
    () => bendForm(definition, { analyticsItemId, workKey, bender, titleKey }),
    [definition, analyticsItemId, workKey, bender, titleKey],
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
  return (
    <FormCalculator
      definition={form}
      strings={strings}
      footer={footer}
      header={header}
      ownHeader={false}
      keepAs={keepAs}
    />
  );
}
