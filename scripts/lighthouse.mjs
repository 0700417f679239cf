// npm run lighthouse: a Lighthouse mobile run (its default: a mid-range phone on a slow 4G line,
// CPU slowed 4×) on the web build served as a release is (scripts/serve.mjs), with Debian's
// Chromium. Prints the four category scores and the time to interactive. Builds dist/ first when
// there is none; DIST_DIR and PORT (default 8080) change the build and the port.
import { existsSync } from "node:fs";
import { join } from "node:path";

import * as chromeLauncher from "chrome-launcher";
import lighthouse from "lighthouse";

import { buildWeb } from "./build.mjs";
import { ensureChromium } from "./chromium.mjs";
import { startServer } from "./serve.mjs";

const dir = process.env.DIST_DIR ?? "dist";
const port = Number(process.env.PORT ?? 8080);
if (!existsSync(join(dir, "index.html"))) buildWeb(dir);

const { server, url } = await startServer({ dir, port });
const chrome = await chromeLauncher.launch({
  chromePath: ensureChromium(),
  chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu", "--no-first-run"],
});
try {
  const result = await lighthouse(`${url}/`, {
    port: chrome.port,
    output: "json",
    logLevel: "error",
    onlyCategories: ["performance", "accessibility", "best-practices", "seo"],
  });
  const lhr = result?.lhr;
  if (!lhr) throw new Error("Lighthouse gave no result");
  const scores = Object.fromEntries(Object.entries(lhr.categories).map(([id, c]) => [id, c.score]));
  const failing = Object.values(lhr.audits)
    .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== "informative")
    .map((a) => `${a.id} (${a.score})`);
  console.log(
    JSON.stringify(
      {
        lighthouse: lhr.lighthouseVersion,
        formFactor: lhr.configSettings.formFactor,
        scores,
        interactiveMs: Math.round(lhr.audits.interactive?.numericValue ?? NaN),
        largestContentfulPaintMs: Math.round(
          lhr.audits["largest-contentful-paint"]?.numericValue ?? NaN,
        ),
        totalBlockingTimeMs: Math.round(lhr.audits["total-blocking-time"]?.numericValue ?? NaN),
        metrics: Object.fromEntries(
          [
            "first-contentful-paint",
            "speed-index",
            "largest-contentful-paint",
            "total-blocking-time",
            "cumulative-layout-shift",
          ].map((id) => [
            id,
            [
              Math.round((lhr.audits[id]?.numericValue ?? NaN) * 1000) / 1000,
              lhr.audits[id]?.score,
            ],
          ]),
        ),
        below09: failing,
        // LIGHTHOUSE_DETAILS=audit-id,…: those audits' details too.
        ...Object.fromEntries(
          (process.env.LIGHTHOUSE_DETAILS ?? "")
            .split(",")
            .filter(Boolean)
            .map((id) => [id, lhr.audits[id]?.details]),
        ),
      },
      null,
      2,
    ),
  );
} finally {
  await chrome.kill();
  server.close();
}
