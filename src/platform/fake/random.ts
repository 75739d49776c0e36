import type { Random } from "../ports";

export interface FakeRandom extends Random {
  /** The next draws, in order, before the seeded sequence goes on (each taken modulo the draw's range). */
  script(...values: number[]): void;
}

/** Seeded (mulberry32), so a run replays; a test may script the next draws. */
export function createFakeRandom(seed = 1): FakeRandom {
  let a = seed | 0;
  const queued: number[] = [];
  const next = () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    int(below) {
      const n = Math.max(1, Math.floor(below));
      const scripted = queued.shift();
      return scripted === undefined ? Math.floor(next() * n) : ((scripted % n) + n) % n;
    },
    script(...values) {
      queued.push(...values);
    },
  };
}
