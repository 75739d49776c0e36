import { memo, useEffectEvent, useRef, type CSSProperties, type PointerEvent as ReactPointerEvent } from "react";
import { measureScreen, type ScreenMapper } from "../ui/pointer";
import { useOpenedEffect } from "../ui/opened";
import { SketchPathBuilder, sketchPath } from "../platform/sketch";
import type { SketchStroke } from "../platform/ports";

export interface SketchLayerProps {
  /** The strokes drawn so far (kept by the screen). */
  strokes: readonly SketchStroke[];
  /** The pen a new stroke takes. */
  color: string;
  width: number;
  /** A finished stroke, in the layer's own units. */
  onStroke: (stroke: SketchStroke) => void;
  /** The layer's size, on mount and whenever it changes. */
  onSize?: (width: number, height: number) => void;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

interface Live {
  id: number;
  map: ScreenMapper;
  points: number[];
  path: SketchPathBuilder;
  color: string;
  width: number;
}

/** Points closer than this (in px) add nothing a finger can see. */
const MIN_STEP = 0.75;

/**
 * A transparent drawing layer. The finished strokes are drawn by React; the
 * stroke under the finger is drawn straight into its own path on every
 * pointer move, without a React render and one curve longer each time, so it
 * keeps up with the finger.
 * Positions go through the shared pointer mapping, so a turned shell draws
 * where the finger is.
 */
export function SketchLayer({ strokes, color, width, onStroke, onSize, className, style, label = "Drawing board" }: SketchLayerProps) {
  const root = useRef<HTMLDivElement | null>(null);
  const livePath = useRef<SVGPathElement | null>(null);
  const live = useRef<Live | null>(null);
  const sizeReport = useEffectEvent((w: number, h: number) => onSize?.(w, h));

  useOpenedEffect(() => {
    const el = root.current;
    if (!el) return;
    const report = () => {
      const r = measureScreen(el).rect;
      sizeReport(r.width, r.height);
    };
    report();
    // A quick stroke must not be taken for a scroll or fling: Chrome would
    // then swallow the next tap (on a tool, say) to stop the fling.
    const hold = (e: TouchEvent) => {
      if (e.cancelable) e.preventDefault();
    };
    el.addEventListener("touchmove", hold, { passive: false });
    const ro = typeof ResizeObserver === "function" ? new ResizeObserver(report) : undefined;
    ro?.observe(el);
    return () => {
      el.removeEventListener("touchmove", hold);
      ro?.disconnect();
    };
  }, []);

  const redraw = () => {
    const l = live.current;
    livePath.current?.setAttribute("d", l ? l.path.d : "");
  };

  const add = (l: Live, clientX: number, clientY: number) => {
    const p = l.map.toLocal(clientX, clientY);
    const n = l.points.length;
    if (n >= 2 && Math.hypot(p.x - l.points[n - 2], p.y - l.points[n - 1]) < MIN_STEP) return;
    l.points.push(p.x, p.y);
    l.path.add(p.x, p.y);
  };

  const down = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (live.current || (e.pointerType === "mouse" && e.button !== 0)) return;
    const el = e.currentTarget;
    try {
      el.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone: the stroke still follows its events.
    }
    const l: Live = { id: e.pointerId, map: measureScreen(el), points: [], path: new SketchPathBuilder(), color, width };
    add(l, e.clientX, e.clientY);
    live.current = l;
    const path = livePath.current;
    if (path) {
      path.setAttribute("stroke", color);
      path.setAttribute("stroke-width", String(width));
    }
    redraw();
    e.preventDefault();
  };

  const move = (e: ReactPointerEvent<HTMLDivElement>) => {
    const l = live.current;
    if (!l || e.pointerId !== l.id) return;
    const native = e.nativeEvent;
    const batch = typeof native.getCoalescedEvents === "function" ? native.getCoalescedEvents() : [];
    if (batch.length > 0) for (const c of batch) add(l, c.clientX, c.clientY);
    else add(l, e.clientX, e.clientY);
    redraw();
  };

  const up = (e: ReactPointerEvent<HTMLDivElement>) => {
    const l = live.current;
    if (!l || e.pointerId !== l.id) return;
    live.current = null;
    // What was drawn stays, also when the system takes the pointer away.
    onStroke({ color: l.color, width: l.width, points: l.points });
    redraw();
  };

  return (
    <div
      ref={root}
      className={className ? `sketch-layer ${className}` : "sketch-layer"}
      style={style}
      role="img"
      aria-label={label}
      data-strokes={strokes.length}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onLostPointerCapture={up}
    >
      <svg className="sketch-svg" width="100%" height="100%">
        <Strokes strokes={strokes} />
        <path ref={livePath} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
    </div>
  );
}

/** The finished strokes; drawn again only when the list changes. */
const Strokes = memo(function Strokes({ strokes }: { strokes: readonly SketchStroke[] }) {
  return (
    <g fill="none" strokeLinecap="round" strokeLinejoin="round">
      {strokes.map((s, i) => (
        <path key={i} d={sketchPath(s.points)} stroke={s.color} strokeWidth={s.width} />
      ))}
    </g>
  );
});
