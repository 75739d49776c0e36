import type { Page } from "@playwright/test";
import { test, expect, shown, passGate } from "./fixtures";
import { routeTable } from "../src/app/routes";
import { IPAD_UA, categoryOf, roadTo, shownOn } from "./monkeyKit";

// A screen shows whole: in the first frame in which it is shown, its pictures are
// decoded and its faces loaded, unless its wait for them ran out. An init script
// looks at every frame (on the real clock) and notes, for each screen the first
// time it is shown, what it lacked and how long after the last tap it came.

declare global {
  interface Window {
    __firstFrames: { route: string; lacking: string[]; sinceTap: number }[];
  }
}

function watchFirstFrames() {
  window.__firstFrames = [];
  let tapped = 0;
  addEventListener("touchend", () => (tapped = performance.now()), { capture: true, passive: true });
  const seen = new WeakSet<Element>();
  const inWindow = (r: DOMRect) => r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < innerWidth && r.top < innerHeight;
  const firstFamily = (list: string) =>
    list
      .split(",")[0]
      .trim()
      .replace(/^["']|["']$/g, "");
  const look = () => {
    const layer = document.querySelector<HTMLElement>('section.screen-layer[data-shown="true"]');
    // The app's screens only: the page's own drawing of Home, before any script, is not one the app opened.
    const apps = !!layer && Object.keys(layer).some((k) => k.startsWith("__react"));
    if (layer && apps && !seen.has(layer) && layer.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      seen.add(layer);
      const lacking: string[] = [];
      const drawn = (el: Element) =>
        !el.closest('[aria-hidden="true"]') && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && inWindow(el.getBoundingClientRect());
      for (const img of layer.querySelectorAll("img")) {
        if (drawn(img) && !(img.complete && img.naturalWidth > 0)) lacking.push(`picture ${img.src.split("/").pop()}`);
      }
      // Tinted pictures are masks, which the browser fetches in CORS mode: at hand in that mode, or not yet.
      for (const el of layer.querySelectorAll<HTMLElement>('[style*="mask"]')) {
        const url = /url\("?([^")]+)"?\)/.exec(el.style.maskImage || el.style.getPropertyValue("-webkit-mask-image") || el.getAttribute("style") || "")?.[1];
        if (!url || !drawn(el)) continue;
        const probe = new Image();
        probe.crossOrigin = "anonymous";
        probe.src = url;
        if (!probe.complete) lacking.push(`tinted picture ${url.split("/").pop()}`);
      }
      const walker = document.createTreeWalker(layer, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const text = (n.textContent ?? "").trim();
        const el = n.parentElement;
        if (!text || !el || !drawn(el)) continue;
        const cs = getComputedStyle(el);
        // The first face of its list for the text; Bengali letters from the Bengali face.
        const bengali = text.replace(/[^\u0980-\u09ff]/g, "");
        const faces: [string, string][] = [[firstFamily(cs.fontFamily), text], ...(bengali ? [["Noto Sans Bengali", bengali] as [string, string]] : [])];
        for (const [family, letters] of faces) {
          if (!document.fonts.check(`${cs.fontStyle} ${cs.fontWeight} 16px "${family}"`, letters))
            lacking.push(`face ${family} ${cs.fontWeight} for "${text.slice(0, 12)}"`);
        }
      }
      window.__firstFrames.push({ route: layer.dataset.route ?? "?", lacking: [...new Set(lacking)], sinceTap: performance.now() - tapped });
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

type Step = NonNullable<ReturnType<typeof roadTo>>[number];

/**
 * How long a screen waits for its pictures and faces before it shows all the same (`wholeWaitMs` in
 * src/start/main.tsx): a busy machine may take longer, and a screen shown after that is the app's
 * bound at work, not a screen that did not wait.
 */
const wholeWaitMs = 1500;

/** Shown and taking taps, and the one before it gone. */
async function onScreen(page: Page, route: string) {
  await expect(shown(page)).toHaveAttribute("data-route", route, { timeout: 15_000 });
}

/** The shown screen's route and title. */
const where = (page: Page) =>
  page.evaluate(() => {
    const layer = document.querySelector<HTMLElement>('section.screen-layer[data-shown="true"]');
    return `${layer?.dataset.route} ${layer?.querySelector(".header-title")?.textContent ?? ""}`;
  });

/** Walks a road by the child's taps, on the real clock, each as soon as the screen before takes taps. */
async function walk(page: Page, road: readonly Step[], route: string) {
  for (const step of road) {
    if (step.kind === "tile" || step.kind === "row") {
      const target = shown(page)
        .locator(step.kind === "tile" ? ".tile" : ".table-list-row")
        .nth(step.index);
      const before = await where(page);
      await target.tap();
      // A tile opening the menu's own route (Sequencing) changes only its title.
      await expect.poll(() => where(page), { timeout: 15_000 }).not.toBe(before);
    } else if (step.kind === "drawer") {
      await shown(page).locator(".header-left").tap();
      const entry = page.locator(".side-drawer-entry", { hasText: step.name });
      await expect.poll(() => page.locator(".drawer-panel").evaluate((p) => new DOMMatrix(getComputedStyle(p).transform).m41)).toBe(0);
      await entry.tap();
      if (step.gate) await passGate(page);
    } else if (step.kind === "button") {
      const before = await where(page);
      await shown(page).locator(step.selector).first().tap();
      await expect.poll(() => where(page), { timeout: 15_000 }).not.toBe(before);
    } else {
      // A quiz, every question answered at once, to its score screen.
      for (let i = 0; i < 200 && !(await where(page)).startsWith(`${route} `); i++) {
        const balloon = shown(page).locator('.pager-page[aria-hidden="false"] .balloon-button').first();
        await balloon.tap({ timeout: 2000 }).catch(() => {});
      }
    }
  }
  await onScreen(page, route);
}

const roads = (iPad: boolean) => [
  // The result screens are drawn from the same pictures; the score screen is reached by a quiz.
  ...routeTable.filter((r) => shownOn(r.name, iPad) && r.name !== "CommonMessage").map((r) => ({ name: r.name, route: r.name, road: roadTo(r.name, iPad)! })),
  { name: "Tracing abc", route: "Tracing", road: categoryOf((t) => t.route === "Tracing" && t.tag === "abc")! },
  { name: "MaxMin count", route: "MaxMin", road: categoryOf((t) => t.route === "MaxMin" && t.tag === "count")! },
];

for (const device of ["phone", "iPad"] as const) {
  test(`on ${device === "iPad" ? "an iPad" : "a phone"}, every screen's first frame has its pictures and faces`, async ({ browser, baseURL }, info) => {
    test.skip(info.project.name !== "phone", "the devices are set here, once");
    test.setTimeout(300_000);
    const iPad = device === "iPad";
    const fresh = async () => {
      const context = await browser.newContext({
        baseURL,
        ...(iPad ? { viewport: { width: 820, height: 1180 }, userAgent: IPAD_UA } : { viewport: { width: 390, height: 844 } }),
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      await page.addInitScript(watchFirstFrames);
      return { context, page };
    };
    const { context, page } = await fresh();
    const found: string[] = [];
    const waitedOut: string[] = [];
    const once: string[] = [];
    /** The road walked from a fresh start: what its screens' first frames lacked before their wait ran out. */
    const lackingOn = async (page: Page, { name, route, road }: ReturnType<typeof roads>[number]) => {
      // From a fresh start, so nothing is at hand that an earlier visit fetched into the page.
      await page.goto("/");
      await onScreen(page, "Home");
      await walk(page, road, route);
      const lacking: string[] = [];
      for (const f of await page.evaluate(() => window.__firstFrames))
        for (const l of f.lacking)
          (f.sinceTap >= wholeWaitMs ? waitedOut : lacking).push(`${name} (${f.route}): ${l}, ${Math.round(f.sinceTap)} ms after the tap`);
      return lacking;
    };
    for (const r of roads(iPad)) {
      const first = await lackingOn(page, r);
      if (!first.length) continue;
      // A screen that does not wait for a picture lacks it on every fresh start; one a frame short on a
      // busy machine (seen with a drawn-ahead screen's tinted ticks) is named, and the road walked once
      // more in a new context, with nothing fetched.
      const retry = await fresh();
      const again = await lackingOn(retry.page, r);
      await retry.context.close();
      if (again.length) found.push(...first, ...again);
      else once.push(...first);
    }
    if (waitedOut.length) console.log(`shown once their wait for pictures and faces ran out:\n  ${[...new Set(waitedOut)].join("\n  ")}`);
    if (once.length) console.log(`lacking on one walk, whole on the next:\n  ${[...new Set(once)].join("\n  ")}`);
    expect([...new Set(found)]).toEqual([]);
    await context.close();
  });
}
