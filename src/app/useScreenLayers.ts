import { useState, useSyncExternalStore } from "react";
import type { StackEntry, StackSnapshot } from "../core/ScreenStack";
import type { Scheduler, TimerHandle } from "../platform/ports";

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

interface StackSource {
  subscribe(listener: () => void): () => void;
  getSnapshot(): StackSnapshot;
}

/**
 * The shell's layers, following the stack. Closed screens are taken down once
 * the page is idle after their closing frame. There is always one take-down
 * waiting while any closed screen is still drawn, however the closes and the
 * take-downs fall, so a closed screen never stays for good.
 */
export class ScreenLayers {
  private entries: readonly StackEntry[];
  private layers: readonly ScreenLayer[];
  private takeDown: TimerHandle | undefined;
  private stopFollowing: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly stack: StackSource,
    private readonly scheduler: Scheduler,
  ) {
    this.entries = stack.getSnapshot().entries;
    this.layers = layersFor([], this.entries);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    this.stopFollowing ??= this.stack.subscribe(this.stackChanged);
    this.sync();
    this.scheduleTakeDown();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size > 0) return;
      this.stopFollowing?.();
      this.stopFollowing = undefined;
      this.takeDown?.cancel();
      this.takeDown = undefined;
    };
  };

  /** The layers for the stack as it is now (worked out once per change of the stack). */
  getSnapshot = (): readonly ScreenLayer[] => {
    this.sync();
    return this.layers;
  };

  private sync(): void {
    const { entries } = this.stack.getSnapshot();
    if (entries === this.entries) return;
    this.entries = entries;
    this.layers = layersFor(this.layers, entries);
  }

  private readonly stackChanged = () => {
    this.sync();
    this.scheduleTakeDown();
    this.emit();
  };

  /** Takes down the screens closed by now; any closed after this is scheduled takes the next one. */
  private scheduleTakeDown(): void {
    if (this.takeDown || this.listeners.size === 0) return;
    const closed = new Set(this.layers.filter((l) => l.closing).map((l) => l.entry));
    if (closed.size === 0) return;
    const run = () => {
      this.takeDown = undefined;
      this.sync();
      this.layers = this.layers.filter((l) => !(l.closing && closed.has(l.entry)));
      this.scheduleTakeDown();
      this.emit();
    };
    this.takeDown = this.scheduler.idle ? this.scheduler.idle(run) : this.scheduler.afterFrame(run);
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The layers the shell draws for `stack`. */
export function useScreenLayers(stack: StackSource, scheduler: Scheduler): readonly ScreenLayer[] {
  const [layers] = useState(() => new ScreenLayers(stack, scheduler));
  return useSyncExternalStore(layers.subscribe, layers.getSnapshot, layers.getSnapshot);
}
