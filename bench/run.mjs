// Performance benchmark on a phone profile (412 x 915, touch, CPU slowed 4x):
// each figure against its budget, measured against an empty React + Vite page
// (bench/empty) built with the same toolchain and served the same way, in the
// same run. Not part of `npm test`.
//   npm run bench     BENCH_RUNS=7 BENCH_CPU=4 BENCH_PORT=4190 BENCH_CYCLES=200 BENCH_LIGHTHOUSE=7
//                     (CHROMIUM_PATH overrides the Chromium on PATH; BENCH_ONLY=start,taps,frames,memory,lighthouse
//                     measures only those parts while working on one, BENCH_ROUTES=SubCategory,... only those
//                     screens for memory; a partial run never counts as a pass)
import { chromium } from "@playwright/test";
import { execFileSync, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { serve } from "./serve.mjs";

const port = Number(process.env.BENCH_PORT ?? 4190);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const throttle = Number(process.env.BENCH_CPU ?? 4);
const cycles = Number(process.env.BENCH_CYCLES ?? 200);
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(",")) : undefined;
const part = (name) => !only || only.has(name);
const lighthouseRuns = part("lighthouse") ? Number(process.env.BENCH_LIGHTHOUSE ?? runs) : 0;
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" }).trim();

const out = { app: ".tmp/bench-app", hooked: ".tmp/bench-app-hooked", empty: ".tmp/bench-empty" };
const build = (args, env = {}) => {
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--emptyOutDir", ...args], { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(1);
};
build(["--outDir", out.app]);
// The memory build differs only by a hook that opens any route as its menu would.
build(["--outDir", out.hooked], { VITE_BENCH_HOOK: "1" });
build(["-c", "bench/empty/vite.config.mjs", "--outDir", "../../" + out.empty]);

const servers = {
  app: await serve(out.app, port),
  empty: await serve(out.empty, port + 1),
  hooked: await serve(out.hooked, port + 2),
};
let browser;
const closeAll = async () => {
  await browser?.close().catch(() => {});
  await Promise.all(Object.values(servers).map((s) => s.close()));
};
process.on("SIGINT", () => void closeAll().then(() => process.exit(130)));

const phone = {
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2.625,
  isMobile: true,
  hasTouch: true,
  userAgent: "Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36",
};
const sorted = (xs) => [...xs].sort((a, b) => a - b);
const median = (xs) => (xs.length ? sorted(xs)[Math.floor((xs.length - 1) / 2)] : NaN);
const pct = (xs, p) => (xs.length ? sorted(xs)[Math.min(xs.length - 1, Math.ceil(xs.length * p) - 1)] : NaN);
const kib = (n) => n / 1024;
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** In the page before anything runs: the ready mark, tap-to-sound and tap-to-screen timings, frames. */
function probe(options) {
  const { readySelector, liveSelector, record = true } = typeof options === "string" ? { readySelector: options } : options;
  const w = window;
  w.__bench = { ready: 0, live: 0, sounds: [], screens: [], pictured: [], frames: null, fetches: 0 };
  // Fetches are counted (the memory part waits for them to stop) but not kept.
  new PerformanceObserver((list) => (w.__bench.fetches += list.getEntries().length)).observe({ type: "resource" });
  const isReady = () => {
    const imgs = [...document.querySelectorAll(readySelector)];
    return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
  };
  // Ready: every picture in. Taking taps: besides, the app's own start screen is up and has settled
  // (the page may have drawn it before the app ran); a page with no such mark takes taps once ready.
  const found = { ready: isReady, live: () => isReady() && (!liveSelector || !!document.querySelector(liveSelector)) };
  const due = new Set(Object.keys(found));
  // Checked at the start of every frame; the frame that finds a mark draws it, and is out when the
  // next frame's callbacks run. The clock is read there: a frame's own timestamp is when it was
  // due, which is long before it ran if a script held the page up meanwhile.
  const tick = () => {
    for (const mark of [...due]) {
      if (!found[mark]()) continue;
      due.delete(mark);
      requestAnimationFrame(() => (w.__bench[mark] = performance.now()));
    }
    if (due.size) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The memory part keeps no record of its own, which would grow with every cycle.
  if (!record) return;
  let tapUp = 0;
  addEventListener("pointerup", (e) => (tapUp = e.timeStamp), { capture: true, passive: true });
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...a) {
    w.__bench.sounds.push({ at: performance.now(), from: tapUp, inTap: !!w.event });
    return start.apply(this, a);
  };
  let shown = "";
  // The frame that draws a change is out by the time the next frame's callbacks run (read from
  // the clock, as above). A task posted after the first frame would wait behind the page's own
  // tasks, such as picture loads.
  const afterPaint = (fn) => requestAnimationFrame(() => requestAnimationFrame(() => fn(performance.now())));
  new MutationObserver(() => {
    const route = document.querySelector('section[data-shown="true"]')?.dataset.route ?? "";
    if (route === shown) return;
    const from = tapUp;
    shown = route;
    afterPaint((at) => w.__bench.screens.push({ route, at, from }));
    // And the frame that draws its pictures too, checked at the start of each frame.
    const pictured = (inFrame) => {
      const s = document.querySelector('section[data-shown="true"]');
      if (s?.dataset.route !== route) return;
      const record = () => w.__bench.pictured.push({ route, at: performance.now(), from });
      if (![...s.querySelectorAll("img")].every((i) => i.complete)) requestAnimationFrame(() => pictured(true));
      // Checked inside a frame, that frame draws them: it is out by the next one's start.
      else if (inFrame) requestAnimationFrame(record);
      else afterPaint(record);
    };
    pictured(false);
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-shown"] });
  w.__benchFrames = (on) => {
    if (!on) {
      const f = w.__bench.frames;
      w.__bench.frames = null;
      return f;
    }
    const frames = [];
    w.__bench.frames = frames;
    let last = 0;
    const step = (t) => {
      if (w.__bench.frames !== frames) return;
      if (last) frames.push(t - last);
      last = t;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
}

const appReady = 'section[data-route="Home"][data-shown="true"] .tile img';
const appLive = 'section[data-route="Home"][data-shown="true"][data-settled="true"]';
const emptyReady = "#root img";

async function openPage(context, url, readySelector) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  await page.addInitScript(probe, { readySelector, liveSelector: readySelector === appReady ? appLive : undefined });
  await page.goto(url);
  await page.waitForFunction(() => window.__bench.ready > 0 && window.__bench.live > 0, null, { timeout: 60_000 });
  const { ready, live } = await page.evaluate(() => window.__bench);
  return { page, cdp, ready, live };
}

/** What a page fetched up to its ready mark: gzip body sizes by kind and by file. */
async function fetchedBefore(page, ready) {
  return page.evaluate((until) => {
    const byKind = { js: 0, css: 0, font: 0 };
    const files = [];
    for (const r of performance.getEntriesByType("resource")) {
      if (r.responseEnd > until) continue;
      const path = new URL(r.name).pathname;
      const kind = /\.m?js$/.test(path) ? "js" : /\.css$/.test(path) ? "css" : /\.woff2?$/.test(path) ? "font" : undefined;
      if (!kind) continue;
      byKind[kind] += r.encodedBodySize;
      files.push({ kind, path, bytes: r.encodedBodySize });
    }
    return { byKind, files };
  }, ready);
}

browser = await chromium.launch({
  executablePath,
  args: ["--disable-gpu", "--autoplay-policy=no-user-gesture-required", "--enable-precise-memory-info", "--js-flags=--expose-gc", "--no-first-run", "--disable-background-networking"],
});

// Cold start: a fresh context every run (no cache, no worker), the two pages taking turns.
const cold = { app: [], empty: [] };
const coldLive = { app: [], empty: [] };
let appFetched;
let emptyFetched;
for (let i = 0; i < (part("start") ? runs : 0); i++) {
  for (const kind of ["empty", "app"]) {
    const context = await browser.newContext(phone);
    const { page, ready, live } = await openPage(context, servers[kind].url, kind === "app" ? appReady : emptyReady);
    cold[kind].push(ready);
    coldLive[kind].push(live);
    // Counted up to the moment Home takes taps, by when all its code is in.
    const fetched = await fetchedBefore(page, live);
    if (kind === "app") appFetched = fetched;
    else emptyFetched = fetched;
    await context.close();
  }
}

// Warm start: the offline worker installed and controlling the page, a new page each run.
async function warmContext(kind) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(servers[kind].url);
  await page.waitForFunction(async () => !!(await navigator.serviceWorker.ready).active, null, { timeout: 60_000 });
  await page.reload();
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 60_000 });
  await page.close();
  return context;
}
const warm = { app: [], empty: [] };
const warmLive = { app: [], empty: [] };
const warmContexts = { empty: await warmContext("empty"), app: await warmContext("app") };
let warmControlled = true;
for (let i = 0; i < (part("start") ? runs : 0); i++) {
  for (const kind of ["empty", "app"]) {
    const { page, ready, live } = await openPage(warmContexts[kind], servers[kind].url, kind === "app" ? appReady : emptyReady);
    warm[kind].push(ready);
    warmLive[kind].push(live);
    warmControlled &&= await page.evaluate(() => !!navigator.serviceWorker.controller);
    await page.close();
  }
}

// The floor of tap to sound: the empty page with a click that starts a decoded buffer.
const floorLag = [];
for (let v = 0; v < (part("taps") ? runs : 0); v++) {
  const { page, cdp } = await openPage(warmContexts.empty, servers.empty.url, emptyReady);
  await page.evaluate(() => {
    const ac = new AudioContext();
    const buffer = ac.createBuffer(1, 4800, ac.sampleRate);
    addEventListener("click", () => {
      const s = ac.createBufferSource();
      s.buffer = buffer;
      s.connect(ac.destination);
      s.start();
    });
  });
  await sleep(1000);
  for (let i = 0; i < 6; i++) {
    const before = await page.evaluate(() => window.__bench.sounds.length);
    await fingerTap(page, cdp, emptyReady);
    await page.waitForFunction((n) => window.__bench.sounds.length > n, before);
    const sound = await page.evaluate((n) => window.__bench.sounds[n], before);
    floorLag.push(sound.at - sound.from);
    await sleep(600);
  }
  await page.close();
}
await warmContexts.empty.close();

// Taps on a warm app, at a child's pace, each visit's first tap included.
const shownRoute = (page) => page.evaluate(() => document.querySelector('section[data-shown="true"]')?.dataset.route);
// Shown and settled: a newly shown screen takes no tap for its first 300 ms, so the next tap waits for it.
const waitShown = (page, route) =>
  page.waitForFunction(
    (r) => {
      const s = document.querySelector('section[data-shown="true"]');
      return s?.dataset.route === r && s.dataset.settled === "true";
    },
    route,
    { timeout: 20_000 },
  );
const tile = (title) => `section[data-shown="true"] .tile:has(.tile-title:text-is("${title}"))`;
const tapRoad = [
  [tile("Numbers"), "SubCategory"],
  [tile("Find Max"), "MaxMin"],
  ['section[data-shown="true"] .corner-back', "SubCategory"],
  [`section[data-shown="true"] .tile:has-text("1 to 100")`, "FullNumber"],
  ['section[data-shown="true"] .corner-back, section[data-shown="true"] .header-left', "SubCategory"],
  ['section[data-shown="true"] .header-left', "Home"],
];
/** A finger's tap: down, held a moment as a child's is, then up, at the middle of the element. */
async function fingerTap(page, cdp, selector) {
  const box = await page.locator(selector).first().boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  await sleep(60);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
const soundLag = [];
const firstSoundLag = [];
const screenLag = [];
const firstScreenLag = [];
const picturedLag = [];
let soundsOutsideTap = 0;
let silentTaps = 0;
const tapDetail = [];
for (let v = 0; v < (part("taps") ? runs : 0); v++) {
  const { page, cdp } = await openPage(warmContexts.app, servers.app.url, appReady);
  // A child's first tap comes a second after the menu is up, at the earliest.
  await sleep(1000);
  for (const [i, [selector, route]] of tapRoad.entries()) {
    const before = await page.evaluate(() => ({ s: window.__bench.sounds.length, v: window.__bench.screens.length, p: window.__bench.pictured.length }));
    await fingerTap(page, cdp, selector);
    await waitShown(page, route);
    await page.waitForFunction((n) => window.__bench.screens.length > n, before.v, { timeout: 10_000 });
    await sleep(600);
    const { sounds, screens, pictured } = await page.evaluate(() => window.__bench);
    const sound = sounds[before.s];
    const screen = screens.slice(before.v).find((s) => s.route === route);
    const withPictures = pictured.slice(before.p).find((s) => s.route === route);
    if (withPictures) picturedLag.push(withPictures.at - withPictures.from);
    tapDetail.push(`${route}:${sound ? (sound.at - sound.from).toFixed(0) : "-"}/${screen ? (screen.at - screen.from).toFixed(0) : "-"}`);
    if (sound) {
      (i === 0 ? firstSoundLag : soundLag).push(sound.at - sound.from);
      if (!sound.inTap) soundsOutsideTap++;
    } else silentTaps++;
    if (screen) (i === 0 ? firstScreenLag : screenLag).push(screen.at - screen.from);
  }
  await page.close();
}
const allSoundLag = [...firstSoundLag, ...soundLag];
const allScreenLag = [...firstScreenLag, ...screenLag];

// Frames while the drawer slides, a pager is swiped and a screen opens.
async function framesDuring(page, action) {
  await page.evaluate(() => window.__benchFrames(true));
  await action();
  return page.evaluate(() => window.__benchFrames(false));
}
async function swipe(cdp, from, to, y) {
  const steps = 12;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: from, y }] });
  for (let s = 1; s <= steps; s++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from + ((to - from) * s) / steps, y }] });
    await sleep(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}
const frameSets = { drawer: [], pager: [], open: [] };
if (part("frames")) {
  const { page, cdp } = await openPage(warmContexts.app, servers.app.url, appReady);
  await sleep(1000);
  for (let i = 0; i < runs; i++) {
    frameSets.drawer.push(
      ...(await framesDuring(page, async () => {
        await page.locator('section[data-shown="true"] .header-left').tap();
        await sleep(400);
        await page.locator(".drawer-scrim").tap({ position: { x: 380, y: 500 } });
        await sleep(400);
      })),
    );
  }
  for (let i = 0; i < runs; i++) {
    frameSets.open.push(
      ...(await framesDuring(page, async () => {
        await page.locator(tile("Numbers")).tap();
        await waitShown(page, "SubCategory");
        await sleep(400);
      })),
    );
    if (i === 0) {
      await page.locator(tile("Find Max")).tap();
      await waitShown(page, "MaxMin");
      await sleep(800);
      for (let s = 0; s < runs; s++) frameSets.pager.push(...(await framesDuring(page, async () => (await swipe(cdp, 330, 60, 500), await sleep(500)))));
      await page.locator('section[data-shown="true"] .corner-back').tap();
      await waitShown(page, "SubCategory");
    }
    await page.locator('section[data-shown="true"] .header-left').tap();
    await waitShown(page, "Home");
    await sleep(300);
  }
  await page.close();
}
// One refresh interval, from the frames themselves (the median is one vsync).
const refresh = median([...frameSets.drawer, ...frameSets.open, ...frameSets.pager]);
const onTime = (xs) => (100 * xs.filter((f) => f <= refresh * 1.5).length) / Math.max(1, xs.length);
await warmContexts.app.close();

// Memory: 200 open-and-leave cycles of every screen of the route table, CPU unthrottled, in a
// browser whose JavaScript engine runs without its optimising compilers: with them, V8 goes on
// compiling machine code for functions as they grow hot over hundreds of cycles (178 code objects,
// 232 KiB, between the 20th and the 420th cycle of the category menu), which is the engine's
// own and bounded by the app's functions. So every byte V8 counts here is the app's.
const memory = [];
if (part("memory")) {
  const memoryBrowser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--enable-precise-memory-info", "--js-flags=--expose-gc --jitless", "--no-first-run", "--disable-background-networking"],
  });
  const context = await memoryBrowser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.addInitScript(probe, { readySelector: appReady, record: false });
  await page.goto(servers.hooked.url);
  await page.waitForFunction(() => window.__bench.ready > 0 && window.__zorblyBench);
  const onlyRoutes = process.env.BENCH_ROUTES?.split(",");
  const routes = (await page.evaluate(() => window.__zorblyBench.routes())).filter((r) => r !== "Home" && (!onlyRoutes || onlyRoutes.includes(r)));
  // A cycle has ended once the work it set going in the background has: the routes it prefetches,
  // their sounds and pictures, decoded once and kept. Quiet means no new fetch for a second.
  const quiet = () =>
    page.evaluate(async () => {
      let seen = -1;
      for (;;) {
        const n = window.__bench.fetches;
        if (n === seen) return;
        seen = n;
        await new Promise((ok) => setTimeout(ok, 1000));
        await new Promise((ok) => requestIdleCallback(() => ok(), { timeout: 2000 }));
      }
    });
  // The heap as V8 reports it, and the same without V8's compiled code, which grows as the
  // engine optimises hot functions and is no object of the app's.
  const codeNames = /^system \/ (InstructionStream|Code|CodeWrapper|TrustedByteArray|TrustedWeakFixedArray|ProtectedFixedArray|WeakArrayList|SharedFunctionInfoWrapper|BytecodeArray|BytecodeWrapper)$/;
  const objectHeap = async () => {
    const chunks = [];
    const take = (e) => chunks.push(e.chunk);
    cdp.on("HeapProfiler.addHeapSnapshotChunk", take);
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
    cdp.off("HeapProfiler.addHeapSnapshotChunk", take);
    const snap = JSON.parse(chunks.join(""));
    const fields = snap.snapshot.meta.node_fields;
    const types = snap.snapshot.meta.node_types[0];
    const [ti, ni, si] = ["type", "name", "self_size"].map((f) => fields.indexOf(f));
    let bytes = 0;
    for (let i = 0; i < snap.nodes.length; i += fields.length) {
      if (types[snap.nodes[i + ti]] === "code" || codeNames.test(snap.strings[snap.nodes[i + ni]])) continue;
      bytes += snap.nodes[i + si];
    }
    return bytes;
  };
  const measure = async () => {
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    const dom = await cdp.send("Memory.getDOMCounters");
    return { heap, objects: await objectHeap(), nodes: dom.nodes, listeners: dom.jsEventListeners };
  };
  const cycle = (route, n) =>
    page.evaluate(
      async ([r, count]) => {
        const z = window.__zorblyBench;
        const frame = () => new Promise((ok) => requestAnimationFrame(() => ok()));
        for (let i = 0; i < count; i++) {
          z.open(r);
          while (z.top() !== r) await frame();
          await frame();
          await frame();
          while (z.depth() > 1) z.back();
          await frame();
        }
      },
      [route, n],
    );
  for (const route of routes) {
    if (!(await page.evaluate((r) => window.__zorblyBench.load(r), route))) continue;
    await cycle(route, 1);
    await quiet();
    const first = await measure();
    await cycle(route, cycles - 1);
    const last = await measure();
    memory.push({ route, first, last });
  }
  await memoryBrowser.close();
}
await browser.close();
browser = undefined;

// Lighthouse, mobile preset, on the same Chromium against the gzip server: a second opinion.
async function lighthouseScores(url) {
  const { default: lighthouse } = await import("lighthouse");
  const chromeLauncher = await import("chrome-launcher");
  const scores = [];
  for (let i = 0; i < lighthouseRuns; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: executablePath, chromeFlags: ["--headless=new", "--no-sandbox", "--disable-gpu"] });
    try {
      const result = await lighthouse(url, { port: chrome.port, output: "json", logLevel: "error", onlyCategories: ["performance"] });
      const a = result.lhr.audits;
      scores.push({
        score: Math.round(result.lhr.categories.performance.score * 100),
        lcp: a["largest-contentful-paint"].numericValue,
        tbt: a["total-blocking-time"].numericValue,
      });
    } finally {
      await chrome.kill();
    }
  }
  return { score: median(scores.map((s) => s.score)), lcp: median(scores.map((s) => s.lcp)), tbt: median(scores.map((s) => s.tbt)) };
}
let lhApp;
let lhEmpty;
if (lighthouseRuns > 0) {
  lhEmpty = await lighthouseScores(servers.empty.url);
  lhApp = await lighthouseScores(servers.app.url);
}
await closeAll();

// The table.
const rows = [];
const row = (figure, measured, budget, pass, n) => rows.push({ figure, measured, budget, pass, n });
const ratio = (a, b) => median(a) / median(b);
if (part("start")) {
const coldRatio = ratio(cold.app, cold.empty);
row("cold start to Home ready (pictures drawn)", `${median(cold.app).toFixed(0)} ms = ${coldRatio.toFixed(2)}x empty (${median(cold.empty).toFixed(0)} ms)`, "<= 1.30x", coldRatio <= 1.3, `${runs}+${runs}`);
const warmRatio = ratio(warm.app, warm.empty);
row(
  "warm start, offline worker serving",
  `${median(warm.app).toFixed(0)} ms = ${warmRatio.toFixed(2)}x empty warm (${median(warm.empty).toFixed(0)} ms)${warmControlled ? "" : " (worker NOT controlling)"}`,
  "<= 1.00x",
  warmRatio <= 1.0 && warmControlled,
  `${runs}+${runs}`,
);
const takesTaps = (label, live, ready) => {
  const r = ratio(live.app, ready.empty);
  row(`  ${label}, to Home taking taps`, `${median(live.app).toFixed(0)} ms = ${r.toFixed(2)}x the empty page's ready`, "(shown)", true, `${runs}+${runs}`);
};
takesTaps("cold", coldLive, cold);
takesTaps("warm", warmLive, warm);
const jsExtra = kib(appFetched.byKind.js - emptyFetched.byKind.js);
row("JS before Home takes taps (gzip)", `${kib(appFetched.byKind.js).toFixed(1)} KiB = empty + ${jsExtra.toFixed(1)} KiB`, "<= empty + 50 KiB", jsExtra <= 50, "1");
row("CSS / fonts before Home takes taps (gzip)", `${kib(appFetched.byKind.css).toFixed(1)} / ${kib(appFetched.byKind.font).toFixed(1)} KiB`, "(shown)", true, "1");
}
if (part("taps")) {
row(
  "tap to sound (finger up -> AudioBufferSourceNode.start)",
  `median ${median(allSoundLag).toFixed(1)} ms, p90 ${pct(allSoundLag, 0.9).toFixed(1)}, first taps median ${median(firstSoundLag).toFixed(1)} max ${Math.max(...firstSoundLag).toFixed(1)}${soundsOutsideTap ? `, ${soundsOutsideTap} started outside the tap` : ""}${silentTaps ? `, ${silentTaps} taps silent` : ""}`,
  "median <= 20, p90 <= 35 ms, first taps in",
  median(allSoundLag) <= 20 && pct(allSoundLag, 0.9) <= 35 && silentTaps === 0 && soundsOutsideTap === 0,
  `${allSoundLag.length} taps`,
);
row("  the same on the empty page (the browser's own floor)", `median ${median(floorLag).toFixed(1)} ms, p90 ${pct(floorLag, 0.9).toFixed(1)}`, "(shown)", true, `${floorLag.length} taps`);
row(
  "tap to new screen drawn",
  `median ${median(allScreenLag).toFixed(1)} ms, max ${Math.max(...allScreenLag).toFixed(1)}, first taps max ${Math.max(...firstScreenLag).toFixed(1)}`,
  "<= 100 ms, first tap included",
  Math.max(...allScreenLag) <= 100,
  `${allScreenLag.length} taps`,
);
row(
  "  the same, its pictures drawn too",
  `median ${median(picturedLag).toFixed(1)} ms, max ${Math.max(...picturedLag).toFixed(1)}`,
  "(shown)",
  true,
  `${picturedLag.length} taps`,
);
}
if (part("frames"))
for (const [name, xs] of Object.entries(frameSets)) {
  row(`frames within one refresh (${refresh.toFixed(1)} ms): ${name}`, `${onTime(xs).toFixed(1)} % of ${xs.length}`, ">= 95 %", onTime(xs) >= 95, `${runs}`);
}
const worst = (key) => memory.reduce((w, m) => ((m.last[key] / m.first[key] > w.r) ? { r: m.last[key] / m.first[key], route: m.route } : w), { r: 0, route: "" });
if (part("memory"))
for (const [key, label] of [["heap", "JS heap, all V8 counts (JIT off)"], ["objects", "heap snapshot, code aside"], ["nodes", "DOM nodes"], ["listeners", "event listeners"]]) {
  const w = worst(key);
  row(`${label} after ${cycles} open-and-leave cycles, every screen (${memory.length})`, `worst ${((w.r - 1) * 100).toFixed(1)} % (${w.route})`, "within +10 % of the first cycle", w.r <= 1.1, `${cycles} x ${memory.length}`);
}
if (lhApp) {
  row("Lighthouse performance (mobile)", `${lhApp.score} (empty: ${lhEmpty.score})`, ">= 98", lhApp.score >= 98, `${lighthouseRuns}+${lighthouseRuns}`);
  const lcpRatio = lhApp.lcp / lhEmpty.lcp;
  row("Lighthouse largest paint", `${(lhApp.lcp / 1000).toFixed(2)} s = ${lcpRatio.toFixed(2)}x empty (${(lhEmpty.lcp / 1000).toFixed(2)} s)`, "<= 1.30x", lcpRatio <= 1.3, `${lighthouseRuns}+${lighthouseRuns}`);
  row("Lighthouse total blocking time", `${lhApp.tbt.toFixed(0)} ms (empty: ${lhEmpty.tbt.toFixed(0)} ms)`, "<= 50 ms", lhApp.tbt <= 50, `${lighthouseRuns}+${lighthouseRuns}`);
}

const version = JSON.parse(readFileSync("node_modules/@playwright/test/package.json", "utf8")).version;
console.log(`\nZorbly benchmark: ${phone.viewport.width} x ${phone.viewport.height} touch, CPU slowed ${throttle}x, medians of ${runs} (Playwright ${version})\n`);
const w = [52, 16, 6];
console.log(`${"figure".padEnd(w[0])} ${"budget".padEnd(30)} ${"result".padEnd(w[2])} runs      measured`);
for (const r of rows) console.log(`${r.figure.padEnd(w[0])} ${r.budget.padEnd(30)} ${(r.pass ? "pass" : "MISS").padEnd(w[2])} ${String(r.n).padEnd(9)} ${r.measured}`);
if (part("start")) {
console.log("\nBefore Home takes taps, by file (gzip KiB):");
for (const f of appFetched.files) console.log(`  ${f.kind.padEnd(5)} ${kib(f.bytes).toFixed(1).padStart(6)}  ${f.path}`);
console.log("The empty page:");
for (const f of emptyFetched.files) console.log(`  ${f.kind.padEnd(5)} ${kib(f.bytes).toFixed(1).padStart(6)}  ${f.path}`);
}
console.log("\nTaps (screen: ms to sound / ms to drawn), visit by visit:");
for (let i = 0; i < tapDetail.length; i += tapRoad.length) console.log("  " + tapDetail.slice(i, i + tapRoad.length).join("  "));
console.log("\nMemory by screen (first cycle -> last, after a forced collection):");
for (const m of memory)
  console.log(
    `  ${m.route.padEnd(20)} objects ${(m.first.objects / 2 ** 20).toFixed(2)} -> ${(m.last.objects / 2 ** 20).toFixed(2)} MiB, JS heap ${(m.first.heap / 2 ** 20).toFixed(2)} -> ${(m.last.heap / 2 ** 20).toFixed(2)} MiB, nodes ${m.first.nodes} -> ${m.last.nodes}, listeners ${m.first.listeners} -> ${m.last.listeners}`,
  );
if (only) console.log(`\nOnly ${[...only].join(", ")} measured: not a whole run.`);
process.exit(!only && rows.every((r) => r.pass) ? 0 : 1);
