import { mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";
import { test, expect, observe, finishAnimations, contextOn, type DeviceWindow } from "./fixtures";
import { routeTable } from "../src/app/routes";
import { IPAD_UA, Monkey, categoryOf, mulberry32, roadTo, shownOn, shownSel } from "./monkeyKit";

// Every route, reached by taps from Home, at the sizes children hold: nothing the
// child should see or press lies outside the window. What scrolls is checked by
// its scroller's box; the balloon game's balloons rise out by design.
//   SHOTS=<name> also keeps a screenshot of every route in .tmp/shots/<name>/.

const ANDROID_UA = "Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36";

interface Size extends DeviceWindow {
  name: string;
  /** Only screenshots at this size: upright phones and tablets were looked at, not measured. */
  shotsOnly?: boolean;
}

const sizes: Size[] = [
  { name: "phone sideways 844x390", width: 844, height: 390, touch: true },
  { name: "small phone sideways 640x360", width: 640, height: 360, touch: true },
  { name: "small phone 320x640", width: 320, height: 640, touch: true },
  { name: "iPad sideways 1180x820", width: 1180, height: 820, touch: true, userAgent: IPAD_UA },
  { name: "Android tablet 1280x800", width: 1280, height: 800, touch: true, userAgent: ANDROID_UA },
  { name: "desktop 1366x768", width: 1366, height: 768, touch: false },
  { name: "phone 390x844", width: 390, height: 844, touch: true, shotsOnly: true },
  { name: "iPad 820x1180", width: 820, height: 1180, touch: true, userAgent: IPAD_UA, shotsOnly: true },
];

const shots = process.env.SHOTS;

/** Screens laid out otherwise by the tile that opens them, besides the first road to each route. */
const variants = [
  { name: "Tracing abc", road: categoryOf((t) => t.route === "Tracing" && t.tag === "abc") },
  { name: "MaxMin count", road: categoryOf((t) => t.route === "MaxMin" && t.tag === "count") },
  { name: "MaxMin Test1", road: categoryOf((t) => t.route === "MaxMin" && t.tag === "Test1") },
  { name: "TouchAndMissing touch", road: categoryOf((t) => t.route === "TouchAndMissing" && t.tag === "touch") },
  { name: "SrutiPathan abc", road: categoryOf((t) => t.route === "SrutiPathan" && t.tag === "abc") },
];

/** What lies outside the window in the shown screen, each named by its route, kind and text. */
function outsideWindow(sel: string): string[] {
  const layer = document.querySelector<HTMLElement>(sel);
  if (!layer) return ["no shown screen"];
  const route = layer.dataset.route;
  const W = innerWidth;
  const H = innerHeight;
  const slack = 1;
  type Box = { left: number; top: number; right: number; bottom: number };
  const cut = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const empty = (b: Box) => b.right - b.left < 1 || b.bottom - b.top < 1;
  /** The part of a box its scrolling ancestors let through (a scroller shows only what is scrolled into it). */
  const throughScrollers = (el: Element, box: Box): Box => {
    let b = box;
    for (let p = el.parentElement; p && p !== layer; p = p.parentElement) {
      const cs = getComputedStyle(p);
      if (/(auto|scroll)/.test(cs.overflowX + cs.overflowY)) b = cut(b, p.getBoundingClientRect());
    }
    return b;
  };
  const exempt = (el: Element) =>
    !!el.closest('[aria-hidden="true"]') ||
    // The balloons rise across and out of the window by design.
    (route === "BaloonGame" && !!el.closest(".bg-column"));
  const seen = (el: Element) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const name = (el: Element, text?: string) => {
    const label = (text ?? el.getAttribute("aria-label") ?? el.getAttribute("alt") ?? el.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 24);
    const src = el instanceof HTMLImageElement ? el.src.split("/").pop() : "";
    return `${el.tagName.toLowerCase()}${el.classList.length ? "." + [...el.classList].join(".") : ""}${label ? ` "${label}"` : ""}${src ? ` ${src}` : ""}`;
  };
  const offenders: string[] = [];
  const check = (el: Element, box: Box, text?: string) => {
    const b = throughScrollers(el, box);
    if (empty(b)) return;
    if (b.left < -slack || b.top < -slack || b.right > W + slack || b.bottom > H + slack) {
      const r = (n: number) => Math.round(n);
      offenders.push(`${name(el, text)} at [${r(b.left)},${r(b.top)} - ${r(b.right)},${r(b.bottom)}]`);
    }
  };
  // Whether an element draws a box of its own: a ground, a border, a shadow, a picture or a mask.
  // A clear button (a finger-sized hit area around a smaller face) is seen by what it holds.
  const drawsBox = (el: Element) => {
    const cs = getComputedStyle(el);
    const ground = cs.backgroundColor !== "rgba(0, 0, 0, 0)" && cs.backgroundColor !== "transparent";
    const border = [cs.borderTopWidth, cs.borderRightWidth, cs.borderBottomWidth, cs.borderLeftWidth].some((w) => parseFloat(w) > 0);
    const picture = cs.backgroundImage !== "none" || (!!cs.maskImage && cs.maskImage !== "none");
    return ground || border || picture || cs.boxShadow !== "none";
  };
  const pictures = "img, canvas, svg:not(svg svg), [role=img]";
  for (const el of layer.querySelectorAll("*")) {
    if (exempt(el) || !seen(el)) continue;
    if (el.matches(pictures) || (!(el instanceof SVGElement) && drawsBox(el))) check(el, el.getBoundingClientRect());
  }
  // Every word, by the boxes of its text.
  const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const text = n.textContent ?? "";
    const parent = n.parentElement;
    if (!text.trim() || !parent || exempt(parent) || !seen(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(n);
    for (const r of range.getClientRects()) if (r.width > 0 && r.height > 0) check(parent, r, text);
  }
  return [...new Set(offenders)];
}

/** Lets the screen come to rest: its delays, its slides and its pictures. */
async function settle(page: Page) {
  await page.clock.runFor(1200);
  await finishAnimations(page);
  await page.clock.runFor(600);
  await page
    .waitForFunction((sel) => [...(document.querySelector(sel)?.querySelectorAll("img") ?? [])].every((img) => img.complete), shownSel, { timeout: 5000 })
    .catch(() => {});
  await page.evaluate(() => document.fonts.ready);
}

type Rect = { left: number; top: number; right: number; bottom: number };
const apart = (a: Rect, b: Rect) => a.bottom <= b.top || b.bottom <= a.top || a.right <= b.left || b.right <= a.left;
const within = (a: Rect, b: Rect) => a.left >= b.left - 1 && a.top >= b.top - 1 && a.right <= b.right + 1 && a.bottom <= b.bottom + 1;
const rectOf = (r: DOMRect) => ({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });

/** A tracing page's capital and small letter: their boxes never meet. */
async function linesApart(page: Page): Promise<string[]> {
  const boxes = await page.locator(`${shownSel} .pager-page[aria-hidden="false"] .tr-char text`).evaluateAll((texts) =>
    texts.map((t) => {
      const r = t.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    }),
  );
  if (boxes.length !== 2) return [`Tracing abc: ${boxes.length} lines, not two`];
  return apart(boxes[0], boxes[1]) ? [] : [`Tracing abc: the two lines overlap (${JSON.stringify(boxes)})`];
}

/** The clock's hands lie on its face at 12, 3 and 9 o'clock; the arrows and the label lie under it. */
async function handsOnFace(page: Page, walker: Monkey): Promise<string[]> {
  const found: string[] = [];
  const look = async (hour: string) => {
    const r = await page.locator(shownSel).evaluate((layer) => {
      const box = (el: Element | null) => (el ? el.getBoundingClientRect() : null);
      return {
        face: box(layer.querySelector(".ck-face")),
        hands: [...layer.querySelectorAll(".ck-hand")].map((h) => h.getBoundingClientRect()),
        arrows: [...layer.querySelectorAll(".ck-arrow")].map((a) => a.getBoundingClientRect()),
        label: box(layer.querySelector(".ck-label")),
      };
    });
    const face = rectOf(r.face!);
    for (const h of r.hands) if (!within(rectOf(h), face)) found.push(`Clock at ${hour}: a hand off the face`);
    for (const a of [...r.arrows, r.label!]) if (!apart(rectOf(a), face)) found.push(`Clock at ${hour}: an arrow or the label on the face`);
  };
  const tap = async (label: string, times: number) => {
    const box = (await page.locator(`${shownSel} .ck-arrow[aria-label="${label}"]`).boundingBox())!;
    for (let i = 0; i < times; i++) await walker.tap(box.x + box.width / 2, box.y + box.height / 2);
  };
  await look("12");
  await tap("Next hour", 3);
  await look("3");
  await tap("Hour before", 6);
  await look("9");
  return found;
}

for (const size of sizes) {
  test(`${size.shotsOnly ? "screenshots" : "every route fits the window"} at ${size.name}`, async ({ browser, baseURL }, info) => {
    test.skip(info.project.name !== "phone", "the sizes are set here, once");
    test.skip(!!size.shotsOnly && !shots, "screenshots only when asked for (SHOTS=<name>)");
    test.setTimeout(420_000);
    const iPad = size.userAgent === IPAD_UA;
    const context = await contextOn(browser, baseURL, size);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.clock.install();
    await page.addInitScript(observe);
    await page.goto("/");
    await expect(page.locator(`section[data-route="Home"][data-shown="true"][data-settled="true"]`)).toBeVisible();
    const walker = new Monkey(page, mulberry32(7), size.touch ? "touch" : "mouse");
    await walker.init();
    const dir = shots ? `.tmp/shots/${shots}/${size.width}x${size.height}${iPad ? "-ipad" : ""}` : "";
    if (dir) mkdirSync(dir, { recursive: true });
    const found: string[] = [];
    const roads = [
      ...routeTable.filter((r) => shownOn(r.name, iPad)).map((r) => ({ name: r.name, route: r.name, road: roadTo(r.name, iPad) })),
      ...variants.map((v) => ({ ...v, route: v.name.split(" ")[0] })),
    ];
    for (const [i, { name, route, road }] of roads.entries()) {
      expect(road, `a road to ${name}`).toBeDefined();
      // From a fresh start each time, as a child who picks up the device: no lock set by an earlier screen.
      if (i > 0) {
        await page.goto("/");
        await expect(page.locator(`section[data-route="Home"][data-shown="true"][data-settled="true"]`)).toBeVisible();
      }
      if (!(await walker.reach(route, road!))) {
        found.push(`${name}: not reached`);
        continue;
      }
      await settle(page);
      if (dir) await page.screenshot({ path: `${dir}/${String(i).padStart(2, "0")}-${name.replace(" ", "-")}.png` });
      if (!size.shotsOnly) for (const o of await page.evaluate(outsideWindow, shownSel)) found.push(`${name}: ${o}`);
      if (!size.shotsOnly && name === "Tracing abc") found.push(...(await linesApart(page)));
      if (!size.shotsOnly && name === "Clock") found.push(...(await handsOnFace(page, walker)));
    }
    expect(found, `outside the ${size.width} x ${size.height} window`).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
}
