/*
 * Tests the screen layers at two levels: layersFor alone, from previous layers and new entries to
 * the list drawn, then ScreenLayers following a small stack on a manual clock. Those later tests
 * change the stack with set, move time with advance, and read back the drawn layers, the emits and
 * the timers still pending. Time moves only when a test advances it, so a take-down can be checked
 * just before and just as it falls due.
 */
import { describe, expect, it } from "vitest";
import type { StackEntry, StackSnapshot } from "../core/ScreenStack";
import type { Screen } from "../core/Screen";
import { ManualClock, idleDelay } from "../platform/fake";
import { layersFor, ScreenLayers, type ScreenLayer } from "./useScreenLayers";

/**
 * The screen can be an empty object because the layer code reads only an entry's key and passes
 * the rest along.
 */
const entry = (key: number, route = `R${key}`): StackEntry => ({ key, route, screen: {} as Screen });
const [a, b, c, d] = [1, 2, 3, 4].map((k) => entry(k));
const drawn = (layers: readonly ScreenLayer[]) => layers.map((l) => `${l.entry.key}${l.closing ? " closing" : ""}`);

describe("the shell's screen layers", () => {
  it.each([
    ["the first screen", [], [a], ["1"]],
    ["a screen opened", [a], [a, b], ["1", "2"]],
    ["the top closed: kept, after the open ones", [a, b], [a], ["1", "2 closing"]],
    ["three closed at once, in their order", [a, b, c, d], [a], ["1", "2 closing", "3 closing", "4 closing"]],
    ["a screen opened while one is still closing", [a, { entry: b, closing: true }], [a, c], ["1", "3", "2 closing"]],
    ["the bottom screen replaced", [a], [b], ["2", "1 closing"]],
  ] as const)("%s", (_, before, entries, expected) => {
    // A bare entry in the table stands for an open layer; only a row that needs one already
    // closing spells out the whole layer.
    const previous = before.map((x) => ("entry" in x ? x : { entry: x, closing: false }));
    expect(drawn(layersFor(previous, entries))).toEqual(expected);
  });

  it("keeps the entries it is given, so the open screens' views are not drawn again", () => {
    const layers = layersFor([], [a, b]);
    expect(layersFor(layers, [a])[0].entry).toBe(a);
  });
});

/** A stack that only holds entries, and the layers following it as the shell's would. */
function follow(first: readonly StackEntry[]) {
  const clock = new ManualClock();
  let snapshot: StackSnapshot = { entries: first, drawerOpen: false };
  const listeners = new Set<() => void>();
  const stack = {
    subscribe: (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
    getSnapshot: () => snapshot,
  };
  const layers = new ScreenLayers(stack, clock);
  let emits = 0;
  // Subscribing comes before any set: it makes the layers follow the stack, and no take-down is
  // planned while there is no listener.
  const stop = layers.subscribe(() => emits++);
  return {
    clock,
    stop,
    emits: () => emits,
    set(entries: readonly StackEntry[]) {
      // Entries must be a new array to count as a change, since the layers compare it by identity.
      snapshot = { ...snapshot, entries };
      for (const l of [...listeners]) l();
    },
    drawn: () => drawn(layers.getSnapshot()),
  };
}

describe("closed screens taken down", () => {
  it("takes a closed screen down once the page is idle, not in its closing frame", () => {
    const s = follow([a, b]);
    s.set([a]);
    expect(s.drawn()).toEqual(["1", "2 closing"]);
    s.clock.advance(idleDelay - 1);
    expect(s.drawn()).toEqual(["1", "2 closing"]);
    s.clock.advance(1);
    expect(s.drawn()).toEqual(["1"]);
    expect(s.clock.pending()).toBe(0);
  });

  it("keeps taking screens down when a close falls on a take-down, over many quick visits", () => {
    const s = follow([a]);
    // Each visit's close comes exactly as the take-down of the one before runs, and before it.
    for (let i = 0; i < 50; i++) {
      const visit = entry(10 + i);
      s.set([a, visit]);
      s.clock.advance(idleDelay / 2);
      s.set([a]);
      s.clock.advance(idleDelay / 2);
    }
    // The last close is only half a delay old here, so its take-down still needs this advance.
    s.clock.advance(idleDelay);
    expect(s.drawn()).toEqual(["1"]);
    expect(s.clock.pending()).toBe(0);
  });

  it("takes down, at the next idle, a screen closed after this take-down was planned", () => {
    const s = follow([a, b, c]);
    s.set([a, b]);
    s.clock.advance(idleDelay - 1);
    s.set([a]);
    s.clock.advance(1);
    // The take-down planned when 3 closed removes only 3. Screen 2 closed 1 before it ran, so it
    // stays drawn and gets a full delay of its own.
    expect(s.drawn()).toEqual(["1", "2 closing"]);
    s.clock.advance(idleDelay);
    expect(s.drawn()).toEqual(["1"]);
  });

  it("tells the shell of each change, and stops following the stack when no one draws it", () => {
    const s = follow([a]);
    s.set([a, b]);
    s.set([a]);
    expect(s.emits()).toBe(2);
    s.stop();
    // Closing 2 left a take-down waiting; the last listener's leaving cancels it.
    expect(s.clock.pending()).toBe(0);
    s.set([a, c]);
    expect(s.emits()).toBe(2);
  });
});
