/*
 * Tests two random sources: the browser's, on real draws and then on words queued in a stubbed
 * crypto, and the seeded fake. Globals are restored after each test, so a queued crypto never
 * reaches the next one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { random } from "./random";
import { createFakeRandom } from "../fake/random";

afterEach(() => vi.unstubAllGlobals());

/** A crypto source that hands out the given 32-bit words in turn. */
function words(...values: number[]) {
  const queue = [...values];
  vi.stubGlobal("crypto", {
    getRandomValues: (a: Uint32Array) => {
      // An empty queue gives 0, which is under the limit for any range, so the redraw loop in int
      // ends.
      a[0] = queue.shift() ?? 0;
      return a;
    },
  });
}

describe("the random port", () => {
  it("the browser's draws stay in range and reach every value", () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) {
      const n = random.int(7);
      expect(Number.isInteger(n) && n >= 0 && n < 7).toBe(true);
      seen.add(n);
    }
    expect(seen.size).toBe(7);
  });

  it("throws back a draw past the last whole multiple, so no value comes up more often", () => {
    // 2^32 = 87652393 * 49 + 39: the top 39 words would make 0 to 38 likelier.
    words(4294967295, 4294967257, 50);
    // The limit is 4294967296 - 39 = 4294967257. The first word is above it and the second equal
    // to it, so both are redrawn; 50 % 49 gives 1.
    expect(random.int(49)).toBe(1);
  });

  it("the fake replays by seed and plays a script first", () => {
    const run = (seed: number) => {
      const r = createFakeRandom(seed);
      return Array.from({ length: 20 }, () => r.int(49));
    };
    expect(run(4)).toEqual(run(4));
    expect(run(4)).not.toEqual(run(5));
    const scripted = createFakeRandom(4);
    scripted.script(3, -1, 100);
    // Scripted numbers wrap into 0 to 48: -1 becomes 48 and 100 becomes 2. The fourth draw is the
    // seed's first, so the script uses up none of the seeded sequence.
    expect([scripted.int(49), scripted.int(49), scripted.int(49), scripted.int(49)]).toEqual([3, 48, 2, run(4)[0]]);
  });
});
