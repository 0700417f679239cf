import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";

import { byId, seedLaunched } from "./helpers";

const stored = (page: Page) => page.evaluate(() => localStorage.getItem("@bender_setting"));

/** Figures a 90 on ½ in. EMT with a 12 in. stub, and gives the mark shown. */
async function ninety(page: Page) {
  await page.goto("/conduit-bending/ninety-degree");
  await byId(page, "Type").selectOption("0");
  await byId(page, "Stub").fill("12");
  await byId(page, "calculate").click();
  return byId(page, "result-DeductMark");
}

test.describe("the bender", () => {
  test("custom, calibrated on ½ EMT, changes the 90° mark and the bender named (Spanish)", async ({
    page,
  }) => {
    await seedLaunched(page, { "@language_setting": "es" });
    // the standard take-up of ½ EMT is 5: 12 − 5 = 7
    await expect(await ninety(page)).toHaveText("7");
    await expect(byId(page, "bender-in-use")).toHaveText(
      "Dobladora: Estándar (deducciones comunes de dobladora manual)",
    );
    await byId(page, "working-toggle").click();
    await expect(byId(page, "working")).toContainText(
      "† Es la deducción común de las dobladoras manuales; compruebe el número fundido en su dobladora.",
    );

    await page.goto("/");
    await page.getByTestId("card-Settings").click();
    await byId(page, "bender").selectOption("custom");
    await expect(byId(page, "bender-conduit")).toHaveValue("EMT-1/2");
    await byId(page, "bender-calibrate-mark").fill("10");
    await byId(page, "bender-calibrate-stub").fill("9");
    await expect(byId(page, "bender-calibrate-result")).toContainText(
      "La altura medida debe ser mayor",
    );
    await expect(byId(page, "bender-calibrate-apply")).toHaveCount(0);
    await byId(page, "bender-calibrate-mark").fill("8");
    await byId(page, "bender-calibrate-stub").fill("13 1/4");
    await expect(byId(page, "bender-calibrate-result")).toHaveText(
      "Deducción = 13.25 − 8 = 5.25 pulg.",
    );
    await byId(page, "bender-calibrate-apply").click();
    await expect(byId(page, "bender-takeUp")).toHaveValue("5.25");
    expect(JSON.parse((await stored(page)) ?? "null")).toEqual({
      version: 1,
      bender: "custom",
      custom: { "EMT-1/2": { takeUp: 5.25 } },
    });

    // 12 − 5.25 = 6.75 → 6¾; the user's figure carries no †
    await expect(await ninety(page)).toHaveText("6¾");
    await expect(byId(page, "result-TakeUp")).toHaveText("5¼");
    await expect(byId(page, "bender-in-use")).toHaveText(
      "Dobladora: Mi dobladora (mis propias medidas)",
    );
    await byId(page, "working-toggle").click();
    const working = byId(page, "working");
    await expect(working).toContainText(
      'Deducción de EMT ½": 5.25 pulg., la medida que dio para su dobladora en Ajustes.',
    );
    await expect(working).not.toContainText("†");
  });

  test("a stored entry it cannot read gives the standard bender and says so once (Chinese)", async ({
    page,
  }) => {
    await seedLaunched(page, { "@language_setting": "zh", "@bender_setting": "{broken" });
    await expect(await ninety(page)).toHaveText("7");
    await expect(byId(page, "bender-notice")).toHaveText(
      "无法读取弯管器设置，现使用标准扣除量：请在“设置”中重新选择您的弯管器。",
    );
    await expect(byId(page, "bender-in-use")).toHaveText("弯管器：标准（常用手动弯管器扣除量）");
    // another bend of the same session does not say it again
    await byId(page, "drawer-toggle").click();
    await byId(page, "bend-BackToBack90").click();
    await expect(byId(page, "bender-in-use")).toBeVisible();
    await expect(byId(page, "bender-notice")).toHaveCount(0);
  });

  test("the custom section has no serious axe finding, and its controls are large enough", async ({
    page,
  }) => {
    await seedLaunched(page, {
      "@bender_setting": '{"version":1,"bender":"custom","custom":{"EMT-1/2":{"takeUp":5.25}}}',
    });
    await page.goto("/");
    await page.getByTestId("card-Settings").click();
    await byId(page, "bender-calibrate-mark").fill("8");
    await byId(page, "bender-calibrate-stub").fill("13");
    await expect(byId(page, "bender-calibrate-apply")).toBeVisible();
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(
      violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id),
    ).toEqual([]);
    for (const id of [
      "bender",
      "bender-conduit",
      "bender-takeUp",
      "bender-radius",
      "bender-gain",
      "bender-calibrate-mark",
      "bender-calibrate-stub",
      "bender-calibrate-apply",
    ]) {
      const box = await byId(page, id).boundingBox();
      expect([id, (box?.height ?? 0) >= 46]).toEqual([id, true]);
    }
  });
});
