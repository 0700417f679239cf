import { createContext, useContext } from "react";

import type { KeepAs } from "../base/keptEntry";
import type { StringKey } from "../i18n/en";
import type { KeptCalculator } from "./share/keptCalculator";

/**
 * What a screen's code gives for saying its kept answers (sharing, printing, job files): its
 * `shareable`, said under the name its answers are kept as, `shareables`, further calculators
 * under names of their own (the bends, by type), and `ready`, what they must have read before
 * they say an answer (the bends and the stick: the bender setting).
 */
export type SaysKept = {
  readonly shareable?: KeptCalculator;
  readonly shareables?: () => Readonly<Record<string, KeptCalculator>>;
  readonly ready?: () => Promise<void>;
};

/** A tool whose answers are kept: where, and the code that says them. */
export type KeepingTool = {
  readonly keepAs: KeepAs & { readonly titleKey: StringKey };
  readonly load: () => Promise<SaysKept>;
  /** Its screen holds the bends: a bend's kept answer (kept under its type) opens there. */
  readonly bends?: true;
};

let registered: readonly KeepingTool[] = [];

/**
 * Names the tools whose answers are kept. The tool list (src/shell/tools.ts) calls it as it
 * loads, from its own entries, so that nothing below the shell lists the tools again.
 */
export function registerKeepingTools(list: readonly KeepingTool[]): void {
  registered = list;
}

/** The tools whose answers are kept, as the tool list named them. */
export function keepingTools(): readonly KeepingTool[] {
  return registered;
}

const Place = createContext<KeepAs | undefined>(undefined);

/** Gives a tool's screen the place its answers are kept in (the shell wraps each tool's screen). */
export const KeepingPlace = Place.Provider;

/** Where the screen's answers are kept: its tool's route name and title; none outside a tool. */
export function useKeepAs(): KeepAs | undefined {
  return useContext(Place);
}
