/*
 * Plays the arithmetic screens by taps and checks what is shown, said and sounded, from the
 * operation chooser and the ordering balloons to Compare and Picture Math. Many expected values
 * are worked out from the content tables under src/content, so a change there moves the
 * expectation with it; others are written out as literals. Exact delays are measured by pausing
 * the page clock, running it to one millisecond short, checking that nothing has moved, then
 * running the last one. While the clock stands still the screen is read with expectTop, and resume
 * comes before expectRoute is used again. The three playthroughs to the end finish in
 * endsOnMathMenu.
 */
import type { Page } from "@playwright/test";
import { comparePages } from "../src/content/compare";
import { pictureMathPages } from "../src/content/pictureMath";
import { stages } from "../src/content/ascendingDescending";
import { orderNumbers } from "../src/content/order";
import {
  test,
  expect,
  shown,
  tapTile,
  played,
  spoken,
  expectPicturesLoaded,
  expectNoOverflow,
  expectPage,
  onPage,
  pagerAtRest,
  pauseClock,
  swipePage,
  finishAnimations,
} from "./fixtures";

/**
 * The turn is read from the shell, not from a screen, so it can be checked while one screen gives
 * way to another.
 */
const expectTurn = (app: Page, turn: "cw" | "ccw" | "none") => expect(app.locator("#shell")).toHaveAttribute("data-turn", turn);
/**
 * The check retries until the attribute matches, so it also serves as the wait for a change of
 * screen before the next tap.
 */
const expectRoute = (app: Page, route: string) => expect(shown(app)).toHaveAttribute("data-route", route);
/** The screen on top, settled or not yet: for exact timing on a paused clock. */
const expectTop = (app: Page, route: string) => expect(app.locator('section.screen-layer[data-shown="true"]')).toHaveAttribute("data-route", route);
/**
 * Looked up anew at each use: after a set changes, the same call finds the new balloons, and nth
 * counts them as they stand at that moment.
 */
const balloons = (app: Page) => shown(app).locator(".balloon-button");

/** The "Test Over !" screen's button leads back to the Math menu, upright. */
async function endsOnMathMenu(app: Page) {
  await expectRoute(app, "CommonMessage");
  await expectTurn(app, "none");
  await shown(app).getByRole("button", { name: "Start another Test" }).tap();
  await expectRoute(app, "SubCategory");
  // SubCategory is the route of more than one menu (the Order tile leads there too), so the eleven
  // tiles are what tell the Math menu from the others.
  await expect(shown(app).locator(".tile")).toHaveCount(11);
  await expectTurn(app, "none");
}

test.describe("operation chooser", () => {
  test("Subtraction with 7: eleven facts, the third spoken, the frame kept on another number, Game and back", async ({ app }) => {
    await tapTile(app, "Math");
    await tapTile(app, "Subtraction");
    await expectRoute(app, "AddSubMulDivChooser");
    await expect.poll(() => spoken(app)).toContain("learn subtraction for 1");
    await expectPicturesLoaded(app);
    const facts = shown(app).locator(".asmd-fact");
    // The anchors keep 7 from matching 17, which would make the tap ambiguous and fail it.
    await shown(app).locator(".asmd-number", { hasText: /^7$/ }).tap();
    // Subtraction runs through the results 0 to 10, hence eleven facts, where the other three
    // operations have ten.
    await expect(facts).toHaveCount(11);
    await expect(facts.first()).toHaveText("7 - 7 = 0");
    await expect(facts.last()).toHaveText("17 - 7 = 10");
    await expect.poll(() => spoken(app)).toContain("learn subtraction for 7");
    await facts.nth(2).tap();
    // Index 2 is the fact whose result is 2: 7 + 2 = 9, so it reads 9 - 7 = 2.
    await expect.poll(() => spoken(app)).toContain("9 minus 7 equals 2");
    await expect(facts.nth(2)).toHaveClass(/selected/);
    await shown(app).locator(".asmd-number", { hasText: /^12$/ }).tap();
    await expect(facts.first()).toHaveText("12 - 12 = 0");
    // The frame belongs to the position, not to the sum: with 12 chosen the third fact is now 14 -
    // 12 = 2 and is still the selected one.
    await expect(facts.nth(2)).toHaveClass(/selected/);
    await expect(facts.nth(2)).toHaveText("14 - 12 = 2");
    await expectNoOverflow(app, ".asmd-fact");
    await shown(app).locator(".asmd-game").tap();
    await expectRoute(app, "MaxMin");
    await expect.poll(() => spoken(app)).toContain("Take away the second number and pick the answer");
    await shown(app).locator(".corner-back").tap();
    await expectRoute(app, "AddSubMulDivChooser");
    // The chooser comes back with 12 still chosen; a fresh opening would stand on 1.
    await expect(facts.first()).toHaveText("12 - 12 = 0");
    await shown(app).getByRole("button", { name: "Back" }).first().tap();
    await expectRoute(app, "SubCategory");
  });

  // Each row gives the tile, the number to choose, the first and last fact and the spoken prompt.
  // Division counts by its answers: 20 ÷ 20 = 1 up to 200 ÷ 20 = 10.
  for (const [title, number, first, last, said] of [
    ["Addition", 20, "20 + 1 = 21", "20 + 10 = 30", "learn addition for 20"],
    ["Multiplication", 3, "3 × 1 = 3", "3 × 10 = 30", "learn multiplication for 3"],
    ["Division", 20, "20 ÷ 20 = 1", "200 ÷ 20 = 10", "learn division for 20"],
  ] as const) {
    test(`${title} with ${number}: its facts fit the screen, and the arrow opens its game`, async ({ app }) => {
      await tapTile(app, "Math");
      await tapTile(app, title);
      const facts = shown(app).locator(".asmd-fact");
      await expect(facts).toHaveCount(10);
      await shown(app)
        .locator(".asmd-number", { hasText: new RegExp(`^${number}$`) })
        .tap();
      await expect(facts.first()).toHaveText(first);
      await expect(facts.last()).toHaveText(last);
      await expect.poll(() => spoken(app)).toContain(said);
      await expectNoOverflow(app, ".asmd-fact");
      // The last fact must also end inside the glass: its left edge plus its width may not pass
      // the viewport's width.
      const box = await facts.last().boundingBox();
      expect(box!.x + box!.width).toBeLessThanOrEqual(app.viewportSize()!.width);
      await shown(app).locator(".asmd-arrow").tap();
      await expectRoute(app, "MaxMin");
    });
  }
});

test.describe("ordering balloons", () => {
  test("the first set in order with a wrong tap: each number said, a 2000 ms fade, claps, the next set 2.3 s later, back upright", async ({ app }) => {
    await tapTile(app, "Order");
    await tapTile(app, "Order by \n Nmuber");
    await expectRoute(app, "Order");
    await expectTurn(app, "cw");
    await expect(balloons(app)).toHaveCount(10);
    await expectPicturesLoaded(app);
    // The balloons hang in the order of the content, not sorted, so indexOf turns a number into
    // the balloon that carries it.
    const set = orderNumbers.slice(0, 10);
    await expect(balloons(app)).toHaveText(set.map(String));
    // 3 while 1 is expected only buzzes.
    await balloons(app).nth(set.indexOf(3)).tap();
    await expect.poll(() => played(app)).toContain("no.mp3");
    // Enabled or disabled is the sign of a refused or an accepted tap; the loop below relies on it
    // after each number.
    await expect(balloons(app).nth(set.indexOf(3))).toBeEnabled();
    // Stops at 9 on purpose: the tenth tap starts the wait for the next set and has to fall on a
    // paused clock.
    for (let n = 1; n <= 9; n++) {
      await balloons(app).nth(set.indexOf(n)).tap();
      await expect(balloons(app).nth(set.indexOf(n))).toBeDisabled();
    }
    await expect.poll(() => spoken(app)).toEqual(expect.arrayContaining(["1", "5", "9"]));
    // The fade is a compositor transition of opacity, 2000 ms long.
    const fade = await balloons(app)
      .nth(set.indexOf(9))
      .evaluate((el) => el.getAnimations().map((a) => ({ property: (a as CSSTransition).transitionProperty, ms: a.effect?.getTiming().duration })));
    // The whole list is compared, so a second animation beside the opacity would fail this. A
    // finished transition drops out of getAnimations, so it must be read within the two seconds
    // after the tap on 9.
    expect(fade).toEqual([{ property: "opacity", ms: 2000 }]);
    // Paused before the tap on 10, or real time would use up part of the 2300 ms counted below.
    await pauseClock(app);
    await balloons(app).nth(set.indexOf(10)).tap();
    await finishAnimations(app);
    // The last balloon stays in full view while those placed before it have faded out.
    await expect(balloons(app).nth(set.indexOf(10))).toHaveCSS("opacity", "1");
    await expect(balloons(app).nth(set.indexOf(1))).toHaveCSS("opacity", "0");
    // The sound starts on the clock's next turn; the old set is still there until 2300 ms.
    await app.clock.runFor(2299);
    expect(await played(app)).toContain("claps.mp3");
    await expect(balloons(app).first()).toHaveText(String(set[0]));
    await app.clock.runFor(1);
    await expect(balloons(app)).toHaveText(orderNumbers.slice(10, 20).map(String));
    // The new set must come up opaque, although nine of the old balloons had ended at opacity 0.
    for (let i = 0; i < 10; i++) await expect(balloons(app).nth(i)).toHaveCSS("opacity", "1");
    await balloons(app).nth(orderNumbers.slice(10, 20).indexOf(11)).tap();
    await expect.poll(() => spoken(app)).toContain("11");
    await shown(app).locator(".corner-back").tap();
    // Leaving has two steps: the shell turns upright at once, and the screen underneath changes
    // 300 ms later.
    await expectTurn(app, "none");
    await app.clock.runFor(299);
    await expectTop(app, "Order");
    await app.clock.runFor(1);
    await expectTop(app, "SubCategory");
    await app.clock.resume();
    await expectRoute(app, "SubCategory");
  });
});

/** Places the numbers of the shown stage in order, after one wrong tap. */
async function playStage(app: Page, stage: readonly number[], ascending: boolean) {
  // Sorted as a copy, because sort works in place and the stage belongs to the shared content
  // table. The stage 3, 8, 5, 10, 2 gives 10, 8, 5, 3, 2 when descending.
  const order = [...stage].sort((a, b) => (ascending ? a - b : b - a));
  await expect(balloons(app)).toHaveText(stage.map(String));
  // The second number in order is wrong while the first is still expected; for the stage above
  // that is 8 before 10.
  await balloons(app).nth(stage.indexOf(order[1])).tap();
  // Found by text, since the balloons move up as others leave and an index would go stale. The
  // exact match keeps 1 from finding 10, and a stage must not hold the same number twice.
  for (const n of order) await balloons(app).getByText(String(n), { exact: true }).tap();
  await expect(balloons(app)).toHaveCount(0);
}

test.describe("ascending and descending", () => {
  test("ascending: wrong taps buzz, the places fill left to right on the rising stairs, the next stage 1500 ms later", async ({ app }) => {
    await tapTile(app, "Math");
    await tapTile(app, "Ascending");
    await expectRoute(app, "AscendingDescending");
    await expectTurn(app, "cw");
    await expect.poll(() => spoken(app)).toContain("arrange number for ascending order");
    await expectPicturesLoaded(app);
    const places = shown(app).locator(".ad-place");
    await expect(places).toHaveText(["?", "?", "?", "?", "?"]);
    await expect(balloons(app)).toHaveText(["3", "8", "5", "10", "2"]);
    // 3 is refused because 2, the smallest of the five, has to come first.
    await balloons(app).getByText("3", { exact: true }).tap();
    await expect.poll(() => played(app)).toContain("no.mp3");
    for (const n of ["2", "3", "5"]) await balloons(app).getByText(n, { exact: true }).tap();
    await expect(places).toHaveText(["2", "3", "5", "?", "?"]);
    // The numbers left move up and take the pictures of their new places.
    await expect(balloons(app)).toHaveText(["8", "10"]);
    await expect(balloons(app).first().locator("img")).toHaveAttribute("src", /\/balloon1\.\w+$/);
    // Each place stands higher than the one before, as the steps rise: on the shell turned clockwise,
    // the screen's up is the glass's right.
    const lefts = await places.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
    for (let i = 1; i < 5; i++) expect(lefts[i]).toBeGreaterThan(lefts[i - 1]);
    await expectNoOverflow(app, ".ad-place");
    // Filling the fifth place starts the 1500 ms to the next stage, so the clock stops before the
    // last two taps.
    await pauseClock(app);
    await balloons(app).getByText("8", { exact: true }).tap();
    await balloons(app).getByText("10", { exact: true }).tap();
    await expect(places).toHaveText(["2", "3", "5", "8", "10"]);
    await expect.poll(() => played(app)).toContain("yes.mp3");
    await app.clock.runFor(1499);
    await expect(places).toHaveText(["2", "3", "5", "8", "10"]);
    await app.clock.runFor(1);
    await expect(places).toHaveText(["?", "?", "?", "?", "?"]);
    await expect(balloons(app)).toHaveText(stages[1].map(String));
    await shown(app).locator(".corner-back").tap();
    await expectTurn(app, "none");
    await app.clock.runFor(299);
    await expectTop(app, "AscendingDescending");
    await app.clock.runFor(1);
    await expectTop(app, "SubCategory");
    await app.clock.resume();
    await expectRoute(app, "SubCategory");
  });

  test("descending to its end: 22 stages, then Test Over ! and back to the Math menu", async ({ app }) => {
    // A longer limit, as each of the 22 stages takes a wrong tap and then one tap for each of its
    // numbers.
    test.setTimeout(120_000);
    await tapTile(app, "Math");
    await tapTile(app, "Descending");
    await expectRoute(app, "AscendingDescending");
    await expect(shown(app).locator(".ad-stairs img")).toHaveAttribute("src", /decending\.svg/);
    await pauseClock(app);
    await app.clock.runFor(500);
    for (const stage of stages) {
      await playStage(app, stage, false);
      // Brings on the next stage; after the last one the same 1500 ms lead to the upright turn
      // and, 300 ms later, to the closing message.
      await app.clock.runFor(1500);
    }
    await expectTurn(app, "none");
    await app.clock.runFor(299);
    await expectTop(app, "AscendingDescending");
    await app.clock.runFor(1);
    await expectTop(app, "CommonMessage");
    await app.clock.resume();
    await endsOnMathMenu(app);
  });
});

test.describe("compare and picture math", () => {
  test("Compare to its end with wrong signs on the way, a swipe, and Test Over !", async ({ app }) => {
    test.setTimeout(120_000);
    await tapTile(app, "Math");
    await tapTile(app, "Compare");
    await expectRoute(app, "Compare");
    await expectTurn(app, "ccw");
    await expect.poll(() => spoken(app)).toContain("Compare between two pictures");
    await expectPage(app, 0);
    await expectPicturesLoaded(app);
    const signs = ["<", "=", ">"];
    for (let p = 0; p < comparePages.length; p++) {
      const { question1: l, question2: r } = comparePages[p];
      await expect(onPage(app).locator(".gp-box").first().locator("img")).toHaveCount(l.length);
      await expect(onPage(app).locator(".gp-box").last().locator("img")).toHaveCount(r.length);
      await expectNoOverflow(app, ".gp-box");
      // The sign follows the number of pictures on each side: 2 against 5 gives "<", 4 against 4
      // gives "=".
      const right = l.length < r.length ? "<" : l.length > r.length ? ">" : "=";
      // On pages 0, 5, 10 and so on a wrong sign is tapped first. The first sign that is not right
      // is taken, so "=" when "<" is right and "<" otherwise.
      if (p % 5 === 0) {
        await onPage(app)
          .getByRole("button", { name: signs.find((s) => s !== right)!, exact: true })
          .tap();
        await expect.poll(() => played(app)).toContain("no.mp3");
      }
      if (p === 3) {
        // A swipe by hand to the fifth page; it is answered from there. The child looks at the page a
        // moment first: the pager takes no swipe until the turn it was ordered has settled.
        await app.clock.runFor(1000);
        await swipePage(app, "next");
        await expectPage(app, 4);
        continue;
      }
      await onPage(app).getByRole("button", { name: right, exact: true }).tap();
      // The last page has no page after it to wait for. On the others the pager must come to rest
      // before the next page is tapped.
      if (p < comparePages.length - 1) {
        await expectPage(app, p + 1);
        await pagerAtRest(app);
      }
    }
    await endsOnMathMenu(app);
  });

  test("Picture Math: nothing for the first second, then the page and the prompt; played to its end", async ({ app }) => {
    test.setTimeout(120_000);
    await tapTile(app, "Math");
    // The menu takes taps once it has settled; then the clock stops.
    await expect(shown(app).locator(".tile")).toHaveCount(11);
    // Stopped before the tile is tapped, so that the empty first second is counted from the
    // opening itself.
    await pauseClock(app);
    await tapTile(app, "Picture Math");
    await expectTop(app, "PictureMath");
    await app.clock.runFor(999);
    await expect(shown(app).locator(".gp-box")).toHaveCount(0);
    expect(await spoken(app)).not.toContain("Compare between two pictures");
    await app.clock.runFor(1);
    await expectPage(app, 0);
    await expect.poll(() => spoken(app)).toContain("Compare between two pictures");
    await app.clock.resume();
    await expectPicturesLoaded(app);
    for (let p = 0; p < pictureMathPages.length; p++) {
      const page = pictureMathPages[p];
      // A sign other than "+" is taken as minus: 5 and 2 pictures give 7 with "+" and 3 without.
      const result = page.sign === "+" ? page.question1.length + page.question2.length : page.question1.length - page.question2.length;
      const answers = [page.ans1, page.ans2, page.ans3];
      await expect(onPage(app).locator(".gp-middle")).toHaveText(page.sign);
      await expect(onPage(app).locator(".gp-answer")).toHaveText(answers);
      await expectNoOverflow(app, ".gp-box");
      // Pages 1, 5, 9 and so on get a wrong answer first, the first of the three that differs from
      // the result.
      if (p % 4 === 1) {
        await onPage(app)
          .locator(".gp-answer")
          .nth(answers.findIndex((a) => Number(a) !== result))
          .tap();
        await expect.poll(() => played(app)).toContain("no.mp3");
      }
      // The answers are kept as text, so the result is made into text before it is looked up among
      // them.
      await onPage(app)
        .locator(".gp-answer")
        .nth(answers.indexOf(String(result)))
        .tap();
      if (p < pictureMathPages.length - 1) {
        await expectPage(app, p + 1);
        await pagerAtRest(app);
      }
    }
    await endsOnMathMenu(app);
  });
});
