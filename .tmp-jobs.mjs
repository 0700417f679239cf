import { chromium } from "@playwright/test";
import { measureJobs } from "./scripts/benchJobs.mjs";
const url = "http://127.0.0.1:10450";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const cards = ["ConduitBending","VoltageDrop","Fraction","WireSize","BoxFill","MotorCircuit","OhmsLaw","Jobs","ElectricianForum","ConduitFill","WireAmpacity","Settings"];
async function newPage(b, u) {
  const context = await b.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, serviceWorkers: "block" });
  await context.addInitScript(() => localStorage.setItem("@first_installed_date", "Mon Dec 21 2026"));
  await context.addInitScript(() => { window.__bench = { appAt: null }; const t = setInterval(() => { if (document.querySelector('[data-testid="card-Settings"]') && !document.querySelector("[data-home-snapshot]")) { window.__bench.appAt = performance.now(); clearInterval(t); } }, 20); });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  return { context, page, cdp };
}
async function loadTimes(page, address) {
  await page.goto(address, { waitUntil: "commit" });
  await page.waitForFunction(() => window.__bench?.appAt != null, null, { timeout: 60000, polling: 50 });
}
const stats = (v) => { const s=[...v].sort((a,b)=>a-b); return { median: s[Math.floor(s.length/2)], max: s.at(-1) }; };
console.log(JSON.stringify(await measureJobs(browser, url, { newPage, loadTimes, runs: 2, stats }), null, 1));
await browser.close();
