/*
 * Plays the rearranging game by reporting tile orders to the screen, as its board does on release,
 * with a pager double and a clock moved by hand. The tests build an order from tile names, report
 * it, then advance the clock through the 3000 ms between a solved puzzle and the next step. They
 * check the claps, the page, the kept order and the route at the end.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { openCategory, tapTile, followPager } from "../testing/pagerDouble";
import { abcPuzzles, numberPuzzles, type RearrangeTile } from "../content/rearrange";
import type CommonMessageScreen from "../results/CommonMessageScreen";
import type MatchingGameChooseScreen from "./MatchingGameChooseScreen";
import type RearragneScreen from "./RearragneScreen";

/**
 * The trailing space is part of both titles, which are used to find the tile to tap.
 */
async function openMode(title: "ABC " | "Number ") {
  const app = await createTestApp();
  tapTile(app, openCategory(app, "Learning Game"), "Rearrange");
  tapTile(app, app.top<MatchingGameChooseScreen>(), title);
  const game = app.top<RearragneScreen>();
  const pager = followPager(game, app);
  // Lets work due at once run before the sound log is emptied, so that the log starts clean for
  // the test.
  app.advance(0);
  app.records.played.length = 0;
  return { app, game, pager };
}

/** The board's tiles put in the order of `names`. */
function ordered(game: RearragneScreen, names: readonly string[]): RearrangeTile[] {
  // A copy, because splice takes tiles out as they are used; the game's own list stays whole. A
  // name listed twice would get two different tiles. The names must be on the board.
  const left = [...game.state.data];
  return names.map(
    (n) =>
      left.splice(
        left.findIndex((t) => t.name === n),
        1,
      )[0],
  );
}

/**
 * The answer is read when called, so it solves whichever puzzle is current at that moment.
 */
const solve = (app: TestApp, game: RearragneScreen) => app.tap(() => game.onDragRelease(ordered(game, game.page!.answer)));

describe("rearrange", () => {
  it.each([
    ["ABC ", abcPuzzles],
    ["Number ", numberPuzzles],
  ] as const)("%s: every puzzle solved by dragging; claps once each, the next after 3000 ms, the end after the sixth", async (title, puzzles) => {
    const { app, game, pager } = await openMode(title);
    for (let p = 0; p < 6; p++) {
      expect(game.state.pageIndex).toBe(p);
      expect(game.state.data).toEqual(puzzles[p].question);
      expect(game.state.currentAnswer).toBe(puzzles[p].ans);
      expect(game.state.imageStatus).toBeUndefined();
      solve(app, game);
      expect(game.state.imageStatus).toBe("right");
      // One millisecond short of the delay the page must still be the same; the next one completes
      // it.
      app.advance(2999);
      expect(game.state.pageIndex).toBe(p);
      expect(app.played()).toEqual(Array(p + 1).fill("claps.mp3"));
      app.advance(1);
      // After the sixth puzzle there is no page to show, and the message screen opens instead.
      if (p < 5) expect(pager.shown).toBe(p + 1);
    }
    expect(app.routes()).toEqual(["Home", "SubCategory", "MatchingGameChoose", "Rearragne", "CommonMessage"]);
    // Two screens back: closing the message removes it and the game beneath, which leaves the
    // chooser.
    expect(app.top().params.howmanyback).toBe(2);
    expect(app.spoken()).toEqual([]);
    app.tap(app.top<CommonMessageScreen>().close);
    expect(app.routes()).toEqual(["Home", "SubCategory", "MatchingGameChoose"]);
  });

  it("a wrong order gets no sound and no mark, and the board keeps it", async () => {
    const { app, game } = await openMode("ABC ");
    // The last two letters are swapped, so only the order is wrong, not the set of tiles.
    const order = ordered(game, ["A", "B", "C", "D", "F", "E"]);
    app.tap(() => game.onDragRelease(order));
    expect(game.state.data).toEqual(order);
    expect(game.state.imageStatus).toBeUndefined();
    expect(app.played()).toEqual([]);
  });

  it.each([[["12", "3", "4", "5", "6", "7", "8", "9", "10", "11", "1", "2"]], [["12", "3", "4", "5", "6", "7", "8", "9", "10", "1", "11", "2"]]])(
    "1 to 12: %j joins to the answer's text but is not the answer's order",
    async (names) => {
      const { app, game, pager } = await openMode("Number ");
      pager.swipeTo(5);
      const order = ordered(game, names);
      // Shows that the trap is real: the joined text equals currentAnswer, so only a comparison
      // name by name can refuse this order.
      expect(order.map((t) => t.name).join("")).toBe(game.state.currentAnswer);
      app.tap(() => game.onDragRelease(order));
      expect(game.state.imageStatus).toBeUndefined();
      expect(app.played()).toEqual([]);
      solve(app, game);
      expect(app.played()).toEqual(["claps.mp3"]);
    },
  );

  it("a drag after solving, during the delay, claps no more and moves the pager once", async () => {
    const { app, game, pager } = await openMode("Number ");
    solve(app, game);
    app.advance(1000);
    // The screen still takes a new order after solving, but its mark stays, so the second solve
    // below neither claps nor starts another delay.
    const scrambled = ordered(game, ["2", "1", "3", "4", "5", "6"]);
    app.tap(() => game.onDragRelease(scrambled));
    expect(game.state.data).toEqual(scrambled);
    solve(app, game);
    app.advance(2000);
    expect(pager.shown).toBe(1);
    // Waits well beyond a second delay: if the repeated solve had started one, the page would now
    // be 2.
    app.advance(10_000);
    expect(game.state.pageIndex).toBe(1);
    expect(app.played()).toEqual(["claps.mp3"]);
  });

  it("a report that is not this board's tiles changes nothing", async () => {
    const { app, game } = await openMode("ABC ");
    const before = game.state.data;
    app.tap(() => game.onDragRelease(before.slice(1)));
    // The count is right, but the first tile is missing and the second is there twice.
    app.tap(() => game.onDragRelease([...before.slice(1), before[1]]));
    // Keys and count match here and only the names differ, so the names must be checked as well.
    app.tap(() => game.onDragRelease(before.map((t) => ({ ...t, name: t.name.toLowerCase() }))));
    expect(game.state.data).toBe(before);
  });

  it("the back button clicks and closes it during the delay; the delay then does nothing", async () => {
    const { app, game } = await openMode("ABC ");
    solve(app, game);
    app.tap(game.back);
    expect(app.played()).toEqual(["claps.mp3", "click.mp3"]);
    // Longer than the 3000 ms delay, so a move still pending would have opened a page or the
    // message by now.
    app.advance(5000);
    expect(app.routes()).toEqual(["Home", "SubCategory", "MatchingGameChoose"]);
  });

  it("an unknown tag plays the letters", async () => {
    const app = await createTestApp();
    // Opened directly, because the chooser has no tile that passes such a tag.
    const game = app.open<RearragneScreen>("Rearragne", { item: { tag: "shapes" } });
    expect(game.state.dataArray).toBe(abcPuzzles);
  });
});
