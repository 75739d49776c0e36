/*
 * Tests the landscape picture book with a clock advanced by hand, since what it says depends on
 * timing. A page says its number word at once and its example 300 ms later, and that example is
 * looked up only when it falls due. The back adds a delay of its own, 600 ms, so the last tests
 * let the two overlap and check what is still said after the screen has closed.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import type PictureAndNumberScreen from "./PictureAndNumberScreen";

const openBook = async () => {
  const app = await createTestApp();
  const opened = openFromMenu<PictureAndNumberScreen>(app, "Numbers", "Numbers & \n pictures");
  return { app, ...opened };
};

describe("PictureAndNumber", () => {
  it("opens in landscape on the page of One, says One and then its example, with only the next arrow", async () => {
    const { app, screen } = await openBook();
    expect(app.routes()).toEqual(["Home", "SubCategory", "PictureAndNumber"]);
    expect(app.lastLock()).toBe("landscape-left");
    expect(screen.state.dataArray).toHaveLength(20);
    expect(app.spoken()).toEqual(["One"]);
    // One millisecond short of the example's delay, then the last one.
    app.advance(299);
    expect(app.spoken()).toEqual(["One"]);
    app.advance(1);
    expect(app.spoken()).toEqual(["One", "Sun"]);
    expect(screen.state).toMatchObject({ pageIndex: 0, prevShowStatus: false, nextShowStatus: true });
  });

  it.each([
    [0, false, true],
    [1, true, true],
    [10, true, true],
    [18, true, true],
    [19, true, false],
  ])("on page %i the previous arrow shows: %s, the next arrow: %s", async (page, prev, next) => {
    const { screen, pager } = await openBook();
    // Twenty pages have indexes 0 to 19: the previous arrow is missing only on 0, the next arrow
    // only on 19.
    pager.swipeTo(page);
    expect(screen.state).toMatchObject({ pageIndex: page, prevShowStatus: prev, nextShowStatus: next });
  });

  it("two swipes within 300 ms: both number words, then the second page's example twice", async () => {
    const { app, pager } = await openBook();
    // Lets "Sun" be said first. The swipes then come at 1000 and 1100 ms, their examples fall due
    // at 1300 and 1400, and by then page 2 is the one shown, so both say "Apples".
    app.advance(1000);
    pager.swipeTo(1);
    app.advance(100);
    pager.swipeTo(2);
    app.advance(1000);
    expect(app.spoken()).toEqual(["One", "Sun", "Two", "Three", "Apples", "Apples"]);
  });

  it("the arrows turn the pager, whose report says the new page", async () => {
    const { app, screen } = await openBook();
    // The first show and the three turns each start a 300 ms wait, and no time passes between
    // them. All four fall due with page 1 on view, hence "Eyes" four times.
    app.tap(screen.clickNext);
    app.tap(screen.clickNext);
    app.tap(screen.clickPrevious);
    app.advance(1000);
    expect(screen.state.pageIndex).toBe(1);
    // Each delayed example names the page shown when it falls due.
    expect(app.spoken()).toEqual(["One", "Two", "Three", "Two", "Eyes", "Eyes", "Eyes", "Eyes"]);
    expect(app.lastLock()).toBe("landscape-left");
  });

  it("the speaker plays the recording of the page shown", async () => {
    const { app, screen, pager } = await openBook();
    app.tap(screen.clickSpeaker);
    pager.swipeTo(6);
    app.tap(screen.clickSpeaker);
    expect(app.played()).toEqual(["spelling_01.mp3", "spelling_07.mp3"]);
  });

  it.each([
    ["the corner back", (_app: TestApp, s: PictureAndNumberScreen) => s.back()],
    ["the Android back button", (app: TestApp) => app.back()],
  ])("%s: click, portrait at once, and 600 ms later the Numbers menu in portrait", async (_name, press) => {
    const { app, screen, menu } = await openBook();
    press(app, screen);
    // Runs what is due at once without using up any of the 600 ms.
    app.advance(0);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.lastLock()).toBe("portrait");
    app.advance(599);
    expect(app.top()).toBe(screen);
    app.advance(1);
    expect(app.top()).toBe(menu);
    expect(app.records.locks.slice(-2)).toEqual(["portrait", "portrait"]);
  });

  it.each([
    [
      "a swipe while the back is on its way",
      (app: TestApp, screen: PictureAndNumberScreen, pager: { swipeTo(p: number): void }) => {
        // "Sun" is said at 300 ms and the back pressed, to close at 900. The swipe at 700 puts
        // "Eyes" at 1000, which is 100 ms after the close.
        app.advance(300);
        app.tap(screen.back);
        // The child swipes during the back's delay: "Two" now, its example due 300 ms later.
        app.advance(400);
        pager.swipeTo(1);
        return { word: "Two", example: "Eyes", due: 300 };
      },
    ],
    [
      "a close without the back (a system gesture)",
      (app: TestApp) => {
        // "Sun" is due at 300 ms, so 200 remain when the screen closes at 100.
        app.advance(100);
        app.stack.closeTop();
        return { word: "One", example: "Sun", due: 200 };
      },
    ],
  ])("an example already on its way is still said after the child has left: %s", async (_name, leave) => {
    const { app, screen, pager } = await openBook();
    const { word, example, due } = leave(app, screen, pager);
    expect(app.spoken().at(-1)).toBe(word);
    // Closed before the example is due.
    app.advance(due - 100);
    // In the swipe case the back's 600 ms end exactly at this moment.
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(screen.isClosed).toBe(true);
    expect(app.spoken()).not.toContain(example);
    app.advance(100);
    expect(app.spoken().at(-1)).toBe(example);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
  });
});
