import sharp from "sharp";

/** A drawing's size in its own units, from its width and height or its view box. */
function sizeOf(svg: string): { width: number; height: number } {
  const open = /^<svg\b[^>]*>/.exec(svg.trim())?.[0];
  if (!open) throw new Error("not an SVG drawing");
  const attr = (n: string) => Number(new RegExp(`\\b${n}="([\\d.]+)"`).exec(open)?.[1]);
  const box = /\bviewBox="([^"]+)"/
    .exec(open)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const width = attr("width") || box?.[2];
  const height = attr("height") || box?.[3];
  if (!width || !height) throw new Error("a drawing with no size");
  return { width, height };
}

/** Its bitmap, drawn afresh at the size asked (not scaled up from a small one). */
function render(svg: string, width: number, height: number) {
  const own = sizeOf(svg);
  const density = Math.min(2400, 72 * Math.max(width / own.width, height / own.height) * 1.001);
  return sharp(Buffer.from(svg), { density }).resize(width, height, { fit: "contain", background: { r: 0, g: 0, b: 0, alpha: 0 } });
}

const webp = { quality: 86, alphaQuality: 95, effort: 5 } as const;

/** A drawing as a WebP bitmap whose longest side is `side` pixels, its proportions kept. */
export async function rasterOf(svg: string, side: number): Promise<Buffer> {
  const { width, height } = sizeOf(svg);
  const scale = side / Math.max(width, height);
  return render(svg, Math.round(width * scale), Math.round(height * scale))
    .webp(webp)
    .toBuffer();
}

/** Drawings side by side on one WebP strip, each fitted into a square of `cell` pixels. */
export async function stripOf(svgs: readonly string[], cell: number): Promise<Buffer> {
  const squares = await Promise.all(svgs.map((svg) => render(svg, cell, cell).png().toBuffer()));
  return sharp({ create: { width: cell * svgs.length, height: cell, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite(squares.map((input, i) => ({ input, left: i * cell, top: 0 })))
    .webp(webp)
    .toBuffer();
}
