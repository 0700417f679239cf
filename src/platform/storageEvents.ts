/**
 * Changes another copy of the app made to the store. A phone runs one copy of the app: nothing
 * else writes its store, so nothing is ever reported.
 */
export function onStoredChange(_listener: (key: string | null) => void): () => void {
  return () => undefined;
}
