import { useEffect, useRef } from "react";
import type { StackEntry } from "../core/ScreenStack";
import type { Scheduler } from "../platform/ports";
import { routeLabel } from "./routes";

/** Where focus goes when another screen shows. */
export type FocusMove<E> = { kind: "stay" } | { kind: "screen" } | { kind: "restore"; to: E };

/**
 * Remembers, for each open screen, the control that opened the screen above
 * it, so that going back puts focus where it was. Keyed by stack entry.
 */
export class FocusMemory<E> {
  private shown: number | undefined;
  private readonly openers = new Map<number, E>();

  /**
   * The screen `key` now shows, with `open` the keys on the stack; `focused` is the control last
   * focused on the screen shown until now. Answers where focus goes.
   */
  show(key: number | undefined, open: readonly number[], focused: E | undefined): FocusMove<E> {
    const before = this.shown;
    this.shown = key;
    for (const k of [...this.openers.keys()]) if (!open.includes(k)) this.openers.delete(k);
    // The first screen keeps the page's own focus; the same screen moves nothing.
    if (key === undefined || before === undefined || key === before) return { kind: "stay" };
    if (open.includes(before)) {
      // Opened over the one before, which stays below.
      if (focused !== undefined) this.openers.set(before, focused);
      return { kind: "screen" };
    }
    // The one before closed: back to this one.
    const to = this.openers.get(key);
    this.openers.delete(key);
    return to === undefined ? { kind: "screen" } : { kind: "restore", to };
  }
}

/** The shown layer is the page's main landmark, named for its screen; covered and drawn-ahead layers are not. */
export function screenLandmark(shown: boolean, route: string): { role?: "main"; "aria-label"?: string; tabIndex?: number } {
  if (!shown) return {};
  return { role: "main", "aria-label": routeLabel(route), tabIndex: -1 };
}

const shownLayer = 'section.screen-layer[data-shown="true"]';
const controls = 'button, [href], [tabindex]:not([tabindex="-1"]), select';

/** A screen's title, else its first control (never a text field, which would call up the keyboard), else the screen. */
function focusTarget(layer: HTMLElement): HTMLElement {
  const title = layer.querySelector<HTMLElement>("[data-screen-title]");
  if (title) return title;
  for (const el of layer.querySelectorAll<HTMLElement>(controls)) {
    if ((el as HTMLButtonElement).disabled || el.closest("[aria-hidden=true], [inert]")) continue;
    if (el.checkVisibility?.({ visibilityProperty: true }) === false) continue;
    return el;
  }
  return layer;
}

/** Focus without a scroll; its ring shows only to a keyboard, not after a finger's tap. */
function focus(el: HTMLElement, byKeyboard: boolean): boolean {
  el.focus({ preventScroll: true, focusVisible: byKeyboard } as FocusOptions);
  return document.activeElement === el;
}

/**
 * Moves focus when the shown screen changes, and only then: to the new screen
 * (its title or first control), or, going back, to the control that opened
 * the screen that closed. Never scrolls.
 */
export function useScreenFocus(entries: readonly StackEntry[], scheduler: Pick<Scheduler, "afterFrame">): void {
  const memory = useRef<FocusMemory<HTMLElement> | null>(null);
  const last = useRef<{ focused?: HTMLElement; layer?: HTMLElement | null; byKeyboard: boolean }>({ byKeyboard: false });
  // eslint-disable-next-line zorbly/gated-effects -- the shell's own: it follows the page's focus
  useEffect(() => {
    const seen = (e: FocusEvent) => {
      if (e.target instanceof HTMLElement) last.current.focused = e.target;
    };
    const key = () => void (last.current.byKeyboard = true);
    const finger = () => void (last.current.byKeyboard = false);
    document.addEventListener("focusin", seen);
    document.addEventListener("keydown", key, true);
    document.addEventListener("pointerdown", finger, true);
    return () => {
      document.removeEventListener("focusin", seen);
      document.removeEventListener("keydown", key, true);
      document.removeEventListener("pointerdown", finger, true);
    };
  }, []);

  const key = entries.at(-1)?.key;
  const open = entries.map((e) => e.key).join(" ");
  // eslint-disable-next-line zorbly/gated-effects -- the shell's own: it moves focus to the shown screen
  useEffect(() => {
    memory.current ??= new FocusMemory();
    const layer = document.querySelector<HTMLElement>(shownLayer);
    const { focused, layer: before, byKeyboard } = last.current;
    // Held no longer than needed: a closed screen's controls are let go.
    last.current.layer = layer;
    last.current.focused = undefined;
    const move = memory.current.show(key, open.split(" ").map(Number), focused && before?.contains(focused) ? focused : undefined);
    if (!layer || move.kind === "stay") return;
    // Once the screen is drawn, not inside the tap that showed it: a focus lays the page out at once.
    const moved = scheduler.afterFrame(() => {
      if (!layer.isConnected) return;
      if (move.kind === "restore" && move.to.isConnected && layer.contains(move.to) && focus(move.to, byKeyboard)) return;
      focus(focusTarget(layer), byKeyboard);
    });
    return () => moved.cancel();
  }, [key, open, scheduler]);
}
