import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";

import { byId, seedLaunched } from "./helpers";

/** Adds a bend of the stick from the add list. */
async function addBend(page: Page, type: string) {
  await byId(page, "stick-add-type").selectOption(type);
  await byId(page, "stick-add").click();
}

/** The numbers in a drawing's circles, in the order drawn. */
async function markNumbers(root: ReturnType<Page["locator"]>): Promise<string[]> {
  const texts = await root.locator("svg text").allTextContents();
  return texts.filter((t) => /^\d+$/.test(t));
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
  // Bends are measured from the conduit's end; the offset from the back of the 90.
  await byId(page, "stick-3-from").selectOption("previous");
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
    if (typing === "keypad") {
      // The first key typed into the filled-in 120 replaces it.
      await byId(page, "stick-length").tap();
      for (const key of ["9", "6"]) await page.getByTestId(`lk-${key}`).tap();
      await expect(byId(page, "stick-length")).toHaveValue("96");
      await page.getByTestId("lk-clear").tap();
      for (const key of ["1", "2", "0"]) await page.getByTestId(`lk-${key}`).tap();
      await page.getByTestId("lk-done").tap();
      await expect(byId(page, "stick-length")).toHaveValue("120");
    }
    await buildForemansStick(page, typing);

    await expect(byId(page, "stick-mark-1")).toContainText('1. 2½"');
    await expect(byId(page, "stick-mark-1")).toContainText(arrow);
    await expect(byId(page, "stick-mark-3")).toContainText('3. 27"');
    await expect(byId(page, "stick-mark-4")).toContainText('4. 50⅜"');
    await expect(byId(page, "stick-mark-5")).toContainText('5. 42⅜"');
    await expect(byId(page, "stick-used")).toHaveText('50⅜"');
    await expect(page.getByText(used).filter({ visible: true })).toBeVisible();
    await expect(byId(page, "stick-left")).toHaveText('69⅝"');

    // The drawing: the bent run and the five numbered marks.
    const picture = byId(page, "stick-picture");
    await expect(picture.locator("svg polyline").first()).toBeVisible();
    expect(await markNumbers(picture)).toEqual(["1", "2", "3", "4", "5"]);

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
  expect(await markNumbers(byId(page, "stick-picture"))).toEqual(["1", "2", "3", "4", "5"]);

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
  const printedNumbers = (await printed.locator(".picture svg text").allTextContents()).filter(
    (t) => /^\d+$/.test(t),
  );
  expect(printedNumbers).toEqual(["1", "2", "3", "4", "5"]);
  const again = await new AxeBuilder({ page }).analyze();
  expect(
    again.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => v.id),
  ).toEqual([]);
});

test("at 320 px the drawing can be read: the bent part fills it, no two numbered marks overlap", async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 800 });
  await seedLaunched(page);
  await page.goto("/");
  await byId(page, "card-Stick").click();
  await buildForemansStick(page);
  await expect(byId(page, "stick-mark-5")).toBeVisible();
  const svg = byId(page, "stick-picture").locator("svg").first();
  await expect(svg).toBeVisible();
  const drawn = await svg.evaluate((el) => {
    const width = Number(el.getAttribute("width"));
    // The numbered circles: the marks' dots and the end's are smaller.
    const labels = Array.from(el.querySelectorAll("circle"))
      .map((c) => ({
        x: Number(c.getAttribute("cx")),
        y: Number(c.getAttribute("cy")),
        r: Number(c.getAttribute("r")),
      }))
      .filter((c) => c.r > 6);
    const run = el.querySelector("polyline");
    const xs = (run?.getAttribute("points") ?? "")
      .trim()
      .split(/\s+/)
      .map((p) => Number(p.split(",")[0]));
    return { width, labels, reach: Math.max(...xs) - Math.min(...xs) };
  });
  expect(drawn.labels).toHaveLength(5);
  for (let i = 0; i < drawn.labels.length; i++)
    for (let j = i + 1; j < drawn.labels.length; j++) {
      const a = drawn.labels[i]!;
      const b = drawn.labels[j]!;
      expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThanOrEqual(a.r + b.r);
    }
  expect(drawn.reach).toBeGreaterThan(drawn.width / 2);
  // Nothing off the screen's width.
  const box = await byId(page, "stick-picture").boundingBox();
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(320);

  // The whole stick, one tap away, and back.
  await byId(page, "stick-whole").click();
  await expect(byId(page, "stick-whole")).toHaveText("Bent part");
  await byId(page, "stick-whole").click();
  await expect(byId(page, "stick-whole")).toHaveText("Whole stick");
});

test("a mark off the stick: a red can't-be-bent panel and no answer", async ({ page }) => {
  await seedLaunched(page);
  await page.goto("/");
  await byId(page, "card-Stick").click();
  await addBend(page, "NinetyDegreeBend");
  await byId(page, "stick-1-Stub").fill("130");
  await byId(page, "calculate").click();
  await expect(byId(page, "stick-cannot")).toHaveText("Can't be bent");
  await expect(byId(page, "stick-mark-1")).toHaveCount(0);
  await expect(byId(page, "stick-used")).toHaveCount(0);
  await expect(byId(page, "history-open")).toHaveText("History (0)");
});

test("a metric stick in Spanish, typed on the metric keypad: marks to the millimetre", async ({
  page,
}) => {
  await seedLaunched(page, { "@language_setting": "es", "@units_setting": "metric" });
  await page.goto("/");
  await byId(page, "card-Stick").click();
  // A 3 m stick, its length in metres.
  await expect(byId(page, "stick-length")).toHaveValue("3");
  await addBend(page, "NinetyDegreeBend");
  await addBend(page, "Offset");
  await byId(page, "stick-2-from").selectOption("previous");
  await byId(page, "stick-2-bendAngle").selectOption("3");
  // The metric keys in place of the marks and fractions.
  await byId(page, "stick-1-Stub").tap();
  await expect(page.getByTestId("length-keypad")).toBeVisible();
  for (const gone of ["lk-feet", "lk-inch", "lk-1/2"])
    await expect(page.getByTestId(gone)).toHaveCount(0);
  await page.getByTestId("lk-done").tap();
  // 25 cm 4 is 254 mm (10 in.): a 90 on ½ EMT, its 127 mm (5 in.) take-up.
  await typeWithKeypad(page, "stick-1-Stub", ["2", "5", "cm", "4"]);
  await expect(byId(page, "stick-1-Stub")).toHaveValue("25 cm 4");
  await expect(byId(page, "reading-stick-1-Stub")).toHaveText("25 cm 4 → 254 mm");
  await typeWithKeypad(page, "stick-2-rise", ["1", "0", "0"]);
  await typeWithKeypad(page, "stick-2-at", ["5", "0", "0"]);
  await byId(page, "calculate").click();

  await expect(byId(page, "stick-mark-1")).toContainText("1. 127 mm");
  await expect(byId(page, "stick-mark-1")).toContainText("flecha");
  // The offset 500 mm past the back of the 90: marks 200 mm apart (2 × 100 mm rise at 30°).
  await expect(byId(page, "stick-mark-2")).toContainText("2. 712 mm");
  await expect(byId(page, "stick-mark-3")).toContainText("3. 512 mm");
  await expect(byId(page, "stick-used")).toHaveText("712 mm");
  await expect(byId(page, "stick-left")).toHaveText("2,288 mm");
  await byId(page, "working-toggle").click();
  // the working in millimetres too
  await expect(page.getByText(/= 127 mm, se marca a 127 mm\./).first()).toBeVisible();
});
