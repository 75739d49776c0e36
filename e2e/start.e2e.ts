import type { Page, Route } from "@playwright/test";
import { test, expect, observe, shown, fingerDown, played, decoded } from "./fixtures";
import { categoryPictures } from "../src/content/menus";

/**
 * Holds back the app's own code (the chunk the page imports once its drawing
 * of Home is out) until `release`, so the page's drawing is all there is.
 */
async function holdTheApp(page: Page, code = /\/assets\/main-[^/]+\.js$/) {
  let release: () => void = () => {};
  const released = new Promise<void>((ok) => (release = ok));
  const held: Promise<void>[] = [];
  await page.route(code, (route: Route) => {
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

  test("a tap on a tile of the page's drawing clicks as the finger lifts, and opens that tile's menu once the app is in, with no second click", async ({
    page,
  }) => {
    const app = await holdTheApp(page);
    await page.goto("/");
    await app.asked();
    // The page's first script decodes the click while the app's code comes.
    await expect.poll(() => decoded(page)).toContain("click.mp3");
    const finger = await fingerDown(page, drawnTile(page, "Numbers"));
    await finger.lift();
    await expect.poll(() => played(page)).toEqual(["click.mp3"]);
    await app.release();
    await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
    await expect(shown(page).locator(".header-title")).toHaveText("Numbers");
    await expect(shown(page)).toHaveAttribute("data-settled", "true");
    expect(await played(page)).toEqual(["click.mp3"]);
    // The app's own tiles click as ever.
    await (await fingerDown(page, shown(page).locator(".tile").first())).lift();
    await expect.poll(async () => (await played(page)).filter((f) => f === "click.mp3")).toHaveLength(2);
  });

  test("a tap on the drawing made before its click has decoded clicks as soon as the click is in, not once the app is", async ({ page }) => {
    const click = await holdTheApp(page, /\/sounds\/click\.mp3$/);
    const app = await holdTheApp(page);
    await page.goto("/");
    await app.asked();
    await click.asked();
    await (await fingerDown(page, drawnTile(page, "Numbers"))).lift();
    expect(await played(page)).toEqual([]);
    await click.release();
    await expect.poll(() => played(page)).toEqual(["click.mp3"]);
    await app.release();
    await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
    await expect(shown(page)).toHaveAttribute("data-settled", "true");
    expect(await played(page)).toEqual(["click.mp3"]);
  });

  test("a tap made on the drawing before the page's own script is in is kept, and opens its menu once the app is in", async ({ page }) => {
    // Only the page's first script runs: the one that keeps taps (a slow line's last few KiB) and the app are held back.
    const keeper = await holdTheApp(page, /\/assets\/index-[^/]+\.js$/);
    const app = await holdTheApp(page);
    await page.goto("/", { waitUntil: "commit" });
    await expect(drawnTile(page, "Numbers")).toBeVisible();
    await keeper.asked();
    await (await fingerDown(page, drawnTile(page, "Numbers"))).lift();
    await keeper.release();
    await app.asked();
    await app.release();
    await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
    await expect(shown(page).locator(".header-title")).toHaveText("Numbers");
    await expect(shown(page)).toHaveAttribute("data-settled", "true");
    // Too early to click at the lift (nothing was decoded yet): the app's own press of it clicks, once.
    await expect.poll(() => played(page)).toEqual(["click.mp3"]);
  });

  test("a finger put down on the drawing and lifted once the app is in is the app's own tap: its screen drawn ahead, pressed at the lift", async ({ page }) => {
    // The lift's events in their order; the app's own press of a button is a click it makes itself.
    await page.addInitScript(() => {
      const w = window as unknown as { __lift: string[] };
      w.__lift = [];
      for (const type of ["pointerup", "click"])
        addEventListener(type, (e) => w.__lift.push(type === "click" && !e.isTrusted ? "pressed" : type), { capture: true });
    });
    const app = await holdTheApp(page);
    await page.goto("/");
    await app.asked();
    // Held 200 ms by the touch screen's own times, however long the app takes to come.
    const box = (await drawnTile(page, "Numbers").boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    const t0 = (await page.evaluate(() => performance.timeOrigin + performance.now())) / 1000;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at], timestamp: t0 });
    await app.release();
    // The app's own Home (the page's drawing never settles).
    await expect(page.locator('section[data-route="Home"][data-settled="true"]')).toBeVisible();
    // The app heard the press as its own tile's: the menu is drawn ahead while the finger is down, so the
    // lift only shows it rather than draw it whole inside the lift.
    await expect(page.locator('section[data-route="SubCategory"][data-ahead="true"]')).toBeAttached();
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: t0 + 0.2 });
    await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
    await expect(shown(page)).toHaveAttribute("data-settled", "true");
    expect(await played(page)).toEqual(["click.mp3"]);
    // Pressed in the lift itself, as the app's taps are, not by the browser's click a gesture later (swallowed if it comes).
    const lift = await page.evaluate(() => (window as unknown as { __lift: string[] }).__lift);
    expect(lift.slice(0, 2)).toEqual(["pointerup", "pressed"]);
    expect(lift.filter((e) => e === "pressed")).toHaveLength(1);
  });

  test("a press on a tile of the drawing starts that tile's menu pictures while the app's code is still coming", async ({ page }) => {
    const app = await holdTheApp(page);
    const asked = new Set<string>();
    page.on("request", (r) =>
      asked.add(
        new URL(r.url()).pathname
          .split("/")
          .pop()!
          .replace(/\.\w+$/, ""),
      ),
    );
    await page.goto("/");
    await app.asked();
    const menu = categoryPictures("Numbers").map((p) => p.replace(/\.\w+$/, ""));
    expect(menu.filter((name) => asked.has(name))).toEqual([]);
    const finger = await fingerDown(page, drawnTile(page, "Numbers"));
    await expect.poll(() => menu.filter((name) => asked.has(name))).toEqual(menu);
    await finger.lift();
    await app.release();
    await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
    await expect(shown(page)).toHaveAttribute("data-settled", "true");
  });

  test("with the grown-ups' sounds off, a tap on the drawing opens its menu in silence", async ({ page }) => {
    await page.addInitScript(() => {
      const settings = { sounds: false, speech: true, speechSpeed: "normal", voice: "", askBeforeLeaving: true };
      if (!localStorage.getItem("zorbly.grownUps")) localStorage.setItem("zorbly.grownUps", JSON.stringify({ version: 1, settings, plays: [] }));
    });
    const app = await holdTheApp(page);
    await page.goto("/");
    await app.asked();
    await expect.poll(() => decoded(page)).toContain("click.mp3");
    await (await fingerDown(page, drawnTile(page, "Numbers"))).lift();
    await app.release();
    await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
    await expect(shown(page)).toHaveAttribute("data-settled", "true");
    expect(await played(page)).toEqual([]);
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
