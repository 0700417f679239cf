import { BENDS_ON_STICK, type StickBendType } from "../bending/bendList";
import { lengthOf } from "../bending/bendTables";
import type { StickRules } from "../bending/frame/onStick";
import type { StringKey } from "../i18n/en";

export {
  arcOf,
  backAfter,
  type BenderMark,
  type Hook,
  type PlaceContext,
  type PlacedBend,
  type PlacedMark,
  type Rotation,
  type StickField,
  type StickKey,
  sweepOf,
} from "../bending/frame/onStick";

/** A bend the stick takes: how it sits there (declared by the bend), titled as in the drawer. */
export type StickBendRules = StickRules & {
  /** The bend list's drawer title. */
  readonly titleKey: StringKey;
};

/** Whether `rules` holds a bend for every type of `types`. */
function coversEvery(
  types: readonly StickBendType[],
  rules: Partial<Record<StickBendType, StickBendRules>>,
): rules is Record<StickBendType, StickBendRules> {
  return types.every((t) => rules[t] !== undefined);
}

/**
 * Every bend the stick takes, by type: its inputs, its reference and how its own rules place its
 * marks, as each bend of the bend list declares it (bendList.ts names no second list here).
 */
export const STICK_BENDS: Readonly<Record<StickBendType, StickBendRules>> = (() => {
  const rules: Partial<Record<StickBendType, StickBendRules>> = {};
  for (const b of BENDS_ON_STICK) rules[b.type] = { ...b.stick, titleKey: b.titleKey };
  const types = BENDS_ON_STICK.map((b) => b.type);
  if (!coversEvery(types, rules)) throw new Error("a bend of the stick has no rules");
  return rules;
})();

/** A fresh bend of a type: its calculator's initial inputs, measured from the conduit's end. */
export function newBend(type: StickBendType) {
  return {
    type,
    fields: STICK_BENDS[type].initial,
    at: STICK_BENDS[type].atKey === undefined ? "" : "0",
    from: "end" as const,
    direction: "same" as const,
  };
}

/** A length figure as the shown marks write it, to the eighth. */
export function lengthFigure(value: number): string {
  return lengthOf(value);
}
