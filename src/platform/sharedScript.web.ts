type LoadScript = (path: string) => Promise<void>;
type Define = (factory: unknown, id: number, deps: unknown, ...rest: unknown[]) => void;

/** The longest a slice of a script's modules runs for before the page gets the thread back. */
const SLICE_MS = 8;

/**
 * The modules an on-demand script defines, run in slices of a task each before its screen takes
 * them: Metro's runtime runs a screen's module, and with it every module it needs, in the one
 * task that follows the script's load, which for a large screen is a long task. Each module is
 * run after those it names (`__d`'s list), in their order, as its own first use would run them;
 * one that fails is left for that use to report.
 */
function sliceModules(scope: Record<string, unknown>, prefix: string) {
  const define = scope[`${prefix}__d`] as Define | undefined;
  const run = scope[`${prefix}__r`] as ((id: number) => unknown) | undefined;
  if (typeof define !== "function" || typeof run !== "function") return null;
  const needs = new Map<number, number[]>();
  const byScript = new Map<string, number[]>();
  scope[`${prefix}__d`] = (factory: unknown, id: number, deps: unknown, ...rest: unknown[]) => {
    const list = Array.isArray(deps)
      ? deps
      : Object.entries((deps ?? {}) as Record<string, unknown>)
          .filter(([key]) => key !== "paths")
          .map(([, value]) => value);
    needs.set(
      id,
      list.filter((dep): dep is number => typeof dep === "number"),
    );
    const src = (document.currentScript as HTMLScriptElement | null)?.src ?? "";
    byScript.set(src, [...(byScript.get(src) ?? []), id]);
    define(factory, id, deps, ...rest);
  };
  const done = new Set<number>();
  /** The script's modules and what they need, each after its needs, in slices; then resolves. */
  return (path: string): Promise<void> => {
    const src = new URL(path, location.href).href;
    const order: number[] = [];
    const visit = (id: number) => {
      if (done.has(id) || !needs.has(id)) return;
      done.add(id);
      for (const dep of needs.get(id) ?? []) visit(dep);
      order.push(id);
    };
    for (const id of byScript.get(src) ?? []) visit(id);
    byScript.delete(src);
    return new Promise((resolve) => {
      const slice = () => {
        const until = performance.now() + SLICE_MS;
        while (order.length > 0 && performance.now() < until) {
          const id = order.shift() as number;
          try {
            run(id);
          } catch {
            // Its screen's own use of it reports the failure.
          }
        }
        if (order.length > 0) setTimeout(slice, 0);
        else resolve();
      };
      setTimeout(slice, 0);
    });
  };
}

/**
 * The code that several screens share comes in a script of its own, which the home screen does
 * not need: index.html names it in a `tarvik-shared-script` meta element instead of loading it
 * (scripts/postbuild.mjs), with the scripts that can do without it in `data-not-for`. This has
 * the loader of the screens' scripts fetch it, once, before the first screen's script that needs
 * it, and the screen's own script fetched at the same time (it runs after the shared one); a
 * failed fetch is tried again with the next screen, as the screen's own script is.
 */
export function loadSharedScriptWithScreens(): void {
  if (typeof document === "undefined") return;
  const meta = document.querySelector<HTMLMetaElement>('meta[name="tarvik-shared-script"]');
  const shared = meta?.content ?? "";
  if (meta === null || shared === "") return;
  const apart = new Set((meta.dataset.notFor ?? "").split(" ").filter(Boolean));
  const scope = globalThis as unknown as Record<string, unknown>;
  const prefix = (scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? "";
  const name = `${prefix}__loadBundleAsync`;
  // The loader may be (re)set after this runs, as the runtime's modules start: whatever is set
  // is kept, and called through the wrapper.
  let loadScript = scope[name] as LoadScript | undefined;
  const runInSlices = sliceModules(scope, prefix);
  // Once a script, however many screens ask for it at once (a card's press, then its screen).
  const ran = new Map<string, Promise<void>>();
  const loadAndRun = (load: LoadScript, path: string) => {
    if (runInSlices === null) return load(path);
    const once = ran.get(path) ?? load(path).then(() => runInSlices(path));
    ran.set(path, once);
    once.catch(() => {
      if (ran.get(path) === once) ran.delete(path);
    });
    return once;
  };
  let loading: Promise<void> | undefined;
  let loaded = false;
  // A screen's own script is fetched beside the shared one, not after it: it runs after it.
  const fetched = new Set<string>();
  const fetchAhead = (path: string) => {
    if (loaded || fetched.has(path)) return;
    fetched.add(path);
    const link = document.createElement("link");
    link.rel = "preload";
    link.as = "script";
    link.href = path;
    document.head.appendChild(link);
  };
  const loadShared = (load: LoadScript) => {
    const once = (loading ??= load(shared));
    once.then(
      () => {
        loaded = true;
      },
      () => {
        if (loading === once) loading = undefined;
      },
    );
    return once;
  };
  const wrapped: LoadScript = (path) => {
    const load = loadScript;
    if (load === undefined) return Promise.reject(new Error("no script loader"));
    if (apart.has(path)) return load(path);
    fetchAhead(path);
    return loadShared(load).then(() => loadAndRun(load, path));
  };
  Object.defineProperty(scope, name, {
    configurable: true,
    get: () => (loadScript === undefined ? undefined : wrapped),
    set: (load: LoadScript | undefined) => {
      loadScript = load;
    },
  });
}
