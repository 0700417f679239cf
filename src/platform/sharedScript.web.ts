type LoadScript = (path: string) => Promise<void>;

/**
 * The code that several screens share comes in a script of its own, which the home screen does
 * not need: index.html names it in a `tarvik-shared-script` meta element instead of loading it
 * (scripts/postbuild.mjs), with the scripts that can do without it in `data-not-for`. This has
 * the loader of the screens' scripts fetch it, once, before the first screen's script that needs
 * it; a failed fetch is tried again with the next screen, as the screen's own script is.
 */
export function loadSharedScriptWithScreens(): void {
  if (typeof document === "undefined") return;
  const meta = document.querySelector<HTMLMetaElement>('meta[name="tarvik-shared-script"]');
  const shared = meta?.content ?? "";
  if (meta === null || shared === "") return;
  const apart = new Set((meta.dataset.notFor ?? "").split(" ").filter(Boolean));
  const scope = globalThis as unknown as Record<string, unknown>;
  const name = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ""}__loadBundleAsync`;
  // The loader may be (re)set after this runs, as the runtime's modules start: whatever is set
  // is kept, and called through the wrapper.
  let loadScript = scope[name] as LoadScript | undefined;
  let loading: Promise<void> | undefined;
  const loadShared = (load: LoadScript) => {
    const once = (loading ??= load(shared));
    once.catch(() => {
      if (loading === once) loading = undefined;
    });
    return once;
  };
  const wrapped: LoadScript = (path) => {
    const load = loadScript;
    if (load === undefined) return Promise.reject(new Error("no script loader"));
    return apart.has(path) ? load(path) : loadShared(load).then(() => load(path));
  };
  Object.defineProperty(scope, name, {
    configurable: true,
    get: () => (loadScript === undefined ? undefined : wrapped),
    set: (load: LoadScript | undefined) => {
      loadScript = load;
    },
  });
}
