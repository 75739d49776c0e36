/*
 * Replays short scripts of pointer events on a `TapRecognizer` with a manual clock and compares
 * its answers, written as lines of text, with the expected ones. `play` turns each step into one
 * recognizer call and also counts how often a screen drawn ahead was let go. The groups cover what
 * makes a tap, the settle after a screen or dialog shows, and handing a press to a second
 * recognizer. Times and distances are built from the exported limits, so most cases sit just on
 * either side of a limit and follow it if it changes.
 */
import { describe, expect, it } from "vitest";
import { ManualClock } from "../platform/fake";
import { longPressMs, settleMs, slopPx, TapRecognizer, type PointerKind } from "./TapRecognizer";

/**
 * The recognizer compares buttons by identity, so two separate objects are enough to tell a lift
 * over the same button from one over another.
 */
const tile = { name: "tile" };
const other = { name: "other" };

/**
 * One finger's events, as the page would report them, on a recognizer whose
 * screen shown last came up `sinceShown` ms before the finger went down.
 * Time is the manual clock's; events carry the same time. Pointer 2 is always a second finger.
 */
function play(steps: Step[], options: { sinceShown?: number } = {}) {
  const clock = new ManualClock();
  let letGo = 0;
  const taps = new TapRecognizer(clock, () => letGo++);
  // The first screen shown opens no settle window, so a script without `sinceShown` can put a
  // finger down at once.
  taps.screenShown(1);
  if (options.sinceShown !== undefined) {
    // A second key does open a window. With `sinceShown` at 299 it is still running when the
    // script starts; at 301 it has ended.
    taps.screenShown(2);
    clock.advance(options.sinceShown);
  }
  const out: string[] = [];
  for (const s of steps) {
    // Read before the step runs, so a `wait` changes the time of the steps after it. In `tap(60)`
    // the lift carries a time 60 ms later than the press.
    const t = clock.now();
    switch (s[0]) {
      case "wait":
        clock.advance(s[1]);
        break;
      case "down": {
        const [, id, kind, target, x = 0] = s;
        // Any id but 2 is primary, so pointer 3 can begin a fresh tap. With y fixed at 0, the
        // distance moved is simply the difference in x.
        out.push(`down ${taps.down({ id, x, y: 0, t, kind, primary: id !== 2, target })}`);
        break;
      }
      case "move":
        out.push(`move ${taps.move({ id: s[1], x: s[2], y: 0, t })}`);
        break;
      case "up": {
        const [, id, over, x = 0] = s;
        // `over` stands for the button under the finger at the lift. The recognizer asks for it
        // only while the press can still be a tap.
        const v = taps.up({ id, x, y: 0, t }, () => over);
        out.push(`up ${v.verdict}${v.press ? " press" : ""}`);
        break;
      }
      case "cancel":
        out.push(`cancel ${taps.cancel({ id: s[1] })}`);
        break;
      case "touchend": {
        // The touchend is always cancelable here, so a pressed tap also clears `pressed`, and a
        // click after it would pass.
        const v = taps.touchEnd(true);
        out.push(`touchend ${v.verdict}${v.cancel ? " cancelled" : ""}`);
        break;
      }
      case "click":
        out.push(`click ${taps.click({ trusted: true, fromKeyboard: s[1] === "keyboard" })}`);
        break;
      case "contextmenu":
        out.push(`contextmenu ${taps.follower("contextmenu")}`);
        break;
      case "show":
        taps.screenShown(s[1]);
        break;
      case "dialog":
        taps.dialogShown();
        break;
    }
  }
  // `letGo` is handed out as a function so that a case reads the count as it is then, not as it
  // was when the script ended.
  return { out, letGo: () => letGo, taps, clock };
}

type Step =
  | ["wait", number]
  | ["down", number, PointerKind, unknown?, number?]
  | ["move", number, number]
  | ["up", number, unknown, number?]
  | ["cancel", number]
  | ["touchend"]
  | ["click", ("keyboard" | "tap")?]
  | ["contextmenu"]
  | ["show", number]
  | ["dialog"];

/**
 * The default of 60 ms is well under `longPressMs`, so this is a plain tap unless a case passes a
 * longer hold.
 */
const tap = (ms = 60): Step[] => [
  ["down", 1, "touch", tile],
  ["wait", ms],
  ["up", 1, tile],
];

describe("a finger's tap", () => {
  // The last column is the number of let-gos. A long press expects 0, because `up` returns before
  // letting go and the browser's click may still open the screen; a drag that began on no button
  // expects 0 too, as nothing was drawn for it. The drag from a tile expects 1, not 2: `notATap`
  // does nothing for a press that has already stopped being a tap.
  it.each<[string, Step[], string[], number]>([
    [
      "a quick tap presses its button on the lift and cancels the browser's click",
      [...tap(), ["touchend"]],
      ["down pass", "up pass press", "touchend pass cancelled"],
      0,
    ],
    [
      "its click, should the browser send it anyway, is swallowed once",
      [...tap(), ["click"], ["click"]],
      ["down pass", "up pass press", "click swallow", "click pass"],
      0,
    ],
    [`a lift after ${longPressMs - 1} ms is a tap`, tap(longPressMs - 1), ["down pass", "up pass press"], 0],
    [
      `a lift after ${longPressMs + 1} ms is a long press, left to the browser (whose click may still open what was drawn ahead)`,
      tap(longPressMs + 1),
      ["down pass", "up pass"],
      0,
    ],
    [
      "a long press's context menu ends the tap",
      [["down", 1, "touch", tile], ["contextmenu"], ["up", 1, tile]],
      ["down pass", "contextmenu pass", "up pass"],
      1,
    ],
    [
      `a finger that wanders ${slopPx} px is still a tap`,
      [
        ["down", 1, "touch", tile],
        ["move", 1, slopPx],
        ["up", 1, tile, slopPx],
      ],
      ["down pass", "move pass", "up pass press"],
      0,
    ],
    [
      "a touch drag (a slide off the tile) lets go at once and asks for no click to swallow",
      [["down", 1, "touch", tile], ["move", 1, slopPx + 1], ["up", 1, tile, 40], ["touchend"], ["down", 3, "touch", tile], ["up", 3, tile], ["click"]],
      ["down pass", "move pass", "up pass", "touchend pass", "down pass", "up pass press", "click swallow"],
      1,
    ],
    [
      "after a drag with no click, the next tap's own click passes when it is not pressed",
      [["down", 1, "touch", undefined], ["move", 1, 50], ["up", 1, undefined, 50], ["touchend"], ["click"]],
      ["down pass", "move pass", "up pass", "touchend pass", "click pass"],
      0,
    ],
    [
      "a lift over another button presses nothing and lets go",
      [
        ["down", 1, "touch", tile],
        ["up", 1, other],
      ],
      ["down pass", "up pass"],
      1,
    ],
    [
      "a system cancel is no tap",
      [
        ["down", 1, "touch", tile],
        ["cancel", 1],
      ],
      ["down pass", "cancel pass"],
      1,
    ],
    [
      "a second finger makes neither a tap",
      [
        ["down", 1, "touch", tile],
        ["down", 2, "touch", tile],
        ["up", 2, tile],
        ["up", 1, tile],
      ],
      ["down pass", "down pass", "up pass", "up pass"],
      1,
    ],
    ["the mouse keeps the browser's own click", [["down", 1, "mouse", tile], ["up", 1, tile], ["click"]], ["down pass", "up pass", "click pass"], 0],
    ["a keyboard's click is never a tap's", [...tap(), ["click", "keyboard"]], ["down pass", "up pass press", "click pass"], 0],
  ])("%s", (_, steps, expected, letGo) => {
    const run = play(steps);
    expect(run.out).toEqual(expected);
    expect(run.letGo()).toBe(letGo);
  });
});

describe("the settle of a newly shown screen", () => {
  // Whether a tap is ignored is fixed when the finger goes down. In the first case it lands at 299
  // ms and lifts at 359, after the window has closed, yet the lift, touchend and click are
  // swallowed too. In the second the final click passes, because the cancelled touchend has
  // already cleared `pressed`.
  it.each<[string, number, string[]]>([
    [
      `a tap ${settleMs - 1} ms after it shows is ignored, every event of it swallowed`,
      settleMs - 1,
      ["down swallow", "up swallow", "touchend swallow cancelled", "click swallow"],
    ],
    [`a tap ${settleMs + 1} ms after it shows is its own`, settleMs + 1, ["down pass", "up pass press", "touchend pass cancelled", "click pass"]],
  ])("%s", (_, sinceShown, expected) => {
    expect(play([...tap(), ["touchend"], ["click"]], { sinceShown }).out).toEqual(expected);
  });

  it("ignores a finger that was already down when the screen came up, and reports the key once settled", () => {
    // The finger goes down on screen 1 and passes; showing screen 2 then marks it ignored. The 350
    // ms wait outlasts the window, but the mark stays on that press, and its touchend and click
    // follow `lastIgnored` until another finger goes down.
    const run = play([["down", 1, "touch", tile], ["show", 2], ["wait", settleMs + 50], ["up", 1, tile], ["touchend"], ["click"]]);
    expect(run.out).toEqual(["down pass", "up swallow", "touchend swallow cancelled", "click swallow"]);
    // Its press is no tap: the screen drawn for it goes.
    expect(run.letGo()).toBe(1);
    expect(run.taps.settledKey()).toBe(2);
  });

  it("takes taps at once on the start screen, and settles afresh a screen shown again before it had settled", () => {
    const run = play([]);
    expect(run.taps.settledKey()).toBe(1);
    run.taps.screenShown(2);
    expect(run.taps.settledKey()).toBeUndefined();
    run.clock.advance(settleMs / 2);
    run.taps.screenShown(1);
    // 300 ms have passed since screen 2 came up but only 150 since screen 1 came back. Showing
    // screen 1 cancelled the earlier timer and started a full one, so the key is due 150 ms from
    // here.
    run.clock.advance(settleMs / 2);
    expect(run.taps.settledKey()).toBeUndefined();
    run.clock.advance(settleMs / 2);
    expect(run.taps.settledKey()).toBe(1);
  });

  it("settles a dialog as a screen, without holding back the screen's own settle", () => {
    const early = play([["dialog"], ["wait", settleMs - 1], ...tap()]);
    expect(early.out).toEqual(["down swallow", "up swallow"]);
    const late = play([["dialog"], ["wait", settleMs + 1], ...tap()]);
    expect(late.out).toEqual(["down pass", "up pass press"]);
    // Screen and dialog have separate timers. At 300 ms the screen's has run out while the
    // dialog's has 150 ms left, so the key is reported although a finger put down now would still
    // be swallowed.
    const both = play([["show", 2], ["wait", settleMs / 2], ["dialog"], ["wait", settleMs / 2]]);
    expect(both.taps.settledKey()).toBe(2);
  });
});

describe("a press handed over to another recognizer", () => {
  it.each<[string, Step[], boolean]>([
    ["one finger down on a button", [["down", 1, "touch", tile]], true],
    ["one finger down on nothing pressable", [["down", 1, "touch", undefined]], false],
    [
      "a finger slid past the slop",
      [
        ["down", 1, "touch", tile],
        ["move", 1, slopPx + 1],
      ],
      false,
    ],
    [
      "a second finger down",
      [
        ["down", 1, "touch", tile],
        ["down", 2, "touch", other],
      ],
      false,
    ],
    ["a finger lifted already", tap(), false],
    ["a finger down while a dialog settles", [["dialog"], ["down", 1, "touch", tile]], false],
  ])("%s", (_, steps, handed) => {
    // Except in the lifted case, the script ends with the finger still on the glass, which is the
    // moment a handover happens.
    const run = play(steps);
    const down = run.taps.pressDown();
    expect(down !== undefined).toBe(handed);
    if (!down) return;
    // The recognizer that takes it over presses the button at the lift, as if the finger had come down on it.
    const next = new TapRecognizer(run.clock);
    // As this recognizer's first screen, it opens no settle window, so the press handed to it next
    // is not ignored.
    next.screenShown(1);
    next.down(down);
    run.clock.advance(60);
    // The lift comes 60 ms after the original press, at the same spot and over the same button, so
    // it meets each condition of a fast tap.
    expect(next.up({ id: down.id, x: 0, y: 0, t: run.clock.now() }, () => tile).press).toBe(tile);
  });

  it("keeps the press's own start, so a hold that began before the handover is still a long press", () => {
    const run = play([["down", 1, "touch", tile]]);
    const next = new TapRecognizer(run.clock);
    next.screenShown(1);
    // The hold passes before the handover. The press carries its own `t`, so the lift measures the
    // full `longPressMs`, and a hold of exactly that length already counts as long. Had the second
    // recognizer restarted the time, it would measure 0 ms and press the button.
    run.clock.advance(longPressMs);
    next.down(run.taps.pressDown()!);
    expect(next.up({ id: 1, x: 0, y: 0, t: run.clock.now() }, () => tile).press).toBeUndefined();
  });
});
