/**
 * The input events a child makes on the page's drawing of Home before the
 * script that keeps its taps has come: caught by the page's first script
 * (the one that runs before the first frame) and handed over to it. On a
 * slow line that script comes most of a second after the drawing shows.
 */
const handOver = "__zorblyEarlyEvents";
const types = ["pointerdown", "pointermove", "pointerup", "pointercancel", "click", "touchend"] as const;
/** A finger sliding about sends moves by the hundred; past these only the others are kept. */
const mostMoves = 200;

/** An event kept, and for a lift, what lay under the finger then: the page may be laid out otherwise when it is read. */
export interface EarlyEvent {
  event: Event;
  under?: Element | null;
}

interface Caught {
  events: EarlyEvent[];
  stop(): void;
}

const holder = () => globalThis as unknown as Record<typeof handOver, Caught | undefined>;

/** Starts keeping the page's input events, in their order, until they are taken. */
export function catchEarlyEvents(): void {
  if (holder()[handOver] || typeof addEventListener !== "function") return;
  const events: EarlyEvent[] = [];
  let moves = 0;
  const keep = (e: Event) => {
    if (e.type === "pointermove" && ++moves > mostMoves) return;
    const at = e as PointerEvent;
    events.push(e.type === "pointerup" ? { event: e, under: document.elementFromPoint(at.clientX, at.clientY) } : { event: e });
  };
  const options = { capture: true, passive: true };
  for (const type of types) addEventListener(type, keep, options);
  holder()[handOver] = {
    events,
    stop: () => {
      for (const type of types) removeEventListener(type, keep, options);
    },
  };
}

/** The events kept so far, oldest first; none is kept after this. */
export function takeEarlyEvents(): readonly EarlyEvent[] {
  const caught = holder()[handOver];
  if (!caught) return [];
  holder()[handOver] = undefined;
  caught.stop();
  return caught.events;
}
