/*
 * Plays the letter and number hearing games through a test app, tapping and swiping as a child
 * would, and checks the screen's state, the recorded sounds and speech, and the open routes. One
 * helper opens a game from its menu tile; two more pick a wrong or the right choice from the page
 * that state.pageIndex names. Time moves only when a test advances it, so the delay before a page
 * turn can be checked to the millisecond.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import type CommonMessageScreen from "../results/CommonMessageScreen";
import type SrutiPathanScreen from "./SrutiPathanScreen";

/**
 * Makes a new app for each call, so recorded sounds and routes do not carry over from one game to
 * the next. The title is passed on exactly as given, trailing space included.
 */
const openGame = async (category: string, title: string) => {
  const app = await createTestApp();
  const opened = openFromMenu<SrutiPathanScreen>(app, category, title);
  return { app, ...opened };
};

/** A wrong choice of the page shown, with its grid position. */
function wrongChoice(s: SrutiPathanScreen): [string, number] {
  const page = s.state.dataArray[s.state.pageIndex];
  // Needs a page with at least one choice that differs from ans; otherwise findIndex gives -1 and
  // the returned text is undefined.
  const i = page.question.findIndex((c) => c !== page.ans);
  return [page.question[i], i];
}
function rightChoice(s: SrutiPathanScreen): [string, number] {
  const page = s.state.dataArray[s.state.pageIndex];
  return [page.ans, page.question.indexOf(page.ans)];
}

describe("SrutiPathan", () => {
  it("ABC Hearing: plays a.mp3; A is right, written with a tick; 2200 ms later the page of B plays b.mp3", async () => {
    const { app, screen } = await openGame("Tracing", "ABC Hearing");
    expect(screen.state.dataArray).toHaveLength(26);
    app.advance(0);
    expect(app.played()).toEqual(["a.mp3"]);
    const [c, i] = rightChoice(screen);
    expect(c).toBe("A");
    app.tap(() => screen.clickAnswer(c, i));
    expect(app.played()).toEqual(["a.mp3", "win.mp3"]);
    expect(screen.state).toMatchObject({ answerTxt: "A", imageStatus: "right", isBtnDisable: true, clickIndex: i });
    // The turn falls due 2200 ms after the tap: at 2199 the answered page must still stand, and
    // one more millisecond turns it.
    app.advance(2199);
    expect(screen.state.pageIndex).toBe(0);
    app.advance(1);
    expect(screen.state).toMatchObject({ pageIndex: 1, answerTxt: "", imageStatus: "", isBtnDisable: false, clickIndex: -1 });
    expect(app.played()).toEqual(["a.mp3", "win.mp3", "b.mp3"]);
    expect(app.records.locks).toEqual([]);
  });

  it("Hearing and Read: says zero, and the speaker says it again", async () => {
    const { app, screen } = await openGame("Numbers", "Hearing and Read ");
    expect(screen.state.dataArray).toHaveLength(31);
    expect(app.spoken()).toEqual(["zero"]);
    app.tap(screen.clickSpeaker);
    expect(app.spoken()).toEqual(["zero", "zero"]);
  });

  it("a wrong tap writes it with a cross and a red cell; a right tap then moves the mark and turns it to a tick", async () => {
    const { app, screen } = await openGame("Numbers", "Hearing and Read ");
    const [w, wi] = wrongChoice(screen);
    app.tap(() => screen.clickAnswer(w, wi));
    expect(app.played()).toEqual(["wrong.mp3"]);
    expect(screen.state).toMatchObject({ answerTxt: w, imageStatus: "wrong", isBtnDisable: false, clickIndex: wi });
    const [r, ri] = rightChoice(screen);
    // A wrong answer leaves isBtnDisable false, so this second tap is accepted. The right answer
    // sets it, and clickAnswer then returns early.
    app.tap(() => screen.clickAnswer(r, ri));
    expect(screen.state).toMatchObject({ answerTxt: "0", imageStatus: "right", isBtnDisable: true, clickIndex: ri });
    // The grid is off until the page turns.
    app.tap(() => screen.clickAnswer(w, wi));
    expect(screen.state.clickIndex).toBe(ri);
    expect(app.played()).toEqual(["wrong.mp3", "win.mp3"]);
  });

  it("an empty choice clears the slate and counts as wrong", async () => {
    const { app, screen } = await openGame("Numbers", "Hearing and Read ");
    const [w, wi] = wrongChoice(screen);
    app.tap(() => screen.clickAnswer(w, wi));
    // The empty text differs from ans, so it takes the errorSound path like another wrong choice,
    // and clickIndex still moves to 4.
    app.tap(() => screen.clickAnswer("", 4));
    expect(screen.state).toMatchObject({ answerTxt: "", imageStatus: "wrong", clickIndex: 4 });
  });

  it("a swipe to another page starts it afresh and says its prompt", async () => {
    const { app, screen, pager } = await openGame("Numbers", "Hearing and Read ");
    const [w, wi] = wrongChoice(screen);
    app.tap(() => screen.clickAnswer(w, wi));
    // Index 21 says twenty one because the count starts with zero at index 0. The wrong mark left
    // on the first page is wiped by pageState.
    pager.swipeTo(21);
    expect(screen.state).toMatchObject({ pageIndex: 21, answerTxt: "", imageStatus: "", clickIndex: -1 });
    expect(app.spoken().at(-1)).toBe("twenty one");
  });

  it("the right choice on the last letter opens CommonMessage after 2200 ms; its button shows the Tracing menu", async () => {
    const { app, screen, pager, menu } = await openGame("Tracing", "ABC Hearing");
    pager.swipeTo(25);
    expect(app.played().at(-1)).toBe("z.mp3");
    // Must come after the swipe, because rightChoice reads the current pageIndex; before it, this
    // would be the choice for A.
    const [c, i] = rightChoice(screen);
    app.tap(() => screen.clickAnswer(c, i));
    app.advance(2200);
    expect(app.routes()).toEqual(["Home", "SubCategory", "SrutiPathan", "CommonMessage"]);
    app.tap(app.top<CommonMessageScreen>().close);
    expect(app.top()).toBe(menu);
    expect(menu.params.item?.title).toBe("Tracing");
  });

  it("the corner arrow clicks and closes; the Android back button closes without a click", async () => {
    const first = await openGame("Numbers", "Hearing and Read ");
    // The arrow calls back, which clicks before it closes. The Android button in the second app
    // closes without that click, so nothing is played there.
    first.app.tap(first.screen.back);
    expect(first.app.routes()).toEqual(["Home", "SubCategory"]);
    expect(first.app.played()).toEqual(["click.mp3"]);
    const second = await openGame("Numbers", "Hearing and Read ");
    second.app.back();
    expect(second.app.routes()).toEqual(["Home", "SubCategory"]);
    expect(second.app.played()).toEqual([]);
  });

  it("a page turn pending when the child leaves does nothing", async () => {
    const { app, screen } = await openGame("Tracing", "ABC Hearing");
    const [c, i] = rightChoice(screen);
    app.tap(() => screen.clickAnswer(c, i));
    app.tap(screen.back);
    // 3000 ms is past the 2200 ms of the turn, so a turn still alive would have shown the page of
    // B and played its prompt by now.
    app.advance(3000);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.played()).not.toContain("b.mp3");
  });
});
