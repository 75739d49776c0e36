/*
 * Checks the tracing screen through a test app: its pages, speech and strokes first, then the pen
 * tools it shares with the drawing board. Each test opens the screen, acts through its methods and
 * reads the state, routes, sounds or notices that result. Pen widths and colours outlive a screen
 * but not an app, so tests about keeping them reopen within the same app, and the others start
 * with a new one.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { openFromMenu, openPaged } from "../testing/pagerDouble";
import { swatchColors } from "../content/tracing";
import type TracingScreen from "./TracingScreen";

/**
 * Without an app a new one is made, and with it an empty pen memory. Pass the earlier app to test
 * what survives a closing.
 */
const open = async (tag?: string, app?: TestApp) => {
  app ??= await createTestApp();
  // With no tag the item is left out altogether, not passed with an undefined tag.
  return { app, ...openPaged(app, "Tracing", tag === undefined ? {} : { item: { tag } }) };
};

const pen = (s: TracingScreen) => ({ color: s.state.selcetedColor, width: s.state.selectedStroke, mode: s.state.mode });
/**
 * Only the points matter to the tests that use this; none of them looks at the colour or width.
 */
const line = (...points: number[]) => ({ color: "ignored", width: 1, points });

describe("Tracing pages", () => {
  // The numbers run from 0 to 100 with both ends included, hence 101 pages.
  it.each([
    ["Tracing", "123 Tracing", 101, "0", "100", false],
    ["Tracing", "ABC Tracing", 26, "A", "Z", true],
  ])("%s menu, %s: %i pages from %s to %s, lower case %s", async (category, title, pages, first, last, lower) => {
    const app = await createTestApp();
    const { screen, pager } = openFromMenu<TracingScreen>(app, category, title);
    expect(app.routes()).toEqual(["Home", "SubCategory", "Tracing"]);
    expect(screen.state.dataArray).toHaveLength(pages);
    expect(screen.state.lowerCase).toBe(lower);
    // The first page is spoken on opening, without any swipe, and no sound file is played for it.
    expect(app.spoken()).toEqual([first]);
    expect(app.played()).toEqual([]);
    expect(screen.state).toMatchObject({ pageIndex: 0, prevShowStatus: false, nextShowStatus: true });
    // Pages count from 0, so the last of 101 is page 100.
    pager.swipeTo(pages - 1);
    expect(app.spoken().at(-1)).toBe(last);
    expect(screen.state).toMatchObject({ prevShowStatus: true, nextShowStatus: false });
  });

  // An unknown tag and a missing one give the same fallback, which differs from the ABC menu entry
  // only in the lower-case flag.
  it.each([["dinosaurs"], [undefined]])("tag %s shows the capital letters without the lower-case line", async (tag) => {
    const { screen } = await open(tag);
    expect(screen.state.dataArray.map((p) => p.engName).join("")).toBe("ABCDEFGHIJKLMNOPQRSTUVWXYZ");
    expect(screen.state.lowerCase).toBe(false);
  });

  it("the arrows turn one page and each page is spoken when it shows; the arrows stop at the ends", async () => {
    const { app, screen, pager } = await open("abc");
    app.tap(screen.next);
    expect(pager.shown).toBe(1);
    expect(screen.state.pageIndex).toBe(1);
    expect(app.spoken()).toEqual(["A", "B"]);
    expect(screen.state).toMatchObject({ prevShowStatus: true, nextShowStatus: true });
    app.tap(screen.previous);
    // This second press comes on page 0 and must do nothing: the letter A is not spoken a third
    // time.
    app.tap(screen.previous);
    expect(screen.state.pageIndex).toBe(0);
    expect(app.spoken()).toEqual(["A", "B", "A"]);
    expect(app.played()).toEqual([]);
  });

  it("strokes stay on their own page when the child pages away and back", async () => {
    const { app, screen } = await open("123");
    // The first argument is the page index under which the stroke is filed.
    app.tap(() => screen.addStroke(0, line(1, 2, 3, 4)));
    app.tap(screen.next);
    app.tap(() => screen.addStroke(1, line(5, 6)));
    app.tap(() => screen.addStroke(1, line(7, 8, 9, 10)));
    app.tap(screen.previous);
    expect(screen.state.drawings[0].map((s) => s.points)).toEqual([[1, 2, 3, 4]]);
    expect(screen.state.drawings[1].map((s) => s.points)).toEqual([
      [5, 6],
      [7, 8, 9, 10],
    ]);
    // A page nobody drew on has no entry at all, rather than an empty list.
    expect(screen.state.drawings[2]).toBeUndefined();
  });

  it.each([
    ["no points", []],
    ["a broken number", [1, Number.NaN]],
  ])("a stroke with %s is dropped", async (_what, points) => {
    const { app, screen } = await open("123");
    app.tap(() => screen.addStroke(0, line(...points)));
    // A single point is a valid stroke, as the page test above shows, so this one can only be
    // dropped for its page number.
    app.tap(() => screen.addStroke(999, line(1, 2)));
    expect(screen.state.drawings).toEqual({});
  });

  it("the corner back arrow clicks and closes; a new opening starts on page 0 with no strokes", async () => {
    const { app, screen } = await open("123");
    app.tap(screen.next);
    app.tap(() => screen.addStroke(1, line(1, 1)));
    app.tap(screen.back);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.routes()).toEqual(["Home"]);
    // The same app is used again, so the empty result shows that page and strokes belong to one
    // opening, not to the run.
    const again = (await open("123", app)).screen;
    expect(again.state.pageIndex).toBe(0);
    expect(again.state.drawings).toEqual({});
  });
});

describe("Tracing pen tools", () => {
  it("a new screen draws red at 10 with the pencil; the eraser paints white at 20", async () => {
    const { app, screen } = await open("123");
    expect(pen(screen)).toEqual({ color: "red", width: 10, mode: "Pencil" });
    app.tap(screen.EraseMode);
    expect(pen(screen)).toEqual({ color: "#FFF", width: 20, mode: "Erase" });
    expect(screen.state.isModalVisibleRange).toBe(true);
    expect(screen.state.widthField).toBe("20");
    // Ok closes the dialog but leaves the eraser in use, so the next stroke is still white and 20
    // wide.
    app.tap(screen.pen.okWidth);
    app.tap(() => screen.addStroke(0, screen.pen.stroke([1, 2])));
    expect(screen.state.drawings[0][0]).toMatchObject({ color: "#FFF", width: 20 });
  });

  it("pencil, plus at 50: the max notice and 50 stays; minus at 1: the min notice", async () => {
    const { app, screen } = await open("123");
    app.tap(screen.PencilMode);
    // From 10, forty steps land exactly on 50 without a notice; only the press after that is
    // refused.
    for (let i = 0; i < 40; i++) app.tap(screen.pen.plusWidth);
    expect(screen.state.selectedStroke).toBe(50);
    expect(app.records.toasts).toEqual([]);
    app.tap(screen.pen.plusWidth);
    expect(app.records.toasts).toEqual(["You have reach at max"]);
    expect(screen.state.selectedStroke).toBe(50);
    // 49 steps lead from 50 down to 1, and the single notice so far is still the one for the
    // maximum.
    for (let i = 0; i < 49; i++) app.tap(screen.pen.minusWidth);
    expect(app.records.toasts).toHaveLength(1);
    app.tap(screen.pen.minusWidth);
    expect(screen.state.selectedStroke).toBe(1);
    expect(screen.state.widthField).toBe("1");
    expect(app.records.toasts).toEqual(["You have reach at max", "You have reach at min"]);
  });

  it("in a fresh run: pencil, plus three times, Ok keeps 13 for the pencil across openings; the eraser keeps 20", async () => {
    const { app, screen } = await open("123");
    app.tap(screen.PencilMode);
    for (let i = 0; i < 3; i++) app.tap(screen.pen.plusWidth);
    app.tap(screen.pen.okWidth);
    expect(screen.state.isModalVisibleRange).toBe(false);
    expect(screen.state.selectedStroke).toBe(13);
    app.tap(screen.back);
    const again = (await open("abc", app)).screen;
    // A new opening starts from the fixed initial state. The kept 13 comes back only when the
    // pencil is chosen.
    expect(pen(again)).toEqual({ color: "red", width: 10, mode: "Pencil" });
    app.tap(again.PencilMode);
    expect(again.state.selectedStroke).toBe(13);
    // The width dialog is still open here, so this switches it to the eraser, whose own width was
    // never changed.
    app.tap(again.EraseMode);
    expect(again.state.selectedStroke).toBe(20);
    // Another run of the app starts from the first widths again.
    const fresh = (await open("abc")).screen;
    // A new app has its own platform object, and the pen memory is looked up by it, so 13 is
    // unknown here.
    fresh.PencilMode();
    expect(fresh.state.selectedStroke).toBe(10);
  });

  it("in a fresh run: pencil, plus twice, the back button: strokes are 12 wide, the pencil then brings back 10", async () => {
    const { app, screen } = await open("123");
    app.tap(screen.PencilMode);
    app.tap(screen.pen.plusWidth);
    app.tap(screen.pen.plusWidth);
    // The open dialog takes this back press, so the route stays on Tracing.
    app.back();
    expect(screen.state.isModalVisibleRange).toBe(false);
    expect(app.routes().at(-1)).toBe("Tracing");
    // Dismissing leaves the stepped width in the screen's state but does not write it to the
    // memory, so 12 is used until the pencil loads the stored 10 again.
    expect(screen.pen.stroke([1, 1]).width).toBe(12);
    app.tap(screen.PencilMode);
    expect(screen.state.selectedStroke).toBe(10);
    // With no dialog open, back closes the screen.
    app.tap(screen.pen.okWidth);
    // Ok has released the dialog's hold on the back press, so this one reaches the screen.
    app.back();
    expect(app.routes()).toEqual(["Home"]);
  });

  it("a picked colour is used at once, also after the eraser, at the pencil's width; the pencil brings it back", async () => {
    const { app, screen } = await open("123");
    app.tap(screen.EraseMode);
    app.tap(screen.pen.okWidth);
    app.tap(screen.pen.openColors);
    expect(screen.state.isModalVisible).toBe(true);
    app.tap(() => screen.pen.pickColor(swatchColors[40]));
    expect(screen.state.isModalVisible).toBe(false);
    // Picking a colour changes the colour and width but not the mode, which still reads Erase
    // although strokes are now coloured.
    expect(pen(screen)).toEqual({ color: swatchColors[40], width: 10, mode: "Erase" });
    app.tap(screen.EraseMode);
    expect(screen.state.selcetedColor).toBe("#FFF");
    // The eraser's white never enters the memory, so the pencil finds the picked colour there.
    app.tap(screen.PencilMode);
    expect(screen.state.selcetedColor).toBe(swatchColors[40]);
  });

  it("the colour dialog's close control and the back button change nothing", async () => {
    const { app, screen } = await open("123");
    app.tap(screen.pen.openColors);
    app.tap(screen.pen.closeColors);
    app.tap(screen.pen.openColors);
    // The second opening is closed by the back press, which must end in the same state as the
    // close control.
    app.back();
    expect(screen.state.isModalVisible).toBe(false);
    expect(app.routes().at(-1)).toBe("Tracing");
    expect(pen(screen)).toEqual({ color: "red", width: 10, mode: "Pencil" });
  });

  // Text is trimmed and cut to two characters before it is checked, so "123" is taken as 12. "00"
  // is a number below the minimum, while "-5" fails as not being all digits. The empty text
  // changes only the field and gives no notice.
  it.each([
    ["7", 7, "7", []],
    ["50", 50, "50", []],
    ["1", 1, "1", []],
    ["51", 10, "10", ["You have reach at max"]],
    ["99", 10, "10", ["You have reach at max"]],
    ["0", 10, "10", ["You have reach at min"]],
    ["00", 10, "10", ["You have reach at min"]],
    ["-5", 10, "10", ["The width is a number from 1 to 50."]],
    ["ab", 10, "10", ["The width is a number from 1 to 50."]],
    ["4.", 10, "10", ["The width is a number from 1 to 50."]],
    ["x7", 10, "10", ["The width is a number from 1 to 50."]],
    ["", 10, "", []],
    ["123", 12, "12", []],
  ])("typing %j: width %i, the field shows %j, notices %j", async (typed, width, field, notices) => {
    const { app, screen } = await open("123");
    app.tap(screen.PencilMode);
    app.tap(() => screen.pen.typeWidth(typed));
    expect(screen.state.selectedStroke).toBe(width);
    expect(screen.state.widthField).toBe(field);
    expect(app.records.toasts).toEqual(notices);
    // Ok stores the last accepted width, not the field's text: after the empty entry it keeps 10.
    app.tap(screen.pen.okWidth);
    app.tap(screen.PencilMode);
    expect(screen.state.selectedStroke).toBe(width);
  });

  it("an emptied field, then a number, then plus steps on from the typed number", async () => {
    const { app, screen } = await open("123");
    app.tap(screen.PencilMode);
    app.tap(() => screen.pen.typeWidth(""));
    // Each keystroke is applied at once, so the width passes through 3 on its way to 35, and plus
    // then steps from 35.
    app.tap(() => screen.pen.typeWidth("3"));
    app.tap(() => screen.pen.typeWidth("35"));
    app.tap(screen.pen.plusWidth);
    expect(screen.state.selectedStroke).toBe(36);
    expect(screen.state.widthField).toBe("36");
  });

  it("the tracing pens and the drawing board's pens are kept apart", async () => {
    const { app, screen } = await open("123");
    app.tap(screen.PencilMode);
    app.tap(screen.pen.plusWidth);
    app.tap(screen.pen.okWidth);
    app.tap(screen.back);
    // Opened in the same app on purpose: a new app would start at 10 anyway and prove nothing.
    // Tracing has stored 11 by now, and the board still reads its own 10.
    const board = app.open<import("./DrawingScreen").default>("Drawing");
    app.tap(board.PencilMode);
    expect(board.state.selectedStroke).toBe(10);
  });
});
