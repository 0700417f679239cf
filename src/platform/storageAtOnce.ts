/**
 * A stored value read at once, where the store can answer so. A phone's store only answers later:
 * undefined, use `readValue`.
 */
export function readValueAtOnce(key: string): string | null | undefined {
  void key;
  return undefined;
}
