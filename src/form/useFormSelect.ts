import { useRef, useSyncExternalStore } from "react";

import type { FormStore } from "./formStore";

/** Which reading of the store a part follows: the state as it stands, or as settled. */
export type FormReading = "current" | "settled";

/**
 * What `select` picks out of a form's state, redrawing the caller only when that changes (by
 * `equal`; the same value otherwise, so that a memoised child is left alone). Keep `select`
 * stable (a module function, or one memoised on what it reads besides the state).
 */
export function useFormSelect<S, A, T>(
  store: FormStore<S, A>,
  select: (state: S) => T,
  equal: (a: T, b: T) => boolean = Object.is,
  reading: FormReading = "current",
): T {
  const last = useRef<{ state: S; select: (state: S) => T; value: T } | null>(null);
  const read = reading === "current" ? store.current : store.settled;
  const subscribe = reading === "current" ? store.subscribe : store.subscribeSettled;
  const snapshot = (): T => {
    const state = read();
    const kept = last.current;
    if (kept !== null && kept.state === state && kept.select === select) return kept.value;
    const picked = select(state);
    const value = kept !== null && equal(kept.value, picked) ? kept.value : picked;
    last.current = { state, select, value };
    return value;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** Whether two lists hold the same items, each by `same`. */
export function sameItems<T>(
  a: readonly T[] | undefined,
  b: readonly T[] | undefined,
  same: (x: T, y: T) => boolean = Object.is,
): boolean {
  if (a === b) return true;
  if (a === undefined || b === undefined || a.length !== b.length) return false;
  return a.every((x, i) => same(x, b[i] as T));
}

/** Whether two records hold the same values under the same keys. */
export function sameRecord<T extends object>(a: T, b: T): boolean {
  if (a === b) return true;
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((k) => Object.is(a[k], b[k]));
}
