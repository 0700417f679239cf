// The code that two or more screens share: Expo puts it in a `__common` script that index.html
// loads at start, though the home screen needs none of it. The post-build step leaves it for the
// first screen that needs it (src/platform/sharedScript.web.ts loads it).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const SCRIPTS = "/_expo/static/js/web/";

/**
 * The ids of the modules a script defines, each with the ids it requires. Metro writes one module
 * a line, ending `},<id>,[<ids>]);`, or `},<id>,{"0":<id>,…,"paths":{…}});` where it loads others
 * on demand; a line of another form stops the build rather than be read wrong.
 */
function scriptModules(code, name) {
  const modules = new Map();
  for (const line of code.split("\n")) {
    if (!line.startsWith("__d(")) continue;
    const list = /\},(\d+),\[([\d,]*)\]\);$/.exec(line);
    const map = list === null ? /\},(\d+),(\{"0":[^]*\})\);$/.exec(line) : null;
    if (list !== null)
      modules.set(Number(list[1]), list[2] === "" ? [] : list[2].split(",").map(Number));
    else if (map !== null) {
      const ids = JSON.parse(map[2]);
      delete ids.paths;
      modules.set(Number(map[1]), Object.values(ids).map(Number));
    } else throw new Error(`${name}: a module of a form the post-build step does not know`);
  }
  return modules;
}

/**
 * The code that two or more screens share, which Expo puts in a `__common` script that
 * index.html loads at start, is left for the first screen that needs it: index.html names it in
 * a meta element instead, and the scripts that need none of it (data-not-for), which
 * src/platform/sharedScript.web.ts reads. Returns the page as it was when it loads no such script.
 */
export function deferSharedScript(dir, html) {
  const tag = new RegExp(`<script src="(${SCRIPTS}__common-[^"]+\\.js)" defer></script>`).exec(
    html,
  );
  if (tag === null) return html;
  const folder = join(dir, ...SCRIPTS.split("/").filter(Boolean));
  const shared = new Set(
    scriptModules(
      readFileSync(join(dir, ...tag[1].split("/").filter(Boolean)), "utf8"),
      tag[1],
    ).keys(),
  );
  if (shared.size === 0) throw new Error(`${tag[1]} defines no module`);
  const apart = readdirSync(folder)
    .filter((f) => f.endsWith(".js") && !/^(index|__common|__expo-metro-runtime)-/.test(f))
    .filter((f) => {
      const modules = scriptModules(readFileSync(join(folder, f), "utf8"), f);
      return ![...modules.values()].some((ids) => ids.some((id) => shared.has(id)));
    })
    .map((f) => SCRIPTS + f);
  return html
    .replace(tag[0], "")
    .replace(
      "</head>",
      `  <meta name="tarvik-shared-script" content="${tag[1]}" data-not-for="${apart.join(" ")}">\n</head>`,
    );
}
