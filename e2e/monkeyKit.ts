import type { CDPSession, Page } from "@playwright/test";
import { expect, passGate } from "./fixtures";
import { categoryTiles, homeTiles, type MenuTile } from "../src/content/menus";
import { rangeRoutes, tableLists } from "../src/content/tableList";

// The roads through the menus to every route, and a finger that walks them
// and plays at random: shared by the monkey and the offline check.

export function mulberry32(a: number) {
  return () => {
    a |= 0;
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** One step of a road through the menus. */
type Step =
  | { kind: "tile"; index: number }
  | { kind: "row"; index: number }
  | { kind: "drawer"; name: string; gate?: boolean }
  | { kind: "button"; selector: string }
  | { kind: "finish"; how: "anyAnswer" | "rightMax" };

/** The road through Home and a category menu to the first tile that `pred` picks. */
export const categoryOf = (pred: (t: MenuTile) => boolean): Step[] | undefined => {
  for (const [h, home] of homeTiles.entries()) {
    const i = (categoryTiles[home.title] ?? []).findIndex(pred);
    if (i >= 0) return [{ kind: "tile", index: h }, { kind: "tile", index: i }];
  }
  return undefined;
};

/** An iPad's browser: the one device that shows the tablet form of the matching game. */
export const IPAD_UA =
  "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

/** Whether a device shows a route at all: the matching game comes in a phone form and an iPad form. */
export function shownOn(route: string, iPad: boolean): boolean {
  return route !== (iPad ? "MatchingGame" : "MatchingGameIpad");
}

/** The road from Home to a route, through the menus (result screens by finishing a game). */
export function roadTo(route: string, iPad = false): Step[] | undefined {
  if (!shownOn(route, iPad)) return undefined;
  if (route === "Home") return [];
  if (route === "SubCategory") return [{ kind: "tile", index: 0 }];
  if (route === "PrivacyPolicy") return [{ kind: "drawer", name: "Privacy Policy" }];
  // The grown-ups' corner is behind the parental gate, which the monkey answers as a grown-up would.
  if (route === "GrownUps") return [{ kind: "drawer", name: "Grown-ups", gate: true }];
  if (route === "Credits") return [{ kind: "drawer", name: "Privacy Policy" }, { kind: "button", selector: ".privacy-credits" }];
  if (route === "SuccessMessage") {
    const quiz = categoryOf((t) => t.route === "MaxMin" && t.tag === "Test1");
    return quiz && [...quiz, { kind: "finish", how: "anyAnswer" }];
  }
  if (route === "CommonMessage") {
    const game = categoryOf((t) => t.route === "MaxMin" && t.tag === "max");
    return game && [...game, { kind: "finish", how: "rightMax" }];
  }
  const direct = categoryOf((t) => t.route === route);
  if (direct) return direct;
  // The matching chooser: its first tile is a matching set, or the letters to rearrange.
  if (route === "MatchingGame" || route === "MatchingGameIpad" || route === "Rearragne") {
    const title = route === "Rearragne" ? "Rearrange" : "Matching";
    const chooser = categoryOf((t) => t.route === "MatchingGameChoose" && t.title === title);
    return chooser && [...chooser, { kind: "tile", index: 0 }];
  }
  for (const [tag, list] of Object.entries(tableLists)) {
    const viaList = categoryOf((t) => t.route === "TableList" && t.tag === tag);
    if (!viaList) continue;
    if (rangeRoutes[tag as keyof typeof rangeRoutes] === route) return [...viaList, { kind: "row", index: 0 }];
    const row = (list.rows as readonly { route?: string }[]).findIndex((r) => r.route === route);
    if (row >= 0) return [...viaList, { kind: "row", index: row }];
  }
  return undefined;
}

export const shownSel = 'section.screen-layer[data-shown="true"]';

interface Seen {
  route: string | undefined;
  layers: number;
  bottom: string | undefined;
  blank: boolean;
  drawerOpen: boolean;
  alert: boolean;
  gate: boolean;
  url: string;
  targets: { x: number; y: number; label: string }[];
}

export class Monkey {
  events = 0;
  private cdp!: CDPSession;
  readonly log: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly rnd: () => number,
    /** A desktop has a mouse, not a touch screen. */
    private readonly pointer: "touch" | "mouse" = "touch",
  ) {}

  async init() {
    this.cdp = await this.page.context().newCDPSession(this.page);
  }

  private pick<T>(xs: readonly T[]): T {
    return xs[Math.floor(this.rnd() * xs.length)];
  }

  private between(a: number, b: number) {
    return a + Math.floor(this.rnd() * (b - a + 1));
  }

  async seen(): Promise<Seen> {
    return this.timed("seen", () => this.look());
  }

  private async look(): Promise<Seen> {
    return this.page.evaluate((sel) => {
      const layers = [...document.querySelectorAll<HTMLElement>("section.screen-layer")];
      const shown = document.querySelector<HTMLElement>(sel);
      const drawn = (root: Element) =>
        [...root.querySelectorAll("*")].some((e) => {
          const r = e.getBoundingClientRect();
          return r.width > 1 && r.height > 1 && getComputedStyle(e).visibility !== "hidden";
        });
      const drawerOpen = document.querySelector(".drawer-host")?.getAttribute("data-open") === "true";
      // What a finger could land on: the topmost layer's tappable things.
      const top =
        document.querySelector(".dialog.gate") ??
        document.querySelector(".overlay-scrim") ??
        document.querySelector(".popup-list") ??
        (drawerOpen ? document.querySelector(".drawer-host") : null) ??
        shown;
      const targets: { x: number; y: number; label: string }[] = [];
      for (const e of top?.querySelectorAll<HTMLElement>("button, a, [role=button], .tile, .table-list-row, .side-drawer-entry, img, input") ?? []) {
        const r = e.getBoundingClientRect();
        if (r.width < 4 || r.height < 4) continue;
        const x = r.left + r.width / 2;
        const y = r.top + r.height / 2;
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
        targets.push({ x, y, label: `${e.tagName.toLowerCase()}.${e.className}`.slice(0, 60) });
      }
      return {
        route: shown?.dataset.route,
        layers: layers.length,
        bottom: layers[0]?.dataset.route,
        blank: !shown || !drawn(shown),
        drawerOpen,
        alert: !!document.querySelector(".overlay-scrim .dialog[role=alertdialog], .action-sheet"),
        gate: !!document.querySelector(".dialog.gate"),
        url: location.href,
        targets,
      };
    }, shownSel);
  }

  /** After every event: the app is still there, never blank, Home at the bottom. */
  async check(what: string) {
    const s = await this.seen();
    const where = `after event ${this.events} (${what}) on ${s.route}`;
    expect(s.url, where).not.toBe("about:blank");
    expect(s.layers, `the stack is empty ${where}`).toBeGreaterThan(0);
    expect(s.bottom, `Home left the bottom of the stack ${where}`).toBe("Home");
    expect(s.blank, `a blank screen ${where}`).toBe(false);
    return s;
  }

  readonly spent: Record<string, number> = {};
  private async timed<T>(what: string, fn: () => Promise<T>): Promise<T> {
    const t = performance.now();
    try {
      return await fn();
    } finally {
      this.spent[what] = (this.spent[what] ?? 0) + performance.now() - t;
    }
  }

  async run(ms: number) {
    await this.timed("clock", () => this.page.clock.runFor(ms));
  }

  private async touch(type: "touchStart" | "touchMove" | "touchEnd", x?: number, y?: number) {
    await this.timed("touch", () => this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x: x!, y: y! }] }));
  }

  private point(targets: Seen["targets"]) {
    const size = this.page.viewportSize()!;
    if (targets.length && this.rnd() < 0.8) return this.pick(targets);
    return { x: this.between(2, size.width - 2), y: this.between(2, size.height - 2), label: "anywhere" };
  }

  async tap(x: number, y: number) {
    await this.timed("tap", () => (this.pointer === "mouse" ? this.page.mouse.click(x, y) : this.page.touchscreen.tap(x, y)));
  }

  async swipe(x: number, y: number, dx: number, dy: number, steps: number) {
    await this.touch("touchStart", x, y);
    for (let i = 1; i <= steps; i++) await this.touch("touchMove", x + (dx * i) / steps, y + (dy * i) / steps);
    await this.touch("touchEnd");
    await this.run(16 * steps);
  }

  /** One random event, then some of the app's time. */
  async randomEvent(s: Seen): Promise<string> {
    this.events++;
    const size = this.page.viewportSize()!;
    const r = this.rnd();
    let what: string;
    if (r < 0.5) {
      const p = this.point(s.targets);
      await this.tap(p.x, p.y);
      what = `tap ${p.label}`;
    } else if (r < 0.65) {
      const p = this.point(s.targets);
      const sideways = this.rnd() < 0.7;
      const d = this.between(-size.width * 0.8, size.width * 0.8);
      await this.swipe(p.x, p.y, sideways ? d : 0, sideways ? 0 : d, this.between(2, 5));
      what = "swipe";
    } else if (r < 0.77) {
      const p = this.point(s.targets);
      // Each move waits for a real frame of the browser, so a drag takes few, longer steps.
      await this.swipe(p.x, p.y, this.between(-150, 150), this.between(-250, 250), this.between(4, 8));
      what = `drag ${p.label}`;
    } else if (r < 0.84) {
      const p = this.point(s.targets);
      await this.touch("touchStart", p.x, p.y);
      await this.run(this.between(500, 1200));
      await this.touch("touchEnd");
      what = `long press ${p.label}`;
    } else {
      // A back press: the system back where it stays in the app, else Escape (the same press).
      const leaves = s.route === "Home" && !s.drawerOpen && !s.alert && !s.gate;
      if (!leaves && this.rnd() < 0.4) {
        await this.page.goBack({ waitUntil: "commit" }).catch(() => {});
        what = "back";
      } else {
        await this.page.keyboard.press("Escape");
        what = "Escape";
      }
    }
    await this.run(this.rnd() < 0.04 ? 2300 : this.between(16, 250));
    this.log.push(what);
    if (this.log.length > 12) this.log.shift();
    return what;
  }

  /** Back presses from wherever the monkey is lead home; an alert only a button closes gets its button. */
  async backHome() {
    for (let i = 0; i < 25; i++) {
      const s = await this.check("going home");
      if (s.route === "Home" && !s.drawerOpen && !s.alert && !s.gate) return;
      this.events++;
      if (s.alert) {
        const button = this.page.locator(".overlay-scrim .dialog-buttons button, .action-sheet .sheet-cancel").first();
        if (await button.count()) {
          const box = (await button.boundingBox())!;
          await this.tap(box.x + box.width / 2, box.y + box.height / 2);
          await this.run(700);
          continue;
        }
      }
      await this.page.keyboard.press("Escape");
      await this.run(700);
    }
    const s = await this.seen();
    throw new Error(`back presses did not lead home: stuck on ${s.route} (drawer ${s.drawerOpen}, alert ${s.alert}, gate ${s.gate})`);
  }

  /** Runs the page clock until the shown screen takes taps: a newly shown one ignores them for a moment. */
  private async settled() {
    for (let i = 0; i < 30; i++) {
      if (await this.page.locator(`${shownSel}[data-settled="true"]`).count()) return;
      await this.run(100);
    }
  }

  /** Taps a menu's tile or row and waits, on both clocks, for the screen it opens (its chunk may still be coming). */
  private async tapIn(selector: string, index: number, opens = true) {
    const before = (await this.seen()).route;
    for (let attempt = 0; attempt < (opens ? 3 : 1); attempt++) {
      await this.settled();
      const el = this.page.locator(`${shownSel} ${selector}`).nth(index);
      await expect(el).toBeVisible();
      // A tile below the fold of a scrolling menu is scrolled to, as a child would.
      await el.scrollIntoViewIfNeeded();
      const box = (await el.boundingBox())!;
      this.events++;
      await this.tap(box.x + box.width / 2, box.y + box.height / 2);
      await this.run(400);
      if (!opens) return;
      if (await this.leaves(before)) return;
    }
  }

  /** Waits, on both clocks, for a screen other than `before` to show; answers whether one did. */
  private async leaves(before: string | undefined): Promise<boolean> {
    for (let i = 0; i < 20; i++) {
      if ((await this.seen()).route !== before) return true;
      await this.run(100);
      await this.page.waitForFunction((r) => document.querySelector('section.screen-layer[data-shown="true"]')?.getAttribute("data-route") !== r, before, { timeout: 100 }).catch(() => {});
    }
    return false;
  }

  /** Walks a road through the menus; answers whether the route came up. */
  async reach(route: string, road: Step[]): Promise<boolean> {
    for (const step of road) {
      if (step.kind === "tile") await this.tapIn(".tile", step.index);
      else if (step.kind === "row") await this.tapIn(".table-list-row", step.index);
      else if (step.kind === "button") await this.tapIn(step.selector, 0);
      else if (step.kind === "drawer") {
        await this.tapIn(".header-left", 0, false);
        await this.run(400);
        const e = this.page.locator(".side-drawer-entry", { hasText: step.name });
        await expect(e).toBeVisible();
        // The slide is a CSS transition, on the real clock.
        await expect.poll(() => this.page.locator(".drawer-panel").evaluate((p) => new DOMMatrix(getComputedStyle(p).transform).m41)).toBe(0);
        const box = (await e.boundingBox())!;
        this.events++;
        await this.tap(box.x + box.width / 2, box.y + box.height / 2);
        await this.run(400);
        if (step.gate) {
          this.events += 3;
          await passGate(this.page);
        }
        // Its screen's chunk may still be coming, as a tile's may.
        await this.leaves("Home");
      } else {
        for (let k = 0; k < 400; k++) {
          if ((await this.seen()).route === route) break;
          // Read and aim in one go: the page may turn under the finger between two calls.
          const pick = this.between(0, 3);
          const target = await this.page.evaluate(
            ([sel, how, n]) => {
              const current = document.querySelector(`${sel} .pager-page[aria-hidden="false"]`);
              const pager = current?.closest(".pager");
              // Only a page that has come to rest: a touch on a sliding page stops the slide instead.
              if (!current || !pager || Math.abs(current.getBoundingClientRect().left - pager.getBoundingClientRect().left) > 2) return null;
              const balloons = [...current.querySelectorAll(".balloon-button")];
              if (!balloons.length) return null;
              const numbers = balloons.map((b) => Number((b.textContent ?? "").trim()));
              const i = how === "anyAnswer" ? Math.min(Number(n), balloons.length - 1) : numbers.indexOf(Math.max(...numbers));
              const r = balloons[i].getBoundingClientRect();
              return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
            },
            [shownSel, step.how, String(pick)] as const,
          );
          if (!target) {
            await this.run(300);
            continue;
          }
          this.events++;
          await this.tap(target.x, target.y);
          await this.run(step.how === "rightMax" ? 2100 : 400);
        }
      }
      await this.check(`on the road to ${route}`);
    }
    return (await this.seen()).route === route;
  }
}

