/**
 * The screens' script loader of the web build, against a stand-in of Metro's runtime: `__d`
 * defines a module as its script runs, `__r` runs one, `__loadBundleAsync` runs a script.
 */
type Script = { src: string; modules: [id: number, needs: number[]][] };

const SHARED = "/_expo/static/js/web/__common-1.js";
const SCREEN = "/_expo/static/js/web/Screen-2.js";
const scripts: Record<string, Script> = {
  // The shared script: 10 needs 11.
  [SHARED]: {
    src: SHARED,
    modules: [
      [10, [11]],
      [11, []],
    ],
  },
  // The screen's: 20 (its entry) needs 21 and the shared 10; 21 needs nothing.
  [SCREEN]: {
    src: SCREEN,
    modules: [
      [20, [21, 10]],
      [21, []],
    ],
  },
};

const ran: number[] = [];
const fetched: string[] = [];
const preloaded: string[] = [];
const scope = globalThis as unknown as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  ran.length = 0;
  fetched.length = 0;
  preloaded.length = 0;
  const document = {
    currentScript: null as { src: string } | null,
    querySelector: () => ({ content: SHARED, dataset: { notFor: "" } }),
    createElement: () => ({}),
    head: { appendChild: (link: { href: string }) => preloaded.push(link.href) },
  };
  Object.assign(globalThis, { document, location: { href: "http://127.0.0.1/" } });
  scope.__d = jest.fn();
  scope.__r = (id: number) => ran.push(id);
  // Expo's loader: fetches a script and runs it, which defines its modules.
  scope.__loadBundleAsync = async (path: string) => {
    fetched.push(path);
    await Promise.resolve();
    document.currentScript = { src: `http://127.0.0.1${path}` };
    for (const [id, needs] of scripts[path]?.modules ?? [])
      (scope.__d as (f: unknown, id: number, deps: number[]) => void)(() => {}, id, needs);
    document.currentScript = null;
  };
});

afterEach(() => jest.useRealTimers());

it("fetches a screen's script beside the shared one and runs its modules after those they need, before the screen takes them", async () => {
  const { loadSharedScriptWithScreens } = jest.requireActual("./sharedScript.web");
  loadSharedScriptWithScreens();
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  // A card's touch, then its screen, ask for the same script.
  // How many modules had run as each was answered.
  const answered: number[] = [];
  const asked = [load(SCREEN), load(SCREEN)].map((p) => p.then(() => answered.push(ran.length)));
  expect(preloaded).toEqual([SCREEN]);
  expect(fetched).toEqual([SHARED]);
  await jest.runAllTimersAsync();
  await Promise.all(asked);
  expect(fetched).toEqual([SHARED, SCREEN]);
  expect(ran).toEqual([21, 11, 10, 20]);
  expect(answered).toEqual([4, 4]);
});
