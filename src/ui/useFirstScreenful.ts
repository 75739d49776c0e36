import { useState } from "react";
import { useApp } from "../core/AppContext";
import { useOpenedEffect } from "./opened";

/**
 * How many items of a long list to draw now: a first screenful in the frame
 * that opens the screen, the rest in the frame after, so a tap's new screen is
 * not held up by rows below the fold. A screen drawn ahead of its tap keeps
 * to the first screenful until it opens.
 */
export function useFirstScreenful(total: number, first: number): number {
  const { platform } = useApp();
  const [all, setAll] = useState(false);
  const waiting = !all && total > first;
  useOpenedEffect(() => {
    if (!waiting) return;
    const handle = platform.scheduler.afterFrame(() => setAll(true));
    return () => handle.cancel();
  }, [waiting, platform]);
  return waiting ? first : total;
}
