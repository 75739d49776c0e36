/*
 * Checks when a callback given to `whenOpen` runs: at once on an open gate, otherwise at the first
 * `open()`, in the order given, unless its stop function was called before its turn. The callbacks
 * push names into `runs`, which shows both order and count.
 */
import { describe, expect, it } from "vitest";
import { ScreenOpening } from "./opened";

describe("a screen's opening gate", () => {
  it("starts at once on an open screen, and holds every start of a screen drawn ahead until it opens, once each", () => {
    const runs: string[] = [];
    new ScreenOpening(true).whenOpen(() => runs.push("open"));
    expect(runs).toEqual(["open"]);

    const ahead = new ScreenOpening();
    const start = () => runs.push("shared");
    ahead.whenOpen(() => runs.push("pager"));
    ahead.whenOpen(start);
    // The same function given twice counts as two starts, so "shared" is expected twice; holding
    // callbacks in a plain Set would lose one.
    ahead.whenOpen(start);
    expect(ahead.isOpen).toBe(false);
    expect(runs).toEqual(["open"]);
    ahead.open();
    ahead.open();
    expect(ahead.isOpen).toBe(true);
    expect(runs).toEqual(["open", "pager", "shared", "shared"]);
    ahead.whenOpen(() => runs.push("late"));
    expect(runs.at(-1)).toBe("late");
  });

  it("never runs a start that was stopped before the screen opened, as when a press is let go", () => {
    const ahead = new ScreenOpening();
    const runs: string[] = [];
    const stop = ahead.whenOpen(() => runs.push("stopped"));
    ahead.whenOpen(() => runs.push("kept"));
    stop();
    ahead.open();
    expect(runs).toEqual(["kept"]);
  });

  it("lets a start stop another that is still waiting in the same opening", () => {
    const ahead = new ScreenOpening();
    const runs: string[] = [];
    let stopSecond = () => {};
    ahead.whenOpen(() => {
      runs.push("first");
      stopSecond();
    });
    // Set before `open()`, so the first start calls the real stop, not the empty placeholder.
    stopSecond = ahead.whenOpen(() => runs.push("second"));
    ahead.open();
    expect(runs).toEqual(["first"]);
  });
});
