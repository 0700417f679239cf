/**
 * Runs the steps one after the other, each in a task of its own after the current one, so that
 * the page can paint and take a touch between them: the browser counts a task of 50 ms or more
 * as a long one, and the start of a large app's modules in one go is several of those.
 */
export function runInSteps(steps: readonly (() => unknown)[]): void {
  let next = 0;
  const run = () => {
    const step = steps[next];
    next += 1;
    if (step === undefined) return;
    if (next < steps.length) setTimeout(run, 0);
    step();
  };
  setTimeout(run, 0);
}
