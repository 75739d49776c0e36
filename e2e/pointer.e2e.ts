import { test as base, expect, type Page } from "@playwright/test";
import { build } from "vite";
import react from "@vitejs/plugin-react";
import type { ProbeReport } from "./harness/probe";

// The drag hook and the web animator on a page of their own (e2e/harness),
// built here in memory and served beside the app: the shell turns as the app
// turns it, so what a finger does on the glass must reach the board in the
// shown screen's coordinates. And a dialog on a screen drawn ahead of its tap.

type Files = Map<string, { body: string; type: string }>;

async function buildProbe(): Promise<Files> {
  const out = await build({
    configFile: false,
    root: "e2e/harness",
    base: "/probe/",
    logLevel: "warn",
    publicDir: false,
    plugins: [react()],
    build: { write: false, modulePreload: false, target: "es2020" },
  });
  const files: Files = new Map();
  for (const o of (Array.isArray(out) ? out[0] : (out as { output: unknown[] })).output as {
    fileName: string;
    type: string;
    code?: string;
    source?: string | Uint8Array;
  }[]) {
    const body = o.type === "chunk" ? o.code! : String(o.source);
    const type = o.fileName.endsWith(".js") ? "text/javascript" : o.fileName.endsWith(".css") ? "text/css" : "text/html";
    files.set(`/probe/${o.fileName}`, { body, type });
  }
  return files;
}

const test = base.extend<{ probe: (lock?: string, more?: string) => Promise<Page> }, { files: Files }>({
  files: [async ({}, use) => use(await buildProbe()), { scope: "worker" }],
  probe: async ({ page, files }, use) => {
    await page.route("**/probe/**", (route) => {
      const path = new URL(route.request().url()).pathname;
      const file = files.get(path === "/probe/" ? "/probe/index.html" : path);
      return file ? route.fulfill({ body: file.body, contentType: file.type }) : route.fulfill({ status: 404 });
    });
    await use(async (lock, more = "") => {
      await page.goto(`/probe/?${lock ? `lock=${lock}&` : ""}${more}`);
      await expect(page.locator("#board")).toBeVisible();
      return page;
    });
  },
});

/** Where a point of the shown screen lies on the glass, as app.css turns the shell. */
function onGlass(page: Page, turn: string, x: number, y: number) {
  const { width, height } = page.viewportSize()!;
  if (turn === "cw") return { x: width - y, y: x };
  if (turn === "ccw") return { x: y, y: height - x };
  return { x, y };
}

/** A finger from one glass point to another, in steps, as the touch screen reports it. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const p = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

const drags = (page: Page) => page.evaluate(() => window.__drags.slice());
const clicks = (page: Page) => page.evaluate(() => window.__clicks);

/** A finger dragged along the shown screen lands on the board where it is drawn, however the shell is turned. */
async function expectDragLands(page: Page, turn: "none" | "cw" | "ccw") {
  await expect(page.locator("#shell")).toHaveAttribute("data-turn", turn);
  expect(await page.locator("#board").evaluate((el) => getComputedStyle(el).touchAction)).toBe("none");

  // Along the content by 100 and down it by 20, from (150, 100): 50 px into the board from its top left.
  await touchDrag(page, onGlass(page, turn, 150, 100), onGlass(page, turn, 250, 120));
  const got = await drags(page);
  expect(got.map((d) => d.type)).toEqual(["start", ...Array(got.length - 2).fill("move"), "end"]);
  const start = got[0];
  // The slop passed on the first step of 10 px along the content.
  expect(start.dx).toBeCloseTo(10, 0);
  expect(start.dy).toBeCloseTo(2, 0);
  const end = got.at(-1)!;
  const close = (r: ProbeReport, want: Omit<ProbeReport, "type">) => {
    for (const k of ["x", "y", "dx", "dy"] as const) expect(r[k], k).toBeCloseTo(want[k], 0);
    expect(r.local.x, "local x").toBeCloseTo(want.local.x, 0);
    expect(r.local.y, "local y").toBeCloseTo(want.local.y, 0);
  };
  close(end, { x: 250, y: 120, dx: 100, dy: 20, local: { x: 150, y: 70 } });
  // Every report moves forward along the content.
  const xs = got.map((d) => d.x);
  expect(xs).toEqual([...xs].sort((a, b) => a - b));
}

for (const [lock, turn] of [
  ["landscape-left", "cw"],
  ["landscape-right", "ccw"],
  ["portrait", "none"],
] as const) {
  test(`shell turned "${turn}": a drag reaches the board in the shown screen's coordinates`, async ({ probe }) => {
    await expectDragLands(await probe(lock), turn);
  });
}

test.describe("a phone held sideways", () => {
  test.use({ viewport: { width: 844, height: 390 }, screen: { width: 844, height: 390 } });
  // Any screen but a landscape game is drawn upright, locked or not; a landscape game is not turned.
  for (const [lock, turn] of [
    [undefined, "ccw"],
    ["portrait", "ccw"],
    ["landscape-left", "none"],
    ["landscape-right", "none"],
  ] as const) {
    test(`${lock ?? "before any lock"}: the shell is turned "${turn}" and a drag still lands under the finger`, async ({ probe }) => {
      await expectDragLands(await probe(lock), turn);
    });
  }
});

test("the click after a drag is swallowed; a tap, or a press that stays within the slop, still clicks", async ({ probe }) => {
  const page = await probe("landscape-left");
  const at = (x: number, y: number) => onGlass(page, "cw", x, y);
  // The inner button covers the board's top left 100 x 100: screen (100..200, 50..150).
  // A mouse drag from the button and back onto it: the browser would click it.
  await page.mouse.move(at(130, 80).x, at(130, 80).y);
  await page.mouse.down();
  await page.mouse.move(at(330, 80).x, at(330, 80).y, { steps: 5 });
  await page.mouse.move(at(140, 90).x, at(140, 90).y, { steps: 5 });
  await page.mouse.up();
  expect((await drags(page)).at(-1)?.type).toBe("end");
  // A finger dragged the same way.
  await touchDrag(page, at(130, 80), at(330, 80));
  await page.mouse.click(at(150, 100).x, at(150, 100).y);
  await expect.poll(() => clicks(page)).toBe(1);
  await page.touchscreen.tap(at(150, 100).x, at(150, 100).y);
  await expect.poll(() => clicks(page)).toBe(2);
  // A 5 px wobble is still a tap, and reports no drag.
  const before = (await drags(page)).length;
  await touchDrag(page, at(150, 100), at(155, 100), 5);
  await expect.poll(() => clicks(page)).toBe(3);
  expect((await drags(page)).length).toBe(before);
});

test("a mouse drag leaving the board is still followed (the pointer is captured) and ends where the button is let go", async ({ probe }) => {
  const page = await probe("landscape-right");
  const from = onGlass(page, "ccw", 300, 200);
  const to = onGlass(page, "ccw", 600, 300);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
  const end = (await drags(page)).at(-1)!;
  expect(end.type).toBe("end");
  expect(end.x).toBeCloseTo(600, 0);
  expect(end.y).toBeCloseTo(300, 0);
  expect(end.local.x).toBeCloseTo(500, 0);
});

test("the web animator: a run waits for its element; pause, resume and stop reach the browser's animation; an element leaving ends its runs", async ({
  probe,
}) => {
  const page = await probe();
  await page.evaluate(() => {
    const a = window.__animator;
    const note = (name: string) => (completed: boolean) => window.__ends.push(`${name} ${completed}`);
    // Not bound yet: waits for its element.
    a.animate("probe/late", [{ opacity: 1 }, { opacity: 0 }], { duration: 300 }, note("late"));
    const el = document.createElement("div");
    el.id = "late";
    document.body.append(el);
    a.bind("probe/late", el);
  });
  await expect.poll(() => page.evaluate(() => window.__ends.slice())).toEqual(["late true"]);
  // It keeps its last frame.
  expect(await page.locator("#late").evaluate((el) => getComputedStyle(el).opacity)).toBe("0");

  await page.evaluate(() => {
    const w = window as unknown as { __ball: { pause(): void; resume(): void; stop(): void } };
    w.__ball = window.__animator.animate(
      "probe/ball",
      [{ transform: "translateX(0px)" }, { transform: "translateX(100px)" }],
      { duration: 400, easing: "ease-out" },
      (c) => window.__ends.push(`ball ${c}`),
    );
    w.__ball.pause();
  });
  const state = () => page.locator("#ball").evaluate((el) => el.getAnimations().map((a) => a.playState));
  expect(await state()).toEqual(["paused"]);
  await page.evaluate(() => (window as unknown as { __ball: { resume(): void } }).__ball.resume());
  await expect.poll(() => page.evaluate(() => window.__ends.slice())).toEqual(["late true", "ball true"]);

  // A stop: reported as not completed, and the element back to its own style.
  await page.evaluate(() => {
    window.__animator.animate("probe/ball", [{ opacity: 1 }, { opacity: 0.2 }], { duration: 60_000 }, (c) => window.__ends.push(`long ${c}`)).stop();
  });
  await expect.poll(() => page.evaluate(() => window.__ends.slice())).toEqual(["late true", "ball true", "long false"]);
  expect(await page.locator("#ball").evaluate((el) => getComputedStyle(el).opacity)).toBe("1");

  // An element that leaves (unbound) or is replaced under its key takes its runs with it.
  await page.evaluate(() => {
    const a = window.__animator;
    const one = document.createElement("div");
    const two = document.createElement("div");
    document.body.append(one, two);
    const unbind = a.bind("probe/gone", one);
    a.animate("probe/gone", [{ opacity: 1 }, { opacity: 0 }], { duration: 60_000 }, (c) => window.__ends.push(`gone ${c}`));
    unbind();
    a.bind("probe/swap", one);
    a.animate("probe/swap", [{ opacity: 1 }, { opacity: 0 }], { duration: 60_000 }, (c) => window.__ends.push(`swap ${c}`));
    a.bind("probe/swap", two);
  });
  await expect.poll(() => page.evaluate(() => window.__ends.slice(3))).toEqual(["gone false", "swap false"]);
});

test("a dialog on a screen drawn ahead of its tap comes up when the screen opens: only then does it hold off taps, and settle", async ({ page, probe }) => {
  await page.clock.install();
  await probe(undefined, "dialog");
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  const dialog = page.getByRole("dialog", { name: "Drawn ahead" });
  await expect(dialog).toHaveAttribute("data-settled", "false");
  // However long the finger stays down, nothing of it starts.
  await page.clock.runFor(1000);
  await expect(dialog).toHaveAttribute("data-settled", "false");
  expect(await page.evaluate(() => window.__dialogsShown)).toBe(0);

  await page.evaluate(() => window.__openAhead());
  expect(await page.evaluate(() => window.__dialogsShown)).toBe(1);
  await page.clock.runFor(299);
  await expect(dialog).toHaveAttribute("data-settled", "false");
  await page.clock.runFor(1);
  await expect(dialog).toHaveAttribute("data-settled", "true");
});
