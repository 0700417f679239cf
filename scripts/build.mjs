// The web build: expo export into dist/ (DIST_DIR changes it), then the shipped pages beside it.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

import { expoEnv } from "./expoEnv.mjs";

/** Builds the web version into `dir`; throws when the export fails. */
export function buildWeb(dir = process.env.DIST_DIR ?? "dist") {
  const run = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", dir], {
    stdio: "inherit",
    env: expoEnv,
  });
  if (run.status !== 0) throw new Error("web export failed");
  const pages = join("assets", "html");
  if (existsSync(pages)) {
    mkdirSync(join(dir, "html"), { recursive: true });
    for (const f of readdirSync(pages))
      cpSync(join(pages, f), join(dir, "html", f), { recursive: true });
  }
  const postBuild = join("scripts", "postbuild.mjs");
  if (existsSync(postBuild)) {
    const post = spawnSync("node", [postBuild, dir], { stdio: "inherit" });
    if (post.status !== 0) throw new Error("post-build step failed");
  }
  return dir;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    buildWeb();
  } catch (e) {
    console.error(String(e));
    process.exit(1);
  }
}
