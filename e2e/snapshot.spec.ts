import { expect, type Page, test } from "@playwright/test";

import { seedLaunched, seedStorage } from "./helpers";

// The home screen and the first launch's terms notice are drawn into index.html at build time and
// show before the app's script has run. These tests hold the app's first script back to see them.

/** Holds back the app's first script until the returned function is called. */
async function holdAppScript(page: Page): Promise<() => void> {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const drawnNotice = (page: Page) => page.locator("[data-home-snapshot-notice]");

test.describe("before the app's script has run", () => {
  for (const { language, ...want } of [
    { language: "en", title: "Terms and conditions", ok: "OK", card: "Voltage Drop" },
    { language: "es", title: "Términos y condiciones", ok: "Aceptar", card: "Caída de voltaje" },
    { language: "zh", title: "条款和条件", ok: "确定", card: "电压下降" },
  ])
    test(`a first launch in ${language} shows the home and the notice`, async ({ page }) => {
      await seedStorage(page, { "@language_setting": language });
      await holdAppScript(page);
      await page.goto("/", { waitUntil: "commit" });
      await expect(page.getByTestId("card-VoltageDrop")).toContainText(want.card);
      await expect(drawnNotice(page).getByTestId("alert-title")).toHaveText(want.title);
      const ok = drawnNotice(page).getByTestId("alert-ok");
      await expect(ok).toHaveText(want.ok);
      await expect(ok).toBeFocused();
      // The home behind is out of reach while the notice shows.
      expect(await page.locator("#root").evaluate((el) => (el as HTMLElement).inert)).toBe(true);
    });

  test("a launch after the first shows the home without the notice", async ({ page }) => {
    await seedLaunched(page);
    await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await expect(page.getByTestId("card-VoltageDrop")).toBeVisible();
    await expect(drawnNotice(page)).toHaveCount(0);
  });
});

/** Where each card, heading and the header title are, and what they say. */
async function homeLayout(page: Page) {
  return page.locator("#root [data-testid^='card-'], #root [role='heading']").evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      const place = [box.x, box.y, box.width, box.height].map(Math.round).join(",");
      return `${node.getAttribute("data-testid") ?? "heading"} ${place} ${node.textContent}`;
    }),
  );
}

test.describe("the drawn home is the app's", () => {
  for (const language of ["en", "es", "zh"])
    test(`in ${language}: the same cards, headings and title in the same places`, async ({
      page,
    }) => {
      await seedLaunched(page);
      await seedStorage(page, { "@language_setting": language });
      const release = await holdAppScript(page);
      await page.goto("/", { waitUntil: "commit" });
      await expect(page.getByTestId("card-Settings")).toBeVisible();
      const drawn = await homeLayout(page);
      expect(drawn.length).toBeGreaterThan(11);
      release();
      await expect(page.locator("[data-home-snapshot]")).toHaveCount(0);
      await expect.poll(() => homeLayout(page)).toEqual(drawn);
    });
});

test.describe("when the app starts", () => {
  test("its own notice takes the drawn one's place, with the focus", async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await expect(drawnNotice(page)).toBeVisible();
    release();
    await expect(page.locator("[data-home-snapshot]")).toHaveCount(0);
    await expect(drawnNotice(page)).toHaveCount(0);
    await expect(page.getByRole("alertdialog")).toHaveCount(1);
    await expect(page.getByTestId("alert-ok")).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(page.locator("#root")).not.toHaveAttribute("inert");
  });

  test("the notice closed before the app started stays closed, and the launch is stored", async ({
    page,
  }) => {
    const release = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await drawnNotice(page).getByTestId("alert-ok").click();
    await expect(drawnNotice(page)).toHaveCount(0);
    release();
    await expect(page.locator("[data-home-snapshot]")).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem("@first_installed_date")))
      .not.toBeNull();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    // The home is the app's own now, and takes presses.
    await page.getByTestId("card-VoltageDrop").click();
    await expect(page.getByTestId("calculate")).toBeVisible();
  });

  test("the drawn notice keeps the app's dialog keys: Tab stays on its button, Escape closes it", async ({
    page,
  }) => {
    const release = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    const ok = drawnNotice(page).getByTestId("alert-ok");
    await expect(ok).toBeFocused();
    await page.keyboard.press("Tab");
    await page.keyboard.press("Shift+Tab");
    await expect(ok).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(drawnNotice(page)).toHaveCount(0);
    release();
    await expect(page.locator("[data-home-snapshot]")).toHaveCount(0);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });

  test("a drawn card that has the keyboard's focus keeps it as the app's home takes its place", async ({
    page,
  }) => {
    await seedLaunched(page);
    const release = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    await page.locator("[data-home-snapshot] [data-testid='card-VoltageDrop']").focus();
    release();
    await expect(page.locator("[data-home-snapshot]")).toHaveCount(0);
    await expect(page.getByTestId("card-VoltageDrop")).toBeFocused();
  });

  test("a card pressed before the app started opens its screen's address", async ({ page }) => {
    await seedLaunched(page);
    const release = await holdAppScript(page);
    await page.goto("/", { waitUntil: "commit" });
    // The drawn cards are links to the addresses of their screens.
    const links = await page
      .locator("[data-home-snapshot] a[data-testid^='card-']")
      .evaluateAll((cards) => cards.map((a) => [a.dataset.testid, a.getAttribute("href")]));
    expect(Object.fromEntries(links)).toMatchObject({
      "card-VoltageDrop": "/voltage-drop",
      "card-ConduitFill": "/detail/ConduitFill",
      "card-Settings": "/setting",
    });
    await page.getByTestId("card-VoltageDrop").click();
    await expect(page).toHaveURL(/\/voltage-drop$/);
    // The address of another screen does not show the drawn home while the app starts.
    await expect(page.locator("[data-home-snapshot]")).toHaveCount(0);
    release();
    await expect(page.getByTestId("calculate")).toBeVisible();
    await expect(page.getByTestId("header-title").last()).toHaveText("Voltage Drop Calculator");
    await page.getByTestId("header-back").click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId("card-VoltageDrop")).toBeVisible();
    await expect(page.getByTestId("calculate")).toHaveCount(0);
  });
});
