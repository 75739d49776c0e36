import { describe, expect, it } from "vitest";
import { glassDeltaToScreen, glassToScreen, type GlassBox, type ShellTurn } from "./pointer";

// The shell's turn as app.css draws it, written out on its own: a screen point
// (x, y) of a shell w wide and h high, turned from its top left corner.
function drawnOnGlass(x: number, y: number, turn: ShellTurn, w: number, h: number): { x: number; y: number } {
  if (turn === "cw") {
    // rotate(90deg) after translateY(-100%): (x, y - h), then (x, y) -> (-y, x).
    return { x: -(y - h), y: x };
  }
  if (turn === "ccw") {
    // rotate(-90deg) after translateX(-100%): (x - w, y), then (x, y) -> (y, -x).
    return { x: y, y: -(x - w) };
  }
  return { x, y };
}

// A landscape screen of 844 x 390 shown on a portrait phone of 390 x 844.
const shown = { w: 844, h: 390 };
const boxFor = (turn: ShellTurn): GlassBox =>
  turn === "none" ? { left: 0, top: 0, width: shown.w, height: shown.h } : { left: 0, top: 0, width: shown.h, height: shown.w };

describe("glassToScreen", () => {
  it.each<[ShellTurn, string, { x: number; y: number }, { x: number; y: number }]>([
    // The screen's top left corner: glass top right (cw) or glass bottom left (ccw).
    ["cw", "top left", { x: 390, y: 0 }, { x: 0, y: 0 }],
    ["cw", "bottom right", { x: 0, y: 844 }, { x: 844, y: 390 }],
    ["cw", "a finger near the glass's top left", { x: 10, y: 20 }, { x: 20, y: 380 }],
    ["ccw", "top left", { x: 0, y: 844 }, { x: 0, y: 0 }],
    ["ccw", "bottom right", { x: 390, y: 0 }, { x: 844, y: 390 }],
    ["ccw", "a finger near the glass's top left", { x: 10, y: 20 }, { x: 824, y: 10 }],
    ["none", "a point", { x: 10, y: 20 }, { x: 10, y: 20 }],
  ])("%s: the glass point of the screen's %s", (turn, _what, glass, screen) => {
    expect(glassToScreen(glass.x, glass.y, turn, boxFor(turn))).toEqual(screen);
  });

  it.each<ShellTurn>(["none", "cw", "ccw"])("%s: undoes the shell's turn for points all over the screen", (turn) => {
    for (const [x, y] of [
      [0, 0],
      [844, 0],
      [0, 390],
      [123.5, 77],
      [700, 389],
    ]) {
      const g = drawnOnGlass(x, y, turn, shown.w, shown.h);
      const back = glassToScreen(g.x, g.y, turn, boxFor(turn));
      expect(back.x).toBeCloseTo(x, 9);
      expect(back.y).toBeCloseTo(y, 9);
    }
  });

  it("a shell that does not start at the glass's corner: its offset is taken off first", () => {
    const box = { left: 5, top: 30, width: 390, height: 844 };
    expect(glassToScreen(5 + 390, 30, "cw", box)).toEqual({ x: 0, y: 0 });
    expect(glassToScreen(15, 50, "none", { left: 5, top: 30, width: 390, height: 844 })).toEqual({ x: 10, y: 20 });
  });

  it.each<ShellTurn>(["none", "cw", "ccw"])("%s: a movement maps as the difference of its two ends", (turn) => {
    const a = glassToScreen(40, 100, turn, boxFor(turn));
    const b = glassToScreen(40 + 25, 100 - 60, turn, boxFor(turn));
    expect(glassDeltaToScreen(25, -60, turn)).toEqual({ x: b.x - a.x, y: b.y - a.y });
  });

  it("on a turned shell a swipe down the glass runs along the screen (cw) or back along it (ccw)", () => {
    expect(glassDeltaToScreen(0, 100, "cw")).toEqual({ x: 100, y: 0 });
    expect(glassDeltaToScreen(0, 100, "ccw")).toEqual({ x: -100, y: 0 });
  });
});
