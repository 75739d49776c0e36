// Performance benchmark on a phone profile (412 x 915, touch, CPU slowed 4x),
// measured as a child meets the app: each figure against its budget, beside an
// empty React + Vite page (bench/empty: buttons, a tap shows a second screen
// and plays a decoded sound) built with the same toolchain and served the same
// way, in the same run. Not part of `npm test`. What each figure is:
// docs/performance.md.
//   npm run bench     BENCH_RUNS=7 BENCH_CPU=4 BENCH_PORT=4190 BENCH_CYCLES=200 BENCH_LIGHTHOUSE=7
//                     (CHROMIUM_PATH overrides the Chromium on PATH; BENCH_ONLY=start,taps,frames,memory,lighthouse
//                     measures only those parts while working on one, BENCH_ROUTES=SubCategory,... only those
//                     screens for memory; a partial run never counts as a pass)
import { chromium } from "@playwright/test";
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { cpus, loadavg } from "node:os";
import { serve } from "./serve.mjs";
import { needChromium } from "../tools/chromium.mjs";

const port = Number(process.env.BENCH_PORT ?? 4190);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const throttle = Number(process.env.BENCH_CPU ?? 4);
const cycles = Number(process.env.BENCH_CYCLES ?? 200);
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(",")) : undefined;
const part = (name) => !only || only.has(name);
const lighthouseRuns = part("lighthouse") ? Number(process.env.BENCH_LIGHTHOUSE ?? runs) : 0;
const executablePath = needChromium();

/** A child who taps as soon as Home shows: a tap every 50 ms (held 30 ms) until one opens its menu. */
const eager = { hold: 30, gap: 20 };
/** How long the finger stays down in the tap visits: a quick tap, a usual one, a slow one. */
const holds = [20, 60, 150];
/** On the road after the first tap, the next tap comes this long after the shown screen takes taps. */
const pace = 200;
/** A slow phone network (CDP network emulation): 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
const slowNetwork = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };

const out = { app: ".tmp/bench-app", hooked: ".tmp/bench-app-hooked", empty: ".tmp/bench-empty" };
const build = (args, env = {}) => {
  const r = spawnSync("npx", ["vite", "build", "--logLevel", "warn", "--emptyOutDir", ...args], { stdio: "inherit", env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(1);
};
build(["--outDir", out.app]);
// The memory build differs only by a hook that opens a route's menu (or a route no menu opens).
if (part("memory")) build(["--outDir", out.hooked], { VITE_BENCH_HOOK: "1" });
build(["-c", "bench/empty/vite.config.mjs", "--outDir", "../../" + out.empty]);

const servers = {
  app: await serve(out.app, port),
  empty: await serve(out.empty, port + 1),
  hooked: part("memory") ? await serve(out.hooked, port + 2) : undefined,
};
let browser;
const closeAll = async () => {
  await browser?.close().catch(() => {});
  await Promise.all(Object.values(servers).map((s) => s?.close()));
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
const max = (xs) => (xs.length ? Math.max(...xs) : NaN);
const kib = (n) => n / 1024;
const ms = (x) => (Number.isFinite(x) ? x.toFixed(0) : x === Infinity ? "never" : "-");
const sleep = (t) => new Promise((r) => setTimeout(r, t));
const load = () => `load average ${loadavg()[0].toFixed(1)} on ${cpus().length} cores`;
const loadSeen = [loadavg()[0]];

/**
 * In the page before anything runs: every tap's finger-down and finger-up, the
 * tap being handled when a screen changes or a sound starts, the paints of
 * screens, when the sound is heard, Event Timing, frames.
 */
function probe({ readySelector, liveSelector, tileSelector, record = true }) {
  const w = window;
  const b = (w.__bench = {
    ready: 0,
    live: 0,
    tile: 0,
    fcp: 0,
    heardFrom: 0,
    pressedAgain: 0,
    swallowing: false,
    menu: "",
    taps: [],
    changes: [],
    screens: [],
    pictured: [],
    sounds: [],
    events: [],
    frames: null,
    fetches: 0,
  });
  // Fetches are counted (the memory part waits for them to stop) but not kept.
  new PerformanceObserver((list) => (b.fetches += list.getEntries().length)).observe({ type: "resource" });
  const isReady = () => {
    const imgs = [...document.querySelectorAll(readySelector)];
    return imgs.length > 0 && imgs.every((i) => i.complete && i.naturalWidth > 0);
  };
  // Ready: Home's pictures drawn, whoever drew them. Live: the app's own start screen is in (its own
  // mark; the benchmark only prints it). Checked at the start of every frame; the frame that finds a
  // mark draws it, and is out when the next frame's callbacks run, when the clock is read.
  // Tile: the tile the eager child taps has been drawn; the harness starts tapping when it reads it.
  const found = { ready: isReady, live: () => !!document.querySelector(liveSelector), tile: () => !!document.querySelector(tileSelector) };
  const due = new Set(["ready", ...(liveSelector ? ["live"] : []), ...(tileSelector ? ["tile"] : [])]);
  const tick = () => {
    for (const mark of [...due]) {
      if (!found[mark]()) continue;
      due.delete(mark);
      requestAnimationFrame(() => (b[mark] = performance.now()));
    }
    if (due.size) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  // The memory part keeps no record of its own, which would grow with every cycle.
  if (!record) return;

  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === "first-contentful-paint") Object.assign(b, { fcp: e.startTime, fcpSeen: performance.now() });
  }).observe({ type: "paint", buffered: true });

  // From when the page's view can hear a press: its first press or click listener on an element
  // (React puts its own on the root as it mounts). A tap lifted before then went to a drawing.
  const add = EventTarget.prototype.addEventListener;
  const pressTypes = new Set(["click", "pointerdown", "pointerup"]);
  EventTarget.prototype.addEventListener = function (type, ...rest) {
    if (!b.heardFrom && pressTypes.has(type) && this instanceof Element) b.heardFrom = performance.now();
    return add.call(this, type, ...rest);
  };

  // A button pressed by the page's code outside any input event, while the first screen is still the
  // only one shown: a tap kept from the page's drawing, pressed again on the app's own Home once that is in.
  const press = HTMLElement.prototype.click;
  HTMLElement.prototype.click = function (...a) {
    const onFirst = b.changes.every((c) => c.route === b.changes[0].route);
    if (!w.event && onFirst && !b.pressedAgain) b.pressedAgain = performance.now();
    return press.apply(this, a);
  };

  // The tap being handled: the last one whose event these listeners (which come first) saw, while
  // the page is inside an input event's handling (its microtasks included, where React commits a
  // press's update). Anything else, such as a screen shown once its code came, is no tap's own.
  let last = -1;
  const handling = (i) => (last = i);
  const inInput = () => !!w.event && /^(pointer|touch|mouse|click|key)/.test(w.event.type);
  const current = () => (inInput() ? last : -1);
  // Once the eager child's tap has opened the menu, the taps still on their way are not the app's:
  // they would land on the menu. Swallowed until the benchmark says so.
  const swallow = (e) => {
    if (!b.swallowing) return;
    e.stopImmediatePropagation();
    if (e.cancelable && e.type === "click") e.preventDefault();
  };
  const passive = { capture: true, passive: true };
  add.call(
    w,
    "pointerdown",
    (e) => {
      if (!e.isPrimary) return;
      b.taps.push({ down: e.timeStamp, up: 0, downSeen: performance.now(), upSeen: 0 });
      handling(b.taps.length - 1);
      swallow(e);
    },
    passive,
  );
  add.call(
    w,
    "pointerup",
    (e) => {
      if (!e.isPrimary) return;
      const i = b.taps.length - 1;
      if (i >= 0 && !b.taps[i].up) Object.assign(b.taps[i], { up: e.timeStamp, upSeen: performance.now() });
      handling(i);
      swallow(e);
    },
    passive,
  );
  add.call(w, "pointercancel", swallow, passive);
  add.call(w, "pointermove", swallow, passive);
  add.call(
    w,
    "click",
    (e) => {
      if (b.taps.length) handling(b.taps.length - 1);
      swallow(e);
    },
    { capture: true },
  );

  // A sound is heard once started on a context that runs: the context made on a first touch may
  // still be starting when the tap starts its sound. It runs from when its clock moves on from where
  // it stood at the start, as the sound thread has it: a busy page learns of that only later.
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (...a) {
    const c = this.context;
    const now = performance.now();
    const sound = { at: now, by: current(), inTap: inInput(), running: c.state === "running" ? now : 0 };
    if (!sound.running) {
      const stood = c.currentTime;
      const on = () => {
        if (c.state !== "running") return;
        const seen = performance.now();
        sound.running = Math.max(now, seen - Math.max(0, c.currentTime - stood) * 1000);
        sound.runningSeen = seen;
        c.removeEventListener("statechange", on);
      };
      c.addEventListener("statechange", on);
    }
    b.sounds.push(sound);
    return start.apply(this, a);
  };

  // Event Timing: how long each input event's handlers ran, and until the next paint.
  const describe = (t) => {
    if (!t || t.nodeType !== 1) return "(gone)";
    const cls = typeof t.className === "string" && t.className ? "." + t.className.split(" ")[0] : "";
    return `${t.closest("section")?.dataset.route ?? "page"} ${t.tagName.toLowerCase()}${cls}`;
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      b.events.push({ name: e.name, at: e.startTime, processing: e.processingEnd - e.processingStart, duration: e.duration, target: describe(e.target) });
  }).observe({ type: "event", durationThreshold: 16, buffered: true });

  let shown = "";
  // The frame that draws a change is out by the time the next frame's callbacks run (read from
  // the clock there). A task posted after the first frame would wait behind the page's own
  // tasks, such as picture loads.
  const afterPaint = (fn) => requestAnimationFrame(() => requestAnimationFrame(() => fn(performance.now())));
  new MutationObserver(() => {
    const route = document.querySelector('section[data-shown="true"]')?.dataset.route ?? "";
    if (route === shown) return;
    shown = route;
    const by = current();
    b.changes.push({ route, at: performance.now(), by });
    if (route === b.menu) {
      b.swallowing = true;
      b.menu = "";
    }
    afterPaint((at) => b.screens.push({ route, at, by }));
    // And the frame that draws its pictures too, checked at the start of each frame.
    const pictured = (inFrame) => {
      const s = document.querySelector('section[data-shown="true"]');
      if (s?.dataset.route !== route) return;
      const record = () => b.pictured.push({ route, at: performance.now(), by });
      if (![...s.querySelectorAll("img")].every((i) => i.complete)) requestAnimationFrame(() => pictured(true));
      // Checked inside a frame, that frame draws them: it is out by the next one's start.
      else if (inFrame) requestAnimationFrame(record);
      else afterPaint(record);
    };
    pictured(false);
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-shown"] });

  w.__benchFrames = (on) => {
    if (!on) {
      const f = b.frames;
      b.frames = null;
      return f;
    }
    const frames = [];
    b.frames = frames;
    let last = 0;
    const step = (t) => {
      if (b.frames !== frames) return;
      if (last) frames.push(t - last);
      last = t;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  };
}

const shownSel = 'section[data-shown="true"]';
const tile = (title) => `${shownSel} .tile:has(.tile-title:text-is("${title}"))`;
const pages = {
  app: {
    url: servers.app.url,
    ready: 'section[data-route="Home"][data-shown="true"] .tile img',
    live: 'section[data-route="Home"][data-shown="true"][data-settled="true"]',
    home: tile("Numbers"),
    tile: `${shownSel} .tile`,
    menu: "SubCategory",
    // After the first tap: the first openings of a game and of the hundred numbers, and back home.
    road: [
      [tile("Find Max"), "MaxMin"],
      [`${shownSel} .corner-back`, "SubCategory"],
      [`${shownSel} .tile:has-text("1 to 100")`, "FullNumber"],
      [`${shownSel} .corner-back, ${shownSel} .header-left`, "SubCategory"],
      [`${shownSel} .header-left`, "Home"],
    ],
  },
  empty: {
    url: servers.empty.url,
    ready: "#root img",
    live: undefined,
    home: `${shownSel} .grid button`,
    tile: `${shownSel} .grid button`,
    menu: "Second",
    road: [
      [`${shownSel} .back`, "Home"],
      [`${shownSel} .grid button >> nth=4`, "Second"],
      [`${shownSel} .back`, "Home"],
      [`${shownSel} .grid button >> nth=8`, "Second"],
      [`${shownSel} .back`, "Home"],
    ],
  },
};
const kinds = ["empty", "app"];

async function newVisit(context, kind, network) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: throttle });
  if (network) {
    await cdp.send("Network.enable");
    await cdp.send("Network.emulateNetworkConditions", network);
  }
  await page.addInitScript(probe, { readySelector: pages[kind].ready, liveSelector: pages[kind].live, tileSelector: pages[kind].tile });
  return { page, cdp };
}

const touch = (cdp, type, at) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [at] });

/**
 * Until the page has drawn the tile the eager child taps: read from the frame
 * after the one that drew it, as the browser's own report of a paint comes a
 * good while after the paint on a slowed phone.
 */
async function tileDrawn(cdp) {
  const expression = "location.protocol.startsWith('http') && (window.__bench?.tile ?? 0) > 0";
  for (let t0 = Date.now(); Date.now() - t0 < 60_000; await sleep(10)) {
    const r = await cdp.send("Runtime.evaluate", { expression, returnByValue: true }).catch(() => undefined);
    if (r?.result?.value) return;
  }
}

/**
 * The eager child: taps the spot every hold + gap ms until a tap has opened
 * `route` (or `timeoutMs`). The taps go on while the page is busy, as a
 * child's would; the page is asked between them whether the menu is up.
 */
async function tapUntilOpen(page, cdp, at, hold, route, timeoutMs = 30_000) {
  let open = false;
  const watch = (async () => {
    while (!open) {
      if (await page.evaluate((r) => window.__bench?.changes.some((c) => c.route === r) ?? false, route).catch(() => false)) open = true;
      else await sleep(50);
    }
  })();
  for (const t0 = Date.now(); !open && Date.now() - t0 < timeoutMs;) {
    await touch(cdp, "touchStart", at);
    await sleep(hold);
    await touch(cdp, "touchEnd");
    await sleep(eager.gap);
  }
  open = true;
  await watch;
}

/**
 * The opening of `route` by the eager child's taps: which tap opened it, when
 * it was painted, and what that tap heard. The tap is the one being handled
 * when the screen changed; a screen that came later (its code still coming)
 * is the first tap's lifted once the page's view could hear it. A page that
 * kept the first tap made on its drawing and pressed it again once its view
 * was in was opened by that first tap.
 */
function opening(b, route) {
  const change = b.changes.find((c) => c.route === route);
  const screen = b.screens.find((s) => s.route === route);
  if (!change || !screen) return undefined;
  let by = change.by;
  // The child's taps: the harness taps once it has read that the tile is drawn, which can be before the
  // browser's report of the first paint (a presentation time) says the page painted.
  const from = Math.min(b.fcp, b.tile || b.fcp);
  const kept = b.taps.findIndex((t) => t.down >= from && t.up);
  if (b.pressedAgain && b.pressedAgain <= change.at && kept >= 0) by = kept;
  if (by < 0) by = b.taps.findIndex((t) => t.upSeen && t.upSeen >= b.heardFrom && t.upSeen <= change.at);
  if (by < 0) by = b.taps.findLastIndex((t) => t.downSeen <= change.at);
  const tap = b.taps[by];
  const pictured = b.pictured.find((s) => s.route === route);
  // The taps start a moment after the first paint, once the harness has read that the tile is drawn.
  // A page that answered the first of them, and could hear presses by the first paint, would have
  // answered a child's tap at the first paint as quickly: counted so. One whose view began hearing
  // later is counted from then.
  const first = b.taps.findIndex((t) => t.down >= from);
  const lag = first >= 0 ? Math.max(0, b.taps[first].down - b.fcp) : NaN;
  const shift = by === first && b.heardFrom ? Math.max(0, tap.down - Math.max(b.fcp, b.heardFrom)) : 0;
  const sound = b.sounds.find((s) => s.at >= tap.downSeen);
  const heard = sound?.running ? Math.max(sound.at, sound.running) : Infinity;
  return {
    usable: screen.at - shift,
    pictured: pictured ? pictured.at - shift : NaN,
    lag,
    sync: change.by >= 0,
    lost: b.taps.filter((t, i) => i < by && t.down >= from).length,
    taps: b.taps.filter((t) => t.downSeen <= change.at).length,
    fcp: b.fcp,
    ready: b.ready,
    live: b.live,
    heardFrom: b.heardFrom,
    tap: { ...lapse(tap, screen.at, heard), silent: !sound, late: !!sound && !sound.inTap },
  };
}

/** A tap's figures: from its finger-down and finger-up to its screen's paint and its sound. */
const lapse = (tap, painted, heard) => ({
  held: tap.up - tap.down,
  paintFromUp: painted - tap.up,
  paintFromDown: painted - tap.down,
  soundFromUp: heard - tap.up,
  soundFromDown: heard - tap.down,
});

/** One visit: the page opened, the eager child tapping its first button until the menu shows. */
async function eagerVisit(context, kind, { network, hold = eager.hold } = {}) {
  const { page, cdp } = await newVisit(context, kind, network);
  const p = pages[kind];
  // The menu the eager child's tap opens: once it shows, the taps still coming are swallowed.
  await page.addInitScript((menu) => (window.__bench.menu = menu), p.menu);
  await page.goto(p.url, { waitUntil: "commit", timeout: 60_000 });
  // No tap before the tile is drawn: a page may answer a tap before it has shown anything.
  await tileDrawn(cdp);
  await tapUntilOpen(page, cdp, spots[kind], hold, p.menu);
  await page.waitForFunction((r) => window.__bench.screens.some((s) => s.route === r), p.menu, { timeout: 20_000 }).catch(() => {});
  // The last taps' events, the sound's start and the pictures.
  await sleep(400);
  await page.evaluate(() => (window.__bench.swallowing = false));
  const b = await page.evaluate(() => window.__bench);
  const o = opening(b, p.menu);
  if (!o) console.log(`  ${kind}: no tap opened ${p.menu} (${b.taps.length} taps)`);
  if (trace) console.log(timeline(kind, b, o));
  return { page, cdp, b, opened: o };
}

/** BENCH_TRACE=1: each eager visit's events as the page saw them, to check a figure that looks off. */
const trace = process.env.BENCH_TRACE === "1";
function timeline(kind, b, o) {
  const t = (x) => (x ? x.toFixed(0) : "-");
  const taps = b.taps.filter((tap) => !b.changes.length || tap.downSeen <= b.changes.at(-1).at + 500);
  return [
    `${kind}: first paint ${t(b.fcp)} (reported at ${t(b.fcpSeen)}), tile drawn ${t(b.tile)}, Home drawn ${t(b.ready)}, app's Home in ${t(b.live)}, heard from ${t(b.heardFrom)}; usable ${t(o?.usable)}, first tap ${t(o?.lag)} after the first paint`,
    `  taps (down@seen-up@seen): ${taps.map((tap, i) => `${i}:${t(tap.down)}@${t(tap.downSeen)}-${t(tap.up)}@${t(tap.upSeen)}`).join(" ")}`,
    `  changes: ${b.changes.map((c) => `${c.route}@${t(c.at)} by ${c.by}`).join(", ")}; painted: ${b.screens.map((c) => `${c.route}@${t(c.at)}`).join(", ")}`,
    `  sounds: ${b.sounds.map((s) => `${t(s.at)} by ${s.by}${s.running ? ` running ${t(s.running)}` : " never ran"}`).join(", ")}`,
  ].join("\n");
}

/** What a page fetched up to a moment: gzip body sizes by kind and by file. */
async function fetchedBefore(page, until) {
  return page.evaluate((end) => {
    const byKind = { js: 0, css: 0, font: 0 };
    const files = [];
    for (const r of performance.getEntriesByType("resource")) {
      if (r.responseEnd > end) continue;
      const path = new URL(r.name).pathname;
      const kind = /\.m?js$/.test(path) ? "js" : /\.css$/.test(path) ? "css" : /\.woff2?$/.test(path) ? "font" : undefined;
      if (!kind) continue;
      byKind[kind] += r.encodedBodySize;
      files.push({ kind, path, bytes: r.encodedBodySize });
    }
    return { byKind, files };
  }, until);
}

browser = await chromium.launch({
  executablePath,
  // No autoplay switch: a context made on a touch starts as it does on a phone.
  args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
});

// Warm: the offline worker installed and controlling the page, a new page each visit.
async function warmContext(kind) {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  await page.goto(pages[kind].url);
  await page.waitForFunction(async () => !!(await navigator.serviceWorker.ready).active, null, { timeout: 60_000 });
  await page.reload();
  await page.waitForFunction(() => !!navigator.serviceWorker.controller, null, { timeout: 60_000 });
  // Where the first button is: the eager child's taps go there before the page can be asked.
  await page
    .locator(pages[kind].live ?? pages[kind].ready)
    .first()
    .waitFor({ timeout: 60_000 });
  const box = await page.locator(pages[kind].home).first().boundingBox();
  spots[kind] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.close();
  return context;
}
const spots = {};
const warmContexts = { empty: await warmContext("empty"), app: await warmContext("app") };

// Home usable: cold (a fresh context, no cache, no worker), warm (the worker serving) and cold on
// a slow network, the two pages taking turns.
const conditions = { cold: {}, warm: {}, slow: { network: slowNetwork } };
const starts = Object.fromEntries(Object.keys(conditions).map((c) => [c, { app: [], empty: [] }]));
const fetched = {};
let warmControlled = true;
const appEvents = [];
const emptyEvents = [];
const keepEvents = (kind, b, where) => (kind === "app" ? appEvents : emptyEvents).push(...b.events.map((e) => ({ ...e, where })));
for (let i = 0; i < (part("start") ? runs : 0); i++) {
  for (const [condition, { network }] of Object.entries(conditions)) {
    for (const kind of kinds) {
      const context = condition === "warm" ? warmContexts[kind] : await browser.newContext(phone);
      const { page, b, opened } = await eagerVisit(context, kind, { network });
      starts[condition][kind].push(opened);
      keepEvents(kind, b, `${condition} start ${i + 1}`);
      // Counted up to the menu's paint: all that came before the child's first tap was answered.
      if (condition === "cold" && opened) fetched[kind] = await fetchedBefore(page, b.screens.find((s) => s.route === pages[kind].menu).at);
      if (condition === "warm") warmControlled &&= await page.evaluate(() => !!navigator.serviceWorker.controller);
      await page.close();
      if (condition !== "warm") await context.close();
    }
  }
  loadSeen.push(loadavg()[0]);
}

// Taps: warm visits, the first tap made the moment Home is usable (the eager child's, from the
// first paint), then a road through screens opened for the first time, each held 20, 60 or 150 ms.
const waitShown = (page, route) =>
  page.waitForFunction(
    (r) => {
      const s = document.querySelector('section[data-shown="true"]');
      return s?.dataset.route === r && s.dataset.settled === "true";
    },
    route,
    { timeout: 20_000 },
  );
async function fingerTap(page, cdp, selector, hold) {
  const box = await page.locator(selector).first().boundingBox();
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touch(cdp, "touchStart", at);
  await sleep(hold);
  await touch(cdp, "touchEnd");
}
const tapped = { app: [], empty: [] };
const tapLines = [];
for (let v = 0; v < (part("taps") ? runs : 0); v++) {
  for (const hold of holds) {
    for (const kind of kinds) {
      const { page, cdp, opened } = await eagerVisit(warmContexts[kind], kind, { hold });
      const visit = `taps ${v + 1}, held ${hold} ms`;
      const line = [`${kind.padEnd(5)} ${String(hold).padStart(3)} ms`];
      const seen = new Set(["Home"]);
      if (opened) {
        tapped[kind].push({ hold, route: pages[kind].menu, first: true, opening: true, lost: opened.lost, ...opened.tap });
        line.push(`${pages[kind].menu}${opened.lost ? ` (${opened.lost} lost)` : ""}: ${ms(opened.tap.soundFromUp)}/${ms(opened.tap.paintFromUp)}`);
        seen.add(pages[kind].menu);
        let at = pages[kind].menu;
        for (const [selector, route] of pages[kind].road) {
          await waitShown(page, at);
          await sleep(pace);
          const before = await page.evaluate(() => ({
            taps: window.__bench.taps.length,
            sounds: window.__bench.sounds.length,
            screens: window.__bench.screens.length,
            pictured: window.__bench.pictured.length,
          }));
          await fingerTap(page, cdp, selector, hold);
          await waitShown(page, route);
          await page.waitForFunction((n) => window.__bench.screens.length > n, before.screens, { timeout: 10_000 });
          await sleep(300);
          const now = await page.evaluate(() => window.__bench);
          const tap = now.taps[before.taps];
          const screen = now.screens.slice(before.screens).find((s) => s.route === route);
          const pictured = now.pictured.slice(before.pictured).find((s) => s.route === route);
          const sound = now.sounds[before.sounds];
          const heard = sound?.running ? Math.max(sound.at, sound.running) : Infinity;
          const figures = lapse(tap, screen?.at ?? NaN, heard);
          tapped[kind].push({
            hold,
            route,
            first: false,
            opening: !seen.has(route),
            pictured: pictured ? pictured.at - tap.up : NaN,
            silent: !sound,
            late: !!sound && !sound.inTap,
            ...figures,
          });
          line.push(`${route}: ${ms(figures.soundFromUp)}/${ms(figures.paintFromUp)}`);
          seen.add(route);
          at = route;
        }
      } else line.push("no tap opened the menu");
      tapLines.push(line.join("  "));
      const events = await page.evaluate(() => window.__bench.events);
      keepEvents(kind, { events }, visit);
      await page.close();
    }
  }
  loadSeen.push(loadavg()[0]);
}

// Frames while the drawer slides, a pager is swiped and a screen opens.
async function framesDuring(page, action) {
  await page.evaluate(() => window.__benchFrames(true));
  await action();
  return page.evaluate(() => window.__benchFrames(false));
}
async function swipe(cdp, from, to, y) {
  const steps = 12;
  await touch(cdp, "touchStart", { x: from, y });
  for (let s = 1; s <= steps; s++) {
    await touch(cdp, "touchMove", { x: from + ((to - from) * s) / steps, y });
    await sleep(16);
  }
  await touch(cdp, "touchEnd");
}
const frameSets = { drawer: [], pager: [], open: [] };
if (part("frames")) {
  const { page, cdp } = await newVisit(warmContexts.app, "app");
  await page.goto(pages.app.url);
  await waitShown(page, "Home");
  await sleep(1000);
  for (let i = 0; i < runs; i++) {
    frameSets.drawer.push(
      ...(await framesDuring(page, async () => {
        await page.locator(`${shownSel} .header-left`).tap();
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
      await page.locator(`${shownSel} .corner-back`).tap();
      await waitShown(page, "SubCategory");
    }
    await page.locator(`${shownSel} .header-left`).tap();
    await waitShown(page, "Home");
    await sleep(300);
  }
  await page.close();
}
// One refresh interval, from the frames themselves (the median is one vsync).
const refresh = median([...frameSets.drawer, ...frameSets.open, ...frameSets.pager]);
const onTime = (xs) => (100 * xs.filter((f) => f <= refresh * 1.5).length) / Math.max(1, xs.length);
await warmContexts.app.close();
await warmContexts.empty.close();

// Memory: 200 cycles of every screen of the route table, each a finger's press on the tile or row
// that opens it, the tap, and a back press, CPU unthrottled. The hook only opens the menu the
// screen is tapped from (and the four screens no phone menu opens: the privacy policy, opened from
// the drawer, the two result screens, opened at a game's end, and the iPad's matching game). The page's clock runs the newly
// shown menu's 300 ms without taps at once. Judged: the JavaScript objects (the heap snapshot, the
// engine's compiled code aside, which grows as functions grow hot and is bounded by the app's
// functions), DOM nodes and listeners; the whole heap is printed beside them.
const memory = [];
if (part("memory")) {
  const memoryBrowser = await chromium.launch({
    executablePath,
    args: ["--disable-gpu", "--js-flags=--expose-gc", "--no-first-run", "--disable-background-networking"],
  });
  const context = await memoryBrowser.newContext(phone);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.clock.install();
  await page.addInitScript(probe, { readySelector: pages.app.ready, record: false });
  await page.goto(servers.hooked.url);
  await page.waitForFunction(() => window.__bench.ready > 0 && window.__zorblyBench);
  await waitShown(page, "Home");
  const onlyRoutes = process.env.BENCH_ROUTES?.split(",");
  const routes = (await page.evaluate(() => window.__zorblyBench.routes())).filter((r) => r !== "Home" && (!onlyRoutes || onlyRoutes.includes(r)));
  // A cycle has ended once the work it set going in the background has: the routes it prefetches,
  // their sounds and pictures, decoded once and kept. Quiet means no new fetch for a second.
  const quiet = async () => {
    await page.clock.runFor(2000);
    await page.evaluate(async () => {
      let seen = -1;
      for (;;) {
        const n = window.__bench.fetches;
        if (n === seen) return;
        seen = n;
        await new Promise((ok) => setTimeout(ok, 1000));
        await new Promise((ok) => requestIdleCallback(() => ok(), { timeout: 2000 }));
      }
    });
  };
  const codeNames =
    /^system \/ (InstructionStream|Code|CodeWrapper|TrustedByteArray|TrustedWeakFixedArray|ProtectedFixedArray|WeakArrayList|SharedFunctionInfoWrapper|BytecodeArray|BytecodeWrapper|FeedbackVector|FeedbackMetadata|FeedbackCell|InterpreterData|UncompiledData\w*|PreparseData)$/;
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
    let count = 0;
    for (let i = 0; i < snap.nodes.length; i += fields.length) {
      const type = types[snap.nodes[i + ti]];
      if (type === "code" || type === "synthetic" || codeNames.test(snap.strings[snap.nodes[i + ni]])) continue;
      bytes += snap.nodes[i + si];
      count++;
    }
    return { bytes, count };
  };
  const measure = async () => {
    await quiet();
    for (let i = 0; i < 3; i++) await cdp.send("HeapProfiler.collectGarbage");
    const heap = (await cdp.send("Runtime.getHeapUsage")).usedSize;
    const dom = await cdp.send("Memory.getDOMCounters");
    const objects = await objectHeap();
    return { heap, objects: objects.bytes, count: objects.count, nodes: dom.nodes, listeners: dom.jsEventListeners };
  };
  const topIs = (r) =>
    page.waitForFunction((route) => window.__zorblyBench.top() === route && document.querySelector('section[data-shown="true"]')?.dataset.route === route, r, {
      polling: 10,
      timeout: 10_000,
    });
  // The shown screen's 300 ms without taps, on the page's clock.
  const settle = async (route) => {
    await page.clock.runFor(350);
    await waitShown(page, route);
  };
  const backTo = async (parent, depth) => {
    await page.keyboard.press("Escape");
    for (let i = 0; i < 20; i++) {
      if (await page.evaluate(([r, d]) => window.__zorblyBench.top() === r && window.__zorblyBench.depth() === d, [parent, depth])) return true;
      await page.clock.runFor(100);
    }
    return false;
  };
  for (const route of routes) {
    if (!(await page.evaluate((r) => window.__zorblyBench.load(r), route))) continue;
    const menu = await page.evaluate((r) => window.__zorblyBench.openMenuOf(r), route);
    const parent = menu?.route ?? "Home";
    await topIs(parent);
    await settle(parent);
    const depth = await page.evaluate(() => window.__zorblyBench.depth());
    let at;
    if (menu) {
      const el = page.locator(`${shownSel} ${menu.selector}`).nth(menu.index);
      await el.scrollIntoViewIfNeeded();
      const box = await el.boundingBox();
      at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    let hookBacks = 0;
    const cycle = async (n) => {
      for (let i = 0; i < n; i++) {
        if (at) {
          await touch(cdp, "touchStart", at);
          await touch(cdp, "touchEnd");
        } else await page.evaluate((r) => window.__zorblyBench.open(r), route);
        await topIs(route);
        if (!(await backTo(parent, depth))) {
          // A screen that asks before it goes (or keeps the back press): the hook takes it down.
          hookBacks++;
          if (await page.locator(".overlay-scrim").count()) await page.keyboard.press("Escape");
          await page.evaluate((d) => {
            while (window.__zorblyBench.depth() > d) window.__zorblyBench.back();
          }, depth);
          await topIs(parent);
        }
        await settle(parent);
      }
    };
    await cycle(1);
    const first = await measure();
    await cycle(cycles - 1);
    const last = await measure();
    memory.push({ route, first, last, by: menu ? `${menu.selector.slice(1)} ${menu.index} of ${parent}` : "the hook", hookBacks });
    await page.evaluate(() => {
      while (window.__zorblyBench.depth() > 1) window.__zorblyBench.back();
    });
    await settle("Home");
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
loadSeen.push(loadavg()[0]);

// The table.
const rows = [];
const row = (figure, measured, budget, pass, n) => rows.push({ figure, measured, budget, pass, n });
const ratio = (a, b) => median(a) / median(b);
const opened = (xs) => xs.filter(Boolean);
if (part("start")) {
  const labels = {
    cold: ["Home usable, cold", 1.3],
    warm: ["Home usable, warm: the warm start (worker serving)", 1.0],
    slow: ["Home usable, slow network (1.6 Mbps, 150 ms RTT)", 1.3],
  };
  for (const [condition, [label, budget]] of Object.entries(labels)) {
    const { app, empty } = starts[condition];
    // A visit where no tap opened the menu counts as never usable.
    const usable = (xs) => xs.map((o) => o?.usable ?? Infinity);
    const r = ratio(usable(app), usable(empty));
    const note = condition === "warm" && !warmControlled ? " (worker NOT controlling)" : "";
    row(
      label,
      `${ms(median(usable(app)))} ms = ${r.toFixed(2)}x empty (${ms(median(usable(empty)))} ms)${note}`,
      `<= ${budget.toFixed(2)}x`,
      r <= budget && (condition !== "warm" || warmControlled),
      `${app.length}+${empty.length}`,
    );
  }
  const drawn = (condition) => {
    const { app, empty } = starts[condition];
    const r = ratio(
      opened(app).map((o) => o.ready),
      opened(empty).map((o) => o.ready),
    );
    return `${condition} ${ms(median(opened(app).map((o) => o.ready)))} ms = ${r.toFixed(2)}x`;
  };
  row("  Home drawn, pictures in (its first look)", Object.keys(labels).map(drawn).join(", "), "(shown)", true, `${runs}+${runs}`);
  const lost = (condition) => {
    const xs = opened(starts[condition].app).map((o) => o.lost);
    return `${condition} median ${ms(median(xs))}, max ${ms(max(xs))}`;
  };
  row("  taps lost after Home's first paint", Object.keys(labels).map(lost).join(", "), "(shown)", true, `${runs} each`);
  if (fetched.app && fetched.empty) {
    const jsExtra = kib(fetched.app.byKind.js - fetched.empty.byKind.js);
    row(
      "JS fetched before Home usable (gzip, cold)",
      `${kib(fetched.app.byKind.js).toFixed(1)} KiB = empty + ${jsExtra.toFixed(1)} KiB`,
      "<= empty + 50 KiB",
      jsExtra <= 50,
      "1",
    );
    row(
      "  CSS / fonts fetched before Home usable",
      `${kib(fetched.app.byKind.css).toFixed(1)} / ${kib(fetched.app.byKind.font).toFixed(1)} KiB`,
      "(shown)",
      true,
      "1",
    );
  } else row("JS fetched before Home usable (gzip, cold)", "no cold visit opened the menu", "<= empty + 50 KiB", false, "1");
}
if (part("taps")) {
  const app = tapped.app;
  const empty = tapped.empty;
  const firsts = (xs) => xs.filter((t) => t.first);
  const visits = runs * holds.length;
  const appFirst = firsts(app);
  const missing = visits - appFirst.length;
  const firstSound = appFirst.map((t) => t.soundFromUp);
  row(
    "first tap of a visit: finger up -> sound heard",
    `max ${ms(max(firstSound))} ms, median ${ms(median(firstSound))}; by hold (max): ${holdStat(appFirst, "soundFromUp")}${missing ? `; ${missing} visits never opened` : ""}`,
    "<= 35 ms, every visit",
    max(firstSound) <= 35 && missing === 0,
    `${appFirst.length} visits`,
  );
  row(
    "  the same from finger down",
    `max ${ms(max(appFirst.map((t) => t.soundFromDown)))} ms; by hold: ${holdStat(appFirst, "soundFromDown")}`,
    "(shown)",
    true,
    `${appFirst.length} visits`,
  );
  row(
    "  the empty page's first tap, from finger up",
    `max ${ms(max(firsts(empty).map((t) => t.soundFromUp)))} ms, median ${ms(median(firsts(empty).map((t) => t.soundFromUp)))}; by hold: ${holdStat(firsts(empty), "soundFromUp")}`,
    "(shown)",
    true,
    `${firsts(empty).length} visits`,
  );
  const openings = app.filter((t) => t.opening);
  const openingRoutes = [...new Set(openings.map((t) => t.route))];
  const byRoute = (key) => openingRoutes.map((r) => `${r} ${ms(max(openings.filter((t) => t.route === r).map((t) => t[key])))}`).join(", ");
  row(
    "first opening of each screen: finger up -> painted",
    `max ${ms(max(openings.map((t) => t.paintFromUp)))} ms, the first tap's median ${ms(median(appFirst.map((t) => t.paintFromUp)))}; by screen (max): ${byRoute("paintFromUp")}; by hold: ${holdStat(openings, "paintFromUp")}`,
    "<= 100 ms, each screen",
    max(openings.map((t) => t.paintFromUp)) <= 100 && missing === 0,
    `${openings.length} taps`,
  );
  row(
    "  the same from finger down",
    `max ${ms(max(openings.map((t) => t.paintFromDown)))} ms; by screen: ${byRoute("paintFromDown")}`,
    "(shown)",
    true,
    `${openings.length} taps`,
  );
  row(
    "  the empty page's first opening, from finger up",
    `max ${ms(max(firsts(empty).map((t) => t.paintFromUp)))} ms, median ${ms(median(firsts(empty).map((t) => t.paintFromUp)))}; by hold: ${holdStat(firsts(empty), "paintFromUp")}`,
    "(shown)",
    true,
    `${firsts(empty).length} visits`,
  );
  const sounds = app.map((t) => t.soundFromUp);
  const silent = app.filter((t) => t.silent).length;
  const late = app.filter((t) => t.late).length;
  row(
    "tap to sound, every tap (finger up -> sound heard)",
    `median ${ms(median(sounds))} ms, p90 ${ms(pct(sounds, 0.9))}, max ${ms(max(sounds))}${silent ? `, ${silent} taps silent` : ""}${late ? `, ${late} started outside their tap` : ""}`,
    "median <= 20, p90 <= 35 ms, all in",
    median(sounds) <= 20 && pct(sounds, 0.9) <= 35 && silent === 0 && late === 0,
    `${app.length} taps`,
  );
  const emptySounds = empty.map((t) => t.soundFromUp);
  row(
    "  the same on the empty page",
    `median ${ms(median(emptySounds))} ms, p90 ${ms(pct(emptySounds, 0.9))}, max ${ms(max(emptySounds))}`,
    "(shown)",
    true,
    `${empty.length} taps`,
  );
  row(
    "  the same from finger down, sound / painted",
    `median ${ms(median(app.map((t) => t.soundFromDown)))} / ${ms(median(app.map((t) => t.paintFromDown)))} ms, p90 ${ms(
      pct(
        app.map((t) => t.soundFromDown),
        0.9,
      ),
    )} / ${ms(
      pct(
        app.map((t) => t.paintFromDown),
        0.9,
      ),
    )}`,
    "(shown)",
    true,
    `${app.length} taps`,
  );
  const screens = app.map((t) => t.paintFromUp);
  row(
    "tap to new screen painted, every tap (finger up)",
    `median ${ms(median(screens))} ms, max ${ms(max(screens))}`,
    "<= 100 ms",
    max(screens) <= 100,
    `${app.length} taps`,
  );
  const pictured = app.filter((t) => !t.first).map((t) => t.pictured);
  row("  the same, its pictures drawn too", `median ${ms(median(pictured))} ms, max ${ms(max(pictured))}`, "(shown)", true, `${pictured.length} taps`);
  row(
    "  the empty page, finger up -> painted",
    `median ${ms(median(empty.map((t) => t.paintFromUp)))} ms, max ${ms(max(empty.map((t) => t.paintFromUp)))}`,
    "(shown)",
    true,
    `${empty.length} taps`,
  );
}
const longest = (events, key) => events.reduce((w, e) => (e[key] > (w?.[key] ?? -1) ? e : w), undefined);
const named = (e, key) => (e ? `${ms(e[key])} ms: ${e.name} on ${e.target} (${e.where})` : "none over 16 ms");
if (part("start") || part("taps")) {
  const handler = longest(appEvents, "processing");
  row(
    "longest input handler (Event Timing processing)",
    named(handler, "processing"),
    "<= 50 ms",
    (handler?.processing ?? 0) <= 50,
    `${appEvents.length} events`,
  );
  row("  longest input event, to its next paint (duration)", named(longest(appEvents, "duration"), "duration"), "(shown)", true, `${appEvents.length} events`);
  row("  the empty page's longest handler", named(longest(emptyEvents, "processing"), "processing"), "(shown)", true, `${emptyEvents.length} events`);
}
if (part("frames"))
  for (const [name, xs] of Object.entries(frameSets)) {
    row(`frames within one refresh (${refresh.toFixed(1)} ms): ${name}`, `${onTime(xs).toFixed(1)} % of ${xs.length}`, ">= 95 %", onTime(xs) >= 95, `${runs}`);
  }
const worst = (key) => memory.reduce((w, m) => (m.last[key] / m.first[key] > w.r ? { r: m.last[key] / m.first[key], route: m.route } : w), { r: 0, route: "" });
const growth = (key) => {
  const w = worst(key);
  return { text: `worst ${((w.r - 1) * 100).toFixed(1)} % (${w.route})`, pass: w.r <= 1.1 };
};
if (part("memory")) {
  const judged = [
    ["objects", "memory: JS objects' bytes (snapshot, code aside)"],
    ["count", "memory: JS objects' count (snapshot, code aside)"],
    ["nodes", "memory: DOM nodes"],
    ["listeners", "memory: event listeners"],
  ];
  for (const [key, label] of judged) {
    const g = growth(key);
    row(label, g.text, `last cycle within +10 % of the first`, g.pass, `${cycles} x ${memory.length}`);
  }
  row("  memory: the whole JS heap, compiled code in", growth("heap").text, "(shown)", true, `${cycles} x ${memory.length}`);
}
if (lhApp) {
  row("Lighthouse performance (mobile)", `${lhApp.score} (empty: ${lhEmpty.score})`, ">= 98", lhApp.score >= 98, `${lighthouseRuns}+${lighthouseRuns}`);
  const lcpRatio = lhApp.lcp / lhEmpty.lcp;
  row(
    "Lighthouse largest paint",
    `${(lhApp.lcp / 1000).toFixed(2)} s = ${lcpRatio.toFixed(2)}x empty (${(lhEmpty.lcp / 1000).toFixed(2)} s)`,
    "<= 1.30x",
    lcpRatio <= 1.3,
    `${lighthouseRuns}+${lighthouseRuns}`,
  );
  row(
    "Lighthouse total blocking time",
    `${lhApp.tbt.toFixed(0)} ms (empty: ${lhEmpty.tbt.toFixed(0)} ms)`,
    "<= 50 ms",
    lhApp.tbt <= 50,
    `${lighthouseRuns}+${lighthouseRuns}`,
  );
}

/** Per hold, the worst of a figure. */
function holdStat(xs, key) {
  return holds.map((h) => `${h} ms ${ms(max(xs.filter((t) => t.hold === h).map((t) => t[key])))}`).join(", ");
}

const version = JSON.parse(readFileSync("node_modules/@playwright/test/package.json", "utf8")).version;
console.log(
  `\nZorbly benchmark: ${phone.viewport.width} x ${phone.viewport.height} touch, CPU slowed ${throttle}x, medians of ${runs} (Playwright ${version})`,
);
console.log(
  `Machine load during the run: ${loadSeen.map((l) => l.toFixed(0)).join(", ")} (load average, ${cpus().length} cores); ratios are of figures measured in this run.\n`,
);
const w = [58, 36, 6];
console.log(`${"figure".padEnd(w[0])} ${"budget".padEnd(w[1])} ${"result".padEnd(w[2])} runs        measured`);
for (const r of rows)
  console.log(`${r.figure.padEnd(w[0])} ${r.budget.padEnd(w[1])} ${(r.pass ? "pass" : "MISS").padEnd(w[2])} ${String(r.n).padEnd(11)} ${r.measured}`);
if (part("start")) {
  console.log(
    "\nHome usable, visit by visit (ms from navigation: first paint + when the first tap came after it / Home drawn / app's Home in / usable; taps lost):",
  );
  for (const [condition, { app, empty }] of Object.entries(starts)) {
    const show = (o) => (o ? `${ms(o.fcp)}+${ms(o.lag)}/${ms(o.ready)}/${o.live ? ms(o.live) : "-"}/${ms(o.usable)} ${o.lost}` : "never");
    console.log(`  ${condition.padEnd(5)} app   ${app.map(show).join("  ")}`);
    console.log(`  ${"".padEnd(5)} empty ${empty.map(show).join("  ")}`);
  }
  for (const kind of kinds) {
    if (!fetched[kind]) continue;
    console.log(`Fetched before Home usable, ${kind === "app" ? "the app" : "the empty page"} (gzip KiB):`);
    for (const f of fetched[kind].files) console.log(`  ${f.kind.padEnd(5)} ${kib(f.bytes).toFixed(1).padStart(6)}  ${f.path}`);
  }
}
if (part("taps")) {
  console.log(`\nTaps, visit by visit (screen: ms from finger up to sound / to painted; the first is the eager child's tap):`);
  for (const l of tapLines) console.log("  " + l);
}
if (part("start") || part("taps")) {
  console.log("\nThe app's longest input handlers (Event Timing, processingEnd - processingStart):");
  for (const e of [...appEvents].sort((a, b) => b.processing - a.processing).slice(0, 8))
    console.log(`  ${ms(e.processing).padStart(4)} ms (duration ${ms(e.duration)})  ${e.name} on ${e.target}, ${e.where}`);
}
if (part("memory")) {
  console.log("\nMemory by screen (first cycle -> last, after forced collections; how the finger opened it):");
  const mib = (n) => (n / 2 ** 20).toFixed(2);
  for (const m of memory)
    console.log(
      `  ${m.route.padEnd(20)} objects ${mib(m.first.objects)} -> ${mib(m.last.objects)} MiB, ${m.first.count} -> ${m.last.count}; whole heap ${mib(m.first.heap)} -> ${mib(m.last.heap)} MiB; nodes ${m.first.nodes} -> ${m.last.nodes}; listeners ${m.first.listeners} -> ${m.last.listeners}  (${m.by}${m.hookBacks ? `, ${m.hookBacks} backs by the hook` : ""})`,
    );
}
if (only) console.log(`\nOnly ${[...only].join(", ")} measured: not a whole run.`);
console.log(`(${load()} at the end)`);
process.exit(!only && rows.every((r) => r.pass) ? 0 : 1);
