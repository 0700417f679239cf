/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh session of the store (jest.resetModules) */
import type AsyncStorageType from "@react-native-async-storage/async-storage";

type Store = typeof import("./useThemeSetting");

/** The store module with its session state fresh, over a key-value store holding `stored`. */
async function freshStore(stored: string | null, atOnce?: string | null) {
  jest.resetModules();
  jest.doMock("../platform/storageAtOnce", () => ({ readValueAtOnce: () => atOnce }));
  const storageModule = require("@react-native-async-storage/async-storage");
  const storage: jest.Mocked<typeof AsyncStorageType> = storageModule.default ?? storageModule;
  const store: Store = require("./useThemeSetting");
  await storage.clear();
  jest.clearAllMocks();
  if (stored !== null) await storage.setItem("@theme_setting", stored);
  return { store, storage };
}

const shown = (store: Store) => store.themeSettingNow();

beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("the stored theme", () => {
  it.each([
    ["dark", "dark"],
    ["sun", "sun"],
    ["light", "light"],
    ["system", "system"],
    // Nothing stored, or anything but a choice's exact name, follows the device.
    [null, "system"],
    ["", "system"],
    ["Dark", "system"],
    ["night", "system"],
  ])("%p reads as %p", async (stored, expected) => {
    const { store } = await freshStore(stored);
    await store.loadThemeSetting();
    expect(shown(store)).toBe(expected);
  });

  it("a store that cannot be read keeps the default, without a crash", async () => {
    const { store, storage } = await freshStore("dark");
    storage.getItem.mockRejectedValueOnce(new Error("blocked"));
    await expect(store.loadThemeSetting()).resolves.toBeUndefined();
    expect(shown(store)).toBe("system");
  });

  it("a choice applies at once, is stored under @theme_setting, and wins over a late read", async () => {
    const { store, storage } = await freshStore("dark");
    const saved = store.setThemeSetting("sun");
    expect(shown(store)).toBe("sun");
    await expect(saved).resolves.toBe(true);
    await store.loadThemeSetting();
    expect(shown(store)).toBe("sun");
    expect(await storage.getItem("@theme_setting")).toBe("sun");
  });

  it("a choice the store refuses holds for the session and says it was not kept", async () => {
    const { store, storage } = await freshStore(null);
    storage.setItem.mockRejectedValueOnce(new DOMException("quota", "QuotaExceededError"));
    await expect(store.setThemeSetting("dark")).resolves.toBe(false);
    expect(shown(store)).toBe("dark");
  });

  it("read at once where the store can (the browser), so the first paint has it", async () => {
    const { store, storage } = await freshStore(null, "sun");
    expect(shown(store)).toBe("sun");
    await store.loadThemeSetting();
    expect(storage.getItem).not.toHaveBeenCalled();
  });
});
