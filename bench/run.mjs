// Performance benchmark on a throttled phone-sized Chromium: start-up, screen
// opening, tap-to-sound, frame times and memory after many visits. Each figure
// is printed beside a baseline measured in the same run, as a ratio, so runs on
// different machines compare.
//   npm run bench            (CHROMIUM_PATH overrides the Chromium on PATH)
import { chromium } from "@playwright/test";
import { execFileSync, spawn, spawnSync } from "node:child_process";

const port = Number(process.env.BENCH_PORT ?? 4190);
const throttle = Number(process.env.BENCH_CPU ?? 4);
const outDir = ".tmp/bench-dist";
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" }).trim();

if (spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", outDir, "--emptyOutDir"], { stdio: "inherit" }).status !== 0) process.exit(1);
const server = spawn("npx", ["vite", "preview", "--port", String(port), "--strictPort", "--host", "127.0.0.1", "--bypass-lock", "--outDir", outDir], { stdio: "ignore" });
const base = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(base)).ok) break;
  } catch {
    await new Promise((r) => setTimeout(r, 200));
  }
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const pct = (xs, p) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * p))];

function probe() {
  window.__marks = {};
  new MutationObserver(() => {
    if (!window.__marks.home && document.querySelector('section[data-route="Home"] .tile img')) window.__marks.home = performance.now();
  }).observe(document, { subtree: true, childList: true });
  window.__soundAt = [];
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...a) {
    window.__soundAt.push(performance.now());
    return start.apply(this, a);
  };
}

const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--autoplay-policy=no-user-gesture-required", "--enable-precise-memory-info", "--js-flags=--expose-gc"] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
await page.addInitScript(probe);

// Baseline: a bare page of the same server, same throttle.
const blank = [];
for (let i = 0; i < 5; i++) {
  await page.goto(`${base}icons/icon-192.png`);
  blank.push(await page.evaluate(() => performance.getEntriesByType("navigation")[0].duration));
}

const starts = [];
let startJs = 0;
for (let i = 0; i < 5; i++) {
  await cdp.send("Network.clearBrowserCache").catch(() => {});
  await page.goto(base);
  await page.waitForFunction(() => window.__marks.home);
  starts.push(await page.evaluate(() => window.__marks.home));
  startJs = await page.evaluate(() =>
    performance.getEntriesByType("resource").filter((r) => r.name.endsWith(".js")).reduce((n, r) => n + (r.encodedBodySize || 0), 0),
  );
}

const shownRoute = () => page.getAttribute('section[data-shown="true"]', "data-route");
async function timeTap(selector, until) {
  // A newly shown screen takes taps once it has settled; the wait is not the tap's.
  await page.locator(selector).first().waitFor();
  const t0 = await page.evaluate(() => performance.now());
  await page.locator(selector).first().tap();
  await page.waitForFunction(until);
  return (await page.evaluate(() => performance.now())) - t0;
}

// Screen opening and a plain tap that opens nothing, as its baseline.
await page.waitForTimeout(2000);
const opens = [];
const noops = [];
for (let i = 0; i < 8; i++) {
  opens.push(await timeTap('section[data-shown="true"][data-settled="true"] .tile:has-text("Numbers")', () => document.querySelector('section[data-shown="true"]')?.dataset.route === "SubCategory"));
  noops.push(await timeTap('section[data-shown="true"][data-settled="true"] .prompt-card', () => true));
  await page.goBack();
  await page.waitForFunction(() => document.querySelector('section[data-shown="true"]')?.dataset.route === "Home");
}

// Tap to sound: the click of a tile, from the touch to the Web Audio start.
const taps = [];
for (let i = 0; i < 6; i++) {
  const before = await page.evaluate(() => window.__soundAt.length);
  await page.locator('section[data-shown="true"][data-settled="true"] .tile').nth(1).waitFor();
  const t0 = await page.evaluate(() => performance.now());
  await page.locator('section[data-shown="true"][data-settled="true"] .tile').nth(1).tap();
  await page.waitForFunction((n) => window.__soundAt.length > n, before, { timeout: 5000 }).catch(() => {});
  const at = await page.evaluate((n) => window.__soundAt[n], before);
  if (at) taps.push(at - t0);
  await page.goBack();
  await page.waitForFunction(() => document.querySelector('section[data-shown="true"]')?.dataset.route === "Home");
}

// Frame times while the drawer slides and the menu scrolls.
await page.evaluate(() => {
  window.__frames = [];
  let last = performance.now();
  const tick = (t) => {
    window.__frames.push(t - last);
    last = t;
    if (window.__frames.length < 600) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});
for (let i = 0; i < 4; i++) {
  await page.locator('section[data-shown="true"][data-settled="true"] .header-left').tap();
  await page.waitForTimeout(350);
  await page.locator(".drawer-scrim").click({ position: { x: 370, y: 400 } });
  await page.waitForTimeout(350);
}
await page.locator('section[data-shown="true"][data-settled="true"] .tile:has-text("Math")').tap();
await page.waitForTimeout(300);
await page.mouse.move(200, 600);
for (let i = 0; i < 10; i++) await page.mouse.wheel(0, i % 2 ? -300 : 300), await page.waitForTimeout(60);
const frames = (await page.evaluate(() => window.__frames)).slice(2);
await page.goBack();

// Memory after many visits, against the first visit.
const heap = async () => {
  await cdp.send("HeapProfiler.collectGarbage");
  return (await cdp.send("Runtime.getHeapUsage")).usedSize;
};
const heap1 = await heap();
for (let i = 0; i < 40; i++) {
  await page.locator('section[data-shown="true"][data-settled="true"] .tile').nth(i % 10).tap();
  await page.waitForFunction(() => document.querySelector('section[data-shown="true"]')?.dataset.route === "SubCategory");
  await page.locator('section[data-shown="true"][data-settled="true"] .header-left').tap();
  await page.waitForFunction(() => document.querySelector('section[data-shown="true"]')?.dataset.route === "Home");
}
const heap40 = await heap();
await browser.close();
server.kill();

const rows = [
  ["start-up to Home (ms)", median(starts), "bare page load", median(blank)],
  ["JS before Home (KiB)", startJs / 1024, "", NaN],
  ["open a menu (ms)", median(opens), "a tap that opens nothing", median(noops)],
  ["tap to sound (ms)", median(taps), "", NaN],
  ["frame time p95 (ms)", pct(frames, 0.95), "one 60 Hz frame", 1000 / 60],
  ["frames over 33 ms (%)", (100 * frames.filter((f) => f > 33.4).length) / frames.length, "", NaN],
  ["JS heap after 40 visits (MiB)", heap40 / 2 ** 20, "after the first", heap1 / 2 ** 20],
];
console.log(`\nZorbly benchmark (CPU slowed ${throttle}x, 390 x 844)\n`);
for (const [name, value, baseName, baseValue] of rows) {
  const ratio = Number.isFinite(baseValue) ? `  ratio ${(value / baseValue).toFixed(2)} to ${baseName} (${baseValue.toFixed(1)})` : "";
  console.log(`${name.padEnd(32)} ${value.toFixed(1).padStart(8)}${ratio}`);
}
