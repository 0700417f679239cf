// A first visit has just fetched the page's own scripts and pictures: the worker's install takes
// those copies from the browser's HTTP cache instead of fetching them again, but only a file
// named by its content (Expo's hashed names) whose bytes match the release's sha384 integrity.
// Anything else, or a copy that differs (half-written, altered), is left to the install, which
// fetches it past the HTTP cache as before.
/* global Request, Response, crypto, btoa */

/** A name that carries its content's hash: the same name is the same bytes. */
export const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The bytes' integrity in the form the release lists it ("sha384-" and base64). */
export async function sha384Integrity(bytes) {
  const digest = new Uint8Array(await crypto.subtle.digest("SHA-384", bytes));
  let binary = "";
  for (const byte of digest) binary += String.fromCharCode(byte);
  return `sha384-${btoa(binary)}`;
}

/**
 * Puts into `cache` (the release's precache) the HTTP cache's copy of each entry
 * ({ url, cacheKey, integrity }) that is named by its content, not yet in `cache`, fit to keep
 * (`fitToKeep(url, response)`) and of the entry's integrity. `fetch` is asked for cached copies
 * only (never the network). `toKept(url, bytes, response)`, where given, makes the copy to keep
 * from the matching bytes (a gzipped one, packed.mjs); else the bytes are kept as they came.
 * Returns the URLs reused. Never rejects.
 */
export async function reusePageCopies({ entries, cache, fetch, fitToKeep, origin, toKept }) {
  const reused = [];
  await Promise.all(
    entries.map(async ({ url, cacheKey, integrity }) => {
      try {
        const address = new URL(url, origin);
        if (!integrity || !CONTENT_NAMED.test(address.pathname)) return;
        if (await cache.match(cacheKey)) return;
        const response = await fetch(
          new Request(address.href, {
            cache: "only-if-cached",
            mode: "same-origin",
            credentials: "same-origin",
          }),
        );
        if (!fitToKeep(url, response)) return;
        const bytes = await response.arrayBuffer();
        if ((await sha384Integrity(bytes)) !== integrity) return;
        await cache.put(
          cacheKey,
          (await toKept?.(url, bytes, response)) ??
            new Response(bytes, {
              status: response.status,
              statusText: response.statusText,
              headers: response.headers,
            }),
        );
        reused.push(url);
      } catch {
        // Not in the HTTP cache, or unreadable: the install fetches it.
      }
    }),
  );
  return reused;
}
