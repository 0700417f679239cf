import { logError } from "./log";

/**
 * The work of the open screens, kept in the tab's session store across one reload into a new
 * release. It is read once, when this module loads at the app's start, and removed at once, so
 * an ordinary reload or a new tab opens empty.
 */
const KEY = "@reload_work";

/**
 * The kept work by screen: what each screen gave when the reload began. Each screen reads its
 * own part through its own schema (the form's: `src/form/formWork`); this start-up module
 * only parts it by screen, and takes no schema library into the first screen's script.
 */
export type KeptWork = Readonly<Record<string, unknown>>;

type SessionStore = Pick<Storage, "getItem" | "setItem" | "removeItem">;

/** The tab's session store; none on a phone or where the browser refuses it. */
function sessionStore(): SessionStore | undefined {
  try {
    return typeof sessionStorage === "undefined" ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

function readOnce(): KeptWork {
  const store = sessionStore();
  if (store === undefined) return {};
  try {
    const text = store.getItem(KEY);
    store.removeItem(KEY);
    if (text === null) return {};
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === "object" && parsed !== null && !Array.isArray(parsed)
      ? (parsed as KeptWork)
      : {};
  } catch (error) {
    logError(error);
    return {};
  }
}

let kept: KeptWork = readOnce();
let collect: (() => KeptWork) | undefined;

/** Names the function that gathers the open screens' work when a reload into a release begins. */
export function collectWorkWith(gather: () => KeptWork): void {
  collect = gather;
}

/**
 * Keeps the open screens' work for the reload that follows: the next start of this tab gets it
 * back once. Nothing is kept when no screen has work; a store that refuses changes nothing.
 */
export function saveWorkForReload(): void {
  const store = sessionStore();
  const work = collect?.();
  if (store === undefined || work === undefined || Object.keys(work).length === 0) return;
  try {
    store.setItem(KEY, JSON.stringify(work));
  } catch (error) {
    logError(error);
  }
}

/** The work kept by the reload that started this page, given once: later calls get none. */
export function takeKeptWork(): KeptWork {
  const work = kept;
  kept = {};
  return work;
}
