import type { TimerHandle } from "../ports";

interface Timer {
  id: number;
  due: number;
  period?: number;
  fn: () => void;
  cancelled: boolean;
}

/** When the fake's idle work runs, in clock ms. */
export const idleDelay = 50;

/** The device clock's reading when a fake run starts: Monday 3 March 2025, 09:00 UTC. */
export const fakeWallStart = Date.UTC(2025, 2, 3, 9, 0);

export class ManualClock {
  private time = 0;
  private seq = 0;
  private timers: Timer[] = [];

  now(): number {
    return this.time;
  }

  /** The device's clock: the fake start, moved on as the test advances time. */
  wallClock(): number {
    return fakeWallStart + this.time;
  }

  after(ms: number, fn: () => void): TimerHandle {
    return this.add(ms, fn);
  }

  every(ms: number, fn: () => void): TimerHandle {
    return this.add(ms, fn, Math.max(1, ms));
  }

  /** Nothing is drawn: the next frame is out at once. */
  afterFrame(fn: () => void): TimerHandle {
    return this.add(0, fn);
  }

  /** Idle work runs a moment after the first build, as on a quick page. */
  idle(fn: () => void): TimerHandle {
    return this.add(idleDelay, fn);
  }

  /** Pending timers, for tests that check nothing is left running. */
  pending(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  /** Moves time forward, running every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.filter((t) => !t.cancelled && t.due <= end).sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.time = next.due;
      if (next.period !== undefined) next.due += next.period;
      else next.cancelled = true;
      next.fn();
      this.timers = this.timers.filter((t) => !t.cancelled);
    }
    this.time = end;
  }

  private add(ms: number, fn: () => void, period?: number): TimerHandle {
    const timer: Timer = { id: ++this.seq, due: this.time + Math.max(0, ms), period, fn, cancelled: false };
    this.timers.push(timer);
    return {
      cancel: () => {
        timer.cancelled = true;
      },
    };
  }
}
