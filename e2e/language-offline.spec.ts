import { expect, type Page, test } from "@playwright/test";

import { en } from "../src/i18n/en";
import { es } from "../src/i18n/es";
import { byId, onEveryScreen, seedLaunched } from "./helpers";

// Each language's texts are scripts of their own: a first visit keeps only its language's, and
// a language chosen later is fetched and kept when it is chosen.

const title = (page: Page) => page.getByTestId("header-title").filter({ visible: true });

/** A first visit in `language` (stored), until the service worker serves the page. */
async function firstVisit(page: Page, language: string) {
  await seedLaunched(page, { "@language_setting": language });
  await page.goto("/");
  await expect(byId(page, "card-Settings")).toBeVisible();
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 15_000,
  });
}

/** The text scripts kept for use offline, by their language's code (the start of their names). */
async function keptTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys())
      for (const request of await (await caches.open(name)).keys()) {
        const file = new URL(request.url).pathname.split("/").pop() ?? "";
        const code = /^([a-z]{2})-[0-9a-f]{32}\.js$/.exec(file)?.[1];
        if (code !== undefined) kept.push(code);
      }
    return [...new Set(kept)].sort();
  });
}

test.describe("each language's texts offline", () => {
  test("after a first visit in Spanish, every screen opens in Spanish with the network off", async ({
    page,
    context,
  }) => {
    await firstVisit(page, "es");
    expect(await keptTexts(page)).toEqual(["es"]);

    await context.setOffline(true);
    await page.reload();
    await expect(byId(page, "card-Settings")).toBeVisible();
    const spanish = new Set<string>(Object.values(es));
    const english = new Set<string>(Object.values(en));
    const screens = await onEveryScreen(page, async (where) => {
      await expect(page.locator("html"), where).toHaveAttribute("lang", "es");
      await expect(byId(page, "screen-load-failed"), where).toHaveCount(0);
      if (where === "home") return;
      const shown = (await title(page).textContent()) ?? "";
      expect(spanish.has(shown) && !english.has(shown), `${where}: "${shown}"`).toBe(true);
    });
    expect(screens).toBeGreaterThan(10);
  });

  test("Chinese chosen offline says it cannot show yet and the app stays in Spanish; online it loads and is kept", async ({
    page,
    context,
  }) => {
    await firstVisit(page, "es");
    await context.setOffline(true);
    await page.reload();
    await byId(page, "card-Settings").click();
    await expect(page.getByText("Idioma:")).toBeVisible();

    await byId(page, "languageSelection").selectOption("zh");
    await expect(byId(page, "language-offline")).toHaveText(
      "中文（Chinese） no se puede mostrar hasta que vuelva a tener conexión: sus textos aún no están en este dispositivo. La aplicación sigue en español.",
    );
    await expect(page.getByText("Idioma:")).toBeVisible();
    await expect(byId(page, "languageSelection")).toHaveValue("es");
    await expect(page.locator("html")).toHaveAttribute("lang", "es");

    await context.setOffline(false);
    await byId(page, "languageSelection").selectOption("zh");
    await expect(page.getByText("语言:")).toBeVisible();
    await expect(byId(page, "language-offline")).toHaveCount(0);
    expect(await keptTexts(page)).toEqual(["es", "zh"]);

    // Kept when chosen: a screen not opened yet opens in Chinese with the network off again.
    await context.setOffline(true);
    await byId(page, "header-back").click();
    await byId(page, "card-VoltageDrop").click();
    await expect(title(page)).toHaveText("电压下降计算器");
    await expect(byId(page, "screen-load-failed")).toHaveCount(0);
  });
});

test.describe("a start with no texts at hand", () => {
  // A tab no worker serves: the app's worker would fetch the texts past the refusal below.
  test.use({ serviceWorkers: "block" });

  test("a start with no language's texts at hand says so in every language, and starts once they come", async ({
    page,
  }) => {
    await seedLaunched(page, { "@language_setting": "zh" });
    // No worker here (a tab none serves): the texts' scripts refused, as offline.
    let refuse = true;
    await page.route(/\/_expo\/static\/js\/web\/[a-z]{2}-[0-9a-f]{32}\.js$/, (route) =>
      refuse ? route.abort() : route.continue(),
    );
    await page.goto("/");
    const failed = byId(page, "start-failed");
    await expect(failed).toContainText("Tarvik couldn't load its texts.");
    await expect(failed).toContainText("Tarvik 无法加载文字。");
    await expect(failed).toContainText("Tarvik no pudo cargar sus textos.");

    refuse = false;
    await failed.click();
    await expect(byId(page, "card-VoltageDrop")).toContainText("电压下降");
    await expect(byId(page, "start-failed")).toHaveCount(0);
  });
});
