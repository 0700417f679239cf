// The web build reads each module's imports once, as the module starts (scripts/expoEnv.mjs): a
// loop of imports would hand one of its modules another's exports before they are set. The
// post-build step reads the modules the build's scripts define, each with the ids it requires as
// it starts (Metro writes each as `__d(function…` and ends it `},<id>,[<ids>]);`, or
// `},<id>,{"0":<id>,…,"paths":{<id>:<script>}});` where it loads some on demand, the `paths`
// ones), and stops the build at a loop among them. Loads on demand wait for their module and
// close no loop.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const SCRIPTS = ["_expo", "static", "js", "web"];

/**
 * id → the ids it requires as it starts, for one script's code. A script whose module starts and
 * ends do not pair one to one (a form this does not know) throws rather than be read in part.
 */
export function startingImports(code) {
  const modules = new Map();
  const starts = code.split("\n").filter((line) => line.startsWith("__d(")).length;
  for (const line of code.split("\n")) {
    const list = /\},(\d+),\[([\d,]*)\]\);$/.exec(line);
    if (list !== null) {
      modules.set(Number(list[1]), list[2] === "" ? [] : list[2].split(",").map(Number));
      continue;
    }
    const map = /\},(\d+),(\{"0":[^]*\})\);$/.exec(line);
    if (map === null) continue;
    const { paths = {}, ...ids } = JSON.parse(map[2]);
    const later = new Set(Object.keys(paths).map(Number));
    modules.set(
      Number(map[1]),
      Object.values(ids)
        .map(Number)
        .filter((id) => !later.has(id)),
    );
  }
  if (modules.size !== starts)
    throw new Error(`${starts} modules start and ${modules.size} end in a form this reads`);
  return modules;
}

/** The first loop of imports found, as a list of ids that starts and ends with the same one. */
export function findLoop(modules) {
  const state = new Map(); // 1: on the current path, 2: done
  const path = [];
  const visit = (id) => {
    state.set(id, 1);
    path.push(id);
    for (const next of modules.get(id) ?? []) {
      if (state.get(next) === 1) return [...path.slice(path.indexOf(next)), next];
      if (!state.has(next)) {
        const loop = visit(next);
        if (loop) return loop;
      }
    }
    path.pop();
    state.set(id, 2);
    return null;
  };
  for (const id of modules.keys()) {
    if (state.has(id)) continue;
    const loop = visit(id);
    if (loop) return loop;
  }
  return null;
}

/** Throws when the build `dir`'s scripts hold a loop of imports. */
export function checkImportLoops(dir) {
  const folder = join(dir, ...SCRIPTS);
  const modules = new Map();
  for (const file of readdirSync(folder).filter((f) => f.endsWith(".js")))
    try {
      for (const [id, ids] of startingImports(readFileSync(join(folder, file), "utf8")))
        modules.set(id, ids);
    } catch (e) {
      throw new Error(`${file}: ${e.message}`);
    }
  if (modules.size === 0) throw new Error("the build's scripts define no module");
  const loop = findLoop(modules);
  if (loop)
    throw new Error(
      `modules ${loop.join(" → ")} import each other in a loop: the web build reads imports once, ` +
        "as a module starts, so one of them would read the other's exports before they are set",
    );
  return modules.size;
}
