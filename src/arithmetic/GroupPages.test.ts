/*
 * Tests the two picture games that share the paged layout, first each one's own rule for a right
 * answer, then the behaviour they have in common. Answers go through the screen's three click
 * handlers, while a test double of the pager performs swipes and reports the page shown. A wrong
 * answer buzzes and keeps the page, a right one moves on, and a right one on the last page ends
 * the game. Picture Math loads its pages after a delay, so its tests must advance the clock before
 * they answer.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { answerRight, answerWrong, openFromMenu, openPaged } from "../testing/pagerDouble";
import { comparePages } from "../content/compare";
import { pictureMathPages } from "../content/pictureMath";
import type CommonMessageScreen from "../results/CommonMessageScreen";
import type CompareScreen from "./CompareScreen";
import type PictureMathScreen from "./PictureMathScreen";
import { resultOf } from "./PictureMathScreen";

type Game = CompareScreen | PictureMathScreen;

/**
 * Menu title, route name, and the milliseconds until the pages are there; Compare has them from
 * the start.
 */
const games = [
  ["Compare", "Compare", 0],
  ["Picture Math", "PictureMath", 1000],
] as const;

/**
 * Returns with the pages loaded for either game, along with the screen and the pager double.
 */
async function open(title: "Compare" | "Picture Math") {
  const app = await createTestApp();
  const opened = openFromMenu<Game>(app, "Math", title);
  app.advance(title === "Picture Math" ? 1000 : 0);
  return { app, ...opened };
}

/**
 * In button order, so index k is choice k + 1.
 */
const taps = (s: Game) => [s.clickAns1, s.clickAns2, s.clickAns3];

describe("Compare", () => {
  it("a page of 4 left and 3 right: '<' and '=' buzz, '>' is right and the next page is shown", async () => {
    const { app, screen, pager } = await open("Compare");
    const page = comparePages[0];
    expect([page.question1.length, page.question2.length]).toEqual([4, 3]);
    app.tap(screen.clickAns1);
    app.tap(screen.clickAns2);
    expect(app.played()).toEqual(["no.mp3", "no.mp3"]);
    expect(screen.state.pageIndex).toBe(0);
    app.tap(screen.clickAns3);
    expect(app.played().at(-1)).toBe("yes.mp3");
    expect(screen.state.pageIndex).toBe(1);
    // The pager has to follow the state, not just the state change by itself.
    expect(pager.shown).toBe(1);
  });

  // The title counts pages from 1 while the pager counts from 0, hence n - 1 for each swipe.
  it.each(comparePages.map((p, i) => [i + 1, p.question1.length, p.question2.length] as const))(
    "page %i (%i against %i): exactly one of the three signs is right",
    async (n, l, r) => {
      const app = await createTestApp();
      const { screen, pager } = openPaged(app, "Compare", { item: { tag: "Compare" } });
      pager.swipeTo(n - 1);
      // Listed in the order of the sign buttons; for any two lengths exactly one of the three
      // holds.
      const right = [l < r, l === r, l > r];
      taps(screen).forEach((tap, k) => {
        app.tap(tap);
        expect(app.played().at(-1), `sign ${k + 1}`).toBe(right[k] ? "yes.mp3" : "no.mp3");
        // A right answer moves on to the next page, so the pager is taken back to try the
        // remaining signs on the same one.
        if (right[k]) pager.swipeTo(n - 1);
      });
    },
  );
});

describe("PictureMath", () => {
  it("nothing is shown and nothing is said for 1000 ms; then the first page and the prompt together", async () => {
    const app = await createTestApp();
    const { screen } = openFromMenu<PictureMathScreen>(app, "Math", "Picture Math");
    app.advance(999);
    expect(screen.state.dataArray).toEqual([]);
    expect(app.spoken()).toEqual([]);
    // With no page loaded there is nothing to judge, so the tap gives neither a buzz nor a yes.
    app.tap(screen.clickAns1);
    expect(app.played()).toEqual([]);
    app.advance(1);
    // Checks for the very same array, not an equal copy.
    expect(screen.state.dataArray).toBe(pictureMathPages);
    expect(screen.state.pageIndex).toBe(0);
    expect(app.spoken()).toEqual(["Compare between two pictures"]);
  });

  it("a '+' page of 3 and 4 offering 5, 7, 6: 5 and 6 buzz, 7 is right and the next page is shown", async () => {
    const { app, screen } = await open("Picture Math");
    // 3 + 4 = 7 stands on the second button, so the first and third must buzz.
    expect(screen.page).toMatchObject({ sign: "+", ans1: "5", ans2: "7", ans3: "6" });
    app.tap(screen.clickAns1);
    app.tap(screen.clickAns3);
    expect(app.played()).toEqual(["no.mp3", "no.mp3"]);
    app.tap(screen.clickAns2);
    expect(app.played().at(-1)).toBe("yes.mp3");
    expect(screen.state.pageIndex).toBe(1);
  });

  it("a '-' page of 9 and 9 accepts 0 and refuses -1 and 1", async () => {
    const { app, screen, pager } = await open("Picture Math");
    // Looks the page up by its content, so the test does not depend on where it stands in the
    // list.
    const p = pictureMathPages.findIndex((q) => q.sign === "-" && q.question1.length === 9 && q.question2.length === 9);
    pager.swipeTo(p);
    // 9 - 9 = 0, and the wrong answers are its neighbours on either side, one of them negative.
    expect(pictureMathPages[p]).toMatchObject({ ans1: "-1", ans2: "0", ans3: "1" });
    expect(screen.page).toBe(pictureMathPages[p]);
    app.tap(screen.clickAns1);
    app.tap(screen.clickAns3);
    expect(screen.state.pageIndex).toBe(p);
    app.tap(screen.clickAns2);
    expect(app.played()).toEqual(["no.mp3", "no.mp3", "yes.mp3"]);
    expect(screen.state.pageIndex).toBe(p + 1);
  });

  it("on every page the one right button shows the sum or the difference", async () => {
    const { screen, pager } = await open("Picture Math");
    pictureMathPages.forEach((page, i) => {
      pager.swipeTo(i);
      // The right choice counts from 1, hence the - 1; the button's text is turned into a number
      // to compare it with the computed result.
      expect(Number([page.ans1, page.ans2, page.ans3][screen.rightChoice()! - 1]), `page ${i + 1}`).toBe(resultOf(page));
    });
  });
});

describe.each(games)("%s, as the twin games share it", (title, route, delay) => {
  it("opens landscape right with its status bar hidden and speaks the prompt once", async () => {
    const { app, screen } = await open(title);
    expect(app.routes()).toEqual(["Home", "SubCategory", route]);
    expect(app.records.locks).toEqual(["landscape-right"]);
    expect(app.records.statusBars.at(-1)).toEqual({ hidden: true });
    expect(app.spoken()).toEqual(["Compare between two pictures"]);
    expect(screen.state.dataArray).toHaveLength(22);
  });

  it("swiping to the fifth page by hand and answering it right shows the sixth", async () => {
    const { app, screen, pager } = await open(title);
    pager.swipeTo(4);
    expect(screen.state.pageIndex).toBe(4);
    // The wrong answer must leave the fifth page in place, so that the right one after it leads to
    // the sixth and no further.
    answerWrong(app, screen, 3);
    expect(screen.state.pageIndex).toBe(4);
    answerRight(app, screen);
    expect(screen.state.pageIndex).toBe(5);
    expect(pager.shown).toBe(5);
  });

  it("a right answer on the 22nd page: yes.mp3, portrait, and 300 ms later CommonMessage, which returns to the Math menu", async () => {
    const { app, screen, pager } = await open(title);
    pager.swipeTo(21);
    answerWrong(app, screen, 3);
    answerRight(app, screen);
    // A second quick tap does not end the game twice.
    answerRight(app, screen);
    // The second right tap adds no sound, which shows that answers are ignored once the game has
    // ended.
    expect(app.played()).toEqual(["no.mp3", "yes.mp3"]);
    expect(app.lastLock()).toBe("portrait");
    app.advance(299);
    expect(app.routes().at(-1)).toBe(route);
    app.advance(1);
    expect(app.routes()).toEqual(["Home", "SubCategory", route, "CommonMessage"]);
    expect(app.top().params.howmanyback).toBe(2);
    // Waits well past the 300 ms so that a second closing message, had one been scheduled, would
    // show up as a fifth route.
    app.advance(1000);
    expect(app.routes()).toHaveLength(4);
    app.tap(app.top<CommonMessageScreen>().close);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.lastLock()).toBe("portrait");
  });

  it("leaving after page 8 and opening again starts on the first page; only the 22nd page ends it", async () => {
    const { app, screen } = await open(title);
    // Eight right answers lead from index 0 to index 8, the ninth page.
    for (let i = 0; i < 8; i++) answerRight(app, screen);
    expect(screen.state.pageIndex).toBe(8);
    app.tap(screen.back);
    expect(app.played().at(-1)).toBe("click.mp3");
    expect(app.lastLock()).toBe("portrait");
    app.advance(300);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    // Opened by route this time, since the Math menu is already showing.
    const again = openPaged(app, route, { item: { tag: route } }).screen;
    app.advance(delay);
    expect(again.state.pageIndex).toBe(0);
    // Twenty-one right answers reach index 21, the last page, with the game still open; only the
    // next one ends it.
    for (let i = 0; i < 21; i++) answerRight(app, again);
    expect(again.state.pageIndex).toBe(21);
    expect(app.routes().at(-1)).toBe(route);
    answerRight(app, again);
    app.advance(300);
    expect(app.routes().at(-1)).toBe("CommonMessage");
  });

  it("the Android back button is the landscape back, also before the pages came", async () => {
    const app = await createTestApp();
    openFromMenu<Game>(app, "Math", title);
    // Pressed with no time advanced, so Picture Math is still waiting for its pages.
    app.back();
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.lastLock()).toBe("portrait");
    app.advance(300);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    app.advance(2000);
    // Compare speaks on opening, before the back button; Picture Math speaks only when its pages
    // load, and leaving must cancel that.
    expect(app.spoken()).toEqual(route === "Compare" ? ["Compare between two pictures"] : []);
  });

  it("a stray tag still plays the game rather than show an empty pager", async () => {
    const app: TestApp = await createTestApp();
    // The item is there but carries no tag, and both games must still load all 22 pages.
    const { screen } = openPaged(app, route, { item: {} });
    app.advance(delay);
    expect(screen.state.dataArray).toHaveLength(22);
  });
});
