/** A queue of work waiting for the next frame, run in the order it came, together. */
function frameQueue(after: (run: () => void) => void): (work: () => void) => void {
  const queue: (() => void)[] = [];
  let scheduled = false;

  function flush(): void {
    scheduled = false;
    for (const work of queue.splice(0)) {
      try {
        work();
      } catch {
        // One failing piece of work does not keep the others from running.
      }
    }
  }

  return (work) => {
    queue.push(work);
    if (scheduled) return;
    scheduled = true;
    let done = false;
    const once = () => {
      if (done) return;
      done = true;
      clearTimeout(fallback);
      flush();
    };
    const fallback = setTimeout(once, FALLBACK_MS);
    if (typeof requestAnimationFrame === "function" && document.visibilityState !== "hidden")
      // The frame callback runs before that frame's paint; what it hands on comes after.
      requestAnimationFrame(() => after(once));
    else after(once);
  };
}

/** A frame that never comes (a hidden page) still lets the work run, this much later. */
const FALLBACK_MS = 1_000;
/** The idle time waited for after the paint, at most. */
const IDLE_TIMEOUT_MS = 100;

/**
 * Runs `work` after the next frame is painted, in the browser's idle time (within 100 ms of the
 * paint), so that a press's own frame does not wait on it. Pieces of work run in the order they
 * came, together.
 */
export const afterPaint = frameQueue((run) => {
  if (typeof requestIdleCallback === "function")
    requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
});

/**
 * Runs `work` as soon as the next frame is painted (a task right after that frame's rendering),
 * for what is to follow a press in the frame after its own: the parts drawn after an answer.
 * Pieces of work run in the order they came, together.
 */
export const afterFrame = frameQueue((run) => {
  setTimeout(run, 0);
});
