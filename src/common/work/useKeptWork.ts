import { useEffect, useLayoutEffect, useRef } from "react";

import { collectWorkWith, takeKeptWork } from "../../platform/reloadCopy";

/**
 * The open screens' work (inputs, choices, results), by screen: each screen registers how to
 * read it while it is open, and gets it back once after a reload into a new release.
 */
const open = new Map<string, () => unknown>();

collectWorkWith(() => {
  const work: Record<string, unknown> = {};
  for (const [key, read] of open) work[key] = read();
  return work;
});

/** Registers a screen's work under its key while it is open; gives the function that ends it. */
export function registerWork(key: string, read: () => unknown): () => void {
  // The screen is on the page: the work a reload kept for it has been given up.
  takeRestoredWork(key);
  open.set(key, read);
  return () => {
    if (open.get(key) === read) open.delete(key);
  };
}

/** The kept work not yet given to its screen. */
const kept: Record<string, unknown> = {};

/**
 * The work kept for this screen by the reload that started the page, given once: the screen
 * reads it as it mounts, and a later opening of the screen starts empty.
 */
export function takeRestoredWork(key: string): unknown {
  Object.assign(kept, takeKeptWork());
  const work = kept[key];
  delete kept[key];
  return work;
}

/**
 * The work kept for this screen, left in place: what a screen reads as it renders. A render may
 * be thrown away before it is shown (an interrupted transition), so the work is given up only
 * once the screen is on the page and registers its own (`registerWork`).
 */
export function peekRestoredWork(key: string): unknown {
  Object.assign(kept, takeKeptWork());
  return kept[key];
}

/**
 * Registers a screen's work while it is mounted: `work` is read when a reload into a new release
 * begins, always as last drawn. No key: nothing is registered.
 */
export function useKeptWork(key: string | undefined, work: unknown): void {
  const latest = useRef(work);
  useLayoutEffect(() => {
    latest.current = work;
  });
  useEffect(() => {
    if (key === undefined) return undefined;
    return registerWork(key, () => latest.current);
  }, [key]);
}
