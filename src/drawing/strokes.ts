import type { SketchStroke } from "../platform/ports";

/** A stroke as the view hands it over: finite x, y pairs, at least one point; anything else is dropped. */
export function cleanStroke(stroke: SketchStroke): SketchStroke | undefined {
  const { points } = stroke;
  if (points.length < 2) return undefined;
  const even = points.length % 2 === 0 ? points : points.slice(0, -1);
  if (!even.every(Number.isFinite)) return undefined;
  if (!(stroke.width > 0) || !stroke.color) return undefined;
  return { color: stroke.color, width: stroke.width, points: even };
}
