// After the web export: the content security policy, the page's description, the web app
// manifest with its icons, the home screen drawn into index.html, the service worker that keeps
// the release for offline use (scripts/worker/), and the compressed copies the server sends.
// Usage: node scripts/postbuild.mjs <build dir>. Running it twice on one build changes nothing.
import { Buffer } from "node:buffer";
import { copyFileSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

import { buildSync } from "esbuild";

import { fetchScriptsEarly } from "./earlyScripts.mjs";
import { checkImportLoops } from "./importLoops.mjs";
import { deferSharedScript } from "./sharedScript.mjs";
import { linkCards, textSlots, usedRules } from "./snapshot/markup.mjs";
import { renderHomes, SNAPSHOT_LANGUAGES, styleRules } from "./snapshot/render.mjs";
import { compressBuild, writeServiceWorker } from "./worker/build.mjs";

const ICON_SIZES = [192, 512];
const MARK = "<!-- tarvik-postbuild -->";

/** The origin of the optional analytics endpoint, which the app POSTs to; "" when none. */
function analyticsOrigin() {
  let url = process.env.EXPO_PUBLIC_ANALYTICS_URL ?? "";
  if (url === "") {
    try {
      url = JSON.parse(readFileSync("app.json", "utf8")).expo?.extra?.analyticsUrl ?? "";
    } catch {
      url = "";
    }
  }
  try {
    return url === "" ? "" : new URL(url).origin;
  } catch {
    return "";
  }
}

/**
 * The policy: scripts only from the app's own origin (no inline script, no eval); styles may be
 * inline because react-native-web writes its style sheet at run time; the web view may show the
 * app's own pages and any https page.
 */
export function contentSecurityPolicy(extraConnect = analyticsOrigin()) {
  const connect = ["'self'", extraConnect].filter(Boolean).join(" ");
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect}`,
    "frame-src 'self' https:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}

const DESCRIPTION = "Conduit bending, voltage drop and fraction calculators for electricians.";

/**
 * The app's light palette (`colors`, src/common/theme.ts), read from the module itself: the
 * manifest's colours are the header's and the ground's.
 */
async function appColors() {
  const { outputFiles } = buildSync({
    entryPoints: [join("src", "common", "theme.ts")],
    bundle: true,
    write: false,
    format: "esm",
    platform: "neutral",
  });
  const code = Buffer.from(outputFiles[0].text).toString("base64");
  return (await import(`data:text/javascript;base64,${code}`)).colors;
}

function manifest(colors) {
  return {
    name: "Tarvik",
    short_name: "Tarvik",
    description: DESCRIPTION,
    start_url: "/",
    scope: "/",
    display: "standalone",
    orientation: "portrait",
    theme_color: colors.headerBackground,
    background_color: colors.background,
    icons: ICON_SIZES.map((size) => ({
      src: `/icons/app-icon-${size}.png`,
      sizes: `${size}x${size}`,
      type: "image/png",
      purpose: "any maskable",
    })),
  };
}

/** Adds the policy, description, manifest link and icons to index.html. */
export function injectHead(html) {
  if (html.includes(MARK)) return html;
  const head = [
    MARK,
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy()}">`,
    `<meta name="description" content="${DESCRIPTION}">`,
    `<link rel="manifest" href="/manifest.webmanifest">`,
    `<link rel="icon" type="image/png" sizes="192x192" href="/icons/app-icon-192.png">`,
    `<link rel="apple-touch-icon" href="/icons/app-icon-192.png">`,
  ].join("\n    ");
  // The policy must come before anything it governs, so it goes right after the charset.
  const withHead = html.replace(/(<meta charset="utf-8"\s*\/?>)/i, `$1\n    ${head}`);
  if (withHead === html) throw new Error("index.html has no charset meta to follow");
  return withHead;
}

// Runs before the app's script: shows the snapshot in the language the app will choose, with the
// terms notice on a first launch (scripts/snapshot/home-snapshot.ts).
const HOME_SNAPSHOT_SCRIPT = join("scripts", "snapshot", "home-snapshot.ts");

/**
 * The snapshot's script, bundled with the app's modules it reads (the stored keys, the theme
 * choice and its palettes, the language rule and list, the browser's language) and minified as
 * the app's scripts are: it is part of every first paint. A module of the app it reads that
 * imports the platform or React would make it large: that stops the build.
 */
export function snapshotScript() {
  const { outputFiles, metafile } = buildSync({
    entryPoints: [HOME_SNAPSHOT_SCRIPT],
    bundle: true,
    write: false,
    format: "iife",
    platform: "browser",
    minify: true,
    legalComments: "none",
    metafile: true,
  });
  const outside = Object.keys(metafile.inputs).filter(
    (input) => !/^(src|scripts\/snapshot)\//.test(input),
  );
  if (outside.length > 0)
    throw new Error(
      `the snapshot's script would carry ${outside.join(", ")}: keep it to the app's plain modules`,
    );
  return outputFiles[0].text;
}

/**
 * The home screen drawn in Node from the app's own components (scripts/snapshot/), once per
 * language: the markup of the root with each card a link to its screen's address, the terms
 * notice, the texts and spoken names of each language, and the style rules these use.
 */
export async function drawHome(dir) {
  const { drawings, css, links } = await renderHomes(dir);
  const shots = {};
  const notices = {};
  const slots = {};
  for (const language of SNAPSHOT_LANGUAGES) {
    shots[language] = linkCards(drawings[language].html, links);
    notices[language] = drawings[language].notice;
    slots[language] = textSlots(shots[language]);
  }
  const markup = [...Object.values(shots), ...Object.values(notices)].join("");
  return { shots, notices, slots, css: usedRules(styleRules(css), markup).join("\n") };
}

/**
 * The languages whose home differs from the English one in more than its texts and spoken names,
 * which the snapshot script writes over the English: these get a whole copy of their own.
 */
export function languagesApart(slots) {
  return SNAPSHOT_LANGUAGES.filter((l) => slots[l].rest !== slots.en.rest);
}

/**
 * Puts the captured home screen into index.html: English in the root; each other language as the
 * texts and spoken names that the snapshot script writes over the English (`asText`), or, where
 * its markup differs in more than those, as a template of its own. The terms notice goes in a
 * template per language.
 */
export function injectSnapshot(html, { shots, notices, slots, css }, asText = SNAPSHOT_LANGUAGES) {
  if (html.includes("data-home-snapshot")) return html;
  const wrap = (markup) => `<div data-home-snapshot style="display:contents">${markup}</div>`;
  const others = SNAPSHOT_LANGUAGES.filter((l) => l !== "en");
  const texts = Object.fromEntries(
    others
      .filter((l) => asText.includes(l))
      .map((l) => [l, { texts: slots[l].texts, labels: slots[l].labels }]),
  );
  const templates = [
    ...others
      .filter((l) => !asText.includes(l))
      .map((l) => `<template id="home-snapshot-${l}">${wrap(shots[l])}</template>`),
    ...SNAPSHOT_LANGUAGES.map(
      (l) => `<template id="home-snapshot-notice-${l}">${notices[l]}</template>`,
    ),
    // Data, never run: JSON with "<" escaped so that nothing in it can close the element.
    `<script type="application/json" id="home-snapshot-texts">${JSON.stringify(texts).replaceAll("<", "\\u003c")}</script>`,
  ].join("\n    ");
  return html
    .replace(
      "</head>",
      `  <style id="home-snapshot-style">${css.replaceAll("</", "<\\/")}</style>\n</head>`,
    )
    .replace(
      '<div id="root"></div>',
      `<div id="root">${wrap(shots.en)}</div>\n    ${templates}\n    <script src="/home-snapshot.js"></script>`,
    );
}

// V8's explicit compile hint (Chrome 136 and later): the functions of a script that carries it as
// its first line are compiled while the script streams in, off the page's main thread, rather
// than one by one on first call. The first screen's script runs nearly all of its functions as
// the app starts, so it carries it; the screens' scripts, loaded on demand, do not.
const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** Adds the compile hint to the first screen's script that index.html names; returns its path. */
export function markFirstScript(dir, html) {
  const src = /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (src === undefined) throw new Error("index.html names no first screen's script");
  const path = join(dir, ...src.split("/").filter(Boolean));
  const code = readFileSync(path, "utf8");
  if (!code.startsWith(COMPILE_HINT)) writeFileSync(path, COMPILE_HINT + code);
  return path;
}

/** Runs every step on a build directory. */
export async function postBuild(dir) {
  const indexPath = join(dir, "index.html");
  const html = readFileSync(indexPath, "utf8");
  if (/<script(?![^>]*\bsrc=)[^>]*>/i.test(html))
    throw new Error("index.html has an inline script that the policy would block");
  checkImportLoops(dir);
  let page = deferSharedScript(dir, injectHead(html));
  const home = await drawHome(dir);
  const apart = languagesApart(home.slots);
  if (apart.length > 0)
    console.log(`post-build: the home in ${apart.join(", ")} is drawn from a template of its own`);
  page = fetchScriptsEarly(
    injectSnapshot(
      page,
      home,
      SNAPSHOT_LANGUAGES.filter((l) => !apart.includes(l)),
    ),
  );
  writeFileSync(join(dir, "home-snapshot.js"), snapshotScript());
  writeFileSync(indexPath, page);
  markFirstScript(dir, page);

  writeFileSync(
    join(dir, "manifest.webmanifest"),
    JSON.stringify(manifest(await appColors()), null, 2) + "\n",
  );
  mkdirSync(join(dir, "icons"), { recursive: true });
  for (const size of ICON_SIZES) {
    const src = join("assets", "images", `app-icon-${size}.png`);
    if (!existsSync(src)) throw new Error(`missing ${src}: run npm run pictures`);
    copyFileSync(src, join(dir, "icons", `app-icon-${size}.png`));
  }
  const precache = await writeServiceWorker(dir);
  const compressed = compressBuild(dir);
  return { ...precache, compressed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? process.env.DIST_DIR ?? "dist";
  try {
    const { count, size, compressed } = await postBuild(dir);
    console.log(
      `post-build: ${count} files precached (${size} bytes), ${compressed} files compressed`,
    );
  } catch (e) {
    console.error(`post-build failed: ${e.message ?? e}`);
    process.exit(1);
  }
}
