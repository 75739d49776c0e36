import { readdirSync } from "node:fs";
import { join } from "node:path";
import { categoryTiles, homeTiles } from "../src/content/menus";
import { routeTable } from "../src/app/routes";
import type { Locator, Page } from "@playwright/test";
import {
  test,
  expect,
  shown,
  shownRoute,
  tapTile,
  played,
  spoken,
  opened,
  expectPicturesLoaded,
  expectNoOverflow,
  passGate,
  fingerDown,
  chunksIn,
  pauseClock,
} from "./fixtures";

/** The page's entry script, as its tag names it. */
const entryScript = () => document.querySelector('script[type="module"]')?.getAttribute("src");

const topics: [string, number][] = homeTiles.map((t) => [t.title, categoryTiles[t.title].length]);

test("Home shows the header, the prompt and ten topic tiles with their pictures", async ({ app }) => {
  const home = shown(app);
  await expect(home.locator(".header-title")).toHaveText("Zorbly");
  await expect(home.locator(".prompt-card")).toHaveText("Where you interest ? ");
  await expect(home.locator(".tile-title")).toHaveText(topics.map(([t]) => t));
  await expectPicturesLoaded(app);
  await expectNoOverflow(app, ".tile");
  // Three columns: the fourth tile starts the second row.
  const boxes = await home.locator(".tile").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().top));
  expect(boxes[0]).toBe(boxes[2]);
  expect(boxes[3]).toBeGreaterThan(boxes[0]);
});

test("Home draws from few small files: its tiles from one bitmap strip; its bold text in faces cut to its letters", async ({ app }) => {
  await expectPicturesLoaded(app);
  const drawn = () =>
    shown(app)
      .locator(".tile img")
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((i) => ({
          src: i.getAttribute("src"),
          w: i.naturalWidth,
          h: i.naturalHeight,
          at: getComputedStyle(i).objectPosition,
        })),
      );
  // Each tile shows its own square of the strip, in Home's order.
  const strip = await drawn();
  expect(strip.map((d) => d.src)).toEqual(homeTiles.map(() => "/home/tiles.webp"));
  for (const d of strip) expect(d.w).toBe(d.h * homeTiles.length);
  expect(strip.map((d) => parseFloat(d.at))).toEqual(homeTiles.map((_, i) => expect.closeTo((100 * i) / (homeTiles.length - 1), 3)));
  const fetched = await app.evaluate(() => performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname));
  expect(fetched.filter((p) => p.startsWith("/pictures/") && homeTiles.some((t) => p.endsWith(`/${t.image.replace(/\.[^.]+$/, "")}.svg`)))).toEqual([]);
  const faces = await app.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.family.replace(/"/g, "") === "Inter Home").map((f) => `${f.weight} ${f.status}`);
  });
  expect(faces.sort()).toEqual(["700 loaded", "800 loaded"]);
});

test("the games' faces are in once Home has been up a moment, so a game's first frame is not laid out in a stand-in face", async ({ app }) => {
  const gameFaces = ['400 16px "Comic Neue"', '700 16px "Comic Neue"', '400 16px "Luckiest Guy"', "400 16px Bungee"];
  await expect.poll(() => app.evaluate((faces) => faces.filter((f) => !document.fonts.check(f)), gameFaces)).toEqual([]);
  // Before any game was opened.
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
});

test("every script but the entry asks to be compiled as it loads, so a screen's first tap runs compiled code", async ({ app }) => {
  const entry = await app.evaluate(entryScript);
  expect(entry).toMatch(/^\/assets\/.+\.js$/);
  const chunks = readdirSync(join(process.env.E2E_OUT_DIR ?? "dist", "assets")).filter((f) => f.endsWith(".js"));
  expect(chunks.length).toBeGreaterThan(routeTable.length);
  for (const file of chunks) {
    const path = `/assets/${file}`;
    // As served; Vite may put its one-line list of a chunk's preloads ahead of the hint.
    const head = (await (await app.request.get(path)).text()).split("\n", 2);
    expect(head.includes("//# allFunctionsCalledOnLoad"), path).toBe(path !== entry);
  }
});

test("the app's code, the menu a first tap opens with it, comes with the page: named in it for preloading, fetched beside its drawing", async ({ page }) => {
  await page.goto("/");
  await expect(shown(page)).toHaveAttribute("data-route", "Home");
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((l) => new URL(l.href).pathname),
  );
  expect(preloaded).toContainEqual(expect.stringMatching(/^\/assets\/main-[^/]+\.js$/));
  // The menu comes with it, not after it.
  const chunks = readdirSync(join(process.env.E2E_OUT_DIR ?? "dist", "assets"));
  expect(chunks.filter((f) => f.startsWith("SubCategory"))).toEqual([]);
  // All of it fetched before the page's drawing had to wait for any of it.
  const fetched = await page.evaluate(() => performance.getEntriesByType("resource").map((r) => new URL(r.name).pathname));
  for (const path of preloaded) expect(fetched, path).toContain(path);
});

test("the page itself draws Home, pictures and all, before any script runs; the app's Home then takes its place and a tap at once", async ({
  browser,
  baseURL,
}, info) => {
  const home = (page: Page) => page.locator('section[data-route="Home"][data-shown="true"]');
  const pictureSizes = (page: Page) =>
    home(page)
      .locator(".tile img")
      .evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).map((i) => (i.complete && i.naturalWidth > 0 ? [Math.round(i.width), Math.round(i.height)] : "not drawn")),
      );
  const still = await browser.newContext({ ...info.project.use, baseURL, javaScriptEnabled: false });
  const page = await still.newPage();
  // A style or script the page's policy refused is reported here even with scripts off.
  const reported: string[] = [];
  page.on("console", (m) => reported.push(m.text()));
  await page.goto("/");
  await page.waitForLoadState("load");
  await expect(home(page).locator(".header-title")).toHaveText("Zorbly");
  await expect(home(page).locator(".tile-title")).toHaveText(topics.map(([t]) => t));
  const drawn = await pictureSizes(page);
  expect(drawn.every((d) => d !== "not drawn" && d[0] > 40 && d[0] === d[1])).toBe(true);
  // Drawn from the strip of bitmaps, a square of it for each tile.
  const sources = await home(page)
    .locator(".tile img")
    .evaluateAll((imgs) => imgs.map((i) => i.getAttribute("src")));
  expect(sources).toEqual(homeTiles.map(() => "/home/tiles.webp"));
  expect(reported).toEqual([]);
  await still.close();

  // The app's own Home, on a clock that does not move: its start screen needs no settling time.
  const running = await browser.newContext({ ...info.project.use, baseURL });
  const app = await running.newPage();
  const t0 = Date.now();
  await app.clock.install({ time: t0 });
  await app.clock.pauseAt(t0 + 1);
  await app.goto("/");
  // The clock moves a frame at a time for the app's start, in all (ten polls at most) short of a settling time.
  await expect
    .poll(
      async () => {
        await app.clock.runFor(20);
        return shown(app).count();
      },
      { timeout: 8000 },
    )
    .toBe(1);
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
  expect(await pictureSizes(app)).toEqual(drawn);
  await tapTile(app, "Numbers");
  // The menu it opens settles on the clock as usual; shown is enough here.
  await expect(app.locator('section[data-shown="true"]')).toHaveAttribute("data-route", "SubCategory");
  await running.close();
});

for (const [topic, count] of topics) {
  test(`"${topic}" opens its menu of ${count} tiles and the header back returns Home`, async ({ app }) => {
    await tapTile(app, topic);
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await expect(shown(app).locator(".header-title")).toHaveText(topic);
    await expect(shown(app).locator(".tile")).toHaveCount(count);
    await expectPicturesLoaded(app);
    await expectNoOverflow(app, ".tile");
    await expect.poll(() => played(app)).toContain("click.mp3");
    await shown(app).locator(".header-left").tap();
    await expect(shown(app)).toHaveAttribute("data-route", "Home");
  });
}

/** What a finger at the middle of `target` would hit: the route of its screen, or "" if the hit is in no screen. */
const hitRouteAt = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
    return hit?.closest<HTMLElement>("section.screen-layer")?.dataset.route ?? "";
  });

test("a finger on a tile draws its screen, unseen, while it is down: the tap shows that very drawing, and a press that is no tap lets it go", async ({
  app,
}) => {
  const numbers = () => shown(app).locator(".tile", { has: app.locator(".tile-title", { hasText: "Numbers" }) });
  const ahead = app.locator('section[data-route="SubCategory"][data-shown="false"]');
  // Once Home has been up a moment and its menus' chunks and pictures are in (a screen is made ahead only once they are).
  await app.clock.runFor(1000);
  await app.waitForLoadState("networkidle");
  // From here only the test moves the app's time, however slow the machine: the press is held as long as it says.
  await pauseClock(app);
  let finger = await fingerDown(app, numbers());
  // Drawn and laid out in full while the finger is down, yet not seen, not heard, and not in the finger's way.
  await expect(ahead.locator(".tile")).toHaveCount(8);
  await expect(ahead).toHaveAttribute("data-ahead", "true");
  await expect(ahead).toHaveCSS("opacity", "0");
  await expect(ahead).toHaveAttribute("aria-hidden", "true");
  expect((await ahead.locator(".tile").first().boundingBox())?.width).toBeGreaterThan(0);
  expect(await hitRouteAt(numbers())).toBe("Home");
  expect(await played(app)).toEqual([]);
  await ahead.evaluate((s) => (s.dataset.drawnAhead = "yes"));
  await finger.lift();
  await app.clock.runFor(300);
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
  await expect(shown(app)).toHaveAttribute("data-drawn-ahead", "yes");
  await expect(shown(app)).not.toHaveAttribute("data-ahead");
  await expect(shown(app)).toHaveCSS("opacity", "1");
  await expect(shown(app).locator(".tile")).toHaveCount(8);
  expect(await hitRouteAt(shown(app).locator(".tile").first())).toBe("SubCategory");
  await expectPicturesLoaded(app);
  await expect.poll(() => played(app)).toEqual(["click.mp3"]);

  await shown(app).locator(".header-left").tap();
  await app.clock.runFor(300);
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
  finger = await fingerDown(app, numbers());
  await expect(ahead.locator(".tile")).toHaveCount(8);
  await finger.slideAndLift(0, 120);
  await app.clock.runFor(2000);
  await expect(ahead).toHaveCount(0);
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
});

test("a game drawn ahead of its tap waits for the tap to start: its pager shows only its first page, says nothing, and takes no finger", async ({ app }) => {
  await tapTile(app, "Numbers");
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
  await app.clock.runFor(1000);
  await chunksIn(app, "MaxMinScreen", "MaxMinView");
  await pauseClock(app);
  const findMax = shown(app).locator(".tile", { has: app.locator(".tile-title", { hasText: "Find Max" }) });
  const ahead = app.locator('section[data-route="MaxMin"][data-shown="false"]');
  const drawnPages = (layer: Locator) => layer.locator(".pager-page:not(:empty)");
  const heard = [...(await played(app))];
  const finger = await fingerDown(app, findMax);
  await expect(drawnPages(ahead)).toHaveCount(1);
  // However long the finger stays, the carousel does not start and its first page is not reported.
  await app.clock.runFor(1200);
  await expect(drawnPages(ahead)).toHaveCount(1);
  expect((await drawnPages(ahead).boundingBox())?.width).toBeGreaterThan(0);
  expect(await hitRouteAt(findMax)).toBe("SubCategory");
  expect(await played(app)).toEqual(heard);
  expect(await spoken(app)).toEqual([]);
  await finger.lift();
  await app.clock.runFor(300);
  await expect(shown(app)).toHaveAttribute("data-route", "MaxMin");
  // Open, the carousel starts and draws the next page too.
  await expect(drawnPages(shown(app))).toHaveCount(2);
});

test("a screen closed just as another back press comes in is taken down all the same, so closed screens never pile up in the page", async ({ page }) => {
  await page.clock.install();
  await page.addInitScript(() => {
    // Once armed, a back press lands right after the page's next idle moment with a closed screen
    // still drawn, before the app has drawn what that moment changed.
    const idle = window.requestIdleCallback;
    window.requestIdleCallback = (fn, options) =>
      idle((deadline) => {
        fn(deadline);
        if (document.body.dataset.armed && document.querySelector(".screen-layer-closing")) {
          delete document.body.dataset.armed;
          window.dispatchEvent(new KeyboardEvent("keydown", { key: "Escape" }));
        }
      }, options);
  });
  await page.goto("/");
  for (let visit = 0; visit < 3; visit++) {
    await expect(shown(page)).toHaveAttribute("data-route", "Home");
    await tapTile(page, "Numbers");
    await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
    await shown(page).locator(".tile").first().tap();
    await expect(shown(page)).not.toHaveAttribute("data-route", "SubCategory");
    // Back to the menu; the menu's own close follows on the heels of the game's take-down.
    await page.evaluate(() => (document.body.dataset.armed = "yes"));
    await page.keyboard.press("Escape");
  }
  await page.clock.runFor(2000);
  await expect(page.locator("section.screen-layer-closing")).toHaveCount(0);
  await expect(page.locator("section")).toHaveCount(1);
  await expect(shown(page)).toHaveAttribute("data-route", "Home");
});

test("a short last row keeps tiles of normal size, aligned left", async ({ app }) => {
  await tapTile(app, "Numbers");
  await expect(shown(app).locator(".tile")).toHaveCount(8);
  const widths = await shown(app)
    .locator(".tile")
    .evaluateAll((els) => els.map((e) => ({ w: Math.round(e.getBoundingClientRect().width), x: Math.round(e.getBoundingClientRect().left) })));
  expect(widths[6].w).toBe(widths[0].w);
  expect(widths[6].x).toBe(widths[0].x);
});

test("the browser back and Escape are one back press: they close the menu, hide the drawer, and stay in the app", async ({ app }) => {
  await tapTile(app, "Math");
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
  await app.goBack();
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
  await tapTile(app, "Table");
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
  await app.keyboard.press("Escape");
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
  await shown(app).locator(".header-left").tap();
  await expect(app.locator(".drawer-host")).toHaveAttribute("data-open", "true");
  await app.goBack();
  await expect(app.locator(".drawer-host")).toHaveAttribute("data-open", "false");
  expect(await shownRoute(app)).toBe("Home");
});

test("the options menu lists its four options and closes after a choice, a tap outside or a back press", async ({ app }) => {
  const button = shown(app).locator(".popup-menu-button");
  await button.tap();
  const list = shown(app).locator(".popup-list");
  await expect(list.locator("button")).toHaveText(["Share App", "Rate Us", "Feed Back", "Cancel"]);
  await shown(app).locator(".prompt-card").tap();
  await expect(list).toHaveCount(0);
  // A back press (Escape, the browser's back) closes the open list first, and the app stays on its screen.
  for (const back of [() => app.keyboard.press("Escape"), () => app.goBack()]) {
    await button.tap();
    await expect(list).toBeVisible();
    await back();
    await expect(list).toHaveCount(0);
    expect(await shownRoute(app)).toBe("Home");
    await expect(app.locator(".drawer-host")).toHaveAttribute("data-open", "false");
  }
  expect(await opened(app)).toEqual([]);
  await button.tap();
  await list.getByText("Rate Us").tap();
  await expect(list).toHaveCount(0);
  await passGate(app);
  await expect.poll(() => opened(app)).toEqual([expect.stringContaining("https://")]);
  await button.tap();
  await list.getByText("Share App").tap();
  await passGate(app);
  const shared = await app.evaluate(() => window.__shared);
  expect(shared).toHaveLength(1);
  expect(shared[0].title).toBe("Zorbly");
  expect(shared[0].text).toContain("Interesting Matching game");
});

test("after one visit the app starts and plays with the network off", async ({ app, context }) => {
  // The worker registers once Home has been up a few seconds, then fetches the whole app: on a busy machine
  // that takes a while.
  test.setTimeout(150_000);
  await expect.poll(() => app.evaluate(async () => !!(await navigator.serviceWorker?.ready)?.active), { timeout: 60_000 }).toBe(true);
  // Let the worker finish precaching everything.
  await expect
    .poll(
      () =>
        app.evaluate(
          async () =>
            (await caches.keys()).length > 0 &&
            (await Promise.all((await caches.keys()).map(async (k) => (await (await caches.open(k)).keys()).length))).reduce((a, b) => a + b, 0),
        ),
      { timeout: 60_000 },
    )
    .toBeGreaterThan(50);
  await context.setOffline(true);
  await app.reload();
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
  await expectPicturesLoaded(app);
  await tapTile(app, "Numbers");
  await expect(shown(app).locator(".tile")).toHaveCount(8);
  await expectPicturesLoaded(app);
  await context.setOffline(false);
});

test("the font unit stays when the screen turns; the percent units follow the shown screen", async ({ app }, info) => {
  const units = () =>
    app.evaluate(() => {
      const s = getComputedStyle(document.documentElement);
      return { fu: s.getPropertyValue("--fu"), W: s.getPropertyValue("--W"), H: s.getPropertyValue("--H") };
    });
  const before = await units();
  const size = app.viewportSize()!;
  await app.setViewportSize({ width: size.height, height: size.width });
  // A phone held sideways keeps Home upright, turned, at its own size; a tablet lays it out in the turned window.
  const phone = info.project.name === "phone";
  await expect.poll(() => app.locator("#shell").getAttribute("data-turn")).toBe(phone ? "ccw" : "none");
  await expect.poll(async () => parseFloat((await units()).W)).toBeCloseTo((phone ? size.width : size.height) / 100, 1);
  const after = await units();
  expect(after.fu).toBe(before.fu);
  expect(parseFloat(after.H)).toBeCloseTo((phone ? size.height : size.width) / 100, 1);
});

test("a back press on Home with nothing open leaves the app", async ({ app }) => {
  await app.goBack();
  await expect.poll(() => app.url()).toBe("about:blank");
});

const builtRoutes = new Set<string>(routeTable.map((r) => r.name));

for (const home of homeTiles) {
  test(`every tile of "${home.title}" opens its screen, or only clicks while its screen is still to come`, async ({ app }) => {
    await tapTile(app, home.title);
    await expect(shown(app).locator(".header-title")).toHaveText(home.title);
    const screens = app.locator("section.screen-layer");
    const tiles = categoryTiles[home.title];
    for (const [i, tile] of tiles.entries()) {
      const before = (await played(app)).length;
      const layers = await screens.count();
      await shown(app).locator(".tile").nth(i).tap();
      await expect.poll(async () => (await played(app)).length).toBeGreaterThan(before);
      if (tile.route === "SubCategory" || !builtRoutes.has(tile.route)) {
        // Past any delay of the app, nothing has opened on top: a sub-menu shows in this menu's place.
        await app.clock.runFor(300);
        await expect(screens).toHaveCount(layers);
        await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
        continue;
      }
      await expect(shown(app)).toHaveAttribute("data-route", tile.route);
      await app.goBack();
      await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
      // Back from a landscape game, the menu is drawn upright again.
      await expect(app.locator("#shell")).toHaveAttribute("data-turn", "none");
      await expect(shown(app).locator(".header-title")).toHaveText(home.title === "Learning Game" && i > 3 ? "Sequencing" : home.title);
    }
  });
}
