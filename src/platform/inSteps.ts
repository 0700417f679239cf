/**
 * Runs the steps at once, in order: a phone's app registers its root as its script starts, and
 * draws nothing while it does.
 */
export function runInSteps(steps: readonly (() => unknown)[]): void {
  for (const step of steps) step();
}
