import { test, expect, observe, pauseClock } from "./fixtures";
import { routeTable } from "../src/app/routes";
import { IPAD_UA, Monkey, mulberry32, roadTo, shownOn, unrecorded } from "./monkeyKit";

// A seeded monkey over every route of the route table: random taps, swipes, drags, presses slid
// away, long presses and holds, two fingers, turns of the window and back presses, with the
// app's delays jumped over on a paused page clock.
//   MONKEY_SEED=123 replays a run; MONKEY_EVENTS sets its length (1,000 here); MONKEY_SEEDS runs
//   that many seeds, one test each (`npm run soak`: 10 seeds of 10,000 events on each device).
const given = process.env.MONKEY_SEED;
const seedCount = given ? 1 : Math.max(1, Number(process.env.MONKEY_SEEDS ?? 1));
// Drawn in each test's own process, so the titles stay the same in every process of the run.
const seedOf = () => (given ? Number(given) : Math.floor(Math.random() * 2 ** 31)) % 2 ** 31;
const budget = Number(process.env.MONKEY_EVENTS ?? 1000);

for (let run = 0; run < seedCount; run++) {
  test(`a seeded monkey over every route${seedCount > 1 ? ` (run ${run + 1} of ${seedCount})` : ""}: no error, never blank, nothing outside the window, a way back everywhere, Home always at the bottom and back always home`, async ({
    browser,
    baseURL,
  }, info) => {
    test.setTimeout(60_000 + budget * 400);
    // The tablet runs as an iPad, so that between them the two devices show every route.
    const iPad = info.project.name === "tablet";
    const context = await browser.newContext({ ...info.project.use, baseURL, userAgent: iPad ? IPAD_UA : undefined });
    const page = await context.newPage();
    const seed = seedOf();
    const rnd = mulberry32(seed ^ (info.project.name === "tablet" ? 0x5bd1e995 : 0));
    console.log(`monkey [${info.project.name}]: seed ${seed}, ${budget} events (MONKEY_SEED=${seed} MONKEY_EVENTS=${budget} replays it)`);
    info.annotations.push({ type: "monkey seed", description: String(seed) });

    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(`uncaught: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(`console: ${m.text()}`);
    });
    await page.clock.install();
    await page.addInitScript(observe);
    await page.addInitScript(() => {
      (window as unknown as { __csp: string[] }).__csp = [];
      addEventListener("securitypolicyviolation", (e) => (window as unknown as { __csp: string[] }).__csp.push(`${e.violatedDirective} ${e.blockedURI}`));
    });
    await page.goto("/");
    await expect(page.locator(`section[data-route="Home"][data-shown="true"][data-settled="true"]`)).toBeVisible();

    const monkey = new Monkey(page, rnd);
    await monkey.init();
    await monkey.quickAnimations(100);
    // From here the app's time moves only when the monkey moves it.
    await pauseClock(page);
    await monkey.pausedAt(await page.evaluate(() => Date.now()));
    const began = performance.now();
    const routes = routeTable.map((r) => r.name).filter((r) => shownOn(r, iPad));
    const unreachable = routes.filter((r) => !roadTo(r, iPad));
    expect(unreachable, "routes the monkey finds no road to through the menus (teach roadTo)").toEqual([]);
    // Every route in a seeded order, again and again until the events are spent; each at least once,
    // however many events the roads to them took (a slow machine's missed taps cost some).
    const order = [...routes].sort(() => rnd() - 0.5);
    // Random events on each screen reached, before going back home: a long run plays each screen longer
    // (the roads through the menus are the same each time) and still comes to every route four times.
    const perScreen = Math.max(36, Math.round(budget / routes.length / 4));
    const reached = new Set<string>(["Home"]);
    try {
      await unrecorded(page, async () => {
        for (let round = 0; round < order.length || monkey.events < budget; round++) {
          const route = order[round % order.length];
          if (await monkey.phase(`road to ${route}`, () => monkey.reach(route, roadTo(route, iPad)!))) reached.add(route);
          let s = await monkey.check("on arrival");
          for (let i = 0; i < perScreen && monkey.events < budget; i++) {
            const what = await monkey.phase("random events", () => monkey.randomEvent(s));
            s = (await monkey.checkSoon(what)) ?? s;
          }
          await monkey.phase("going home", () => monkey.backHome());
          if (errors.length) expect(errors, `after event ${monkey.events}`).toEqual([]);
        }
      });
    } catch (e) {
      console.log(`monkey seed ${seed}: last events ${monkey.log.join(" | ")}`);
      throw e;
    }
    const seconds = (performance.now() - began) / 1000;
    console.log(
      `monkey [${info.project.name}] seed ${seed}: ${monkey.events} events in ${seconds.toFixed(1)} s, ${(monkey.events / seconds).toFixed(1)} events per second (looks that found the page's clock off the monkey's count: ${monkey.clockDrift})`,
    );
    const randomMs = monkey.phases["random events"] ?? 0;
    const randomRuns = monkey.phaseRuns["random events"] ?? 0;
    console.log(
      `monkey [${info.project.name}] random events: ${randomRuns} in ${(randomMs / 1000).toFixed(1)} s, ${((randomRuns * 1000) / Math.max(1, randomMs)).toFixed(1)} per second`,
    );
    console.log(
      `monkey [${info.project.name}] ms per event: ${JSON.stringify(Object.fromEntries(Object.entries(monkey.kinds).map(([k, v]) => [k, `${Math.round(v / monkey.kindRuns[k])} x ${monkey.kindRuns[k]}`])))}`,
    );
    console.log(
      `monkey [${info.project.name}] phases (ms): ${JSON.stringify(Object.fromEntries(Object.entries(monkey.phases).map(([k, v]) => [k, Math.round(v)])))}`,
    );
    console.log(
      `monkey [${info.project.name}] time spent (ms): ${JSON.stringify(Object.fromEntries(Object.entries(monkey.spent).map(([k, v]) => [k, Math.round(v)])))}`,
    );
    const csp = await page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
    expect(errors).toEqual([]);
    if (monkey.knownSeen.size)
      console.log(`monkey [${info.project.name}] outside the window, known, left to the screens' fit:\n  ${[...monkey.knownSeen.values()].join("\n  ")}`);
    expect.soft([...monkey.outside.values()], "shown outside the window (lists that scroll and the balloons excepted)").toEqual([]);
    expect(csp, "content security policy violations").toEqual([]);
    expect(
      routes.filter((r) => !reached.has(r)),
      "routes never reached",
    ).toEqual([]);
    await context.close();
  });
}
