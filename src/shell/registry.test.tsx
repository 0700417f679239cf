// The tool list is the one place a tool is named: these fail when a second list of tools (a
// catalogue importing their screens, a screen naming the route its answers are kept under)
// comes back beside it.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, sep } from "node:path";

import { storageKeys } from "../base/storageKeys";
import { loadCatalog } from "../kept/jobsScreen";
import { keepingTools } from "../kept/keptTools";
import { bendPaths, keepAsOf, routeTools, tools } from "./tools";

const SRC = join(__dirname, "..");
const posix = (path: string) => path.split(sep).join("/");

/** The app's own source files (no tests, no generated picture modules), by path under src/. */
function sources(dir = SRC): { path: string; text: string }[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    if (!/\.(ts|tsx|mjs)$/.test(name) || /\.test\.tsx?$/.test(name)) return [];
    return [{ path: posix(relative(SRC, full)), text: readFileSync(full, "utf8") }];
  });
}

/**
 * The places a route's name may be written as a text outside the tool list: going to it
 * (`navigate("StickScreen", …)`, `push(…)`) or typing a screen's own props by it, which the
 * route types check against the list; and an analytics id that happens to read the same.
 */
const GOES_TO_ROUTE = /(navigate\(|push\(|RootStackParamList,\s*|analyticsItemId:\s*)$/;

/** The code of a source file without its comments. */
const code = (text: string) =>
  text.replace(/\/\*[^]*?\*\//g, "").replace(/(^|[^:"'`])\/\/.*$/gm, "$1");

describe("the tool list", () => {
  const registry = readFileSync(join(__dirname, "tools.ts"), "utf8").replace(/^\s*\/\/.*$/gm, "");
  const screenModules = [...registry.matchAll(/import\("\.\.\/([^"]+)"\)/g)].map((m) => m[1] ?? "");
  const others = sources().filter((file) => file.path !== "shell/tools.ts");

  it("has one loader per screen tool, and ids and routes that do not repeat", () => {
    expect(screenModules).toHaveLength(routeTools.length);
    const ids = tools.map((tool) => tool.itemId);
    const routes = routeTools.map((tool) => tool.opens.route);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(routes).size).toBe(routes.length);
  });

  it("is the only module that loads a tool's screen", () => {
    const loaders = others.flatMap((file) =>
      screenModules
        .filter((module) => {
          const name = module.split("/").pop() as string;
          return new RegExp(`(import\\(|from )"[./]*(/[\\w/]+)?/${name}"`).test(file.text);
        })
        .map((module) => `${file.path} loads ${module}`),
    );
    expect(loaders).toEqual([]);
  });

  it("is the only place a kept answer's route name is written", () => {
    const routes = routeTools.map((tool) => tool.opens.route);
    const named = others.flatMap((file) =>
      routes
        .filter((route) => new RegExp(`calculator:\\s*"${route}"`).test(file.text))
        .map((route) => `${file.path} names ${route}`),
    );
    expect(named).toEqual([]);
  });

  it("is the only place a route is named but to go to it", () => {
    const routes = routeTools.map((tool) => tool.opens.route);
    const named = others.flatMap((file) => {
      const text = code(file.text);
      return routes.flatMap((route) =>
        [...text.matchAll(new RegExp(`["'\`]${route}["'\`]`, "g"))]
          .filter((m) => !GOES_TO_ROUTE.test(text.slice(0, m.index)))
          .map(() => `${file.path} names ${route}`),
      );
    });
    expect(named).toEqual([]);
  });

  it("names one screen that holds the bends, where their kept answers open", () => {
    const holding = keepingTools().filter((tool) => tool.bends === true);
    expect(holding.map((tool) => tool.keepAs.calculator)).toEqual([...bendPaths.keys()]);
    expect(holding).toHaveLength(1);
  });

  it("gives the jobs' catalogue a calculator for every tool that keeps its answers", async () => {
    const keeping = routeTools.filter((tool) => keepAsOf(tool) !== undefined);
    expect(keepingTools().map((tool) => tool.keepAs)).toEqual(keeping.map(keepAsOf));
    const catalog = await loadCatalog();
    for (const tool of keeping) {
      const said = await tool.opens.screen();
      // A screen says its answers under its route, or gives calculators of their own (the bends).
      if (said.shareable !== undefined) expect(catalog[tool.opens.route]).toBe(said.shareable);
      else expect(Object.keys(said.shareables?.() ?? {}).length).toBeGreaterThan(0);
    }
    expect(catalog).not.toHaveProperty("JobsScreen");
  });

  it("has the jobs' catalogue read what the screens' calculators need first: the bender in use", async () => {
    await jest.isolateModulesAsync(async () => {
      const store = (await import("@react-native-async-storage/async-storage")).default;
      const { writeBenderSetting } = await import("../bending/bender/benderSetting");
      await store.setItem(
        storageKeys.bender,
        writeBenderSetting({ bender: "greenlee-853", custom: {} }),
      );
      await import("./tools");
      const { currentBenderSetting } = await import("../bending/bender/useBender");
      await (await import("../kept/jobsScreen")).loadCatalog();
      expect(currentBenderSetting().bender).toBe("greenlee-853");
    });
  });
});
