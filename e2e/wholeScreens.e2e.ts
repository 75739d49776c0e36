import type { Page } from "@playwright/test";
import { test, expect, shown, passGate } from "./fixtures";
import { routeTable } from "../src/app/routes";
import { IPAD_UA, categoryOf, roadTo, shownOn } from "./monkeyKit";

// A screen shows whole: in the first frame in which it is shown, its pictures are
// decoded and its faces loaded. An init script looks at every frame (on the real
// clock) and notes, for each screen the first time it is shown, what it lacked.

declare global {
  interface Window {
    __firstFrames: { route: string; lacking: string[] }[];
  }
}

function watchFirstFrames() {
  window.__firstFrames = [];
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
      window.__firstFrames.push({ route: layer.dataset.route ?? "?", lacking: [...new Set(lacking)] });
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

type Step = NonNullable<ReturnType<typeof roadTo>>[number];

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
    const context = await browser.newContext({
      baseURL,
      ...(iPad ? { viewport: { width: 820, height: 1180 }, userAgent: IPAD_UA } : { viewport: { width: 390, height: 844 } }),
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.addInitScript(watchFirstFrames);
    const found: string[] = [];
    for (const { name, route, road } of roads(iPad)) {
      // From a fresh start, so nothing is at hand that an earlier visit fetched into the page.
      await page.goto("/");
      await onScreen(page, "Home");
      await walk(page, road, route);
      const frames = await page.evaluate(() => window.__firstFrames);
      for (const f of frames) for (const l of f.lacking) found.push(`${name} (${f.route}): ${l}`);
    }
    expect([...new Set(found)]).toEqual([]);
    await context.close();
  });
}
