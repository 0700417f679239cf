import { expect, type Page, test } from "@playwright/test";

import { appStarted, seedLaunched } from "./helpers";

/** The header title of the screen on top (the stack keeps the ones below in the page). */
const headerTitle = (page: Page) => page.getByTestId("header-title").filter({ visible: true });

/** Collects the select-content lines the app writes to the console. */
function watchReports(page: Page): string[] {
  const lines: string[] = [];
  page.on("console", (msg) => {
    if (msg.text().startsWith("select_content ")) lines.push(msg.text());
  });
  return lines;
}

test.beforeEach(async ({ page }) => {
  // Remote pages (the forum) answer locally, so the test needs no network.
  await page.route(
    (url) => url.protocol === "https:",
    (route) => route.fulfill({ contentType: "text/html", body: "<p>remote page</p>" }),
  );
});

test.describe("home screen", () => {
  for (const [itemId, title] of [
    ["ConduitBending", "Conduit Bending Calculator"],
    ["VoltageDrop", "Voltage Drop Calculator"],
    ["Fraction", "Fraction Calculator"],
    ["ElectricianForum", "Forum"],
    ["ConduitFill", "Details"],
    ["WireAmpacity", "Details"],
    ["Settings", "Settings"],
  ] as const) {
    test(`the ${itemId} card opens "${title}", reports itself, and back returns`, async ({
      page,
    }) => {
      const reports = watchReports(page);
      await seedLaunched(page);
      await page.goto("/");
      await expect(headerTitle(page)).toHaveText("Tarvik");
      // The build-time home's cards are plain links that report nothing: click the app's own.
      await appStarted(page);
      await page.getByTestId(`card-${itemId}`).click();
      await expect(headerTitle(page)).toHaveText(title);
      await expect
        .poll(() => reports)
        .toEqual([`select_content {"content_type":"onHomepageButtonClick","item_id":"${itemId}"}`]);
      await page.getByTestId("header-back").filter({ visible: true }).click();
      await expect(headerTitle(page)).toHaveText("Tarvik");
      await expect(page.getByTestId(`card-${itemId}`)).toBeVisible();
    });
  }

  test("shows three headings in capitals over seven cards with their titles", async ({ page }) => {
    await seedLaunched(page);
    await page.goto("/");
    await appStarted(page);
    for (const heading of ["CALCULATORS", "REFERENCES", "SETTINGS"]) {
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
    }
    for (const [itemId, label] of [
      ["ConduitBending", "Conduit Bending"],
      ["WireAmpacity", "Wire ampacity"],
      ["Settings", "Settings"],
    ] as const) {
      await expect(page.getByTestId(`card-${itemId}`)).toHaveText(label);
    }
    // Every card is a comfortable target, and the pictures are square.
    for (const card of await page.getByTestId(/^card-/).all()) {
      const box = await card.boundingBox();
      expect(box?.width).toBeGreaterThanOrEqual(100);
      const picture = await card.locator("img").first().boundingBox();
      expect(Math.abs((picture?.width ?? 0) - (picture?.height ?? -1))).toBeLessThanOrEqual(1);
    }
  });

  test.describe("with the browser in Chinese", () => {
    test.use({ locale: "zh-CN" });
    test("follows the browser's language when nothing is stored", async ({ page }) => {
      await seedLaunched(page);
      await page.goto("/");
      await expect(page.getByText("计算器", { exact: true })).toBeVisible();
      await page.getByTestId("card-VoltageDrop").click();
      await expect(headerTitle(page)).toHaveText("电压下降计算器");
    });
  });
});
