/*
 * Drives the number activities end to end in a browser: each test walks from a menu tile to its
 * screen, then checks pages, pictures, speech and sounds through the shared fixture helpers.
 * Expected answers and texts come from the content banks, so the checks follow the data instead of
 * repeating it. Delays are measured on Playwright's controllable clock: it is stopped before the
 * tap that starts a delay, run to 1 ms short, checked, then run for the last one. Page indexes
 * count from 0, while the banks' correctAns counts from 1.
 */
import type { Page } from "@playwright/test";
import { missingBank } from "../src/content/touchAndMissing";
import { maxBank, test1Bank } from "../src/content/maxMin";
import { numberList } from "../src/content/fullNumber";
import {
  test,
  expect,
  shown,
  showing,
  tapTile,
  played,
  spoken,
  expectPicturesLoaded,
  currentPage,
  drag,
  expectPage,
  onPage,
  pagerAtRest,
  pauseClock,
  swipePage,
  expectNoOverflow,
} from "./fixtures";

/**
 * Returns the retrying assertion's promise, so callers must await it; without that a failed turn
 * would not stop the test at this step.
 */
const expectTurn = (app: Page, turn: "cw" | "ccw" | "none") => expect(app.locator("#shell")).toHaveAttribute("data-turn", turn);

test("Find Max: the prompt, the first page, a swipe, and a right balloon turning the page 2 s later", async ({ app }) => {
  await tapTile(app, "Numbers");
  await tapTile(app, "Find Max");
  await expect(shown(app)).toHaveAttribute("data-route", "MaxMin");
  await expect.poll(() => spoken(app)).toContain("Find max value among 4 numbers");
  await expectPage(app, 0);
  await expectPicturesLoaded(app);
  // A long bank keeps only the pages around the shown one.
  const drawn = await shown(app).evaluate((el) => [...el.querySelectorAll(".pager-page")].filter((p) => p.children.length > 0).length);
  // Pages without children don't count as drawn. Three leaves room for the shown page and one
  // neighbour on each side.
  expect(drawn).toBeLessThanOrEqual(3);
  await swipePage(app, "next");
  await expectPage(app, 1);
  // Page 2's right balloon, on a stopped clock: the page stays until 2000 ms have passed.
  await pauseClock(app);
  // correctAns counts from 1 and nth() from 0, hence the minus one: an answer of 2 taps the
  // balloon at index 1.
  await onPage(app)
    .locator(".balloon-button")
    .nth(Number(maxBank[1].correctAns) - 1)
    .tap();
  await app.clock.runFor(1999);
  expect(await played(app)).toContain("yes.mp3");
  // Read once, with the clock held at 1999 ms, so a page that turned too early fails here.
  expect(await currentPage(app)).toBe(1);
  await app.clock.runFor(1);
  await expectPage(app, 2);
});

test("1 to 100: every number drawn after the first screenful, each fitting its cell, and a tap says it", async ({ app }) => {
  await tapTile(app, "Numbers");
  await tapTile(app, "1 to 100");
  await expect(shown(app)).toHaveAttribute("data-route", "FullNumber");
  const cells = shown(app).locator(".number-cell");
  // 0 to 100 makes 101 cells, so a cell's index is also its number. The retrying count waits for
  // the cells added after the first screenful, before the single-shot measurements below.
  await expect(cells).toHaveCount(101);
  await expect(cells.last()).toContainText("100");
  // More digits, a smaller size where the screen is narrow; the widest number's ink stays inside its cell.
  const sizes = await cells.evaluateAll((els) => [0, 10, 100].map((i) => parseFloat(getComputedStyle(els[i].querySelector(".number-numeral")!).fontSize)));
  // Equal sizes pass too, since a wide screen need not shrink the longer numbers.
  expect(sizes[0]).toBeGreaterThanOrEqual(sizes[1]);
  expect(sizes[1]).toBeGreaterThanOrEqual(sizes[2]);
  const fit = await cells.last().evaluate((cell) => {
    // A range over the contents measures the text itself; the element's own box could be as wide
    // as the cell and hide an overflow.
    const range = document.createRange();
    range.selectNodeContents(cell.querySelector(".number-numeral")!);
    const ink = range.getBoundingClientRect();
    const box = cell.getBoundingClientRect();
    return { ink: ink.width, inside: ink.left >= box.left && ink.right <= box.right };
  });
  // An empty numeral would have zero width and could pass the inside check, so the width is tested
  // first.
  expect(fit.ink).toBeGreaterThan(0);
  expect(fit.inside).toBe(true);
  await expectNoOverflow(app, ".number-cell");
  const face = await cells
    .first()
    .locator(".number-name")
    .evaluate((el) => getComputedStyle(el).fontFamily);
  // The computed value is the whole font list, so the name is looked for within it.
  expect(face).toContain("Comic Neue");
  await cells.nth(42).tap();
  await expect(cells.nth(42)).toHaveAttribute("data-marked", "true");
  await expect.poll(() => spoken(app)).toContain(numberList[42].name);
});

test("a quiz shows its score badge and moves on at every answer", async ({ app }) => {
  await tapTile(app, "Quize");
  await tapTile(app, "Quize 1");
  await expect(onPage(app).locator(".maxmin-badge")).toHaveText("0/25");
  await onPage(app)
    .locator(".balloon-button")
    .nth(Number(test1Bank[0].correctAns) - 1)
    .tap();
  await expectPage(app, 1);
  await expect(onPage(app).locator(".maxmin-badge")).toHaveText("1/25");
  // The slide must finish before the next tap, so that the balloon is not hit while its page is
  // moving.
  await pagerAtRest(app);
  await onPage(app)
    .locator(".balloon-button")
    .nth(Number(test1Bank[1].correctAns) % 4)
    .tap();
  await expectPage(app, 2);
  // The second tap was wrong on purpose: correctAns % 4 is one past the right index, and 4 wraps
  // to 0 where the right one is 3. The page moved on but the score stayed at 1.
  await expect(onPage(app).locator(".maxmin-badge")).toHaveText("1/25");
});

test("the picture book at portrait size: turned landscape, swiped along the content, paged by the arrows", async ({ app }) => {
  await tapTile(app, "Numbers");
  await tapTile(app, "Numbers & \n pictures");
  await expect(shown(app)).toHaveAttribute("data-route", "PictureAndNumber");
  // A portrait window that cannot lock: the shell turns, and the book is drawn landscape.
  await expectTurn(app, "cw");
  const box = await shown(app)
    .locator(".book")
    .evaluate((el) => ({ w: (el as HTMLElement).offsetWidth, h: (el as HTMLElement).offsetHeight }));
  // offsetWidth and offsetHeight ignore CSS transforms, so they give the book's own layout size
  // even inside a turned shell.
  expect(box.w).toBeGreaterThan(box.h);
  await expectPage(app, 0);
  // The number at once, its example 300 ms later.
  await app.clock.runFor(300);
  // arrayContaining accepts other utterances and any order, so this proves that both words were
  // said, not which came first.
  await expect.poll(() => spoken(app)).toEqual(expect.arrayContaining(["One", "Sun"]));
  await expectPicturesLoaded(app);
  // On the first page the back arrow is absent from the DOM, not merely hidden.
  await expect(shown(app).locator(".book-prev")).toHaveCount(0);
  await swipePage(app, "next");
  await expectPage(app, 1);
  await expect.poll(() => spoken(app)).toContain("Two");
  await swipePage(app, "next");
  await expectPage(app, 2);
  await swipePage(app, "previous");
  await expectPage(app, 1);
  // Across the content is up and down the glass: a sideways drag on the glass turns no page.
  await drag(app, [0.8, 0.5], [0.2, 0.5]);
  expect(await currentPage(app)).toBe(1);
  await shown(app).locator(".book-next").tap();
  await expectPage(app, 2);
  await expect.poll(() => spoken(app)).toContain("Three");
  await pagerAtRest(app);
  await shown(app).locator(".book-prev").tap();
  await expectPage(app, 1);
  await pagerAtRest(app);
  await onPage(app).locator(".book-speaker").tap();
  // Sound files are numbered from 1: the page at index 1 is number two and plays spelling_02.
  await expect.poll(() => played(app)).toContain("spelling_02.mp3");
});

test("the landscape back: portrait at once, the Numbers menu 600 ms later", async ({ app }) => {
  await tapTile(app, "Numbers");
  await tapTile(app, "Numbers & \n pictures");
  await expectTurn(app, "cw");
  // Stopped before the tap, so that the 600 ms are counted from the tap itself.
  await pauseClock(app);
  await shown(app).locator(".corner-back").tap();
  await expectTurn(app, "none");
  // For that moment the book is drawn in portrait: its pictures stay square, whole and inside the window.
  const pictures = await showing(app).evaluate((el) =>
    [...el.querySelectorAll('.pager-page[aria-hidden="false"] .book-column img')].map((img) => {
      const r = img.getBoundingClientRect();
      // The 1 px tolerance absorbs fractional layout sizes.
      return { inside: r.left >= 0 && r.top >= 0 && r.right <= innerWidth && r.bottom <= innerHeight, square: Math.abs(r.width - r.height) <= 1 };
    }),
  );
  // Comparing the whole list also fixes the count at two pictures; an empty result would fail.
  expect(pictures).toEqual([
    { inside: true, square: true },
    { inside: true, square: true },
  ]);
  await app.clock.runFor(599);
  await expect(showing(app)).toHaveAttribute("data-route", "PictureAndNumber");
  await app.clock.runFor(1);
  await expect(showing(app)).toHaveAttribute("data-route", "SubCategory");
  await expect(showing(app).locator(".tile")).toHaveCount(8);
  await expectTurn(app, "none");
});

test("Missing to its end: each right balloon shows the next page at once, then the Success alert and back to the menu", async ({ app }) => {
  await tapTile(app, "Numbers");
  await tapTile(app, "Missing");
  await expectTurn(app, "ccw");
  await expect.poll(() => spoken(app)).toContain("Find missing numbers");
  await expect(onPage(app).locator(".tm-question")).toHaveText(missingBank[0].question);
  // A wrong balloon stays.
  await onPage(app)
    .locator(".balloon-button")
    .nth(Number(missingBank[0].correctAns) % 3)
    .tap();
  // The tapped index, correctAns % 3, is one past the right balloon: 1 gives index 1, and 3 wraps
  // to 0.
  await expect.poll(() => played(app)).toContain("no.mp3");
  expect(await currentPage(app)).toBe(0);
  // Swiping works on the turned screen too.
  await swipePage(app, "next");
  await expectPage(app, 1);
  // Starts at 1 because the swipe has already left page 0 behind without a right answer.
  for (let p = 1; p < missingBank.length; p++) {
    await expect(onPage(app).locator(".tm-question")).toHaveText(missingBank[p].question);
    await onPage(app)
      .locator(".balloon-button")
      .nth(Number(missingBank[p].correctAns) - 1)
      .tap();
    // The last page has no successor to wait for; its right answer opens the alert checked below.
    if (p === missingBank.length - 1) break;
    // The next page at once; the pager's slide is run on the clock.
    await expectPage(app, p + 1);
    await pagerAtRest(app);
  }
  const alert = app.getByRole("alertdialog");
  await expect(alert).toContainText("Success");
  await expect(alert).toContainText("You have complete all Questions!");
  // Waits for the alert to settle, so the outside click below tests a fully opened alert.
  await expect(alert).toHaveAttribute("data-settled", "true");
  // Only its button closes it.
  await app.mouse.click(5, 5);
  await expect(alert).toBeVisible();
  await alert.getByRole("button", { name: "Ok" }).tap();
  await expectTurn(app, "none");
  await app.clock.runFor(300);
  await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
});

test("Hearing and Read: the first number is said, a right choice ticks and turns the page 2.2 s later", async ({ app }) => {
  await tapTile(app, "Numbers");
  await tapTile(app, "Hearing and Read ");
  await expect(shown(app)).toHaveAttribute("data-route", "SrutiPathan");
  await expect.poll(() => spoken(app)).toContain("zero");
  const cells = onPage(app).locator(".sp-cell");
  // allTextContents does not retry, so the count must hold before the texts are read.
  await expect(cells).toHaveCount(9);
  const texts = (await cells.allTextContents()).map((t) => t.trim());
  // The first cell that isn't 0: index 1 if 0 happens to come first, otherwise index 0.
  const wrong = texts.findIndex((t) => t !== "0");
  await cells.nth(wrong).tap();
  // toHaveText normalises whitespace in both strings, so the surrounding spaces don't decide the
  // match.
  await expect(onPage(app).locator(".sp-answer")).toHaveText(` ${texts[wrong]} `);
  await expect(onPage(app).locator(".sp-mark")).toHaveAttribute("aria-label", "Wrong");
  await pauseClock(app);
  // Uses the texts read earlier, which relies on the cells keeping their order after a wrong
  // choice.
  await cells.nth(texts.indexOf("0")).tap();
  await expect(onPage(app).locator(".sp-mark")).toHaveAttribute("aria-label", "Right");
  // After the right choice the cells are locked while the page waits to turn; the first one is
  // checked as a sample.
  await expect(cells.first()).toBeDisabled();
  await app.clock.runFor(2199);
  expect(await currentPage(app)).toBe(0);
  await app.clock.runFor(1);
  await expectPage(app, 1);
  await expect.poll(() => spoken(app)).toContain("one");
});
