// Where a finger is, in the shown screen's own coordinates.
//
// Where the browser cannot lock the orientation, the shell is turned by 90
// degrees inside the viewport (src/platform/web/orientation.ts, app.css:
// `rotate(90deg) translateY(-100%)` for "cw", `rotate(-90deg) translateX(-100%)`
// for "ccw", both from the top left corner). Pointer events still report
// positions on the glass, so every drag, stroke and swipe goes through here.

/** How the shell is turned: `data-turn` on `#shell`. */
export type ShellTurn = "none" | "cw" | "ccw";

export interface Point {
  x: number;
  y: number;
}

/** A box on the glass, as getBoundingClientRect() reports it. */
export interface GlassBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The pure mapping: a point on the glass (clientX/Y) to the shown screen's
 * coordinates (origin at the screen's top left, x to the screen's right),
 * given the turn and the shell's box on the glass.
 */
export function glassToScreen(clientX: number, clientY: number, turn: ShellTurn, shell: GlassBox): Point {
  const gx = clientX - shell.left;
  const gy = clientY - shell.top;
  // The screen's top edge runs down the glass's right edge (cw) or up its left edge (ccw).
  if (turn === "cw") return { x: gy, y: shell.width - gx };
  if (turn === "ccw") return { x: shell.height - gy, y: gx };
  return { x: gx, y: gy };
}

/** A length or movement on the glass as the screen sees it (no origin). */
export function glassDeltaToScreen(dx: number, dy: number, turn: ShellTurn): Point {
  if (turn === "cw") return { x: dy, y: 0 - dx };
  if (turn === "ccw") return { x: 0 - dy, y: dx };
  return { x: dx, y: dy };
}

/** The turned shell around `el`, read from its `data-turn`; none outside the app shell. */
export function shellOf(el: Element | null): { shell: HTMLElement; turn: ShellTurn } | null {
  const shell = el?.closest<HTMLElement>("[data-turn]");
  if (!shell) return null;
  const t = shell.dataset.turn;
  return { shell, turn: t === "cw" || t === "ccw" ? t : "none" };
}

/** Whether the shell around `el` is turned. */
export function isTurned(el: Element | null): boolean {
  const found = shellOf(el);
  return !!found && found.turn !== "none";
}

/**
 * Maps glass points for one element. Measure once per gesture (at the
 * press) and map every move with it: no layout read per move.
 */
export interface ScreenMapper {
  turn: ShellTurn;
  /** A glass point in screen coordinates. */
  toScreen(clientX: number, clientY: number): Point;
  /** A glass point relative to the element's own top left, in screen coordinates. */
  toLocal(clientX: number, clientY: number): Point;
  /** The element's box in screen coordinates, as measured. */
  rect: { x: number; y: number; width: number; height: number };
}

/** Measures `el` and its shell now. Outside a shell the window is the screen. */
export function measureScreen(el: Element): ScreenMapper {
  const found = shellOf(el);
  const turn = found?.turn ?? "none";
  const shellBox: GlassBox = found ? found.shell.getBoundingClientRect() : { left: 0, top: 0, width: 0, height: 0 };
  const toScreen = (x: number, y: number) => glassToScreen(x, y, turn, shellBox);
  const box = el.getBoundingClientRect();
  const a = toScreen(box.left, box.top);
  const b = toScreen(box.right, box.bottom);
  const rect = { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(a.x - b.x), height: Math.abs(a.y - b.y) };
  return {
    turn,
    toScreen,
    toLocal(x, y) {
      const p = toScreen(x, y);
      return { x: p.x - rect.x, y: p.y - rect.y };
    },
    rect,
  };
}

/** One-off: a pointer event's position in the shown screen's coordinates. */
export function eventToScreen(e: { clientX: number; clientY: number }, el: Element): Point {
  return measureScreen(el).toScreen(e.clientX, e.clientY);
}
