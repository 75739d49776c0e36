import { useEffect, useRef, useSyncExternalStore, type PointerEvent, type ReactNode } from "react";
import type { ScreenStack } from "../core/ScreenStack";

/** Movement before a press counts as a drag rather than a tap. */
const slop = 10;
/** How far to the left a drag must go to hide the drawer. */
const hideDistance = 60;

interface Drag {
  id: number;
  x: number;
  y: number;
  dx: number;
  dragging: boolean;
}

/**
 * The drawer of `Home`: slides in from the left over the menu; a tap outside
 * or a swipe to the left hides it. While a finger drags it, the panel follows
 * by its transform only (no render per move); the slide itself is a CSS transition.
 */
export function DrawerHost({
  stack,
  width,
  drawer,
  onHide,
  children,
}: {
  stack: ScreenStack;
  width: string;
  drawer: ReactNode;
  onHide: () => void;
  children: ReactNode;
}) {
  const { drawerOpen } = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const drag = useRef<Drag | null>(null);
  const swiped = useRef(false);
  const panel = useRef<HTMLElement>(null);

  useEffect(() => {
    const el = panel.current;
    if (!el) return;
    // A drag the drawer follows is no scroll: without this the browser flings it and
    // swallows the next tap (on a tile, say) while the fling runs down.
    const claim = (e: TouchEvent) => {
      if (drag.current?.dragging && e.cancelable) e.preventDefault();
    };
    el.addEventListener("touchmove", claim, { passive: false });
    return () => el.removeEventListener("touchmove", claim);
  }, []);

  const release = (panel: HTMLElement) => {
    panel.style.transform = "";
    panel.style.transition = "";
  };

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (!e.isPrimary) return;
    swiped.current = false;
    drag.current = { id: e.pointerId, x: e.clientX, y: e.clientY, dx: 0, dragging: false };
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.dragging) {
      if (Math.abs(dx) < slop && Math.abs(dy) < slop) return;
      // Mostly up or down: the list scrolls, the drawer stays.
      if (Math.abs(dy) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      d.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      e.currentTarget.style.transition = "none";
    }
    d.dx = Math.min(0, dx);
    e.currentTarget.style.transform = `translateX(${d.dx}px)`;
  };

  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    if (!d.dragging) return;
    // A drag is never also a tap on the entry under the finger.
    swiped.current = true;
    release(e.currentTarget);
    if (d.dx <= -hideDistance) onHide();
  };

  const onPointerCancel = (e: PointerEvent<HTMLElement>) => {
    if (drag.current?.id !== e.pointerId) return;
    drag.current = null;
    release(e.currentTarget);
  };

  return (
    <div className="drawer-host" data-open={drawerOpen}>
      <div className="drawer-content" inert={drawerOpen || undefined}>
        {children}
      </div>
      <div className="drawer-scrim" onClick={onHide} aria-hidden />
      <aside
        ref={panel}
        className="drawer-panel"
        style={{ width }}
        inert={!drawerOpen || undefined}
        aria-hidden={!drawerOpen}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={(e) => {
          if (!swiped.current) return;
          swiped.current = false;
          e.stopPropagation();
          e.preventDefault();
        }}
      >
        {drawer}
      </aside>
    </div>
  );
}
