import { useSyncExternalStore } from "react";

import { storageKeys } from "../base/storageKeys";
import { readValue, writeValue } from "../platform/storage";
import { readValueAtOnce } from "../platform/storageAtOnce";
import { parseThemeSetting, type ThemeSetting } from "./themeSetting";

const KEY = storageKeys.theme;

type State = { readonly loaded: boolean; readonly setting: ThemeSetting };

/** The browser has the choice before the first paint; a phone reads it as the app starts. */
function first(): State {
  const now = readValueAtOnce(KEY);
  return now === undefined
    ? { loaded: false, setting: "system" }
    : { loaded: true, setting: parseThemeSetting(now) };
}

let current: State = first();
let reading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function set(next: State) {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Reads the stored choice once per session, unless it was read at once: a store that fails keeps
 * the default, "system". A choice made meanwhile wins.
 */
export function loadThemeSetting(): Promise<void> {
  reading ??= current.loaded
    ? Promise.resolve()
    : readValue(KEY).then((read) => {
        if (current.loaded) return;
        set({ loaded: true, setting: read.ok ? parseThemeSetting(read.value) : "system" });
      });
  return reading;
}

/** Applies a choice at once and stores it; settles true when the store kept it. */
export function setThemeSetting(setting: ThemeSetting): Promise<boolean> {
  set({ loaded: true, setting });
  return writeValue(KEY, setting);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void loadThemeSetting();
  return () => {
    listeners.delete(listener);
  };
}

/** The theme choice now (the default, "system", until it has been read). */
export const themeSettingNow = (): ThemeSetting => current.setting;

/** The theme choice, redrawn when it is read or changed. */
export function useThemeSetting(): ThemeSetting {
  return useSyncExternalStore(subscribe, themeSettingNow, themeSettingNow);
}
