/**
 * A stored value read at once: the browser's store is the page's local storage, which answers at
 * once (as the app's start reads it before the first paint). Undefined when it fails: `readValue`
 * then reports the failure.
 */
export function readValueAtOnce(key: string): string | null | undefined {
  try {
    return globalThis.localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
