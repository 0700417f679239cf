// Post-build steps of a release: the service worker with the release's file list (workbox-build's
// injectManifest over our own worker, bundled by esbuild), release.json (what the page asks when
// a screen's code fails to load), and the brotli and gzip copies that scripts/serve.mjs sends.
import { createHash } from "node:crypto";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

import { build } from "esbuild";
import { getManifest, injectManifest } from "workbox-build";

import { LANGUAGE_CODES } from "../../src/i18n/languages.mjs";

const WORKER_SOURCE = join(fileURLToPath(new URL(".", import.meta.url)), "sw.mjs");
const DIAGRAM_DIR = "assets/assets/images/web/";
const SCRIPT_DIR = "_expo/static/js/web/";
/** Files of text, which gzip. */
const COMPRESSIBLE = /\.(js|mjs|html|css|json|webmanifest|svg|txt)$/;
/**
 * A language's texts: the web build names each script it splits off after the module it loads,
 * so a feature's `<code>.ts` (and the start table, src/i18n/<code>.ts) is `<code>-<hash>.js`.
 */
const TEXT_SCRIPT = new RegExp(`^(${LANGUAGE_CODES.join("|")})-[0-9a-f]{32}\\.js$`);
/**
 * Files no page asks for, or that must never be answered from a cache, and the languages'
 * texts, which the worker keeps one language at a time (the one in use at the install, then each
 * one chosen).
 */
const NOT_PRECACHED = [
  "sw.js",
  "release.json",
  "**/*.map",
  "**/*.br",
  "**/*.gz",
  `${DIAGRAM_DIR}**`,
  ...LANGUAGE_CODES.map((code) => `${SCRIPT_DIR}${code}-*.js`),
];

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const urlOf = (dir, file) => "/" + relative(dir, file).split(sep).join("/");

const sha384 = (file) =>
  "sha384-" + createHash("sha384").update(readFileSync(file)).digest("base64");

/**
 * Each language's diagrams: the web pictures under assets/images/web/, which every language
 * draws its words over, and the language's words under assets/images/web/words/<language>/, each
 * with its sha384 integrity, so that the worker keeps only a diagram that arrived whole.
 */
function diagramsByLanguage(dir) {
  const base = join(dir, ...DIAGRAM_DIR.split("/"));
  const out = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, []]));
  for (const file of listFiles(base)
    .filter((f) => /\.(webp|svg)$/.test(f))
    .sort()) {
    const sub = relative(base, file).split(sep);
    const entry = { url: encodeURI(urlOf(dir, file)), integrity: sha384(file) };
    if (sub.length === 1) for (const list of Object.values(out)) list.push(entry);
    else if (sub[0] === "words" && out[sub[1]]) out[sub[1]].push(entry);
  }
  return out;
}

/**
 * Each language's texts: its scripts, each with its sha384 integrity. Every language has as many
 * as the others (one per feature and the start table), or the build stops: a language whose
 * texts were cut short would open screens it cannot draw.
 */
export function textsByLanguage(dir) {
  const folder = join(dir, ...SCRIPT_DIR.split("/").filter(Boolean));
  const out = Object.fromEntries(LANGUAGE_CODES.map((code) => [code, []]));
  for (const name of readdirSync(folder).sort()) {
    const match = TEXT_SCRIPT.exec(name);
    if (match === null) continue;
    const file = join(folder, name);
    out[match[1]].push({ url: `/${SCRIPT_DIR}${name}`, integrity: sha384(file) });
  }
  const counts = LANGUAGE_CODES.map((code) => out[code].length);
  if (counts[0] === 0 || counts.some((n) => n !== counts[0]))
    throw new Error(
      `the languages' texts are not one script per feature in each language: ${LANGUAGE_CODES.map((c, i) => `${c} ${counts[i]}`).join(", ")}`,
    );
  return out;
}

/** The script the page compares with its own to tell that a new release replaced it. */
function mainScript(dir) {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const src = /<script src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error("index.html names no main script");
  return src;
}

/** sha384 integrity of every precached file, so that the worker installs only files that arrived whole. */
const withIntegrity = (dir) => async (entries) => ({
  manifest: entries.map((entry) => ({
    ...entry,
    url: "/" + entry.url,
    integrity: sha384(join(dir, entry.url)),
  })),
  warnings: [],
});

/** Which files of the build `dir` the release's precache holds. */
const precacheOptions = (dir) => ({
  globDirectory: dir,
  globPatterns: ["**/*"],
  globIgnores: NOT_PRECACHED,
  // Expo names its scripts and assets by their content: no revision needed.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.[a-z0-9]+$/,
  maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
});

/**
 * A file's bytes as the worker keeps it: a text file gzipped where that is smaller, at zlib's
 * default level (the browser's CompressionStream, which gzips it as it is kept, uses zlib's).
 */
function storedSize(file) {
  const data = readFileSync(file);
  return COMPRESSIBLE.test(file) ? Math.min(gzipSync(data).length, data.length) : data.length;
}

/**
 * The release's files that the worker keeps gzipped (packed.mjs), by path, and the bytes the
 * precache holds (storedSize of each).
 */
export async function packedFiles(dir) {
  const { manifestEntries } = await getManifest(precacheOptions(dir));
  const paths = [];
  let size = 0;
  for (const { url } of manifestEntries) {
    const file = join(dir, url);
    const stored = storedSize(file);
    if (stored < statSync(file).size) paths.push("/" + url);
    size += stored;
  }
  return { paths, size };
}

/**
 * What a first visit stores to work offline, in bytes, for each language: the release's precache,
 * the texts of the app's language, which the release installs with, and its diagrams, which the
 * worker keeps once the app runs; each text file at its gzipped size where the worker keeps it
 * gzipped (packed.mjs).
 */
export async function firstVisitBytes(dir) {
  const { size } = await packedFiles(dir);
  const texts = textsByLanguage(dir);
  return Object.fromEntries(
    Object.entries(diagramsByLanguage(dir)).map(([language, list]) => [
      language,
      [...list, ...texts[language]].reduce(
        (sum, d) => sum + storedSize(join(dir, decodeURI(d.url))),
        size,
      ),
    ]),
  );
}

/** Writes sw.js and release.json into the build `dir`; returns the precache's files and bytes. */
export async function writeServiceWorker(dir) {
  const script = mainScript(dir);
  writeFileSync(join(dir, "release.json"), JSON.stringify({ script }) + "\n");
  const tmp = mkdtempSync(join(tmpdir(), "tarvik-sw-"));
  try {
    const swSrc = join(tmp, "sw.js");
    await build({
      entryPoints: [WORKER_SOURCE],
      outfile: swSrc,
      bundle: true,
      format: "iife",
      minify: true,
      legalComments: "none",
      define: {
        __DIAGRAMS__: JSON.stringify(diagramsByLanguage(dir)),
        __TEXTS__: JSON.stringify(textsByLanguage(dir)),
        __PACKED__: JSON.stringify((await packedFiles(dir)).paths),
        "process.env.NODE_ENV": '"production"',
      },
      logLevel: "warning",
    });
    const { count, size, warnings } = await injectManifest({
      ...precacheOptions(dir),
      swSrc,
      swDest: join(dir, "sw.js"),
      manifestTransforms: [withIntegrity(dir)],
    });
    for (const w of warnings) console.warn(`service worker: ${w}`);
    return { count, size };
  } finally {
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** Writes file.br and file.gz beside each text file of 1 KB or more, where they are smaller. */
export function compressBuild(dir) {
  for (const file of listFiles(dir)) if (/\.(br|gz)$/.test(file)) rmSync(file);
  let files = 0;
  for (const file of listFiles(dir)) {
    if (!COMPRESSIBLE.test(file) || statSync(file).size < 1024) continue;
    const data = readFileSync(file);
    const br = brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 11,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    });
    const gz = gzipSync(data, { level: 9 });
    if (br.length < data.length) writeFileSync(`${file}.br`, br);
    if (gz.length < data.length) writeFileSync(`${file}.gz`, gz);
    files += 1;
  }
  return files;
}

// node scripts/worker/build.mjs <build dir>: the worker and compressed copies again, for a build
// whose files were changed after post-build (the browser tests make a second release so).
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? "dist";
  await writeServiceWorker(dir);
  compressBuild(dir);
}
