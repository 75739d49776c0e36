/*
 * Plays the matching, balloon and rearrange games in a browser and checks what shows, what sounds
 * and which screen follows. The tests walk through the menus by tapping tiles, then take the right
 * answers from the content modules, so they follow the content when it changes. Drags go through
 * the shared touch and mouse helpers, or as raw touch events where a finger has to stay down or be
 * cancelled midway. Results are read from the page and from the lists of played and spoken items.
 * Those lists grow through a test, so a check compares the whole list or first cuts off what came
 * before.
 */
import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";
import { matchSets, type MatchSetTitle } from "../src/content/matchingGame";
import { abcPuzzles, numberPuzzles } from "../src/content/rearrange";
import {
  test,
  expect,
  shown,
  onPage,
  tapTile,
  played,
  spoken,
  expectPicturesLoaded,
  touchDrag,
  mouseDrag,
  centreOf,
  pagerAtRest,
  type GlassPoint,
} from "./fixtures";

/**
 * Both points are in window coordinates, as centreOf gives them, so either kind of drag can be
 * swapped in without changing the caller.
 */
type Drag = (page: Page, from: GlassPoint, to: GlassPoint) => Promise<void>;
/**
 * The first entry of each pair goes into the test titles, which must differ from one another, so a
 * new kind of drag needs its own word here.
 */
const drags: [string, Drag][] = [
  ["touch", touchDrag],
  ["mouse", mouseDrag],
];

/**
 * With this user agent the chooser is expected to open the route MatchingGameIpad instead of
 * MatchingGame.
 */
const IPAD_UA = "Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1";

/** The game's own sounds, without the menus' clicks. */
const sounds = async (page: Page) => (await played(page)).filter((f) => f !== "click.mp3");

/**
 * Positions count from 1, while the content arrays count from 0: box k belongs to items[k - 1].
 * Going through shown() keeps the search to the screen in front.
 */
const leftBox = (page: Page, position: number) => shown(page).locator(`.mg-left[data-position="${position}"]`);
/**
 * Takes a corrIndex as it stands, since data-right also counts from 1.
 */
const rightBox = (page: Page, position: number) => shown(page).locator(`.mg-right[data-right="${position}"]`);
/** The box has sprung back to its place in the column. */
const homeAgain = (page: Page, position: number) => expect.poll(() => leftBox(page, position).evaluate((el) => el.getAnimations().length)).toBe(0);
/** The end of each line, as drawn. */
const lineEnds = (page: Page) =>
  shown(page)
    .locator(".mg-lines line")
    .evaluateAll((ls) => ls.map((l) => [Number(l.getAttribute("x2")), Number(l.getAttribute("y2"))]));

/**
 * Has to start where the "Learning Game" tile can be tapped. The route is a parameter because the
 * same taps lead to a different screen on an iPad. Waiting for the fifth left box means all the
 * boxes playPage will drag have a place to be measured.
 */
async function openMatching(page: Page, title: MatchSetTitle, route = "MatchingGame") {
  await tapTile(page, "Learning Game");
  await tapTile(page, "Matching");
  await expect(shown(page)).toHaveAttribute("data-route", "MatchingGameChoose");
  await tapTile(page, title);
  await expect(shown(page)).toHaveAttribute("data-route", route);
  await expect(leftBox(page, 5)).toBeVisible();
}

/** Drags every box of the page to its partner and checks the sounds. */
async function playPage(page: Page, title: MatchSetTitle, p: number, drag: Drag) {
  // p counts from 0. The page must already be showing and unplayed, because nothing here turns to
  // it.
  const items = matchSets[title][p];
  // Remembers how many sounds were played earlier, so the menu clicks and previous pages do not
  // count in the check at the end.
  const before = (await played(page)).length;
  for (let k = 1; k <= 5; k++) {
    // The centres are measured anew for each drag. If items[0].corrIndex is 3, box 1 is dragged to
    // the third box on the right.
    await drag(page, await centreOf(leftBox(page, k)), await centreOf(rightBox(page, items[k - 1].corrIndex)));
    await expect(leftBox(page, k)).toHaveClass(/done/);
  }
  // The fifth match plays the claps in place of a fifth "yes", so a page gives exactly five
  // sounds. It polls because the last sound may be logged a little after the box is marked done.
  await expect.poll(async () => (await played(page)).slice(before)).toEqual(["yes.mp3", "yes.mp3", "yes.mp3", "yes.mp3", "claps.mp3"]);
}

// Registers one test for each pairing of input kind and set, so a new set in matchSets is covered
// without a change here.
for (const [how, drag] of drags) {
  for (const title of Object.keys(matchSets) as MatchSetTitle[]) {
    test(`matching by ${how}: the ${title} set played through to the alert that only Ok closes`, async ({ app }) => {
      await openMatching(app, title);
      await expectPicturesLoaded(app);
      // The page count comes from the content. Next is pressed after the last page too, and that
      // press is what brings up the alert.
      const pages = matchSets[title].length;
      for (let p = 0; p < pages; p++) {
        await playPage(app, title, p, drag);
        await shown(app).getByRole("button", { name: "Next" }).click();
      }
      const alert = app.getByRole("alertdialog", { name: "Success" });
      await expect(alert).toContainText("You have complete all Steps!");
      // It takes taps once it can be read.
      await expect(alert).toHaveAttribute("data-settled", "true");
      // Neither the back press nor a tap beside it closes it.
      await app.keyboard.press("Escape");
      // A point in the window's top left corner, away from the Ok button. The visibility check
      // after it covers both this click and the Escape before it.
      await app.mouse.click(5, 5);
      await expect(alert).toBeVisible();
      await alert.getByRole("button", { name: "Ok" }).click();
      await expect(shown(app)).toHaveAttribute("data-route", "MatchingGameChoose");
      // The first Back leaves the chooser for the list of learning games, the second leaves that
      // list for Home.
      await shown(app).getByRole("button", { name: "Back" }).first().click();
      await shown(app).getByRole("button", { name: "Back" }).first().click();
      await expect(shown(app)).toHaveAttribute("data-route", "Home");
    });
  }
}

test("matching: the line stretches to the finger, a wrong drop and a drop in a gap take it back", async ({ app }) => {
  await openMatching(app, "Shadow");
  // The shadows are the same animals drawn black.
  const tint = await rightBox(app, 1)
    .locator("span")
    .first()
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(tint).toBe("rgb(0, 0, 0)");
  const items = matchSets.Shadow[0];
  const from = await centreOf(leftBox(app, 1));
  // Finds the first right box that is not the partner of box 1. With corrIndex 3 that is box 1;
  // with corrIndex 1 the first candidate is passed over and it is box 2.
  const wrong = items.findIndex((_m, k) => k + 1 !== items[0].corrIndex) + 1;
  // Raw touch events let the test look at the line while the finger is still down, between one
  // move and the next.
  const cdp = await app.context().newCDPSession(app);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  const mid = { x: from.x + 120, y: from.y + 60 };
  // Six moves of 20 across and 10 down end at 120 and 60 from the start, which is exactly mid.
  for (let i = 1; i <= 6; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x + 20 * i, y: from.y + 10 * i }] });
  // The line runs to the finger while it is down.
  const [end] = await lineEnds(app);
  // The line's own coordinates are compared directly with window coordinates, so this check also
  // relies on the drawing starting at the window's top left corner and not being scaled.
  expect(Math.abs(end[0] - mid.x)).toBeLessThan(3);
  expect(Math.abs(end[1] - mid.y)).toBeLessThan(3);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [await centreOf(rightBox(app, wrong))] });
  // A touchEnd carries no points, so the drop counts at the place of the last touchMove, over the
  // wrong box.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect.poll(() => sounds(app)).toEqual(["incorrect.mp3"]);
  await expect(leftBox(app, 1)).not.toHaveClass(/done/);
  // The line's end is read only once the box's animations are over; read earlier, it could still
  // be on its way back.
  await homeAgain(app, 1);
  const [back] = await lineEnds(app);
  expect(Math.abs(back[0] - from.x)).toBeLessThan(2);

  // Between the partner's box and the one above it.
  const target = await rightBox(app, items[0].corrIndex).boundingBox();
  // For a partner in the first place, 1 - 1 gives 0 and the fallback asks for box 2, because there
  // is no box 0 to measure. That measurement then goes unused.
  const above = await rightBox(app, items[0].corrIndex - 1 || 2).boundingBox();
  // With corrIndex 3 this is halfway between the bottom of box 2 and the top of box 3. With
  // corrIndex 1 nothing lies above, so it is 4 pixels below the partner instead.
  const gapY = items[0].corrIndex > 1 ? (above!.y + above!.height + target!.y) / 2 : target!.y + target!.height + 4;
  await touchDrag(app, from, { x: target!.x + target!.width / 2, y: gapY });
  // A drop that hits no box at all sounds the same as a drop on a wrong one.
  await expect.poll(() => sounds(app)).toEqual(["incorrect.mp3", "incorrect.mp3"]);
  await homeAgain(app, 1);
  await touchDrag(app, from, await centreOf(rightBox(app, items[0].corrIndex)));
  await expect.poll(() => sounds(app)).toEqual(["incorrect.mp3", "incorrect.mp3", "yes.mp3"]);
  // A matched box stays where it belongs.
  const still = await centreOf(leftBox(app, 1));
  // Drags the matched box 200 pixels to the right. It must keep its class, and the count of three
  // sounds must not grow.
  await touchDrag(app, still, { x: still.x + 200, y: still.y });
  await expect(leftBox(app, 1)).toHaveClass(/done/);
  expect(await sounds(app)).toHaveLength(3);
});

test("matching colours: the white square shows on its white box, by a grey edge", async ({ app }) => {
  await openMatching(app, "Colors");
  // The white swatch is looked for on the second page, and the first has to be solved before Next
  // is pressed.
  await playPage(app, "Colors", 0, touchDrag);
  await shown(app).getByRole("button", { name: "Next" }).click();
  const white = shown(app).locator('.mg-swatch[aria-label="#FFFFFF"]');
  await expect(white).toBeVisible();
  // Dropping the alpha channel leaves three bytes to a pixel, which the loop below depends on when
  // it steps by 3.
  const { data, info } = await sharp(await white.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let dark = 0;
  // Weighs red, green and blue into one brightness from 0 to 255. White gives 255 and is not
  // counted; a grey of 128 gives 128 and is. In a picture of 40 by 40 the limit below is 160,
  // while a ring one pixel wide has only 156, so such a ring does not pass.
  for (let i = 0; i < data.length; i += 3) if (0.2126 * data[i] + 0.7152 * data[i + 1] + 0.0722 * data[i + 2] < 150) dark++;
  // At least a ring of clearly grey pixels all round; a faint hairline is not enough for a child to see a square.
  expect(dark).toBeGreaterThan(2 * (info.width + info.height));
});

// The describe block confines the iPad user agent to the test inside it.
test.describe("on an iPad", () => {
  test.use({ userAgent: IPAD_UA });
  test("the chooser opens the tablet form, whose lines start beneath the boxes; mouse and touch both match", async ({ app }, info) => {
    test.skip(info.project.name !== "tablet", "an iPad is a tablet");
    await openMatching(app, "Colors", "MatchingGameIpad");
    // Read before the first drag, so this is where the line ends at rest. In this form it must lie
    // more than 10 pixels from the box's centre.
    const [first] = await lineEnds(app);
    const start = await centreOf(leftBox(app, 1));
    // The first line has a length before anything is dragged.
    expect(Math.hypot(first[0] - start.x, first[1] - start.y)).toBeGreaterThan(10);
    const items = matchSets.Colors[0];
    await mouseDrag(app, start, await centreOf(rightBox(app, items[0].corrIndex)));
    await touchDrag(app, await centreOf(leftBox(app, 2)), await centreOf(rightBox(app, items[1].corrIndex)));
    await expect.poll(() => sounds(app)).toEqual(["yes.mp3", "yes.mp3"]);
  });
});

/**
 * Two ways to go back, each as a title word and an action. Waiting only for "commit" lets goBack
 * return once the history step is made, without waiting for a page load.
 */
const backPresses: [string, (page: Page) => Promise<unknown>][] = [
  ["Escape", (page) => page.keyboard.press("Escape")],
  ["the browser back", (page) => page.goBack({ waitUntil: "commit" })],
];
for (const [how, press] of backPresses) {
  test(`matching: ${how} while a line is dragged closes the game without a sound`, async ({ app }) => {
    await openMatching(app, "ABC");
    const cdp = await app.context().newCDPSession(app);
    const from = await centreOf(leftBox(app, 1));
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
    // The finger ends 150 across and 50 down and is not lifted, so the drag is still open when the
    // back press comes.
    for (let i = 1; i <= 5; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: from.x + 30 * i, y: from.y + 10 * i }] });
    await expect(leftBox(app, 1)).toHaveClass(/dragging/);
    await press(app);
    await expect(shown(app)).toHaveAttribute("data-route", "MatchingGameChoose");
    // The finger lifts only after the game has closed. This late end must not be judged as a drop.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    // Runs the page's timers on by half a second first. An empty list checked at once would also
    // pass if a sound were merely delayed.
    await app.clock.runFor(500);
    expect(await sounds(app)).toEqual([]);
  });
}

test("matching: a drag the system cuts short is no drop, even over the partner: no sound, the line goes back", async ({ app }) => {
  await openMatching(app, "ABC");
  const item = matchSets.ABC[0][0];
  const cdp = await app.context().newCDPSession(app);
  const from = await centreOf(leftBox(app, 1));
  // The finger goes right onto the partner, where an ordinary release would score. Only the cancel
  // makes the difference.
  const to = await centreOf(rightBox(app, item.corrIndex));
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= 8; i++)
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 }],
    });
  // Sent in place of touchEnd, as happens when the system takes a touch over. The page gets
  // touchcancel and no touchend.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchCancel", touchPoints: [] });
  await homeAgain(app, 1);
  await expect(leftBox(app, 1)).not.toHaveClass(/done|dragging/);
  const [end] = await lineEnds(app);
  // Measures the distance in both directions at once: the free end must be back within 2 pixels of
  // the box's centre.
  expect(Math.hypot(end[0] - from.x, end[1] - from.y)).toBeLessThan(2);
  await app.clock.runFor(500);
  expect(await sounds(app)).toEqual([]);
  // The box can be played at once.
  await touchDrag(app, from, to);
  await expect.poll(() => sounds(app)).toEqual(["yes.mp3"]);
});

/**
 * Records, at every change the page goes through while the matching screen
 * is shown (so before any frame can be painted), each line that reaches out
 * from under its left box: "position: the line's box against the left box".
 */
function watchStubs() {
  // This function is sent to the browser as text and runs there, so it can use nothing from the
  // test's own scope. The list hangs on window so that later evaluate calls can read and empty it.
  const w = window as unknown as { __stubs: string[] };
  w.__stubs = [];
  const check = () => {
    // While another screen is in front there is nothing to judge, so the watcher can be started
    // before the game is opened.
    const s = document.querySelector<HTMLElement>('section.screen-layer[data-shown="true"] .mg');
    if (!s) return;
    // Line coordinates count from the drawing's corner and boxes from the window's. Adding svg.x
    // and svg.y below brings both to the same origin.
    const svg = s.querySelector("svg.mg-lines")!.getBoundingClientRect();
    s.querySelectorAll("svg.mg-lines line").forEach((l, k) => {
      // Lines and boxes are paired by order: the line at index 0 belongs to position 1.
      const box = s.querySelector(`.mg-left[data-position="${k + 1}"]`)!.getBoundingClientRect();
      // The coordinates run along the middle of the stroke, so half its width sticks out on either
      // side. With a stroke of 6 and a box ending at 180, a line ending at 177 just fits, while
      // one at 178 reaches 181 and is recorded.
      const half = Number(l.getAttribute("stroke-width")) / 2;
      const xs = [Number(l.getAttribute("x1")), Number(l.getAttribute("x2"))].map((x) => x + svg.x);
      const ys = [Number(l.getAttribute("y1")), Number(l.getAttribute("y2"))].map((y) => y + svg.y);
      const out =
        Math.min(...xs) - half < box.left - 0.5 ||
        Math.max(...xs) + half > box.right + 0.5 ||
        Math.min(...ys) - half < box.top - 0.5 ||
        Math.max(...ys) + half > box.bottom + 0.5;
      // The list is looked up on window at each push, not kept in a variable, so the test can put
      // a new empty array in its place.
      if (out) w.__stubs.push(`${k + 1}: ${xs.map(Math.round)} ${ys.map(Math.round)} against ${[box.left, box.right, box.top, box.bottom].map(Math.round)}`);
    });
  };
  // Observer callbacks run as soon as the script that made the change has finished, ahead of the
  // next paint. Watching the whole document catches screens added later as well as changed line
  // coordinates.
  new MutationObserver(check).observe(document.documentElement, { subtree: true, childList: true, attributes: true });
}

for (const [form, route, ua] of [
  ["phone", "MatchingGame", undefined],
  ["tablet", "MatchingGameIpad", IPAD_UA],
] as const) {
  test.describe(`the ${form} form`, () => {
    // The user agent is set only for the tablet form; the phone form keeps the one its project
    // came with.
    if (ua) test.use({ userAgent: ua });
    test("every line starts beneath its box, from the first frame of each page", async ({ app }, info) => {
      test.skip(!!ua && info.project.name !== "tablet", "an iPad is a tablet");
      const stubs = () => app.evaluate(() => (window as unknown as { __stubs: string[] }).__stubs);
      // Has to come before openMatching, or the first changes of the opening screen would go
      // unseen.
      await app.evaluate(watchStubs);
      await openMatching(app, "ABC", route);
      await app.clock.runFor(500);
      expect(await stubs()).toEqual([]);
      await playPage(app, "ABC", 0, touchDrag);
      // The matched lines reach the partners: from here only the next page counts.
      await app.evaluate(() => ((window as unknown as { __stubs: string[] }).__stubs = []));
      await shown(app).getByRole("button", { name: "Next" }).click();
      // The first box no longer being done shows that the new page is in place before its lines
      // are judged.
      await expect(leftBox(app, 1)).not.toHaveClass(/done/);
      await app.clock.runFor(500);
      expect(await stubs()).toEqual([]);
    });
  });
}

test("the balloons rise as one animation at 100 points a second, and a tap speaks a balloon's number", async ({ app }) => {
  await tapTile(app, "Learning Game");
  await tapTile(app, "Balloons");
  await expect(shown(app)).toHaveAttribute("data-route", "BaloonGame");
  const column = shown(app).locator(".bg-column");
  // The rise is read only once the column has lost its measuring class, when its height and
  // animation can be relied on.
  await expect(column).not.toHaveClass(/measuring/);
  const rise = await shown(app).evaluate((el) => {
    const area = el.querySelector<HTMLElement>(".bg-area")!;
    const col = el.querySelector<HTMLElement>(".bg-column")!;
    // Counts only animations on the column itself, so one on a single balloon would not disturb
    // the count.
    const anims = document.getAnimations().filter((a) => (a.effect as KeyframeEffect).target === col);
    // With no animation at all this stays undefined instead of throwing, and the count check then
    // reports the failure plainly.
    const t = anims[0]?.effect?.getTiming();
    // The column draws down to its lowest balloon, which hangs below its box.
    const drawn = Math.max(col.offsetHeight, ...[...col.children].map((b) => (b as HTMLElement).offsetTop + (b as HTMLElement).offsetHeight));
    return { count: anims.length, duration: Number(t?.duration), area: area.offsetHeight, column: drawn, easing: t?.easing };
  });
  expect(rise.count).toBe(1);
  expect(rise.easing).toBe("linear");
  // At 100 points a second each point takes 10 milliseconds. An area of 700 and a column of 2300
  // make a way of 3000 points and a duration of 30000. The 0 allows a difference of less than half
  // a millisecond.
  expect(rise.duration).toBeCloseTo((rise.area + rise.column) * 10, 0);
  // Well into the rise: the first balloon is on screen and answers a tap.
  await shown(app).evaluate((el) => {
    const col = el.querySelector(".bg-column")!;
    // Held still there, so the tap can aim.
    for (const a of document.getAnimations())
      if ((a.effect as KeyframeEffect).target === col) {
        // Four seconds in, the column has risen 400 points. Setting the time and pausing makes the
        // position the same on every run.
        a.currentTime = 4000;
        a.pause();
      }
  });
  const three = shown(app).locator(".balloon-button").first();
  await expect(three).toBeInViewport();
  await three.tap();
  // The whole list is compared, so one tap must speak exactly once.
  await expect.poll(() => spoken(app)).toEqual(["3"]);
  await expectPicturesLoaded(app);
  await shown(app).getByRole("button", { name: "Back" }).first().click();
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
  await expect.poll(() => played(app)).toContain("click.mp3");
});

test("the balloons enter from below the area and all leave it by the top: after the rise the area is empty", async ({ app }) => {
  await tapTile(app, "Learning Game");
  await tapTile(app, "Balloons");
  await expect(shown(app)).toHaveAttribute("data-route", "BaloonGame");
  await expect(shown(app).locator(".bg-column")).not.toHaveClass(/measuring/);
  /** Each balloon's box against the area, with the rise held at `at` (its end when "end"). */
  const boxesAt = (at: number | "end") =>
    shown(app).evaluate((el, at) => {
      const area = el.querySelector<HTMLElement>(".bg-area")!;
      const col = el.querySelector<HTMLElement>(".bg-column")!;
      const [rise] = document.getAnimations().filter((a) => (a.effect as KeyframeEffect).target === col);
      // finish() jumps to the end state, whether the rise was running or had been paused by an
      // earlier call.
      if (at === "end") rise.finish();
      else {
        rise.currentTime = at;
        rise.pause();
      }
      const a = area.getBoundingClientRect();
      return [...col.querySelectorAll<HTMLElement>(".balloon-button")].map((b) => {
        const r = b.getBoundingClientRect();
        // A balloon is below when its top edge has not passed the area's bottom, and above when
        // its bottom edge has passed the top. Half a pixel is allowed for rounding.
        return { label: b.textContent, below: r.top >= a.bottom - 0.5, above: r.bottom <= a.top + 0.5 };
      });
    }, at);
  // The start has to be read first, because reading the end finishes the rise, and the checks
  // after it need it finished.
  const start = await boxesAt(0);
  // Lists the labels of the balloons that break the rule, so a failure names them instead of
  // giving a bare false.
  expect(start.filter((b) => !b.below).map((b) => b.label)).toEqual([]);
  const end = await boxesAt("end");
  expect(end.filter((b) => !b.above).map((b) => b.label)).toEqual([]);
  // The rise has ended for good: nothing comes back.
  await app.clock.runFor(5000);
  // A column measured again would be a sign of a second round starting.
  await expect(shown(app).locator(".bg-column")).not.toHaveClass(/measuring/);
  expect(
    await shown(app).evaluate(
      (el) => document.getAnimations().filter((a) => a.playState === "running" && el.contains((a.effect as KeyframeEffect).target)).length,
    ),
  ).toBe(0);
});

/**
 * Where the shown page's tiles stray: off the board or the window, or meeting another tile
 * (each tile must read as one, rows apart as well as columns).
 */
async function tilesAstray(page: Page): Promise<string[]> {
  return shown(page)
    .locator('.pager-page[aria-hidden="false"] .ra-board')
    .evaluate((board) => {
      const b = board.getBoundingClientRect();
      const tiles = [...board.querySelectorAll<HTMLElement>(".ra-tile")].map((t) => ({ name: t.dataset.name, r: t.getBoundingClientRect() }));
      const found: string[] = [];
      for (const { name, r } of tiles) {
        // A pixel of overhang is allowed against the board for rounding, but none against the
        // window's edge.
        if (r.left < b.left - 1 || r.top < b.top - 1 || r.right > b.right + 1 || r.bottom > b.bottom + 1) found.push(`${name} off the board`);
        if (r.left < 0 || r.top < 0 || r.right > innerWidth || r.bottom > innerHeight) found.push(`${name} off the window`);
      }
      // Each pair is compared once. Two tiles are apart only if a real gap lies between them in
      // one direction: with one ending at 100 and the next starting at 100 in the same row, they
      // count as meeting.
      for (const [i, a] of tiles.entries())
        for (const c of tiles.slice(i + 1))
          if (!(a.r.right < c.r.left || c.r.right < a.r.left || a.r.bottom < c.r.top || c.r.bottom < a.r.top)) found.push(`${a.name} meets ${c.name}`);
      return found;
    });
}

for (const [mode, puzzles] of [
  ["ABC ", abcPuzzles],
  ["Number ", numberPuzzles],
] as const) {
  test(`rearrange ${mode.trim()}: every puzzle solved by dragging tiles, then "Test Over !"; its tiles apart on the board, also in a wide window`, async ({
    app,
  }, info) => {
    // The reload after installing the clock makes the app start up under it, so its timers follow
    // runFor from the beginning.
    await app.clock.install();
    await app.reload();
    await expect(shown(app)).toHaveAttribute("data-route", "Home");
    await tapTile(app, "Learning Game");
    await tapTile(app, "Rearrange");
    await tapTile(app, mode);
    await expect(shown(app)).toHaveAttribute("data-route", "Rearragne");
    // A function, so that it finds whichever page the pager is showing at the time of each call.
    const page = () => shown(app).locator('.pager-page[aria-hidden="false"]');
    // The choice of drag below goes by parity. With four puzzles the last p is 3: the letters give
    // 3 + 4 + 1 = 8, even, so touch; the numbers give 7, odd, so mouse.
    for (let p = 0; p < puzzles.length; p++) {
      const puzzle = puzzles[p];
      await expect(page().locator(".ra-label")).toHaveText(puzzle.label);
      await expect(page().locator(".ra-hint")).toHaveText(`Start from  ' ${puzzle.from} '`);
      // Tiles measured while the pager still slides would give wrong places, both for this check
      // and for the drags.
      await pagerAtRest(app);
      expect(await tilesAstray(app), `${puzzle.label}, upright`).toEqual([]);
      // A tablet held sideways lays the board out as it stands: the rows are held to its height.
      if (info.project.name === "tablet") {
        const upright = app.viewportSize()!;
        await app.setViewportSize({ width: upright.height, height: upright.width });
        await expect.poll(() => tilesAstray(app), `${puzzle.label}, sideways`).toEqual([]);
        // Turned back before the drags, so the puzzle is solved upright.
        await app.setViewportSize(upright);
        await expect.poll(() => tilesAstray(app)).toEqual([]);
      }
      // Touch and mouse by turns; the letters end on a touch drag, the numbers on a mouse drag.
      const drag = (p + puzzles.length + (mode === "ABC " ? 1 : 0)) % 2 === 0 ? touchDrag : mouseDrag;
      // Fills the places from left to right. The names are read again for each place because a
      // drag moves other tiles along too. From B, C, D, A towards A, B, C, D, the first drag takes
      // A to the front and the other places already fit.
      for (let i = 0; i < puzzle.answer.length; i++) {
        const names = await page()
          .locator(".ra-tile")
          .evaluateAll((ts) => ts.map((t) => t.getAttribute("data-name")));
        // Finds the first tile with the name, so the names within one puzzle have to differ.
        const j = names.indexOf(puzzle.answer[i]);
        if (j === i) continue;
        const tiles = page().locator(".ra-tile");
        await drag(app, await centreOf(tiles.nth(j)), await centreOf(tiles.nth(i)));
        // Lets the drop's timers finish before the next centres are measured.
        await app.clock.runFor(300);
        await expect(tiles.nth(i)).toHaveAttribute("data-name", puzzle.answer[i]);
      }
      await expect(page().getByRole("img", { name: "Solved" })).toBeVisible();
      // Claps add up over the puzzles, one for each solved, so after the third the count must be
      // exactly 3.
      await expect.poll(async () => (await played(app)).filter((f) => f === "claps.mp3").length).toBe(p + 1);
      // Nothing is tapped between puzzles: within these three seconds the game goes on to the next
      // one by itself, and after the last to the message screen.
      await app.clock.runFor(3000);
    }
    await expect(shown(app)).toHaveAttribute("data-route", "CommonMessage");
    expect(await spoken(app)).toEqual([]);
    // One tap, though the last thing the finger did was a drag.
    await shown(app).getByRole("button", { name: "Start another Test" }).tap();
    await expect(shown(app)).toHaveAttribute("data-route", "MatchingGameChoose");
  });
}

for (const [how, drag] of drags) {
  test(`rearrange: after a tile dragged by ${how}, the next tap is the child's own: one tap leaves, one tap on the chooser opens`, async ({ app }) => {
    // Uses the same kind of input as the drag before it, since a click held back after a drag
    // would show only there.
    const press = (target: Locator) => (how === "touch" ? target.tap() : target.click());
    await tapTile(app, "Learning Game");
    await tapTile(app, "Rearrange");
    await tapTile(app, "ABC ");
    await expect(shown(app)).toHaveAttribute("data-route", "Rearragne");
    const tiles = onPage(app).locator(".ra-tile");
    await drag(app, await centreOf(tiles.nth(0)), await centreOf(tiles.nth(2)));
    await app.clock.runFor(300);
    // The tile that began in the first place must have landed in the third, which proves that a
    // real drag came before the taps.
    await expect(tiles.nth(2)).toHaveAttribute("data-name", abcPuzzles[0].question[0].name);
    // Pressed once with no second try, so a swallowed tap leaves the route unchanged and fails the
    // next check.
    await press(shown(app).getByRole("button", { name: "Back" }).first());
    await expect(shown(app)).toHaveAttribute("data-route", "MatchingGameChoose");
    await press(
      shown(app)
        .locator(".tile", { has: app.locator(".tile-title", { hasText: "Number " }) })
        .first(),
    );
    await expect(shown(app)).toHaveAttribute("data-route", "Rearragne");
  });
}

test("on a phone held sideways the screens are turned, and drags still land where the finger is", async ({ app }, info) => {
  test.skip(info.project.name !== "phone", "only a phone turns a portrait screen");
  // A landscape game's way back locks the menus to portrait.
  await tapTile(app, "Numbers");
  await tapTile(app, "Touching");
  await expect(shown(app)).toHaveAttribute("data-route", "TouchAndMissing");
  await shown(app).getByRole("button", { name: "Back" }).first().click();
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
  await shown(app).getByRole("button", { name: "Back" }).first().click();
  await expect(shown(app)).toHaveAttribute("data-route", "Home");
  // The window is now wider than high and the shell is turned, so the screen's own axes no longer
  // match the window's. The drags still aim in window coordinates.
  await app.setViewportSize({ width: 844, height: 390 });
  await expect(app.locator("#shell")).toHaveAttribute("data-turn", "ccw");

  await openMatching(app, "ABC");
  const items = matchSets.ABC[0];
  await touchDrag(app, await centreOf(leftBox(app, 1)), await centreOf(rightBox(app, items[0].corrIndex)));
  await expect(leftBox(app, 1)).toHaveClass(/done/);
  // Picks a box that is surely not the partner: box 1, or box 2 when box 1 is the partner. The
  // wrong sound shows that the drop was judged by the box under the pointer.
  await mouseDrag(app, await centreOf(leftBox(app, 2)), await centreOf(rightBox(app, items[1].corrIndex === 1 ? 2 : 1)));
  await expect.poll(() => sounds(app)).toEqual(["yes.mp3", "incorrect.mp3"]);
  await shown(app).getByRole("button", { name: "Back" }).first().click();
  // Two steps back reach the list of learning games, where the Rearrange tile is, not Home.
  await shown(app).getByRole("button", { name: "Back" }).first().click();

  await tapTile(app, "Rearrange");
  await tapTile(app, "ABC");
  const tiles = shown(app).locator('.pager-page[aria-hidden="false"] .ra-tile');
  await expect(tiles.first()).toHaveAttribute("data-name", "B");
  // A (fourth) dragged onto B (first) goes first.
  await touchDrag(app, await centreOf(tiles.nth(3)), await centreOf(tiles.nth(0)));
  await expect(tiles.first()).toHaveAttribute("data-name", "A");
  // B moves along to the second place, so a dropped tile is put in between; had the two changed
  // places, B would now be fourth.
  await expect(tiles.nth(1)).toHaveAttribute("data-name", "B");
});
