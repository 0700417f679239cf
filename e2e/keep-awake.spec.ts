import { expect, type Page, test } from "@playwright/test";

import { byId, seedLaunched } from "./helpers";

/**
 * Stands in a wake lock that records what the page asks (headless Chromium may refuse the real
 * one): `window.wakeLog` lists "request" and "release" in order, `window.held()` counts the locks
 * held. The page's visibility can be set with `window.setVisible(false)`.
 */
async function fakeWakeLock(page: Page) {
  await page.addInitScript(() => {
    const log: string[] = [];
    let visible = true;
    const locks: { released: boolean }[] = [];
    Object.defineProperty(document, "visibilityState", {
      get: () => (visible ? "visible" : "hidden"),
    });
    Object.defineProperty(document, "hidden", { get: () => !visible });
    const wakeLock = {
      request: async (type: string) => {
        log.push(`request ${type}`);
        const listeners: (() => void)[] = [];
        const lock = {
          released: false,
          type,
          release: async () => {
            if (lock.released) return;
            lock.released = true;
            log.push("release");
            listeners.forEach((f) => f());
          },
          addEventListener: (_: string, f: () => void) => listeners.push(f),
        };
        locks.push(lock);
        return lock;
      },
    };
    Object.defineProperty(navigator, "wakeLock", { value: wakeLock, configurable: true });
    Object.assign(window, {
      wakeLog: log,
      held: () => locks.filter((l) => !l.released).length,
      setVisible: (to: boolean) => {
        visible = to;
        document.dispatchEvent(new Event("visibilitychange"));
      },
    });
  });
}

type Probe = Window & { wakeLog: string[]; held(): number; setVisible(to: boolean): void };
const wakeLog = (page: Page) =>
  page.evaluate(() => (window as unknown as Probe).wakeLog.join(", "));
const held = (page: Page) => page.evaluate(() => (window as unknown as Probe).held());

async function openBendScreen(page: Page) {
  await byId(page, "card-ConduitBending").click();
  await expect(byId(page, "bend-drawer")).toBeVisible();
}

test.describe("the screen kept on", () => {
  test("while the bend screen is open and in front, and no longer once it closes", async ({
    page,
  }) => {
    await fakeWakeLock(page);
    await seedLaunched(page);
    await page.goto("/");
    await expect(byId(page, "card-ConduitBending")).toBeVisible();
    expect(await wakeLog(page)).toBe("");

    await openBendScreen(page);
    await expect.poll(() => held(page)).toBe(1);
    await byId(page, "bend-RollingOffset").click();
    await expect(byId(page, "calculate")).toBeVisible();
    expect(await wakeLog(page)).toBe("request screen");

    // Hidden (another tab, the phone locked): given back, and asked again on return.
    await page.evaluate(() => (window as unknown as Probe).setVisible(false));
    await expect.poll(() => held(page)).toBe(0);
    await page.evaluate(() => (window as unknown as Probe).setVisible(true));
    await expect.poll(() => held(page)).toBe(1);

    await byId(page, "header-back").click();
    await expect(byId(page, "card-ConduitBending")).toBeVisible();
    await expect.poll(() => held(page)).toBe(0);
    expect(await wakeLog(page)).toBe("request screen, release, request screen, release");

    // The stick is bent from too: kept on while it is open.
    await byId(page, "card-Stick").click();
    await expect(byId(page, "stick-add")).toBeVisible();
    await expect.poll(() => held(page)).toBe(1);
    await byId(page, "header-back").click();
    await expect(byId(page, "card-Stick")).toBeVisible();
    await expect.poll(() => held(page)).toBe(0);

    // Other screens leave the screen to sleep.
    await byId(page, "card-Fraction").click();
    await expect(page.getByTestId("output")).toHaveText("0");
    expect(await held(page)).toBe(0);
  });

  test("not at all with the setting off, which a restart keeps", async ({ page }) => {
    await fakeWakeLock(page);
    await seedLaunched(page);
    await page.goto("/setting");
    const toggle = byId(page, "keepAwake");
    await expect(toggle).toHaveAttribute("aria-checked", "true");
    await expect(toggle).toHaveAccessibleName("Keep the screen on while bending");
    await toggle.click();
    await expect(toggle).toHaveAttribute("aria-checked", "false");
    await byId(page, "header-back").click();

    await openBendScreen(page);
    await byId(page, "bend-Offset").click();
    await expect(byId(page, "calculate")).toBeVisible();
    await page.reload();
    await expect(byId(page, "calculate")).toBeVisible();
    expect(await wakeLog(page)).toBe("");
    expect(await page.evaluate(() => localStorage.getItem("@keep_awake_setting"))).toBe("off");

    await page.goto("/setting");
    await expect(byId(page, "keepAwake")).toHaveAttribute("aria-checked", "false");
    await byId(page, "keepAwake").click();
    await page.goto("/conduit-bending/offset");
    await expect.poll(() => held(page)).toBe(1);
  });

  test("the switch's label in Chinese and Spanish", async ({ page }) => {
    for (const [language, label] of [
      ["zh", "弯管时保持屏幕常亮"],
      ["es", "Mantener la pantalla encendida al doblar tubo"],
    ] as const) {
      await seedLaunched(page, { "@language_setting": language });
      await page.goto("/setting");
      await expect(byId(page, "keepAwake")).toHaveAccessibleName(label);
    }
  });
});
