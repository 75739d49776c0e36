/*
 * Plays the balloon game through a test app whose clock moves only by app.advance, and checks
 * state, sounds, speech, routes and orientation locks. Each test opens the screen from the menu,
 * waits 300 ms for the first set, then taps balloons by the number they carry, because a number's
 * place on the screen comes from the orderNumbers table. The exact delays matter: tests look one
 * millisecond before a change and again at it.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import { orderNumbers } from "../content/order";
import type OrderScreen from "./OrderScreen";
import { balloonNumbers, type FadeKey } from "./OrderScreen";

const open = async () => {
  const app = await createTestApp();
  const { screen } = openFromMenu<OrderScreen>(app, "Order", "Order by \n Nmuber");
  return { app, screen };
};

/** The balloon (1 to 10) that carries n. */
const balloonOf = (s: OrderScreen, n: number) => s.state.dataArray.findIndex((b) => b.number === n) + 1;
/**
 * A number that is not on the screen makes findIndex return -1, so balloon 0 is tapped, which
 * fadeOutAt ignores without a sound.
 */
const pop = (app: TestApp, s: OrderScreen, n: number) => app.tap(() => s.fadeOutAt(balloonOf(s, n)));
const fade = (s: OrderScreen, j: number) => s.state[`fadeAnim${j}` as FadeKey];

/** Pops the numbers of the current set in order; the screen must show them. */
function popSet(app: TestApp, s: OrderScreen) {
  // Read once before the loop, since every pop raises `expected`, and the pop of 100 sets it back
  // to 1.
  const first = s.state.expected;
  for (let n = first; n < first + 10; n++) pop(app, s, n);
}

describe("Order", () => {
  it("opens in landscape with no balloons, and 300 ms later the first set, all enabled and shown", async () => {
    const { app, screen } = await open();
    expect(app.routes()).toEqual(["Home", "SubCategory", "Order"]);
    expect(app.lastLock()).toBe("landscape-left");
    expect(app.records.statusBars.at(-1)).toEqual({ hidden: true });
    expect(screen.state.dataArray).toEqual([]);
    // One millisecond short of showDelayMs, so the set must still be absent; the next millisecond
    // brings it.
    app.advance(299);
    expect(screen.state.dataArray).toEqual([]);
    app.advance(1);
    expect(screen.state.dataArray).toEqual(orderNumbers.slice(0, 10).map((number) => ({ number, disable: false })));
    // A fade of 0 ms means the balloons appear at once instead of fading in.
    for (const j of balloonNumbers) expect(fade(screen, j)).toEqual({ value: 1, ms: 0 });
    expect(screen.state.expected).toBe(1);
  });

  it("each of 1 to 10 is spoken as its balloon fades over 2000 ms; after 10, claps, 10 stays shown, and 2300 ms later 11 to 20", async () => {
    const { app, screen } = await open();
    app.advance(300);
    // Stops at 9 because the tenth pop takes another path: it keeps its balloon shown and starts
    // the change of set.
    for (let n = 1; n <= 9; n++) {
      const j = balloonOf(screen, n);
      pop(app, screen, n);
      expect(fade(screen, j)).toEqual({ value: 0, ms: 2000 });
      expect(screen.state.dataArray[j - 1].disable).toBe(true);
    }
    // Looked up before the pop, while the balloon's place is certain to belong to this set.
    const ten = balloonOf(screen, 10);
    pop(app, screen, 10);
    expect(app.spoken()).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10"]);
    expect(app.played()).toEqual(["claps.mp3"]);
    expect(fade(screen, ten)).toEqual({ value: 1, ms: 0 });
    expect(screen.state.dataArray.every((b) => b.disable)).toBe(true);
    // Popping 10 raises `expected` to 11, which equals end + 1 (10 + 1), so the set is over.
    // Moving on to 11 to 20 leaves `expected` alone, as 11 is already right.
    expect(screen.state.expected).toBe(11);
    // The wait is nextSetDelayMs and then showDelayMs, 2000 + 300 = 2300 ms, so at 2299 the old
    // balloons are still there.
    app.advance(2299);
    expect(screen.state.dataArray[0].number).toBe(orderNumbers[0]);
    app.advance(1);
    expect(screen.state.dataArray).toEqual(orderNumbers.slice(10, 20).map((number) => ({ number, disable: false })));
    for (const j of balloonNumbers) expect(fade(screen, j)).toEqual({ value: 1, ms: 0 });
    pop(app, screen, 11);
    expect(app.spoken().at(-1)).toBe("11");
  });

  it("a tap on 5 while 3 is expected buzzes and changes nothing; a popped balloon ignores taps", async () => {
    const { app, screen } = await open();
    app.advance(300);
    pop(app, screen, 1);
    pop(app, screen, 2);
    // Kept to compare by identity: a wrong or repeated tap must return before setState, so the
    // very same state object has to remain.
    const before = screen.state;
    pop(app, screen, 5);
    expect(app.played()).toEqual(["no.mp3"]);
    expect(screen.state).toBe(before);
    // Balloon 2 is already disabled, and that is checked before the number is compared, so there
    // is no second buzz.
    app.tap(() => screen.fadeOutAt(balloonOf(screen, 2)));
    expect(app.played()).toEqual(["no.mp3"]);
    expect(app.spoken()).toEqual(["1", "2"]);
    expect(screen.state).toBe(before);
  });

  // Just after opening 1 is expected, so the balloon that carries 1 speaks and any other buzzes.
  // The expectation is chosen from the number found, so the test holds for any arrangement of the
  // table.
  it.each([
    ["fadeOut1", 1],
    ["fadeOut5", 5],
    ["fadeOut10", 10],
  ] as const)("%s is a tap on balloon %i", async (op, j) => {
    const { app, screen } = await open();
    app.advance(300);
    const n = screen.state.dataArray[j - 1].number;
    app.tap(screen[op]);
    expect(n === 1 ? app.spoken() : app.played()).toEqual(n === 1 ? ["1"] : ["no.mp3"]);
  });

  it("taps between two sets do nothing, and balloons that are not there take no taps", async () => {
    const { app, screen } = await open();
    // The first set has not come yet, so there is no balloon 1 to judge and not even the
    // wrong-answer sound plays.
    app.tap(screen.fadeOut1);
    expect(app.played()).toEqual([]);
    app.advance(300);
    popSet(app, screen);
    // Inside the 2300 ms gap: the old ten are still in the state, all disabled. Number 11 is
    // turned away earlier, by fadeOutAt itself.
    app.advance(1000);
    for (const j of balloonNumbers) app.tap(() => screen.fadeOutAt(j));
    app.tap(() => screen.fadeOutAt(11));
    expect(app.played()).toEqual(["claps.mp3"]);
  });

  it("after 91 to 100 the first set comes back with 1 expected", async () => {
    const { app, screen } = await open();
    app.advance(300);
    // Round k shows places 10k to 10k + 9 of the table. In the last round start is 90, which
    // reaches length - setSize (100 - 10), so start returns to 0 and `expected` to 1 instead of
    // going on to 101.
    for (let k = 0; k < 10; k++) {
      expect(screen.state.dataArray.map((b) => b.number)).toEqual(orderNumbers.slice(10 * k, 10 * k + 10));
      popSet(app, screen);
      app.advance(2300);
    }
    expect(screen.state.expected).toBe(1);
    expect(screen.state.dataArray.map((b) => b.number)).toEqual(orderNumbers.slice(0, 10));
    expect(app.played()).toEqual(Array(10).fill("claps.mp3"));
    expect(app.spoken().slice(-3)).toEqual(["98", "99", "100"]);
  });

  it("the back button: click, portrait, and 300 ms later the Order menu, locked to portrait; the timers then do nothing", async () => {
    const { app, screen } = await open();
    app.advance(300);
    pop(app, screen, 1);
    app.tap(screen.back);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.lastLock()).toBe("portrait");
    app.advance(299);
    expect(app.routes().at(-1)).toBe("Order");
    app.advance(1);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.lastLock()).toBe("portrait");
    // Long enough to outlast every delay of the game, so a late timer or rebuild that locked
    // landscape again would show here.
    app.advance(5000);
    expect(app.lastLock()).toBe("portrait");
  });

  it("the Android back button is the same landscape back, and a new opening starts with the first set", async () => {
    const { app, screen } = await open();
    app.advance(300);
    // Finishing a set leaves the timer for the next one pending when the screen is left; it must
    // not disturb the later opening.
    popSet(app, screen);
    app.back();
    expect(app.played()).toEqual(["claps.mp3", "click.mp3"]);
    app.advance(300);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    app.advance(5000);
    const again = app.open("Order");
    app.advance(300);
    expect(again.state.expected).toBe(1);
    expect(again.state.dataArray.map((b) => b.number)).toEqual(orderNumbers.slice(0, 10));
  });

  it("locks landscape again at every rebuild while it plays", async () => {
    const { app, screen } = await open();
    app.advance(300);
    // Stands for something outside the game turning the screen. The pop then changes the state,
    // and the rebuild that follows must take landscape back.
    app.platform.orientation.lock("portrait");
    pop(app, screen, 1);
    expect(app.lastLock()).toBe("landscape-left");
  });
});
