/*
 * Checks stroke path text against worked cases, then checks that the point-by-point builder agrees
 * with the one-shot function at every length.
 */
import { describe, expect, it } from "vitest";
import { SketchPathBuilder, sketchPath } from "./sketch";

describe("sketchPath", () => {
  it.each([
    [[], ""],
    [[5, 6], "M5 6L5 6"],
    [[0, 0, 10, 20], "M0 0L10 20"],
    [[0, 0, 10, 0, 10, 10], "M0 0Q10 0 10 5L10 10"],
    [[0.123, 1.26, 3, 4, 5, 6, 7, 8], "M0.1 1.3Q3 4 4 5Q5 6 6 7L7 8"],
  ])("%j -> %s", (points, d) => {
    expect(sketchPath(points)).toBe(d);
  });

  it("an odd last number is left out rather than drawn to nowhere", () => {
    expect(sketchPath([1, 2, 3])).toBe("M1 2L1 2");
  });
});

describe("SketchPathBuilder", () => {
  it("gives what sketchPath gives after every point of a stroke", () => {
    // The modulo scatters y and the fractions exercise rounding: point 1 is 3.37 and 41 / 1.3,
    // about 31.54.
    const points = Array.from({ length: 40 }, (_, i) => [i * 3.37, ((i * 7919) % 101) / 1.3]).flat();
    const b = new SketchPathBuilder();
    expect(b.d).toBe("");
    for (let k = 0; k < points.length; k += 2) {
      b.add(points[k], points[k + 1]);
      // At k = 2 the slice holds four numbers, the two points added so far.
      expect(b.d, `after ${k / 2 + 1} points`).toBe(sketchPath(points.slice(0, k + 2)));
    }
  });
});
