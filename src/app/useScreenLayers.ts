import { useEffect, useState } from "react";
import type { StackEntry } from "../core/ScreenStack";
import type { Scheduler } from "../platform/ports";

/** A screen drawn by the shell: one of the stack's, or one just closed that is still taken down. */
export interface ScreenLayer {
  entry: StackEntry;
  closing: boolean;
}

/**
 * The layers to draw for the stack's entries: each open screen, then the ones
 * that were drawn before and have since closed, hidden. Taking a closed
 * screen's view down (its nodes, its listeners, its carousel) is left out of
 * the back tap's own frame, which only has to show the screen below.
 */
export function layersFor(previous: readonly ScreenLayer[], entries: readonly StackEntry[]): ScreenLayer[] {
  const open = new Set(entries.map((e) => e.key));
  const closed = previous.filter((l) => !open.has(l.entry.key)).map((l) => ({ entry: l.entry, closing: true }));
  return [...entries.map((entry) => ({ entry, closing: false })), ...closed];
}

/** The shell's layers: closed screens are taken down once the page is idle after their closing frame. */
export function useScreenLayers(entries: readonly StackEntry[], scheduler: Scheduler): readonly ScreenLayer[] {
  const [drawn, setDrawn] = useState(() => ({ entries, layers: layersFor([], entries) }));
  let current = drawn;
  if (drawn.entries !== entries) {
    current = { entries, layers: layersFor(drawn.layers, entries) };
    setDrawn(current);
  }
  const closing = current.layers.some((l) => l.closing);
  useEffect(() => {
    if (!closing) return;
    const takeDown = () => setDrawn((d) => ({ entries: d.entries, layers: d.layers.filter((l) => !l.closing) }));
    const handle = scheduler.idle ? scheduler.idle(takeDown) : scheduler.afterFrame(takeDown);
    return () => handle.cancel();
  }, [closing, scheduler]);
  return current.layers;
}
