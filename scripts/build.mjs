// The web build: expo export into a new folder beside dist/ (DIST_DIR changes it), the shipped
// pages and the post-build steps there, then the switch: the finished folder takes dist/'s name
// and the previous build goes. A file of a release is never written over in place, so a browser
// or a server never gets half of a file or a mix of two releases, and a failed build leaves the
// previous one as it was.
import { spawnSync } from "node:child_process";
import { cpSync, existsSync, mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { basename, dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

import { webEnv } from "./expoEnv.mjs";

/** `<dir>-next-<stamp>` while it is built, `<dir>-old-<stamp>` while the previous one goes. */
const aside = (dir, kind, stamp) => `${dir}-${kind}-${stamp}`;

/** Folders a build that was stopped half way left beside `dir`. */
function removeLeftovers(dir) {
  const parent = dirname(dir);
  if (!existsSync(parent)) return;
  const left = new RegExp(
    `^${basename(dir).replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}-(next|old)-\\d+-\\d+$`,
  );
  for (const name of readdirSync(parent))
    if (left.test(name)) rmSync(join(parent, name), { recursive: true, force: true });
}

/** Writes the whole build into `out`; throws when a step fails. */
function buildInto(out) {
  const run = spawnSync("npx", ["expo", "export", "--platform", "web", "--output-dir", out], {
    stdio: "inherit",
    env: webEnv,
  });
  if (run.status !== 0) throw new Error("web export failed");
  const pages = join("assets", "html");
  if (existsSync(pages)) {
    mkdirSync(join(out, "html"), { recursive: true });
    for (const f of readdirSync(pages))
      cpSync(join(pages, f), join(out, "html", f), { recursive: true });
  }
  const postBuild = join("scripts", "postbuild.mjs");
  if (existsSync(postBuild)) {
    const post = spawnSync("node", [postBuild, out], { stdio: "inherit" });
    if (post.status !== 0) throw new Error("post-build step failed");
  }
}

/** Builds the web version and publishes it as `dir`; throws when the build fails. */
export function buildWeb(dir = process.env.DIST_DIR ?? "dist") {
  const target = dir.replace(/[/\\]+$/, "") || dir;
  removeLeftovers(target);
  const stamp = `${Date.now()}-${process.pid}`;
  const next = aside(target, "next", stamp);
  try {
    buildInto(next);
  } catch (e) {
    rmSync(next, { recursive: true, force: true });
    throw e;
  }
  // The switch: two renames on one file system, so the new release appears whole.
  if (existsSync(target)) {
    const old = aside(target, "old", stamp);
    renameSync(target, old);
    renameSync(next, target);
    rmSync(old, { recursive: true, force: true });
  } else {
    renameSync(next, target);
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
