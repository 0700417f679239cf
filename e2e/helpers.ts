import { expect, type Page } from "@playwright/test";

/** Opens the app and closes the first-launch terms notice. */
export async function openApp(page: Page, path = "/"): Promise<void> {
  await page.goto(path);
  await dismissTermsNotice(page);
}

/** Closes the terms notice that the first launch shows. */
export async function dismissTermsNotice(page: Page): Promise<void> {
  const dialog = page.getByRole("alertdialog");
  await expect(dialog).toBeVisible();
  await page.getByTestId("alert-ok").click();
  await expect(dialog).toHaveCount(0);
}

/**
 * Waits until the app has replaced the home and the terms notice drawn into index.html at build
 * time (they carry the app's test ids, so a measurement taken before may read a removed node).
 */
export async function appStarted(page: Page): Promise<void> {
  await expect(page.locator("[data-home-snapshot], [data-home-snapshot-notice]")).toHaveCount(0);
}

/** Stores values in the app's key-value store before the app starts. */
export async function seedStorage(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, values);
}

/** Marks the app as launched before, so that no terms notice shows. */
export async function seedLaunched(page: Page, extra: Record<string, string> = {}): Promise<void> {
  await seedStorage(page, { "@first_installed_date": "Mon Dec 21 2026", ...extra });
}

/**
 * Opens a calculator from its home card (`card-<itemId>`), with `stored` in the store; gives the
 * Calculate reports (select-content console lines) seen from then on.
 */
export async function openCalculator(
  page: Page,
  itemId: string,
  stored: Record<string, string> = {},
): Promise<string[]> {
  const events: string[] = [];
  page.on("console", (msg) => {
    if (msg.text().includes('"onPressCalculate"')) events.push(msg.text());
  });
  await seedLaunched(page, stored);
  await page.goto("/");
  await page.getByTestId(`card-${itemId}`).click();
  await expect(page.getByTestId("calculate")).toBeVisible();
  return events;
}

/** The one visible element of a test id (the home screen stays mounted under the stack). */
export const byId = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** The home cards as the home screen draws them from the tool registry. */
export async function homeCards(page: Page): Promise<string[]> {
  await expect(byId(page, "card-Settings")).toBeVisible();
  return page
    .locator('[data-testid^="card-"]')
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((c) => c.getAttribute("data-testid") ?? ""));
}

/**
 * Calls `check` on home, on each screen a card opens (once its code has loaded), and on the bend
 * screen with a bend; gives the number of screens checked.
 */
export async function onEveryScreen(
  page: Page,
  check: (where: string) => Promise<void>,
): Promise<number> {
  let screens = 1;
  await check("home");
  for (const card of await homeCards(page)) {
    await byId(page, card).click();
    await expect(byId(page, "header-back")).toBeVisible();
    await expect(page.getByTestId("header-title").filter({ visible: true })).not.toBeEmpty();
    await page.waitForLoadState("load");
    // The screen's code has loaded when its first control or text shows.
    await expect(
      page.locator('[role="main"] [data-testid]').filter({ visible: true }).first(),
    ).toBeVisible();
    await check(card);
    screens += 1;
    if (card === "card-ConduitBending") {
      await byId(page, "bend-Offset").click();
      await expect(byId(page, "bend-drawer")).toHaveCount(0);
      await check(`${card} (offset)`);
    }
    await byId(page, "header-back").click();
    await expect(byId(page, "card-Settings")).toBeVisible();
  }
  return screens;
}
