// Renders the home screen for index.html in Node, without a browser: bundles renderHome.tsx with
// the app's modules as the web build resolves them (a file's .web form first, react-native as
// react-native-web, production React), runs it once per language in a module instance of its
// own, and gives the markup, the terms notice, the style rules and the cards' addresses.
// A picture the app requires gets the address the web build gave it: its path under /assets/
// with the MD5 of its bytes in the name, checked against the build directory.
import { createHash } from "node:crypto";
import { existsSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, extname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

import { build } from "esbuild";

import { LANGUAGE_CODES } from "../../src/i18n/languages.mjs";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..", "..");
const ENTRY = join(root, "scripts", "snapshot", "renderHome.tsx");
/** The languages the home is drawn in: every language of the app. */
export const SNAPSHOT_LANGUAGES = LANGUAGE_CODES;

/** The address a picture that was not shipped gets; a drawing that shows one is refused. */
const MISSING = "missing-picture:";

const posix = (path) => path.split(sep).join("/");

/** The width and height of a PNG, JPEG or WebP, read from its header. */
async function pictureSize(file) {
  const { default: sharp } = await import("sharp");
  const { width, height } = await sharp(file).metadata();
  return { width, height };
}

/** Pictures as the web build exports them: `{ uri, width, height }` of the shipped file. */
function pictures(distDir) {
  return {
    name: "pictures",
    setup(b) {
      b.onLoad({ filter: /\.(png|jpe?g|webp|gif)$/ }, async ({ path }) => {
        const bytes = readFileSync(path);
        const hash = createHash("md5").update(bytes).digest("hex");
        const rel = posix(relative(root, path));
        const ext = extname(rel);
        const shipped = `assets/${rel.slice(0, -ext.length)}.${hash}${ext}`;
        const uri = existsSync(join(distDir, ...shipped.split("/")))
          ? `/${shipped}`
          : `${MISSING}${rel}`;
        const { width, height } = await pictureSize(path);
        return {
          contents: `module.exports = ${JSON.stringify({ uri, width, height })};`,
          loader: "js",
        };
      });
    },
  };
}

/**
 * A screen's code that the app loads on demand is never run here: it stays an import the
 * bundle does not follow. The loader that fetches such code in the browser is left out.
 */
const onDemand = {
  name: "on-demand",
  setup(b) {
    b.onResolve({ filter: /.*/ }, (args) =>
      args.kind === "dynamic-import" ? { path: args.path, external: true } : undefined,
    );
    // The texts: every language at hand (the phone's loaders), not a script per language.
    b.onResolve({ filter: /^\.\/(load|startLoad)$/ }, (args) =>
      posix(args.importer).includes("/src/i18n/")
        ? { path: join(args.resolveDir, `${args.path}.ts`) }
        : undefined,
    );
    b.onResolve({ filter: /^expo\/src\/async-require$/ }, () => ({
      path: "async-require",
      namespace: "empty",
    }));
    b.onLoad({ filter: /.*/, namespace: "empty" }, () => ({ contents: "", loader: "js" }));
  },
};

/** Bundles the renderer into `outDir`; gives the bundle's path. */
export async function bundleRenderer(distDir, outDir) {
  const outfile = join(outDir, "renderHome.mjs");
  await build({
    entryPoints: [ENTRY],
    outfile,
    bundle: true,
    platform: "node",
    format: "esm",
    target: "node20",
    jsx: "automatic",
    resolveExtensions: [".web.tsx", ".web.ts", ".web.js", ".tsx", ".ts", ".js", ".jsx", ".json"],
    mainFields: ["react-native", "browser", "module", "main"],
    conditions: ["react-native", "browser"],
    alias: { "react-native": "react-native-web" },
    loader: { ".js": "jsx" },
    define: {
      __DEV__: "false",
      "process.env.NODE_ENV": '"production"',
      "process.env.EXPO_OS": '"web"',
    },
    // The bundle's CommonJS parts call require for Node's own modules.
    banner: {
      js: 'import { createRequire as __createRequire } from "node:module"; const require = __createRequire(import.meta.url);',
    },
    plugins: [pictures(distDir), onDemand],
    logLevel: "error",
  });
  return outfile;
}

/**
 * The home in each language: `{ drawings: { [language]: { html, notice } }, css, links }`, with
 * the style rules of every drawing once. Throws where a drawing shows a picture the build lacks.
 */
export async function renderHomes(distDir) {
  // A directory of its own: builds of other directories may run at the same time.
  const outDir = mkdtempSync(join(tmpdir(), "tarvik-home-"));
  try {
    const bundle = await bundleRenderer(resolve(distDir), outDir);
    const drawings = {};
    const rules = new Set();
    let links;
    for (const language of SNAPSHOT_LANGUAGES) {
      // A module instance per language: the app keeps its language and dialogs in module state.
      const { renderHome } = await import(`${pathToFileURL(bundle).href}?language=${language}`);
      const drawing = renderHome(language);
      if ((drawing.html + drawing.notice).includes(MISSING))
        throw new Error(`the home in ${language} shows a picture the build has not shipped`);
      drawings[language] = { html: drawing.html, notice: drawing.notice };
      for (const rule of styleRules(drawing.css)) rules.add(rule);
      links = drawing.links;
    }
    return { drawings, css: [...rules].join("\n"), links };
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The rules of a react-native-web style sheet, one a line as it writes them. */
export function styleRules(css) {
  return css
    .split("\n")
    .map((line) => line.trim())
    .filter(Boolean);
}
