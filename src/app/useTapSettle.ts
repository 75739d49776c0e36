import { useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Scheduler } from "../platform/ports";

/** How long a newly shown screen ignores taps. */
export const settleMs = 300;

/** The events of one tap after its pointerdown, compatibility mouse and touch events included. */
const followers = [
  "pointermove",
  "pointerup",
  "pointercancel",
  "touchstart",
  "touchmove",
  "touchend",
  "mousedown",
  "mouseup",
  "click",
  "dblclick",
  "contextmenu",
] as const;

const capture = { capture: true };
// A finger's start and moves never cancel, so they stay passive and scrolling never waits for them.
// Its touchend does: cancelled, it brings no mouse events and no click, and the browser spares
// the hit test and layout of a click that would only be swallowed.
const optionsFor = (type: string) => (type === "touchstart" || type === "touchmove" ? { capture: true, passive: true } : capture);

function swallow(e: Event): void {
  e.stopImmediatePropagation();
  if (e.cancelable && e.type !== "touchstart" && e.type !== "touchmove") e.preventDefault();
}

/**
 * A newly shown screen (opened, or shown again when the one above closed)
 * ignores a tap that began before it was shown or within `settleMs` after:
 * the second tap of a quick double tap would otherwise land on the screen that
 * the first tap opened. Taps on a screen that has settled pass untouched, so
 * quick repeated taps on its own controls keep working. The start screen
 * takes taps at once.
 *
 * Answers the key of the shown screen once it has settled.
 */
export function useTapSettle(shownKey: number | undefined, scheduler: Scheduler): number | undefined {
  const [settledKey, setSettledKey] = useState<number | undefined>(undefined);
  const settling = useRef(true);
  /** Pointers down now, and whether their tap is ignored. */
  const downs = useRef(new Map<number, boolean>());
  /** Whether the latest tap is ignored: its mouse events and click carry no pointer of their own. */
  const lastIgnored = useRef(false);

  /** The start screen: no screen came before it, so no tap of its own can be another's second. */
  const starting = useRef(true);

  useLayoutEffect(() => {
    if (starting.current) {
      starting.current = false;
      settling.current = false;
      setSettledKey(shownKey);
      return;
    }
    settling.current = true;
    // A screen shown again (the one above closed before it settled) settles afresh.
    setSettledKey(undefined);
    // A finger already down began on the screen before: its tap is not this screen's.
    for (const id of downs.current.keys()) downs.current.set(id, true);
    lastIgnored.current = true;
    const timer = scheduler.after(settleMs, () => {
      settling.current = false;
      setSettledKey(shownKey);
    });
    return () => timer.cancel();
  }, [shownKey, scheduler]);

  useEffect(() => {
    const down = (e: PointerEvent) => {
      const ignore = settling.current;
      downs.current.set(e.pointerId, ignore);
      lastIgnored.current = ignore;
      if (ignore) swallow(e);
    };
    const follow = (e: Event) => {
      let ignore = lastIgnored.current;
      if (e instanceof PointerEvent && e.type.startsWith("pointer")) {
        ignore = downs.current.get(e.pointerId) ?? false;
        if (e.type !== "pointermove") downs.current.delete(e.pointerId);
      }
      // A click from the keyboard belongs to no tap.
      if (e.type === "click" && (e as MouseEvent).detail === 0) ignore = false;
      if (ignore) swallow(e);
    };
    window.addEventListener("pointerdown", down, capture);
    for (const t of followers) window.addEventListener(t, follow, optionsFor(t));
    return () => {
      window.removeEventListener("pointerdown", down, capture);
      for (const t of followers) window.removeEventListener(t, follow, capture);
    };
  }, []);

  return settledKey === shownKey ? settledKey : undefined;
}
