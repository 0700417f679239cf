/** Diagnostic lines for the console log; nothing reads them. */
export function logInfo(...parts: unknown[]): void {
  console.log(...parts);
}

/** An error line for the console log. */
export function logError(...parts: unknown[]): void {
  console.error(...parts);
}
