/*
 * Drives the real `ScreenStack` with probe screens that log their lifecycle, and checks how
 * screens open, close, wait for their code or pictures, and get drawn ahead of a tap. Most rules
 * run through the test app; those about loading, waiting and idle work build a stack directly on a
 * fake platform, so that the test decides when a promise settles or the clock moves. The later
 * groups read the stack's snapshot, as the shell does, for the order of its layers, and then put
 * every route of the real table through a press and its tap.
 */
import type { RouteName } from "../content/routeNames";
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { Screen, type NavParams, type ScreenContext } from "./Screen";
import { ScreenStack, type StackEntry } from "./ScreenStack";
import { createFakePlatform, idleDelay, type FakePlatform } from "../platform/fake";
import { SoundService } from "./SoundService";
import type { RouteDef } from "./ScreenStack";
import { routeTable } from "../app/routes";
import { openingParams } from "../app/openingParams";

/** A screen that records its lifecycle, for the navigation rules. */
class Probe extends Screen<{ n: number }> {
  protected override initialState() {
    return { n: 0 };
  }

  /**
   * A field of the subclass, so it exists only once the base constructor has returned; `ProbeMade`
   * can push to it only after its `super` call.
   */
  log: string[] = [];
  override rebuilt() {
    this.log.push("rebuilt");
  }
  override opened() {
    this.log.push("opened");
  }
  override closed() {
    this.log.push("closed");
  }
}
class ProbeWithBack extends Probe {
  backs = 0;
  override opened() {
    // Keeps "opened" in the log, which the override would otherwise lose.
    super.opened();
    this.installBackHandler(() => {
      this.backs++;
      // Closes whatever is on top, which need not be this screen: with another screen above it,
      // that one goes and this one stays with its handler.
      this.nav.closeTop();
      return true;
    });
  }
}

/** A probe whose helper adds a step for when it goes on the stack. */
class ProbeMade extends Probe {
  constructor(ctx: ScreenContext, params: NavParams) {
    super(ctx, params);
    this.log.push("constructed");
    // The constructor only registers the step. A log holding "constructed" without "made"
    // therefore shows a screen that was made but never went on the stack.
    this.addMadeStep(() => this.log.push("made"));
  }
}

const probeRoutes = [
  ...routeTable,
  { name: "ProbeA", screen: async () => ({ default: Probe }) },
  { name: "ProbeB", screen: async () => ({ default: ProbeWithBack }) },
  { name: "ProbeMade", screen: async () => ({ default: ProbeMade }) },
] as const satisfies readonly RouteDef[];

const app = () => createTestApp({ routes: probeRoutes });

/** A stack with one route whose chunk arrives only when released. */
async function slowStack() {
  const platform = createFakePlatform();
  let release: () => void = () => {};
  // A promise's executor runs at once, so `release` is already the real resolver when the function
  // returns it.
  const gate = new Promise<void>((r) => (release = r));
  const routes: RouteDef[] = [routeTable[0], { name: "Slow", screen: async () => (await gate, { default: Probe }) }];
  const stack = new ScreenStack(platform, new SoundService(platform), routes);
  await stack.start();
  return { platform, stack, release };
}

describe("ScreenStack", () => {
  it("starts on Home with the drawer closed", async () => {
    const a = await app();
    expect(a.routes()).toEqual(["Home"]);
    expect(a.stack.drawerOpen).toBe(false);
  });

  it("runs the first build before the open-time steps, once", async () => {
    const a = await app();
    const p = a.open("ProbeA", { item: { title: "x" } });
    // The first build comes before the open-time steps, so `opened` may rely on a screen that has
    // been built.
    expect(p.log).toEqual(["rebuilt", "opened"]);
    p.setState({ n: 1 });
    expect(p.log).toEqual(["rebuilt", "opened", "rebuilt"]);
  });

  it("draws the view again for a change of state and on being shown again, not for a patch that changes nothing", async () => {
    const a = await app();
    const p = a.open<Probe>("ProbeA");
    let draws = 0;
    p.subscribe(() => draws++);
    const first = p.getSnapshot();
    // `n` is 0 already and the next patch has no keys, so neither replaces the state or calls a
    // listener. Both still reach `onRebuild`, which accounts for the two extra "rebuilt" entries
    // below.
    p.setState({ n: 0 });
    p.setState(() => ({}));
    expect([draws, p.getSnapshot()]).toEqual([0, first]);
    expect(p.getSnapshot()).toBe(first);
    // Its rebuild steps still run, as for any build.
    expect(p.log).toEqual(["rebuilt", "opened", "rebuilt", "rebuilt"]);
    p.setState({ n: 2 });
    expect([draws, p.getSnapshot().n]).toEqual([1, 2]);
    a.open("ProbeB");
    // `ProbeB` closes itself and this screen is shown again. `refresh` copies the state into a new
    // object and tells the listeners, so the count goes from 1 to 2 with `n` unchanged.
    a.back();
    expect(draws).toBe(2);
  });

  it("gives the top screen new parameters when its own route is opened again", async () => {
    const a = await app();
    const p = a.open("ProbeA", { item: { title: "first" } });
    a.open("ProbeA", { item: { title: "second" } });
    expect(a.routes()).toEqual(["Home", "ProbeA"]);
    expect(a.top()).toBe(p);
    expect(p.params.item?.title).toBe("second");
    expect(p.log.filter((l) => l === "opened")).toHaveLength(1);
    // One from the first build and one from the new parameters, which arrive through `takeParams`
    // and rebuild the screen without opening it again.
    expect(p.log.filter((l) => l === "rebuilt")).toHaveLength(2);
  });

  it("ignores an unknown route", async () => {
    const a = await app();
    // Names from outside the table, as a stray menu entry would send them.
    for (const name of ["NoSuchRoute", "HomeDrawer"]) {
      a.stack.openScreen(name);
      // Lets anything due at once run, so an open that was merely put off would show.
      a.advance(0);
    }
    expect(a.routes()).toEqual(["Home"]);
  });

  it("closes with and without a count, never below Home", async () => {
    const a = await app();
    const first = a.open("ProbeA");
    a.open("ProbeB");
    a.open("CommonMessage", { howmanyback: 2 });
    // The count comes from this call: two screens go, the message and `ProbeB`, and `ProbeA` is on
    // top again.
    a.stack.closeTop(2);
    expect(a.routes()).toEqual(["Home", "ProbeA"]);
    expect(first.log.at(-1)).toBe("rebuilt");
    // Asks for five with a single screen above Home; the surplus is ignored.
    a.stack.closeTop(5);
    expect(a.routes()).toEqual(["Home"]);
    a.stack.closeTop();
    expect(a.routes()).toEqual(["Home"]);
    expect(first.log).toContain("closed");
  });

  it("sends a back press to the newest installed handler, even from screens above it", async () => {
    const a = await app();
    const b = a.open("ProbeB");
    a.open("ProbeA");
    // `ProbeA` installs no handler, so the newest one is still that of `ProbeB` below it.
    a.back();
    expect(b.backs).toBe(1);
    // The handler closed the top screen (ProbeA), not its own.
    expect(a.routes()).toEqual(["Home", "ProbeB"]);
    a.back();
    expect(b.backs).toBe(2);
    expect(a.routes()).toEqual(["Home"]);
    // Its handler went with it: the default applies now.
    a.stack.showDrawer();
    // With no handler left, the drawer takes the first press by closing; only the next one, with
    // Home alone and the drawer shut, leaves the app.
    a.back();
    expect(a.stack.drawerOpen).toBe(false);
    expect(a.records.exits).toBe(0);
    a.back();
    expect(a.records.exits).toBe(1);
  });

  it("without handlers, back closes the top screen", async () => {
    const a = await app();
    a.open("ProbeA");
    expect(a.stack.pressLeavesApp()).toBe(false);
    a.back();
    expect(a.routes()).toEqual(["Home"]);
    expect(a.stack.pressLeavesApp()).toBe(true);
  });

  it("screen timers do nothing once their screen has closed", async () => {
    const a = await app();
    const p = a.open("ProbeA");
    let fired = 0;
    p.after(300, () => {
      fired++;
      // If this ran after the close it would take down `ProbeB`, opened below, so the route check
      // catches a stray timer as well as the counter does.
      p.nav.closeTop();
    });
    p.every(100, () => fired++);
    a.stack.closeTop();
    a.open("ProbeB");
    a.advance(1000);
    expect(fired).toBe(0);
    expect(a.routes()).toEqual(["Home", "ProbeB"]);
  });

  it("a closed screen can no longer move the stack", async () => {
    const a = await app();
    const p = a.open("ProbeA");
    a.stack.closeTop();
    // Goes through the closed screen's own `nav`, not the stack, since it is the screen's access
    // that must have ended.
    p.nav.openScreen("ProbeB" as RouteName);
    p.nav.showDrawer();
    expect(a.routes()).toEqual(["Home"]);
    expect(a.stack.drawerOpen).toBe(false);
  });

  it("opens a route whose chunk is not loaded yet once, when it arrives", async () => {
    const { stack, release } = await slowStack();
    stack.openScreen("Slow");
    // A second tap while the code is still coming must not lead to a second screen.
    stack.openScreen("Slow");
    expect(stack.entries).toHaveLength(1);
    release();
    await stack.load("Slow");
    // `load` settles first and the open that waits on it may follow a turn later, so one more
    // microtask is let through before looking.
    await Promise.resolve();
    expect(stack.entries.map((e) => e.route)).toEqual(["Home", "Slow"]);
    stack.closeTop();
    // Loaded now: opening is immediate.
    stack.openScreen("Slow");
    expect(stack.entries).toHaveLength(2);
  });

  it("opens Home, not nothing, when a screen's code cannot be fetched (a version swapped under the page), and logs it; a later tap tries again", async () => {
    const platform = createFakePlatform();
    let fails = true;
    const routes: RouteDef[] = [
      routeTable[0],
      { name: "ProbeA", screen: async () => ({ default: Probe }) },
      { name: "Gone", screen: async () => (fails ? Promise.reject(new TypeError("Failed to fetch dynamically imported module")) : { default: Probe }) },
    ];
    const stack = new ScreenStack(platform, new SoundService(platform), routes);
    await stack.start();
    // Resolves even though the code of `Gone` is refused: one route that fails does not keep the
    // others from loading.
    await stack.preloadAll();
    // Puts a screen above Home first, so that ending on Home alone shows the stack went back there
    // and did not just stay where it was.
    stack.openScreen("ProbeA");
    stack.openScreen("Gone");
    await stack.load("Gone");
    await Promise.resolve();
    expect(stack.entries.map((e) => e.route)).toEqual(["Home"]);
    expect(platform.records.logs.join("\n")).toMatch(/failed to load the screen Gone/);
    // The failure is not remembered: the next open asks for the code again and gets it.
    fails = false;
    stack.openScreen("Gone");
    await stack.load("Gone");
    await Promise.resolve();
    expect(stack.entries.map((e) => e.route)).toEqual(["Home", "Gone"]);
  });

  it("opens a screen once what that opening waits for has come (a menu's pictures), at once when nothing is to wait for, and starts that wait with the press that draws it ahead", async () => {
    const platform = createFakePlatform();
    const asked: string[] = [];
    const waits = new Map<string, { until: Promise<void>; release: () => void }>();
    for (const title of ["Slow", "Pressed"]) {
      let release: () => void = () => {};
      const until = new Promise<void>((ok) => (release = ok));
      waits.set(title, { until, release });
    }
    const routes: RouteDef[] = [routeTable[0], { name: "Menu", screen: async () => ({ default: Probe }) }];
    // This function tells the stack what an opening waits for. A title missing from `waits` gives
    // undefined, and that screen opens within the call itself.
    const stack = new ScreenStack(platform, new SoundService(platform), routes, undefined, (_route, params) => {
      asked.push(String(params.item?.title));
      return waits.get(String(params.item?.title))?.until;
    });
    await stack.start();
    await stack.preloadAll();
    const shownRoutes = () => stack.entries.map((e) => e.route);
    /** A tap's open of the menu of `title`: held until what it waits for has come. */
    const opensOnceIn = async (title: string) => {
      stack.openScreen("Menu", { item: { title } });
      await Promise.resolve();
      expect(shownRoutes()).toEqual(["Home"]);
      waits.get(title)!.release();
      // `setImmediate` comes after the queued promise callbacks, so the wait is over however many
      // promises are chained behind the open.
      await new Promise((ok) => setImmediate(ok));
      expect(shownRoutes()).toEqual(["Home", "Menu"]);
      expect(stack.top?.screen.params.item?.title).toBe(title);
      stack.closeTop();
    };
    stack.openScreen("Menu", { item: { title: "Quick" } });
    expect(shownRoutes()).toEqual(["Home", "Menu"]);
    stack.closeTop();
    await opensOnceIn("Slow");
    // A press draws the menu ahead: its pictures are asked for then, and its tap opens it once they are in.
    stack.drawAhead("Menu", { item: { title: "Pressed" } });
    expect(asked.at(-1)).toBe("Pressed");
    await opensOnceIn("Pressed");
    // "Pressed" is asked for twice, once by the press and once by its tap; both get the same
    // promise, so the wait began with the press.
    expect(asked).toEqual(["Quick", "Slow", "Pressed", "Pressed"]);
  });

  it("opens a screen whose drawing ahead is still under way once that drawing is in, or after a moment, with the very screen drawn; a back press meanwhile drops it", async () => {
    const platform = createFakePlatform();
    const routes: RouteDef[] = [routeTable[0], { name: "Menu", screen: async () => ({ default: Probe }) }];
    const stack = new ScreenStack(platform, new SoundService(platform), routes);
    await stack.start();
    await stack.preloadAll();
    const settle = () => new Promise((ok) => setImmediate(ok));
    const shownRoutes = () => stack.entries.map((e) => e.route);
    /** A press whose screen the shell draws ahead in slices, then its tap. */
    const pressAndTap = () => {
      stack.drawAhead("Menu");
      const ahead = stack.getSnapshot().ahead!;
      // Plays the shell's part: from here `stillDrawing` gives a promise, and the tap that follows
      // has something to wait for.
      ahead.drawingAhead();
      stack.openScreen("Menu");
      return ahead;
    };
    // Three ways the wait can end. The first two show the entry drawn ahead; the last gives the
    // opening up.
    const cases: { what: string; then: (ahead: StackEntry) => void; opens: boolean }[] = [
      { what: "its drawing comes in", then: (ahead) => ahead.drawnAhead(), opens: true },
      { what: "a moment passes with the drawing still under way", then: () => platform.clock.advance(300), opens: true },
      { what: "back is pressed first", then: () => platform.pressBack(), opens: false },
    ];
    for (const { what, then, opens } of cases) {
      const ahead = pressAndTap();
      await settle();
      expect(shownRoutes(), `before ${what}`).toEqual(["Home"]);
      then(ahead);
      await settle();
      expect(shownRoutes(), what).toEqual(opens ? ["Home", "Menu"] : ["Home"]);
      if (opens) expect(stack.top, what).toBe(ahead);
      if (opens) stack.closeTop();
      // Clears what may still be drawn ahead, so the next case begins with an entry of its own.
      stack.letGoAhead();
    }
    // A drawing ahead already in (the shell following the stack's later changes starts none again), or one
    // the shell never drew in slices, opens in the tap itself.
    for (const drawn of [true, false]) {
      stack.drawAhead("Menu");
      const ahead = stack.getSnapshot().ahead!;
      if (drawn) {
        ahead.drawingAhead();
        ahead.drawnAhead();
        // The drawing is already "in", so this call changes nothing; if it began a new drawing,
        // the tap below would have to wait for it.
        ahead.drawingAhead();
      }
      stack.openScreen("Menu");
      expect(stack.top, `drawn ${drawn}`).toBe(ahead);
      stack.closeTop();
    }
  });

  it("holds a screen's idle work while a tap's screen is on its way (its pictures still coming), and runs it once that is in", async () => {
    const platform = createFakePlatform();
    let release: () => void = () => {};
    const done: string[] = [];
    class Idler extends Probe {
      override opened() {
        this.whenIdle(() => done.push("idle work"));
      }
    }
    const routes: RouteDef[] = [
      routeTable[0],
      { name: "Idler", screen: async () => ({ default: Idler }) },
      { name: "Menu", screen: async () => ({ default: Probe }) },
    ];
    const stack = new ScreenStack(platform, new SoundService(platform), routes, undefined, (route) =>
      route === "Menu" ? new Promise<void>((ok) => (release = ok)) : undefined,
    );
    await stack.start();
    await stack.preloadAll();
    stack.openScreen("Idler");
    stack.openScreen("Menu");
    // At each idle moment `whenIdle` finds a screen on its way and asks for another, so four
    // rounds pass without the work being run or lost.
    for (let i = 0; i < 4; i++) platform.clock.advance(idleDelay);
    expect(done).toEqual([]);
    release();
    await new Promise((ok) => setImmediate(ok));
    expect(stack.entries.map((e) => e.route)).toEqual(["Home", "Idler", "Menu"]);
    // The work was put off again while the menu was coming, so it needs one more idle moment after
    // the menu has opened.
    platform.clock.advance(idleDelay);
    expect(done).toEqual(["idle work"]);
  });

  it("drops a pending open when back is pressed before its chunk arrives", async () => {
    const { platform, stack, release } = await slowStack();
    stack.openScreen("Slow");
    // Pressed while the code is still held back: the press cancels the opening, so the code
    // arriving later adds no screen.
    platform.pressBack();
    release();
    await stack.load("Slow");
    expect(stack.entries.map((e) => e.route)).toEqual(["Home"]);
  });

  it("prefetches routes one after another, each in a quiet moment after the last has come; a tap meanwhile loads its own at once", async () => {
    const platform = createFakePlatform();
    const asked: string[] = [];
    // The comma expression notes the name as the code is asked for, so `asked` gives the order of
    // the requests, not of the arrivals.
    const route = (name: string): RouteDef => ({ name, screen: async () => (asked.push(name), { default: Probe }) });
    const stack = new ScreenStack(platform, new SoundService(platform), [routeTable[0], route("A"), route("B"), route("C")]);
    await stack.start();
    const settle = async () => {
      // Lets a few rounds of promise callbacks run without moving the clock, so no idle moment
      // passes here.
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    // The repeated "A" and the unknown name must add no request: the list ends as A, B, C.
    stack.prefetch(["A", "B", "C", "A", "Unknown"]);
    await settle();
    expect(asked).toEqual(["A"]);
    platform.clock.advance(idleDelay);
    await settle();
    expect(asked).toEqual(["A", "B"]);
    // The tap does not wait for the quiet moment that "C" would have been fetched in. Its turn in
    // the prefetch comes later and must not ask again, so "C" stays in the list once.
    stack.openScreen("C");
    await settle();
    expect(stack.entries.map((e) => e.route)).toEqual(["Home", "C"]);
    platform.clock.advance(idleDelay);
    await settle();
    platform.clock.advance(idleDelay);
    await settle();
    expect(asked).toEqual(["A", "B", "C"]);
  });

  describe("a screen made while the finger is down", () => {
    const item = { title: "x" };

    it("is the very screen the tap then opens, its made and open steps run only then", async () => {
      const a = await app();
      a.stack.drawAhead("ProbeMade", { item });
      const made = a.stack.getSnapshot().ahead!;
      expect(made.route).toBe("ProbeMade");
      const p = made.screen as ProbeMade;
      a.advance(1000);
      // After a second drawn ahead only the constructor has left a trace; the made step is
      // registered but has not run.
      expect(p.log).toEqual(["constructed"]);
      expect(a.routes()).toEqual(["Home"]);
      // A second press on the same tile keeps it.
      a.stack.drawAhead("ProbeMade", { item });
      expect(a.stack.getSnapshot().ahead).toBe(made);

      expect(a.open("ProbeMade", { item })).toBe(p);
      expect(a.stack.top).toBe(made);
      expect(a.stack.getSnapshot().ahead).toBeUndefined();
      // The whole order of an opening: the made steps as the screen goes on the stack, then the
      // first build, then the open steps.
      expect(p.log).toEqual(["constructed", "made", "rebuilt", "opened"]);
    });

    it("starts nothing of a game before its tap: no lock, no sound, no back handler", async () => {
      const a = await app();
      const params = { item: { title: "Touch", tag: "touch" } };
      a.stack.drawAhead("TouchAndMissing", params);
      a.advance(1000);
      expect(a.records.locks).toEqual([]);
      expect(a.records.spoken).toEqual([]);
      expect(a.records.played).toEqual([]);
      // An installed back handler would take the press, so this being true shows that the game has
      // none yet.
      expect(a.stack.pressLeavesApp()).toBe(true);

      a.stack.drawAhead("TouchAndMissing", params);
      a.open("TouchAndMissing", params);
      expect(a.records.locks).toContain("landscape-right");
      expect(a.records.spoken.length + a.records.played.length).toBeGreaterThan(0);
    });

    it.each([
      ["another tile of the same route", "ProbeMade", { item: { title: "y" } }],
      ["another route", "ProbeA", { item }],
    ] as const)("is let go, without its closing steps, when the tap opens %s", async (_, route, params) => {
      const a = await app();
      a.stack.drawAhead("ProbeMade", { item });
      const p = a.stack.getSnapshot().ahead!.screen as ProbeMade;
      const opened = a.open(route, params);
      expect(opened).not.toBe(p);
      expect(a.stack.getSnapshot().ahead).toBeUndefined();
      expect(p.isClosed).toBe(true);
      // No "closed" here: `runLetGo` skips the closing steps, because no opening step ran that
      // they would have to undo.
      expect(p.log).toEqual(["constructed"]);
    });

    it("is let go when no tap comes (a swipe, a long press) and when the stack moves", async () => {
      const a = await app();
      a.stack.drawAhead("ProbeMade", { item });
      const first = a.stack.getSnapshot().ahead!.screen;
      // The let-go is due 1500 ms after the press: at 1499 the screen is still there, one
      // millisecond later it is gone.
      a.advance(1499);
      expect(a.stack.getSnapshot().ahead?.screen).toBe(first);
      a.advance(1);
      expect(a.stack.getSnapshot().ahead).toBeUndefined();
      expect(first.isClosed).toBe(true);

      a.open("ProbeA");
      a.stack.drawAhead("ProbeMade", { item });
      const second = a.stack.getSnapshot().ahead!.screen;
      // Closes `ProbeA` by the default rule, and that move of the stack lets the screen drawn
      // ahead go well before its 1500 ms are up.
      a.back();
      expect(a.stack.getSnapshot().ahead).toBeUndefined();
      expect(second.isClosed).toBe(true);
      expect(a.routes()).toEqual(["Home"]);
    });

    it("is not made for a route still loading nor for the screen already shown", async () => {
      const { stack } = await slowStack();
      // The gate is never released in this test, so there is no class yet to make a screen from.
      stack.drawAhead("Slow");
      expect(stack.getSnapshot().ahead).toBeUndefined();
      stack.drawAhead("Home");
      expect(stack.getSnapshot().ahead).toBeUndefined();
    });

    it("cannot be made by a screen that has closed", async () => {
      const a = await app();
      const p = a.open("ProbeA");
      a.stack.closeTop();
      p.nav.drawAhead("ProbeMade" as RouteName, { item });
      expect(a.stack.getSnapshot().ahead).toBeUndefined();
    });
  });
});

describe("the layers the shell draws", () => {
  const item = { title: "x" };
  const pending = (a: Awaited<ReturnType<typeof app>>) => (a.platform as FakePlatform).clock.pending();
  // Names an open screen by its route alone and adds the phase to any other, as in "ProbeA
  // closing".
  const drawn = (a: Awaited<ReturnType<typeof app>>) => a.stack.getSnapshot().layers.map((e) => `${e.route}${e.phase === "open" ? "" : ` ${e.phase}`}`);

  it("draws the open screens, then the closing ones in their order, then the one drawn ahead", async () => {
    const a = await app();
    expect(drawn(a)).toEqual(["Home"]);
    a.open("ProbeA");
    a.open("ProbeB");
    a.open("ProbeMade");
    expect(drawn(a)).toEqual(["Home", "ProbeA", "ProbeB", "ProbeMade"]);
    const home = a.stack.getSnapshot().layers[0];
    a.stack.closeTop(3);
    // Three screens leave from the top down, so the closing ones stand in the order they left, not
    // the order they were opened.
    expect(drawn(a)).toEqual(["Home", "ProbeMade closing", "ProbeB closing", "ProbeA closing"]);
    // The open screens' entries are kept as they are, so their views are not drawn again.
    expect(a.stack.getSnapshot().layers[0]).toBe(home);
    // A second entry for the same route: the earlier `ProbeA` is still closing, and the new one
    // takes its place among the open screens, ahead of it in the list.
    a.open("ProbeA");
    a.stack.drawAhead("ProbeMade", { item });
    expect(drawn(a)).toEqual(["Home", "ProbeA", "ProbeMade closing", "ProbeB closing", "ProbeA closing", "ProbeMade ahead"]);
  });

  it("takes a closed screen down once the page is idle, not in its closing frame", async () => {
    const a = await app();
    a.open("ProbeA");
    a.stack.closeTop();
    expect(drawn(a)).toEqual(["Home", "ProbeA closing"]);
    a.advance(idleDelay - 1);
    expect(drawn(a)).toEqual(["Home", "ProbeA closing"]);
    a.advance(1);
    expect(drawn(a)).toEqual(["Home"]);
    // Nothing is left on the clock, so with no closing screen to remove the stack plans no further
    // take-down.
    expect(pending(a)).toBe(0);
  });

  it("keeps taking screens down when a close falls on a take-down, over many quick visits", async () => {
    const a = await app();
    // Each visit's close comes exactly as the take-down of the one before runs, and before it.
    for (let i = 0; i < 50; i++) {
      a.open("ProbeA");
      a.advance(idleDelay / 2);
      a.stack.closeTop();
      a.advance(idleDelay / 2);
    }
    // The last close was half a delay ago, so a full delay is enough for its take-down.
    a.advance(idleDelay);
    expect(drawn(a)).toEqual(["Home"]);
    expect(pending(a)).toBe(0);
  });

  it("takes down, at the next idle, a screen closed after this take-down was planned", async () => {
    const a = await app();
    a.open("ProbeA");
    a.open("ProbeB");
    a.stack.closeTop();
    // One millisecond before the take-down planned for `ProbeB`, `ProbeA` closes too. That
    // take-down removes `ProbeB` only; `ProbeA` has to wait a full delay of its own.
    a.advance(idleDelay - 1);
    a.stack.closeTop();
    a.advance(1);
    expect(drawn(a)).toEqual(["Home", "ProbeA closing"]);
    a.advance(idleDelay);
    expect(drawn(a)).toEqual(["Home"]);
  });

  it("tells the shell of each change", async () => {
    const a = await app();
    let emits = 0;
    a.stack.subscribe(() => emits++);
    a.open("ProbeA");
    a.stack.closeTop();
    // One for the open and one for the close; the take-down at the next idle makes the third.
    expect(emits).toBe(2);
    a.advance(idleDelay);
    expect(emits).toBe(3);
  });
});

describe("every route of the table, drawn ahead of its tap", () => {
  // Read from the table itself, so a route added there is tested without a change here.
  const routes = routeTable.map((r) => r.name);

  it.each(routes)("%s: drawing it ahead starts nothing, and its tap shows the very screen drawn", async (route) => {
    const a = await app();
    const platform = a.platform as FakePlatform;
    // Home is drawn ahead from a screen above it.
    if (route === "Home") a.open("ProbeA");
    // Lets idle work of the screens already open run first, so that it cannot be mistaken below
    // for something the drawing ahead started.
    a.advance(idleDelay);
    const params = openingParams(route, () => platform.orientation.lock("portrait"));
    // Counts every effect a screen could have on the device, along with the routes and the back
    // press, so that one comparison covers them all.
    const seen = () => {
      const r = platform.records;
      return {
        played: r.played.length,
        spoken: r.spoken.length,
        locks: r.locks.length,
        statusBars: r.statusBars.length,
        animations: r.animations.length,
        alerts: r.alerts.length,
        toasts: r.toasts.length,
        leavesApp: a.stack.pressLeavesApp(),
        routes: a.routes().join(),
      };
    };
    const before = seen();
    const timers = platform.clock.pending();
    a.stack.drawAhead(route, params);
    const made = a.stack.getSnapshot().ahead?.screen;
    expect(made, "drawn ahead").toBeDefined();
    expect(seen()).toEqual(before);
    // The stack's own let-go timer, and none of the screen's.
    expect(platform.clock.pending()).toBe(timers + 1);

    // Taken before the tap. Opening may replace the state object, so the check below compares its
    // contents: what was drawn under the finger has to be what the open screen shows.
    const drawn = made!.state;
    expect(a.open(route, params)).toBe(made);
    expect(made!.state, "what its open shows").toEqual(drawn);
  });
});
