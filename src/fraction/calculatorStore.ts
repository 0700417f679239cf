import type { CalculatorState } from "./keyRules";

/**
 * The calculator's state outside the drawing: the display and the history pane each read their
 * own part of it, so that a key redraws the display alone (and the pane when the history changes),
 * not the screen around them.
 */
export type CalculatorStore = {
  readonly current: () => CalculatorState;
  readonly set: (next: CalculatorState) => void;
  readonly subscribe: (listener: () => void) => () => void;
};

export function createCalculatorStore(initial: CalculatorState): CalculatorStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    current: () => state,
    set(next) {
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
