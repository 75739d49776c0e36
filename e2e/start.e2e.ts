import type { Page, Route } from "@playwright/test";
import { test, expect, observe, shown, fingerDown, played } from "./fixtures";

/**
 * Holds back the app's own code (the chunk the page imports once its drawing
 * of Home is out) until `release`, so the page's drawing is all there is.
 */
async function holdTheApp(page: Page) {
  let release: () => void = () => {};
  const released = new Promise<void>((ok) => (release = ok));
  const held: Promise<void>[] = [];
  await page.route(/\/assets\/main-[^/]+\.js$/, (route: Route) => {
    held.push(released.then(() => route.continue()));
  });
  return {
    release: async () => {
      release();
      await Promise.all(held);
    },
    /** The app's code has been asked for: the page's drawing is out and its buttons wait. */
    asked: () => expect.poll(() => held.length).toBeGreaterThan(0),
  };
}

const drawnTile = (page: Page, title: string) => page.locator("#root .tile", { hasText: title });

test.describe("taps made on Home before the app's code runs", () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(observe);
  });

  test("a tap on a tile of the page's drawing opens that tile's menu, with its sound, once the app is in", async ({ page }) => {
    const app = await holdTheApp(page);
    await page.goto("/");
    await app.asked();
    const finger = await fingerDown(page, drawnTile(page, "Numbers"));
    await finger.lift();
    await app.release();
    await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
    await expect(shown(page).locator(".header-title")).toHaveText("Numbers");
    await expect.poll(() => played(page)).toContain("click.mp3");
  });

  test("a slide or a long hold on the drawing opens nothing", async ({ page }) => {
    const app = await holdTheApp(page);
    await page.goto("/");
    await app.asked();
    await (await fingerDown(page, drawnTile(page, "Numbers"))).slideAndLift(0, 80);
    // A finger held 600 ms, by the touch screen's own times.
    const box = (await drawnTile(page, "Table").boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    const t0 = (await page.evaluate(() => performance.timeOrigin + performance.now())) / 1000;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at], timestamp: t0 });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: t0 + 0.6 });
    await app.release();
    await expect(shown(page)).toHaveAttribute("data-route", "Home");
    await expect(shown(page)).toHaveAttribute("data-settled", "true");
    expect(await played(page)).not.toContain("click.mp3");
  });
});
