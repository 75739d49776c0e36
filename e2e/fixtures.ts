import { readdirSync } from "node:fs";
import { join } from "node:path";
import { test as base, expect, type Browser, type CDPSession, type Locator, type Page } from "@playwright/test";

declare global {
  interface Window {
    __played: string[];
    /** Sound files decoded so far (bare names). */
    __decoded: string[];
    __spoken: string[];
    __opened: string[];
    __shared: { title?: string; text?: string }[];
  }
}

/**
 * Records what the child would hear and what leaves the app: sound files
 * started through Web Audio, texts handed to speech, links opened, shares.
 */
export function observe() {
  window.__played = [];
  window.__decoded = [];
  window.__spoken = [];
  window.__opened = [];
  window.__shared = [];
  const urlOf = new WeakMap<object, string>();
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
    this.addEventListener("load", () => {
      if (this.response && typeof this.response === "object") urlOf.set(this.response as object, String(url));
    });
    return (open as (...a: unknown[]) => void).call(this, method, url, ...rest);
  } as typeof open;
  const body = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = function (this: Response) {
    const url = this.url;
    return body.call(this).then((data) => {
      urlOf.set(data, url);
      return data;
    });
  };
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (
    this: BaseAudioContext,
    data: ArrayBuffer,
    ok?: DecodeSuccessCallback | null,
    fail?: DecodeErrorCallback | null,
  ) {
    const url = urlOf.get(data);
    const p = decode.call(
      this,
      data,
      (buf) => {
        if (url) urlOf.set(buf, url);
        if (url) window.__decoded.push(url.split("/").pop()!);
        ok?.(buf);
      },
      fail,
    );
    return p;
  } as typeof decode;
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args: number[]) {
    const url = this.buffer ? urlOf.get(this.buffer) : undefined;
    if (url) window.__played.push(url.split("/").pop()!);
    return start.apply(this, args as []);
  };
  if (window.speechSynthesis) {
    const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
    window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
      if (u.text) window.__spoken.push(u.text);
      speak(u);
    };
  }
  // The page a link opens, as the browser answers it: a window object (null would be a blocked pop-up).
  window.open = ((url?: string | URL) => {
    window.__opened.push(String(url));
    return { opener: window } as unknown as Window;
  }) as typeof window.open;
  Object.defineProperty(navigator, "share", {
    configurable: true,
    value: (data: { title?: string; text?: string }) => {
      window.__shared.push(data);
      return Promise.resolve();
    },
  });
}

/**
 * `app`: the app on Home, with the page clock installed before it loaded, so a
 * test waits for the app's delays with `app.clock.runFor(ms)` instead of sleeping.
 * Time flows as usual until a test calls `pauseClock`.
 */
export const test = base.extend<{ app: Page }>({
  app: async ({ page }, use) => {
    await page.clock.install();
    await page.addInitScript(observe);
    await page.goto("/");
    // The app's own Home, not the page's drawing of it (which shows before the app runs): it takes taps at once.
    await expect(page.locator('section[data-route="Home"][data-shown="true"][data-settled="true"]')).toBeVisible();
    await use(page);
  },
});

export { expect };

/** The shown screen, once it takes taps: a newly shown screen ignores them for a moment. */
export const shown = (page: Page) => page.locator('section.screen-layer[data-shown="true"][data-settled="true"]');

/** The screen layer on top, whether or not it takes taps yet (for checks on a paused clock). */
export const showing = (page: Page) => page.locator('section.screen-layer[data-shown="true"]');

/** The route name of the shown screen. */
export async function shownRoute(page: Page): Promise<string | null> {
  return shown(page).getAttribute("data-route");
}

/** Taps a menu tile by its title as shown (line breaks as written). */
export async function tapTile(page: Page, title: string) {
  await shown(page)
    .locator(".tile", { has: page.locator(".tile-title", { hasText: title }) })
    .first()
    .tap();
}

/** Sound files started so far (bare names), in order. */
export const played = (page: Page) => page.evaluate(() => window.__played.slice());
/** Sound files decoded so far (bare names), in order. */
export const decoded = (page: Page) => page.evaluate(() => window.__decoded.slice());
/** Texts handed to speech so far, in order. */
export const spoken = (page: Page) => page.evaluate(() => window.__spoken.slice());
/** Links opened out of the app so far. */
export const opened = (page: Page) => page.evaluate(() => window.__opened.slice());

/** Every picture in the shown screen has loaded and has a size. */
export async function expectPicturesLoaded(page: Page) {
  await expect
    .poll(() => shown(page).evaluate((el) => [...el.querySelectorAll("img")].filter((img) => !(img.complete && img.naturalWidth > 0)).map((img) => img.src)))
    .toEqual([]);
}

/** No text box in the shown screen spills out of its own box. */
export async function expectNoOverflow(page: Page, selector: string) {
  const spills = await shown(page).evaluate(
    (el, sel) =>
      [...el.querySelectorAll<HTMLElement>(sel)]
        .filter((n) => n.scrollWidth > n.clientWidth + 1 || n.scrollHeight > n.clientHeight + 1)
        .map((n) => n.textContent),
    selector,
  );
  expect(spills).toEqual([]);
}

/**
 * Stops the page clock where it stands: from here the app's timers and the
 * pager's frames move only by `app.clock.runFor(ms)`, so "not yet at 1999 ms,
 * done at 2000 ms" is exact. `app.clock.resume()` lets time flow again.
 * It waits for the shown screen to settle first, so taps on it still count.
 */
export async function pauseClock(page: Page) {
  await expect(shown(page)).toBeVisible();
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (e) {
      // The clock ran past the mark while we asked: try again from its new time.
      if (!String(e).includes("past")) throw e;
    }
  }
}

/** Whether the shell is turned for a landscape screen: "cw", "ccw" or "none". */
export const turn = (page: Page) => page.locator("#shell").getAttribute("data-turn");

/** The page the pager of the shown screen shows. */
export const onPage = (page: Page) => shown(page).locator('.pager-page[aria-hidden="false"]');

/** The index of the page the pager shows (-1 before it shows one). */
export const currentPage = (page: Page) =>
  shown(page).evaluate((el) => [...el.querySelectorAll(".pager-page")].findIndex((p) => p.getAttribute("aria-hidden") === "false"));

/** Waits, web-first, until the pager of the shown screen shows page `index`. */
export async function expectPage(page: Page, index: number) {
  await expect(shown(page).locator(".pager-page").nth(index)).toHaveAttribute("aria-hidden", "false");
}

/**
 * Brings the pager of the shown screen to rest by running the page clock until
 * its track stops moving (timers of the app due meanwhile run too).
 */
export async function pagerAtRest(page: Page) {
  const track = () =>
    shown(page)
      .locator(".pager-track")
      .first()
      .evaluate((el) => (el as HTMLElement).style.transform);
  let last = await track();
  for (let i = 0; i < 40; i++) {
    await page.clock.runFor(100);
    const now = await track();
    if (now === last) return;
    last = now;
  }
  throw new Error("the pager did not come to rest");
}

/** Runs the CSS animations and transitions now on the page to their end (the page clock does not drive them). */
export async function finishAnimations(page: Page) {
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();
function cdpOf(page: Page) {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  return sessions.get(page)!;
}

/** One finger drawn over the glass from one point to another (in CSS pixels), as the touch screen reports it. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8) {
  const cdp = await cdpOf(page);
  const at = (t: number) => ({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(0)] });
  for (let i = 1; i <= steps; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(i / steps)] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * A finger put down on the middle of an element and held there. `lift` takes
 * it up where it is (a tap); `slideAndLift` draws it away first (no tap).
 */
export async function fingerDown(page: Page, target: Locator) {
  const cdp = await cdpOf(page);
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  const lift = async () => void (await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] }));
  return {
    lift,
    async slideAndLift(dx: number, dy: number) {
      for (let i = 1; i <= 6; i++)
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: at.x + (dx * i) / 6, y: at.y + (dy * i) / 6 }] });
      await lift();
    },
  };
}

/** A finger drawn between two points given as fractions of the viewport's width and height; the pager then comes to rest. */
export async function drag(page: Page, from: [number, number], to: [number, number]) {
  const { width, height } = page.viewportSize()!;
  await touchDrag(page, { x: width * from[0], y: height * from[1] }, { x: width * to[0], y: height * to[1] });
  await pagerAtRest(page);
}

/**
 * A swipe over most of the page to the next (or previous) page, along the
 * content: when the shell is turned, that runs up or down the glass.
 */
export async function swipePage(page: Page, to: "next" | "previous") {
  const [a, b] = to === "next" ? [0.8, 0.2] : [0.2, 0.8];
  const t = await turn(page);
  if (t === "cw") await drag(page, [0.5, a], [0.5, b]);
  else if (t === "ccw") await drag(page, [0.5, 1 - a], [0.5, 1 - b]);
  else await drag(page, [a, 0.5], [b, 0.5]);
}

export interface GlassPoint {
  x: number;
  y: number;
}

/** The mouse's left button pressed at one point, moved to another and let go. */
export async function mouseDrag(page: Page, from: GlassPoint, to: GlassPoint, steps = 10) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

/** The middle of an element on the glass. */
export async function centreOf(locator: Locator): Promise<GlassPoint> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the element is not shown");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const gateWords = ["zero", "one", "two", "three", "four", "five", "six", "seven", "eight", "nine"];

/** A grown-up answers the parental gate on its keypad: rightly, or with the answer given. */
export async function passGate(page: Page, answer?: number) {
  const gate = page.locator(".dialog.gate");
  await expect(gate).toBeVisible();
  const question = (await gate.locator(".gate-question").textContent()) ?? "";
  const m = /What is (\w+) times (\w+)\?/.exec(question);
  if (!m) throw new Error(`not a gate question: ${question}`);
  const value = answer ?? gateWords.indexOf(m[1]) * gateWords.indexOf(m[2]);
  // A finger where the device has a touch screen, else the mouse (a desktop).
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  const press = (l: Locator) => (touch ? l.tap() : l.click());
  for (const d of String(value)) await press(gate.locator(".gate-keys button", { hasText: new RegExp(`^${d}$`) }));
  await press(gate.locator(".gate-ok"));
  await expect(gate).toHaveCount(0);
}

/**
 * Waits until the chunks named (a screen's and its view's, say) are in the
 * page and run: they load in real time, not on the page clock, and a press
 * draws a screen ahead only once its code is in. Importing the very files the
 * app imports resolves once they have come and run.
 */
export async function chunksIn(page: Page, ...names: string[]) {
  const files = readdirSync(join(process.env.E2E_OUT_DIR ?? "dist", "assets"));
  const urls = names.map((n) => {
    const file = files.find((f) => f.startsWith(`${n}-`) && f.endsWith(".js"));
    if (!file) throw new Error(`no chunk ${n} in the build`);
    return `/assets/${file}`;
  });
  await page.evaluate((urls) => Promise.all(urls.map((u) => import(/* @vite-ignore */ u))), urls);
}

/** A device's window: its size, whether it is a touch screen, and how its browser names itself. */
export interface DeviceWindow {
  width: number;
  height: number;
  touch: boolean;
  userAgent?: string;
}

/** A fresh browser context as that device, at one pixel a point. */
export function contextOn(browser: Browser, baseURL: string | undefined, device: DeviceWindow) {
  return browser.newContext({
    baseURL,
    viewport: { width: device.width, height: device.height },
    isMobile: device.touch,
    hasTouch: device.touch,
    userAgent: device.userAgent,
    deviceScaleFactor: 1,
  });
}
