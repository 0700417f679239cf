/* global describe, it, expect, Response, Buffer */
import { createHash } from "node:crypto";

import { fileKeeper } from "./keep.mjs";
import { packedCopy, unpacked } from "./packed.mjs";

const ORIGIN = "https://tarvik.test";
const integrity = (text) =>
  "sha384-" + createHash("sha384").update(Buffer.from(text)).digest("base64");
const TEXTS = "/_expo/static/js/web/es-0123456789abcdef0123456789abcdef.js";
const WORDS = "/assets/assets/images/web/words/es/Offset.0123456789abcdef0123456789abcdef.svg";
const BODY = "__d(function(){},1,[]);";

/**
 * The network as the worker's fetch sees it: the HTTP cache's copies (answered for "force-cache")
 * and the server's; a body that does not match the request's integrity fails, as the browser's.
 */
function network({ cached = {}, server = {} } = {}) {
  const asked = [];
  const fetch = async (request) => {
    const path = new URL(request.url).pathname;
    asked.push(`${request.cache} ${path}`);
    const body = (request.cache === "force-cache" ? cached[path] : undefined) ?? server[path];
    if (body === undefined) throw new TypeError("Failed to fetch");
    if (integrity(body) !== request.integrity) throw new TypeError("integrity mismatch");
    return new Response(body, { status: 200 });
  };
  return { fetch, asked };
}

function languageCache() {
  const kept = new Map();
  return {
    kept,
    match: async (key) => kept.get(key),
    put: async (key, response) => {
      kept.set(key, await response.text());
    },
  };
}

const fit = (_url, response) => response?.status === 200;

describe("the worker keeps a language's files whole", () => {
  it("keeps a language's text script from the page's own copy, once however many ask", async () => {
    const net = network({ cached: { [TEXTS]: BODY } });
    const keep = fileKeeper({ fetch: net.fetch, fitToKeep: fit, origin: ORIGIN });
    const cache = languageCache();
    const file = { url: TEXTS, integrity: integrity(BODY) };
    expect(await Promise.all([keep(cache, file), keep(cache, file)])).toEqual([true, true]);
    expect(cache.kept.get(TEXTS)).toBe(BODY);
    expect(net.asked).toEqual([`force-cache ${TEXTS}`]);
    // Kept: asked again, it is not fetched.
    expect(await keep(cache, file)).toBe(true);
    expect(net.asked).toHaveLength(1);
  });

  it("fetches past the HTTP cache a copy there that differs, and keeps the server's", async () => {
    const net = network({ cached: { [TEXTS]: "half a scr" }, server: { [TEXTS]: BODY } });
    const keep = fileKeeper({ fetch: net.fetch, fitToKeep: fit, origin: ORIGIN });
    const cache = languageCache();
    expect(await keep(cache, { url: TEXTS, integrity: integrity(BODY) })).toBe(true);
    expect(cache.kept.get(TEXTS)).toBe(BODY);
    expect(net.asked).toEqual([`force-cache ${TEXTS}`, `reload ${TEXTS}`]);
  });

  it("keeps a file gzipped where asked, which answers with the file's bytes", async () => {
    const words = `<svg>${"<text>Offset</text>".repeat(40)}</svg>`;
    const net = network({ server: { [WORDS]: words } });
    const keep = fileKeeper({
      fetch: net.fetch,
      fitToKeep: fit,
      origin: ORIGIN,
      toKept: (_url, bytes, response) => packedCopy(bytes, response),
    });
    const kept = new Map();
    const cache = { match: async (key) => kept.get(key), put: async (key, r) => kept.set(key, r) };
    expect(await keep(cache, { url: WORDS, integrity: integrity(words) })).toBe(true);
    const stored = Buffer.from(await kept.get(WORDS).clone().arrayBuffer());
    expect(stored.length).toBeLessThan(words.length);
    expect(await unpacked(kept.get(WORDS)).text()).toBe(words);
  });

  it.each([
    ["offline", network()],
    ["the server's copy differs", network({ server: { [WORDS]: "<svg>other</svg>" } })],
  ])("keeps nothing and says so when %s", async (_, net) => {
    const keep = fileKeeper({ fetch: net.fetch, fitToKeep: fit, origin: ORIGIN });
    const cache = languageCache();
    expect(await keep(cache, { url: WORDS, integrity: integrity("<svg/>") })).toBe(false);
    expect(cache.kept.size).toBe(0);
    // A picture is never taken from the HTTP cache.
    expect(net.asked).toEqual([`reload ${WORDS}`]);
  });
});
