/**
 * Changes another tab or window of the app made to the store (`localStorage`), by key; `null`
 * when it emptied the whole store. A tab's own writes are not reported to itself.
 */
export function onStoredChange(listener: (key: string | null) => void): () => void {
  if (typeof window === "undefined" || typeof window.addEventListener !== "function") {
    return () => undefined;
  }
  let local: Storage | undefined;
  try {
    local = window.localStorage;
  } catch {
    // A browser that denies the store: no tab can change it.
    return () => undefined;
  }
  const onStorage = (event: StorageEvent) => {
    // Only the persistent store: the tab's session store is its own.
    if (event.storageArea !== null && event.storageArea !== local) return;
    listener(event.key);
  };
  window.addEventListener("storage", onStorage);
  return () => window.removeEventListener("storage", onStorage);
}
