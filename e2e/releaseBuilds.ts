// A second release made from the tested build: the voltage drop screen's code changes (so its
// file has a new name and the old one is gone from the server), the main script names the new
// file, and one text differs: the Voltage Drop card reads "Voltage Drop 2". The worker and the
// compressed copies are written again by the same post-build steps as a real build.
import { spawnSync } from "node:child_process";
import { createHash } from "node:crypto";
import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export const NEXT_TEXT = "Voltage Drop 2";
const JS = join("_expo", "static", "js", "web");

const rename = (name: string, content: string) =>
  name.replace(/-[0-9a-f]{32}\.js$/, `-${createHash("md5").update(content).digest("hex")}.js`);

function swap(dir: string, prefix: string, edit: (s: string) => string): [string, string] {
  const old = readdirSync(join(dir, JS)).find((f) => f.startsWith(prefix) && f.endsWith(".js"));
  if (old === undefined) throw new Error(`no ${prefix} script in ${dir}`);
  const content = edit(readFileSync(join(dir, JS, old), "utf8"));
  const next = rename(old, content);
  rmSync(join(dir, JS, old));
  writeFileSync(join(dir, JS, next), content);
  return [old, next];
}

/** Builds the next release into `to`; with `withoutVoltageDrop`, its voltage drop file is missing. */
export function makeNextRelease(
  from: string,
  to: string,
  { withoutVoltageDrop = false } = {},
): void {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, {
    recursive: true,
    filter: (src) => !/\.(br|gz)$/.test(src) && !/(sw|release)\.js(on)?$/.test(src),
  });
  const [oldChunk, newChunk] = swap(to, "VoltageDropScreen-", (s) => `${s}\n// next release\n`);
  // The card's title is in the English start table, a script of its own that the main one names.
  const english = readdirSync(join(to, JS)).find(
    (f) =>
      /^en-[0-9a-f]{32}\.js$/.test(f) &&
      readFileSync(join(to, JS, f), "utf8").includes('"Voltage Drop"'),
  );
  if (english === undefined) throw new Error(`no English table with the card's title in ${to}`);
  const [oldTable, newTable] = swap(to, english, (s) =>
    s.replaceAll('"Voltage Drop"', `"${NEXT_TEXT}"`),
  );
  const [oldMain, newMain] = swap(to, "index-", (s) =>
    s.replaceAll(oldChunk, newChunk).replaceAll(oldTable, newTable),
  );
  const index = join(to, "index.html");
  writeFileSync(
    index,
    readFileSync(index, "utf8")
      .replaceAll(oldMain, newMain)
      .replaceAll(">Voltage Drop<", `>${NEXT_TEXT}<`),
  );
  const post = spawnSync("node", [join("scripts", "worker", "build.mjs"), to], {
    stdio: "inherit",
  });
  if (post.status !== 0) throw new Error("the next release's worker was not written");
  if (withoutVoltageDrop)
    for (const f of readdirSync(join(to, JS))) if (f.startsWith(newChunk)) rmSync(join(to, JS, f));
}
