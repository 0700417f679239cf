import { expect, test } from "@playwright/test";

import { byId, seedLaunched } from "./helpers";

const GREENLEE_853 = '{"version":1,"bender":"greenlee-853","custom":{}}';

test.describe("the 90° with a maker's bender", () => {
  test.beforeEach(async ({ context, baseURL }) => {
    await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL });
  });

  test("marks the pipes it has no take-up for, refuses to keep a stub it cannot make, shares with the bender and units, and opens again on its pipe", async ({
    page,
  }) => {
    // no share sheet (as Chromium on Linux): sharing copies to the clipboard
    await page.addInitScript(() => {
      Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
    });
    await seedLaunched(page, { "@bender_setting": GREENLEE_853 });
    await page.goto("/conduit-bending/ninety-degree");
    const type = byId(page, "Type");
    await expect(type.locator("option")).toHaveText([
      "Pipe size",
      'EMT ½" — no take-up for this bender',
      'EMT ¾" — no take-up for this bender',
      'EMT 1"',
      'EMT 1¼"',
      'RMT ½" — no take-up for this bender',
      'RMT ¾" — no take-up for this bender',
      'RMT 1"',
    ]);

    // EMT 1": 12 − 11.875 = ⅛ in. from the end, under the 13.875 in. shortest stub (deduct + 2)
    await type.selectOption("2");
    await byId(page, "Stub").fill("12");
    await byId(page, "calculate").click();
    await expect(byId(page, "result-DeductMark")).toHaveText("⅛");
    await expect(byId(page, "bend-warning")).toContainText("13.875 in. at the least");
    await expect(byId(page, "history-open")).toHaveText("History (0)");
    await expect(byId(page, "share")).toHaveCount(0);

    // 20 − 11.875 = 8.125 → 8⅛
    await byId(page, "Stub").fill("20");
    await byId(page, "calculate").click();
    await expect(byId(page, "result-DeductMark")).toHaveText("8⅛");
    await expect(byId(page, "history-open")).toHaveText("History (1)");
    await byId(page, "share").click();
    await expect(byId(page, "share-copied")).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    expect(text).toContain(
      'Inputs\nBender: Greenlee 853 Quad Bender (electric)\nType: EMT 1"\nStub: 20 in.\n',
    );

    // the next visit opens on EMT 1"
    await page.goto("/");
    await page.goto("/conduit-bending/ninety-degree");
    await expect(byId(page, "Type")).toHaveValue("2");
  });
});

test("the 90° in metric: typed in millimetres, answered to the millimetre, shared in mm with its steps", async ({
  page,
  context,
  baseURL,
}) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL });
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
  });
  await seedLaunched(page, { "@units_setting": "metric" });
  await page.goto("/conduit-bending/ninety-degree");
  await expect(byId(page, "Type").locator("option").nth(2)).toHaveText('EMT ¾" (21)');
  // Klein's ¾ EMT stub: 216 mm − 152.4 mm (6 in. take-up) = 63.6 → 64 mm
  await byId(page, "Type").selectOption("1");
  await byId(page, "Stub").fill("21,6 cm");
  await expect(byId(page, "reading-Stub")).toHaveText("21,6 cm → 216 mm");
  await byId(page, "calculate").click();
  await expect(byId(page, "result-DeductMark")).toHaveText("64");
  await byId(page, "share").click();
  const text = await page.evaluate(() => navigator.clipboard.readText());
  expect(text).toContain('Type: EMT ¾" (21)\nStub: 21,6 cm\n');
  expect(text).toContain("Deduct Mark: 64 mm\nTake up: 152 mm");
  expect(text).toContain("“21,6 cm” reads as 216 mm.");
  // the working in millimetres, the take-up of the bender's 6 in. converted
  expect(text).toContain("Mark from the end = stub − take-up = 216 mm − 152.4 mm = 63.6 mm");
  // the steps at the bender in the units of the answer
  expect(text).toContain("1. Measure 64 mm from the end of the conduit and mark it.");
  expect(text).toContain("measures 216 mm.");
});
