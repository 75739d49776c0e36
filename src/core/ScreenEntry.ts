import type { Phase, Screen } from "./Screen";

/**
 * What a view's effects that start a screen's life wait on (a carousel, a
 * list that loads more, reports of where things are): they run once the
 * screen opens, not while it is drawn ahead for a press that may not become
 * a tap.
 */
export interface OpenGate {
  /** Runs `start` now if the screen is open, else when it opens; the result stops a start still to come. */
  whenOpen(start: () => void): () => void;
}

/** A gate that is always open: for views drawn outside a screen's layer. */
export const openGate: OpenGate = {
  whenOpen(start) {
    start();
    return () => {};
  },
};

/** Which phase may follow which: one way only. */
const next: Record<Phase, readonly Phase[]> = {
  made: ["ahead", "open", "closed"],
  ahead: ["open", "closed"],
  open: ["closing"],
  closing: ["closed"],
  closed: [],
};

/**
 * One screen of the stack and its phase. Only the stack moves the phase; the
 * screen reads it, and so does its gate. The entry is one object for the
 * screen's whole life, so opening draws none of its views again: only the
 * starts its gate held run.
 */
export class ScreenEntry implements OpenGate {
  private current: Phase = "made";
  private waiting = new Set<() => void>();
  /** Its view's drawing ahead: under way, or in (the shell says when it starts and when it is in). */
  private drawing: { done: Promise<void>; finish: () => void } | "in" | undefined;
  /** Set once, right after the entry is made: the screen's context reads the entry's phase. */
  screen!: Screen;

  constructor(
    readonly key: number,
    readonly route: string,
  ) {}

  get phase(): Phase {
    return this.current;
  }

  /** Called by the stack only. A move the phases do not allow is a fault of the stack's. */
  moveTo(phase: Phase): void {
    if (!next[this.current].includes(phase)) throw new Error(`a screen cannot go from ${this.current} to ${phase}`);
    this.current = phase;
    if (phase === "closing" || phase === "closed") this.waiting.clear();
  }

  /** Called by the stack once the open steps have run: the starts held while the screen was drawn ahead. */
  runHeldStarts(): void {
    if (this.current !== "open") return;
    // A start may stop one still waiting (an effect cleaned up as another starts).
    for (const start of [...this.waiting]) if (this.waiting.delete(start)) start();
  }

  /** Called by the shell as it starts drawing the screen ahead, in slices a tap can come between. */
  drawingAhead(): void {
    if (this.current !== "ahead" || this.drawing) return;
    let finish = () => {};
    const done = new Promise<void>((ok) => (finish = ok));
    this.drawing = { done, finish };
  }

  /** Called by the shell once its drawing ahead is on the page. */
  drawnAhead(): void {
    if (typeof this.drawing === "object") this.drawing.finish();
    this.drawing = "in";
  }

  /**
   * While its drawing ahead is still under way: when it will be in. A tap waits for that, rather than have the
   * shell draw the whole screen again, at once, inside the tap's own handler.
   */
  get stillDrawing(): Promise<void> | undefined {
    return this.current === "ahead" && typeof this.drawing === "object" ? this.drawing.done : undefined;
  }

  whenOpen(start: () => void): () => void {
    if (this.current === "open") {
      start();
      return () => {};
    }
    if (this.current !== "made" && this.current !== "ahead") return () => {};
    // Each call waits on its own, even with a start shared by two callers.
    const once = () => start();
    this.waiting.add(once);
    return () => void this.waiting.delete(once);
  }
}
