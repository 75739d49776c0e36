import { useEffect } from "react";

/** What a finger's tap may press at once: the app's buttons (a scrim waits for the browser's own click). */
const pressable = 'button, a[href], [role="button"], [role="menuitem"]';
/** How far a finger may wander, in CSS px, and still be a tap (a pager swipe or a drag is not). */
const slopPx = 10;
/** A finger held this long is a long press: what it does is left to the browser. */
const longPressMs = 450;

interface Down {
  x: number;
  y: number;
  at: number;
  target: Element;
}

/**
 * A finger's tap presses its button when the finger lifts, in the pointerup
 * itself: the browser's own click comes a gesture later (after a hover,
 * focus and mouse events, two layouts on a cheap phone), so the tap's sound
 * and its screen would wait for all of that. The browser's click of the same
 * tap is then cancelled at its touchend, and swallowed should it come anyway.
 *
 * The mouse, the keyboard and taps on anything not a button keep the
 * browser's click. Registered after the tap settle, so a tap that a newly
 * shown screen ignores never reaches this.
 */
export function useFastTap(): void {
  useEffect(() => {
    const downs = new Map<number, Down>();
    /** The browser's click of a tap already pressed is not a second press. */
    let pressed = false;
    /** The pressed tap's touchend is still to come. */
    let cancelTouchEnd = false;

    const down = (e: PointerEvent) => {
      pressed = false;
      cancelTouchEnd = false;
      if (e.pointerType !== "touch" || !e.isPrimary) return;
      const target = (e.target as Element | null)?.closest?.(pressable);
      if (target) downs.set(e.pointerId, { x: e.clientX, y: e.clientY, at: e.timeStamp, target });
    };
    const move = (e: PointerEvent) => {
      const d = downs.get(e.pointerId);
      if (d && Math.hypot(e.clientX - d.x, e.clientY - d.y) > slopPx) downs.delete(e.pointerId);
    };
    const forget = (e: PointerEvent) => downs.delete(e.pointerId);
    const up = (e: PointerEvent) => {
      const d = downs.get(e.pointerId);
      if (!d) return;
      downs.delete(e.pointerId);
      if (e.timeStamp - d.at >= longPressMs || Math.hypot(e.clientX - d.x, e.clientY - d.y) > slopPx) return;
      // A touch stays with the element it began on; the finger must still be over it, as for a click.
      const under = document.elementFromPoint(e.clientX, e.clientY);
      if (!d.target.isConnected || under?.closest(pressable) !== d.target) return;
      pressed = true;
      cancelTouchEnd = true;
      (d.target as HTMLElement).click();
    };
    const touchEnd = (e: TouchEvent) => {
      if (!cancelTouchEnd) return;
      cancelTouchEnd = false;
      // No mouse events and no click follow a cancelled touchend.
      if (e.cancelable) {
        e.preventDefault();
        pressed = false;
      }
    };
    const click = (e: MouseEvent) => {
      // A keyboard's click (detail 0) is never a tap's.
      if (!pressed || !e.isTrusted || e.detail === 0) return;
      pressed = false;
      e.stopImmediatePropagation();
      e.preventDefault();
    };
    const longPress = () => downs.clear();

    const capture = { capture: true };
    const pointer = { capture: true, passive: true };
    window.addEventListener("pointerdown", down, pointer);
    window.addEventListener("pointermove", move, pointer);
    window.addEventListener("pointercancel", forget, pointer);
    window.addEventListener("pointerup", up, pointer);
    // Not passive: cancelling the touchend is what keeps the browser's own click away.
    window.addEventListener("touchend", touchEnd, { capture: true, passive: false });
    window.addEventListener("click", click, capture);
    window.addEventListener("contextmenu", longPress, capture);
    return () => {
      window.removeEventListener("pointerdown", down, capture);
      window.removeEventListener("pointermove", move, capture);
      window.removeEventListener("pointercancel", forget, capture);
      window.removeEventListener("pointerup", up, capture);
      window.removeEventListener("touchend", touchEnd, capture);
      window.removeEventListener("click", click, capture);
      window.removeEventListener("contextmenu", longPress, capture);
    };
  }, []);
}
