/*
 * Opens both result screens in a test app and checks their state, sounds, orientation lock and the
 * screens left after a tap. The screens are reached by route name, as the app does, with one bare
 * screen added to stand for the game beneath them.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { passes } from "./SuccessMessageScreen";
import { Screen } from "../core/Screen";
import { routeTable } from "../app/routes";

/**
 * It plays nothing itself, so the sounds a test finds come from the result screens.
 */
class Game extends Screen<object> {
  protected override initialState() {
    return {};
  }
}
/**
 * The loader answers a module-like object with a `default`, the shape a dynamic import gives.
 */
const routes = [...routeTable, { name: "Game", screen: async () => ({ default: Game }) }];

describe("SuccessMessage", () => {
  // Columns are score, total, correct, wrong and status. The rows sit around the half: 13 of 25
  // passes, 12 fails, and exactly 11 of 22 passes. With 0 of 0 the half is met, but at least one
  // right answer is needed.
  it.each([
    [0, 25, 0, 25, "Fail "],
    [25, 25, 25, 0, "Pass"],
    [13, 25, 13, 12, "Pass"],
    [12, 25, 12, 13, "Fail "],
    [5, 25, 5, 20, "Fail "],
    [11, 22, 11, 11, "Pass"],
    [1, 1, 1, 0, "Pass"],
    [0, 0, 0, 0, "Fail "],
  ])("score %i of %i: correct %i, wrong %i, %j", async (score, total, correct, inCorrect, status) => {
    const app = await createTestApp({ routes });
    const s = app.open("SuccessMessage", { score, total });
    expect(s.state).toEqual({ correct, inCorrect, total, status });
    expect(app.played()).toEqual(["claps.mp3"]);
    expect(app.lastLock()).toBe("portrait");
  });

  it("never shows a negative wrong count, whatever it is given", async () => {
    const app = await createTestApp({ routes });
    const s = app.open("SuccessMessage", { score: 30, total: 25 });
    // The total is raised to 30 here, so the wrong count comes out as 0 and not -5.
    expect(s.state.inCorrect).toBeGreaterThanOrEqual(0);
    expect(s.state.correct).toBeLessThanOrEqual(s.state.total);
    const fresh = await createTestApp({ routes });
    const t = fresh.open("SuccessMessage", {});
    // Missing numbers count as 0, and the space at the end of "Fail " is part of the value.
    expect(t.state).toEqual({ correct: 0, inCorrect: 0, total: 0, status: "Fail " });
  });

  it("passes with at least half right, never with none", () => {
    expect(passes(0, 0)).toBe(false);
    expect(passes(4, 22)).toBe(false);
    expect(passes(11, 22)).toBe(true);
  });

  it("the back arrow shows the finished quiz; the button clicks and shows the menu", async () => {
    const app = await createTestApp({ routes });
    app.open("SubCategory", { item: { title: "Quize" } });
    app.open("Game");
    const s = app.open("SuccessMessage", { score: 3, total: 5 });
    app.tap(s.back);
    // Only the result screen is closed, and the arrow adds no click to the claps.
    expect(app.routes()).toEqual(["Home", "SubCategory", "Game"]);
    expect(app.played()).toEqual(["claps.mp3"]);
    const again = app.open("SuccessMessage", { score: 3, total: 5 });
    app.tap(again.startAnother);
    // Opened over the game again, so closing two takes away both the result and the game.
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.played().at(-1)).toBe("click.mp3");
  });
});

describe("CommonMessage", () => {
  // Values other than 1, 2 and 3 close just the message itself. With 3, the message, the game and
  // the sub-category go, which leaves Home.
  it.each([
    [undefined, ["Home", "SubCategory", "Game"]],
    [0, ["Home", "SubCategory", "Game"]],
    [7, ["Home", "SubCategory", "Game"]],
    [-2, ["Home", "SubCategory", "Game"]],
    [1, ["Home", "SubCategory", "Game"]],
    [2, ["Home", "SubCategory"]],
    [3, ["Home"]],
  ])("howmanyback %j leaves %j", async (howmanyback, left) => {
    const app = await createTestApp({ routes });
    app.open("SubCategory", { item: { title: "Numbers" } });
    app.open("Game");
    const c = app.open("CommonMessage", { howmanyback });
    expect(app.played()).toEqual(["claps.mp3"]);
    expect(app.lastLock()).toBe("portrait");
    app.tap(c.close);
    expect(app.routes()).toEqual(left);
    // The controls make no sound of their own.
    expect(app.played()).toEqual(["claps.mp3"]);
  });

  it("locks portrait on every rebuild and sets its status bar", async () => {
    const app = await createTestApp({ routes });
    const c = app.open("CommonMessage", { howmanyback: 2 });
    // Another lock is set first, so a last lock of portrait can only come from the refresh and not
    // from the opening.
    app.platform.orientation.lock("landscape-left");
    c.refresh();
    expect(app.lastLock()).toBe("portrait");
    expect(app.records.statusBars.at(-1)).toEqual({ color: "#1eb6f7", light: true });
  });
});
