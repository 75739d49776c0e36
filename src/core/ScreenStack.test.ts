import type { RouteName } from "../content/routeNames";
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { Screen, type NavParams, type ScreenContext } from "./Screen";
import { ScreenStack } from "./ScreenStack";
import { createFakePlatform, idleDelay } from "../platform/fake";
import { SoundService } from "./SoundService";
import type { RouteDef } from "./ScreenStack";
import { routeTable } from "../app/routes";

/** A screen that records its lifecycle, for the navigation rules. */
class Probe extends Screen<{ n: number }> {
  state = { n: 0 };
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
    super.opened();
    this.installBackHandler(() => {
      this.backs++;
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
    p.setState({ n: 0 });
    p.setState(() => ({}));
    expect([draws, p.getSnapshot()]).toEqual([0, first]);
    expect(p.getSnapshot()).toBe(first);
    // Its rebuild steps still run, as for any build.
    expect(p.log).toEqual(["rebuilt", "opened", "rebuilt", "rebuilt"]);
    p.setState({ n: 2 });
    expect([draws, p.getSnapshot().n]).toEqual([1, 2]);
    a.open("ProbeB");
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
    expect(p.log.filter((l) => l === "rebuilt")).toHaveLength(2);
  });

  it("ignores an unknown route", async () => {
    const a = await app();
    // Names from outside the table, as a stray menu entry would send them.
    for (const name of ["NoSuchRoute", "HomeDrawer"]) {
      a.stack.openScreen(name);
      a.advance(0);
    }
    expect(a.routes()).toEqual(["Home"]);
  });

  it("closes with and without a count, never below Home", async () => {
    const a = await app();
    const first = a.open("ProbeA");
    a.open("ProbeB");
    a.open("CommonMessage", { howmanyback: 2 });
    a.stack.closeTop(2);
    expect(a.routes()).toEqual(["Home", "ProbeA"]);
    expect(first.log.at(-1)).toBe("rebuilt");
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
    a.back();
    expect(b.backs).toBe(1);
    // The handler closed the top screen (ProbeA), not its own.
    expect(a.routes()).toEqual(["Home", "ProbeB"]);
    a.back();
    expect(b.backs).toBe(2);
    expect(a.routes()).toEqual(["Home"]);
    // Its handler went with it: the default applies now.
    a.stack.showDrawer();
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
    p.nav.openScreen("ProbeB" as RouteName);
    p.nav.showDrawer();
    expect(a.routes()).toEqual(["Home"]);
    expect(a.stack.drawerOpen).toBe(false);
  });

  it("opens a route whose chunk is not loaded yet once, when it arrives", async () => {
    const { stack, release } = await slowStack();
    stack.openScreen("Slow");
    stack.openScreen("Slow");
    expect(stack.entries).toHaveLength(1);
    release();
    await stack.load("Slow");
    await Promise.resolve();
    expect(stack.entries.map((e) => e.route)).toEqual(["Home", "Slow"]);
    stack.closeTop();
    // Loaded now: opening is immediate.
    stack.openScreen("Slow");
    expect(stack.entries).toHaveLength(2);
  });

  it("drops a pending open when back is pressed before its chunk arrives", async () => {
    const { platform, stack, release } = await slowStack();
    stack.openScreen("Slow");
    platform.pressBack();
    release();
    await stack.load("Slow");
    expect(stack.entries.map((e) => e.route)).toEqual(["Home"]);
  });

  it("prefetches routes one after another, each in a quiet moment after the last has come; a tap meanwhile loads its own at once", async () => {
    const platform = createFakePlatform();
    const asked: string[] = [];
    const route = (name: string): RouteDef => ({ name, screen: async () => (asked.push(name), { default: Probe }) });
    const stack = new ScreenStack(platform, new SoundService(platform), [routeTable[0], route("A"), route("B"), route("C")]);
    await stack.start();
    const settle = async () => {
      for (let i = 0; i < 5; i++) await Promise.resolve();
    };
    stack.prefetch(["A", "B", "C", "A", "Unknown"]);
    await settle();
    expect(asked).toEqual(["A"]);
    platform.clock.advance(idleDelay);
    await settle();
    expect(asked).toEqual(["A", "B"]);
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
      a.stack.prepare("ProbeMade", { item });
      const made = a.stack.getSnapshot().prepared!;
      expect(made.route).toBe("ProbeMade");
      const p = made.screen as ProbeMade;
      a.advance(1000);
      expect(p.log).toEqual(["constructed"]);
      expect(a.routes()).toEqual(["Home"]);
      // A second press on the same tile keeps it.
      a.stack.prepare("ProbeMade", { item });
      expect(a.stack.getSnapshot().prepared).toBe(made);

      expect(a.open("ProbeMade", { item })).toBe(p);
      expect(a.stack.top).toBe(made);
      expect(a.stack.getSnapshot().prepared).toBeUndefined();
      expect(p.log).toEqual(["constructed", "made", "rebuilt", "opened"]);
    });

    it("starts nothing of a game before its tap: no lock, no sound, no back handler", async () => {
      const a = await app();
      const params = { item: { title: "Touch", tag: "touch" } };
      a.stack.prepare("TouchAndMissing", params);
      a.advance(1000);
      expect(a.records.locks).toEqual([]);
      expect(a.records.spoken).toEqual([]);
      expect(a.records.played).toEqual([]);
      expect(a.stack.pressLeavesApp()).toBe(true);

      a.stack.prepare("TouchAndMissing", params);
      a.open("TouchAndMissing", params);
      expect(a.records.locks).toContain("landscape-right");
      expect(a.records.spoken.length + a.records.played.length).toBeGreaterThan(0);
    });

    it.each([
      ["another tile of the same route", "ProbeMade", { item: { title: "y" } }],
      ["another route", "ProbeA", { item }],
    ] as const)("is let go, without its closing steps, when the tap opens %s", async (_, route, params) => {
      const a = await app();
      a.stack.prepare("ProbeMade", { item });
      const p = a.stack.getSnapshot().prepared!.screen as ProbeMade;
      const opened = a.open(route, params);
      expect(opened).not.toBe(p);
      expect(a.stack.getSnapshot().prepared).toBeUndefined();
      expect(p.isClosed).toBe(true);
      expect(p.log).toEqual(["constructed"]);
    });

    it.each([
      ["MaxMin", { item: { title: "Count", tag: "count" } }],
      ["FullNumber", {}],
      ["TouchAndMissing", { item: { title: "Missing", tag: "missing" } }],
      ["SrutiPathan", { item: { title: "ABC", tag: "abc" } }],
      ["PictureAndNumber", {}],
      ["Spelling", {}],
      ["Rearragne", { item: { title: "123", tag: "number" } }],
      ["Compare", {}],
      ["Tracing", { item: { title: "abc", tag: "abc" } }],
      ["TableList", { item: { title: "Test", tag: "Test" } }],
      ["Images4", { tag: "Birds" }],
      ["Words4", { tag: "Colors" }],
      ["WriteImgName", { tag: "Human Body" }],
    ] as const)("%s is made with what its open shows, so the drawing made ahead is the one the child sees", async (route, params) => {
      const a = await app();
      a.stack.prepare(route, params);
      const made = a.stack.getSnapshot().prepared!.screen as Screen<{ dataArray: readonly unknown[] }>;
      const before = made.state;
      expect(before.dataArray.length).toBeGreaterThan(0);
      expect(a.open(route, params)).toBe(made);
      expect(made.state).toEqual(before);
      expect(made.state.dataArray).toBe(before.dataArray);
    });

    it("is let go when no tap comes (a swipe, a long press) and when the stack moves", async () => {
      const a = await app();
      a.stack.prepare("ProbeMade", { item });
      const first = a.stack.getSnapshot().prepared!.screen;
      a.advance(1499);
      expect(a.stack.getSnapshot().prepared?.screen).toBe(first);
      a.advance(1);
      expect(a.stack.getSnapshot().prepared).toBeUndefined();
      expect(first.isClosed).toBe(true);

      a.open("ProbeA");
      a.stack.prepare("ProbeMade", { item });
      const second = a.stack.getSnapshot().prepared!.screen;
      a.back();
      expect(a.stack.getSnapshot().prepared).toBeUndefined();
      expect(second.isClosed).toBe(true);
      expect(a.routes()).toEqual(["Home"]);
    });

    it("is not made for a route still loading nor for the screen already shown", async () => {
      const { stack } = await slowStack();
      stack.prepare("Slow");
      expect(stack.getSnapshot().prepared).toBeUndefined();
      stack.prepare("Home");
      expect(stack.getSnapshot().prepared).toBeUndefined();
    });

    it("cannot be made by a screen that has closed", async () => {
      const a = await app();
      const p = a.open("ProbeA");
      a.stack.closeTop();
      p.nav.prepare("ProbeMade" as RouteName, { item });
      expect(a.stack.getSnapshot().prepared).toBeUndefined();
    });
  });
});
