// The worker's keeping of the files it does not install with the release: the bend diagrams and
// each language's texts. A file is kept only when it arrives whole (its sha384 integrity, as for
// the release) and fit to keep, and each is fetched once, however many ask for it at a time.
/* global Request, Response */

import { CONTENT_NAMED } from "./reuse.mjs";

/**
 * Gives `keep(cache, { url, integrity })`, which resolves true once the file is in `cache`
 * (kept before, or fetched and kept now) and false when it cannot be had whole; it never rejects.
 * A script named by its content (a language's texts, which the page has just fetched) is taken
 * from the browser's HTTP cache when its bytes match; any other fetch, and one whose cached copy
 * does not match or does not fit, goes past that cache to the server. `toKept(url, bytes,
 * response)`, where given, makes the copy to keep from the whole file's bytes (a gzipped one,
 * packed.mjs); else the answer is kept as it came.
 */
export function fileKeeper({ fetch, fitToKeep, origin, toKept }) {
  const keeping = new Map();
  const fetchAs = (url, integrity, mode) =>
    fetch(
      new Request(new URL(url, origin).href, {
        integrity,
        cache: mode,
        credentials: "same-origin",
      }),
    );
  async function fetchWhole(url, integrity) {
    if (CONTENT_NAMED.test(url) && url.endsWith(".js")) {
      const cached = await fetchAs(url, integrity, "force-cache").catch(() => undefined);
      if (fitToKeep(url, cached)) return cached;
    }
    return fetchAs(url, integrity, "reload").catch(() => undefined);
  }
  return function keep(cache, { url, integrity }) {
    let kept = keeping.get(url);
    if (kept === undefined) {
      kept = (async () => {
        if (await cache.match(url)) return true;
        const response = await fetchWhole(url, integrity);
        if (!fitToKeep(url, response)) return false;
        if (toKept === undefined) await cache.put(url, response);
        else {
          const bytes = await response.arrayBuffer();
          const copy = await toKept(url, bytes, response);
          await cache.put(
            url,
            copy ??
              new Response(bytes, {
                status: response.status,
                statusText: response.statusText,
                headers: response.headers,
              }),
          );
        }
        return true;
      })()
        .catch(() => false)
        .finally(() => keeping.delete(url));
      keeping.set(url, kept);
    }
    return kept;
  };
}
