// Releases in the browser: the service worker (scripts/worker/sw.mjs) registered with
// workbox-window. A new release installs in the background and waits; the app offers the reload,
// and only then does the new release take over.
import type { Workbox } from "workbox-window";

import { logError } from "./log";
import { saveWorkForReload } from "./reloadCopy";

export type LoadFailure = "connection" | "newRelease";

/** How often a visible page asks the server for a new release while it is in use. */
export const CHECK_EVERY_MS = 30 * 60_000;
/** The least time between two checks: screens change often, and each check fetches sw.js. */
export const CHECK_GAP_MS = 60_000;

let workbox: Workbox | undefined;
let started = false;
let ready = false;
/** Another tab let the new release take over this page: a reload is all that is left to do. */
let takenOver = false;
let lastCheck = 0;
const listeners = new Set<() => void>();
let pendingLanguage: string | undefined;

function announce(): void {
  ready = true;
  for (const listener of listeners) listener();
}

/** Resolves once the page's load event has passed. */
function whenLoaded(): Promise<void> {
  if (document.readyState === "complete") return Promise.resolve();
  return new Promise((resolve) => window.addEventListener("load", () => resolve(), { once: true }));
}

/** Registers the worker after the page has loaded, so that it never delays the first screen. */
export function startReleaseWatch(): void {
  if (started || typeof navigator === "undefined" || !("serviceWorker" in navigator)) return;
  started = true;
  // A worker that replaces the one serving this page took over from another tab's reload: this
  // page still runs the old release, so it offers the reload too.
  let controller = navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener("controllerchange", () => {
    const before = controller;
    controller = navigator.serviceWorker.controller;
    if (before === null) return;
    takenOver = true;
    announce();
  });
  // The worker's helper is fetched on its own once the page has loaded, so the first screen's
  // script does not carry it.
  // The worker installs with the texts of the language the page notes for it first.
  Promise.all([whenLoaded(), languageNoted])
    .then(() => import("workbox-window"))
    .then((workboxWindow) => {
      const wb = new workboxWindow.Workbox("/sw.js");
      workbox = wb;
      wb.addEventListener("activated", () => {
        if (pendingLanguage !== undefined) keepDiagrams(pendingLanguage);
      });
      wb.register()
        .then((registration) => {
          if (registration !== undefined) watchInstalls(registration);
        })
        .catch(logError);
      // Registering asks the server for the worker: that is this page's first check.
      lastCheck = Date.now();
      if (pendingLanguage !== undefined) keepDiagrams(pendingLanguage);
      // A tab left open hears of a release when it comes back to the front, and a page in use
      // at a steady pace and as its screens change (checkForRelease).
      document.addEventListener("visibilitychange", () => {
        if (document.visibilityState === "visible") checkForRelease();
      });
      setInterval(() => {
        if (document.visibilityState === "visible") checkForRelease();
      }, CHECK_EVERY_MS);
    })
    .catch(logError);
}

/**
 * Announces a release that waits: one that already waited when the page opened, or any that
 * installs while it runs. Every install is watched, also after one that failed (workbox-window
 * hears only the first install it did not start itself).
 */
function watchInstalls(registration: ServiceWorkerRegistration): void {
  const consider = (worker: ServiceWorker | null) => {
    // With no worker serving the page (a first visit) the new one takes over at once.
    if (worker === null || navigator.serviceWorker.controller === null) return;
    if (worker.state === "installed" && registration.waiting === worker) announce();
  };
  consider(registration.waiting);
  registration.addEventListener("updatefound", () => {
    const worker = registration.installing;
    worker?.addEventListener("statechange", () => consider(worker));
  });
}

/** Asks the server whether a new release is out, unless it was asked within the last minute. */
export function checkForRelease(): void {
  const wb = workbox;
  if (wb === undefined || ready) return;
  const now = Date.now();
  if (now - lastCheck < CHECK_GAP_MS) return;
  lastCheck = now;
  void wb.update().catch(() => undefined);
}

export function onReleaseReady(listener: () => void): () => void {
  listeners.add(listener);
  if (ready) listener();
  return () => listeners.delete(listener);
}

/** The last language each worker was asked to keep, so that it is asked once. */
let asked: { worker: ServiceWorker; language: string } | undefined;

// The language in use, where the worker reads it (it cannot read the page's store): a release
// installs with that language's texts, so that every screen opens offline in it.
const LANGUAGE_NOTE = { cache: "tarvik-language", path: "/language-in-use" };
let noteLanguageSet: (() => void) | undefined;
const languageNoted = new Promise<void>((resolve) => {
  noteLanguageSet = resolve;
});

function noteLanguage(language: string): Promise<void> {
  const note =
    typeof caches === "undefined"
      ? Promise.resolve()
      : caches
          .open(LANGUAGE_NOTE.cache)
          .then((cache) => cache.put(LANGUAGE_NOTE.path, new Response(language)))
          .catch(() => undefined);
  return note.then(() => noteLanguageSet?.());
}

/** Asks the active worker to keep a language's diagrams and texts; gives whether it kept them. */
function askToKeep(worker: ServiceWorker, language: string): Promise<boolean> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<{ ok?: boolean }>) =>
      resolve(event.data?.ok === true);
    worker.postMessage({ type: "KEEP_LANGUAGE", language }, [channel.port2]);
  });
}

/**
 * Asks the worker to keep a language's diagrams and texts (once it runs; until then, when it
 * does). The worker is asked once per language, however many times the page starts or switches.
 */
export function keepDiagrams(language: string): void {
  pendingLanguage = language;
  void noteLanguage(language);
  const wb = workbox;
  if (wb === undefined) return;
  void wb.active
    .then(() => navigator.serviceWorker.ready)
    .then(({ active: worker }) => {
      if (worker === null || pendingLanguage !== language) return;
      if (asked !== undefined && asked.worker === worker && asked.language === language) return;
      asked = { worker, language };
      void askToKeep(worker, language);
    })
    .catch(() => undefined);
}

/**
 * Keeps every text of a language for use offline before it shows: where a worker serves the
 * page, it fetches (or finds kept) each of the language's scripts and says whether all are kept;
 * false offline for a language not kept yet. With no worker serving the page there is nothing to
 * keep them in yet (the release installs with the language then noted).
 */
export async function keepLanguage(language: string): Promise<boolean> {
  const worker = typeof navigator === "undefined" ? null : navigator.serviceWorker?.controller;
  if (worker === null || worker === undefined) {
    await noteLanguage(language);
    return true;
  }
  const ok = await askToKeep(worker, language);
  if (ok) {
    pendingLanguage = language;
    asked = { worker, language };
    await noteLanguage(language);
  }
  return ok;
}

/** The main script of the release this page runs, as index.html names it. */
function runningScript(): string | undefined {
  const script = document.querySelector<HTMLScriptElement>(
    'script[src*="/_expo/static/js/web/index-"]',
  );
  return script ? new URL(script.src, location.href).pathname : undefined;
}

/**
 * A screen's code failed to load: a new release that replaced this page's files, or the
 * connection. release.json is never kept by the worker, so it always asks the server.
 */
export async function explainLoadFailure(): Promise<LoadFailure> {
  try {
    const response = await fetch("/release.json", { cache: "no-store" });
    if (!response.ok) return "connection";
    const release = (await response.json()) as { script?: unknown };
    const running = runningScript();
    return typeof release.script === "string" && running !== undefined && release.script !== running
      ? "newRelease"
      : "connection";
  } catch {
    return "connection";
  }
}

/**
 * Lets a waiting release take over and reloads into it; else reloads from the server. A page
 * that another tab's reload already handed to the new release reloads at once.
 */
export function reloadIntoNewRelease(): void {
  saveWorkForReload();
  const wb = workbox;
  if (wb === undefined || !ready || takenOver) {
    location.reload();
    return;
  }
  wb.addEventListener("controlling", () => location.reload());
  wb.messageSkipWaiting();
  // A worker that cannot take over (another tab holds it) still leaves a reload.
  setTimeout(() => location.reload(), 3000);
}
