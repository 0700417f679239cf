import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";

import { appStarted, byId, onEveryScreen, seedLaunched } from "./helpers";

/** The forum is a remote page: a stand-in answers, so that the tests need no network. */
async function standInForum(page: Page) {
  await page.route(
    (url) => url.protocol === "https:",
    (route) =>
      route.fulfill({
        contentType: "text/html",
        body: '<!doctype html><html lang="en"><title>Forum</title><main><h1>Forum</h1></main></html>',
      }),
  );
}

/** The serious and critical axe-core findings on the page as it is now, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
}

/** Every screen reachable from home, each checked with axe-core; the bend screen also with a bend. */
async function checkEveryScreen(page: Page): Promise<string[]> {
  const found: string[] = [];
  await onEveryScreen(page, async (where) => {
    for (const line of await seriousViolations(page)) found.push(`${where}: ${line}`);
  });
  return found;
}

test.describe("axe-core on every screen", () => {
  test.beforeEach(async ({ page }) => {
    await standInForum(page);
  });

  for (const language of ["en", "es", "zh"]) {
    test(`no serious or critical violation in ${language}`, async ({ page }) => {
      test.setTimeout(90_000);
      await seedLaunched(page, { "@language_setting": language });
      await page.goto("/");
      expect(await checkEveryScreen(page)).toEqual([]);
    });
  }

  test("none with the first-launch notice open", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByRole("alertdialog")).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe("the modal dialog", () => {
  test("takes the focus, keeps Tab, makes the app inert, closes on Escape and gives focus back", async ({
    page,
  }) => {
    await page.goto("/");
    await appStarted(page);
    const ok = page.getByTestId("alert-ok");
    await expect(ok).toBeFocused();
    for (let i = 0; i < 3; i++) await page.keyboard.press("Tab");
    await expect(ok).toBeFocused();
    // The app behind takes no key, pointer or screen reader.
    const card = byId(page, "card-VoltageDrop");
    expect(await card.evaluate((el) => el.closest("[inert]") !== null)).toBe(true);
    await expect(page.getByRole("button", { name: /voltage/i })).toHaveCount(0);
    await page.keyboard.press("Enter");
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(byId(page, "header-title")).toHaveText("Tarvik");

    // Escape closes a dialog too, and the focus goes back to the control that opened it.
    await card.click();
    const calculate = byId(page, "calculate");
    await calculate.focus();
    await page.keyboard.press("Enter");
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    await expect(calculate).toBeFocused();
  });

  test("the same dialog is not queued twice by the same control", async ({ page }) => {
    await seedLaunched(page);
    await page.goto("/");
    await byId(page, "card-VoltageDrop").click();
    await byId(page, "calculate").click();
    await expect(page.getByRole("alertdialog")).toBeVisible();
    // A second press reaches the button through the backdrop only by script.
    await byId(page, "calculate").dispatchEvent("click");
    await page.getByTestId("alert-ok").click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });

  test("its title and button are in the screen's language", async ({ page }) => {
    await seedLaunched(page, { "@language_setting": "es" });
    await page.goto("/");
    await byId(page, "card-VoltageDrop").click();
    await byId(page, "calculate").click();
    await expect(page.getByTestId("alert-title")).toHaveText("Aviso");
    await expect(page.getByTestId("alert-ok")).toHaveText("Aceptar");
  });
});

test.describe("results, focus and keys", () => {
  test.beforeEach(async ({ page }) => {
    await seedLaunched(page);
    await page.goto("/");
  });

  test("Enter in a field calculates, and the results sit in a polite live region", async ({
    page,
  }) => {
    await byId(page, "card-VoltageDrop").click();
    await byId(page, "voltage").fill("120");
    await byId(page, "amperes").fill("15");
    await byId(page, "distance").fill("50");
    await byId(page, "selected2").selectOption({ label: "14 AWG" });
    await byId(page, "distance").press("Enter");
    const value = byId(page, "resultVoltageDrop");
    await expect(value).toHaveText(" 4.60V");
    const region = value.locator("xpath=ancestor::*[@aria-live][1]");
    await expect(region).toHaveAttribute("aria-live", "polite");
    await expect(region).toContainText("3.84%");

    await byId(page, "header-back").click();
    await byId(page, "card-ConduitBending").click();
    await byId(page, "bend-Offset").click();
    await byId(page, "rise").fill("10");
    await byId(page, "rise").press("Enter");
    const between = byId(page, "result-betweenBends");
    await expect(between).not.toBeEmpty();
    await expect(between.locator("xpath=ancestor::*[@aria-live][1]")).toHaveAttribute(
      "aria-live",
      "polite",
    );
  });

  test("a new screen takes the focus at its title; back gives it to the card that opened it", async ({
    page,
  }) => {
    for (const [card, title] of [
      ["card-VoltageDrop", "Voltage Drop Calculator"],
      ["card-Settings", "Settings"],
    ] as const) {
      await byId(page, card).click();
      await expect(byId(page, "header-title")).toHaveText(title);
      await expect(byId(page, "header-title")).toBeFocused();
      await expect(byId(page, "header-title")).toHaveAttribute("aria-level", "1");
      await byId(page, "header-back").click();
      await expect(byId(page, card)).toBeFocused();
    }
  });

  test("the bend drawer: focus inside, the calculator inert, Escape closes to the menu icon", async ({
    page,
  }) => {
    await byId(page, "card-ConduitBending").click();
    const drawer = byId(page, "bend-drawer");
    await expect(drawer).toBeVisible();
    await expect(drawer.locator(":focus")).toHaveCount(1);
    await byId(page, "bend-Offset").click();
    await byId(page, "drawer-toggle").click();
    await expect(drawer).toBeVisible();
    // The calculator behind is out of the Tab order and the accessibility tree.
    expect(await byId(page, "rise").evaluate((el) => el.closest("[inert]") !== null)).toBe(true);
    // The backdrop is no tab stop.
    expect(await page.getByTestId("drawer-backdrop").evaluate((el) => el.tabIndex)).toBe(-1);
    await page.keyboard.press("Escape");
    await expect(drawer).toHaveCount(0);
    await expect(byId(page, "drawer-toggle")).toBeFocused();
    expect(await byId(page, "rise").evaluate((el) => el.closest("[inert]") === null)).toBe(true);
  });

  test("a keyboard drives the fraction calculator, which announces the result", async ({
    page,
  }) => {
    await byId(page, "card-Fraction").click();
    const output = byId(page, "output");
    await expect(output).toHaveText("0");
    await page.keyboard.type("12+3");
    await expect(output).toHaveText("12+3");
    await page.keyboard.press("Backspace");
    await page.keyboard.type("4-1");
    await page.keyboard.press("Enter");
    await expect(output).toHaveText("15");
    await expect(page.getByTestId("output-announcement")).toHaveAttribute("aria-live", "polite");
    await expect(page.getByTestId("output-announcement")).toHaveText("Result 15");
    await page.keyboard.press("Escape");
    await expect(output).toHaveText("0");
    await page.keyboard.type("2+2=");
    await expect(byId(page, "history-result-1")).toHaveText("=4");
    // Keys carry spoken names.
    await expect(page.getByRole("button", { name: "one sixteenth" })).toHaveCount(1);
    await expect(page.getByRole("button", { name: "delete" })).toHaveCount(1);
  });
});

test.describe("addresses and language", () => {
  test("each screen has an address; Back, Forward and reload move between them", async ({
    page,
  }) => {
    await seedLaunched(page);
    await page.goto("/");
    await byId(page, "card-VoltageDrop").click();
    await expect(page).toHaveURL(/\/voltage-drop$/);
    await byId(page, "voltage").fill("120");
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(byId(page, "header-title")).toHaveText("Tarvik");
    await page.goForward();
    await expect(byId(page, "header-title")).toHaveText("Voltage Drop Calculator");
    await page.reload();
    await expect(byId(page, "header-title")).toHaveText("Voltage Drop Calculator");
    await expect(byId(page, "voltage")).toHaveValue("");
    await byId(page, "header-back").click();
    await expect(page).toHaveURL(/\/$/);

    await byId(page, "card-WireAmpacity").click();
    await expect(page).toHaveURL(/\/detail\/WireAmpacity$/);
    await page.reload();
    await expect(byId(page, "webview")).toHaveAttribute("src", /WireAmpacity\.html/);
    // The frame is named by the page's own title, not its file address.
    await expect(byId(page, "webview")).not.toHaveAttribute("title", /\.html/);
    await expect(byId(page, "webview")).toHaveAttribute("title", /\S/);
  });

  test("<html lang> follows the app's language", async ({ page }) => {
    await seedLaunched(page, { "@language_setting": "es" });
    await page.goto("/");
    await expect(page.locator("html")).toHaveAttribute("lang", "es");
    await byId(page, "card-Settings").click();
    await byId(page, "languageSelection").selectOption("zh");
    await expect(page.locator("html")).toHaveAttribute("lang", "zh-Hans");
    await expect(byId(page, "header-back")).toHaveAttribute("aria-label", "返回");
  });
});
