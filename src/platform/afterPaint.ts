/**
 * Runs `work` once what the current event changed is on the screen. On the phone the work runs
 * at once: its console is not on the press's path.
 */
export function afterPaint(work: () => void): void {
  work();
}

/**
 * Runs `work` as soon as the frame that shows the current event's change is painted. On the
 * phone, which cannot tell, at once.
 */
export function afterFrame(work: () => void): void {
  work();
}
