/*
 * Plays the four-choice games through a test app with a clock the tests advance by hand. The
 * helpers work out the right balloon from the question on the page at the moment of the tap, so a
 * test need not know the bank's content. Practice games turn the page 2000 ms after a right answer
 * and stay put after a wrong one; quizzes turn at once either way and end in a score, so only the
 * practice tests have to advance the clock.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { openFromMenu, openPaged } from "../testing/pagerDouble";
import type SuccessMessageScreen from "../results/SuccessMessageScreen";
import type CommonMessageScreen from "../results/CommonMessageScreen";
import { countBank, maxBank, maxMinPrompts, test1Bank, test2Bank } from "../content/maxMin";
import type MaxMinScreen from "./MaxMinScreen";
import { optionsOf, praiseSounds, type MaxMinQuestion } from "./MaxMinScreen";

/**
 * In balloon order, so option position n is found at index n - 1.
 */
const taps = (s: MaxMinScreen) => [s.clickAns1, s.clickAns2, s.clickAns3, s.clickAns4];

/** The position (1 to 4) of the right option of a question. */
function rightOption(q: MaxMinQuestion): number {
  // A counting question holds a list, and its length has to be looked up among the option texts:
  // with seven pictures and "7" as the third option, `indexOf` gives 2 and the position is 3. The
  // other questions store the position itself, as a string.
  if ("image" in q) return optionsOf(q).indexOf(String(q.correctAns.length)) + 1;
  return Number(q.correctAns);
}
/**
 * The question is read when the tap happens, so repeated calls follow the page as it turns.
 */
const tapRight = (app: TestApp, s: MaxMinScreen) => app.tap(taps(s)[rightOption(s.state.dataArray[s.state.pageIndex]) - 1]);
/**
 * The position counts from 1 but is used here as an index from 0, which names the balloon after
 * the right one. Position 1 taps index 1, the second balloon; position 4 wraps round to index 0,
 * the first.
 */
const tapWrong = (app: TestApp, s: MaxMinScreen) => app.tap(taps(s)[rightOption(s.state.dataArray[s.state.pageIndex]) % 4]);

/**
 * Goes past the menu and hands over the tag as a tapped tile would, so a test can also pass a tag
 * that no tile carries.
 */
const open = async (tag: string) => {
  const app = await createTestApp();
  return { app, ...openPaged(app, "MaxMin", { item: { tag } }) };
};

describe("MaxMin", () => {
  it.each([
    ["Numbers", "Find Max", "max", 34],
    ["Numbers", "Find Min", "min", 34],
    ["Numbers", "Counting", "count", 24],
    ["Learning Game", "Counting", "count", 24],
    ["Math", "Test 1", "Test1", 25],
    ["Math", "Test 2", "Test2", 55],
    ["Quize", "Quize 1", "Test1", 25],
    ["Quize", "Quize 2", "Test2", 55],
  ])("%s menu, %s: loads the %s bank of %i and speaks its prompt", async (category, title, tag, size) => {
    const app = await createTestApp();
    const { screen } = openFromMenu<MaxMinScreen>(app, category, title);
    expect(app.routes()).toEqual(["Home", "SubCategory", "MaxMin"]);
    expect(screen.tag).toBe(tag);
    expect(screen.state.dataArray).toHaveLength(size);
    expect(screen.state.pageIndex).toBe(0);
    expect(app.spoken()).toEqual([maxMinPrompts[tag as keyof typeof maxMinPrompts]]);
  });

  it.each([
    ["add", "Add the numbers and pick the answer"],
    ["sub", "Take away the second number and pick the answer"],
    ["mul", "Multiply the numbers and pick the answer"],
    ["div", "Divide the numbers and pick the answer"],
  ])("the operation chooser's %s game speaks %j", async (tag, prompt) => {
    const { app, screen } = await open(tag);
    expect(app.spoken()).toEqual([prompt]);
    expect(screen.state.dataArray).toHaveLength(20);
  });

  it("an unknown game plays Find Max rather than show an empty screen", async () => {
    const { app, screen } = await open("dinosaurs");
    // `toBe` asks for the very same array, not one with equal content.
    expect(screen.state.dataArray).toBe(maxBank);
    expect(app.spoken()).toEqual(["Find max value among 4 numbers"]);
  });

  it("max: the largest number is praised and the page turns 2000 ms later; a wrong one only buzzes", async () => {
    const { app, screen, pager } = await open("max");
    tapWrong(app, screen);
    expect(app.played()).toEqual(["wrong.mp3"]);
    // Well beyond the 2000 ms a right answer waits, so a turn started by the wrong tap would show
    // up here.
    app.advance(5000);
    expect(screen.state.pageIndex).toBe(0);
    tapRight(app, screen);
    expect(app.played()).toEqual(["wrong.mp3", "yes.mp3"]);
    // One millisecond short of the delay, then the last one, to pin the turn to exactly 2000 ms.
    app.advance(1999);
    expect(screen.state.pageIndex).toBe(0);
    app.advance(1);
    expect(screen.state.pageIndex).toBe(1);
    expect(pager.shown).toBe(1);
  });

  it("two quick right taps turn two pages", async () => {
    const { app, screen } = await open("min");
    tapRight(app, screen);
    // Page 0 is still showing, so the second tap answers the same question again. The two turns
    // fall due at 2000 and 2150 ms, and the clock ends at 2350, past both.
    app.advance(150);
    tapRight(app, screen);
    app.advance(2200);
    expect(screen.state.pageIndex).toBe(2);
  });

  it("the six praise sounds come in turn and start over with the seventh; a new game starts with the first", async () => {
    const { app, screen } = await open("max");
    for (let i = 0; i < 7; i++) {
      tapRight(app, screen);
      // Lets the page turn, so each round answers a new question. The seventh right tap finds the
      // index at 6, the length of the list, and starts again from 0.
      app.advance(2000);
    }
    expect(app.played()).toEqual([...praiseSounds, "yes.mp3"]);
    app.tap(screen.back);
    // The seventh sound left the index at 1, so without the reset made for each new screen this
    // game would begin with "wow.mp3".
    const again = openPaged(app, "MaxMin", { item: { tag: "count" } }).screen;
    tapRight(app, again);
    expect(app.played().slice(-2)).toEqual(["click.mp3", "yes.mp3"]);
  });

  it("count: the picture is shown as often as its list is long, and that number is the right balloon", async () => {
    const { app, screen, pager } = await open("count");
    // Looked up by length rather than by a fixed page, so the bank may be reordered as long as one
    // question has seven pictures.
    const seven = countBank.findIndex((q) => q.correctAns.length === 7);
    pager.swipeTo(seven);
    const q = screen.state.dataArray[seven];
    const options = optionsOf(q);
    const right = options.indexOf("7");
    expect(right).toBeGreaterThanOrEqual(0);
    // `right` is an index from 0 here, so the neighbour is one further, wrapping from 3 to 0.
    app.tap(taps(screen)[(right + 1) % 4]);
    expect(app.played()).toEqual(["wrong.mp3"]);
    app.tap(taps(screen)[right]);
    expect(app.played()).toEqual(["wrong.mp3", "yes.mp3"]);
  });

  it("the last right answer of Find Min opens CommonMessage after 2000 ms, whose button returns Home", async () => {
    const app = await createTestApp();
    const { screen, pager } = openFromMenu<MaxMinScreen>(app, "Numbers", "Find Min");
    // Index 33 is the last of the 34 questions, where a right answer leads to the message instead
    // of another page.
    pager.swipeTo(33);
    tapRight(app, screen);
    app.advance(1999);
    expect(app.routes().at(-1)).toBe("MaxMin");
    app.advance(1);
    expect(app.routes()).toEqual(["Home", "SubCategory", "MaxMin", "CommonMessage"]);
    // Three screens go when the message closes: CommonMessage, MaxMin and SubCategory, which
    // leaves Home.
    expect(app.top().params.howmanyback).toBe(3);
    app.tap(app.top<CommonMessageScreen>().close);
    expect(app.routes()).toEqual(["Home"]);
  });

  it("the corner back arrow during the wait closes the game, and the timer then does nothing", async () => {
    const app = await createTestApp();
    const { screen, pager } = openFromMenu<MaxMinScreen>(app, "Numbers", "Find Max");
    pager.swipeTo(33);
    tapRight(app, screen);
    app.tap(screen.back);
    expect(app.played().slice(-2)).toEqual(["yes.mp3", "click.mp3"]);
    // The turn was due 2000 ms after the right tap; running past it shows that it neither opens
    // CommonMessage nor closes a further screen.
    app.advance(5000);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
  });

  it("the Android back button closes the game without a sound", async () => {
    const app = await createTestApp();
    openFromMenu<MaxMinScreen>(app, "Numbers", "Counting");
    // Compared with the count before the press, so sounds made on the way in do not matter.
    const before = app.played().length;
    app.back();
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.played()).toHaveLength(before);
  });
});

describe("MaxMin quizzes", () => {
  it("all right: the badge reads 24/25 on the last page, then SuccessMessage with 25 of 25", async () => {
    const app = await createTestApp();
    const { screen } = openFromMenu<MaxMinScreen>(app, "Quize", "Quize 1");
    // No clock is advanced here, because a quiz turns its page within the tap. Twenty-four answers
    // lead from index 0 to index 24, the last page.
    for (let i = 0; i < 24; i++) {
      expect(screen.state.pageIndex).toBe(i);
      tapRight(app, screen);
    }
    expect(screen.state.pageIndex).toBe(24);
    expect(`${screen.state.score}/${screen.state.dataArray.length}`).toBe("24/25");
    // The last point has to be added before the result screen opens, since the score is handed
    // over as a parameter: the badge said 24, the result must say 25.
    tapRight(app, screen);
    expect(app.routes()).toEqual(["Home", "SubCategory", "MaxMin", "SuccessMessage"]);
    const result = app.top<SuccessMessageScreen>();
    expect(result.params).toMatchObject({ score: 25, total: 25 });
    expect(result.state).toMatchObject({ correct: 25, inCorrect: 0, status: "Pass" });
    app.tap(result.startAnother);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
  });

  it("all wrong: every tap turns the page at once, and SuccessMessage shows 0 of 25", async () => {
    const { app, screen } = await open("Test1");
    for (let i = 0; i < 25; i++) {
      expect(screen.state.pageIndex).toBe(i);
      tapWrong(app, screen);
    }
    // With the 25 buzzes filtered out, one sound is left, and it is not a praise sound, so no
    // answer was taken as right.
    expect(app.played().filter((f) => f !== "wrong.mp3")).toEqual(["claps.mp3"]);
    expect(app.top().params).toMatchObject({ score: 0, total: 25 });
  });

  it("the praise sounds run on through a quiz's right answers", async () => {
    const { app, screen } = await open("Test2");
    // The seventh answer wraps to the first sound and the eighth takes the second. The page turns
    // in between do not disturb the order.
    for (let i = 0; i < 8; i++) tapRight(app, screen);
    expect(app.played()).toEqual([...praiseSounds, "yes.mp3", "wow.mp3"]);
  });

  // A question counts once: answering it again after a swipe back moves on but scores nothing.
  it.each([
    ["right, back, right again", 1, 1, ["right", "back", "right"]],
    ["wrong, back, right", 0, 1, ["wrong", "back", "right"]],
    ["right, back, wrong", 1, 1, ["right", "back", "wrong"]],
    ["right, right, back twice, right, right", 2, 2, ["right", "right", "back", "back", "right", "right"]],
  ] as const)("%s: score %i, on page %i", async (_name, score, page, steps) => {
    // The first answer to a question settles its point, even a wrong one. In "wrong, back, right"
    // page 0 is answered wrongly, the pager returns from 1 to 0, and the right answer moves on to
    // page 1 with the score still 0.
    const { app, screen, pager } = await open("Test1");
    for (const step of steps) {
      // Counted from the current page, so two steps back from page 2 reach 1 and then 0.
      if (step === "back") pager.swipeTo(screen.state.pageIndex - 1);
      else if (step === "right") tapRight(app, screen);
      else tapWrong(app, screen);
    }
    expect(screen.state.score).toBe(score);
    expect(screen.state.pageIndex).toBe(page);
  });

  it.each([
    ["Test1", test1Bank.length],
    ["Test2", test2Bank.length],
  ])("%s answered right twice over, question by question: the score never passes %i", async (tag, total) => {
    const { app, screen, pager } = await open(tag);
    // Stops before the last question, whose answer would open the result screen. Each round ends
    // on page i + 1, ready for the next.
    for (let i = 0; i < total - 1; i++) {
      tapRight(app, screen);
      pager.swipeTo(i);
      tapRight(app, screen);
      expect(screen.state.score).toBeLessThanOrEqual(screen.state.dataArray.length);
    }
    pager.swipeTo(total - 1);
    tapRight(app, screen);
    // For the bank of 25 that makes 24 * 2 + 1 = 49 right taps, yet only 25 points.
    expect(app.top().params).toMatchObject({ score: total, total });
    expect(app.top<SuccessMessageScreen>().state.inCorrect).toBe(0);
  });
});
