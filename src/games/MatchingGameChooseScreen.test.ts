/*
 * Checks which tiles the chooser offers for the title it was opened with, and where a tap on one
 * leads. Each test builds its own app, so routes and played sounds start fresh.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { openCategory, tapTile } from "../testing/pagerDouble";
import type MatchingGameChooseScreen from "./MatchingGameChooseScreen";
import type RearragneScreen from "./RearragneScreen";

describe("matching chooser", () => {
  // Titles are compared exactly, including the trailing space that "ABC " and "Number " have in
  // the rearranging set.
  it.each([
    ["Learning Game", "Matching", ["ABC", "123", "Shapes", "Colors", "Shadow", "Spell"]],
    ["Brain Game", "Matching", ["ABC", "123", "Shapes", "Colors", "Shadow", "Spell"]],
    ["Learning Game", "Rearrange", ["ABC ", "Number "]],
  ])("%s, %s: the header names it and the tiles are %j; nothing is played on opening", async (category, title, tiles) => {
    const app = await createTestApp();
    tapTile(app, openCategory(app, category), title);
    const chooser = app.top<MatchingGameChooseScreen>();
    expect(app.routes()).toEqual(["Home", "SubCategory", "MatchingGameChoose"]);
    expect(chooser.title).toBe(title);
    expect(chooser.state.dataArray.map((t) => t.title)).toEqual(tiles);
    // Both clicks belong to the way in; a sound played by the chooser on opening would lengthen
    // this list and fail the test.
    expect(app.played()).toEqual(["click.mp3", "click.mp3"]);
  });

  it("any other title offers the two rearranging tiles", async () => {
    const app = await createTestApp();
    // Opened directly by route name, so the title can be one that belongs to neither game.
    const chooser = app.open<MatchingGameChooseScreen>("MatchingGameChoose", { item: { title: "Puzzles" } });
    expect(chooser.state.dataArray.map((t) => t.title)).toEqual(["ABC ", "Number "]);
  });

  it('"Number " clicks and opens Rearragne with the tile, whose tag picks the number puzzles; back returns here', async () => {
    const app = await createTestApp();
    tapTile(app, openCategory(app, "Learning Game"), "Rearrange");
    const chooser = app.top<MatchingGameChooseScreen>();
    tapTile(app, chooser, "Number ");
    expect(app.played().at(-1)).toBe("click.mp3");
    const game = app.top<RearragneScreen>();
    expect(app.routes().at(-1)).toBe("Rearragne");
    expect(game.params.item).toMatchObject({ title: "Number ", tag: "number" });
    expect(game.params.Refresh).toBeUndefined();
    app.back();
    // `toBe` compares identity: going back must reveal the same chooser, not build another.
    expect(app.top()).toBe(chooser);
    app.tap(chooser.headerLeft);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
  });
});
