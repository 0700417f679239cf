import { expect, type Page, test } from "@playwright/test";

import { seedLaunched } from "./helpers";

/** Opens the fraction calculator from its home card. */
async function openCalculator(page: Page, stored: Record<string, string> = {}) {
  await seedLaunched(page, stored);
  await page.goto("/");
  await page.getByTestId("card-Fraction").click();
  await expect(page.getByTestId("output")).toHaveText("0");
}

async function press(page: Page, ...labels: string[]) {
  for (const label of labels) await page.getByTestId(`key-${label}`).click();
}

async function expectWarning(page: Page, message: string) {
  await expect(page.getByRole("alertdialog")).toBeVisible();
  await expect(page.getByTestId("alert-title")).toHaveText("Warning");
  await expect(page.getByTestId("alert-message")).toHaveText(message);
  await page.getByTestId("alert-ok").click();
  await expect(page.getByRole("alertdialog")).toHaveCount(0);
}

test.describe("fraction calculator", () => {
  test("adds mixed numbers into the display and one history entry", async ({ page }) => {
    await openCalculator(page);
    await expect(page.getByTestId("header-title").filter({ visible: true })).toHaveText(
      "Fraction Calculator",
    );
    await expect(page.getByTestId("history-empty")).toHaveText("NO HISTORY");
    await press(page, "3", "½", "+", "1", "¼");
    await expect(page.getByTestId("output")).toHaveText("3½+1¼");
    await press(page, "=");
    await expect(page.getByTestId("output")).toHaveText("4¾");
    await expect(page.getByTestId("history-expression-0")).toHaveText("3½+1¼");
    await expect(page.getByTestId("history-result-0")).toHaveText("=4¾");
    await expect(page.getByTestId("history-expression-1")).toHaveCount(0);
    await expect(page.getByTestId("history-empty")).toHaveCount(0);

    await page.getByTestId("history-clear").click();
    await expect(page.getByTestId("history-empty")).toBeVisible();
    await expect(page.getByTestId("output")).toHaveText("4¾");
  });

  test("warns on an expression ending with an operator and keeps it", async ({ page }) => {
    await openCalculator(page);
    await press(page, "5", "+", "=");
    await expectWarning(page, "Invalid format used.");
    await expect(page.getByTestId("output")).toHaveText("5+");
    await expect(page.getByTestId("history-empty")).toBeVisible();
  });

  test("warns at 57 code units and refuses the entry", async ({ page }) => {
    await openCalculator(page);
    await press(page, ...Array<string>(57).fill("9"));
    await expect(page.getByTestId("output")).toHaveText("9".repeat(57));
    await press(page, "+");
    await expectWarning(page, "Maximum Expression Length of 57 is reached.");
    await expect(page.getByTestId("output")).toHaveText("9".repeat(57));
  });

  test("keeps the newest entry in view and follows the stored language", async ({ page }) => {
    await openCalculator(page, { "@language_setting": "es" });
    await expect(page.getByTestId("history-clear")).toHaveText("CLARO HISTORIA");
    for (let i = 1; i <= 6; i += 1) await press(page, String(i), "½", "=", "CLEAR");
    await expect(page.getByTestId("history-result-5")).toHaveText("=6½");
    await expect(page.getByTestId("history-result-5")).toBeInViewport();
    await expect(page.getByTestId("history-expression-0")).not.toBeInViewport();
  });
});
