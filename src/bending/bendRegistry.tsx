import type { ComponentType } from "react";

import { bendSlug } from "../base/bendSlug";
import { shareable as shareableForm, type ShareableCalculator } from "../form/keptDescribe";
import type { StringKey } from "../i18n/en";
import { createStrings } from "../i18n/strings";
import { bendWorkingTexts } from "../i18n/texts/bendWorking";
import { diagramTexts } from "../i18n/texts/diagram";
import { bendIcons } from "./bendIcons";
import { BEND_LIST, type BendType, type ListedBend } from "./bendList";
import { guardWorking } from "./bendWorking";
import { BendCalculatorFrame } from "./frame/BendCalculatorFrame";
import type { BendDefinition, DiagramName } from "./frame/bendDefinition";
import { bendForm } from "./frame/bendForm";
import type { DiagramSource } from "./frame/diagrams";
import type { StickRules } from "./frame/onStick";

/** One bend of the drawer and the calculator it opens. */
export type BendEntry<T extends string = string> = {
  /** The fixed name of the bend: the drawer row's test id is `bend-<type>`. */
  type: T;
  /** The drawer row's and the header's title, a text of the start tables. */
  titleKey: StringKey;
  /** The drawer row's picture, from bendIcons.ts (bendIcons.web.ts in the browser). */
  icon: DiagramSource;
  /** The bend's picture, named in diagrams.ts and diagrams.web.ts (one file per platform). */
  diagram: DiagramName;
  /** Item id of the select-content event sent after Calculate; none when absent. */
  analyticsItemId?: string;
  /** The calculator, the shared frame driven by the bend's definition. */
  calculator: ComponentType;
  /** The bend's form with its texts, by which a kept answer of it is said (shared, printed). */
  shareable: ShareableCalculator;
};

/** A drawer entry from the bend's entry in the list; the calculator keeps one strings object. */
function bend<T extends string>(listed: ListedBend<T, StickRules | undefined>): BendEntry<T> {
  const { type, titleKey, diagram, analyticsItemId } = listed;
  const strings = createStrings(bendWorkingTexts, diagramTexts);
  const keepAs = { calculator: type, bendType: type, titleKey };
  return listed.withDefinition(<F extends string>(own: BendDefinition<F>) => {
    const definition: BendDefinition<F> = {
      ...own,
      calculate: (fields, context) => {
        const outcome = own.calculate(fields, context);
        return { ...outcome, working: guardWorking(outcome.working) };
      },
    };
    function Calculator() {
      return (
        <BendCalculatorFrame
          definition={definition}
          strings={strings}
          diagram={diagram}
          analyticsItemId={analyticsItemId}
          workKey={`bend-${type}`}
          titleKey={titleKey}
          keepAs={keepAs}
        />
      );
    }
    Calculator.displayName = `${type}Calculator`;
    const shareable = shareableForm(
      bendForm(definition, { titleKey }),
      bendWorkingTexts,
      diagramTexts,
    );
    return {
      type,
      titleKey,
      icon: bendIcons[diagram],
      diagram,
      ...(analyticsItemId === undefined ? {} : { analyticsItemId }),
      calculator: Calculator,
      shareable,
    };
  });
}

/**
 * Every bend, in the drawer's order, with its calculator: one for each entry of the bend list
 * (bendList.ts), which the drawer, the bend screen, the component tests and the browser tests read.
 */
export const BENDS: readonly BendEntry<BendType>[] = BEND_LIST.map((listed) => bend(listed));

/** Each bend's form with its texts, by its type: how a kept answer of it is shared and printed. */
export function bendShareables(): Record<string, ShareableCalculator> {
  return Object.fromEntries(BENDS.map((b) => [b.type, b.shareable]));
}

export type { BendType };

/** The registry entry of a bend type; undefined for any other text. */
export function bendOf(type: string): BendEntry<BendType> | undefined {
  return BENDS.find((b) => b.type === type);
}

export { bendSlug };

/** The registry entry whose address name is `slug`; undefined for any other text. */
export function bendOfSlug(slug: string): BendEntry<BendType> | undefined {
  return BENDS.find((b) => bendSlug(b.type) === slug);
}
