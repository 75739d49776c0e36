/*
 * Plays the two balloon games, touching a named number and finding a missing one, and checks their
 * sounds, speech, page turns, closing alert and orientation locks. The helpers work out the right
 * balloon and a wrong one from the page shown, so the tests need not know the questions. Leaving
 * has an order to keep: the click and the portrait lock come at once, and the menu returns 300 ms
 * later.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import type { FakePlatform } from "../platform/fake";
import type TouchAndMissingScreen from "./TouchAndMissingScreen";

/**
 * Index 0 holds the handler of answer 1; rightIndex counts on this order.
 */
const taps = (s: TouchAndMissingScreen) => [s.clickAns1, s.clickAns2, s.clickAns3];
/**
 * correctAns is a string counted from 1, so "3" gives index 2.
 */
const rightIndex = (s: TouchAndMissingScreen) => Number(s.state.dataArray[s.state.pageIndex].correctAns) - 1;
const tapRight = (app: TestApp, s: TouchAndMissingScreen) => app.tap(taps(s)[rightIndex(s)]);
/**
 * Takes the next balloon round: a right index of 2 gives (2 + 1) % 3 = 0.
 */
const tapWrong = (app: TestApp, s: TouchAndMissingScreen) => app.tap(taps(s)[(rightIndex(s) + 1) % 3]);

const play = async (category: string, title: string) => {
  const app = await createTestApp();
  const opened = openFromMenu<TouchAndMissingScreen>(app, category, title);
  return { app, ...opened };
};

describe("TouchAndMissing", () => {
  it.each([
    ["Numbers", "Touching", "touch the numbers", /^Touch \d+$/],
    ["Numbers", "Missing", "Find missing numbers", /__/],
    ["Math", "Missing", "Find missing numbers", /__/],
  ])("%s menu, %s: landscape right at once, says %j, 23 pages from the first", async (category, title, prompt, question) => {
    const { app, screen } = await play(category, title);
    expect(app.records.locks).toEqual(["landscape-right"]);
    expect(app.spoken()).toEqual([prompt]);
    expect(screen.state.dataArray).toHaveLength(23);
    expect(screen.state.pageIndex).toBe(0);
    expect(screen.state.dataArray[0].question).toMatch(question);
  });

  it("a wrong balloon buzzes and stays; the right one cheers and shows the next page at once", async () => {
    const { app, screen, pager } = await play("Numbers", "Touching");
    tapWrong(app, screen);
    expect(app.played()).toEqual(["no.mp3"]);
    expect(screen.state.pageIndex).toBe(0);
    tapRight(app, screen);
    expect(app.played()).toEqual(["no.mp3", "yes.mp3"]);
    expect(screen.state.pageIndex).toBe(1);
    expect(pager.shown).toBe(1);
  });

  it("a child who swipes ahead moves on from the page shown", async () => {
    const { app, screen, pager } = await play("Numbers", "Missing");
    pager.swipeTo(9);
    // The turn starts from the page swiped to, 9 to 10, although the pages before it were never
    // answered.
    tapRight(app, screen);
    expect(screen.state.pageIndex).toBe(10);
  });

  it("the last right answer shows the Success alert, which only Ok closes; Ok is the landscape back", async () => {
    const { app, screen, pager, menu } = await play("Numbers", "Touching");
    // Index 22 is the last of the 23 pages, where a right answer raises the alert instead of
    // turning the page.
    pager.swipeTo(22);
    tapRight(app, screen);
    expect(app.records.alerts).toEqual([
      { title: "Success", message: "You have complete all Questions!", buttons: [{ text: "Ok", onPress: expect.any(Function) }], cancelable: false },
    ]);
    // Like a system alert, it leaves the back button nothing to do.
    app.back();
    app.advance(1000);
    expect(app.routes()).toEqual(["Home", "SubCategory", "TouchAndMissing"]);
    // The cast is needed because pressAlert belongs to the fake and not to the Platform port.
    app.tap(() => (app.platform as FakePlatform).pressAlert("Ok"));
    expect(app.played().at(-1)).toBe("click.mp3");
    expect(app.lastLock()).toBe("portrait");
    app.advance(299);
    expect(app.top()).toBe(screen);
    app.advance(1);
    expect(app.top()).toBe(menu);
    // One portrait lock comes with the press of Ok; by the time the menu is back a second one has
    // been recorded.
    expect(app.records.locks).toEqual(["landscape-right", "portrait", "portrait"]);
  });

  it.each([
    ["the corner back", (_app: TestApp, s: TouchAndMissingScreen) => s.back()],
    ["the Android back button", (app: TestApp) => app.back()],
  ])("%s: click, portrait at once, the menu 300 ms later with its Refresh", async (_name, press) => {
    const { app, screen, menu } = await play("Numbers", "Missing");
    let refreshed = 0;
    const refresh = menu.params.Refresh;
    // Swapped in after the game has opened, so the count shows that Refresh is looked up on
    // leaving and called once. The callback from the menu's params still runs, if there is one.
    screen.params.Refresh = () => {
      refreshed++;
      refresh?.();
    };
    press(app, screen);
    app.advance(0);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.records.locks).toEqual(["landscape-right", "portrait"]);
    app.advance(299);
    expect(app.routes().at(-1)).toBe("TouchAndMissing");
    app.advance(1);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(refreshed).toBe(1);
    expect(app.lastLock()).toBe("portrait");
  });

  it("two quick presses of the back close only the game", async () => {
    const { app, screen } = await play("Numbers", "Touching");
    app.tap(screen.back);
    app.advance(100);
    // This press lands 100 ms into the 300 ms wait. The 1000 ms that follow leave time for a
    // second close, which would have taken the menu away too.
    app.tap(screen.back);
    app.advance(1000);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
  });
});
