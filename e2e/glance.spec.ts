import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";

import { byId, seedLaunched } from "./helpers";

// Answers that read at a glance, at the phone width the tests run at (390 px): every picker's
// chosen text and every field whole in the three languages, the voltage drop hint over 3 %, and
// the results' new parts clean under axe-core.

const FORMS = ["voltage-drop", "wire-size", "box-fill", "motor", "ohms-law"];
const BENDS = [
  "offset",
  "three-point-saddle",
  "four-point-saddle",
  "ninety-degree",
  "rolling-offset",
  "parallel-offset",
  "round-obstruction",
  "square-obstruction",
  "rectangle-obstruction",
  "match",
  "segmented-90",
  "concentric-90",
  "back-to-back-90",
  "kick-90",
  "box-offset",
].map((slug) => `conduit-bending/${slug}`);

async function open(page: Page, path: string, language: string) {
  await seedLaunched(page, { "@language_setting": language });
  await page.goto(`/${path}`);
  await expect(byId(page, "calculate")).toBeVisible();
}

/**
 * What is cut off on the screen shown: each picker, with each of its choices in turn, whose
 * chosen text runs past its box, and each field narrower than ten characters of its own text or
 * than its placeholder. A picker's choices are gone through from the last, so that a picker
 * whose choices follow it is measured too, and the first is chosen again at the end.
 */
async function clipped(page: Page, where: string): Promise<string[]> {
  return page.evaluate(async (where) => {
    const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    const shown = (el: Element) => el.getClientRects().length > 0;
    const ruler = document.createElement("canvas").getContext("2d") as CanvasRenderingContext2D;
    const found: string[] = [];
    const selects = Array.from(document.querySelectorAll<HTMLSelectElement>("select")).filter(
      shown,
    );
    for (const select of selects) {
      const id = select.dataset.testid ?? "?";
      const count = select.options.length;
      for (let i = count - 1; i >= -1; i--) {
        const option = select.options[i < 0 ? count - 1 : i];
        if (i >= 0 && option?.disabled) continue;
        if (i >= 0) {
          select.value = option?.value ?? "";
          select.dispatchEvent(new Event("change", { bubbles: true }));
          await frame();
        }
        const chosen = document.querySelector<HTMLElement>(`[data-testid="chosen-${id}"]`);
        const text = select.options[select.selectedIndex]?.text ?? "";
        // A trade size's hyphen is drawn as one that does not break ("1‑1/2").
        const drawn = chosen?.textContent?.replace(/\u2011/g, "-");
        if (chosen === null || !shown(chosen)) found.push(`${where} ${id}: no chosen text`);
        else if (drawn !== text)
          found.push(`${where} ${id}: shows "${chosen.textContent}" for "${text}"`);
        else if (
          chosen.scrollWidth > chosen.clientWidth ||
          chosen.scrollHeight > chosen.clientHeight
        )
          found.push(`${where} ${id}: "${text}" cut off`);
        if (i < 0) break;
      }
      // Back to the first choice, as the screen opened.
      select.value = select.options[0]?.value ?? "";
      select.dispatchEvent(new Event("change", { bubbles: true }));
      await frame();
    }
    for (const field of Array.from(document.querySelectorAll<HTMLInputElement>("input"))) {
      if (!shown(field) || field.type === "checkbox") continue;
      const style = getComputedStyle(field);
      ruler.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room =
        field.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const id = field.dataset.testid ?? "?";
      if (room < ruler.measureText("0000000000").width)
        found.push(`${where} ${id}: under ten characters (${Math.round(room)} px)`);
      if (ruler.measureText(field.placeholder).width > room)
        found.push(`${where} ${id}: placeholder "${field.placeholder}" cut off`);
    }
    return found;
  }, where);
}

test.describe("pickers and fields whole at 390 px", () => {
  for (const language of ["en", "zh", "es"])
    for (const [group, paths] of [
      ["the calculators", FORMS],
      ["the bends", BENDS],
    ] as const)
      test(`${group} in ${language}`, async ({ page }) => {
        test.setTimeout(120_000);
        const found: string[] = [];
        for (const path of paths) {
          await open(page, path, language);
          found.push(...(await clipped(page, path)));
        }
        expect(found).toEqual([]);
      });
});

/** Voltage drop over a run of 4/0 AWG aluminum at 120 V, 90 A, single phase. */
async function voltageDrop(page: Page, language: string, feet: string) {
  await open(page, "voltage-drop", language);
  await byId(page, "voltage").fill("120");
  await byId(page, "amperes").fill("90");
  await byId(page, "selected3").selectOption("aluminum");
  await byId(page, "selected2").selectOption({ label: "4/0 AWG" });
  await byId(page, "distance").fill(feet);
  await byId(page, "calculate").click();
}

test.describe("the voltage drop hint", () => {
  // NEC 2023 Chapter 9, Table 8: 4/0 AWG aluminum 0.100 Ω per 1000 ft. Over 200 ft and back:
  // 90 A × 400 ft × 0.100 ÷ 1000 = 3.60 V, 3.00 % of 120 V; over 201 ft 3.618 V, 3.02 %.
  for (const [language, words] of [
    ["en", /NEC 2023 recommends at most 3 %.*210\.19, Informational Note/],
    ["zh", /NEC 2023 建议.*210\.19 资料性注释/],
    ["es", /el NEC 2023 recomienda como máximo 3 %.*210\.19, nota informativa/],
  ] as const)
    test(`shows over 3 % and not at 3 % in ${language}`, async ({ page }) => {
      await voltageDrop(page, language, "200");
      await expect(byId(page, "resultPercentageDrop")).toHaveText(" 3.00%");
      await expect(page.getByTestId("vd-hint")).toHaveCount(0);

      await byId(page, "distance").fill("201");
      await byId(page, "calculate").click();
      await expect(byId(page, "resultPercentageDrop")).toHaveText(" 3.02%");
      await expect(byId(page, "vd-hint")).toHaveText(words);
      // The results' own texts stay as they are.
      await expect(byId(page, "resultVoltageDrop")).toHaveText(" 3.62V");
    });
});

test.describe("results at a glance under axe-core", () => {
  for (const language of ["en", "zh", "es"])
    test(`no serious or critical violation in ${language}`, async ({ page }) => {
      test.setTimeout(90_000);
      const found: string[] = [];
      const check = async (where: string) => {
        const { violations } = await new AxeBuilder({ page }).analyze();
        for (const v of violations)
          if (v.impact === "serious" || v.impact === "critical")
            found.push(`${where}: ${v.id} ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`);
      };
      await voltageDrop(page, language, "201");
      await expect(byId(page, "vd-hint")).toBeVisible();
      await check("voltage drop hint");

      await open(page, "box-fill", language);
      await byId(page, "count-12").fill("10");
      await byId(page, "calculate").click();
      await expect(byId(page, "result-fits")).toBeVisible();
      await check("box fill, over");

      await open(page, "wire-size", language);
      await byId(page, "voltage").fill("240");
      await byId(page, "current").fill("20");
      await byId(page, "length").fill("50");
      await byId(page, "size").selectOption("10");
      await byId(page, "calculate").click();
      await expect(byId(page, "result-sizeCheck")).toBeVisible();
      await check("wire size, chosen size");

      await open(page, "conduit-bending/offset", language);
      await byId(page, "rise").fill("10");
      await byId(page, "calculate").click();
      await expect(byId(page, "unit-betweenBends")).toBeVisible();
      await check("offset");
      expect(found).toEqual([]);
    });
});
