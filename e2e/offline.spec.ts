import { expect, type Page, test } from "@playwright/test";

import { seedLaunched } from "./helpers";

/** Loads the app once and waits until the service worker has cached the build and controls it. */
async function installOffline(page: Page): Promise<string[]> {
  await seedLaunched(page);
  await page.goto("/");
  await expect(page.getByTestId("header-title")).toHaveText("Tarvik");
  await page.waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
    timeout: 15_000,
  });
  const source = await page.evaluate(() => fetch("/sw.js").then((r) => r.text()));
  const list = /const FILES = (\[[\s\S]*?\]);/.exec(source)?.[1];
  expect(list, "the worker names its files").toBeDefined();
  return JSON.parse(list ?? "[]") as string[];
}

test.describe("offline after one visit", () => {
  test("the app, every file of the build and the reference pages open with the network off", async ({
    page,
    context,
  }) => {
    const files = await installOffline(page);
    expect(files).toEqual(expect.arrayContaining(["/", "/index.html", "/manifest.webmanifest"]));
    expect(files.some((f) => f.startsWith("/_expo/static/js/"))).toBe(true);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByTestId("header-title")).toHaveText("Tarvik");

    const failed = await page.evaluate(async (list) => {
      const bad: string[] = [];
      for (const f of list) {
        const r = await fetch(f).catch(() => undefined);
        if (!r?.ok) bad.push(f);
      }
      return bad;
    }, files);
    expect(failed).toEqual([]);

    // An address the app does not know still opens the app.
    await page.goto("/no/such/page");
    await expect(page.getByTestId("header-title")).toHaveText("Tarvik");

    for (const pageFile of files.filter((f) => f.startsWith("/html/") && f.endsWith(".html"))) {
      const response = await page.goto(pageFile);
      expect(response?.ok(), pageFile).toBe(true);
      await expect(page.locator("body")).not.toBeEmpty();
    }
  });
});
