/* global describe, it, expect */
import { fetchScriptsEarly } from "./earlyScripts.mjs";

const WEB = "/_expo/static/js/web/";
const tag = (name) => `<script src="${name}" defer></script>`;
const PAGE =
  `<html><head><title>app</title></head><body><div id="root">home</div>` +
  `<script src="/home-snapshot.js"></script>${tag(`${WEB}__expo-metro-runtime-1.js`)}${tag(`${WEB}index-3.js`)}</body></html>`;

describe("the page's scripts, fetched from its head", () => {
  it("moves the snapshot's script, deferred, and then the app's into the head, in order", () => {
    const page = fetchScriptsEarly(PAGE);
    const [head, body] = page.split("</head>");
    const order = ["/home-snapshot.js", `${WEB}__expo-metro-runtime-1.js`, `${WEB}index-3.js`].map(
      (src) => head.indexOf(tag(src)),
    );
    expect(order[0]).toBeGreaterThan(head.indexOf("<title>"));
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(body).toBe('<body><div id="root">home</div></body></html>');
    expect(fetchScriptsEarly(page)).toBe(page);
  });

  it("stops the build on a page it does not know", () => {
    expect(() => fetchScriptsEarly("<html><body></body></html>")).toThrow(/no head/);
    expect(() => fetchScriptsEarly("<html><head></head><body></body></html>")).toThrow(
      /no deferred script/,
    );
  });
});
