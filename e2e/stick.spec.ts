import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";

import { byId, seedLaunched } from "./helpers";

/** Adds a bend of the stick from the add list. */
async function addBend(page: Page, type: string) {
  await byId(page, "stick-add-type").selectOption(type);
  await byId(page, "stick-add").click();
}

/** Types a length the way a phone does: a tap on the field, then the app's length keypad. */
async function typeWithKeypad(page: Page, testID: string, keys: string[]) {
  await byId(page, testID).tap();
  await expect(page.getByTestId("length-keypad")).toBeVisible();
  for (const key of ["clear", ...keys]) await page.getByTestId(`lk-${key}`).tap();
  await page.getByTestId("lk-done").tap();
  await expect(page.getByTestId("length-keypad")).toHaveCount(0);
}

/**
 * The foreman's stick: a box offset, a 90 at 32 from the end, a 4 in. offset 20 past its back.
 * The lengths are typed into the fields, or with the length keypad.
 */
async function buildForemansStick(page: Page, typing: "fill" | "keypad" = "fill") {
  await addBend(page, "BoxOffset");
  await addBend(page, "NinetyDegreeBend");
  await addBend(page, "Offset");
  await byId(page, "stick-2-from").selectOption("end");
  await byId(page, "stick-3-bendAngle").selectOption("3");
  if (typing === "keypad") {
    await typeWithKeypad(page, "stick-2-Stub", ["3", "2"]);
    await expect(byId(page, "reading-stick-2-Stub")).toContainText("32");
    await typeWithKeypad(page, "stick-3-rise", ["4"]);
    await typeWithKeypad(page, "stick-3-at", ["1", "9", "1/2", "inch"]);
    await typeWithKeypad(page, "stick-3-at", ["2", "0"]);
  } else {
    await byId(page, "stick-2-Stub").fill("32");
    await byId(page, "stick-3-rise").fill("4");
    await byId(page, "stick-3-at").fill("20");
  }
  await byId(page, "calculate").click();
}

for (const [language, arrow, used, typing] of [
  ["es", "flecha", "Tubo usado:", "fill"],
  ["zh", "箭头", "用管长度：", "keypad"],
] as const) {
  test(`a three-bend stick in ${language} (${typing}): its marks, the drawing, and no serious axe finding`, async ({
    page,
  }) => {
    await seedLaunched(page, { "@language_setting": language });
    await page.goto("/");
    await byId(page, "card-Stick").click();
    await expect(byId(page, "stick-length")).toHaveValue("120");
    await buildForemansStick(page, typing);

    await expect(byId(page, "stick-mark-1")).toContainText('1. 2½"');
    await expect(byId(page, "stick-mark-1")).toContainText(arrow);
    await expect(byId(page, "stick-mark-3")).toContainText('3. 27"');
    await expect(byId(page, "stick-mark-4")).toContainText('4. 50⅜"');
    await expect(byId(page, "stick-mark-5")).toContainText('5. 42⅜"');
    await expect(byId(page, "stick-used")).toHaveText('52⅞"');
    await expect(page.getByText(used).filter({ visible: true })).toBeVisible();
    await expect(byId(page, "stick-left")).toHaveText('67⅛"');

    // The drawing: a run with a bend in it and the five numbered marks.
    const picture = byId(page, "stick-picture");
    await expect(picture.locator("svg polyline").first()).toBeVisible();
    const points = await picture.locator("svg polyline").first().getAttribute("points");
    expect((points ?? "").trim().split(/\s+/).length).toBe(7);
    await expect(picture.locator("svg text")).toHaveText(["1", "2", "3", "5", "4"]);

    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(
      violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id),
    ).toEqual([]);

    // Flipped: measured from the other end, the offset's last mark first.
    await byId(page, "stick-flip").click();
    await expect(byId(page, "stick-mark-1")).toContainText('1. 77⅝"');
  });
}

test("the stick survives a reload, and the bend drawer opens it", async ({ page }) => {
  await seedLaunched(page);
  await page.goto("/");
  await byId(page, "card-Stick").click();
  await buildForemansStick(page);
  await expect(byId(page, "stick-mark-3")).toContainText('3. 27"');

  await page.reload();
  await expect(byId(page, "stick-2-Stub")).toHaveValue("32");
  await expect(byId(page, "stick-mark-3")).toContainText('3. 27"');

  // The bend screen opens with its drawer out.
  await page.goto("/conduit-bending");
  await byId(page, "drawer-stick").click();
  await expect(byId(page, "stick-bend-3")).toBeVisible();
  await expect(page.getByTestId("header-title").filter({ visible: true })).toHaveText("The Stick");
});

test("a stick saved to a job opens again with its marks, and is shared and printed with its drawing", async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(60_000);
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: baseURL });
  // No share sheet (as Chromium on Linux): sharing copies to the clipboard.
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, "share", { value: undefined, configurable: true });
  });
  await seedLaunched(page);
  await page.goto("/");
  await byId(page, "card-Stick").click();
  await buildForemansStick(page);
  await expect(byId(page, "stick-mark-5")).toContainText('5. 42⅜"');
  await expect(byId(page, "history-open")).toHaveText("History (1)");
  await byId(page, "save-to-job").click();
  await byId(page, "job-name").fill("Garage");
  await byId(page, "job-save").click();
  await expect(byId(page, "keep-done")).toHaveText("Saved to “Garage”.");
  const { violations } = await new AxeBuilder({ page }).analyze();
  expect(
    violations.filter((v) => v.impact === "serious" || v.impact === "critical").map((v) => v.id),
  ).toEqual([]);

  // The stick on the device is another one by the time the job's entry is opened.
  await byId(page, "reset").click();
  await byId(page, "header-back").click();
  await byId(page, "card-Jobs").click();
  await byId(page, "job-1").click();
  await expect(byId(page, "job-entry-1")).toContainText("The Stick");
  await expect(byId(page, "job-entry-1")).toContainText('Marks: 2½" · 5⅜" · 27" · 50⅜" · 42⅜"');
  await byId(page, "job-entry-1").click();
  await expect(byId(page, "stick-bend-3")).toBeVisible();
  await expect(byId(page, "stick-2-Stub")).toHaveValue("32");
  await expect(byId(page, "stick-mark-1")).toContainText('1. 2½"');
  await expect(byId(page, "stick-mark-4")).toContainText('4. 50⅜"');
  await expect(byId(page, "stick-picture").locator("svg text")).toHaveText([
    "1",
    "2",
    "3",
    "5",
    "4",
  ]);

  // Shared from the stick: its marks in bending order.
  const marks = ['2½"', '5⅜"', '27"', '50⅜"', '42⅜"'];
  const markLines = (text: string) =>
    text
      .split("\n")
      .filter((l) => /^Mark \d+: /.test(l))
      .map((l) => l.replace(/^Mark \d+: /, "").split(" — ")[0]);
  await byId(page, "share").click();
  await expect(byId(page, "share-copied")).toBeVisible();
  const fromStick = await page.evaluate(() => navigator.clipboard.readText());
  expect(fromStick.split("\n")[0]).toBe("The Stick");
  expect(markLines(fromStick)).toEqual(marks);

  // Shared and printed from the job: the marks in order, and the stick's drawing on the page.
  await byId(page, "header-back").click();
  await expect(byId(page, "job-entry-1")).toBeVisible();
  await byId(page, "share").click();
  await expect(byId(page, "share-copied")).toBeVisible();
  const fromJob = await page.evaluate(() => navigator.clipboard.readText());
  expect(fromJob.split("\n")[0]).toBe("Job: Garage");
  expect(markLines(fromJob)).toEqual(marks);
  await byId(page, "print").click();
  const printed = page.frameLocator("iframe[data-print-frame]");
  await expect(printed.locator("h1")).toHaveText("Job: Garage");
  await expect(printed.locator(".picture svg")).toHaveCount(1);
  await expect(printed.locator(".picture figcaption")).toHaveText("Side view");
  await expect(printed.locator(".picture svg text")).toHaveText(["1", "2", "3", "5", "4"]);
  const again = await new AxeBuilder({ page }).analyze();
  expect(
    again.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => v.id),
  ).toEqual([]);
});
