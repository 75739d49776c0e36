import { useEffect } from "react";
import type { PointerDownInput, TapRecognizer, Verdict } from "../core/TapRecognizer";
import { pointerInput as at, pointerKind, pressableOf, pressableUnder } from "./tapTargets";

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
      const input: PointerDownInput = { ...at(e), kind: pointerKind(e), primary: e.isPrimary, target: pressableOf(e.target) };
      act(e, taps.down(input));
    };
    const move = (e: PointerEvent) => act(e, taps.move(at(e)));
    const up = (e: PointerEvent) => {
      const { verdict, press } = taps.up(at(e), () => pressableUnder(e.clientX, e.clientY));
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
    const listeners: [string, (e: never) => void, AddEventListenerOptions][] = [
      ["pointerdown", down, capture],
      ["pointermove", move, capture],
      ["pointerup", up, capture],
      ["pointercancel", cancel, capture],
      ["touchstart", follower, passive],
      ["touchmove", follower, passive],
      // Not passive: cancelling the touchend is what keeps the browser's own click away.
      ["touchend", touchEnd, { capture: true, passive: false }],
      ["mousedown", follower, capture],
      ["mouseup", follower, capture],
      ["dblclick", follower, capture],
      ["contextmenu", follower, capture],
      ["click", click, capture],
    ];
    for (const [type, listener, options] of listeners) window.addEventListener(type, listener as EventListener, options);
    return () => {
      for (const [type, listener] of listeners) window.removeEventListener(type, listener as EventListener, capture);
    };
  }, [taps]);
}
