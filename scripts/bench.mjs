// npm run bench: builds the web version, serves it, measures it in Chromium at 390×844 with the
// CPU slowed 4×, and prints one JSON object on stdout (progress goes to stderr).
// BENCH_RUNS sets the number of home loads per page (default 15). Times of presses are judged as
// ratios to the same press on bench/baseline.html's plain button in the same run, so that their
// goals hold from one machine to the next; the milliseconds stay in the report.
/* global window, document, localStorage, performance, requestAnimationFrame, MutationObserver,
   MouseEvent, Node, setTimeout, PerformanceObserver -- the functions handed to page.evaluate run in the browser */
import { spawnSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

import { chromium } from "@playwright/test";

import { measureJobs } from "./benchJobs.mjs";
import { measurePresses } from "./benchPress.mjs";
import { chromiumVersion, ensureChromium } from "./chromium.mjs";
import { startServer } from "./serve.mjs";
import { firstVisitBytes } from "./worker/build.mjs";

const DIR = join(".tmp", "bench-dist");
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const KEY_PRESSES = 200;
const CALCULATIONS = 100;
// The press series' seeds (hold times and gaps, so the phases against the frame clock).
const SEEDS = { key: 1, offset: 2, voltageDrop: 3, wireSize: 4 };
const CPU_SLOWDOWN = 4;
// The cards measured on each page are the ones it draws (the app's come from src/shell/tools.ts;
// the baseline's are written from the app's home).
const cardIds = { app: [], baseline: [] };
// The cards whose screens the keypad and Calculate measurements open; heapMB opens the others.
const MEASURED_CARDS = ["Fraction", "ConduitBending", "VoltageDrop"];
// Each key changes the display: 7+¾-1, then back to 0 one entry at a time.
const KEY_CYCLE = ["7", "+", "¾", "-", "1", "DEL", "DEL", "DEL", "DEL", "DEL"];
const GOALS = {
  buildBytes: "< 1400000",
  firstVisitBytes: "< 1000000 in each language",
  jsGzipBytesHome: "<= 184320",
  jsGzipBytesAll: "<= 337920",
  homeVsBaseline: "<= 2.5",
  homeInteractiveVsBaseline: "<= 3",
  homeLongTasks: "at most one long task (>= 50 ms) before the app's own home is in place",
  // A press to its paint, over the same on the baseline's plain button in the same run.
  calculateVsBaseline: "p95 <= 1.25 x the baseline's p95, each calculator",
  keyVsBaseline: "p95 <= 1.25 x the baseline's p95",
  screensOpenLongTasks: "no long task (>= 50 ms) in the first opening of any card's screen",
  jobsLongTasks:
    "no long task (> 50 ms) at start, opening Jobs or scrolling its list, with 100 jobs of 20 entries stored",
};
const RATIO_GOAL = 1.25;

const log = (...parts) => console.error("[bench]", ...parts);
const notes = [];

function stats(values) {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length / 2;
  const median =
    sorted.length % 2 === 1
      ? sorted[Math.floor(mid)]
      : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
  // Nearest rank.
  const p95 = sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)];
  const round = (x) => Math.round(x * 10) / 10;
  return { median: round(median), p95: round(p95), n: values.length };
}

const gzipSize = (buffer) => gzipSync(buffer, { level: 9 }).length;

function listFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? listFiles(join(dir, e.name)) : [join(dir, e.name)],
  );
}

/**
 * The web build into its own directory; returns the build's bytes and a first visit's. The
 * baseline page is put beside it once the app's home has been read (writeBaseline).
 */
async function build() {
  rmSync(DIR, { recursive: true, force: true });
  log(`building into ${DIR}`);
  // The build's own output goes to stderr, so that stdout holds the JSON alone. It counts the
  // keypad's and the history pane's draws (src/fraction/renderCounts.ts, metro.config.js),
  // which the shipped build does not.
  const run = spawnSync("node", ["scripts/build.mjs"], {
    stdio: ["ignore", 2, 2],
    env: { ...process.env, DIST_DIR: DIR, TARVIK_RENDER_COUNTS: "1" },
  });
  if (run.status !== 0) throw new Error("web build failed");
  // The build as it ships, before the baseline page is put beside it.
  const buildBytes = listFiles(DIR)
    .filter((f) => !/\.(br|gz)$/.test(f))
    .reduce((sum, f) => sum + statSync(f).size, 0);
  const visit = await firstVisitBytes(DIR);
  return { buildBytes, visit };
}

const escapeHtml = (text) =>
  text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/**
 * bench/baseline.html with the app's home in place of its cards comment: each heading and its
 * cards, in rows of three, with the same titles and the same picture files as the app's.
 */
function writeBaseline(home) {
  const sections = home.map(({ heading, cards }) => {
    const rows = [];
    for (let i = 0; i < cards.length; i += 3) {
      const row = cards
        .slice(i, i + 3)
        .map(
          (card) =>
            `<a class="card" data-testid="card-${escapeHtml(card.id)}" href="#">` +
            `<div class="box"><img src="${escapeHtml(card.src)}" alt="" /></div>` +
            `<div class="title">${escapeHtml(card.title)}</div></a>`,
        );
      while (row.length < 3) row.push('<div class="empty"></div>');
      rows.push(`<div class="row">${row.join("")}</div>`);
    }
    return `<section><h2>${escapeHtml(heading)}</h2>${rows.join("")}</section>`;
  });
  const template = readFileSync(join("bench", "baseline.html"), "utf8");
  if (!template.includes("<!-- cards -->"))
    throw new Error("bench/baseline.html has no cards comment");
  mkdirSync(join(DIR, "bench"), { recursive: true });
  writeFileSync(
    join(DIR, "bench", "baseline.html"),
    template.replace("<!-- cards -->", sections.join("\n")),
  );
}

/**
 * Runs in the page before anything else: marks the moment all the given cards and their pictures
 * show, and the moment they are the app's own (no longer the snapshot drawn at build time).
 */
function watchCards(ids) {
  const bench = { visibleAt: null, appAt: null, longTasks: [] };
  window.__bench = bench;
  // Every long task (>= 50 ms) of the page's main thread, from its start.
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries())
        bench.longTasks.push({ start: e.startTime, ms: e.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    bench.longTasks = null;
  }
  const shown = (id) => {
    const card = document.querySelector(`[data-testid="card-${id}"]`);
    if (card === null) return false;
    const box = card.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const img = card.querySelector("img");
    return img !== null && img.complete && img.naturalWidth > 0;
  };
  const check = () => {
    const now = performance.now();
    if (ids.every(shown)) {
      bench.visibleAt ??= now;
      if (document.querySelector("[data-home-snapshot]") === null) bench.appAt = now;
    }
    if (bench.appAt === null) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * In the page: presses the buttons `buttons` (test ids) one at a time, `gapMs` apart. For each,
 * the time from the dispatched press to the new text in `output` (a test id), and to the next
 * animation frame after it (the frame that paints it).
 */
async function timePresses({ buttons, output: outputId, gapMs }) {
  const output = document.querySelector(`[data-testid="${outputId}"]`);
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const times = { dom: [], frame: [] };
  for (const id of buttons) {
    const button = document.querySelector(`[data-testid="${id}"]`);
    const before = output.textContent;
    const changed = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (output.textContent !== before) {
          observer.disconnect();
          resolve();
        }
      });
      observer.observe(output, { subtree: true, childList: true, characterData: true });
    });
    const start = performance.now();
    button.dispatchEvent(
      new MouseEvent("click", { bubbles: true, cancelable: true, view: window }),
    );
    await changed;
    times.dom.push(performance.now() - start);
    await frame();
    times.frame.push(performance.now() - start);
    await new Promise((resolve) => setTimeout(resolve, gapMs));
  }
  return times;
}

/** The fraction keypad's keys pressed in order, into its display. */
const keyPresses = (keys, gapMs) => ({
  buttons: keys.map((key) => `key-${key}`),
  output: "output",
  gapMs,
});

async function newPage(browser, url, { slow = true, cards = null } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: "en-US",
    serviceWorkers: "block",
  });
  // Nothing leaves the machine: the forum page and any other remote address are refused.
  const origin = new URL(url).origin;
  await context.route(
    (u) => u.origin !== origin,
    (route) => route.abort(),
  );
  // An app that has run before: no first-launch notice over the cards.
  await context.addInitScript(() =>
    localStorage.setItem("@first_installed_date", "Mon Dec 21 2026"),
  );
  if (cards !== null) await context.addInitScript(watchCards, cards);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slow) await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Milliseconds from navigation start until the cards show, and until they are the app's. */
async function loadTimes(page, address) {
  await page.goto(address, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__bench?.appAt != null, null, {
    timeout: 60_000,
    polling: 50,
  });
  return page.evaluate(() => window.__bench);
}

/** The card ids a page draws once its script (if any) has run, in document order. */
async function readCardIds(browser, address) {
  return (await readHome(browser, address)).flatMap(({ cards }) => cards.map((card) => card.id));
}

/**
 * The home a page draws once its script (if any) has run: each level-2 heading's text and the
 * cards after it (id, title, picture address), in document order.
 */
async function readHome(browser, address) {
  const { context, page } = await newPage(browser, address, { slow: false });
  try {
    await page.goto(address);
    await page.waitForFunction(
      () =>
        document.querySelector("[data-home-snapshot]") === null &&
        document.querySelector('[data-testid^="card-"]') !== null,
      null,
      { timeout: 60_000, polling: 50 },
    );
    return await page.evaluate(() => {
      const headings = [...document.querySelectorAll('h2, [role="heading"][aria-level="2"]')].map(
        (element) => ({ element, heading: element.textContent.trim(), cards: [] }),
      );
      for (const card of document.querySelectorAll('[data-testid^="card-"]')) {
        // The last heading before the card in the document.
        const section = headings.findLast(
          ({ element }) => element.compareDocumentPosition(card) & Node.DOCUMENT_POSITION_FOLLOWING,
        );
        const img = card.querySelector("img");
        section?.cards.push({
          id: card.getAttribute("data-testid").slice("card-".length),
          title: card.textContent.trim(),
          src: img === null ? "" : new URL(img.src).pathname,
        });
      }
      return headings.map(({ heading, cards }) => ({ heading, cards }));
    });
  } finally {
    await context.close();
  }
}

/** Home loads of the app and of the baseline, alternating, each in a fresh context. */
async function measureLoads(browser, url) {
  const app = [];
  const appReady = [];
  const baseline = [];
  // Long tasks from navigation until the app's own home is in place, per load.
  const homeLongTasks = [];
  const homeLongTaskMs = [];
  let jsGzipBytesHome = null;
  for (let i = 0; i < RUNS; i += 1) {
    {
      const { context, page } = await newPage(browser, url, { cards: cardIds.app });
      const scripts = [];
      if (i === 0) {
        page.on("response", (r) => {
          if (new URL(r.url()).pathname.endsWith(".js")) scripts.push(r);
        });
      }
      const times = await loadTimes(page, `${url}/`);
      app.push(times.visibleAt);
      appReady.push(times.appAt);
      // Long tasks reach their observer after they end: read them a moment later.
      await page.waitForTimeout(300);
      const tasks = await page.evaluate(() => window.__bench.longTasks);
      if (tasks !== null) {
        const before = tasks.filter((t) => t.start < times.appAt);
        homeLongTasks.push(before.length);
        homeLongTaskMs.push(...before.map((t) => t.ms));
      }
      if (i === 0) {
        await page.waitForLoadState("load");
        const bodies = await Promise.all(scripts.map((r) => r.body()));
        jsGzipBytesHome = bodies.reduce((sum, b) => sum + gzipSize(b), 0);
        log(`home load fetched ${scripts.length} scripts, ${jsGzipBytesHome} bytes gzipped`);
      }
      await context.close();
    }
    {
      const { context, page } = await newPage(browser, url, { cards: cardIds.baseline });
      baseline.push((await loadTimes(page, `${url}/bench/baseline.html`)).visibleAt);
      await context.close();
    }
    log(
      `load ${i + 1}/${RUNS}: app ${app.at(-1).toFixed(0)} ms, baseline ${baseline.at(-1).toFixed(0)} ms`,
    );
  }
  return { app, appReady, baseline, jsGzipBytesHome, homeLongTasks, homeLongTaskMs };
}

const keySequence = () =>
  Array.from({ length: KEY_PRESSES }, (_, i) => KEY_CYCLE[i % KEY_CYCLE.length]);

async function goBack(page) {
  await page.getByTestId("header-back").last().click();
  await page.getByTestId("card-Settings").waitFor();
}

async function openCard(page, id) {
  await page.getByTestId(`card-${id}`).click();
  await page.getByTestId("header-back").last().waitFor();
}

async function measureFraction(browser, page, cdp, baseline) {
  await openCard(page, "Fraction");
  await page.getByTestId("output").waitFor();
  await page.getByTestId("key-CLEAR").waitFor();
  const keys = keySequence();
  const times = await measurePresses(browser, page, cdp, {
    presses: keys.length,
    button: (i) => `key-${keys[i]}`,
    output: "output",
    seed: SEEDS.key,
    baseline,
  });
  await goBack(page);
  return times;
}

/**
 * Calculate pressed `CALCULATIONS` times on an open calculator, `field` filled with the next of
 * `values` before each press (untimed), `result` watched.
 */
const calculatePresses = (page, { field, values, result, seed, baseline }) => ({
  presses: CALCULATIONS,
  button: () => "calculate",
  output: result,
  beforeEach: (i) => page.getByTestId(field).fill(String(values(i))),
  seed,
  baseline,
});

async function measureOffset(browser, page, cdp, baseline) {
  await openCard(page, "ConduitBending");
  await page.getByTestId("bend-Offset").click();
  await page.getByTestId("rise").waitFor();
  await page.getByTestId("bendAngle").selectOption("3");
  const times = await measurePresses(
    browser,
    page,
    cdp,
    calculatePresses(page, {
      field: "rise",
      values: (i) => 10 + (i % 40),
      result: "result-betweenBends",
      seed: SEEDS.offset,
      baseline,
    }),
  );
  await goBack(page);
  return times;
}

async function measureVoltageDrop(browser, page, cdp, baseline) {
  await openCard(page, "VoltageDrop");
  await page.getByTestId("voltage").fill("120");
  await page.getByTestId("amperes").fill("20");
  const times = await measurePresses(
    browser,
    page,
    cdp,
    calculatePresses(page, {
      field: "distance",
      values: (i) => 100 + i,
      result: "resultVoltageDrop",
      seed: SEEDS.voltageDrop,
      baseline,
    }),
  );
  await goBack(page);
  return times;
}

async function measureWireSize(browser, page, cdp, baseline) {
  await openCard(page, "WireSize");
  await page.getByTestId("phase").selectOption("threePhase");
  await page.getByTestId("voltage").fill("480");
  await page.getByTestId("current").fill("240");
  const times = await measurePresses(
    browser,
    page,
    cdp,
    calculatePresses(page, {
      field: "length",
      values: (i) => 300 + i,
      result: "result-drop",
      seed: SEEDS.wireSize,
      baseline,
    }),
  );
  await goBack(page);
  return times;
}

/**
 * The baseline's plain button on a page of its own, CPU slowed as for the app: each of the app's
 * presses is followed by one of this button, pressed with a finger the same way
 * (scripts/benchPress.mjs), so that each series has a baseline measured beside it.
 */
async function openBaseline(browser, url) {
  const { context, page, cdp } = await newPage(browser, url, { cards: cardIds.baseline });
  await loadTimes(page, `${url}/bench/baseline.html`);
  return { context, partner: { page, cdp, button: "calculate", output: "baseline-result" } };
}

/** A press's median and p95 to its paint over the baseline's, to two places. */
function ratios(app, baseline) {
  if (!app || !baseline || baseline.p95 <= 0 || baseline.median <= 0) return null;
  const round = (x) => Math.round(x * 100) / 100;
  return { median: round(app.median / baseline.median), p95: round(app.p95 / baseline.p95) };
}

async function measureRenders(browser, url) {
  const { context, page } = await newPage(browser, url, { slow: false });
  // The app's own counter (src/fraction/renderCounts.ts), the one the component tests read.
  const counts = () => page.evaluate(() => ({ ...window.__tarvikRenderCounts }));
  try {
    await page.goto(`${url}/`);
    await openCard(page, "Fraction");
    await page.getByTestId("key-CLEAR").waitFor();
    await page.waitForTimeout(300);
    const before = await counts();
    if (!(before.NumberButtons > 0 && before.HistoryView > 0)) {
      notes.push("render counts: the keypad or history pane counted no draw; null");
      return { keypad: null, history: null };
    }
    await page.evaluate(timePresses, keyPresses(keySequence(), 0));
    await page.waitForTimeout(100);
    const after = await counts();
    return {
      keypad: (after.NumberButtons - before.NumberButtons) / KEY_PRESSES,
      history: (after.HistoryView - before.HistoryView) / KEY_PRESSES,
    };
  } finally {
    await context.close();
  }
}

/**
 * The first opening of each card's screen, each on a page of its own at 4×: the long tasks
 * (PerformanceObserver "longtask", 50 ms or more) from the card's touch until the page has been
 * idle a while. Goal: none (screensOpenLongTasks).
 */
async function measureOpenings(browser, url) {
  const result = {};
  for (const id of cardIds.app) {
    const { context, page } = await newPage(browser, url, { cards: cardIds.app });
    try {
      await loadTimes(page, `${url}/`);
      await page.waitForTimeout(1500);
      const from = await page.evaluate(() => performance.now());
      await page.getByTestId(`card-${id}`).tap();
      await page.getByTestId("header-back").last().waitFor({ timeout: 10_000 });
      await page.waitForTimeout(1500);
      const tasks = await page.evaluate(
        (since) => (window.__bench.longTasks ?? []).filter((t) => t.start >= since - 1),
        from,
      );
      result[id] = {
        longTasks: tasks.length,
        longestMs: Math.round(Math.max(0, ...tasks.map((t) => t.ms))),
      };
    } finally {
      await context.close();
    }
  }
  return result;
}

async function attempt(name, run) {
  try {
    return await run();
  } catch (e) {
    notes.push(`${name}: not measured (${String(e.message ?? e).split("\n")[0]})`);
    log(`${name} failed:`, e);
    return null;
  }
}

async function main() {
  const { buildBytes, visit } = await build();
  const jsGzipBytesAll = listFiles(DIR)
    .filter((f) => f.endsWith(".js"))
    .reduce((sum, f) => sum + gzipSize(readFileSync(f)), 0);

  const executablePath = ensureChromium();
  const { server, url } = await startServer({ dir: DIR, port: 0 });
  const browser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-sync"],
  });
  try {
    const appHome = await readHome(browser, `${url}/`);
    writeBaseline(appHome);
    cardIds.app = appHome.flatMap(({ cards }) => cards.map((card) => card.id));
    cardIds.baseline = await readCardIds(browser, `${url}/bench/baseline.html`);
    log(`home cards: ${cardIds.app.join(", ")}`);
    if (cardIds.app.join() !== cardIds.baseline.join()) {
      notes.push(
        `bench/baseline.html draws ${cardIds.baseline.length} cards, the app ${cardIds.app.length}: homeVsBaseline compares unlike pages`,
      );
    }
    const loads = await measureLoads(browser, url);

    const { context, page, cdp } = await newPage(browser, url, { cards: cardIds.app });
    await loadTimes(page, `${url}/`);
    log("fraction keypad");
    const base = await openBaseline(browser, url);
    log("fraction keypad, with the baseline button");
    const keys = await attempt("keyToDisplayMs", () =>
      measureFraction(browser, page, cdp, base.partner),
    );
    log("offset calculator, with the baseline button");
    const offset = await attempt("calculateMs.offset", () =>
      measureOffset(browser, page, cdp, base.partner),
    );
    log("voltage drop calculator, with the baseline button");
    const voltageDrop = await attempt("calculateMs.voltageDrop", () =>
      measureVoltageDrop(browser, page, cdp, base.partner),
    );
    log("wire size calculator, with the baseline button");
    const wireSize = await attempt("calculateMs.wireSize", () =>
      measureWireSize(browser, page, cdp, base.partner),
    );
    await base.context.close();
    for (const [name, times] of Object.entries({ keys, offset, voltageDrop, wireSize })) {
      if (times?.skipped > 0) notes.push(`${name}: ${times.skipped} presses had no shown change`);
      if (times?.baseline?.skipped > 0)
        notes.push(`${name}: ${times.baseline.skipped} baseline presses had no shown change`);
    }
    const heapMB = await attempt("heapMB", async () => {
      for (const id of cardIds.app.filter((card) => !MEASURED_CARDS.includes(card))) {
        await openCard(page, id);
        await page.waitForTimeout(300);
        await goBack(page);
      }
      await cdp.send("HeapProfiler.enable");
      await cdp.send("HeapProfiler.collectGarbage");
      const { usedSize } = await cdp.send("Runtime.getHeapUsage");
      return Math.round((usedSize / 2 ** 20) * 10) / 10;
    });
    await context.close();
    log("render counts");
    const renders = await attempt("render counts", () => measureRenders(browser, url));
    log("first opening of each screen");
    const openings = await attempt("screensOpenLongTasks", () => measureOpenings(browser, url));
    for (const [id, value] of Object.entries(openings ?? {}))
      if (value.longTasks > 0)
        notes.push(
          `screensOpenLongTasks.${id}: ${value.longTasks} long tasks (longest ${value.longestMs} ms)`,
        );
    log("jobs: 100 jobs of 20 entries");
    const jobs = await attempt("jobs", () =>
      measureJobs(browser, url, {
        newPage: (b, u) => newPage(b, u, { cards: cardIds.app }),
        loadTimes,
        runs: Math.max(3, Math.round(RUNS / 3)),
        stats,
      }),
    );
    if (jobs !== null) {
      for (const [name, value] of Object.entries(jobs)) {
        if (
          name.endsWith("LongTasks") &&
          name !== "startLongTasksEmptyStore" &&
          value.longTasks > 0
        )
          notes.push(`jobs.${name}: ${value.longTasks} long tasks in ${value.runs} runs`);
      }
    }

    const home = stats(loads.app);
    const baseline = stats(loads.baseline);
    const series = { key: keys, offset, voltageDrop, wireSize };
    const paint = {
      key: keys && stats(keys.paint),
      offset: offset && stats(offset.paint),
      voltageDrop: voltageDrop && stats(voltageDrop.paint),
      wireSize: wireSize && stats(wireSize.paint),
      // Every press of the baseline's button, and those beside each series.
      baseline: stats(Object.values(series).flatMap((t) => t?.baseline?.paint ?? [])),
      baselineBeside: Object.fromEntries(
        Object.entries(series).map(([name, t]) => [
          name,
          t?.baseline ? stats(t.baseline.paint) : null,
        ]),
      ),
    };
    const vsBaseline = {};
    for (const name of ["key", "offset", "voltageDrop", "wireSize"]) {
      vsBaseline[name] = ratios(paint[name], paint.baselineBeside[name]);
      const p95 = vsBaseline[name]?.p95;
      if (p95 != null && p95 > RATIO_GOAL) {
        notes.push(`${name}: press to paint ${p95} x the baseline's at p95, over its goal`);
      }
    }
    const result = {
      // Raw bytes of the files, without the compressed copies the server sends.
      buildBytes,
      firstVisitBytes: visit,
      jsGzipBytesHome: loads.jsGzipBytesHome,
      jsGzipBytesAll,
      homeVisibleMs: home,
      baselineVisibleMs: baseline,
      homeVsBaseline:
        home && baseline ? Math.round((home.median / baseline.median) * 100) / 100 : null,
      // Until the cards are the app's own, taking presses directly (same as above without a snapshot).
      homeInteractiveMs: stats(loads.appReady),
      homeInteractiveVsBaseline:
        loads.appReady.length > 0 && baseline
          ? Math.round((stats(loads.appReady).median / baseline.median) * 100) / 100
          : null,
      // Long tasks before the app's own home is in place: per load (median, p95), and their
      // lengths.
      homeLongTasks: stats(loads.homeLongTasks),
      homeLongTaskMs: stats(loads.homeLongTaskMs),
      // From the press's last touch event to the new text in the page.
      keyToDisplayMs: keys && stats(keys.dom),
      keypadRendersPerKey: renders?.keypad ?? null,
      historyRendersPerKey: renders?.history ?? null,
      calculateMs: {
        offset: offset && stats(offset.dom),
        voltageDrop: voltageDrop && stats(voltageDrop.dom),
        wireSize: wireSize && stats(wireSize.dom),
      },
      // The same presses to the presentation of the frame that shows the new text
      // (scripts/benchPress.mjs), and the baseline's plain button pressed the same way.
      pressToPaintMs: paint,
      // Press to paint over the baseline's, median and p95 (goals: calculateVsBaseline,
      // keyVsBaseline).
      vsBaseline,
      heapMB,
      // With 100 jobs of 20 entries stored: long tasks at start (and with an empty store, beside
      // it), while Jobs opens and while its list scrolls to the end (goal: jobsLongTasks).
      jobs,
      // The first opening of each card's screen: its long tasks, from the touch until idle.
      screensOpenLongTasks: openings,
      goals: GOALS,
      setup: {
        browser: chromiumVersion(executablePath),
        viewport: "390x844",
        cpuSlowdown: CPU_SLOWDOWN,
        homeLoadsPerPage: RUNS,
        keyPresses: KEY_PRESSES,
        calculationsPerCalculator: CALCULATIONS,
        pressSeeds: SEEDS,
      },
      notes,
    };
    process.stdout.write(JSON.stringify(result, null, 2) + "\n");
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
