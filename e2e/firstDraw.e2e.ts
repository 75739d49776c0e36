import { writeFileSync } from "node:fs";
import type { Browser, Page } from "@playwright/test";
import sharp from "sharp";
import { test, expect, contextOn } from "./fixtures";
import { IPAD_UA } from "./monkeyKit";

// The page draws Home itself before the app's code runs; when the app takes over,
// nothing on the glass may change: at every size, phones held either way,
// tablets (an iPad's layout, an Android tablet's phone layout) and a desktop.

const ANDROID_TABLET_UA = "Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36";

const sizes = [
  { name: "phone 390x844", width: 390, height: 844, touch: true },
  { name: "phone sideways 844x390", width: 844, height: 390, touch: true },
  { name: "small phone sideways 640x360", width: 640, height: 360, touch: true },
  { name: "small phone 320x640", width: 320, height: 640, touch: true },
  { name: "iPad 820x1180", width: 820, height: 1180, touch: true, userAgent: IPAD_UA },
  { name: "iPad sideways 1180x820", width: 1180, height: 820, touch: true, userAgent: IPAD_UA },
  { name: "Android tablet 1280x800", width: 1280, height: 800, touch: true, userAgent: ANDROID_TABLET_UA },
  { name: "desktop 1366x768", width: 1366, height: 768, touch: false },
];

type Size = (typeof sizes)[number];

/** The page at rest: its faces and pictures in. */
async function atRest(page: Page) {
  await page.waitForLoadState("load");
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => page.evaluate(() => [...document.images].every((i) => i.complete))).toBe(true);
}

/** What the glass shows: the page's own drawing (the app's code held back), or the app's Home once it has taken over. */
async function glass(browser: Browser, baseURL: string | undefined, size: Size, drawingOnly: boolean) {
  const context = await contextOn(browser, baseURL, size);
  const page = await context.newPage();
  // The entry module: without it only the page's first small script (which marks the device) runs.
  if (drawingOnly) await page.route(/\/assets\/index-[^/]*\.js$/, (r) => r.abort());
  await page.goto("/");
  await atRest(page);
  let icons: string[] = [];
  if (drawingOnly) {
    await expect(page.locator(".first-draw")).toHaveCount(0);
    await expect(page.locator('section[data-route="Home"]')).toBeVisible();
    // The header's icons are drawn in the page itself, not fetched after it.
    icons = await page
      .locator(".header-left svg, .popup-menu-face svg")
      .evaluateAll((svgs) => svgs.map((s) => s.closest("button")!.getAttribute("aria-label")!));
  } else {
    await expect(page.locator('section[data-route="Home"][data-shown="true"][data-settled="true"]')).toBeVisible();
    // The page's drawing is taken away once the app's own is on the glass.
    await expect(page.locator(".first-draw")).toHaveCount(0);
    await atRest(page);
  }
  const shot = await page.screenshot({ animations: "disabled" });
  const turn = await page.locator("#shell").getAttribute("data-turn");
  // Where everything of the menu lies on the glass (the drawer's own view comes later, when the page is idle).
  const boxes = await page.locator('section[data-route="Home"] .tile-menu').evaluate((menu) =>
    [menu, ...menu.querySelectorAll("*")].map((e) => {
      const r = e.getBoundingClientRect();
      return `${e.tagName.toLowerCase()} ${[r.x, r.y, r.width, r.height].map((v) => v.toFixed(2)).join(" ")}`;
    }),
  );
  await context.close();
  return { shot, icons, turn, boxes };
}

/** The share of pixels that differ between two screenshots of one size. */
async function changed(a: Buffer, b: Buffer): Promise<number> {
  const [x, y] = await Promise.all([a, b].map((s) => sharp(s).ensureAlpha().raw().toBuffer({ resolveWithObject: true })));
  expect([y.info.width, y.info.height]).toEqual([x.info.width, x.info.height]);
  let differ = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    if (Math.max(Math.abs(x.data[i] - y.data[i]), Math.abs(x.data[i + 1] - y.data[i + 1]), Math.abs(x.data[i + 2] - y.data[i + 2])) > 16) differ++;
  }
  return differ / (x.info.width * x.info.height);
}

for (const size of sizes) {
  test(`at ${size.name}, the page's drawing of Home is the app's Home: nothing changes when the app takes over`, async ({ browser, baseURL }, info) => {
    test.skip(info.project.name !== "phone", "the sizes are set here, once");
    const drawing = await glass(browser, baseURL, size, true);
    const app = await glass(browser, baseURL, size, false);
    expect(drawing.icons).toEqual(["Menu", "Options"]);
    // Laid out alike, to a hundredth of a pixel, and painted alike but for a picture's resampling here and there.
    expect(app.boxes).toEqual(drawing.boxes);
    const share = await changed(drawing.shot, app.shot);
    if (share > 0) {
      for (const [name, shot] of [
        ["drawing.png", drawing.shot],
        ["app.png", app.shot],
      ] as const) {
        writeFileSync(info.outputPath(name), shot);
        await info.attach(name, { path: info.outputPath(name), contentType: "image/png" });
      }
    }
    expect(share, `share of the pixels that change (${size.name}, shell turned "${app.turn}")`).toBeLessThan(0.002);
  });
}
