import { useEffect, useRef, useSyncExternalStore } from "react";
import type { NavParams, Screen } from "./Screen";
import type { ViewCommand } from "./viewCommands";

/** The view's read of its screen's state; a new snapshot on every change. */
export function useScreenState<S extends object>(screen: Screen<S>): S {
  return useSyncExternalStore(screen.subscribe, screen.getSnapshot, screen.getSnapshot);
}

/** The view's handler of its screen's one-off orders; orders sent before it mounted arrive on mount. */
export function useViewCommands<C extends ViewCommand>(screen: Screen<object, NavParams, C>, handler: (command: C) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => screen.commands.bind((c) => latest.current(c)), [screen]);
}
