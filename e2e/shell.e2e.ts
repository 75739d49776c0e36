/*
 * Drives the app's shell by finger, mouse-free keyboard and browser back, and checks which screen
 * is shown, how many layers are stacked and which way the shell is turned. Timing tests hold the
 * page clock, so the gap between two taps is exact. Elsewhere a test first waits for the route and
 * only then reads the turn, boxes or sounds. The later groups repeat this in other window sizes,
 * where the turn and the size of the buttons are at stake.
 */
import type { Locator, Page } from "@playwright/test";
import { test, expect, shown, tapTile, spoken, played, touchDrag, pauseClock } from "./fixtures";

/**
 * Counts the stacked screens: Home alone is 1, a menu over it 2, so a count of 2 shows that a
 * second tap opened nothing more.
 */
const layers = (page: Page) => page.locator("section.screen-layer");
const turn = (page: Page) => page.locator("#shell").getAttribute("data-turn");
const drawer = (page: Page) => page.locator(".drawer-host");
/**
 * The index counts from 0, and is -1 while no page is marked as the visible one.
 */
const currentPage = (page: Page) =>
  shown(page).evaluate((el) => [...el.querySelectorAll(".pager-page")].findIndex((p) => p.getAttribute("aria-hidden") === "false"));

/** The centre of what a locator covers now, in viewport coordinates. */
async function centre(target: Locator) {
  // boundingBox gives null for an element that isn't visible; the next line then throws, and no
  // tap is sent to a made-up point.
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Two taps of one finger on the same spot of the glass, `gap` ms apart on the
 * page clock, which holds between them: the app's own delays (the settle of the
 * screen the first tap opened) see exactly that gap. Time flows again after.
 */
async function doubleTap(page: Page, target: Locator, gap: number) {
  // Measured once, before the first tap: by the second the target may be covered or gone, and the
  // finger must still land on the same point.
  const { x, y } = await centre(target);
  await pauseClock(page);
  await page.touchscreen.tap(x, y);
  if (gap > 0) await page.clock.runFor(gap);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}

test("in a window whose history starts with the app, a back press at Home stays, and later presses still go back", async ({ page, baseURL }) => {
  // A fresh tab or an installed app: there is no page before the app's own.
  await page.evaluate((url) => location.replace(url), new URL("/", baseURL).href);
  await expect(shown(page)).toHaveAttribute("data-route", "Home");
  await page.goBack();
  // Going back is reported to the page asynchronously, hence the poll. The press has landed on an
  // entry of the app's own, marked in its state, so the page is still the app.
  await expect.poll(() => page.evaluate(() => (history.state as { zorbly?: string } | null)?.zorbly)).toBe("guard");
  await expect(shown(page)).toHaveAttribute("data-route", "Home");
  await expect(drawer(page)).toHaveAttribute("data-open", "false");
  await tapTile(page, "Numbers");
  await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
  await page.goBack();
  await expect(shown(page)).toHaveAttribute("data-route", "Home");
  // Still so after a second press at Home, from a game two screens up.
  await page.goBack();
  await tapTile(page, "Numbers");
  await tapTile(page, "Find Max");
  await expect(shown(page)).toHaveAttribute("data-route", "MaxMin");
  await page.goBack();
  await expect(shown(page)).toHaveAttribute("data-route", "SubCategory");
  await page.goBack();
  await expect(shown(page)).toHaveAttribute("data-route", "Home");
});

test.describe("a double tap opens one screen", () => {
  // Two gaps by two topics make four tests. With a gap of 0 no page time passes between the taps;
  // with 150 the app's timers up to that moment have run.
  for (const gap of [0, 150]) {
    for (const topic of ["Numbers", "Table"]) {
      test(`"${topic}" tapped twice ${gap} ms apart opens only its menu`, async ({ app }) => {
        await doubleTap(app, shown(app).locator(".tile", { hasText: topic }).first(), gap);
        await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
        await expect(shown(app).locator(".header-title")).toHaveText(topic);
        // The menu's screens have loaded by now: a second tap that got through would have opened one.
        await app.waitForLoadState("networkidle");
        await expect(layers(app)).toHaveCount(2);
        // A landscape game opened by the second tap could show here as a turned shell.
        expect(await turn(app)).toBe("none");
      });
    }
  }

  test("a double tap on a menu's header back shows Home with the drawer closed", async ({ app }) => {
    await tapTile(app, "Numbers");
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    // On Home the same corner holds the button of the drawer, so a second tap that got through
    // would open it.
    await doubleTap(app, shown(app).locator(".header-left"), 120);
    await expect(shown(app)).toHaveAttribute("data-route", "Home");
    await expect(drawer(app)).toHaveAttribute("data-open", "false");
  });

  test("a double tap on the corner arrow of Hearing and Read closes the game, not its menu", async ({ app }) => {
    await tapTile(app, "Numbers");
    await tapTile(app, "Hearing and Read ");
    await expect(shown(app)).toHaveAttribute("data-route", "SrutiPathan");
    // The menu underneath has its own back button in the header's left corner. A second tap
    // reaching it would end at Home with one layer, not at the menu with two.
    await doubleTap(app, shown(app).locator(".corner-back"), 120);
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await expect(layers(app)).toHaveCount(2);
  });

  test("quick repeated taps on a screen's own controls keep working", async ({ app }) => {
    await tapTile(app, "Numbers");
    await tapTile(app, "Numbers & \n pictures");
    await expect(shown(app)).toHaveAttribute("data-route", "PictureAndNumber");
    await expect.poll(() => spoken(app)).toEqual(["One", "Sun"]);
    await doubleTap(app, shown(app).locator(".book-next"), 120);
    // Both taps must count here: from index 0, two turns lead to 2. A guard against double taps
    // that also covered a screen's own buttons would stop at 1.
    await expect.poll(() => currentPage(app)).toBe(2);
    await expect.poll(() => spoken(app)).toEqual(expect.arrayContaining(["Two", "Three"]));
  });
});

test.describe("a finger's tap", () => {
  /** Before the app's own listeners: the tap's pointerup, the clicks, and the sounds started, in order. */
  function recordTap() {
    // This function is handed to addInitScript and runs inside the page, so it can use nothing
    // from the surrounding test code.
    const seen: string[] = [];
    (window as unknown as { __tap: string[] }).__tap = seen;
    // Capture listeners on window come before those on the document or an element, so an event is
    // logged ahead of whatever the app does in answer to it.
    addEventListener("pointerup", () => seen.push("pointerup"), { capture: true });
    // A click dispatched by script has isTrusted false, one made by the browser true; this is what
    // tells the two apart in the log.
    addEventListener("click", (e) => seen.push(e.isTrusted ? "browser click" : "click"), { capture: true });
    // The original is kept and called with the same receiver and arguments, so the sound still
    // plays while its start is logged.
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...a: Parameters<typeof start>) {
      // window.event is the event being handled at this moment. A sound started by a timer or a
      // promise after the click would be logged as plain "sound".
      seen.push(window.event?.type === "click" ? "sound in click" : "sound");
      return start.apply(this, a);
    };
  }
  const tapLog = (page: Page) => page.evaluate(() => (window as unknown as { __tap: string[] }).__tap.slice());

  test("presses a tile as the finger lifts: its sound starts in that pointerup, and the browser's click of it never comes", async ({ app }) => {
    // An init script takes effect from the next load, so the page already open has to be reloaded.
    await app.addInitScript(recordTap);
    await app.reload();
    await app.waitForLoadState("networkidle");
    await tapTile(app, "Numbers");
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await app.waitForLoadState("networkidle");
    // The finger lifts, the app dispatches its own click within that, and the sound starts in the
    // click's handler. A browser click getting through would add a further entry and fail the
    // comparison.
    expect(await tapLog(app)).toEqual(["pointerup", "click", "sound in click"]);
    await expect(layers(app)).toHaveCount(2);
  });

  test("a finger that slides off its tile presses nothing; the next tap does", async ({ app }) => {
    await app.waitForLoadState("networkidle");
    const tile = shown(app).locator(".tile", { hasText: "Numbers" }).first();
    const box = (await tile.boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // The finger ends a whole tile width to the right of the middle, so half a width past the
    // edge: a tile from 20 to 120 is touched at 70 and left at 170.
    await touchDrag(app, middle, { x: middle.x + box.width, y: middle.y }, 6);
    await app.waitForLoadState("networkidle");
    await expect(layers(app)).toHaveCount(1);
    expect(await played(app)).toEqual([]);
    await app.touchscreen.tap(middle.x, middle.y);
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    // Exactly one sound: the tap's own, with nothing played late for the slide before it.
    expect(await played(app)).toEqual(["click.mp3"]);
  });

  test("the keyboard still presses a tile", async ({ app }) => {
    // Focus and Enter involve no pointer, so the press has to work without the pointerup that a
    // finger's tap relies on.
    await shown(app).locator(".tile", { hasText: "Table" }).first().focus();
    await app.keyboard.press("Enter");
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await expect(shown(app).locator(".header-title")).toHaveText("Table");
  });
});

test.describe("on the page clock", () => {
  const clocked = test.extend({
    // Installed in the page fixture, since the app is already open when a test body begins and its
    // timers must be on this clock from the start.
    page: async ({ page }, use) => {
      await page.clock.install();
      await use(page);
    },
  });

  clocked("a tap during a page turn that the screen ordered does not undo it", async ({ app }) => {
    await tapTile(app, "Numbers");
    await tapTile(app, "Numbers & \n pictures");
    await expect(shown(app)).toHaveAttribute("data-route", "PictureAndNumber");
    await expect.poll(() => spoken(app)).toEqual(["One", "Sun"]);
    const next = await centre(shown(app).locator(".book-next"));
    // Both points are taken while the book stands still. During the slide the picture moves, and
    // measuring it then would give another spot.
    const picture = await centre(shown(app).locator('.pager-page[aria-hidden="false"] .book-column').first());
    // The clock can only be paused at a time still to come; the 100 ms leave room for the call to
    // reach the page.
    await app.clock.pauseAt((await app.evaluate(() => Date.now())) + 100);
    await app.touchscreen.tap(next.x, next.y);
    // A tap on the page 50 ms into the slide.
    await app.clock.runFor(50);
    await app.touchscreen.tap(picture.x, picture.y);
    // With the clock held, nothing moves by itself. Two seconds let the slide and whatever follows
    // it run out, so the single reads below see the final state.
    await app.clock.runFor(2000);
    expect(await currentPage(app)).toBe(1);
    // The page was reported once: the first page was not said again.
    expect(await spoken(app)).toEqual(["One", "Sun", "Two", "Eyes"]);
    // Rounded corners are compared, so fractions of a pixel left by the layout don't count, but a
    // page stopped halfway does.
    const track = await shown(app)
      .locator(".pager")
      .evaluate((el) => {
        const page = el.querySelectorAll(".pager-page")[1].getBoundingClientRect();
        const view = el.getBoundingClientRect();
        return { page: [Math.round(page.x), Math.round(page.y)], view: [Math.round(view.x), Math.round(view.y)] };
      });
    // The second page fills the pager.
    expect(track.page).toEqual(track.view);
  });
});

test.describe("a tablet held landscape", () => {
  test.use({ viewport: { width: 1180, height: 820 } });

  test("Home looks the same before and after a screen that locks portrait; a landscape screen is not turned", async ({ app }) => {
    const box = () => shown(app).locator(".tile").nth(4).boundingBox();
    const before = await box();
    expect(await turn(app)).toBe("none");
    await tapTile(app, "Table");
    await tapTile(app, "Math Table");
    await expect(shown(app)).toHaveAttribute("data-route", "TableList");
    // A portrait screen is laid out in the window as it stands.
    expect(await turn(app)).toBe("none");
    const list = (await shown(app).boundingBox())!;
    // Wider than high: the portrait lock has left the list in the tablet's landscape window.
    expect(list.width).toBeGreaterThan(list.height);
    await shown(app).locator(".header-left").tap();
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await shown(app).locator(".header-left").tap();
    await expect(shown(app)).toHaveAttribute("data-route", "Home");
    expect(await turn(app)).toBe("none");
    // The boxes are compared exactly, without rounding, so even a small shift left behind by the
    // lock would show.
    expect(await box()).toEqual(before);
    await tapTile(app, "Numbers");
    await tapTile(app, "Numbers & \n pictures");
    await expect(shown(app)).toHaveAttribute("data-route", "PictureAndNumber");
    expect(await turn(app)).toBe("none");
    // Held upright, the landscape book is turned.
    await app.setViewportSize({ width: 820, height: 1180 });
    await expect.poll(() => turn(app)).toBe("cw");
  });
});

test.describe("a phone held landscape", () => {
  test.use({ viewport: { width: 844, height: 390 }, screen: { width: 390, height: 844 } });

  test("a screen that locks portrait is turned to portrait", async ({ app }) => {
    await tapTile(app, "Table");
    await tapTile(app, "Math Table");
    await expect(shown(app)).toHaveAttribute("data-route", "TableList");
    // One read is enough, because the route was awaited first. The window is wider than high, so
    // portrait means turned.
    expect(await turn(app)).toBe("ccw");
  });

  test("every screen but a landscape game is drawn upright from the start, as in an app locked to portrait; the landscape back turns it again", async ({
    app,
  }) => {
    // Before any lock: Home, its menus and a game with no lock of its own.
    expect(await turn(app)).toBe("ccw");
    await tapTile(app, "Numbers");
    await tapTile(app, "Find Max");
    await expect(shown(app)).toHaveAttribute("data-route", "MaxMin");
    expect(await turn(app)).toBe("ccw");
    // Its four balloons, upright, within the window.
    const balloons = shown(app).locator('.pager-page[aria-hidden="false"] .balloon-button');
    await expect(balloons).toHaveCount(4);
    for (const box of await Promise.all((await balloons.all()).map((b) => b.boundingBox()))) {
      expect(box!.y).toBeGreaterThanOrEqual(0);
      // On the turned glass, y runs along the width of the upright screen. These two bounds
      // therefore check that no balloon is cut off at its left or right side; 390 is the height of
      // the viewport above.
      expect(box!.y + box!.height).toBeLessThanOrEqual(390);
      // Turned: a balloon is wider than high on the glass.
      expect(box!.width).toBeGreaterThan(box!.height);
    }
    await shown(app).locator(".corner-back").tap();
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    // A landscape game stays as the phone is held; its back shows the menu upright again.
    await tapTile(app, "Numbers & \n pictures");
    await expect(shown(app)).toHaveAttribute("data-route", "PictureAndNumber");
    await expect.poll(() => turn(app)).toBe("none");
    await shown(app).locator(".corner-back").tap();
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    // The game was shown unturned, so the turn must be made anew on the way back, not merely kept.
    expect(await turn(app)).toBe("ccw");
  });
});

test("on a tablet the header's back (or menu) button, title and three dots stand equally tall", async ({ app }, info) => {
  test.skip(info.project.name !== "tablet", "a tablet's bar is 6 %H high, where the three dots' own size falls short");
  const heights = async () =>
    Promise.all(
      [".header-left-face", ".header-title", ".popup-menu-face"].map(async (sel) => Math.round((await shown(app).locator(sel).first().boundingBox())!.height)),
    );
  const [left, title, dots] = await heights();
  // The left face is tied to the window first, so the comparison below proves the right height and
  // not just an equal one. In a window 1180 high it is 70.8, rounded to 71.
  expect(left).toBe(Math.round(0.06 * app.viewportSize()!.height));
  expect([title, dots]).toEqual([left, left]);
  await tapTile(app, "Numbers");
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
  // Measured again on a menu, where the left button is the back arrow instead of Home's menu
  // button.
  expect(await heights()).toEqual([left, left, left]);
});

test.describe("at 320 x 640", () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test("every header and bar button and the corner arrow take a finger of at least 44 x 44 px, their faces as drawn", async ({ app }) => {
    const check = async (selector: string, face: string | null) => {
      // The outer element is what takes the finger, and it may be larger than the face drawn
      // inside it, so the two are measured separately.
      const hit = (await shown(app).locator(selector).first().boundingBox())!;
      expect(hit.width, selector).toBeGreaterThanOrEqual(44);
      expect(hit.height, selector).toBeGreaterThanOrEqual(44);
      if (!face) return;
      // The face keeps its size: the header is 5 % of the height.
      const drawn = (await shown(app).locator(`${selector} ${face}`).first().boundingBox())!;
      // 5 % of 640 is 32 for the left face. The three dots have a size of their own, 36, and must
      // keep it however far the hit area reaches.
      expect(Math.round(drawn.height), selector).toBe(face === ".header-left-face" ? 32 : 36);
    };
    await check(".header-left", ".header-left-face");
    await check(".popup-menu-button", ".popup-menu-face");
    await tapTile(app, "Numbers");
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await check(".header-left", ".header-left-face");
    await check(".popup-menu-button", ".popup-menu-face");
    await tapTile(app, "Find Max");
    await expect(shown(app)).toHaveAttribute("data-route", "MaxMin");
    await check(".corner-back", null);
    // The orange bar of the table screens.
    await app.goBack();
    // Back has left the game for the Numbers menu; its header button leads on to Home, where the
    // Table tile is.
    await shown(app).locator(".header-left").tap();
    await tapTile(app, "Table");
    await tapTile(app, "1 to 100");
    await expect(shown(app)).toHaveAttribute("data-route", "FullTable");
    await check(".table-bar-back", null);
    // check takes the first match, so this is the first choice and the next call the last one.
    await check(".line-count-choice", null);
    await check(".line-count-choice:last-child", null);
    // The bar stays 42 px high although its buttons were just found to be at least 44, so their
    // hit areas reach beyond it without stretching it.
    expect(Math.round((await shown(app).locator(".table-bar").boundingBox())!.height)).toBe(42);
  });
});
