/** A tab's session store, as the browser keeps it across reloads of the tab. */
function sessionStore(failWrites = false) {
  const items = new Map<string, string>();
  return {
    items,
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (failWrites) throw new Error("quota");
      items.set(key, value);
    },
    removeItem: (key: string) => void items.delete(key),
  };
}

type Modules = {
  registry: typeof import("./useKeptWork");
  copy: typeof import("../../platform/reloadCopy");
};

/** The app's start in this tab: the registry and the copy loaded afresh, as after a reload. */
function start(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      registry: jest.requireActual<Modules["registry"]>("./useKeptWork"),
      copy: jest.requireActual<Modules["copy"]>("../../platform/reloadCopy"),
    };
  });
  return modules as Modules;
}

const g = globalThis as { sessionStorage?: unknown };
afterEach(() => delete g.sessionStorage);
jest.spyOn(console, "error").mockImplementation(() => {});

describe("the work kept across a reload into a new release", () => {
  it("comes back once, to its own screen, after that reload only", () => {
    const store = sessionStore();
    g.sessionStorage = store;
    const before = start();
    const end = before.registry.registerWork("VoltageDropScreen", () => ({ voltage: "120" }));
    before.registry.registerWork("ConduitBending", () => ({ bend: "Offset" }));
    end();
    before.copy.saveWorkForReload();

    const after = start();
    // Read and removed as the app starts: a further reload opens empty.
    expect(store.items.size).toBe(0);
    expect(after.registry.takeRestoredWork("VoltageDropScreen")).toBeUndefined();
    expect(after.registry.takeRestoredWork("ConduitBending")).toEqual({ bend: "Offset" });
    // The screen opened again later in the session starts empty.
    expect(after.registry.takeRestoredWork("ConduitBending")).toBeUndefined();
    expect(start().registry.takeRestoredWork("ConduitBending")).toBeUndefined();
  });

  it("is still there for a screen whose first render was thrown away before it was shown", () => {
    g.sessionStorage = sessionStore();
    const before = start();
    before.registry.registerWork("VoltageDropScreen", () => ({ voltage: "120" }));
    before.copy.saveWorkForReload();

    const after = start();
    // A render reads it (an interrupted transition renders the screen again from the start).
    expect(after.registry.peekRestoredWork("VoltageDropScreen")).toEqual({ voltage: "120" });
    expect(after.registry.peekRestoredWork("VoltageDropScreen")).toEqual({ voltage: "120" });
    // Given up once the screen is on the page: a later opening starts empty.
    expect(after.registry.takeRestoredWork("VoltageDropScreen")).toEqual({ voltage: "120" });
    expect(after.registry.peekRestoredWork("VoltageDropScreen")).toBeUndefined();
  });

  it("reads each screen's work as it is when the reload begins", () => {
    g.sessionStorage = sessionStore();
    const { registry, copy } = start();
    let typed = "1";
    registry.registerWork("Fraction", () => ({ output: typed }));
    typed = "1+2";
    copy.saveWorkForReload();
    expect(start().registry.takeRestoredWork("Fraction")).toEqual({ output: "1+2" });
  });

  it.each([
    ["no screen has work", () => sessionStore(), false],
    ["the store refuses the write", () => sessionStore(true), true],
  ])("keeps nothing and throws nothing when %s", (_, makeStore, register) => {
    const store = makeStore();
    g.sessionStorage = store;
    const { registry, copy } = start();
    if (register) registry.registerWork("VoltageDropScreen", () => ({ voltage: "120" }));
    expect(() => copy.saveWorkForReload()).not.toThrow();
    expect(store.items.size).toBe(0);
  });

  it.each(["not json", "[1,2]", "null"])("drops a kept copy that reads %p", (text) => {
    const store = sessionStore();
    store.items.set("@reload_work", text);
    g.sessionStorage = store;
    const { copy } = start();
    expect(copy.takeKeptWork()).toEqual({});
    expect(store.items.size).toBe(0);
  });

  it("does nothing where there is no session store (a phone)", () => {
    const { registry, copy } = start();
    registry.registerWork("Fraction", () => ({ output: "1" }));
    expect(() => copy.saveWorkForReload()).not.toThrow();
    expect(copy.takeKeptWork()).toEqual({});
  });
});
