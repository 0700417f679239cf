import { useEffect, useState, useSyncExternalStore } from "react";

import type { KeptEntry } from "../../base/keptEntry";
import { listKeys, readStoredValue, removeValue, writeValue } from "../../platform/storage";
import { onStoredChange } from "../../platform/storageEvents";
import { withStoreLock } from "../../platform/storageLock";
import type { JobRow, KeptPlace } from "./keptFormat";
import { createKeptStore, type JobState, type KeptNotice, NO_ENTRIES } from "./keptStore";

/**
 * The app's one store of kept answers, over the platform's key-value store. Another tab's
 * change of a kept key is read again as it happens.
 */
export const keptStore = createKeptStore({
  read: readStoredValue,
  write: writeValue,
  remove: removeValue,
  listKeys,
  now: () => Date.now(),
  lock: withStoreLock,
});

let watching = false;
function watchOtherTabs() {
  if (watching) return;
  watching = true;
  onStoredChange((key) => {
    if (key === null || key.startsWith("@history_v") || key.startsWith("@job")) {
      void keptStore.storedChanged(key);
    }
  });
}

const subscribe = (listener: () => void) => {
  watchOtherTabs();
  return keptStore.subscribe(listener);
};

/** A calculator's history, newest first (empty until read), read when the component mounts. */
export function useHistory(place: KeptPlace | undefined): readonly KeptEntry[] {
  const calculator = place?.calculator;
  const bendType = place?.bendType;
  useEffect(() => {
    if (calculator !== undefined) void keptStore.loadHistory({ calculator, bendType });
  }, [calculator, bendType]);
  const read = () =>
    calculator === undefined
      ? NO_ENTRIES
      : (keptStore.history({ calculator, bendType }) ?? NO_ENTRIES);
  return useSyncExternalStore(subscribe, read, read);
}

/** The jobs' rows (undefined until read), read when the component mounts. */
export function useJobRows(): readonly JobRow[] | undefined {
  useEffect(() => {
    void keptStore.loadJobs();
  }, []);
  return useSyncExternalStore(subscribe, keptStore.jobRows, keptStore.jobRows);
}

/** Whether the jobs could not be read from the device. */
export function useJobsUnread(): boolean {
  return useSyncExternalStore(subscribe, keptStore.jobsUnread, keptStore.jobsUnread);
}

/** One job: undefined until read, null when it is gone. */
export function useJob(id: string | undefined): JobState {
  useEffect(() => {
    if (id !== undefined) void keptStore.loadJob(id);
  }, [id]);
  const read = () => (id === undefined ? null : keptStore.job(id));
  return useSyncExternalStore(subscribe, read, read);
}

/** What the store told the user last (items put aside, changes not saved), until dismissed. */
export function useKeptNotice(): [KeptNotice | undefined, () => void] {
  const [notice, setNotice] = useState<KeptNotice | undefined>(undefined);
  useEffect(() => keptStore.onNotice(setNotice), []);
  return [notice, () => setNotice(undefined)];
}
