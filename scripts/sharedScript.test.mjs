/* global describe, it, expect */
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { deferSharedScript } from "./sharedScript.mjs";

const WEB = "/_expo/static/js/web/";
const tag = (name) => `<script src="${WEB}${name}" defer></script>`;
const PAGE = `<html><head><title>app</title></head><body><div id="root"></div>${tag(
  "__expo-metro-runtime-1.js",
)}${tag("__common-2.js")}${tag("index-3.js")}</body></html>`;

/** A build folder: the shared script defines modules 10 and 11; `scripts` are the others. */
function makeBuild(scripts) {
  const dir = mkdtempSync(join(tmpdir(), "postbuild-test-"));
  const folder = join(dir, ...WEB.split("/").filter(Boolean));
  mkdirSync(folder, { recursive: true });
  const files = {
    "__expo-metro-runtime-1.js": "var __METRO_GLOBAL_PREFIX__='';",
    "__common-2.js": "__d(function(g,r){r(d[0])},10,[1]);\n__d(function(){},11,[]);\n//# x",
    // The runtime's loader of on-demand scripts is set as the first screen's script starts; it
    // names the worker's helper to load on demand.
    "index-3.js": `__d(function(g){g.__loadBundleAsync=function(){}},1,{"0":2,"paths":{"2":"${WEB}workbox-6.js"}});`,
    ...scripts,
  };
  for (const [name, code] of Object.entries(files)) writeFileSync(join(folder, name), code);
  return dir;
}

describe("the scripts that screens share, left for the first screen that needs them", () => {
  it("takes the shared script out of the page and names it, with the scripts that need none of it", () => {
    const dir = makeBuild({
      // Needs module 11 through a plain list of modules, and module 10 through a list with the
      // scripts it loads on demand; the worker's helper needs neither.
      "Screen-4.js": "__d(function(){},20,[1,11]);\n__d(function(){},21,[20]);",
      "Jobs-5.js": `__d(function(){},30,{"0":10,"1":40,"paths":{"40":"${WEB}Screen-4.js"}});`,
      "workbox-6.js": "__d(function(){},50,[]);\n//# sourceMappingURL=x",
      // Needs none of it either, but only a screen names it: it comes after the shared script.
      "es-8.js": "__d(function(){},70,[]);",
    });
    const page = deferSharedScript(dir, PAGE);
    expect(page).not.toContain('__common-2.js" defer');
    expect(page).toContain(tag("__expo-metro-runtime-1.js") + tag("index-3.js"));
    expect(page).toContain(
      `<meta name="tarvik-shared-script" content="${WEB}__common-2.js" data-not-for="${WEB}workbox-6.js">`,
    );
    // A second run changes nothing.
    expect(deferSharedScript(dir, page)).toBe(page);
  });

  it("stops the build on a module it cannot read, rather than leave a screen without its code", () => {
    const dir = makeBuild({ "Odd-7.js": "__d(function(){},60,someDeps);" });
    expect(() => deferSharedScript(dir, PAGE)).toThrow(/Odd-7\.js/);
  });

  it.each([
    [
      "a script the page loads at start needs the shared code",
      { "index-3.js": "__d(function(g){g.__loadBundleAsync=0},1,[11]);" },
      /index-3\.js needs module 1's code from .*__common-2\.js/,
    ],
    [
      "the runtime no longer sets the loader the app wraps",
      { "index-3.js": "__d(function(g){g.__loadAsync=0},1,[]);" },
      /sets __loadBundleAsync/,
    ],
    [
      "Metro writes two modules on a line",
      { "Screen-4.js": "__d(function(){},20,[1]);__d(function(){},21,[11]);" },
      /Screen-4\.js: a module of a form .* \(2 defined, 1 starting a line, 1 read\)/,
    ],
  ])("stops the build when %s", (_, scripts, message) => {
    expect(() => deferSharedScript(makeBuild(scripts), PAGE)).toThrow(message);
  });
});
