import { expect, type Page, test } from "@playwright/test";

import appJson from "../app.json";
import { seedLaunched } from "./helpers";

const TERMS_URL = process.env.EXPO_PUBLIC_TERMS_URL || appJson.expo.extra.termsUrl;
const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || appJson.expo.extra.supportEmail;

const headerTitle = (page: Page) => page.getByTestId("header-title").filter({ visible: true });
const stored = (page: Page) => page.evaluate(() => localStorage.getItem("@language_setting"));

async function openSettings(page: Page, values: Record<string, string> = {}) {
  await seedLaunched(page, values);
  await page.goto("/");
  await page.getByTestId("card-Settings").click();
  await expect(page.getByTestId("languageSelection")).toBeVisible();
}

async function goBack(page: Page) {
  await page.getByTestId("header-back").filter({ visible: true }).click();
  await expect(headerTitle(page)).toHaveText("Tarvik");
}

test.describe("settings", () => {
  for (const { value, label, terms, heading, card, title } of [
    {
      value: "es",
      label: "Idioma:",
      terms: "Términos y condiciones",
      heading: "CALCULADORAS",
      card: "Doblado de conductos",
      title: "Configuración",
    },
    {
      value: "zh",
      label: "语言:",
      terms: "条款和条件",
      heading: "计算器",
      card: "弯管",
      title: "设置",
    },
  ]) {
    test(`picking ${value} shows at once here and on the home screen on return`, async ({
      page,
    }) => {
      await openSettings(page);
      await expect(page.getByTestId("languageSelection")).toHaveValue("phoneSetting");
      await page.getByTestId("languageSelection").selectOption(value);
      await expect(page.getByText(label, { exact: true })).toBeVisible();
      await expect(page.getByTestId("terms")).toHaveText(terms);
      // The title came with the screen and keeps its language until it is opened again.
      await expect(headerTitle(page)).toHaveText("Settings");
      expect(await stored(page)).toBe(value);

      await goBack(page);
      await expect(page.getByText(heading, { exact: true })).toBeVisible();
      await expect(page.getByTestId("card-ConduitBending")).toHaveText(card);
      await page.getByTestId("card-Settings").click();
      await expect(headerTitle(page)).toHaveText(title);
      await expect(page.getByTestId("languageSelection")).toHaveValue(value);
    });
  }

  test.describe("with the browser in Spanish", () => {
    test.use({ locale: "es-MX" });
    test("'Use phone setting' removes the stored choice and follows the browser", async ({
      page,
    }) => {
      await openSettings(page, { "@language_setting": "zh" });
      await expect(page.getByTestId("languageSelection")).toHaveValue("zh");
      await expect(page.getByText("语言:", { exact: true })).toBeVisible();
      await page.getByTestId("languageSelection").selectOption("phoneSetting");
      await expect(page.getByText("Idioma:", { exact: true })).toBeVisible();
      await expect.poll(() => stored(page)).toBeNull();
      await goBack(page);
      await expect(page.getByText("CALCULADORAS", { exact: true })).toBeVisible();
    });
  });

  test("the language picker and both buttons are large enough for gloved hands", async ({
    page,
  }) => {
    await openSettings(page);
    for (const id of ["languageSelection", "terms", "contact"]) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box?.height).toBeGreaterThanOrEqual(44);
    }
  });

  test("terms opens the terms page outside the app, which stays as it was", async ({ page }) => {
    await page.context().route(
      (url) => url.protocol === "https:",
      (route) => route.fulfill({ contentType: "text/html", body: "<h1>Terms</h1>" }),
    );
    await openSettings(page);
    const [tab] = await Promise.all([
      page.context().waitForEvent("page"),
      page.getByTestId("terms").click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(TERMS_URL);
    await expect(tab.locator("h1")).toHaveText("Terms");
    await expect(headerTitle(page)).toHaveText("Settings");
  });

  test("contact hands the browser a mailto: address with the draft encoded", async ({ page }) => {
    await openSettings(page);
    const [request] = await Promise.all([
      page.waitForRequest((r) => r.url().startsWith("mailto:")),
      page.getByTestId("contact").click(),
    ]);
    const url = new URL(request.url());
    expect(url.pathname).toBe(SUPPORT_EMAIL);
    expect(url.searchParams.get("subject")).toBe("About Tarvik");
    expect(url.searchParams.get("body")).toBe("Hi, I have a question...");
    await expect(headerTitle(page)).toHaveText("Settings");
  });
});
