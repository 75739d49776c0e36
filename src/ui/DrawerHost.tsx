import { useRef, useSyncExternalStore, type ReactNode } from "react";
import type { ScreenStack } from "../app/navigation/ScreenStack";

/** The drawer of `Home`: slides in from the left over the menu; a tap outside or a swipe hides it. */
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
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div className="drawer-host" data-open={drawerOpen}>
      <div className="drawer-content" inert={drawerOpen || undefined}>
        {children}
      </div>
      <div className="drawer-scrim" onClick={onHide} aria-hidden />
      <aside
        className="drawer-panel"
        style={{ width }}
        inert={!drawerOpen || undefined}
        aria-hidden={!drawerOpen}
        onPointerDown={(e) => (start.current = { x: e.clientX, y: e.clientY })}
        onPointerUp={(e) => {
          const s = start.current;
          start.current = null;
          if (s && s.x - e.clientX > 60 && Math.abs(e.clientY - s.y) < 80) onHide();
        }}
      >
        {drawer}
      </aside>
    </div>
  );
}
