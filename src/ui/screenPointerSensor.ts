import type { Activators, SensorInstance, SensorProps } from "@dnd-kit/core";
import type { PointerEvent as ReactPointerEvent } from "react";
import { measureScreen, type Point, type ScreenMapper } from "./pointer";

export interface ScreenPointerOptions {
  /** Movement in px before a press becomes a drag. */
  slop?: number;
}

/**
 * The grid's pointer sensor in the shown screen's coordinates: on a turned
 * shell the finger's path is mapped back into the screen, so the grid's
 * rects (measured the same way, see `screenRect`) and the drag agree.
 */
export class ScreenPointerSensor implements SensorInstance {
  autoScrollEnabled = false;

  static activators: Activators<ScreenPointerOptions> = [
    {
      eventName: "onPointerDown",
      handler: ({ nativeEvent: e }: ReactPointerEvent) => e.isPrimary && e.button === 0,
    },
  ];

  private readonly mapper: ScreenMapper;
  private readonly start: Point;
  private readonly pointerId: number;
  private started = false;
  private done = false;

  constructor(private readonly props: SensorProps<ScreenPointerOptions>) {
    const e = props.event as PointerEvent;
    this.pointerId = e.pointerId;
    const node = props.activeNode.node.current ?? (e.target as HTMLElement);
    this.mapper = measureScreen(node);
    this.start = this.mapper.toScreen(e.clientX, e.clientY);
    window.addEventListener("pointermove", this.move, true);
    window.addEventListener("pointerup", this.up, true);
    window.addEventListener("pointercancel", this.cancel, true);
    window.addEventListener("touchmove", this.claim, { capture: true, passive: false });
    window.addEventListener("contextmenu", this.noMenu, true);
  }

  private move = (e: PointerEvent) => {
    if (e.pointerId !== this.pointerId) return;
    const p = this.mapper.toScreen(e.clientX, e.clientY);
    if (!this.started) {
      const slop = this.props.options.slop ?? 6;
      if (Math.abs(p.x - this.start.x) < slop && Math.abs(p.y - this.start.y) < slop) return;
      this.started = true;
      this.props.onStart(this.start);
    }
    this.props.onMove(p);
  };

  private up = (e: PointerEvent) => {
    if (e.pointerId !== this.pointerId) return;
    const dragged = this.started;
    this.detach();
    if (!dragged) this.props.onAbort(this.props.active);
    else swallowDragClick(e);
    this.props.onEnd();
  };

  private cancel = (e: PointerEvent) => {
    if (e.pointerId !== this.pointerId) return;
    this.detach();
    this.props.onCancel();
  };

  private claim = (e: TouchEvent) => {
    if (this.started && e.cancelable) e.preventDefault();
  };

  private noMenu = (e: Event) => e.preventDefault();

  private detach() {
    if (this.done) return;
    this.done = true;
    window.removeEventListener("pointermove", this.move, true);
    window.removeEventListener("pointerup", this.up, true);
    window.removeEventListener("pointercancel", this.cancel, true);
    window.removeEventListener("touchmove", this.claim, true);
    window.removeEventListener("contextmenu", this.noMenu, true);
  }
}

/** How long after a drag's end its click may still come. */
const DRAG_CLICK_MS = 400;

/**
 * A mouse drag may end in a click on the element under both its ends, which
 * must press nothing; a touch drag ends in none. So only a click that comes
 * soon after the drag's end, on the element it ended on (or one holding it),
 * and before any other press, is the drag's: the child's next tap never is.
 */
function swallowDragClick(end: PointerEvent) {
  const at = end.target instanceof Node ? end.target : null;
  const disarm = () => {
    window.removeEventListener("click", click, true);
    window.removeEventListener("pointerdown", disarm, true);
  };
  const click = (e: MouseEvent) => {
    disarm();
    const on = e.target instanceof Node && at !== null && e.target.contains(at);
    if (!on || e.timeStamp - end.timeStamp > DRAG_CLICK_MS) return;
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener("click", click, true);
  window.addEventListener("pointerdown", disarm, true);
}

/** An element's box in the shown screen's coordinates, as the grid measures it. */
export function screenRect(el: HTMLElement) {
  const { rect } = measureScreen(el);
  return { top: rect.y, left: rect.x, width: rect.width, height: rect.height, bottom: rect.y + rect.height, right: rect.x + rect.width };
}
