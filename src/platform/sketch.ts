// The path of a sketch stroke, shared by the drawing views (SVG) and the
// capture (canvas Path2D), so a saved picture is what the board showed.

const r = (n: number) => Math.round(n * 10) / 10;

/**
 * SVG path data through the points (x, y pairs), smoothed with quadratic
 * curves through the midpoints. A single point gives a zero-length line,
 * which a round cap draws as a dot.
 */
export function sketchPath(points: readonly number[]): string {
  const n = Math.floor(points.length / 2);
  if (n === 0) return "";
  const x = (i: number) => points[2 * i];
  const y = (i: number) => points[2 * i + 1];
  let d = `M${r(x(0))} ${r(y(0))}`;
  if (n === 1) return `${d}L${r(x(0))} ${r(y(0))}`;
  if (n === 2) return `${d}L${r(x(1))} ${r(y(1))}`;
  for (let i = 1; i < n - 1; i++) {
    d += `Q${r(x(i))} ${r(y(i))} ${r((x(i) + x(i + 1)) / 2)} ${r((y(i) + y(i + 1)) / 2)}`;
  }
  return `${d}L${r(x(n - 1))} ${r(y(n - 1))}`;
}

/**
 * The same path, built point by point for the stroke under the finger: each
 * new point adds one curve, so a long stroke costs no more per move than a
 * short one. `d` always equals `sketchPath` of the points added so far.
 */
export class SketchPathBuilder {
  private head = "";
  private n = 0;
  private lastX = 0;
  private lastY = 0;

  add(x: number, y: number): void {
    if (this.n === 0) this.head = `M${r(x)} ${r(y)}`;
    // The point before the new one becomes a settled curve's control point.
    else if (this.n >= 2) this.head += `Q${r(this.lastX)} ${r(this.lastY)} ${r((this.lastX + x) / 2)} ${r((this.lastY + y) / 2)}`;
    this.lastX = x;
    this.lastY = y;
    this.n++;
  }

  get d(): string {
    if (this.n === 0) return "";
    return `${this.head}L${r(this.lastX)} ${r(this.lastY)}`;
  }
}
