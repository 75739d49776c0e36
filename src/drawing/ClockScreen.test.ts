/*
 * Drives the clock screen in a test app whose time is moved by hand with `advance`. Taps turn the
 * hour in the state at once, while speech follows from a timer, so the tests choose how far time
 * runs between taps. The app's records of routes, clicks and spoken texts show the outcome.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import type ClockScreen from "./ClockScreen";

const open = async () => {
  const app = await createTestApp();
  const { screen } = openFromMenu<ClockScreen>(app, "Playing", "Clock");
  return { app, screen };
};
const shown = (s: ClockScreen) => [s.state.oClockMsg, s.state.degree];

describe("Clock", () => {
  it("opens on 12 with the hand at 0, silent", async () => {
    const { app, screen } = await open();
    expect(app.routes()).toEqual(["Home", "SubCategory", "Clock"]);
    expect(shown(screen)).toEqual([12, 0]);
    // Far beyond the 400 ms speech delay, so speech set off by opening would be recorded by now.
    app.advance(5000);
    expect(app.spoken()).toEqual([]);
    expect(app.played()).toEqual([]);
  });

  // The table wraps both ways: one step back from index 0 is (0 - 1 + 12) % 12 = 11, and 25 steps
  // forward end at index 1.
  it.each([
    ["previous", 1, 11, 330],
    ["next", 1, 1, 30],
    ["next", 3, 3, 90],
    ["next", 11, 11, 330],
    ["next", 12, 12, 0],
    ["previous", 6, 6, 180],
    ["previous", 12, 12, 0],
    ["next", 25, 1, 30],
  ] as const)("%s %i times shows %i at %i degrees", async (arrow, taps, hour, degree) => {
    const { app, screen } = await open();
    for (let i = 0; i < taps; i++) {
      app.tap(screen[arrow]);
      // Lets each hour be spoken before the next turn.
      app.advance(400);
    }
    expect(shown(screen)).toEqual([hour, degree]);
    expect(app.spoken().at(-1)).toBe(`${hour} o clock`);
    expect(app.played()).toEqual(Array(taps).fill("click.mp3"));
  });

  it("the hour is spoken 400 ms after the tap, the click at once", async () => {
    const { app, screen } = await open();
    app.tap(screen.next);
    expect(app.played()).toEqual(["click.mp3"]);
    app.advance(399);
    expect(app.spoken()).toEqual([]);
    app.advance(1);
    expect(app.spoken()).toEqual(["1 o clock"]);
  });

  it("two taps within 400 ms: both timers say the hour shown when they fire", async () => {
    const { app, screen } = await open();
    app.tap(screen.next);
    app.advance(150);
    app.tap(screen.next);
    app.advance(400);
    // The timer reads the hour when it fires: the first fires 250 ms after the second tap, when
    // the hour is already 2.
    expect(app.spoken()).toEqual(["2 o clock", "2 o clock"]);
    expect(app.played()).toEqual(["click.mp3", "click.mp3"]);
  });

  it("closing within 400 ms of a tap: the hour is still spoken", async () => {
    const { app, screen } = await open();
    for (let i = 0; i < 5; i++) app.tap(screen.next);
    app.advance(100);
    app.tap(screen.back);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    // Reaches 400 ms after the taps; the timers sit on the platform's scheduler, so closing the
    // screen leaves them running.
    app.advance(300);
    expect(app.spoken()).toEqual(Array(5).fill("5 o clock"));
  });

  it("after turning to 5, a new opening shows 12 again; the back button closes it silently", async () => {
    const { app, screen } = await open();
    for (let i = 0; i < 5; i++) app.tap(screen.next);
    app.back();
    const again = app.open<ClockScreen>("Clock");
    expect(shown(again)).toEqual([12, 0]);
    // Counted after the five taps' clicks, so only a click from the back button could change it.
    const clicks = app.played().length;
    app.back();
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.played()).toHaveLength(clicks);
  });
});
