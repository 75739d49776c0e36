import { useRef, useSyncExternalStore, type ReactNode } from "react";
import type { ScreenStack } from "../core/ScreenStack";
import { useDrag } from "./useDrag";

/** Movement before a press counts as a drag rather than a tap. */
const slop = 10;
/** How far to the left a drag must go to hide the drawer. */
const hideDistance = 60;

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
  // Only its own flag: a screen opened or closed above Home draws nothing here.
  const isOpen = () => stack.drawerOpen;
  const drawerOpen = useSyncExternalStore(stack.subscribe, isOpen, isOpen);
  const panel = useRef<HTMLElement>(null);

  const release = () => {
    const el = panel.current;
    if (!el) return;
    el.style.transform = "";
    el.style.transition = "";
  };

  // The list in the drawer still scrolls up and down (pan-y); sideways the panel follows the finger.
  useDrag(
    panel,
    {
      onStart: (p) => {
        // Mostly up or down: the list scrolls, the drawer stays.
        if (Math.abs(p.dy) > Math.abs(p.dx)) return false;
        if (panel.current) panel.current.style.transition = "none";
      },
      onMove: (p) => {
        if (panel.current) panel.current.style.transform = `translateX(${Math.min(0, p.dx)}px)`;
      },
      onEnd: (p) => {
        release();
        if (Math.min(0, p.dx) <= -hideDistance) onHide();
      },
      onCancel: release,
    },
    { slop, touchAction: "pan-y" },
  );

  return (
    <div className="drawer-host" data-open={drawerOpen}>
      <div className="drawer-content" inert={drawerOpen || undefined}>
        {children}
      </div>
      <div className="drawer-scrim" onClick={onHide} aria-hidden />
      <aside ref={panel} className="drawer-panel" style={{ width }} inert={!drawerOpen || undefined} aria-hidden={!drawerOpen}>
        {drawer}
      </aside>
    </div>
  );
}
