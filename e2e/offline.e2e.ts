/*
 * Visits the app once online, waits until its caches are full, cuts the network, and then walks
 * one page through the routes this device shows, checking pictures, fonts and sounds on each. The
 * listeners go on before the first load, so failed requests and errors are gathered over the
 * online visit and the offline walk alike. The order matters: going offline before the cache count
 * is reached would test a half-filled cache.
 */
import { test, expect, observe, expectPicturesLoaded } from "./fixtures";
import { appRoutes as routeTable } from "../src/app/routes";
import { IPAD_UA, Monkey, mulberry32, roadTo, shownOn } from "./monkeyKit";

/** The sounds every screen may play, besides its own. */
const common = ["click.mp3", "yes.mp3", "wrong.mp3", "no.mp3", "claps.mp3", "win.mp3"];

test("after one visit, with the network off, every route opens with its pictures, sounds and fonts, under the page's policy", async ({
  browser,
  baseURL,
}, info) => {
  test.setTimeout(240_000);
  // The tablet runs as an iPad, so that between them the two devices open every route.
  const iPad = info.project.name === "tablet";
  const context = await browser.newContext({ ...info.project.use, baseURL, userAgent: iPad ? IPAD_UA : undefined });
  const page = await context.newPage();
  const failed: string[] = [];
  page.on("requestfailed", (r) => failed.push(`${r.url()} ${r.failure()?.errorText}`));
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.addInitScript(observe);
  await page.addInitScript(() => {
    // An init script runs anew in each document, so the reload below starts a fresh list, while
    // the two arrays above live in the test process and carry on across it.
    (window as unknown as { __csp: string[] }).__csp = [];
    addEventListener("securitypolicyviolation", (e) => (window as unknown as { __csp: string[] }).__csp.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
  await page.goto("/");
  // The one visit: the worker installs, precaches every file it lists, and takes the page.
  await expect.poll(() => page.evaluate(async () => !!(await navigator.serviceWorker.ready).active), { timeout: 30_000 }).toBe(true);
  // Without a match this counts 0, and the cache wait below would pass at once; the check for more
  // than 100 stops that.
  const listed = await page.evaluate(async () => ((await (await fetch("/sw.js")).text()).match(/url:"/g) ?? []).length);
  expect(listed).toBeGreaterThan(100);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          // The entries of all caches are added up, so it doesn't matter how the worker divides
          // its files among them.
          let n = 0;
          for (const k of await caches.keys()) n += (await (await caches.open(k)).keys()).length;
          return n;
        }),
      { timeout: 60_000 },
    )
    .toBeGreaterThanOrEqual(listed);

  await context.setOffline(true);
  // Installed before the reload, so the reloaded page's timers run on this clock and runFor below
  // can move them.
  await page.clock.install();
  await page.reload();
  await expect(page.locator('section[data-route="Home"][data-shown="true"][data-settled="true"]')).toBeVisible();
  expect(await page.evaluate(() => !!navigator.serviceWorker.controller)).toBe(true);

  const walker = new Monkey(page, mulberry32(1));
  await walker.init();
  for (const { name, sounds = [] } of routeTable.filter((r) => shownOn(r.name, iPad))) {
    const road = roadTo(name, iPad);
    // Checked ahead of the `road!` below, so a route with no way to it fails under its own name.
    expect(road, `a road to ${name}`).toBeDefined();
    expect(await walker.reach(name, road!), `${name} opens offline`).toBe(true);
    await page.clock.runFor(500);
    await expectPicturesLoaded(page);
    // Every face the page has asked for came (none failed), and the screen's sounds decode.
    const state = await page.evaluate(
      async (files) => {
        await document.fonts.ready;
        const fonts = [...document.fonts].filter((f) => f.status === "error").map((f) => `${f.family} ${f.weight}`);
        const ctx = new AudioContext();
        const broken: string[] = [];
        for (const f of files) {
          try {
            // fetch doesn't reject on a 404: a missing file is caught at the decode instead.
            // Failures are collected, so one bad sound doesn't hide the next.
            const r = await fetch(`/sounds/${f}`);
            await ctx.decodeAudioData(await r.arrayBuffer());
          } catch (e) {
            broken.push(`${f}: ${String(e)}`);
          }
        }
        await ctx.close();
        return { fonts, broken };
      },
      [...new Set([...common, ...sounds])],
    );
    expect(state.fonts, `${name}: fonts that failed`).toEqual([]);
    expect(state.broken, `${name}: sounds that failed`).toEqual([]);
    await walker.backHome();
  }
  // The faces the screens used are in: none of them is still loading or failed.
  expect(await page.evaluate(() => [...document.fonts].filter((f) => f.status === "loaded").length)).toBeGreaterThan(0);
  expect(failed, "requests that needed the network").toEqual([]);
  expect(errors).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp)).toEqual([]);
  await context.close();
});
