import { useSyncExternalStore } from "react";
import type { Screen } from "./Screen";

/** The view's read of its screen's state; a new snapshot on every change. */
export function useScreenState<S extends object>(screen: Screen<S>): S {
  return useSyncExternalStore(screen.subscribe, screen.getSnapshot, screen.getSnapshot);
}
