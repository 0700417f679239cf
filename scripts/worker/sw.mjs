// The service worker, bundled at post-build (scripts/worker/build.mjs) with the list of the
// release's files written in by workbox-build. Rules, so that a release cannot break an
// installed app:
// - a release installs only when every file of it arrives whole (each is fetched with its
//   sha384 integrity), with status 200 and the type its name says (never the app's page for a
//   script); else the release in use stays;
// - what it installs is fetched past the browser's HTTP cache, so that a bad copy kept there
//   (a half-written or altered answer, sent as immutable) cannot fail every later install; but
//   first, a file named by its content that the page has just fetched is taken from the HTTP
//   cache when its bytes match the release's integrity (reuse.mjs), so that a first visit does
//   not fetch the page's own files twice;
// - a new release waits until no open tab uses the old one, unless the page asks it to take over
//   (the "new version" notice's reload button); the old release's files stay until then. Only
//   tabs that no worker controls yet (the first visit) are taken at once;
// - the bend diagrams are not part of the install: the page asks for its language's diagrams
//   once the worker runs and whenever the language changes, and any other is kept the first time
//   it is shown. A diagram is kept only when it arrives whole (its sha384 integrity, as for the
//   release), and each is fetched once, however many ask for it at a time;
// - each language's texts are scripts of their own, kept as the diagrams are: a release installs
//   with the texts of the language the page last noted (so every screen opens offline in it),
//   and a language chosen later has all of its texts kept before it shows (the page asks, and
//   hears whether they all are); any other is kept the first time it is fetched;
// - the release's text files (scripts, pages, styles, data), the languages' texts and the
//   diagrams' words are kept gzipped, once checked whole as above, and answered unpacked, byte
//   for byte the file (packed.mjs); a browser that cannot gzip and gunzip streams keeps them
//   plain.
/* global self, caches, fetch, Request, Response, __DIAGRAMS__, __TEXTS__, __PACKED__ */
import { clientsClaim } from "workbox-core";
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from "workbox-precaching";
import { NavigationRoute, registerRoute } from "workbox-routing";

import { fileKeeper } from "./keep.mjs";
import { canPack, packedCopy, unpacked } from "./packed.mjs";
import { reusePageCopies } from "./reuse.mjs";

const DIAGRAM_CACHE = "tarvik-diagrams";
/** Each language's diagrams in this release: { en: [{ url, integrity }, …], es: […], zh: […] }. */
const DIAGRAMS = __DIAGRAMS__;
/** Each language's texts in this release: { en: [{ url, integrity }, …], … }. */
const TEXTS = __TEXTS__;
/** The paths of the release's files that gzip smaller: the precache keeps those gzipped. */
const PACKED = new Set(__PACKED__);
/** Whether this browser gzips and gunzips streams (else every file is kept plain). */
const PACKING = canPack();
const packs = (url) => PACKING && PACKED.has(new URL(url, self.location.href).pathname);
/** Where the page notes the language in use (src/platform/release.web.ts). */
const LANGUAGE_NOTE = { cache: "tarvik-language", path: "/language-in-use" };
/** Every diagram and text script of this release by its path. */
const DIAGRAM_BY_PATH = new Map(
  [...Object.values(DIAGRAMS), ...Object.values(TEXTS)].flatMap((list) =>
    list.map((d) => [d.url, d]),
  ),
);

const TYPES = {
  js: "javascript",
  mjs: "javascript",
  html: "text/html",
  css: "text/css",
  json: "json",
  webmanifest: "manifest+json",
  png: "image/png",
  jpg: "image/jpeg",
  webp: "image/webp",
  svg: "image/svg+xml",
};

/** A response fit to keep for `url`: complete, 200, same origin, of the type its name says. */
function fitToKeep(url, response) {
  if (!response || response.status !== 200 || response.type === "opaque") return false;
  const path = new URL(url, self.location.href).pathname;
  const ext = path.includes(".") ? path.slice(path.lastIndexOf(".") + 1).toLowerCase() : "html";
  const expected = TYPES[ext];
  const type = response.headers.get("Content-Type") ?? "";
  return expected === undefined || type.toLowerCase().includes(expected);
}

const keepOnlyFit = {
  cacheWillUpdate: async ({ request, response }) =>
    fitToKeep(request.url, response) ? response : null,
};

/** An install's fetches go to the server, never to the HTTP cache (which may hold a bad copy). */
const pastHttpCache = {
  requestWillFetch: async ({ request, event }) =>
    event?.type === "install" && request.mode !== "navigate"
      ? new Request(request, { cache: "reload" })
      : request,
};

/** A file of the release that gzips smaller is kept gzipped, and answers unpacked. */
const packKept = {
  cacheWillUpdate: async ({ request, response }) =>
    packs(request.url)
      ? ((await packedCopy(await response.clone().arrayBuffer(), response)) ?? response)
      : response,
  cachedResponseWillBeUsed: async ({ cachedResponse }) => unpacked(cachedResponse),
};

const precache = new PrecacheController({ plugins: [keepOnlyFit, packKept, pastHttpCache] });
precache.addToCacheList(self.__WB_MANIFEST);
// The shipped pages take the language and theme in their address (?lang=es&theme=dark): the
// same file answers.
registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));

self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(precache.strategy.cacheName);
      const entries = [...precache.getURLsToCacheKeys()].map(([url, cacheKey]) => ({
        url,
        cacheKey,
        integrity: precache.getIntegrityForCacheKey(cacheKey),
      }));
      await reusePageCopies({
        entries,
        cache,
        fetch,
        fitToKeep,
        origin: self.location.origin,
        toKept: (url, bytes, response) => (packs(url) ? packedCopy(bytes, response) : undefined),
      });
      // What was reused is in the precache already, so the install does not fetch it.
      await precache.install(event);
      // The texts of the language in use, whole, or the release does not install.
      if (!(await keepTexts(await languageInUse())))
        throw new Error("the texts of the language in use could not be kept");
    })(),
  );
});
self.addEventListener("activate", (event) => {
  precache.activate(event);
});
cleanupOutdatedCaches();
clientsClaim();

// Any other address in the app opens the app's page; the shipped pages and assets are their own.
registerRoute(
  new NavigationRoute(precache.createHandlerBoundToURL("/index.html"), {
    denylist: [/^\/html\//, /^\/_expo\//, /^\/assets\//, /^\/icons\//],
  }),
);

const isDiagram = (url) =>
  url.pathname.startsWith("/assets/assets/images/web/") || DIAGRAM_BY_PATH.has(url.pathname);

/** Fetches a diagram or a text script whole and keeps it; true when it is kept (keep.mjs). */
const keepDiagram = fileKeeper({
  fetch,
  fitToKeep,
  origin: self.location.origin,
  // A text script and a diagram's words are kept gzipped, as the release's text files are.
  toKept: (url, bytes, response) =>
    PACKING && /\.(js|svg)$/.test(url) ? packedCopy(bytes, response) : undefined,
});

// A diagram of this release: the kept copy, else fetched and kept; one that cannot arrive whole
// is an error, which the page shows as missing (never wrong bytes).
registerRoute(
  ({ url }) => isDiagram(url) && url.origin === self.location.origin,
  async ({ url, request }) => {
    const cache = await caches.open(DIAGRAM_CACHE);
    const diagram = DIAGRAM_BY_PATH.get(url.pathname);
    if (diagram === undefined) return fetch(request);
    if (await keepDiagram(cache, diagram)) {
      const kept = await cache.match(diagram.url);
      if (kept) return unpacked(kept);
    }
    return Response.error();
  },
);

/** Keeps a language's diagrams. */
async function cacheDiagrams(language) {
  const cache = await caches.open(DIAGRAM_CACHE);
  await Promise.all(
    (DIAGRAMS[language] ?? DIAGRAMS.en ?? []).map((diagram) => keepDiagram(cache, diagram)),
  );
}

/** The language the page noted last, English when none. */
async function languageInUse() {
  const note = await (await caches.open(LANGUAGE_NOTE.cache)).match(LANGUAGE_NOTE.path);
  const language = note ? (await note.text()).trim() : "";
  return TEXTS[language] ? language : "en";
}

/** Keeps every text script of a language; true when all are kept. */
async function keepTexts(language) {
  const cache = await caches.open(DIAGRAM_CACHE);
  const kept = await Promise.all((TEXTS[language] ?? []).map((t) => keepDiagram(cache, t)));
  return TEXTS[language] !== undefined && kept.every(Boolean);
}

self.addEventListener("message", (event) => {
  const data = event.data ?? {};
  if (data.type === "CACHE_DIAGRAMS") event.waitUntil(cacheDiagrams(String(data.language)));
  if (data.type === "KEEP_LANGUAGE") {
    const language = String(data.language);
    event.waitUntil(
      Promise.all([keepTexts(language), cacheDiagrams(language)]).then(
        ([ok]) => event.ports[0]?.postMessage({ ok }),
        () => event.ports[0]?.postMessage({ ok: false }),
      ),
    );
  }
  if (data.type === "SKIP_WAITING") self.skipWaiting();
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      // The worker before this one kept each release in a cache of its own.
      for (const key of await caches.keys())
        if (/^tarvik-[0-9a-f]{16}$/.test(key)) await caches.delete(key);
      // Diagrams and texts of releases gone.
      const current = new Set(
        [...Object.values(DIAGRAMS), ...Object.values(TEXTS)]
          .flat()
          .map((d) => new URL(d.url, self.location.href).href),
      );
      const cache = await caches.open(DIAGRAM_CACHE);
      for (const request of await cache.keys())
        if (!current.has(request.url)) await cache.delete(request);
    })(),
  );
});
