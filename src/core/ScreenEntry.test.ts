/*
 * Checks `ScreenEntry` alone, without a stack: which phase may follow which, and when the starts
 * handed to its gate run. The tests play the stack's part, moving the phase and then calling
 * `runHeldStarts` themselves, because a move to open does not release the held starts. Each start
 * pushes a word to a list, so order and repeats both show.
 */
import { describe, expect, it } from "vitest";
import { ScreenEntry, openGate } from "./ScreenEntry";
import type { Phase } from "./Screen";

/**
 * Walks a new entry from "made" through the given phases, releasing held starts on "open".
 */
const entryIn = (...phases: Phase[]) => {
  const e = new ScreenEntry(1, "R");
  for (const p of phases) {
    e.moveTo(p);
    if (p === "open") e.runHeldStarts();
  }
  return e;
};

describe("a screen's opening gate, read from its phase", () => {
  it("starts at once on an open screen, and holds every start of a screen drawn ahead until it opens, once each", () => {
    const runs: string[] = [];
    openGate.whenOpen(() => runs.push("outside"));
    entryIn("open").whenOpen(() => runs.push("open"));
    expect(runs).toEqual(["outside", "open"]);

    const ahead = entryIn("ahead");
    const start = () => runs.push("shared");
    ahead.whenOpen(() => runs.push("pager"));
    ahead.whenOpen(start);
    // The same function is handed in twice on purpose: `whenOpen` wraps each call in its own
    // closure, so the set keeps both and "shared" appears twice.
    ahead.whenOpen(start);
    expect(ahead.phase).toBe("ahead");
    expect(runs).toEqual(["outside", "open"]);
    ahead.moveTo("open");
    expect(ahead.phase).toBe("open");
    // Held until the open steps have run.
    expect(runs).toEqual(["outside", "open"]);
    ahead.runHeldStarts();
    ahead.runHeldStarts();
    expect(runs).toEqual(["outside", "open", "pager", "shared", "shared"]);
    ahead.whenOpen(() => runs.push("late"));
    expect(runs.at(-1)).toBe("late");
  });

  it("never runs a start that was stopped before the screen opened, nor any start of a screen let go", () => {
    const ahead = entryIn("ahead");
    const runs: string[] = [];
    const stop = ahead.whenOpen(() => runs.push("stopped"));
    ahead.whenOpen(() => runs.push("kept"));
    stop();
    ahead.moveTo("open");
    ahead.runHeldStarts();
    expect(runs).toEqual(["kept"]);

    const letGo = entryIn("ahead");
    letGo.whenOpen(() => runs.push("let go"));
    letGo.moveTo("closed");
    // On a closed entry the start is neither run nor kept.
    letGo.whenOpen(() => runs.push("after"));
    expect(runs).toEqual(["kept"]);
  });

  it("lets a start stop another that is still waiting in the same opening", () => {
    const ahead = entryIn("ahead");
    const runs: string[] = [];
    let stopSecond = () => {};
    ahead.whenOpen(() => {
      runs.push("first");
      stopSecond();
    });
    // Assigned only now, but the first start reads the variable when it runs, so it stops this
    // one. `runHeldStarts` walks a copy and skips a start no longer in the set.
    stopSecond = ahead.whenOpen(() => runs.push("second"));
    ahead.moveTo("open");
    ahead.runHeldStarts();
    expect(runs).toEqual(["first"]);
  });
});

describe("a screen's phases", () => {
  it.each([
    [["open", "closing", "closed"], true],
    [["ahead", "open", "closing", "closed"], true],
    [["ahead", "closed"], true],
    [["closed"], true],
    [["open", "ahead"], false],
    [["open", "closed"], false],
    [["ahead", "closing"], false],
    [["open", "closing", "open"], false],
    [["closed", "open"], false],
  ] as [Phase[], boolean][])("%j is %s", (phases, allowed) => {
    const move = () => entryIn(...phases);
    if (allowed) expect(move).not.toThrow();
    else expect(move).toThrow(/cannot go from/);
  });
});
