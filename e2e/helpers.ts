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
