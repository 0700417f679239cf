import { expect, type Page, test } from "@playwright/test";

import { appStarted, byId, seedLaunched } from "./helpers";

/** The title's outline as drawn, and whether its words fit its box (none cut off). */
async function title(page: Page) {
  const t = byId(page, "header-title");
  await expect(t).toBeFocused();
  return t.evaluate((el) => ({
    outline: getComputedStyle(el).outlineStyle,
    whole: el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1,
    twoLines: el.clientHeight > 1.6 * parseFloat(getComputedStyle(el).fontSize),
  }));
}

test.describe("a screen's title", () => {
  test("opened by its address: focused, with no ring round it", async ({ page }) => {
    await seedLaunched(page);
    await page.goto("/conduit-bending/offset");
    expect((await title(page)).outline).toBe("none");
  });

  test("opened from the keyboard: the ring shows where the focus went", async ({ page }) => {
    await seedLaunched(page);
    await page.goto("/");
    // The app's own card: a card of the home drawn at build time is a link, and Enter on it loads
    // the screen by its address (whose title takes the focus without a ring).
    await appStarted(page);
    const card = page.getByTestId("card-VoltageDrop");
    await expect(card).toBeVisible();
    await card.focus();
    await expect(card).toBeFocused();
    await page.keyboard.press("Enter");
    await expect(byId(page, "header-title")).toHaveText("Voltage Drop Calculator");
    expect((await title(page)).outline).not.toBe("none");
  });

  for (const [width, language, card, words, twoLines] of [
    [390, "es", "card-WireSize", "Calculadora de calibre de conductor", true],
    [320, "es", "card-WireSize", "Calculadora de calibre de conductor", true],
    [320, "en", "card-ConduitBending", "Conduit Bending Calculator", false],
  ] as const) {
    test(`"${words}" at ${width} px: none of it cut`, async ({ page }) => {
      await page.setViewportSize({ width, height: 700 });
      await seedLaunched(page, { "@language_setting": language });
      await page.goto("/");
      await page.getByTestId(card).click();
      await expect(byId(page, "header-title")).toHaveText(words);
      expect(await title(page)).toMatchObject({ whole: true, ...(twoLines ? { twoLines } : {}) });
    });
  }
});
