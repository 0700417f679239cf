/**
 * Whether this is a release build: it writes no diagnostic lines, so that a press or the start
 * spends nothing on the console (a line costs about a millisecond in a browser).
 */
const release = typeof __DEV__ !== "undefined" && !__DEV__;

/** Diagnostic lines for the console log, in a development build; nothing reads them. */
export function logInfo(...parts: unknown[]): void {
  if (!release) console.log(...parts);
}

/** An error line for the console log. */
export function logError(...parts: unknown[]): void {
  console.error(...parts);
}
