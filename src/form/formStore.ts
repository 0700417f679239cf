/**
 * A form's state held outside the drawing, so that each part of the form reads only what it
 * draws: a field its own text, the result card the answer. Typing then redraws the field typed
 * in, not the form.
 *
 * Two readings of the one state: `current`, as it stands, for the fields and the answer; and
 * `settled`, the same state once `later` has run after a change, for the parts that follow an
 * answer (its working, its history, sharing and saving it), so that they never hold up the frame
 * that shows the answer. A change that comes before the last one settled is settled with it.
 */
export type FormStore<S, A> = {
  /** The state as it stands. */
  readonly current: () => S;
  /** The state the following parts show: the current one, once the last change has settled. */
  readonly settled: () => S;
  readonly dispatch: (action: A) => void;
  /** Calls the listener on each change of the current state; gives the unsubscribe. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Calls the listener on each change of the settled state; gives the unsubscribe. */
  readonly subscribeSettled: (listener: () => void) => () => void;
  /** Reduces the actions from now on with `reduce` (a form's definition changed while open). */
  readonly reduceWith: (reduce: (state: S, action: A) => S) => void;
};

function listenerSet() {
  const listeners = new Set<() => void>();
  return {
    add(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(): void {
      for (const listener of [...listeners]) listener();
    },
  };
}

/**
 * A store over `reduce`, until `reduceWith` gives another. `later` runs a piece of work once the change is on the screen (at once where that
 * cannot be told).
 */
export function createFormStore<S, A>(
  initial: S,
  reduceFirst: (state: S, action: A) => S,
  later: (work: () => void) => void,
): FormStore<S, A> {
  let reduce = reduceFirst;
  let state = initial;
  let settledState = initial;
  let settling = false;
  const now = listenerSet();
  const after = listenerSet();

  function settle(): void {
    settling = false;
    if (settledState === state) return;
    settledState = state;
    after.emit();
  }

  return {
    current: () => state,
    settled: () => settledState,
    dispatch(action) {
      const next = reduce(state, action);
      if (next === state) return;
      state = next;
      now.emit();
      if (settling) return;
      settling = true;
      later(settle);
    },
    subscribe: now.add,
    subscribeSettled: after.add,
    reduceWith(next) {
      reduce = next;
    },
  };
}
