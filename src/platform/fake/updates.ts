import type { Updates } from "../ports";

/** A new version that a test can make arrive. */
export interface FakeUpdates extends Updates {
  /** A new version has downloaded (true) or started (false). */
  setWaiting(waiting: boolean): void;
}

export function createFakeUpdates(waitingAtStart = false): FakeUpdates {
  let waiting = waitingAtStart;
  const listeners = new Set<() => void>();
  return {
    waiting: () => waiting,
    onChange(fn) {
      listeners.add(fn);
      return () => void listeners.delete(fn);
    },
    setWaiting(next) {
      waiting = next;
      for (const fn of [...listeners]) fn();
    },
  };
}
