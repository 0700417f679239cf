/** How long a deletion can be undone, in ms. */
export const UNDO_MS = 8_000;

/** The last deletion that can still be undone: its words and how to undo it. */
export type Undoable = { readonly text: string; readonly undo: () => void; readonly id: number };

let current: Undoable | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let count = 0;
const listeners = new Set<() => void>();

const emit = () => {
  for (const listener of [...listeners]) listener();
};

/**
 * Offers the undo of a deletion for UNDO_MS (a later deletion takes its place). The list of jobs
 * and a job's view show it, so it stays while the view goes back to the list.
 */
export function offerUndo(text: string, undo: () => void): void {
  if (timer !== undefined) clearTimeout(timer);
  count += 1;
  current = { text, undo, id: count };
  timer = setTimeout(dropUndo, UNDO_MS);
  emit();
}

/** Undoes the deletion on offer, once. */
export function runUndo(): void {
  const offered = current;
  dropUndo();
  offered?.undo();
}

export function dropUndo(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (current === undefined) return;
  current = undefined;
  emit();
}

export const undoOnOffer = (): Undoable | undefined => current;

export function subscribeUndo(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
