import { useEffect, useEffectEvent, type RefObject } from "react";
import { measureScreen, type Point, type ScreenMapper } from "./pointer";

/** Where the finger is, in the shown screen's coordinates (turned shell included). */
export interface DragPoint {
  /** Position on the shown screen. */
  x: number;
  y: number;
  /** Movement since the press. */
  dx: number;
  dy: number;
  /** Position relative to the element's top left, as the element stood at the press. */
  local: Point;
}

export interface DragHandlers {
  /** The finger moved past the slop (or pressed, with `slop: 0`). Return false to leave the gesture alone. */
  onStart?(p: DragPoint, e: PointerEvent): boolean | void;
  onMove?(p: DragPoint, e: PointerEvent): void;
  /** The finger lifted after a drag; the click that may follow is swallowed. */
  onEnd?(p: DragPoint, e: PointerEvent): void;
  /** The system took the gesture (a scroll, a call) or the element went away; `p` is the last position. */
  onCancel?(p: DragPoint): void;
}

export interface DragOptions {
  /** Movement in px along either axis before a press becomes a drag; 0 starts at the press. */
  slop?: number;
  /** The element's `touch-action` while the hook holds it: "none", or "pan-y" to keep a list scrolling. */
  touchAction?: string;
  /** Off: no drags, the element as it was. */
  enabled?: boolean;
}

interface Gesture {
  id: number;
  mapper: ScreenMapper;
  start: Point;
  dragging: boolean;
  last: DragPoint;
}

/** Presses a nested drag element took already: the innermost one wins. */
const taken = new WeakSet<Event>();

/**
 * Drags on the element in `ref`, by pointer events: one finger (or the left
 * mouse button), a slop before it counts, the pointer captured once it does,
 * positions mapped into the shown screen's coordinates. Handlers may change
 * on every render; nothing here renders.
 *
 *   const box = useRef<HTMLDivElement>(null);
 *   useDrag(box, { onMove: (p) => (line.current!.style.transform = `translate(${p.x}px, ${p.y}px)`), onEnd: (p) => screen.drop(p.x, p.y) });
 */
export function useDrag<T extends HTMLElement>(ref: RefObject<T | null>, handlers: DragHandlers, options: DragOptions = {}): void {
  const { slop = 8, touchAction = "none", enabled = true } = options;
  const onStart = useEffectEvent((p: DragPoint, e: PointerEvent) => handlers.onStart?.(p, e));
  const onMove = useEffectEvent((p: DragPoint, e: PointerEvent) => handlers.onMove?.(p, e));
  const onEnd = useEffectEvent((p: DragPoint, e: PointerEvent) => handlers.onEnd?.(p, e));
  const onCancel = useEffectEvent((p: DragPoint) => handlers.onCancel?.(p));

  // eslint-disable-next-line zorbly/gated-effects -- a drag's listeners: no finger reaches a screen drawn ahead
  useEffect(() => {
    const el = ref.current;
    if (!el || !enabled) return;
    const touchBefore = el.style.touchAction;
    el.style.touchAction = touchAction;
    let g: Gesture | null = null;
    let swallowClick = false;

    const at = (e: PointerEvent, gesture: Gesture): DragPoint => {
      const p = gesture.mapper.toScreen(e.clientX, e.clientY);
      const r = gesture.mapper.rect;
      return { x: p.x, y: p.y, dx: p.x - gesture.start.x, dy: p.y - gesture.start.y, local: { x: p.x - r.x, y: p.y - r.y } };
    };

    const listen = (on: boolean) => {
      for (const [type, fn] of [
        ["pointermove", move],
        ["pointerup", up],
        ["pointercancel", cancel],
      ] as const) {
        if (on) window.addEventListener(type, fn, true);
        else window.removeEventListener(type, fn, true);
      }
    };

    const finish = () => {
      listen(false);
      if (g?.dragging && el.hasPointerCapture?.(g.id)) el.releasePointerCapture(g.id);
      g = null;
    };

    const begin = (e: PointerEvent, gesture: Gesture, p: DragPoint): boolean => {
      if (onStart(p, e) === false) {
        finish();
        return false;
      }
      gesture.dragging = true;
      gesture.last = p;
      try {
        el.setPointerCapture(e.pointerId);
      } catch {
        // The pointer is already gone; the up or cancel still ends the drag.
      }
      return true;
    };

    const down = (e: PointerEvent) => {
      if (taken.has(e) || g || !e.isPrimary || e.button !== 0) return;
      taken.add(e);
      swallowClick = false;
      const mapper = measureScreen(el);
      const start = mapper.toScreen(e.clientX, e.clientY);
      const gesture: Gesture = {
        id: e.pointerId,
        mapper,
        start,
        dragging: false,
        last: { ...start, dx: 0, dy: 0, local: mapper.toLocal(e.clientX, e.clientY) },
      };
      g = gesture;
      listen(true);
      if (slop <= 0) begin(e, gesture, gesture.last);
    };

    function move(e: PointerEvent) {
      const gesture = g;
      if (!gesture || e.pointerId !== gesture.id) return;
      const p = at(e, gesture);
      if (!gesture.dragging) {
        if (Math.abs(p.dx) < slop && Math.abs(p.dy) < slop) return;
        if (!begin(e, gesture, p)) return;
      }
      gesture.last = p;
      onMove(p, e);
    }

    function up(e: PointerEvent) {
      const gesture = g;
      if (!gesture || e.pointerId !== gesture.id) return;
      finish();
      if (!gesture.dragging) return;
      // A drag is never also a tap on whatever lies under the finger.
      swallowClick = true;
      onEnd(at(e, gesture), e);
    }

    function cancel(e: PointerEvent) {
      const gesture = g;
      if (!gesture || e.pointerId !== gesture.id) return;
      finish();
      if (gesture.dragging) onCancel(gesture.last);
    }

    const click = (e: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      e.stopPropagation();
      e.preventDefault();
    };

    // Where touch-action still lets the browser pan, a drag in progress is no scroll or fling
    // (a fling running down would swallow the next tap).
    const claim = (e: TouchEvent) => {
      if (g?.dragging && e.cancelable) e.preventDefault();
    };

    el.addEventListener("pointerdown", down);
    el.addEventListener("click", click, true);
    el.addEventListener("touchmove", claim, { passive: false });
    return () => {
      const gesture = g;
      finish();
      if (gesture?.dragging) onCancel(gesture.last);
      el.removeEventListener("pointerdown", down);
      el.removeEventListener("click", click, true);
      el.removeEventListener("touchmove", claim);
      el.style.touchAction = touchBefore;
    };
  }, [ref, enabled, slop, touchAction]);
}
