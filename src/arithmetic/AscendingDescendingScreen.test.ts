/*
 * Plays the ordering game on a test clock, checking the row of numbers, the five places, the
 * sounds, the orientation locks and the routes. Each stage follows the same path: a delay loads
 * the row, right taps move numbers from the row to the places, and the emptied row starts the
 * delay for the next stage. The clock moves only when a test advances it, so the checks one
 * millisecond before and exactly at a delay pin its length. Tests must advance the first 500 ms
 * before any number can be placed.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import { stages } from "../content/ascendingDescending";
import type CommonMessageScreen from "../results/CommonMessageScreen";
import type AscendingDescendingScreen from "./AscendingDescendingScreen";

/**
 * Opens the game by its menu title; the first stage is not loaded yet when this returns.
 */
const open = async (title: "Ascending" | "Descending") => {
  const app = await createTestApp();
  const { screen } = openFromMenu<AscendingDescendingScreen>(app, "Math", title);
  return { app, screen };
};

/**
 * The five places from left to right, in the order in which they are filled.
 */
const places = (s: AscendingDescendingScreen) => [s.state.txtAns1, s.state.txtAns2, s.state.txtAns3, s.state.txtAns4, s.state.txtAns5];
/**
 * Sorts a copy, because sort works in place and would otherwise reorder the screen's own state.
 */
const inOrder = (s: AscendingDescendingScreen) => [...s.state.dataArrayAns].sort((a, b) => (s.direction === "ascending" ? a - b : b - a));

/** Places the numbers of the stage shown in the right order. */
function playStage(app: TestApp, s: AscendingDescendingScreen) {
  // The order is worked out once before the first tap, so the shrinking row does not disturb the
  // loop.
  for (const n of inOrder(s)) app.tap(() => s.selectNumber(n));
}

describe("AscendingDescending", () => {
  it.each([
    ["Ascending", "ascending", "arrange number for ascending order"],
    ["Descending", "descending", "arrange number for descending order"],
  ] as const)("%s: landscape, its prompt, and 500 ms later the first stage with wow.mp3", async (title, direction, prompt) => {
    const { app, screen } = await open(title);
    expect(screen.direction).toBe(direction);
    expect(app.lastLock()).toBe("landscape-left");
    expect(app.records.statusBars.at(-1)).toEqual({ hidden: true });
    expect(app.spoken()).toEqual([prompt]);
    app.advance(499);
    // One millisecond early the row is still empty and silent; only the prompt has been given.
    expect(screen.state.dataArrayAns).toEqual([]);
    expect(app.played()).toEqual([]);
    app.advance(1);
    expect(screen.state.dataArrayAns).toEqual(stages[0]);
    expect(places(screen)).toEqual(["?", "?", "?", "?", "?"]);
    expect(app.played()).toEqual(["wow.mp3"]);
  });

  it("ascending 3, 8, 5, 10, 2: 3 and 5 buzz, then 2, 3, 5, 8, 10 fill the places left to right; 1500 ms after 10 the next stage", async () => {
    const { app, screen } = await open("Ascending");
    app.advance(500);
    expect(screen.state.dataArrayAns).toEqual([3, 8, 5, 10, 2]);
    // 2 is the smallest number left, so 3 and 5 are both wrong here, and a wrong tap changes
    // neither the row nor the places.
    app.tap(() => screen.selectNumber(3));
    app.tap(() => screen.selectNumber(5));
    expect(app.played()).toEqual(["wow.mp3", "no.mp3", "no.mp3"]);
    expect(places(screen)).toEqual(["?", "?", "?", "?", "?"]);
    app.tap(() => screen.selectNumber(2));
    // The numbers after 2 keep their order, one position further up.
    expect(screen.state.dataArrayAns).toEqual([3, 8, 5, 10]);
    for (const n of [3, 5, 8]) app.tap(() => screen.selectNumber(n));
    expect(screen.state.dataArrayAns).toEqual([10]);
    app.tap(() => screen.selectNumber(10));
    expect(places(screen)).toEqual(["2", "3", "5", "8", "10"]);
    expect(screen.state.dataArrayAns).toEqual([]);
    // The applause is asked for and at once replaced: the last right tap is heard as yes.mp3.
    expect(app.played().slice(3)).toEqual(["yes.mp3", "yes.mp3", "yes.mp3", "yes.mp3", "claps.mp3", "yes.mp3"]);
    expect(app.records.players.find((p) => p.path.endsWith("claps.mp3"))?.state).toBe("stopped");
    // The finished staircase stays on show for the whole delay, and the next stage clears it.
    app.advance(1499);
    expect(places(screen)).toEqual(["2", "3", "5", "8", "10"]);
    app.advance(1);
    expect(screen.state.dataArrayAns).toEqual(stages[1]);
    expect(places(screen)).toEqual(["?", "?", "?", "?", "?"]);
    expect(app.played().at(-1)).toBe("wow.mp3");
  });

  it("descending with the same numbers expects 10, 8, 5, 3, 2; the first place filled is the highest step", async () => {
    const { app, screen } = await open("Descending");
    app.advance(500);
    // The number that was right first in ascending order is wrong here, since descending takes the
    // largest left, 10.
    app.tap(() => screen.selectNumber(2));
    expect(app.played().at(-1)).toBe("no.mp3");
    for (const n of [10, 8, 5, 3, 2]) app.tap(() => screen.selectNumber(n));
    expect(places(screen)).toEqual(["10", "8", "5", "3", "2"]);
    expect(app.played().filter((p) => p === "yes.mp3")).toHaveLength(5);
  });

  it("a number that is not in the row, or a tap before the stage and after it is full, does nothing", async () => {
    const { app, screen } = await open("Ascending");
    // The row is still empty, so no number is in it and the tap is ignored without a buzz.
    app.tap(() => screen.selectNumber(3));
    expect(app.played()).toEqual([]);
    app.advance(500);
    // 4 is not among 3, 8, 5, 10 and 2; a buzz is kept for numbers that are in the row but out of
    // turn.
    app.tap(() => screen.selectNumber(4));
    expect(app.played()).toEqual(["wow.mp3"]);
    playStage(app, screen);
    // 10 has already left the row, so a second tap on it during the pause is ignored as well.
    app.tap(() => screen.selectNumber(10));
    expect(app.played().at(-1)).toBe("yes.mp3");
    expect(places(screen)).toEqual(["2", "3", "5", "8", "10"]);
  });

  it("after the 22nd stage: wow.mp3, portrait, and 300 ms later CommonMessage closing two screens back to the Math menu", async () => {
    const { app, screen } = await open("Descending");
    app.advance(500);
    for (let k = 0; k < 22; k++) {
      expect(screen.state.dataArrayAns).toEqual(stages[k]);
      playStage(app, screen);
      // The delay after the last stage is left pending, so that the lines after the loop can check
      // both sides of its end.
      if (k < 21) app.advance(1500);
    }
    app.advance(1499);
    expect(app.lastLock()).toBe("landscape-left");
    app.advance(1);
    expect(app.played().at(-1)).toBe("wow.mp3");
    expect(app.lastLock()).toBe("portrait");
    // The counter is back at the start before the closing message opens.
    expect(screen.state.stage).toBe(0);
    app.advance(299);
    expect(app.routes().at(-1)).toBe("AscendingDescending");
    app.advance(1);
    expect(app.routes()).toEqual(["Home", "SubCategory", "AscendingDescending", "CommonMessage"]);
    // Two screens back means the message itself and the game beneath it, which leaves the Math
    // menu on top.
    expect(app.top().params.howmanyback).toBe(2);
    app.tap(app.top<CommonMessageScreen>().close);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.lastLock()).toBe("portrait");
  });

  it("leaving during stage 4 and opening again starts at stage 1, every stage whole", async () => {
    const { app, screen } = await open("Ascending");
    app.advance(500);
    for (let k = 0; k < 3; k++) {
      playStage(app, screen);
      app.advance(1500);
    }
    // Places one number of stage 4, so the game is left with a stage half done.
    app.tap(() => screen.selectNumber(inOrder(screen)[0]));
    app.tap(screen.back);
    expect(app.played().at(-1)).toBe("click.mp3");
    expect(app.lastLock()).toBe("portrait");
    // Leaving is not immediate: the portrait lock comes first and the screen closes within this
    // delay.
    app.advance(300);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    const again = app.open("AscendingDescending", { item: { tag: "ascending" } });
    app.advance(500);
    expect(again.state.dataArrayAns).toEqual(stages[0]);
    // Placing numbers must never shorten the shared stage lists; the screen works on a copy of
    // each.
    expect(stages.every((s) => s.length === 5)).toBe(true);
  });

  it("the Android back button is the landscape back", async () => {
    const { app } = await open("Ascending");
    app.back();
    expect(app.played()).toEqual(["click.mp3"]);
    app.advance(300);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    // Runs well past the 500 ms load delay: once the game is left, its pending first stage must
    // not play wow.mp3.
    app.advance(1000);
    expect(app.played()).toEqual(["click.mp3"]);
  });
});
