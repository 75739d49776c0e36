import { useEffect, useState } from "react";
import { useApp } from "../core/AppContext";

/**
 * How many items of a long list to draw now: a first screenful in the frame
 * that opens the screen, the rest in the frame after, so a tap's new screen is
 * not held up by rows below the fold.
 */
export function useFirstScreenful(total: number, first: number): number {
  const { platform } = useApp();
  const [all, setAll] = useState(false);
  const waiting = !all && total > first;
  useEffect(() => {
    if (!waiting) return;
    const handle = platform.scheduler.afterFrame(() => setAll(true));
    return () => handle.cancel();
  }, [waiting, platform]);
  return waiting ? first : total;
}
