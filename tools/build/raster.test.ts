/*
 * Checks rasterOf and stripOf by rendering small inline SVGs and reading the WebP results back
 * through sharp, either as metadata or as single decoded pixels.
 */
import { describe, expect, it } from "vitest";
import sharp from "sharp";
import { rasterOf, stripOf } from "./raster";

const square = (fill: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100"><rect width="100" height="100" fill="${fill}"/></svg>`;
/**
 * It has no width or height, so its size must come from the view box; the circle ends at y = 90,
 * leaving the bottom clear.
 */
const tall = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 140"><circle cx="50" cy="50" r="40" fill="#00f"/></svg>';

/** The colour at a pixel, as r,g,b,a. */
async function pixel(image: Buffer, x: number, y: number): Promise<number[]> {
  const { data, info } = await sharp(image).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Rows follow one another at four bytes a pixel, which holds because ensureAlpha adds a missing
  // alpha channel.
  const i = (y * info.width + x) * 4;
  return [...data.subarray(i, i + 4)];
}

describe("bitmaps made from drawings", () => {
  // For the tall drawing, 512 / 140 scales the width of 100 to 365.7, rounded to 366.
  it.each([
    ["a square drawing", square("#f00"), 256, [256, 256]],
    ["a tall one keeps its proportions (view box only)", tall, 512, [366, 512]],
  ] as const)("%s", async (_, svg, side, [width, height]) => {
    const meta = await sharp(await rasterOf(svg, side)).metadata();
    expect(meta.format).toBe("webp");
    expect([meta.width, meta.height]).toEqual([width, height]);
  });

  it("keeps the drawing's transparency", async () => {
    // At side 140 the scale is 1, so pixel positions equal drawing units.
    const image = await rasterOf(tall, 140);
    expect((await pixel(image, 50, 50))[3]).toBe(255);
    expect((await pixel(image, 50, 130))[3]).toBe(0);
  });

  it("puts each drawing of a strip in its own square, in order", async () => {
    const strip = await stripOf([square("#f00"), square("#00f")], 64);
    expect(await sharp(strip).metadata()).toMatchObject({ width: 128, height: 64 });
    const [left, right] = [await pixel(strip, 32, 32), await pixel(strip, 96, 32)];
    // The strip is lossy WebP, so channels are held to bounds, not exact values.
    expect(left[0]).toBeGreaterThan(200);
    expect(left[2]).toBeLessThan(50);
    expect(right[2]).toBeGreaterThan(200);
    expect(right[0]).toBeLessThan(50);
  });

  it("turns down what is not a drawing", async () => {
    await expect(rasterOf("<html></html>", 64)).rejects.toThrow(/not an SVG/);
  });
});
