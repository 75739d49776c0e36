import { useEffect } from "react";
import type { PointerDownInput, PointerInput, PointerKind, TapRecognizer, Verdict } from "../core/TapRecognizer";

/** What a finger's tap may press at once: the app's buttons (a scrim waits for the browser's own click). */
const pressable = 'button, a[href], [role="button"], [role="menuitem"]';

const kindOf = (e: PointerEvent): PointerKind => (e.pointerType === "mouse" ? "mouse" : e.pointerType === "pen" ? "pen" : "touch");
const at = (e: PointerEvent): PointerInput => ({ id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp });

/** Stops an event before the app sees it; a finger's start and moves never cancel, so scrolling never waits. */
function act(e: Event, verdict: Verdict): void {
  if (verdict !== "swallow") return;
  e.stopImmediatePropagation();
  if (e.cancelable && e.type !== "touchstart" && e.type !== "touchmove") e.preventDefault();
}

/**
 * Feeds the page's pointer, touch, mouse and click events to the tap
 * recognizer, first of all listeners (on the window, capturing), and does
 * what it answers: swallow an event, cancel a touchend, press a button.
 */
export function useTapInput(taps: TapRecognizer): void {
  // eslint-disable-next-line zorbly/gated-effects -- the shell's own: the page's input, before any screen's
  useEffect(() => {
    const down = (e: PointerEvent) => {
      const target = (e.target as Element | null)?.closest?.(pressable) ?? undefined;
      const input: PointerDownInput = { ...at(e), kind: kindOf(e), primary: e.isPrimary, target };
      act(e, taps.down(input));
    };
    const move = (e: PointerEvent) => act(e, taps.move(at(e)));
    const up = (e: PointerEvent) => {
      const { verdict, press } = taps.up(at(e), () => document.elementFromPoint(e.clientX, e.clientY)?.closest(pressable) ?? undefined);
      act(e, verdict);
      if (press instanceof HTMLElement && press.isConnected) press.click();
    };
    const cancel = (e: PointerEvent) => act(e, taps.cancel({ id: e.pointerId }));
    const touchEnd = (e: TouchEvent) => {
      const { verdict, cancel } = taps.touchEnd(e.cancelable);
      if (verdict === "swallow") e.stopImmediatePropagation();
      if (cancel) e.preventDefault();
    };
    const follower = (e: Event) => act(e, taps.follower(e.type as "touchstart"));
    const click = (e: MouseEvent) => act(e, taps.click({ trusted: e.isTrusted, fromKeyboard: e.detail === 0 }));

    const capture = { capture: true };
    const passive = { capture: true, passive: true };
    const followers = ["mousedown", "mouseup", "dblclick", "contextmenu"] as const;
    window.addEventListener("pointerdown", down, capture);
    window.addEventListener("pointermove", move, capture);
    window.addEventListener("pointerup", up, capture);
    window.addEventListener("pointercancel", cancel, capture);
    window.addEventListener("touchstart", follower, passive);
    window.addEventListener("touchmove", follower, passive);
    // Not passive: cancelling the touchend is what keeps the browser's own click away.
    window.addEventListener("touchend", touchEnd, { capture: true, passive: false });
    for (const t of followers) window.addEventListener(t, follower, capture);
    window.addEventListener("click", click, capture);
    return () => {
      window.removeEventListener("pointerdown", down, capture);
      window.removeEventListener("pointermove", move, capture);
      window.removeEventListener("pointerup", up, capture);
      window.removeEventListener("pointercancel", cancel, capture);
      window.removeEventListener("touchstart", follower, capture);
      window.removeEventListener("touchmove", follower, capture);
      window.removeEventListener("touchend", touchEnd, capture);
      for (const t of followers) window.removeEventListener(t, follower, capture);
      window.removeEventListener("click", click, capture);
    };
  }, [taps]);
}
