import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";

import { byId, seedLaunched } from "./helpers";

async function voltageDrop(page: Page, amperes: string) {
  await byId(page, "voltage").fill("120");
  await byId(page, "amperes").fill(amperes);
  await byId(page, "distance").fill("100");
  await byId(page, "calculate").click();
  await expect(byId(page, "resultVoltageDrop")).not.toHaveText("");
}

async function openCard(page: Page, card: string) {
  await page.goto("/");
  await byId(page, `card-${card}`).click();
}

/** Every later write of the page's store fails as a full store does. */
async function fillTheStore(page: Page) {
  await page.evaluate(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
    };
  });
}

async function expectAccessible(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(
    violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id),
  ).toEqual([]);
}

test.describe("kept answers", () => {
  test("a day's work in Spanish: three answers, two saved to a job, a reload, an entry reopened, a full store", async ({
    page,
  }) => {
    await seedLaunched(page, { "@language_setting": "es" });
    await openCard(page, "VoltageDrop");
    await voltageDrop(page, "20");
    await voltageDrop(page, "30");
    await expect(byId(page, "history-open")).toHaveText("Historial (2)");
    await byId(page, "save-to-job").click();
    await byId(page, "job-name").fill("Casa Smith");
    await byId(page, "job-save").click();
    await expect(byId(page, "keep-done")).toHaveText("Guardado en «Casa Smith».");

    await openCard(page, "ConduitBending");
    await byId(page, "bend-Offset").click();
    await byId(page, "bendAngle").selectOption("3");
    await byId(page, "rise").fill("10");
    await byId(page, "calculate").click();
    await expect(byId(page, "result-betweenBends")).toContainText("20");
    await byId(page, "save-to-job").click();
    await expect(byId(page, "job-choice-1")).toContainText("Casa Smith");
    await byId(page, "job-choice-1").click();
    await expect(byId(page, "keep-done")).toHaveText("Guardado en «Casa Smith».");

    await page.reload();
    await openCard(page, "Jobs");
    await expect(byId(page, "job-1")).toContainText("Casa Smith");
    await expect(byId(page, "job-1")).toContainText("2 registros");
    await byId(page, "job-1").click();
    await expect(byId(page, "job-entry-1")).toContainText("Calculadora de caída de voltaje");
    await expect(byId(page, "job-entry-1")).toContainText("46.62");
    await expect(byId(page, "job-entry-2")).toContainText("20");
    await expectAccessible(page);

    // The bend's entry opens that bend with its inputs and its results.
    await byId(page, "job-entry-2").click();
    await expect(page).toHaveURL(/\/conduit-bending\/offset$/);
    await expect(byId(page, "rise")).toHaveValue("10");
    await expect(byId(page, "result-betweenBends")).toContainText("20");

    // The history kept over the reload; a chosen answer fills the form again.
    await openCard(page, "VoltageDrop");
    await byId(page, "history-open").click();
    await expect(byId(page, "history-entry-2")).toContainText("120 · Fase única · 20");
    await byId(page, "history-entry-2").click();
    await expect(byId(page, "amperes")).toHaveValue("20");
    await expect(byId(page, "resultVoltageDrop")).toHaveText(/V$/);

    // A full store: said in words, the answer stays on screen, the stored copy is unchanged.
    await fillTheStore(page);
    await voltageDrop(page, "25");
    await expect(byId(page, "keep-notice")).toContainText("No se pudo guardar en este dispositivo");
    await expect(byId(page, "history-open")).toHaveText("Historial (3)");
    await byId(page, "save-to-job").click();
    await byId(page, "job-choice-1").click();
    await expect(byId(page, "keep-error")).toContainText("No se pudo guardar");
    await page.reload();
    await openCard(page, "VoltageDrop");
    await expect(byId(page, "history-open")).toHaveText("Historial (2)");
    await openCard(page, "Jobs");
    await expect(byId(page, "job-1")).toContainText("2 registros");
  });

  test("two tabs each keep the other's answers, and see them as they come", async ({ context }) => {
    const a = await context.newPage();
    const b = await context.newPage();
    for (const page of [a, b]) {
      await seedLaunched(page);
      await openCard(page, "VoltageDrop");
    }
    await voltageDrop(a, "20");
    await expect(byId(b, "history-open")).toHaveText("History (1)");
    await voltageDrop(b, "30");
    await expect(byId(a, "history-open")).toHaveText("History (2)");

    await a.goto("/");
    await byId(a, "card-Jobs").click();
    await expect(byId(a, "jobs-empty")).toBeVisible();
    await byId(b, "save-to-job").click();
    await byId(b, "job-name").fill("Garage");
    await byId(b, "job-save").click();
    await expect(byId(a, "job-1")).toContainText("Garage");
    await openCard(a, "VoltageDrop");
    await byId(a, "history-open").click();
    await expect(byId(a, "history-entry-1")).toContainText("30");
    await expect(byId(a, "history-entry-2")).toContainText("20");
  });

  test("the Jobs screen in Chinese at 320 px: accessible, nothing past the edge, an entry renamed", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    await seedLaunched(page, { "@language_setting": "zh" });
    await openCard(page, "OhmsLaw");
    await byId(page, "volts").fill("120");
    await byId(page, "amps").fill("10");
    await byId(page, "calculate").click();
    await byId(page, "save-to-job").click();
    await byId(page, "job-name").fill("车库配电");
    await byId(page, "job-save").click();
    await expect(byId(page, "keep-done")).toHaveText("已保存到“车库配电”。");
    await openCard(page, "Jobs");
    await expectAccessible(page);
    await byId(page, "job-1").click();
    await byId(page, "job-entry-rename-1").click();
    await byId(page, "job-entry-rename-1-name").fill("主回路");
    await byId(page, "job-entry-rename-1-save").click();
    await expect(byId(page, "job-entry-1")).toContainText("主回路 — 欧姆定律");
    await expectAccessible(page);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      320,
    );
  });
});
