// npm run test:e2e [-- playwright arguments]: the browser tests alone, against the web build.
// Builds into DIST_DIR (default dist) first when the build is missing or older than its sources
// (E2E_BUILD=1 always builds, E2E_BUILD=0 never), then runs `playwright test` with the arguments
// passed through: `npm run test:e2e -- e2e/fraction.spec.ts --workers=2`, `-- -g "voltage"`.
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";

import { buildWeb } from "./build.mjs";
import { ensureChromium } from "./chromium.mjs";

const dir = process.env.DIST_DIR ?? "dist";
// What the build is made from: a change to any of these makes a new build.
const SOURCES = [
  "src",
  "assets",
  "scripts/build.mjs",
  "scripts/postbuild.mjs",
  "scripts/earlyScripts.mjs",
  "scripts/sharedScript.mjs",
  "scripts/expoEnv.mjs",
  "scripts/metro",
  "scripts/snapshot",
  "scripts/worker",
  "index.ts",
  "app.json",
  "app.config.ts",
  "package-lock.json",
  "metro.config.js",
  "babel.config.js",
];

/** The latest change time of a file or of any file under a folder; 0 when it is absent. */
function newest(path) {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  return readdirSync(path).reduce((latest, name) => Math.max(latest, newest(join(path, name))), 0);
}

function buildIsCurrent() {
  const index = join(dir, "index.html");
  if (!existsSync(index)) return false;
  const built = statSync(index).mtimeMs;
  return SOURCES.every((source) => newest(source) <= built);
}

const mode = process.env.E2E_BUILD;
if (mode === "1" || (mode !== "0" && !buildIsCurrent())) {
  console.log(`Building the web version into ${dir}/ ...`);
  try {
    buildWeb(dir);
  } catch (e) {
    console.error(String(e));
    process.exit(1);
  }
} else {
  console.log(`Using the build in ${dir}/ (E2E_BUILD=1 rebuilds it).`);
}

let chromium;
try {
  chromium = ensureChromium();
} catch (e) {
  console.error(String(e.message ?? e));
  process.exit(1);
}

const run = spawnSync("npx", ["playwright", "test", ...process.argv.slice(2)], {
  stdio: "inherit",
  env: { ...process.env, CHROMIUM_PATH: chromium, DIST_DIR: dir },
});
process.exit(run.status ?? 1);
