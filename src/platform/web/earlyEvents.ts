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

interface Caught {
  events: Event[];
  stop(): void;
}

const holder = () => globalThis as unknown as Record<typeof handOver, Caught | undefined>;

/** Starts keeping the page's input events, in their order, until they are taken. */
export function catchEarlyEvents(): void {
  if (holder()[handOver] || typeof addEventListener !== "function") return;
  const events: Event[] = [];
  let moves = 0;
  const keep = (e: Event) => {
    if (e.type === "pointermove" && ++moves > mostMoves) return;
    events.push(e);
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
export function takeEarlyEvents(): readonly Event[] {
  const caught = holder()[handOver];
  if (!caught) return [];
  holder()[handOver] = undefined;
  caught.stop();
  return caught.events;
}
