import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, readdirSync, rmSync, symlinkSync } from "node:fs";
import { join, resolve } from "node:path";

import AxeBuilder from "@axe-core/playwright";
import { type Browser, expect, type Page, test } from "@playwright/test";

import { appStarted, byId, seedLaunched } from "./helpers";
import { makeNextRelease, NEXT_TEXT } from "./releaseBuilds";
import { type ReleaseProxy, startReleaseProxy } from "./releaseProxy";

// Two releases on one origin: the tested build, then the next one (releaseBuilds.ts). This file's
// own server (scripts/serve.mjs, beside the one of the other tests) serves a link that is pointed
// at one release or the other, as a deploy would swap them; the browser reaches it through a
// pass-through that counts requests and can spoil one answer (releaseProxy.ts).
const PORT = Number(process.env.E2E_PORT ?? 8090) + 100;
const FIRST = resolve(process.env.DIST_DIR ?? "dist");
const NEXT = resolve(".tmp", "release-next");
const NEXT_PARTIAL = resolve(".tmp", "release-next-partial");
const LIVE = join(".tmp", "release-live");

test.describe.configure({ mode: "serial" });

let child: ChildProcess;
let proxy: ReleaseProxy;
const server = {
  url: `http://127.0.0.1:${PORT}`,
  setDir(dir: string) {
    rmSync(LIVE, { force: true });
    symlinkSync(dir, LIVE);
  },
};

test.beforeAll(async () => {
  mkdirSync(".tmp", { recursive: true });
  makeNextRelease(FIRST, NEXT);
  makeNextRelease(FIRST, NEXT_PARTIAL, { withoutVoltageDrop: true });
  server.setDir(FIRST);
  child = spawn("node", [join("scripts", "serve.mjs")], {
    env: { ...process.env, PORT: "0", DIST_DIR: LIVE },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const served = await new Promise<string>((ready, fail) => {
    child.stdout?.once("data", (line: Buffer) => ready(/http:\/\/[^/\s]+/.exec(String(line))![0]));
    child.once("exit", (code) => fail(new Error(`server exited with ${code}`)));
  });
  proxy = await startReleaseProxy(PORT, served);
});

test.afterAll(async () => {
  await proxy.close();
  child.kill();
});

test.beforeEach(() => server.setDir(FIRST));

async function open(page: Page): Promise<void> {
  await seedLaunched(page);
  await page.goto(`${server.url}/`);
  await expect(page.getByTestId("header-title")).toHaveText("Tarvik");
  // The build-time home's cards are plain links: a click on one would load the page afresh.
  await appStarted(page);
}

const voltageCard = (page: Page) => page.getByTestId("card-VoltageDrop").filter({ visible: true });

/** Waits until a worker controls the page and has nothing installing. */
async function settled(page: Page): Promise<{ waiting: boolean }> {
  const state = () =>
    page.evaluate(async () => {
      const r = await navigator.serviceWorker.getRegistration();
      if (navigator.serviceWorker.controller == null || r == null || r.installing != null)
        return "busy";
      return r.waiting == null ? "active" : "waiting";
    });
  await expect.poll(state, { timeout: 20_000 }).not.toBe("busy");
  return { waiting: (await state()) === "waiting" };
}

/**
 * Has the browser look for a new worker now, as it does on a later visit, and waits for the new
 * worker's install to end: "installed" (it waits to take over) or "redundant" (it failed).
 */
async function checkForRelease(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration === undefined) return "no worker";
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (worker === null) return "no new worker";
    return new Promise<string>((done) => {
      const check = () => {
        if (worker.state === "installed" || worker.state === "redundant") done(worker.state);
      };
      worker.addEventListener("statechange", check);
      check();
    });
  });
}

async function voltageDropWorks(page: Page): Promise<void> {
  await voltageCard(page).click();
  await page.getByTestId("voltage").fill("120");
  await page.getByTestId("amperes").fill("20");
  await page.getByTestId("distance").fill("100");
  await page.getByTestId("calculate").click();
  await expect(page.getByTestId("resultVoltageDrop")).toHaveText(/^ [0-9]+\.[0-9]{2}V$/);
  await page.getByTestId("header-back").last().click();
}

async function reloadIntoNext(page: Page): Promise<void> {
  await expect(page.getByTestId("release-ready")).toBeVisible({ timeout: 20_000 });
  await Promise.all([page.waitForEvent("load"), page.getByTestId("release-reload").click()]);
  await expect(voltageCard(page)).toContainText(NEXT_TEXT);
}

test("a release whose files arrive out of order is not installed; the complete one is", async ({
  page,
}) => {
  await open(page);
  expect(await settled(page)).toEqual({ waiting: false });

  server.setDir(NEXT_PARTIAL);
  expect(await checkForRelease(page)).toBe("redundant");
  expect(await settled(page), "the release missing a file is dropped").toEqual({ waiting: false });
  await page.reload();
  await expect(voltageCard(page)).not.toContainText(NEXT_TEXT);
  await expect(page.getByTestId("release-ready")).toHaveCount(0);
  await voltageDropWorks(page);

  server.setDir(NEXT);
  expect(await checkForRelease(page)).toBe("installed");
  await reloadIntoNext(page);
  for (let i = 0; i < 3; i++) {
    await page.reload();
    await expect(voltageCard(page)).toContainText(NEXT_TEXT);
    await voltageDropWorks(page);
  }
  const types = await page.evaluate(async () => {
    const out: string[] = [];
    for (const name of await caches.keys())
      for (const [request, response] of await Promise.all(
        (await (await caches.open(name)).keys()).map(
          async (r) => [r, await (await caches.open(name)).match(r)] as const,
        ),
      ))
        if (request.url.includes("VoltageDropScreen-"))
          out.push(response?.headers.get("Content-Type") ?? "none");
    return out;
  });
  expect(types.length).toBeGreaterThan(0);
  for (const type of types) expect(type).toContain("javascript");
});

test("a tab open across a release keeps working, then offers the new version", async ({ page }) => {
  await open(page);
  await settled(page);

  server.setDir(NEXT);
  // The first release's voltage drop file is gone from the server; the worker still has it.
  await voltageDropWorks(page);
  await expect(voltageCard(page)).not.toContainText(NEXT_TEXT);
  expect(await checkForRelease(page)).toBe("installed");
  await reloadIntoNext(page);
  await voltageDropWorks(page);
});

test("a tab with no worker whose screen's file is gone offers the new version, not a retry", async ({
  browser,
}: {
  browser: Browser;
}) => {
  const context = await browser.newContext({ serviceWorkers: "block" });
  const page = await context.newPage();
  await open(page);
  server.setDir(NEXT);
  await voltageCard(page).click();
  await expect(page.getByTestId("screen-load-new-release")).toBeVisible();
  await expect(page.getByTestId("screen-load-failed")).toHaveCount(0);
  await Promise.all([page.waitForEvent("load"), page.getByTestId("screen-load-reload").click()]);
  // The reload opens the screen at its address, now from the new release; home is under it.
  await expect(page.getByTestId("voltage").filter({ visible: true })).toBeVisible();
  await page.getByTestId("header-back").filter({ visible: true }).click();
  await expect(voltageCard(page)).toContainText(NEXT_TEXT);
  await voltageDropWorks(page);
  await context.close();
});

test("after a release the app works offline in the new release", async ({ page, context }) => {
  await open(page);
  await settled(page);
  server.setDir(NEXT);
  expect(await checkForRelease(page)).toBe("installed");
  await reloadIntoNext(page);
  await settled(page);
  // The worker keeps the diagrams of the app's language once it runs.
  await expect
    .poll(() =>
      page.evaluate(async () => (await (await caches.open("tarvik-diagrams")).keys()).length),
    )
    .toBeGreaterThanOrEqual(10);

  await context.setOffline(true);
  await page.reload();
  await expect(voltageCard(page)).toContainText(NEXT_TEXT);
  await voltageDropWorks(page);
  await page.getByTestId("card-ConduitBending").filter({ visible: true }).click();
  await page.getByTestId("bend-Offset").click();
  await expect(page.getByTestId("diagram")).toBeVisible();
  const shown = await page.evaluate(async () => {
    const cache = await caches.open("tarvik-diagrams");
    const urls = (await cache.keys()).map((r) => r.url);
    const answers = await Promise.all(urls.map((u) => fetch(u).then((r) => r.ok)));
    return answers.every(Boolean);
  });
  expect(shown).toBe(true);
});

/** Opens the app with the next release installed and waiting: the notice shows. */
async function openWithReleaseWaiting(page: Page): Promise<void> {
  await open(page);
  await settled(page);
  server.setDir(NEXT);
  expect(await checkForRelease(page)).toBe("installed");
  await expect(page.getByTestId("release-ready")).toBeVisible();
}

/**
 * Each element of `testIDs` can be brought into view above the notice, and a tap at its middle
 * reaches it (nothing lies over it).
 */
async function notCovered(page: Page, testIDs: string[]): Promise<void> {
  const notice = (await byId(page, "release-ready").boundingBox())!;
  for (const id of testIDs) {
    const element = byId(page, id).first();
    await element.scrollIntoViewIfNeeded();
    const box = (await element.boundingBox())!;
    expect(box.y + box.height, `${id} ends above the notice`).toBeLessThanOrEqual(notice.y + 0.5);
    const reached = await element.evaluate((node) => {
      const r = node.getBoundingClientRect();
      const top = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return top !== null && node.contains(top);
    });
    expect(reached, `a tap on ${id} reaches it`).toBe(true);
  }
}

test("with the notice showing, the app keeps its width and every field, key and result is free", async ({
  page,
}, testInfo) => {
  await openWithReleaseWaiting(page);
  const figures: string[] = [];
  for (const language of ["en", "zh", "es"])
    for (const width of [320, 390, 1280]) {
      const height = width > 1000 ? 800 : 700;
      await page.setViewportSize({ width, height });
      await page.evaluate((l) => localStorage.setItem("@language_setting", l), language);
      // The release still waits after an ordinary reload, and the notice with it.
      await page.reload();
      const notice = byId(page, "release-ready");
      await expect(notice).toBeVisible();
      const box = (await notice.boundingBox())!;
      const button = (await byId(page, "release-reload").boundingBox())!;
      const main = (await page.getByRole("main").filter({ visible: true }).boundingBox())!;
      const where = `${language} at ${width} px`;
      expect({ x: box.x, width: box.width, bottom: box.y + box.height }, where).toEqual({
        x: 0,
        width,
        bottom: height,
      });
      // One row: the button and its margin, the text beside it no higher.
      expect(box.height, where).toBeLessThanOrEqual(button.height + 13);
      expect(button.x + button.width, where).toBeLessThanOrEqual(width);
      expect({ x: main.x, width: main.width }, where).toEqual({ x: 0, width });
      expect(main.y + main.height, where).toBeLessThanOrEqual(box.y + 0.5);
      figures.push(`${where}: notice ${box.height} px high, app ${main.width} px wide`);
      const { violations } = await new AxeBuilder({ page })
        .include("[data-testid='release-ready']")
        .analyze();
      expect(
        violations
          .filter((v) => v.impact === "serious" || v.impact === "critical")
          .map((v) => v.id),
        where,
      ).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`notice-${language}-${width}.png`) });
    }
  await testInfo.attach("notice figures", { body: figures.join("\n") });

  await page.setViewportSize({ width: 390, height: 700 });
  await page.evaluate(() => localStorage.setItem("@language_setting", "en"));
  await page.reload();
  await expect(byId(page, "release-ready")).toBeVisible();

  // A calculator: its fields, Calculate and the results.
  await voltageCard(page).click();
  await byId(page, "voltage").fill("120");
  await byId(page, "amperes").fill("20");
  await byId(page, "distance").fill("100");
  await byId(page, "calculate").click();
  await expect(byId(page, "resultVoltageDrop")).toHaveText(/^ [0-9]+\.[0-9]{2}V$/);
  await notCovered(page, ["voltage", "amperes", "distance", "calculate", "resultVoltageDrop"]);
  await byId(page, "header-back").click();

  // The fraction keys: every one free, and a sum worked on them.
  await byId(page, "card-Fraction").click();
  await expect(byId(page, "output")).toHaveText("0");
  const keys = await page
    .locator("[data-testid^='key-']")
    .filter({ visible: true })
    .evaluateAll((all) => all.map((k) => k.getAttribute("data-testid")!));
  expect(keys.length).toBe(30);
  await notCovered(page, keys);
  for (const key of ["3", "½", "+", "1", "¼", "="]) await byId(page, `key-${key}`).click();
  await expect(byId(page, "output")).toHaveText("4¾");
  await page.screenshot({ path: testInfo.outputPath("notice-fraction.png") });
  await byId(page, "header-back").click();

  // The bend drawer, its last row included, then a bend's fields, results and diagram.
  await byId(page, "card-ConduitBending").click();
  await expect(byId(page, "bend-drawer")).toBeVisible();
  await notCovered(page, ["bend-Offset", "bend-MatchBend"]);
  await page.screenshot({ path: testInfo.outputPath("notice-drawer.png") });
  await byId(page, "bend-Offset").click();
  await byId(page, "rise").fill("10");
  await byId(page, "calculate").click();
  await expect(byId(page, "result-betweenBends")).not.toHaveText("");
  await notCovered(page, ["rise", "calculate", "result-betweenBends", "diagram"]);
});

test("a release is noticed as the screens change and at a steady pace, at most once a minute", async ({
  page,
  browser,
}) => {
  await page.clock.install();
  await open(page);
  await settled(page);
  const workerChecks = () => proxy.count(/^\/sw\.js$/);
  proxy.resetCounts();
  // Screens opened within a minute of the last check ask nothing.
  for (let i = 0; i < 3; i++) {
    await voltageCard(page).click();
    await byId(page, "header-back").click();
  }
  expect(workerChecks()).toBe(0);

  server.setDir(NEXT);
  await page.clock.fastForward("01:01");
  await voltageCard(page).click();
  await expect(page.getByTestId("release-ready")).toBeVisible({ timeout: 20_000 });
  expect(workerChecks()).toBe(1);

  // A page left on one screen hears of it within half an hour.
  server.setDir(FIRST);
  const context = await browser.newContext({ serviceWorkers: "allow" });
  const idle = await context.newPage();
  await idle.clock.install();
  await open(idle);
  await settled(idle);
  server.setDir(NEXT);
  await idle.clock.fastForward("29:00");
  await expect(idle.getByTestId("release-ready")).toHaveCount(0);
  await idle.clock.fastForward("01:00");
  await expect(idle.getByTestId("release-ready")).toBeVisible({ timeout: 20_000 });
  await context.close();
});

/** The path of the next release's voltage drop script. */
function nextVoltageDropScript(): string {
  const dir = join(NEXT, "_expo", "static", "js", "web");
  const name = readdirSync(dir).find((f) => /^VoltageDropScreen-.*\.js$/.test(f))!;
  return `/_expo/static/js/web/${name}`;
}

test("a script answered once with wrong bytes fails that install only; the next check installs the release", async ({
  page,
}) => {
  await open(page);
  await settled(page);
  server.setDir(NEXT);
  const script = nextVoltageDropScript();
  proxy.corruptOnce(new RegExp(`^${script.replaceAll(".", "\\.")}$`));
  expect(await checkForRelease(page), "the spoiled script fails its integrity").toBe("redundant");
  await expect(page.getByTestId("release-ready")).toHaveCount(0);
  // The browser keeps the spoiled answer (sent as immutable); the next install asks the server.
  expect(await checkForRelease(page)).toBe("installed");
  await reloadIntoNext(page);
  await voltageDropWorks(page);
});

const diagramCount = (page: Page, folder: RegExp) =>
  page.evaluate(
    async (source) =>
      (await (await caches.open("tarvik-diagrams")).keys()).filter((r) =>
        new RegExp(source).test(new URL(r.url).pathname),
      ).length,
    folder.source,
  );
/** One diagram per bend of the drawer: the English sources of the pictures (no language part). */
const DIAGRAMS = readdirSync("assets/src/bending").filter((f) =>
  /^[A-Za-z0-9]+\.svg$/.test(f),
).length;
const ENGLISH_DIAGRAM = /^\/assets\/assets\/images\/web\/[A-Za-z0-9]+\.[0-9a-f]{32}\.webp$/;
/** The pictures (ENGLISH_DIAGRAM) are every language's: a language adds its words. */
const SPANISH_DIAGRAM =
  /^\/assets\/assets\/images\/web\/words\/es\/[A-Za-z0-9]+\.[0-9a-f]{32}\.svg$/;
const CHINESE_DIAGRAM =
  /^\/assets\/assets\/images\/web\/words\/zh\/[A-Za-z0-9]+\.[0-9a-f]{32}\.svg$/;
const OFFSET_DIAGRAM = /^\/assets\/assets\/images\/web\/Offset\.[0-9a-f]{32}\.webp$/;

async function openOffset(page: Page): Promise<void> {
  await page.getByTestId("card-ConduitBending").filter({ visible: true }).click();
  await byId(page, "bend-Offset").click();
}

test("a first visit fetches each diagram once; one answered with wrong bytes is not kept", async ({
  page,
}) => {
  proxy.resetCounts();
  proxy.corruptOnce(OFFSET_DIAGRAM);
  await open(page);
  await settled(page);
  await expect.poll(() => diagramCount(page, ENGLISH_DIAGRAM)).toBe(DIAGRAMS - 1);
  expect(proxy.count(ENGLISH_DIAGRAM), "one request for each diagram").toBe(DIAGRAMS);
  // The spoiled diagram was not kept: shown, it is fetched again, whole, and kept.
  await openOffset(page);
  await expect(byId(page, "diagram")).toBeVisible();
  await expect
    .poll(() =>
      byId(page, "diagram")
        .locator("img")
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
  expect(await diagramCount(page, ENGLISH_DIAGRAM)).toBe(DIAGRAMS);
  expect(proxy.count(OFFSET_DIAGRAM), "the spoiled one and the whole one").toBe(2);
  expect(proxy.count(ENGLISH_DIAGRAM)).toBe(DIAGRAMS + 1);
});

test("another language's diagrams are kept when it is chosen; offline, a missing one gives way to the English with a note", async ({
  page,
  context,
}) => {
  await open(page);
  await settled(page);
  await expect.poll(() => diagramCount(page, ENGLISH_DIAGRAM)).toBe(DIAGRAMS);
  await page.getByTestId("card-Settings").filter({ visible: true }).click();
  await byId(page, "languageSelection").selectOption("es");
  await expect.poll(() => diagramCount(page, SPANISH_DIAGRAM)).toBe(DIAGRAMS);

  // Offline: Chinese is shown (its texts kept when it was chosen) but its diagrams' words are not
  // kept, so its diagram is the English one, with a note in Chinese. (A language whose texts are
  // not kept cannot be chosen offline at all: e2e/language-offline.spec.ts.)
  await byId(page, "languageSelection").selectOption("zh");
  await expect.poll(() => diagramCount(page, CHINESE_DIAGRAM)).toBe(DIAGRAMS);
  await page.evaluate(async (source) => {
    const cache = await caches.open("tarvik-diagrams");
    for (const r of await cache.keys())
      if (new RegExp(source).test(new URL(r.url).pathname)) await cache.delete(r);
  }, CHINESE_DIAGRAM.source);
  await context.setOffline(true);
  await byId(page, "header-back").click();
  await openOffset(page);
  await expect(byId(page, "diagram-note")).toHaveText(
    "显示英文示意图：此语言的示意图离线时无法使用。",
  );
  await expect
    .poll(() =>
      byId(page, "diagram")
        .locator("img")
        .evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
  // Neither kept: a note in the box, never an empty one.
  await page.evaluate(async () => {
    const cache = await caches.open("tarvik-diagrams");
    for (const r of await cache.keys()) if (/\/web\/Match\./.test(r.url)) await cache.delete(r);
  });
  await byId(page, "drawer-toggle").click();
  await byId(page, "bend-MatchBend").click();
  await expect(byId(page, "diagram-note")).toHaveText("示意图离线时无法使用，联网后即可显示。");
  await expect(byId(page, "diagram")).toHaveCount(0);
});

test("two tabs: the reload in one hands the other the new release, which it offers at once", async ({
  page,
  context,
}) => {
  await open(page);
  await settled(page);
  const other = await context.newPage();
  await other.clock.install();
  await open(other);
  await settled(other);
  // The other tab's timers stand still: nothing in it waits its way to a reload.
  await other.clock.pauseAt(Date.now() + 60_000);

  server.setDir(NEXT);
  expect(await checkForRelease(page)).toBe("installed");
  await reloadIntoNext(page);
  await expect(other.getByTestId("release-ready")).toBeVisible();
  await Promise.all([other.waitForEvent("load"), other.getByTestId("release-reload").click()]);
  await expect(voltageCard(other)).toContainText(NEXT_TEXT);
});

/** The one visible element of a test id (the home stays mounted under the stack). */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Makes the next release wait, then presses the notice's reload and waits for the new page. */
async function pressReloadWithWork(page: Page): Promise<void> {
  server.setDir(NEXT);
  expect(await checkForRelease(page)).toBe("installed");
  await expect(page.getByTestId("release-ready")).toBeVisible({ timeout: 20_000 });
  await Promise.all([page.waitForEvent("load"), page.getByTestId("release-reload").click()]);
}

/** The texts of the given test ids as shown, in order. */
function textsOf(page: Page, ids: readonly string[]): Promise<string[]> {
  return Promise.all(ids.map((id) => shown(page, id).innerText()));
}

test.describe("Reload into the new release keeps the open screen's work", () => {
  test("voltage drop: the fields, pickers and results come back; a plain reload opens empty", async ({
    page,
  }) => {
    await open(page);
    await settled(page);
    await voltageCard(page).click();
    await shown(page, "voltage").fill("120");
    await shown(page, "selected1").selectOption("threePhase");
    await shown(page, "amperes").fill("20");
    await shown(page, "selected2").selectOption("4");
    await shown(page, "distance").fill("100");
    await shown(page, "calculate").click();
    await expect(shown(page, "resultVoltageDrop")).toHaveText(" 6.69V");
    // Typed after the Calculate: kept as typed, beside the results it has not changed yet.
    await shown(page, "distance").fill("150");

    await pressReloadWithWork(page);
    await expect(shown(page, "voltage")).toHaveValue("120");
    await expect(shown(page, "selected1")).toHaveValue("threePhase");
    await expect(shown(page, "amperes")).toHaveValue("20");
    await expect(shown(page, "selected3")).toHaveValue("copper");
    await expect(shown(page, "selected2")).toHaveValue("4");
    await expect(shown(page, "distance")).toHaveValue("150");
    await expect(shown(page, "resultVoltageDrop")).toHaveText(" 6.69V");
    await expect(shown(page, "resultPercentageDrop")).toHaveText(" 5.57%");
    await shown(page, "calculate").click();
    await expect(shown(page, "resultVoltageDrop")).toHaveText(" 10.03V");

    await page.reload();
    await expect(shown(page, "voltage")).toHaveValue("");
    await expect(shown(page, "selected1")).toHaveValue("singlePhase");
    // An empty result has no size, so it is never "visible": the screen's is the last one.
    await expect(page.getByTestId("resultVoltageDrop").last()).toHaveText("");
  });

  test("a bend: the chosen bend, its inputs and results come back", async ({ page }) => {
    await open(page);
    await settled(page);
    await shown(page, "card-ConduitBending").click();
    await shown(page, "bend-Offset").click();
    await shown(page, "bendAngle").selectOption("3");
    await shown(page, "rise").fill("10");
    await shown(page, "calculate").click();
    await expect(shown(page, "result-betweenBends")).toHaveText("20");
    const title = await shown(page, "header-title").innerText();

    await pressReloadWithWork(page);
    await expect(shown(page, "rise")).toHaveValue("10");
    await expect(shown(page, "bendAngle")).toHaveValue("3");
    await expect(shown(page, "result-betweenBends")).toHaveText("20");
    await expect(shown(page, "result-shrink")).toHaveText("2¾");
    await expect(shown(page, "header-title")).toHaveText(title);
    await expect(page.getByTestId("bend-drawer").filter({ visible: true })).toHaveCount(0);
  });

  test("the fraction calculator: the display and the history come back", async ({ page }) => {
    await open(page);
    await settled(page);
    await shown(page, "card-Fraction").click();
    for (const key of ["3", "½", "+", "1", "¼", "=", "+", "1"])
      await shown(page, `key-${key}`).click();
    await expect(shown(page, "output")).toHaveText("4¾+1");
    const ids = ["output", "history-expression-0", "history-result-0"];
    const before = await textsOf(page, ids);
    expect(before).toEqual(["4¾+1", "3½+1¼", "=4¾"]);

    await pressReloadWithWork(page);
    await expect(shown(page, "history-result-0")).toBeVisible();
    expect(await textsOf(page, ids)).toEqual(before);
    await shown(page, "key-1").click();
    await expect(shown(page, "output")).toHaveText("4¾+11");
  });
});
