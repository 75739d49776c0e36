import type { CDPSession, Page } from "@playwright/test";
import { expect, observe, passGate } from "./fixtures";
import { categoryTiles, homeTiles, type MenuTile } from "../src/content/menus";
import { rangeRoutes, tableLists } from "../src/content/tableList";
import { lockMs } from "../src/core/ParentalGate";

// The roads through the menus to every route, and a finger that walks them
// and plays at random: shared by the monkey and the offline check.

export function mulberry32(a: number) {
  return () => {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One step of a road through the menus. */
type Step =
  | { kind: "tile"; index: number }
  | { kind: "row"; index: number }
  | { kind: "drawer"; name: string; gate?: boolean }
  | { kind: "button"; selector: string }
  | { kind: "finish"; how: "anyAnswer" | "rightMax" };

/** The road through Home and a category menu to the first tile that `pred` picks. */
export const categoryOf = (pred: (t: MenuTile) => boolean): Step[] | undefined => {
  for (const [h, home] of homeTiles.entries()) {
    const i = (categoryTiles[home.title] ?? []).findIndex(pred);
    if (i >= 0)
      return [
        { kind: "tile", index: h },
        { kind: "tile", index: i },
      ];
  }
  return undefined;
};

/** An iPad's browser: the one device that shows the tablet form of the matching game. */
export const IPAD_UA = "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

/** Whether a device shows a route at all: the matching game comes in a phone form and an iPad form. */
export function shownOn(route: string, iPad: boolean): boolean {
  return route !== (iPad ? "MatchingGame" : "MatchingGameIpad");
}

/** The road from Home to a route, through the menus (result screens by finishing a game). */
export function roadTo(route: string, iPad = false): Step[] | undefined {
  if (!shownOn(route, iPad)) return undefined;
  if (route === "Home") return [];
  if (route === "SubCategory") return [{ kind: "tile", index: 0 }];
  if (route === "PrivacyPolicy") return [{ kind: "drawer", name: "Privacy Policy" }];
  // The grown-ups' corner is behind the parental gate, which the monkey answers as a grown-up would.
  if (route === "GrownUps") return [{ kind: "drawer", name: "Grown-ups", gate: true }];
  if (route === "Credits")
    return [
      { kind: "drawer", name: "Privacy Policy" },
      { kind: "button", selector: ".privacy-credits" },
    ];
  if (route === "SuccessMessage") {
    const quiz = categoryOf((t) => t.route === "MaxMin" && t.tag === "Test1");
    return quiz && [...quiz, { kind: "finish", how: "anyAnswer" }];
  }
  if (route === "CommonMessage") {
    const game = categoryOf((t) => t.route === "MaxMin" && t.tag === "max");
    return game && [...game, { kind: "finish", how: "rightMax" }];
  }
  const direct = categoryOf((t) => t.route === route);
  if (direct) return direct;
  // The matching chooser: its first tile is a matching set, or the letters to rearrange.
  if (route === "MatchingGame" || route === "MatchingGameIpad" || route === "Rearragne") {
    const title = route === "Rearragne" ? "Rearrange" : "Matching";
    const chooser = categoryOf((t) => t.route === "MatchingGameChoose" && t.title === title);
    return chooser && [...chooser, { kind: "tile", index: 0 }];
  }
  for (const [tag, list] of Object.entries(tableLists)) {
    const viaList = categoryOf((t) => t.route === "TableList" && t.tag === tag);
    if (!viaList) continue;
    if (rangeRoutes[tag as keyof typeof rangeRoutes] === route) return [...viaList, { kind: "row", index: 0 }];
    const row = (list.rows as readonly { route?: string }[]).findIndex((r) => r.route === route);
    if (row >= 0) return [...viaList, { kind: "row", index: row }];
  }
  return undefined;
}

export const shownSel = 'section.screen-layer[data-shown="true"]';

/**
 * Screens the monkey has seen spilling out of an upright window, left to the screens' fit work: it
 * names them at the end of a run instead of failing. Remove an entry once its screen fits.
 */
export const knownOutside: readonly { route: string; side: "upright" | "turned"; fault: string }[] = [];

/** Playwright's page clock, as it installs itself in the page. */
interface PageClock {
  __pwClock: { controller: { fastForward(ms: number): Promise<void>; runFor(ms: number): Promise<void> } };
}

interface Seen {
  /** The page clock's time when it looked. */
  now: number;
  route: string | undefined;
  layers: number;
  bottom: string | undefined;
  blank: boolean;
  drawerOpen: boolean;
  /** The header's options list is open (a back press closes it). */
  popup: boolean;
  alert: boolean;
  gate: boolean;
  url: string;
  targets: { x: number; y: number; label: string }[];
  /** What shows partly outside the window (lists that scroll and the balloons excepted). */
  outside: string[];
  /** A back control the child can see and reach. */
  wayBack: boolean;
  /** The window's pinch zoom (1: none). */
  zoom: number;
}

/** A look sent into the page: what it came after, the page clock's time it should find, the event count then. */
interface SentLook {
  seen: Promise<Seen>;
  what: string;
  clock: number;
  events: number;
}

/** Home with nothing over it (no drawer, options list, alert or gate): a back press there leaves the app. */
const homeAtRest = (s: Seen) => s.route === "Home" && !s.drawerOpen && !s.popup && !s.alert && !s.gate;

/** What the page shows, read in the page (installed there once: it is long to send with every look). */
function lookInPage(sel: string): Seen {
  const layers = [...document.querySelectorAll<HTMLElement>("section.screen-layer")];
  const shown = document.querySelector<HTMLElement>(sel);
  const drawn = (root: Element) =>
    [...root.querySelectorAll("*")].some((e) => {
      const r = e.getBoundingClientRect();
      return r.width > 1 && r.height > 1 && getComputedStyle(e).visibility !== "hidden";
    });
  const drawerOpen = document.querySelector(".drawer-host")?.getAttribute("data-open") === "true";
  // What a finger could land on: the topmost layer's tappable things.
  const top =
    document.querySelector(".dialog.gate") ??
    document.querySelector(".overlay-scrim") ??
    document.querySelector(".popup-list") ??
    (drawerOpen ? document.querySelector(".drawer-host") : null) ??
    shown;
  const targets: { x: number; y: number; label: string }[] = [];
  for (const e of top?.querySelectorAll<HTMLElement>("button, a, [role=button], .tile, .table-list-row, .side-drawer-entry, img, input") ?? []) {
    const r = e.getBoundingClientRect();
    if (r.width < 4 || r.height < 4) continue;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    targets.push({ x, y, label: `${e.tagName.toLowerCase()}.${e.className}`.slice(0, 60) });
  }
  // Anything a child should see lies inside the window: a control, a picture, a line of text.
  // A list that scrolls may run past the edge, a pager's other pages wait beside the shown one,
  // and the balloon game's balloons fly in from outside.
  const inside = (r: DOMRect) => r.left >= -1 && r.top >= -1 && r.right <= innerWidth + 1 && r.bottom <= innerHeight + 1;
  // Things on the move are looked at once they come to rest: a pager between pages, a screen
  // sliding in, an animation running.
  const sliding = (pager: Element) => {
    const page = pager.querySelector('.pager-page[aria-hidden="false"]');
    return (
      !page ||
      Math.abs(page.getBoundingClientRect().left - pager.getBoundingClientRect().left) > 1 ||
      Math.abs(page.getBoundingClientRect().top - pager.getBoundingClientRect().top) > 1
    );
  };
  const movingOrScrolling = new Map<Element, boolean>();
  const exempt = (e: Element) => {
    if (e.closest('.pager-page[aria-hidden="true"], .bg-area, [aria-hidden="true"]')) return true;
    const pager = e.closest(".pager");
    if (pager && sliding(pager)) return true;
    for (let a: Element | null = e; a && a !== document.body; a = a.parentElement) {
      let moving = movingOrScrolling.get(a);
      if (moving === undefined) {
        const { overflowX, overflowY } = getComputedStyle(a);
        moving =
          (a !== e && /auto|scroll/.test(overflowY) && a.scrollHeight > a.clientHeight + 1) ||
          (a !== e && /auto|scroll/.test(overflowX) && a.scrollWidth > a.clientWidth + 1) ||
          a.getAnimations().some((an) => an.playState === "running");
        movingOrScrolling.set(a, moving);
      }
      if (moving) return true;
    }
    const st = getComputedStyle(e);
    return st.visibility === "hidden" || st.opacity === "0" || st.display === "none";
  };
  const outside: string[] = [];
  const roots = [shown, ...document.querySelectorAll(".overlay-scrim, .toast, .dialog.gate")].filter((r): r is HTMLElement => !!r);
  for (const root of roots) {
    for (const e of root.querySelectorAll("button, a, [role=button], input, img, svg, h1, h2, h3, p, output, .tile, .tile-title, .header-title, .toast")) {
      const r = e.getBoundingClientRect();
      // A hit area reaches past its face on purpose (to the edge of the glass, say): its face is looked at instead.
      if (r.width < 2 || r.height < 2 || inside(r) || e.classList.contains("hit-area") || exempt(e)) continue;
      outside.push(
        `${e.tagName.toLowerCase()}.${e.getAttribute("class") ?? ""} "${(e.textContent ?? "").trim().slice(0, 20)}" at ${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}x${Math.round(r.height)}`,
      );
    }
  }
  const wayBack = [...(shown?.querySelectorAll('button[aria-label="Back" i], button[class*="back" i]') ?? [])].some((e) => {
    const r = e.getBoundingClientRect();
    // Reachable: its middle is on the glass (a hit area may reach past the edge).
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    return r.width >= 2 && r.height >= 2 && x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight && getComputedStyle(e).visibility !== "hidden";
  });
  return {
    now: Date.now(),
    route: shown?.dataset.route,
    layers: layers.length,
    bottom: layers[0]?.dataset.route,
    blank: !shown || !drawn(shown),
    drawerOpen,
    popup: !!document.querySelector(".popup-list"),
    alert: !!document.querySelector(".overlay-scrim .dialog[role=alertdialog], .action-sheet"),
    gate: !!document.querySelector(".dialog.gate"),
    url: location.href,
    targets,
    outside,
    wayBack,
    zoom: window.visualViewport?.scale ?? 1,
  };
}

/**
 * Runs the monkey's calls into the page one after another, in the order they were sent: the monkey sends a
 * look without waiting for the one before to come back, and two runs of the page clock must never interleave.
 */
function inTurnInPage<T>(call: () => T | Promise<T>): Promise<T> {
  const g = globalThis as unknown as { __monkeyTurn?: Promise<unknown> };
  const run = (g.__monkeyTurn ?? Promise.resolve()).then(call);
  g.__monkeyTurn = run.catch(() => undefined);
  return run;
}

/** The app's time run on the page clock, then what the monkey needs to see: one call into the page. */
async function stepInPage(kind: "fastForward" | "runFor" | null, ms: number, then: "look" | "route" | "nothing", sel: string) {
  const g = globalThis as unknown as PageClock & { __monkeyLook(sel: string): Seen };
  if (kind && ms) await g.__pwClock.controller[kind](ms);
  if (then === "look") return g.__monkeyLook(sel);
  if (then === "route") return document.querySelector<HTMLElement>(sel)?.dataset.route ?? null;
  return null;
}

/**
 * The app's time owed first, then a menu's tile or row to tap: its centre once its screen takes taps
 * ("unsettled" before), or null when it is not there or lies below the fold; and the shown route.
 */
async function aimInPage(owed: number, sel: string, index: number, shown: string) {
  if (owed) await (globalThis as unknown as PageClock).__pwClock.controller.fastForward(owed);
  const route = document.querySelector<HTMLElement>(shown)?.dataset.route ?? null;
  if (!document.querySelector(`${sel.split(" ")[0]}[data-settled="true"]`)) return { route, at: "unsettled" as const };
  const e = document.querySelectorAll(sel)[index];
  // Not on the settled screen at all: the road has been left (a back press of the events before landed late).
  if (!e) return { route, at: "absent" as const };
  const r = e.getBoundingClientRect();
  const inside = r.width > 0 && r.height > 0 && r.bottom <= innerHeight && r.right <= innerWidth && r.top >= 0 && r.left >= 0;
  return { route, at: inside ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null };
}

/** `p`, or a failure saying `what` once `ms` have passed on the real clock. */
async function within<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  const late = AbortSignal.timeout(ms);
  let fail = () => {};
  const never = new Promise<never>((_, reject) => (fail = () => reject(new Error(what))));
  late.addEventListener("abort", fail, { once: true });
  try {
    return await Promise.race([p, never]);
  } finally {
    late.removeEventListener("abort", fail);
  }
}

/** Arms a wait for the window's next resize, which the browser fires with its next frame on its own clock. */
function armResizeInPage() {
  const w = globalThis as unknown as { __resized?: Promise<void> };
  w.__resized = new Promise((resolve) => addEventListener("resize", () => resolve(), { once: true }));
  return null;
}

/** Once the window's resize has come, the app's frames of a turn: one jump of the clock each, as the turn is laid out over a few frames. */
async function turnedInPage(frames: number) {
  const g = globalThis as unknown as PageClock & { __resized?: Promise<void> };
  await g.__resized;
  for (let i = 0; i < frames; i++) await g.__pwClock.controller.fastForward(16);
  return Date.now();
}

/**
 * A quiz played on: the app's time after an answer (none before the first), then frame after frame
 * until the next question's page has come to rest, and the balloon to tap on it; or the end, once
 * the screen `end` shows.
 */
async function quizInPage(sel: string, answered: boolean, pause: number, how: "anyAnswer" | "rightMax", pick: number, end: string) {
  const clock = (globalThis as unknown as PageClock).__pwClock.controller;
  if (answered) {
    await clock.runFor(50);
    await clock.fastForward(pause);
  }
  for (let frame = 0; frame < 60; frame++) {
    if (document.querySelector<HTMLElement>(sel)?.dataset.route === end) return { now: Date.now(), done: true, at: null };
    const current = document.querySelector(`${sel} .pager-page[aria-hidden="false"]`);
    const pager = current?.closest(".pager");
    // Only a page that has come to rest: a touch on a sliding page stops the slide instead.
    const resting = current && pager && Math.abs(current.getBoundingClientRect().left - pager.getBoundingClientRect().left) <= 2;
    const balloons = resting ? [...current.querySelectorAll(".balloon-button")] : [];
    if (balloons.length) {
      const numbers = balloons.map((b) => Number((b.textContent ?? "").trim()));
      const i = how === "anyAnswer" ? Math.min(pick, balloons.length - 1) : numbers.indexOf(Math.max(...numbers));
      const r = balloons[i].getBoundingClientRect();
      return { now: Date.now(), done: false, at: { x: r.left + r.width / 2, y: r.top + r.height / 2 } };
    }
    await clock.runFor(16);
  }
  return { now: Date.now(), done: false, at: null };
}

export class Monkey {
  events = 0;
  /** What showed outside the window, once per screen and element, with where it was first seen. */
  readonly outside = new Map<string, string>();
  /** The same, on a screen of `knownOutside`. */
  readonly knownSeen = new Map<string, string>();
  private cdp!: CDPSession;
  readonly log: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly rnd: () => number,
    /** A desktop has a mouse, not a touch screen. */
    private readonly pointer: "touch" | "mouse" = "touch",
  ) {}

  async init() {
    this.cdp = await this.page.context().newCDPSession(this.page);
    // In this document and in every one after it (a test may load the app again).
    const install = [
      `globalThis.__monkeyLook = ${lookInPage.toString()}`,
      `globalThis.__monkeyStep = ${stepInPage.toString()}`,
      `globalThis.__monkeyQuiz = ${quizInPage.toString()}`,
      `globalThis.__monkeyArmResize = ${armResizeInPage.toString()}`,
      `globalThis.__monkeyAim = ${aimInPage.toString()}`,
      `globalThis.__monkeyTurned = ${turnedInPage.toString()}`,
      `globalThis.__monkeyInTurn = ${inTurnInPage.toString()}`,
    ].join(";\n");
    await this.page.addInitScript(install);
    await this.page.evaluate(install);
    const { width, height } = this.page.viewportSize()!;
    this.startedWide = width > height;
  }

  /**
   * Runs the page's own animations (CSS transitions, such as the drawer's slide) `rate` times faster: they
   * run on the browser's clock, not the page clock the monkey jumps.
   */
  async quickAnimations(rate: number) {
    await this.cdp.send("Animation.setPlaybackRate", { playbackRate: rate });
  }

  private pick<T>(xs: readonly T[]): T {
    return xs[Math.floor(this.rnd() * xs.length)];
  }

  private between(a: number, b: number) {
    return a + Math.floor(this.rnd() * (b - a + 1));
  }

  async seen(): Promise<Seen> {
    return this.timed("seen", () => this.look());
  }

  /** What the page shows, once the app's time owed to it (the last event's pause) has run: both in one call. */
  private async look(): Promise<Seen> {
    return this.step("fastForward", this.takeOwed(), "look");
  }

  /**
   * Calls into the page over the monkey's own session, with the functions installed there: a
   * Playwright evaluate sends and wraps its function each time, about a millisecond more a call.
   * Each call runs in its turn, after those sent before it.
   */
  private async inPage<T>(fn: string, ...args: unknown[]): Promise<T> {
    const expression = `globalThis.__monkeyInTurn(() => globalThis.${fn}(${args.map((a) => JSON.stringify(a)).join(", ")}))`;
    const r = await within(
      this.cdp.send("Runtime.evaluate", { expression, returnByValue: true, awaitPromise: true }),
      30_000,
      `the page did not answer ${fn} in 30 s`,
    );
    if (r.exceptionDetails) throw new Error(`in the page: ${r.exceptionDetails.exception?.description ?? r.exceptionDetails.text}`);
    return r.result.value as T;
  }

  /**
   * The app's time, then a look, the shown route or nothing. On a paused page clock (`pauseClock`) the app's
   * time moves only by the monkey's jumps, and the monkey calls the clock's own controller in the page, in the
   * same call: `page.clock` would also add an init script to the context on every call (to replay it in a
   * new document), which over a soak is tens of thousands of them and a few round trips each. A paused run
   * never loads another document, so nothing is lost.
   */
  private async step(kind: "fastForward" | "runFor", ms: number, then: "look"): Promise<Seen>;
  private async step(kind: "fastForward" | "runFor", ms: number, then: "route"): Promise<string | undefined>;
  private async step(kind: "fastForward" | "runFor", ms: number, then: "nothing"): Promise<void>;
  private async step(kind: "fastForward" | "runFor", ms: number, then: "route" | "nothing"): Promise<string | undefined | void>;
  private async step(kind: "fastForward" | "runFor", ms: number, then: "look" | "route" | "nothing"): Promise<Seen | string | undefined | void> {
    let clockNow: "fastForward" | "runFor" | null = kind;
    if (ms && Number.isNaN(this.clockAt)) {
      await this.page.clock[kind](ms);
      clockNow = null;
    }
    const out = await this.inPage<Seen | string | null>("__monkeyStep", clockNow, ms, then, shownSel);
    return out ?? undefined;
  }

  /** After every event: the app is still there, never blank, Home at the bottom. */
  async check(what: string) {
    return this.judged(this.sendLook(what));
  }

  /**
   * The same check, judged one event later: the look is sent at once, and the monkey plays the next event
   * while the page answers it (aiming that event at the look before). The page takes its calls in turn, so
   * the look still sees the app just after its own event's pause. Answers the newest look judged.
   */
  async checkSoon(what: string): Promise<Seen | undefined> {
    const look = this.sendLook(what);
    // Judged below, at the next check, or by `checksDone`.
    look.seen.catch(() => undefined);
    const before = this.looking;
    this.looking = look;
    return before && this.judged(before);
  }

  /** Judges the look still unjudged, before the monkey does anything that must know where it is. */
  async checksDone(): Promise<void> {
    const look = this.looking;
    this.looking = undefined;
    if (look) await this.judged(look);
  }

  /** A look sent and not yet judged. */
  private looking: SentLook | undefined;

  /** A look sent now, with what it came after, the page clock's time it should find and the event count. */
  private sendLook(what: string): SentLook {
    return { seen: this.look(), what, clock: this.clockAt, events: this.events };
  }

  private judged(look: SentLook): Promise<Seen> {
    return this.timed("checks", async () => this.judge(await look.seen, look));
  }

  private async judge(first: Seen, look: SentLook): Promise<Seen> {
    if (first.now !== look.clock && !Number.isNaN(look.clock)) this.clockDrift++;
    let s = first;
    // Two fingers may have pinched the page in (zoom is allowed): a grown-up pinches it back, so the
    // monkey's aim and looks are of the whole window again.
    if (Math.abs(s.zoom - 1) > 0.001) {
      // Once the touches still on their way have landed: a scale set under a finger's gesture wedged the
      // browser's touches (none acknowledged again).
      await this.landed();
      await this.cdp.send("Emulation.setPageScaleFactor", { pageScaleFactor: 1 });
      s = await this.look();
    }
    // Something outside or no way back may be a screen still arriving (a turn, a slide, a drawing
    // ahead): it counts only if it is still so once the screen has had a moment to settle.
    const seenBefore = (o: string) => {
      const key = `${s.route} (${this.windowSide()}): ${o.replace(/ at .*/, "")}`;
      return this.outside.has(key) || this.knownSeen.has(key);
    };
    if (s.outside.some((o) => !seenBefore(o)) || (s.route !== "Home" && !s.wayBack)) {
      const again = await this.timed("second looks", async () => {
        await this.landed();
        await this.frames(500);
        return this.look();
      });
      if (again.route === s.route)
        s = { ...again, outside: again.outside.filter((o) => s.outside.some((first) => first.replace(/ at .*/, "") === o.replace(/ at .*/, ""))) };
      else s = again;
    }
    const where = `after event ${look.events} (${look.what}) on ${s.route}`;
    // Each check is a plain test first: a test step per event of Playwright's expect costs more than the event.
    if (s.url === "about:blank") expect(s.url, where).not.toBe("about:blank");
    if (!(s.layers > 0)) expect(s.layers, `the stack is empty ${where}`).toBeGreaterThan(0);
    if (s.bottom !== "Home") expect(s.bottom, `Home left the bottom of the stack ${where}`).toBe("Home");
    if (s.blank) expect(s.blank, `a blank screen ${where}`).toBe(false);
    // Gathered, so one run names every screen where something lies outside; the test fails on them at the end.
    const side = this.windowSide();
    for (const o of s.outside) {
      const key = `${s.route} (${side}): ${o.replace(/ at .*/, "")}`;
      const known = knownOutside.find((k) => k.route === s.route && k.side === side);
      const into = known ? this.knownSeen : this.outside;
      if (!into.has(key)) into.set(key, `${key} (${o.replace(/.* at /, "at ")} ${where})${known ? `: ${known.fault}` : ""}`);
    }
    if (s.route !== "Home" && !s.wayBack) expect(s.wayBack, `no way back ${where}`).toBe(true);
    return s;
  }

  readonly spent: Record<string, number> = {};
  /** Wall time by part of the run: the roads through the menus, the random events, the way home. */
  readonly phases: Record<string, number> = {};
  /** How many times each phase ran. */
  readonly phaseRuns: Record<string, number> = {};
  async phase<T>(what: string, fn: () => Promise<T>): Promise<T> {
    this.phaseRuns[what] = (this.phaseRuns[what] ?? 0) + 1;
    const t = performance.now();
    try {
      return await fn();
    } finally {
      const ms = performance.now() - t;
      this.phases[what] = (this.phases[what] ?? 0) + ms;
      // A road or a way home is a second or so: one that waited out a timeout says so, with what came before.
      if (ms > 3000) console.log(`monkey: ${what} took ${(ms / 1000).toFixed(1)} s, after ${this.log.slice(-4).join(" | ")}`);
    }
  }
  private async timed<T>(what: string, fn: () => Promise<T>): Promise<T> {
    const t = performance.now();
    try {
      return await fn();
    } finally {
      this.spent[what] = (this.spent[what] ?? 0) + performance.now() - t;
    }
  }

  /**
   * The app's time: the page clock jumps to the end, running each timer due on the way (and the
   * frame callbacks once per jump), instead of stepping through every frame in between.
   */
  async run(ms: number) {
    await this.advance("fastForward", ms, "nothing");
  }

  /** The app's time frame by frame, for what must come to rest (a pager, a screen settling) before the monkey goes on. */
  async frames(ms: number) {
    await this.advance("runFor", ms, "nothing");
  }

  /** The time owed first, then `ms` more, and then the shown route or nothing. */
  private async advance(kind: "fastForward" | "runFor", ms: number, then: "route" | "nothing"): Promise<string | undefined | void> {
    await this.settleClock();
    this.clockAt += ms;
    return this.timed("clock", () => this.step(kind, ms, then));
  }

  /**
   * An event's pause is owed while its touches are still landing, and run in the same call as the
   * monkey's next look at the page.
   */
  private clockAt = NaN;
  private owed = 0;
  /** Looks that found the page's time other than the monkey's count of it (should stay 0). */
  clockDrift = 0;
  async pausedAt(now: number) {
    this.clockAt = now;
  }
  private pause(ms: number) {
    if (Number.isNaN(this.clockAt)) return this.run(ms);
    this.clockAt += ms;
    this.owed += ms;
    return Promise.resolve();
  }
  /** Runs the app's time that is owed, before anything but a look. */
  private async settleClock() {
    const ms = this.takeOwed();
    if (ms) await this.timed("clock", () => this.step("fastForward", ms, "nothing"));
  }
  private takeOwed() {
    const ms = this.owed;
    this.owed = 0;
    return ms;
  }

  /**
   * Touches and keys still on their way. The browser hands input over only with its next frame, so
   * the monkey does not wait for an event's touches to land: it runs the clock and looks meanwhile,
   * and aims the next event at what it saw (as a quick child would). At most three events are on their
   * way at once (they land together, with the same frame); a step that must know where it is (a road,
   * the way home) lets them all land first.
   */
  private inFlight: Promise<unknown>[] = [];
  private later(input: Promise<unknown>) {
    this.inFlight.push(input);
  }
  async landed() {
    const all = this.inFlight.splice(0);
    if (all.length) await this.timed("landing", () => Promise.all(all));
  }

  /** A touch or key sent: the browser answers once the page has it, and one that never lands fails the run. */
  private landing(sent: Promise<unknown>, what: string): Promise<unknown> {
    return within(sent, 10_000, `a ${what} still on its way after 10 s`);
  }

  /** One gesture's touches, sent in one go and in order: only the last one is waited for. */
  private async gesture(...moves: { type: "touchStart" | "touchMove" | "touchEnd"; at?: { x: number; y: number; id?: number }[] }[]) {
    await this.timed("touch", () =>
      Promise.all(
        moves.map(({ type, at }) => this.landing(this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : at! }), type)),
      ),
    );
  }

  private async touch(type: "touchStart" | "touchMove" | "touchEnd", x?: number, y?: number) {
    await this.gesture({ type, at: [{ x: x!, y: y! }] });
  }

  /** A line of `steps` finger positions from one point to another, the first excluded. */
  private line(x: number, y: number, dx: number, dy: number, steps: number) {
    return Array.from({ length: steps }, (_, i) => ({ type: "touchMove" as const, at: [{ x: x + (dx * (i + 1)) / steps, y: y + (dy * (i + 1)) / steps }] }));
  }

  private point(targets: Seen["targets"]) {
    const size = this.page.viewportSize()!;
    if (targets.length && this.rnd() < 0.8) return this.pick(targets);
    return { x: this.between(2, size.width - 2), y: this.between(2, size.height - 2), label: "anywhere" };
  }

  async tap(x: number, y: number) {
    if (this.pointer === "mouse") await this.timed("tap", () => this.page.mouse.click(x, y));
    else await this.gesture({ type: "touchStart", at: [{ x, y }] }, { type: "touchEnd" });
  }

  /** A finger drawn along a line: its touches land while the clock runs on. */
  swipe(x: number, y: number, dx: number, dy: number, steps: number) {
    this.later(this.gesture({ type: "touchStart", at: [{ x, y }] }, ...this.line(x, y, dx, dy, steps), { type: "touchEnd" }));
  }

  /** Two fingers down together, drawn apart or together, lifted together. */
  twoFingers(a: { x: number; y: number }, b: { x: number; y: number }, spread: number) {
    const moves = Array.from({ length: 4 }, (_, i) => {
      const k = (spread * (i + 1)) / 4;
      return {
        type: "touchMove" as const,
        at: [
          { x: a.x - k, y: a.y - k, id: 0 },
          { x: b.x + k, y: b.y + k, id: 1 },
        ],
      };
    });
    this.later(
      this.gesture(
        {
          type: "touchStart",
          at: [
            { x: a.x, y: a.y, id: 0 },
            { x: b.x, y: b.y, id: 1 },
          ],
        },
        ...moves,
        { type: "touchEnd" },
      ),
    );
  }

  /** The back key, down and up in one go (in one frame of the browser's), as a gesture's touches are. */
  private escape() {
    const key = { key: "Escape", code: "Escape", windowsVirtualKeyCode: 27 };
    return Promise.all([
      this.landing(this.cdp.send("Input.dispatchKeyEvent", { type: "keyDown", ...key }), "keyDown"),
      this.landing(this.cdp.send("Input.dispatchKeyEvent", { type: "keyUp", ...key }), "keyUp"),
    ]);
  }

  /** "upright" while the window is as the device started, "turned" once its sides are swapped. */
  windowSide(): "upright" | "turned" {
    const { width, height } = this.page.viewportSize()!;
    return width > height === this.startedWide ? "upright" : "turned";
  }
  private startedWide = false;

  /** The device turned: the window's sides swap, and `frames` of the app's time run as the turn is laid out. */
  async rotate(frames: number) {
    const { width, height } = this.page.viewportSize()!;
    await this.settleClock();
    await this.timed("rotate", async () => {
      // The page learns of it by its resize event, which the browser fires with its next frame, on its own
      // clock: the monkey runs the app's time only after that (the app has then turned its shell).
      await this.inPage("__monkeyArmResize");
      await within(this.page.setViewportSize({ width: height, height: width }), 10_000, "the window was not turned in 10 s");
      const paused = !Number.isNaN(this.clockAt);
      // Bounded, as a wait for the page's resize was: a resize that never comes fails the run at once.
      await within(this.inPage("__monkeyTurned", paused ? frames : 0), 5000, "the window's resize never came");
      if (paused) this.clockAt += frames * 16;
    });
    if (Number.isNaN(this.clockAt)) for (let i = 0; i < frames; i++) await this.run(16);
  }

  /** One random event, then some of the app's time. */
  /** Wall time and count by kind of random event. */
  readonly kinds: Record<string, number> = {};
  readonly kindRuns: Record<string, number> = {};

  async randomEvent(s: Seen): Promise<string> {
    const began = performance.now();
    await this.settleClock();
    while (this.inFlight.length > 2) await this.timed("landing", () => this.inFlight.shift()!);
    this.events++;
    const size = this.page.viewportSize()!;
    const r = this.rnd();
    let what: string;
    if (r < 0.42) {
      const p = this.point(s.targets);
      this.later(this.gesture({ type: "touchStart", at: [p] }, { type: "touchEnd" }));
      what = `tap ${p.label}`;
    } else if (r < 0.54) {
      const p = this.point(s.targets);
      const sideways = this.rnd() < 0.7;
      const d = this.between(-size.width * 0.8, size.width * 0.8);
      this.swipe(p.x, p.y, sideways ? d : 0, sideways ? 0 : d, this.between(2, 5));
      what = "swipe";
    } else if (r < 0.63) {
      const p = this.point(s.targets);
      this.swipe(p.x, p.y, this.between(-150, 150), this.between(-250, 250), this.between(4, 8));
      what = `drag ${p.label}`;
    } else if (r < 0.69) {
      // Pressed, then slid off before lifting: no tap.
      const p = this.point(s.targets);
      const away = this.between(60, 160) * (this.rnd() < 0.5 ? -1 : 1);
      const along = this.rnd() < 0.5;
      await this.gesture({ type: "touchStart", at: [p] });
      await this.run(this.between(30, 200));
      this.later(this.gesture(...this.line(p.x, p.y, along ? away : 0, along ? 0 : away, 4), { type: "touchEnd" }));
      what = `press and slide away ${p.label}`;
    } else if (r < 0.74) {
      const p = this.point(s.targets);
      await this.touch("touchStart", p.x, p.y);
      await this.run(this.between(500, 1200));
      this.later(this.gesture({ type: "touchEnd" }));
      what = `long press ${p.label}`;
    } else if (r < 0.77) {
      const p = this.point(s.targets);
      await this.touch("touchStart", p.x, p.y);
      await this.run(this.between(1500, 4000));
      this.later(this.gesture({ type: "touchEnd" }));
      what = `long hold ${p.label}`;
    } else if (r < 0.82) {
      const a = this.point(s.targets);
      const b = this.point(s.targets);
      this.twoFingers(a, b.x === a.x && b.y === a.y ? { x: a.x + 30, y: a.y + 30 } : b, this.between(-40, 60));
      what = `two fingers ${a.label} + ${b.label}`;
    } else if (r < 0.85) {
      // A turn is laid out over a few frames, one per jump of the clock.
      await this.rotate(3);
      what = `rotate to ${this.page.viewportSize()!.width}x${this.page.viewportSize()!.height}`;
    } else {
      // A back press: the system back where it stays in the app, else Escape (the same press). The system
      // back at Home leaves the page, so it is sent only once the touches still landing have landed and the
      // monkey has looked again (a back arrow tapped a moment ago may have brought Home up).
      const system = !homeAtRest(s) && this.rnd() < 0.4;
      if (system) await this.landed();
      if (system && !homeAtRest(await this.seen())) {
        await this.page.goBack({ waitUntil: "commit" }).catch(() => {});
        what = "back";
      } else {
        this.later(this.escape());
        what = "Escape";
      }
    }
    await this.pause(this.rnd() < 0.04 ? 2300 : this.between(16, 250));
    this.log.push(what);
    if (this.log.length > 12) this.log.shift();
    const kind = what.split(" ")[0];
    this.kinds[kind] = (this.kinds[kind] ?? 0) + performance.now() - began;
    this.kindRuns[kind] = (this.kindRuns[kind] ?? 0) + 1;
    return what;
  }

  /** Back presses from wherever the monkey is lead home; an alert only a button closes gets its button. */
  async backHome() {
    await this.checksDone();
    await this.settleClock();
    await this.landed();
    for (let i = 0; i < 25; i++) {
      const s = await this.check("going home");
      if (homeAtRest(s)) return;
      this.events++;
      if (s.alert) {
        const button = this.page.locator(".overlay-scrim .dialog-buttons button, .action-sheet .sheet-cancel").first();
        if (await button.count()) {
          const box = (await button.boundingBox())!;
          await this.tap(box.x + box.width / 2, box.y + box.height / 2);
          await this.pause(700);
          continue;
        }
      }
      await this.escape();
      // Run with the next look.
      await this.pause(700);
    }
    const s = await this.seen();
    throw new Error(`back presses did not lead home: stuck on ${s.route} (drawer ${s.drawerOpen}, options list ${s.popup}, alert ${s.alert}, gate ${s.gate})`);
  }

  /** Runs the page clock until the shown screen takes taps: a newly shown one ignores them for a moment. */
  private async settled() {
    for (let i = 0; i < 30; i++) {
      if (await this.page.locator(`${shownSel}[data-settled="true"]`).count()) return;
      await this.frames(100);
    }
  }

  /** Taps a menu's tile or row and waits, on both clocks, for the screen it opens (its chunk may still be coming). */
  private async tapIn(selector: string, index: number, opens = true) {
    type Aim = { route: string | null; at: { x: number; y: number } | "unsettled" | "absent" | null };
    // Found and measured in the same call as the route is read, once its screen takes taps; only an
    // element below the fold is scrolled to. One the settled screen does not have ends the walk at once.
    const aim = () => this.inPage<Aim>("__monkeyAim", this.takeOwed(), `${shownSel} ${selector}`, index, shownSel);
    let aimed = await aim();
    const before = aimed.route ?? undefined;
    for (let attempt = 0; attempt < (opens ? 3 : 1); attempt++) {
      if (attempt > 0) aimed = await aim();
      let found = aimed.at;
      if (found === "unsettled") {
        await this.settled();
        found = (await aim()).at;
      }
      // Said at once, so that the road is walked again from Home (`reach`), rather than waited for.
      if (found === "absent") throw new Error(`off the road: no ${selector} ${index} on ${aimed.route}`);
      let at = found === "unsettled" ? null : found;
      if (!at) {
        const el = this.page.locator(`${shownSel} ${selector}`).nth(index);
        await expect(el).toBeVisible();
        // A tile below the fold of a scrolling menu is scrolled to, as a child would.
        await el.scrollIntoViewIfNeeded();
        const box = (await el.boundingBox())!;
        at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      }
      this.events++;
      await this.tap(at.x, at.y);
      // The screen it opens slides in and settles meanwhile; its route is read in the same call.
      const now = await this.advance("runFor", 400, "route");
      if (!opens) return;
      if (now !== before || (await this.leaves(before))) return;
      console.log(`monkey: a tap on ${selector} ${index} of ${before} opened nothing; tapped again (after ${this.log.slice(-3).join(" | ")})`);
    }
  }

  /** The shown screen's route, and nothing else (with the app's time owed to it run first). */
  private async route(): Promise<string | undefined> {
    return this.step("fastForward", this.takeOwed(), "route");
  }

  /** Waits, on both clocks, for a screen other than `before` to show; answers whether one did. */
  private async leaves(before: string | undefined): Promise<boolean> {
    for (let i = 0; i < 20; i++) {
      if ((await this.route()) !== before) return true;
      await this.frames(100);
      await this.page
        .waitForFunction((r) => document.querySelector('section.screen-layer[data-shown="true"]')?.getAttribute("data-route") !== r, before, { timeout: 100 })
        .catch(() => {});
    }
    return false;
  }

  /** Walks a road through the menus; answers whether the route came up. */
  async reach(route: string, road: Step[]): Promise<boolean> {
    await this.checksDone();
    await this.settleClock();
    await this.landed();
    // A back press of the events before may still arrive on the way: then the road is walked again from Home.
    // The roads are walked with the device as it started.
    if (this.windowSide() === "turned") {
      await this.rotate(0);
      await this.frames(100);
    }
    // Three walks: a road left is said at once, so a walk again costs about a second.
    for (let attempt = 0; ; attempt++) {
      try {
        if ((await this.walk(route, road)) || attempt > 1) return (await this.seen()).route === route;
      } catch (e) {
        if (attempt > 1) throw e;
        console.log(`monkey: the road to ${route} was left (${String(e).split("\n")[0]}); walked again from Home`);
      }
      await this.backHome();
    }
  }

  private async walk(route: string, road: Step[]): Promise<boolean> {
    for (const step of road) {
      if (step.kind === "tile") await this.tapIn(".tile", step.index);
      else if (step.kind === "row") await this.tapIn(".table-list-row", step.index);
      else if (step.kind === "button") await this.tapIn(step.selector, 0);
      else if (step.kind === "drawer") {
        // A tap the app was not ready for (Home still settling, say) is tried again, as a child would.
        for (let attempt = 0; attempt < 3; attempt++) {
          await this.tapIn(".header-left", 0, false);
          if (await this.page.locator('.drawer-host[data-open="true"]').count()) break;
          // Said at once, as a tile not there is: the road is walked again from Home.
          if (attempt === 2) throw new Error("off the road: the drawer did not open");
        }
        const e = this.page.locator(".side-drawer-entry", { hasText: step.name });
        try {
          await expect(e).toBeVisible({ timeout: 2000 });
        } catch {
          // Open, and then a screen came up over Home after all (a tap of the events before, late): walked again.
          throw new Error("off the road: the drawer's entry is not shown");
        }
        // The slide is a CSS transition, on the real clock.
        // Looked at every frame of the browser's own, so the tap comes as soon as the drawer is in.
        await this.page.waitForFunction(() => {
          const panel = document.querySelector(".drawer-panel");
          return !!panel && new DOMMatrix(getComputedStyle(panel).transform).m41 === 0;
        });
        const box = (await e.boundingBox())!;
        this.events++;
        await this.tap(box.x + box.width / 2, box.y + box.height / 2);
        await this.frames(400);
        if (step.gate) {
          this.events += 3;
          // The monkey's own wrong answers may have closed the gate for a while: the grown-up waits it out.
          await expect(this.page.locator(".dialog.gate")).toBeVisible();
          if (!(await this.page.locator(".dialog.gate .gate-question").count())) await this.run(lockMs + 1000);
          await passGate(this.page);
        }
        // Its screen's chunk may still be coming, as a tile's may.
        await this.leaves("Home");
      } else {
        // One call into the page per answer: the app's pause after it, the page turn, the next balloon.
        await this.settleClock();
        let answered = false;
        for (let k = 0; k < 400; k++) {
          const pause = step.how === "rightMax" ? 2050 : 350;
          const next = await this.timed("clock", () =>
            this.inPage<{ now: number; done: boolean; at: { x: number; y: number } | null }>(
              "__monkeyQuiz",
              shownSel,
              answered,
              pause,
              step.how,
              this.between(0, 3),
              route,
            ),
          );
          if (!Number.isNaN(this.clockAt)) this.clockAt = next.now;
          if (next.done) break;
          answered = !!next.at;
          if (next.at) {
            this.events++;
            await this.tap(next.at.x, next.at.y);
          }
        }
      }
      await this.check(`on the road to ${route}`);
    }
    return (await this.seen()).route === route;
  }
}

/**
 * Runs a long run of calls to the browser unrecorded. The test runner makes every call a step of the
 * test, each with its stack trace and its entry in the report: over thousands of events that costs more
 * than the events, and more the longer the run. A failure inside is still thrown, and fails the test.
 */
export async function unrecorded<T>(page: Page, fn: () => Promise<T>): Promise<T> {
  type Out = { value: T } | { error: unknown };
  const wrap = (page as unknown as { _wrapApiCall?: (f: () => Promise<Out>, o: { internal: boolean; title: string }) => Promise<Out> })._wrapApiCall;
  if (!wrap) return fn();
  // Its failure is carried out as it is: the wrapper would put its own name and stack on it.
  const out = await wrap.call(
    page,
    () =>
      fn().then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      ),
    { internal: true, title: "monkey" },
  );
  if ("error" in out) throw out.error;
  return out.value;
}

/** A fresh start on the page clock, then a walk by taps from Home to `route`, as a child goes there. */
export async function walkTo(page: Page, route: string, iPad = false) {
  await page.clock.install();
  await page.addInitScript(observe);
  await page.goto("/");
  await expect(page.locator('section[data-route="Home"][data-shown="true"][data-settled="true"]')).toBeVisible();
  const walker = new Monkey(page, mulberry32(1));
  await walker.init();
  expect(await walker.reach(route, roadTo(route, iPad)!), `the road to ${route}`).toBe(true);
}
