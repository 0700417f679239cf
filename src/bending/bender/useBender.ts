import { useEffect, useId, useSyncExternalStore } from "react";

import { storageKeys } from "../../base/storageKeys";
import { readValue, writeValue } from "../../platform/storage";
import type { Bender } from "./bender";
import {
  benderOf,
  type BenderSetting,
  DEFAULT_BENDER_SETTING,
  readBenderSetting,
  writeBenderSetting,
} from "./benderSetting";

/** The bender setting as the app holds it. */
export type BenderState = {
  /** Whether the stored setting has been read (the default is used until then). */
  readonly loaded: boolean;
  readonly setting: BenderSetting;
  /** The bender the setting chooses, which the bends are figured for. */
  readonly bender: Bender;
  /** The stored entry could not be read, so the standard bender is in use until the user picks. */
  readonly notRead: boolean;
  /** The part of the screen that says so (once a session: no other part says it again). */
  readonly noticeOwner: string | null;
};

const KEY = storageKeys.bender;

const initial: BenderState = {
  loaded: false,
  setting: DEFAULT_BENDER_SETTING,
  bender: benderOf(DEFAULT_BENDER_SETTING),
  notRead: false,
  noticeOwner: null,
};

let current = initial;
let reading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function set(next: BenderState) {
  current = next;
  listeners.forEach((listener) => listener());
}

/**
 * Reads the stored setting once per session. An entry that cannot be read, or a store that
 * fails, leaves the standard bender, marked so the app says so once; a choice made meanwhile wins.
 */
export function loadBender(): Promise<void> {
  reading ??= readValue(KEY).then((read) => {
    if (current.loaded) return;
    const { setting, unreadable } = read.ok
      ? readBenderSetting(read.value)
      : { setting: DEFAULT_BENDER_SETTING, unreadable: true };
    set({ ...current, loaded: true, setting, bender: benderOf(setting), notRead: unreadable });
  });
  return reading;
}

/** Sets the setting at once and stores it; settles true when the store kept it. */
export function setBenderSetting(setting: BenderSetting): Promise<boolean> {
  set({ ...current, loaded: true, setting, bender: benderOf(setting), notRead: false });
  return writeValue(KEY, writeBenderSetting(setting));
}

/** The setting held now (for a change made from the latest one). */
export function currentBenderSetting(): BenderSetting {
  return current.setting;
}

/** Forgets what was read and said, as a new session starts (the tests start each case so). */
export function forgetBenderState(): void {
  current = initial;
  reading = null;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  void loadBender();
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => current;

/** The bender setting, redrawn when it is read or changed. */
export function useBenderState(): BenderState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The bender the bends are figured for. */
export function useBender(): Bender {
  return useBenderState().bender;
}

/**
 * Whether this part of the screen says that the stored bender could not be read: only the first
 * one shown after the read says it (once a session), and only until the user picks a bender.
 */
export function useBenderNotice(): boolean {
  const { notRead, noticeOwner } = useBenderState();
  const id = useId();
  useEffect(() => {
    // The first part drawn once the fault is known claims the notice.
    if (notRead && current.noticeOwner === null) set({ ...current, noticeOwner: id });
  }, [notRead, id]);
  return notRead && noticeOwner === id;
}
