/*
 * Drives the app in a browser and checks what a keyboard, a screen reader or a small finger meets
 * there. Each sweep brings a screen or dialog up, waits until it has settled, then compares the
 * lists that axeFaults and smallControls return with an empty one, so a failure prints the
 * offenders themselves. Other tests measure contrast, read the viewport tag and touch-action, or
 * follow document.activeElement from screen to screen. Tests start either from the app fixture and
 * walk by taps and keys, or from a page that openOn brings to a route.
 */
import type { Page } from "@playwright/test";
import { test, expect, finishAnimations, shown, showing, tapTile } from "./fixtures";
import { routeTable } from "../src/app/routes";
import { IPAD_UA, shownOn } from "./monkeyKit";
import { axeFaults, openOn, smallControls, textContrast } from "./a11yKit";

// A second opinion beside Lighthouse: axe-core over every route, reached by taps as a child reaches it;
// with it the landmark, the finger-sized hit areas and the focus a keyboard or a screen reader follows.

for (const { name: route } of routeTable) {
  test(`${route}: no serious fault, the shown screen is the page's one main landmark, every control a finger's size`, async ({ browser, baseURL }, info) => {
    // The tablet runs as an iPad, so that between them the two devices show every route.
    const iPad = info.project.name === "tablet";
    // Skipping comes before the context is made, so a skipped route leaves nothing to close.
    test.skip(!shownOn(route, iPad), `${route} is not shown on this device`);
    // This context is built by hand, so the project's settings have to be passed on. They are
    // spread first, so that baseURL and userAgent win over them.
    const context = await browser.newContext({ ...info.project.use, baseURL, userAgent: iPad ? IPAD_UA : undefined });
    const page = await context.newPage();
    await openOn(page, route, iPad);

    const main = page.locator('[role="main"]');
    // The count takes in hidden elements too: a covered screen still in the DOM must not keep
    // role="main". It also lets the attribute checks below resolve to a single element.
    await expect(main).toHaveCount(1);
    await expect(main).toHaveAttribute("data-route", route);
    await expect(main).toHaveAttribute("data-shown", "true");
    // One character that is not blank is enough; an empty label or one of spaces fails.
    await expect(main).toHaveAttribute("aria-label", /\S/);
    expect(await axeFaults(page)).toEqual([]);
    expect(await smallControls(showing(page))).toEqual([]);
    await context.close();
  });
}

test.describe("controls over the screen", () => {
  test("the drawer's entries, the options list and the grown-ups' question take a finger", async ({ app }) => {
    await shown(app).locator(".header-left").tap();
    await expect(app.locator(".drawer-host")).toHaveAttribute("data-open", "true");
    // m41 is the panel's sideways shift in pixels. data-open alone does not tell that the panel
    // has arrived, and polling for 0 waits out the slide; a transform of "none" also reads as 0.
    await expect.poll(() => app.locator(".drawer-panel").evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41)).toBe(0);
    await finishAnimations(app);
    expect(await smallControls(app.locator(".drawer-panel"))).toEqual([]);
    expect(await axeFaults(app)).toEqual([]);
    await app.keyboard.press("Escape");
    // The drawer has to be closed before the next tap, which goes to a button on the screen
    // itself.
    await expect(app.locator(".drawer-host")).toHaveAttribute("data-open", "false");

    await shown(app).locator(".popup-menu-button").tap();
    await expect(shown(app).locator(".popup-list")).toBeVisible();
    await finishAnimations(app);
    expect(await smallControls(shown(app).locator(".popup-list"))).toEqual([]);
    await shown(app).locator(".popup-list").getByText("Rate Us").tap();
    const gate = app.locator(".dialog.gate");
    await expect(gate).toBeVisible();
    await finishAnimations(app);
    expect(await smallControls(gate)).toEqual([]);
    expect(await axeFaults(app)).toEqual([]);
  });
});

test("the drawing board's colour and width dialogs take a finger and pass axe", async ({ app }) => {
  await tapTile(app, "Playing");
  await tapTile(app, "Drawing");
  // shown(app) means whichever screen is up at that moment, so the route is awaited before a
  // control is looked for in it.
  await expect(shown(app)).toHaveAttribute("data-route", "Drawing");
  await shown(app).getByLabel("Colours").tap();
  const colours = app.locator(".pen-colors");
  await expect(colours).toBeVisible();
  // Measured as it stands, not part way through its opening.
  await finishAnimations(app);
  expect(await smallControls(colours)).toEqual([]);
  expect(await axeFaults(app)).toEqual([]);
  await colours.getByLabel("Close").tap();
  // Gone from the DOM, not merely hidden, before the next dialog is opened and measured.
  await expect(colours).toHaveCount(0);
  // The pencil asks for its width.
  await shown(app).getByLabel("Pencil").tap();
  const width = app.getByRole("dialog").filter({ has: app.getByLabel("Width") });
  await expect(width).toBeVisible();
  await finishAnimations(app);
  expect(await smallControls(width)).toEqual([]);
  expect(await axeFaults(app)).toEqual([]);
});

// The "?" of an answer still to find: a lone sign, which axe leaves out.
for (const [route, sign] of [
  ["TableCreate", '.make-table-result[data-filled="false"]'],
  ["QuizeOnTable", '.quiz-answer-box[data-filled="false"]'],
]) {
  test(`${route}: the "?" of an answer still to find reads on its box`, async ({ page }) => {
    await openOn(page, route, false);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size.
    expect(await textContrast(shown(page).locator(sign).first())).toBeGreaterThanOrEqual(4.5);
  });
}

test.describe("zoom", () => {
  test("the page lets a grown-up zoom", async ({ app }) => {
    const viewport = await app.locator('meta[name="viewport"]').getAttribute("content");
    // Any maximum-scale fails, whatever its value, and so does "user-scalable = 0" with its
    // spaces; "width=device-width, initial-scale=1" passes.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)|maximum-scale/);
  });

  // Where a finger drags or draws, the browser leaves the gesture to the game: no pinch, no pan.
  const surfaces: [string, string][] = [
    ["Tracing", ".sketch-layer"],
    ["Drawing", ".sketch-layer"],
    ["MatchingGame", ".mg"],
    ["Rearragne", ".ra-board"],
  ];
  for (const [route, surface] of surfaces) {
    test(`${route}: its board keeps the finger`, async ({ page }) => {
      await openOn(page, route, false);
      const board = shown(page).locator(surface).first();
      await expect(board).toBeVisible();
      // What the browser does with a touch at the board's middle: the element there and every one above it.
      const actions = await board.evaluate((b) => {
        const r = b.getBoundingClientRect();
        const seen: string[] = [];
        // Both calls use viewport coordinates: a board at left 100 and 600 wide is probed at x =
        // 400. If the point lies outside the viewport, elementFromPoint gives null, the list stays
        // empty and the test fails.
        for (let e = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2); e && e !== document.body; e = e.parentElement)
          seen.push(getComputedStyle(e).touchAction);
        return seen;
      });
      // One "none" in the chain is enough: touch-action is not inherited, but the browser allows a
      // gesture only where the touched element and its ancestors agree to it.
      expect(actions).toContain("none");
    });
  }
});

test.describe("focus follows the shown screen", () => {
  /** The element with focus: its screen's route, whether it is the screen's title, its text. */
  const focused = (page: Page) =>
    page.evaluate(() => {
      // With nothing focused this is the body, which gives a null route and no title.
      const e = document.activeElement as HTMLElement | null;
      return {
        route: e?.closest<HTMLElement>("section.screen-layer")?.dataset.route ?? null,
        title: !!e?.hasAttribute("data-screen-title"),
        text: (e?.getAttribute("aria-label") ?? e?.textContent ?? "").trim(),
        ring: !!e?.matches(":focus-visible"),
      };
    });

  test("Enter on a tile moves focus to the new screen's title, with its ring; Escape puts it back on the tile", async ({ app }) => {
    await shown(app).locator(".tile", { hasText: "Table" }).first().focus();
    await app.keyboard.press("Enter");
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    // Polled, since focus may arrive after data-route has changed.
    await expect.poll(() => focused(app)).toEqual({ route: "SubCategory", title: true, text: "Table", ring: true });

    // One level further, and back twice: each screen below gets its own opener back.
    await shown(app).locator(".tile", { hasText: "Make Table" }).focus();
    await app.keyboard.press("Enter");
    await expect(shown(app)).toHaveAttribute("data-route", "TableCreate");
    // A game has no title: its first control.
    await expect.poll(() => focused(app)).toMatchObject({ route: "TableCreate", title: false, ring: true });
    await app.keyboard.press("Escape");
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    // title is false here: focus must return to the tile that was opened, not to the heading
    // "Table".
    await expect.poll(() => focused(app)).toEqual({ route: "SubCategory", title: false, text: "Make Table", ring: true });
    await app.keyboard.press("Escape");
    await expect(shown(app)).toHaveAttribute("data-route", "Home");
    await expect.poll(() => focused(app)).toEqual({ route: "Home", title: false, text: "Table", ring: true });
  });

  test("after a finger's tap focus moves too, with no ring and no scroll", async ({ app }) => {
    // The wrapper goes in before the first tap and lives in this page's window, so a reload would
    // lose it. It records the options and still calls the real focus, so the checks below see
    // focus truly move.
    await app.evaluate(() => {
      const w = window as unknown as { __focusCalls: (FocusOptions | undefined)[] };
      w.__focusCalls = [];
      const focus = HTMLElement.prototype.focus;
      HTMLElement.prototype.focus = function (this: HTMLElement, options?: FocusOptions) {
        w.__focusCalls.push(options);
        return focus.call(this, options);
      };
    });
    await tapTile(app, "Numbers");
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await expect.poll(() => focused(app)).toEqual({ route: "SubCategory", title: true, text: "Numbers", ring: false });
    await shown(app).locator(".header-left").tap();
    await expect(shown(app)).toHaveAttribute("data-route", "Home");
    await expect.poll(() => focused(app)).toMatchObject({ route: "Home", ring: false });
    const calls = await app.evaluate(() => (window as unknown as { __focusCalls: (FocusOptions | undefined)[] }).__focusCalls);
    // every() is true for an empty list, so without this line the next would pass even if focus()
    // had never been called.
    expect(calls.length).toBeGreaterThan(0);
    // A bare focus() is recorded as undefined and fails here.
    expect(calls.every((o) => o?.preventScroll === true)).toBe(true);
  });

  test("a control that changes its own screen keeps focus", async ({ app }) => {
    await tapTile(app, "Table");
    await tapTile(app, "Learn Table");
    await shown(app).locator(".table-list-row").first().tap();
    await expect(shown(app)).toHaveAttribute("data-route", "Table");
    // Anchored, because a plain "3" would also match 13 or 30.
    const three = shown(app).locator(".table-number", { hasText: /^3$/ });
    await three.focus();
    await app.keyboard.press("Enter");
    await expect(shown(app).locator(".table-caption")).toHaveText("Table of 3 ");
    // The locator is resolved afresh, so if Enter had replaced the button with a new one, focus
    // would be lost and this would fail.
    await expect(three).toBeFocused();
  });
});
