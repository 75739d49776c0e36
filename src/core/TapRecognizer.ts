import type { Scheduler, TimerHandle } from "../platform/ports";

/** How long a newly shown screen or dialog ignores taps. */
export const settleMs = 300;
/** How far a finger may wander, in CSS px, and still be a tap (a pager swipe or a drag is not). */
export const slopPx = 10;
/** A finger held this long is a long press: what it does is left to the browser. */
export const longPressMs = 450;

export type PointerKind = "touch" | "mouse" | "pen";

/** A finger, a mouse button or a pen, as the page reports it; `t` is the event's own time, in ms. */
export interface PointerInput {
  id: number;
  x: number;
  y: number;
  t: number;
}

export interface PointerDownInput extends PointerInput {
  kind: PointerKind;
  primary: boolean;
  /** The app's button the pointer came down on, if any (opaque to the recognizer). */
  target?: unknown;
}

/** What the page must do with an event: let it through, or stop it before the app sees it (and cancel its default). */
export type Verdict = "pass" | "swallow";

export interface LiftVerdict {
  verdict: Verdict;
  /** A finger's tap: press this button now, in the lift itself; the browser's own click of it is swallowed. */
  press?: unknown;
}

export interface TouchEndVerdict {
  verdict: Verdict;
  /** Cancel the touchend, so no mouse events and no click follow (the tap was pressed, or is ignored). */
  cancel: boolean;
}

/** The events that follow a pointerdown in one tap, compatibility mouse and touch events included. */
export type FollowerType = "touchstart" | "touchmove" | "mousedown" | "mouseup" | "dblclick" | "contextmenu";

interface Down {
  kind: PointerKind;
  x: number;
  y: number;
  t: number;
  /** The button a primary press came down on. */
  target?: unknown;
  /** The tap began before the shown screen or dialog settled: every event of it is swallowed. */
  ignored: boolean;
  /** Still a tap: within the slop, one finger, not let go. */
  tap: boolean;
}

/**
 * Everything a finger does on the glass, with no DOM: a thin adapter feeds it
 * the page's events and does what it answers.
 *
 * - The settle: a newly shown screen (opened, or shown again when the one
 *   above closed) or dialog ignores a tap that began before it was shown or
 *   within `settleMs` after, so the second tap of a quick double tap does not
 *   land on what the first opened. The start screen takes taps at once.
 * - The fast tap: a finger's tap presses its button when the finger lifts, in
 *   the pointerup itself (the browser's own click comes a gesture later, after
 *   hover, focus and mouse events); the browser's click of that tap is then
 *   cancelled at its touchend, and swallowed should it come anyway. A tap is a
 *   primary touch that stays within `slopPx`, lifts before `longPressMs`, over
 *   the button it began on, with no second finger.
 * - The press ahead and its let-go: a press on a menu tile draws the screen it
 *   opens while the finger is down (the tile asks for that itself); a press
 *   that turns out to be no tap (a slide, a second finger, a cancel, a context
 *   menu, a lift elsewhere) lets it go at once. A long hold is left to the
 *   browser, whose click may still open it; else the stack lets it go.
 *
 * The mouse, the keyboard and taps on anything not a button keep the
 * browser's click.
 */
export class TapRecognizer {
  private downs = new Map<number, Down>();
  /** Whether the latest tap is ignored: its mouse events and click carry no pointer of their own. */
  private lastIgnored = false;
  /** Settle windows still running: the shown screen's, a dialog's. */
  private settles = new Map<"screen" | "dialog", TimerHandle>();
  private shownKey: number | undefined;
  private settled: number | undefined;
  private started = false;
  /** The browser's click of a tap already pressed is not a second press. */
  private pressed = false;
  /** The pressed tap's touchend is still to come. */
  private cancelTouchEnd = false;
  private listeners = new Set<() => void>();

  constructor(
    private readonly scheduler: Scheduler,
    /** Lets go of a screen drawn ahead for a press that is no tap. */
    private readonly letGoAhead: () => void = () => {},
  ) {}

  /** The shown screen is `key`; a new one settles before it takes taps (the first, the start screen, at once). */
  screenShown(key: number | undefined): void {
    if (key === this.shownKey && this.started) return;
    this.shownKey = key;
    if (!this.started) {
      this.started = true;
      this.setSettled(key);
      return;
    }
    // A screen shown again (the one above closed before it settled) settles afresh.
    this.setSettled(undefined);
    this.beginSettle("screen", () => this.setSettled(key));
  }

  /** A dialog or alert came up: it settles as a new screen does. */
  dialogShown(): void {
    this.beginSettle("dialog");
  }

  /** The shown screen's key once it has settled, else undefined. */
  settledKey = (): number | undefined => (this.settled === this.shownKey ? this.settled : undefined);

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  down(p: PointerDownInput): Verdict {
    this.pressed = false;
    this.cancelTouchEnd = false;
    const ignored = this.settles.size > 0;
    this.lastIgnored = ignored;
    // A primary pointer is the first of its kind on the glass: any other of its kind went unreported.
    if (p.primary) for (const [id, d] of this.downs) if (d.kind === p.kind) this.downs.delete(id);
    // A second finger: neither is a tap any more.
    const alone = this.downs.size === 0;
    if (!alone) this.noTap();
    const target = p.primary && !ignored ? p.target : undefined;
    this.downs.set(p.id, { kind: p.kind, x: p.x, y: p.y, t: p.t, target, ignored, tap: alone });
    return ignored ? "swallow" : "pass";
  }

  /**
   * The one press down now, if it may still be a tap on a button: for the
   * recognizer that takes over the page (its `down`) while the finger is on the glass.
   */
  pressDown(): PointerDownInput | undefined {
    if (this.downs.size !== 1) return undefined;
    const [[id, d]] = this.downs;
    if (!d.tap || d.ignored || d.target === undefined) return undefined;
    return { id, kind: d.kind, x: d.x, y: d.y, t: d.t, primary: true, target: d.target };
  }

  move(p: PointerInput): Verdict {
    const d = this.downs.get(p.id);
    if (!d) return "pass";
    if (d.tap && Math.hypot(p.x - d.x, p.y - d.y) > slopPx) this.notATap(d);
    return d.ignored ? "swallow" : "pass";
  }

  /**
   * The pointer lifted; `over` finds the button under it now (if any), asked
   * only for a tap. Answers whether to press that button now, as a fast tap.
   */
  up(p: PointerInput, over: () => unknown): LiftVerdict {
    const d = this.downs.get(p.id);
    if (!d) return { verdict: "pass" };
    this.downs.delete(p.id);
    if (d.ignored) return { verdict: "swallow" };
    if (d.tap && Math.hypot(p.x - d.x, p.y - d.y) > slopPx) this.notATap(d);
    // A long press is left to the browser, whose own click may still come and open what was drawn ahead.
    if (!d.tap || p.t - d.t >= longPressMs) return { verdict: "pass" };
    // A touch stays with the element it began on; the finger must still be over it, as for a click.
    if (d.target === undefined || over() !== d.target) {
      if (d.target !== undefined) this.letGoAhead();
      return { verdict: "pass" };
    }
    // The mouse and the pen keep the browser's own click.
    if (d.kind !== "touch") return { verdict: "pass" };
    this.pressed = true;
    this.cancelTouchEnd = true;
    return { verdict: "pass", press: d.target };
  }

  cancel(p: { id: number }): Verdict {
    const d = this.downs.get(p.id);
    if (!d) return "pass";
    this.downs.delete(p.id);
    this.notATap(d);
    return d.ignored ? "swallow" : "pass";
  }

  touchEnd(cancelable: boolean): TouchEndVerdict {
    if (this.lastIgnored) return { verdict: "swallow", cancel: cancelable };
    if (!this.cancelTouchEnd) return { verdict: "pass", cancel: false };
    this.cancelTouchEnd = false;
    // No mouse events and no click follow a cancelled touchend.
    if (cancelable) this.pressed = false;
    return { verdict: "pass", cancel: cancelable };
  }

  /** The compatibility events of the latest tap, and a long press's context menu. */
  follower(type: FollowerType): Verdict {
    if (type === "contextmenu") {
      // A long press: no tap, whatever the browser does with it.
      for (const d of this.downs.values()) this.notATap(d);
    }
    return this.lastIgnored ? "swallow" : "pass";
  }

  /** A click; `fromKeyboard` (detail 0) and clicks the page made itself belong to no tap. */
  click(c: { trusted: boolean; fromKeyboard: boolean }): Verdict {
    if (c.fromKeyboard || !c.trusted) return "pass";
    if (this.lastIgnored) return "swallow";
    if (!this.pressed) return "pass";
    this.pressed = false;
    return "swallow";
  }

  private beginSettle(kind: "screen" | "dialog", then?: () => void): void {
    // A finger already down began on what was shown before: its tap is not this one's.
    for (const d of this.downs.values()) {
      d.ignored = true;
      this.notATap(d);
    }
    this.lastIgnored = true;
    this.settles.get(kind)?.cancel();
    this.settles.set(
      kind,
      this.scheduler.after(settleMs, () => {
        this.settles.delete(kind);
        then?.();
      }),
    );
  }

  /** Every press down now is no tap. */
  private noTap(): void {
    for (const d of this.downs.values()) this.notATap(d);
  }

  private notATap(d: Down): void {
    if (!d.tap) return;
    d.tap = false;
    if (d.target !== undefined) this.letGoAhead();
  }

  private setSettled(key: number | undefined): void {
    if (this.settled === key) return;
    this.settled = key;
    for (const l of [...this.listeners]) l();
  }
}
