import { expect, type Locator, type Page, test } from "@playwright/test";

import { byId, seedLaunched } from "./helpers";

// With the length keypad up, the field typed into and the form's main button stay in sight:
// every length field of the voltage drop, the kick 90, the stick and Settings' calibration is
// typed on the keypad and the main button is tapped where it stands, with no swipe, at its centre.

const keypad = (page: Page) => page.getByTestId("length-keypad");

async function keys(page: Page, ...names: string[]) {
  for (const name of names) await page.getByTestId(`lk-${name}`).tap();
}

/** The element stands whole in the window above the keypad (or in the window, the keypad down). */
async function expectInSight(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      // The keypad may go down between the two reads: then it stands nowhere.
      const pad =
        (await keypad(page).count()) > 0
          ? await keypad(page)
              .boundingBox({ timeout: 100 })
              .catch(() => null)
          : null;
      const bottom = pad?.y ?? page.viewportSize()?.height ?? 0;
      return box !== null && box.y >= 0 && box.y + box.height <= bottom;
    })
    .toBe(true);
}

/** Taps the button at its centre, where it stands, after checking that the centre is its own. */
async function tapAtCentre(page: Page, button: Locator) {
  await expectInSight(page, button);
  const box = await button.boundingBox();
  if (box === null) throw new Error("no box");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const own = await button.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px ?? 0, py ?? 0);
      return hit !== null && el.contains(hit);
    },
    [x, y],
  );
  expect(own).toBe(true);
  await page.touchscreen.tap(x, y);
}

const LANGUAGES = ["en", "zh", "es"] as const;

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
]) {
  test.describe(`${viewport.width} × ${viewport.height}`, () => {
    test.use({ viewport });

    for (const code of LANGUAGES) {
      test(`voltage drop: the distance on the keypad, Calculate tapped where it stands (${code})`, async ({
        page,
      }) => {
        await seedLaunched(page, { "@language_setting": code });
        await page.goto("/");
        await page.getByTestId("card-VoltageDrop").click();
        await byId(page, "voltage").fill("120");
        await byId(page, "amperes").fill("20");
        await byId(page, "selected2").selectOption("4");
        await byId(page, "distance").tap();
        await expect(keypad(page)).toBeVisible();
        await keys(page, "1", "0", "0");
        await expectInSight(page, byId(page, "distance"));
        await tapAtCentre(page, byId(page, "calculate"));
        await expect(byId(page, "resultVoltageDrop")).toHaveText(" 7.72V");
        await expectInSight(page, byId(page, "resultVoltageDrop"));
        await expect(byId(page, "vd-suggest")).toContainText("8 AWG");
      });

      test(`kick 90: both lengths on the keypad, Calculate tapped where it stands (${code})`, async ({
        page,
      }) => {
        await seedLaunched(page, { "@language_setting": code });
        await page.goto("/conduit-bending/kick-90");
        await byId(page, "stub").tap();
        await expect(keypad(page)).toBeVisible();
        await keys(page, "1", "2", "next");
        await expect(byId(page, "kickDepth")).toBeFocused();
        await keys(page, "4");
        await expectInSight(page, byId(page, "kickDepth"));
        await tapAtCentre(page, byId(page, "calculate"));
        // 12 − 5 = 7 (the standard take-up of ½ EMT)
        await expect(byId(page, "result-stubMark")).toHaveText("7");
        await expectInSight(page, byId(page, "result-stubMark"));
      });

      test(`Settings' calibration: both lengths on the keypad, its button tapped where it stands (${code})`, async ({
        page,
      }) => {
        await seedLaunched(page, {
          "@language_setting": code,
          "@bender_setting": '{"version":1,"bender":"custom","custom":{}}',
        });
        await page.goto("/");
        await page.getByTestId("card-Settings").click();
        await byId(page, "bender-calibrate-mark").tap();
        await expect(keypad(page)).toBeVisible();
        await keys(page, "8", "next");
        await expect(byId(page, "bender-calibrate-stub")).toBeFocused();
        await keys(page, "1", "3", "point", "2", "5");
        await expectInSight(page, byId(page, "bender-calibrate-stub"));
        await tapAtCentre(page, byId(page, "bender-calibrate-apply"));
        await expect(byId(page, "bender-takeUp")).toHaveValue("5.25");
      });

      test(`stick: every length of a two-bend stick on the keypad, Calculate tapped where it stands (${code})`, async ({
        page,
      }) => {
        await seedLaunched(page, { "@language_setting": code });
        await page.goto("/");
        await page.getByTestId("card-Stick").click();
        for (const type of ["NinetyDegreeBend", "Offset"]) {
          await byId(page, "stick-add-type").selectOption(type);
          await byId(page, "stick-add").click();
        }
        await byId(page, "stick-2-from").selectOption("previous");
        await byId(page, "stick-2-bendAngle").selectOption("3");
        // Each field typed on the keypad stands in sight above it, and the keypad's Go key is the
        // stick's Calculate; the first key replaces a filled-in figure (120, 0).
        for (const [field, typed] of [
          ["stick-length", ["9", "6"]],
          ["stick-1-Stub", ["3", "2"]],
          ["stick-2-rise", ["4"]],
          ["stick-2-at", ["2", "0"]],
          ["stick-tail", ["6"]],
        ] as const) {
          await byId(page, field).tap();
          await expect(keypad(page)).toBeVisible();
          await keys(page, ...typed);
          await expect(byId(page, field)).toHaveValue(typed.join(""));
          await expectInSight(page, byId(page, field));
          await expect(page.getByTestId("lk-go")).toHaveAttribute(
            "aria-label",
            /calculate|计算|calcular/i,
          );
        }
        await tapAtCentre(page, byId(page, "calculate"));
        // A 32" stub on ½" EMT: 32 − 5 = 27; the 4" offset at 30° 20" past the 90's back
        // (27 + 7.299 − 5 = 29.299): 29.299 + 20 + 4 × 0.27 = 50⅜, and 8" back, 42⅜.
        await expect(byId(page, "stick-mark-1")).toContainText('27"');
        await expect(byId(page, "stick-mark-2")).toContainText('50⅜"');
        await expect(byId(page, "stick-mark-3")).toContainText('42⅜"');
        await expectInSight(page, byId(page, "stick-mark-1"));
        // Announced: the marks stand in a polite live region.
        expect(
          await byId(page, "stick-mark-1").evaluate(
            (el) => el.closest('[aria-live="polite"]') !== null,
          ),
        ).toBe(true);
        // From a field far above Calculate, the keypad's Go calculates: 33 − 5 = 28.
        await byId(page, "stick-1-Stub").tap();
        await keys(page, "back", "3", "go");
        await expect(keypad(page)).toHaveCount(0);
        await expect(byId(page, "stick-mark-1")).toContainText('28"');
        await expectInSight(page, byId(page, "stick-mark-1"));
      });
    }

    test("the keypad's Go calculates, and Next past the last field goes to Calculate", async ({
      page,
    }) => {
      await seedLaunched(page);
      await page.goto("/");
      await page.getByTestId("card-VoltageDrop").click();
      await byId(page, "voltage").fill("120");
      await byId(page, "amperes").fill("20");
      await byId(page, "distance").tap();
      await keys(page, "5", "0");
      await expect(page.getByTestId("lk-go")).toHaveAttribute(
        "aria-label",
        "Calculate, closes the keypad",
      );
      await keys(page, "next");
      await expect(byId(page, "calculate")).toBeFocused();
      await expect(keypad(page)).toHaveCount(0);
      await byId(page, "distance").tap();
      await keys(page, "back", "1");
      await keys(page, "go");
      await expect(keypad(page)).toHaveCount(0);
      await expect(byId(page, "resultVoltageDrop")).not.toHaveText("");
      await expectInSight(page, byId(page, "resultVoltageDrop"));
      // Announced: the result stands in a polite live region.
      expect(
        await byId(page, "resultVoltageDrop").evaluate(
          (el) => el.closest('[aria-live="polite"]') !== null,
        ),
      ).toBe(true);
    });
  });
}
