// The jobs' part of npm run bench: with 100 jobs of 20 entries each in the store (the same every
// run: a seeded generator), the long tasks (PerformanceObserver "longtask", over 50 ms) while the
// app starts, while the Jobs screen opens, and while its list scrolls from top to bottom; and the
// same start with an empty store beside it, so that the jobs' own share shows.
/* global window, document, PerformanceObserver, performance, requestAnimationFrame, localStorage,
   setTimeout -- the functions handed to page.evaluate run in the browser */

export const JOBS = 100;
export const ENTRIES_PER_JOB = 20;

/** A small seeded generator (mulberry32): the same store every run. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STREETS = ["Oak", "Maple", "Cedar", "Pine", "Elm", "Birch", "Walnut", "Spruce"];
const KINDS = ["house", "garage", "shop", "barn", "office", "kitchen remodel"];

/** One entry as a calculator keeps it: inputs as typed, results as shown, its words for a list. */
function entry(next, n, time) {
  const amps = 10 + Math.floor(next() * 90);
  const feet = 25 + Math.floor(next() * 300);
  if (n % 2 === 0) {
    const drop = ((2 * 12.9 * amps * feet) / 6530).toFixed(2);
    return {
      id: `bench-${time}-${n}`,
      calculator: "VoltageDropScreen",
      savedAt: time,
      inputs: {
        voltage: "240",
        selected1: "singlePhase",
        amperes: String(amps),
        selected3: "copper",
        selected2: "10 AWG",
        distance: String(feet),
      },
      results: { resultVoltageDrop: `${drop}V`, resultPercentage: `${(drop / 2.4).toFixed(2)}%` },
      summary: {
        language: "en",
        titleKey: "VoltageDropScreen_screenTitle",
        title: "Voltage Drop Calculator",
        inputs: `240 · Single-Phase · ${amps} · Copper · 10 AWG · ${feet}`,
        main: `Voltage Drop: ${drop}V`,
      },
    };
  }
  const rise = 2 + Math.floor(next() * 20);
  return {
    id: `bench-${time}-${n}`,
    calculator: "Offset",
    bendType: "Offset",
    savedAt: time,
    inputs: { bendAngle: "3", rise: String(rise) },
    results: { betweenBends: `${2 * rise}`, shrink: `${(rise / 4).toFixed(2)}` },
    summary: {
      language: "en",
      titleKey: "bend_sidebar_Offset",
      title: "Offset",
      inputs: `30° · ${rise}`,
      main: `Distance between bends: ${2 * rise}`,
    },
  };
}

/** The store's keys and values for `JOBS` jobs of `ENTRIES_PER_JOB` entries, as the app writes them. */
export function seededJobs(seed = 1) {
  const next = random(seed);
  const values = {};
  const rows = [];
  const start = Date.UTC(2026, 0, 5, 7);
  for (let j = 0; j < JOBS; j += 1) {
    const created = start + j * 36e5 * 7;
    const entries = [];
    for (let n = 0; n < ENTRIES_PER_JOB; n += 1) entries.push(entry(next, n, created + n * 6e4));
    const name = `${100 + Math.floor(next() * 900)} ${STREETS[j % STREETS.length]} St, ${
      KINDS[j % KINDS.length]
    }`;
    const job = {
      id: `bench-job-${j}`,
      name,
      createdAt: created,
      changedAt: created + ENTRIES_PER_JOB * 6e4,
      entries,
    };
    const text = JSON.stringify({ v: 1, job });
    values[`@job_v1:${job.id}`] = text;
    rows.push({
      id: job.id,
      name,
      createdAt: job.createdAt,
      changedAt: job.changedAt,
      count: entries.length,
      chars: text.length,
    });
  }
  values["@jobs_v1"] = JSON.stringify({ v: 1, jobs: rows });
  return values;
}

/** Runs in the page before anything else: every long task from the start, with its time. */
function watchLongTasks() {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__longTasks.push({ start: e.startTime, duration: e.duration });
      }
    }).observe({ type: "longtask", buffered: true });
  } catch {
    window.__longTasks = null;
  }
}

/** The long tasks that began at or after `from` (ms since the page's start). */
async function longTasksSince(page, from) {
  const tasks = await page.evaluate(() => window.__longTasks);
  if (tasks === null) return null;
  const since = tasks.filter((t) => t.start >= from);
  return {
    count: since.length,
    longestMs: Math.round(Math.max(0, ...since.map((t) => t.duration))),
    totalMs: Math.round(since.reduce((s, t) => s + t.duration, 0)),
  };
}

/** Waits until no frame has been late for a while (the page is idle). */
async function settle(page, ms = 600) {
  await page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let last = performance.now();
        const tick = () => {
          const now = performance.now();
          if (now - last > 60) last = now;
          if (now - last > quiet) resolve();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        setTimeout(resolve, 10_000);
      }),
    ms,
  );
}

/** Scrolls the jobs' list from top to bottom, 300 px a frame; gives the time it took. */
function scrollList() {
  const list = document.querySelector('[data-testid="jobs-list"]');
  const scroller = [list, ...(list ? list.querySelectorAll("div") : [])].find(
    (el) => el && el.scrollHeight > el.clientHeight + 10,
  );
  if (!scroller) return Promise.resolve({ ms: 0, rows: 0, height: 0 });
  const start = performance.now();
  return new Promise((resolve) => {
    const step = () => {
      scroller.scrollTop += 300;
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2) {
        // A last frame for the rows the end brings.
        requestAnimationFrame(() =>
          resolve({
            ms: performance.now() - start,
            rowsDrawn: document.querySelectorAll('[data-testid^="job-"][role="button"]').length,
            height: scroller.scrollHeight,
          }),
        );
      } else requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

/**
 * The jobs' figures: long tasks at start (seeded store and empty store), while Jobs opens (until
 * its first row shows), and while its list scrolls to the end.
 */
export async function measureJobs(browser, url, { newPage, loadTimes, runs = 5, stats }) {
  const seeded = seededJobs();
  const storedChars = Object.values(seeded).reduce((s, v) => s + v.length, 0);
  const result = {
    jobs: JOBS,
    entriesPerJob: ENTRIES_PER_JOB,
    storedChars,
    start: [],
    startEmpty: [],
    open: [],
    openMs: [],
    scroll: [],
    scrollRowsDrawn: null,
  };
  for (let run = 0; run < runs; run += 1) {
    for (const withJobs of [true, false]) {
      const { context, page } = await newPage(browser, url);
      try {
        await context.addInitScript(watchLongTasks);
        if (withJobs) {
          await context.addInitScript((values) => {
            for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
          }, seeded);
        }
        await loadTimes(page, `${url}/`);
        await settle(page);
        (withJobs ? result.start : result.startEmpty).push(await longTasksSince(page, 0));
        if (!withJobs) continue;

        const openAt = await page.evaluate(() => performance.now());
        await page.getByTestId("card-Jobs").click();
        await page.getByTestId("job-1").waitFor();
        const shownAt = await page.evaluate(() => performance.now());
        result.openMs.push(shownAt - openAt);
        await settle(page);
        result.open.push(await longTasksSince(page, openAt));

        const scrollAt = await page.evaluate(() => performance.now());
        const scrolled = await page.evaluate(scrollList);
        await settle(page);
        result.scroll.push({ ...(await longTasksSince(page, scrollAt)), ms: scrolled.ms });
        result.scrollRowsDrawn = scrolled.rowsDrawn;
      } finally {
        await context.close();
      }
    }
  }
  const tasks = (list) => ({
    runs: list.length,
    runsWithALongTask: list.filter((t) => t !== null && t.count > 0).length,
    longTasks: list.reduce((s, t) => s + (t?.count ?? 0), 0),
    longestMs: Math.max(0, ...list.map((t) => t?.longestMs ?? 0)),
  });
  return {
    jobs: JOBS,
    entriesPerJob: ENTRIES_PER_JOB,
    storedChars,
    startLongTasks: tasks(result.start),
    startLongTasksEmptyStore: tasks(result.startEmpty),
    openLongTasks: tasks(result.open),
    openMs: stats(result.openMs),
    scrollLongTasks: tasks(result.scroll),
    scrollMs: stats(result.scroll.map((t) => t.ms)),
    rowsDrawnAtEnd: result.scrollRowsDrawn,
  };
}
