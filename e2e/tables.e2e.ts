/*
 * Plays the table screens through a touch page, from Home to each screen's end, and checks what is
 * shown, spoken and sounded. The tests find their way with two helpers: one opens an entry of the
 * Table menu, the other picks a range row by its text. The two quiz tests also work out the right
 * answer from the question on screen, so they hold whatever question comes up. Timed steps are
 * driven by moving the page's clock on after the tap that starts the wait, while speech and sounds
 * are polled because they may be recorded a little later.
 */
import { test, expect, shown, tapTile, played, spoken, expectPicturesLoaded, expectNoOverflow, finishAnimations } from "./fixtures";
import type { Page } from "@playwright/test";
import { axeFaults } from "./a11yKit";

/**
 * A plain string in hasText matches any part of the row's text, and first() keeps the locator to
 * one element, as a tap requires.
 */
const row = (app: Page, title: string) => shown(app).locator(".table-list-row", { hasText: title }).first();

/**
 * Needs Home on screen, since the first tap looks for the Table tile there.
 */
async function openTableMenu(app: Page, tile: string) {
  await tapTile(app, "Table");
  await tapTile(app, tile);
}

/** The button of the current quiz question that holds the product. */
async function rightButton(app: Page) {
  // The question must be just two factors around " x ": "7 x 8" gives a = 7 and b = 8, so the
  // button sought holds 56. Any further text would turn a factor into NaN, which equals no answer.
  const [a, b] = (await shown(app).locator(".quiz-ques").textContent())!.split(" x ").map(Number);
  const texts = await shown(app).locator(".quiz-answer").allTextContents();
  return shown(app)
    .locator(".quiz-answer")
    .nth(texts.findIndex((t) => Number(t) === a * b));
}

test("the three range lists speak their headers and show ten rows that fit", async ({ app }) => {
  // The trailing spaces count for the header: toContain compares it as written, while toHaveText
  // evens out whitespace in the row's text.
  for (const [tile, header, first] of [
    ["Learn Table", "Select Range for Table ", "1 to 10 Table "],
    ["Math Table", "Select Table Range for Math", "Math on 1 to 10 Table "],
    ["Start Test", "Select Table Range for Test", "Test on 1 to 10 Table "],
  ]) {
    await openTableMenu(app, tile);
    await expect(shown(app)).toHaveAttribute("data-route", "TableList");
    await expect(shown(app).locator(".table-list-row")).toHaveCount(10);
    await expect(shown(app).locator(".table-list-row").first()).toHaveText(first);
    await expect.poll(() => spoken(app)).toContain(header);
    await expectNoOverflow(app, ".table-list-row");
    const title = shown(app).locator(".header-title span");
    // A title wider than its parent would be cut off or spill over, so both widths are measured in
    // the page and compared there.
    expect(await title.evaluate((s) => s.getBoundingClientRect().width <= s.parentElement!.clientWidth)).toBe(true);
    // Two steps back reach Home, where the next round's openTableMenu has to begin. Waiting for
    // SubCategory in between keeps the second step from starting before the first has landed.
    await app.goBack();
    await expect(shown(app)).toHaveAttribute("data-route", "SubCategory");
    await app.goBack();
    await expect(shown(app)).toHaveAttribute("data-route", "Home");
  }
});

test("a table is read aloud line by line and pauses on its line; the back arrow silences it", async ({ app }) => {
  await openTableMenu(app, "Learn Table");
  await row(app, "11 to 20 Table ").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "Table");
  await expect(shown(app).locator(".table-caption")).toHaveText("Table of 11 ");
  await expect(shown(app).locator(".table-line")).toHaveCount(10);
  await expectPicturesLoaded(app);
  await shown(app).locator(".table-play").tap();
  // The reader starts 150 ms after the tap and says a line every 2000 + 15 x 11 ms.
  await app.clock.runFor(150 + 2165);
  await expect.poll(() => spoken(app)).toContain("11 2 ja 22");
  // The third line is accepted too: the speech check above proves only that the second line was
  // reached, and the reader may have moved on since.
  await expect(shown(app).locator('.table-line[data-current="true"]')).toHaveText(/^11 x [23] = (22|33)$/);
  await shown(app).locator(".table-play").tap();
  await expect(shown(app).locator(".table-play")).toHaveAttribute("aria-label", "Play");
  await shown(app).locator(".table-bar-back").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "TableList");
  await expect.poll(() => played(app)).toContain("click.mp3");
});

test("the full table grows to the table of 100 as it scrolls, and 20 starts again from the top", async ({ app }) => {
  await openTableMenu(app, "1 to 100");
  const list = shown(app).locator(".full-table-list");
  await expect(shown(app).locator(".full-table-card")).toHaveCount(10);
  const cards = shown(app).locator(".full-table-card");
  // nth counts from zero, so with 10 cards loaded nth(10) is the eleventh, the first of the next
  // batch. Counting again after each batch moves the target on, and the loop stops at 100.
  for (let loaded = 10; loaded < 100; loaded = await cards.count()) {
    await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // The next ten arrive once the end of the list comes into reach.
    await expect(cards.nth(loaded)).toBeAttached();
  }
  await expect(cards).toHaveCount(100);
  await expect(shown(app).locator(".full-table-card h2").last()).toHaveText("Table of 100 ");
  await shown(app).locator(".line-count-choice", { hasText: "20" }).tap();
  // Changing the line count drops the list from 100 cards back to its first ten. The first card's
  // last line, 1 x 20 = 20, shows that the choice took effect.
  await expect(shown(app).locator(".full-table-card")).toHaveCount(10);
  await expect(shown(app).locator(".full-table-card").first().locator(".full-table-lines > div").last()).toHaveText("1 x 20 = 20");
  expect(await list.evaluate((e) => e.scrollTop)).toBe(0);
});

test("a practice quiz ends on its dialog, which leads back to the range list", async ({ app }) => {
  await openTableMenu(app, "Math Table");
  await row(app, "Math on 1 to 10 Table ").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "QuizeOnTable");
  await expect.poll(() => spoken(app)).toContain("test for 1 to 10 Table");
  await expectPicturesLoaded(app);
  for (let i = 0; i < 22; i++) {
    // The button is looked up afresh each round, because both the question and the place of its
    // answer can change.
    await (await rightButton(app)).tap();
    // The arrow pops in; a child taps it once it stands still.
    await expect(shown(app).locator(".quiz-next")).toBeVisible();
    await finishAnimations(app);
    await shown(app).locator(".quiz-next").tap();
  }
  const dialog = shown(app).locator(".quiz-modal");
  await expect(dialog.locator("h2")).toHaveText("Multiplication Over !");
  // Its buttons, white on the orange, read by their outline.
  await finishAnimations(app);
  expect(await axeFaults(app)).toEqual([]);
  await expect(dialog.locator("p")).toHaveText("You have complete all Mathematics for 1 to 10 Table ");
  await dialog.getByText("Go to Next Math").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "TableList");
});

test("a test picks once a question and ends on the score screen", async ({ app }) => {
  await openTableMenu(app, "Start Test");
  await row(app, "Test on 61 to 70 Table ").tap();
  await expect(shown(app)).toHaveAttribute("data-route", "TestOnTable");
  for (let i = 0; i < 22; i++) {
    // Open buttons mean the new question is up. Reading it sooner could pick the answer to the
    // previous one, whose buttons are still closed.
    await expect(shown(app).locator(".quiz-answer").first()).toBeEnabled();
    await (await rightButton(app)).tap();
    await expect(shown(app).locator(".quiz-feedback")).toHaveAttribute("data-result", "right");
    // One pick a question: the buttons stay closed until the next question, 1500 ms later.
    await expect(shown(app).locator(".quiz-answer").first()).toBeDisabled();
    await app.clock.runFor(1500);
  }
  await expect(shown(app)).toHaveAttribute("data-route", "SuccessMessage");
  // Given an array, toHaveText wants exactly these four paragraphs in this order. Every pick was
  // right, hence 22 correct and 0 wrong.
  await expect(shown(app).locator(".result-lines p")).toHaveText(["Total Question : 22", "Correct: 22", "Wrong: 0", "Status: Pass"]);
});

test("making the table of 4: a wrong chip, then the right ones, and the table of 6 follows", async ({ app }) => {
  await openTableMenu(app, "Make Table");
  await expect(shown(app).locator(".make-table-caption")).toHaveText("Table of 4 ");
  await expect(shown(app).locator(".make-table-chip")).toHaveCount(10);
  await expectPicturesLoaded(app);
  // Everything fits a phone without scrolling.
  expect(
    await shown(app)
      .locator(".make-table-body")
      .evaluate((e) => e.scrollHeight <= e.clientHeight),
  ).toBe(true);
  // The pattern is anchored at both ends because a plain "4" would also match 24 and 40.
  const chip = (n: number) => shown(app).locator(".make-table-chip", { hasText: new RegExp(`^${n}$`) });
  // The first product due is 4, so 8 is wrong at this point. It has to stay tappable, since the
  // loop below needs it as its second chip.
  await chip(8).tap();
  await expect(shown(app).locator(".make-table-status")).toHaveText("Wrong");
  // Chips go in rising order, 4, 8, 12 and so on to 40, each one the next product of the table.
  for (let i = 1; i <= 10; i++) await chip(4 * i).tap();
  await expect.poll(() => spoken(app)).toContain("10 4 ja 40");
  // The next table comes 1500 ms after the last chip.
  await app.clock.runFor(1500);
  await expect(shown(app).locator(".make-table-caption")).toHaveText("Table of 6 ");
  await expect.poll(() => spoken(app)).toContain("make the table of 6");
});
