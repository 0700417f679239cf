import { chromium } from "@playwright/test";
import { seededJobs } from "./scripts/benchJobs.mjs";
const url = "http://127.0.0.1:10450";
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
for (const [card, ready] of [["VoltageDrop","calculate"],["Jobs","job-1"],["Settings","terms"],["Jobs","job-1"]]) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, serviceWorkers: "block" });
  await context.addInitScript(() => localStorage.setItem("@first_installed_date", "Mon Dec 21 2026"));
  await context.addInitScript((values) => { for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v); }, seededJobs());
  await context.addInitScript(() => { window.__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push([Math.round(e.startTime), Math.round(e.duration), JSON.stringify(e.attribution?.map(a=>a.containerSrc||a.name))]); }).observe({ type: "longtask", buffered: true }); });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.goto(url + "/");
  await page.waitForSelector('[data-testid="card-Settings"]:not([data-home-snapshot] *)');
  await page.waitForTimeout(3000);
  const t0 = await page.evaluate(() => performance.now());
  await page.getByTestId(`card-${card}`).filter({visible:true}).click();
  await page.getByTestId(ready).filter({visible:true}).waitFor();
  await page.waitForTimeout(1500);
  const lt = await page.evaluate((t) => window.__lt.filter((x) => x[0] >= t), t0);
  console.log(card, JSON.stringify(lt));
  await context.close();
}
await browser.close();
