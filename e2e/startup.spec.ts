import { expect, test } from "@playwright/test";

test.describe("first launch", () => {
  test("shows the terms notice once, and a reload does not", async ({ page }) => {
    await page.goto("/");
    await expect(page.getByTestId("header-title")).toHaveText("Tarvik");
    await expect(page.getByRole("alertdialog")).toBeVisible();
    await expect(page.getByTestId("alert-title")).toHaveText("Terms and conditions");
    await expect(page.getByTestId("alert-message")).toHaveText(
      "Using our app means you accept our terms and conditions. You can check our terms and conditions in the settings.",
    );
    await page.getByTestId("alert-ok").click();
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
    const stored = await page.evaluate(() => localStorage.getItem("@first_installed_date"));
    expect(stored).toMatch(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) [A-Z][a-z]{2} \d{2} \d{4}$/);

    await page.reload();
    await expect(page.getByTestId("header-title")).toHaveText("Tarvik");
    // Give the start-up sequence time to finish before checking that nothing showed.
    await page.waitForTimeout(500);
    await expect(page.getByRole("alertdialog")).toHaveCount(0);
  });

  test.describe("with the browser in Spanish", () => {
    test.use({ locale: "es-MX" });
    test("shows the notice in Spanish", async ({ page }) => {
      await page.goto("/");
      await expect(page.getByTestId("alert-title")).toHaveText("Términos y condiciones");
    });
  });

  test("a stored language wins over the browser's", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("@language_setting", "zh"));
    await page.goto("/");
    await expect(page.getByTestId("alert-title")).toHaveText("条款和条件");
    await expect(page.getByTestId("header-title")).toHaveText("Tarvik");
  });
});
