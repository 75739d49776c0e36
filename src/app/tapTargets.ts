// How the page's pointer events read to the tap recognizer, for the app's tap input and for the
// taps kept on the page's own drawing of Home before the app runs.
import type { PointerInput, PointerKind } from "../core/TapRecognizer";

/** What a finger's tap may press at once: the app's buttons (a scrim waits for the browser's own click). */
export const pressable = 'button, a[href], [role="button"], [role="menuitem"]';

/** The control a pointer event's target belongs to, if it is one a tap may press. */
export const pressableOf = (target: EventTarget | null): Element | undefined => (target as Element | null)?.closest?.(pressable) ?? undefined;

/** The control a tap may press under a point of the glass, if any. */
export const pressableUnder = (x: number, y: number): Element | undefined => document.elementFromPoint(x, y)?.closest(pressable) ?? undefined;

/** A pointer event as the tap recognizer reads it. */
export const pointerKind = (e: PointerEvent): PointerKind => (e.pointerType === "mouse" ? "mouse" : e.pointerType === "pen" ? "pen" : "touch");
export const pointerInput = (e: PointerEvent): PointerInput => ({ id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp });
