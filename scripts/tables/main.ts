// npm run tables: writes the tables the app ships, src/nec/data/<table>.json, from the published
// tables in data/nec (the source of truth, with their sources, notes and worked examples).
// Each shipped copy keeps only the fields the modules of src/nec read (slimTables.ts says which);
// since those modules import the shipped copies, the type check fails when a field they read was
// left out. The copies are written without indentation: they ship inside the screens' scripts.
//
// npm run tables -- --check   writes nothing and fails when a committed copy differs from what
//   data/nec gives, or when src/nec/data holds a table that is no longer generated.
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { slim, SLIM_TABLES } from "./slimTables";

const SOURCE_DIR = join("data", "nec");
const OUT_DIR = join("src", "nec", "data");

/** Every shipped copy: its path and its text. */
function plan(): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, shape] of Object.entries(SLIM_TABLES)) {
    const full: unknown = JSON.parse(readFileSync(join(SOURCE_DIR, name), "utf8"));
    out.set(join(OUT_DIR, name), `${JSON.stringify(slim(full, shape, name))}\n`);
  }
  return out;
}

function stray(planned: Map<string, string>): string[] {
  if (!existsSync(OUT_DIR)) return [];
  return readdirSync(OUT_DIR)
    .map((f) => join(OUT_DIR, f))
    .filter((f) => f.endsWith(".json") && !planned.has(f));
}

function main(): number {
  const checking = process.argv.includes("--check");
  const planned = plan();
  if (checking) {
    const problems: string[] = [];
    for (const [file, text] of planned) {
      if (!existsSync(file)) problems.push(`${file} is missing`);
      else if (readFileSync(file, "utf8") !== text)
        problems.push(`${file} differs from what ${SOURCE_DIR} gives`);
    }
    for (const file of stray(planned)) problems.push(`${file} is no longer generated`);
    for (const p of problems) console.error(p);
    if (problems.length > 0) {
      console.error("The shipped tables are not up to date: run npm run tables");
      return 1;
    }
    console.log(`${planned.size} shipped tables match ${SOURCE_DIR}`);
    return 0;
  }
  mkdirSync(OUT_DIR, { recursive: true });
  let bytes = 0;
  for (const [file, text] of planned) {
    writeFileSync(file, text);
    bytes += Buffer.byteLength(text);
  }
  for (const file of stray(planned)) {
    rmSync(file);
    console.log(`removed ${file}`);
  }
  console.log(`wrote ${planned.size} tables into ${OUT_DIR} (${bytes} bytes)`);
  return 0;
}

try {
  process.exitCode = main();
} catch (e) {
  console.error(`tables: ${e instanceof Error ? e.message : String(e)}`);
  process.exitCode = 1;
}
