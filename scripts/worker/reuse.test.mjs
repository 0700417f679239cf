/* global describe, it, expect, Response, Request, Buffer, TextEncoder */
import { createHash } from "node:crypto";

import { packedCopy, unpacked } from "./packed.mjs";
import { reusePageCopies, sha384Integrity } from "./reuse.mjs";

const ORIGIN = "https://tarvik.test";
const integrity = (text) =>
  "sha384-" + createHash("sha384").update(Buffer.from(text)).digest("base64");
const SCRIPT = "/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js";
const PICTURE = "/assets/assets/images/web/Offset.0123456789abcdef0123456789abcdef.webp";
const PAGE = "/index.html";

/** The browser's HTTP cache as the worker sees it: only cached copies, never the network. */
function httpCache(copies) {
  const asked = [];
  const fetch = async (request) => {
    expect(request).toBeInstanceOf(Request);
    expect(request.cache).toBe("only-if-cached");
    const path = new URL(request.url).pathname;
    asked.push(path);
    const copy = copies[path];
    if (copy === undefined) throw new TypeError("Failed to fetch");
    return new Response(copy.body, { status: 200, headers: { "Content-Type": copy.type } });
  };
  return { fetch, asked };
}

function precache() {
  const kept = new Map();
  return {
    kept,
    match: async (key) => kept.get(key),
    put: async (key, response) => {
      kept.set(key, await response.text());
    },
  };
}

const entry = (url, body) => ({ url, cacheKey: ORIGIN + url, integrity: integrity(body) });
const fit = (_url, response) => response.status === 200;

describe("the install reusing what the page has just fetched", () => {
  it("keeps a content-named copy whose bytes match, and rejects one whose integrity differs", async () => {
    const { fetch } = httpCache({
      [SCRIPT]: { body: "the script", type: "application/javascript" },
      // A half-written copy kept under the same name.
      [PICTURE]: { body: "half a pict", type: "image/webp" },
    });
    const cache = precache();
    const reused = await reusePageCopies({
      entries: [entry(SCRIPT, "the script"), entry(PICTURE, "half a picture")],
      cache,
      fetch,
      fitToKeep: fit,
      origin: ORIGIN,
    });
    expect(reused).toEqual([SCRIPT]);
    expect([...cache.kept]).toEqual([[ORIGIN + SCRIPT, "the script"]]);
  });

  it("leaves to the install a page without a content name, a copy not cached, one kept already and one unfit", async () => {
    const { fetch, asked } = httpCache({
      [PAGE]: { body: "<html>", type: "text/html" },
      [PICTURE]: { body: "picture", type: "text/html" },
    });
    const cache = precache();
    cache.kept.set(ORIGIN + "/_expo/static/js/web/kept-0123456789abcdef0123456789abcdef.js", "x");
    const reused = await reusePageCopies({
      entries: [
        entry(PAGE, "<html>"),
        entry(SCRIPT, "the script"),
        entry("/_expo/static/js/web/kept-0123456789abcdef0123456789abcdef.js", "x"),
        entry(PICTURE, "picture"),
      ],
      cache,
      fetch,
      fitToKeep: (_url, response) => !response.headers.get("Content-Type").includes("html"),
      origin: ORIGIN,
    });
    expect(reused).toEqual([]);
    expect(asked.sort()).toEqual([PICTURE, SCRIPT].sort());
    expect(cache.kept.size).toBe(1);
  });

  it("keeps a matching copy gzipped where asked, which answers with the page's bytes, and refuses one whose integrity differs", async () => {
    const body = "the script;".repeat(50);
    const { fetch } = httpCache({
      [SCRIPT]: { body, type: "text/javascript" },
      [PICTURE]: { body: "half a pict", type: "image/webp" },
    });
    const kept = new Map();
    const cache = { match: async (key) => kept.get(key), put: async (key, r) => kept.set(key, r) };
    const reused = await reusePageCopies({
      entries: [entry(SCRIPT, body), entry(PICTURE, "half a picture")],
      cache,
      fetch,
      fitToKeep: fit,
      origin: ORIGIN,
      toKept: (_url, bytes, response) => packedCopy(bytes, response),
    });
    expect(reused).toEqual([SCRIPT]);
    expect([...kept.keys()]).toEqual([ORIGIN + SCRIPT]);
    const stored = Buffer.from(
      await kept
        .get(ORIGIN + SCRIPT)
        .clone()
        .arrayBuffer(),
    );
    expect(stored.subarray(0, 2)).toEqual(Buffer.from([0x1f, 0x8b]));
    expect(await unpacked(kept.get(ORIGIN + SCRIPT)).text()).toBe(body);
  });

  it("writes integrity as the release lists it", async () => {
    expect(await sha384Integrity(new TextEncoder().encode("abc"))).toBe(integrity("abc"));
  });
});
