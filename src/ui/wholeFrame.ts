import { useLayoutEffect, type RefObject } from "react";
import type { Scheduler } from "../platform/ports";

/**
 * A screen shows whole. Its pictures were decoded before it could open (the
 * route's loader), but an `<img>` may still take a moment to find its picture
 * (the browser checks it again); in the frame it would first be shown without
 * it, the screen is held unseen (`data-whole="false"`, app.css), the screen it
 * covers still showing, until its pictures are in, or `maxMs` has passed: a
 * broken picture never holds a screen back for good.
 */
export const wholeWaitMs = 800;

const pending = new WeakMap<Element, Promise<void>>();

/** The pictures drawn in `el` that are not in yet; those on pages out of sight do not count. */
function missingPictures(el: Element): HTMLImageElement[] {
  return [...el.querySelectorAll("img")].filter((img) => !(img.complete && img.naturalWidth > 0) && !img.closest('[aria-hidden="true"]'));
}

/** Holds `el` unseen until its pictures are in (at most `maxMs`); answers once it is shown. */
export function holdUntilWhole(el: HTMLElement, scheduler: Scheduler, maxMs = wholeWaitMs): Promise<void> {
  const missing = missingPictures(el);
  if (missing.length === 0) return Promise.resolve();
  el.dataset.whole = "false";
  const done = new Promise<void>((resolve) => {
    const timer = scheduler.after(maxMs, finish);
    let finished = false;
    function finish() {
      if (finished) return;
      finished = true;
      timer.cancel();
      delete el.dataset.whole;
      resolve();
    }
    void Promise.all(missing.map((img) => img.decode().catch(() => undefined))).then(finish);
  });
  pending.set(el, done);
  return done;
}

/** Resolves once `el` is shown whole (at once when it was never held). */
export function shownWhole(el: Element): Promise<void> {
  return pending.get(el) ?? Promise.resolve();
}

/** In the commit that shows the screen, before its frame is painted: holds it unseen until its pictures are in. */
export function useWholeFrame(ref: RefObject<HTMLElement | null>, shown: boolean, scheduler: Scheduler): void {
  // eslint-disable-next-line zorbly/gated-effects -- the shell's, for the shown layer only (never one drawn ahead)
  useLayoutEffect(() => {
    const el = ref.current;
    if (shown && el) void holdUntilWhole(el, scheduler);
  }, [ref, shown, scheduler]);
}
