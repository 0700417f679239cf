// The code that two or more screens share: Expo puts it in a `__common` script that index.html
// loads at start, though the home screen needs none of it. The post-build step leaves it for the
// first screen that needs it (src/platform/sharedScript.web.ts loads it).
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";

const SCRIPTS = "/_expo/static/js/web/";

/**
 * The ids of the modules a script defines, each with the ids it requires. Metro writes each
 * module as `__d(function…` at the start of a line, its code (on that line or the lines after),
 * and an end `},<id>,[<ids>]);` or `},<id>,{"0":<id>,…,"paths":{…}});` (where it loads others on
 * demand) closing a line. A script whose modules and ends do not pair one to one (a form the
 * post-build step does not know) stops the build rather than be read wrong.
 */
function scriptModules(code, name) {
  const modules = new Map();
  let starts = 0;
  for (const line of code.split("\n")) {
    if (line.startsWith("__d(")) starts += 1;
    const list = /\},(\d+),\[([\d,]*)\]\);$/.exec(line);
    const map = list === null ? /\},(\d+),(\{"0":[^]*\})\);$/.exec(line) : null;
    if (list !== null)
      modules.set(Number(list[1]), list[2] === "" ? [] : list[2].split(",").map(Number));
    else if (map !== null) {
      const ids = JSON.parse(map[2]);
      delete ids.paths;
      modules.set(Number(map[1]), Object.values(ids).map(Number));
    }
  }
  const definitions = code.match(/(?:^|[\n;,])__d\(/g)?.length ?? 0;
  if (modules.size !== definitions || starts !== definitions)
    throw new Error(
      `${name}: a module of a form the post-build step does not know (${definitions} defined, ${starts} starting a line, ${modules.size} read)`,
    );
  return modules;
}

/**
 * The name of the runtime's loader of on-demand scripts, which src/platform/sharedScript.web.ts
 * wraps (expo/src/async-require sets it on the global object, after Metro's global prefix).
 */
export const BUNDLE_LOADER = "__loadBundleAsync";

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
  // The scripts the page still loads at start run without the shared one: none may need it, and
  // one of them must set the loader that fetches it later.
  const first = [...html.matchAll(new RegExp(`<script src="(${SCRIPTS}[^"]+\\.js)" defer>`, "g"))]
    .map((m) => m[1])
    .filter((src) => src !== tag[1]);
  let loaderSet = false;
  // The scripts these name to load on demand: only those can be asked for before a screen's
  // script has brought the shared one (a script only a screen's names, such as a feature's
  // texts in one language, comes after it and needs no place in the list).
  const namedAtStart = new Set();
  for (const src of first) {
    const code = readFileSync(join(dir, ...src.split("/").filter(Boolean)), "utf8");
    for (const [, paths] of code.matchAll(/"paths":(\{[^}]*\})/g))
      for (const named of Object.values(JSON.parse(paths))) namedAtStart.add(named);
    if (code.includes(BUNDLE_LOADER)) loaderSet = true;
    for (const [id, ids] of scriptModules(code, src))
      if (ids.some((needed) => shared.has(needed) && !shared.has(id)))
        throw new Error(`${src} needs module ${id}'s code from ${tag[1]}, which it runs before`);
  }
  if (!loaderSet)
    throw new Error(
      `no script the page loads at start sets ${BUNDLE_LOADER}: the shared script would never load`,
    );
  const apart = readdirSync(folder)
    .filter((f) => f.endsWith(".js") && !/^(index|__common|__expo-metro-runtime)-/.test(f))
    .filter((f) => {
      const modules = scriptModules(readFileSync(join(folder, f), "utf8"), f);
      return ![...modules.values()].some((ids) => ids.some((id) => shared.has(id)));
    })
    .map((f) => SCRIPTS + f)
    .filter((src) => namedAtStart.has(src));
  return html
    .replace(tag[0], "")
    .replace(
      "</head>",
      `  <meta name="tarvik-shared-script" content="${tag[1]}" data-not-for="${apart.join(" ")}">\n</head>`,
    );
}
