import { startTransition, useEffect, useEffectEvent, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import useEmblaCarousel from "embla-carousel-react";
import { useApp } from "../core/AppContext";
import { useOpenedEffect } from "./opened";
import type { EmblaCarouselType } from "embla-carousel";
import { isTurned, measureScreen, type ScreenMapper } from "./pointer";
import "./pager.css";

/**
 * The swipeable pager of the game and book screens.
 *
 * - `page` is the page the screen wants shown, straight from its state: a
 *   screen turns the pager by setting that state, and the pager scrolls there.
 * - `onSelect(p)` reports the page that became current: after a swipe, after a
 *   turn, and the first page when the pager first shows. Hand it the screen's
 *   page-selected operation; a turn thus runs the same steps as a swipe.
 * - `swipe={false}` leaves only the screen's turns.
 * - Only the current page and its neighbours are drawn, so long banks stay
 *   light; `renderPage` is called for those alone.
 * - The carousel starts once the screen's first frame is drawn (not while the
 *   screen is drawn ahead of its tap): its set-up measures every page, which
 *   would hold that frame back on a cheap phone.
 *   Until then the first page stands still, drawn alone, and the first report
 *   waits for it.
 *
 * When the shell is turned by 90 degrees (a landscape screen on a portrait
 * phone), a swipe along the content is a movement across the glass. The
 * carousel reads window coordinates, so the pager then hands it the finger's
 * path mapped back into the content's own coordinates.
 */
export interface PagerProps {
  /** How many pages; none draws nothing and reports nothing. */
  count: number;
  /** The page the screen wants shown. */
  page: number;
  /** The page that became current. */
  onSelect: (page: number) => void;
  /** Draws page i (only pages near the current one are asked for). */
  renderPage: (index: number) => ReactNode;
  /** Swiping by hand; on unless switched off. */
  swipe?: boolean;
  className?: string;
}

/** Pages drawn on each side of the current one. */
const NEAR = 1;

const clampPage = (p: number, count: number) => (Number.isFinite(p) ? Math.min(Math.max(0, Math.trunc(p)), count - 1) : 0);

export function Pager({ count, page, onSelect, renderPage, swipe = true, className }: PagerProps) {
  if (count <= 0) return null;
  return <PagerBody count={count} page={clampPage(page, count)} onSelect={onSelect} renderPage={renderPage} swipe={swipe} className={className} />;
}

/** Mouse events we made from a turned finger's path; the carousel may take these. */
const mapped = new WeakSet<Event>();

function PagerBody({ count, page, onSelect, renderPage, swipe, className }: Required<Omit<PagerProps, "className">> & { className?: string }) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  // For the finger's handlers, which run between renders.
  const swipeRef = useRef(swipe);
  // eslint-disable-next-line zorbly/gated-effects -- keeps a prop for the finger's handlers; starts nothing
  useLayoutEffect(() => {
    swipeRef.current = swipe;
  }, [swipe]);
  const selected = useEffectEvent((p: number) => onSelect(p));
  const [live, setLive] = useState(false);
  // The page the carousel starts on: until it starts, wherever the screen now wants.
  const [firstPage, setFirstPage] = useState(page);
  if (!live && firstPage !== page) setFirstPage(page);
  const [reported, setCurrent] = useState(page);
  // A turn the screen ordered runs to its end: a finger put down meanwhile must not stop it and settle back.
  const turning = useRef(false);

  const [emblaRef, api] = useEmblaCarousel({
    startIndex: firstPage,
    duration: 22,
    // The carousel follows the finger itself unless the shell is turned; then only our mapped events drive it.
    watchDrag: (_api: EmblaCarouselType, evt: MouseEvent | TouchEvent) =>
      swipeRef.current && !turning.current && (mapped.has(evt) || !isTurned(rootRef.current)),
  });

  const { scheduler } = useApp().platform;
  useOpenedEffect(() => {
    // The neighbours are drawn in slices a tap can come between, not in one long task after the first frame.
    const start = () => startTransition(() => setLive(true));
    const timer = scheduler.afterFrame(start);
    return () => timer.cancel();
  }, [scheduler]);
  useOpenedEffect(() => {
    if (live) emblaRef(rootRef.current);
  }, [live, emblaRef]);
  const setRoot = (el: HTMLDivElement | null) => {
    rootRef.current = el;
    if (live || !el) emblaRef(el);
  };

  // Reports: every change of the selected page, and the first page now.
  useOpenedEffect(() => {
    if (!api) return;
    const report = () => {
      const p = api.selectedScrollSnap();
      setCurrent(p);
      selected(p);
    };
    const settle = () => {
      turning.current = false;
    };
    api.on("select", report);
    api.on("settle", settle);
    report();
    return () => {
      api.off("select", report);
      api.off("settle", settle);
    };
  }, [api]);

  // Turns: the screen asked for another page.
  useOpenedEffect(() => {
    if (!api) return;
    const from = api.selectedScrollSnap();
    if (page === from) return;
    const jump = Math.abs(page - from) > NEAR;
    turning.current = !jump;
    api.scrollTo(page, jump);
  }, [api, page]);

  // Swipes on a turned shell: the finger's path, mapped into content coordinates.
  // eslint-disable-next-line zorbly/gated-effects -- a drag's listeners: no finger reaches a screen drawn ahead
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    let active: number | undefined;
    let mapper: ScreenMapper | undefined;
    const send = (type: "mousedown" | "mousemove" | "mouseup", e: PointerEvent, target: EventTarget) => {
      const p = mapper?.toScreen(e.clientX, e.clientY) ?? { x: e.clientX, y: e.clientY };
      const evt = new MouseEvent(type, {
        bubbles: true,
        cancelable: true,
        button: 0,
        buttons: type === "mouseup" ? 0 : 1,
        clientX: p.x,
        clientY: p.y,
      });
      mapped.add(evt);
      target.dispatchEvent(evt);
    };
    const down = (e: PointerEvent) => {
      if (!swipeRef.current || turning.current || active !== undefined || !e.isPrimary) return;
      if (!isTurned(root)) return;
      mapper = measureScreen(root);
      active = e.pointerId;
      send("mousedown", e, root);
    };
    const move = (e: PointerEvent) => {
      if (e.pointerId === active) send("mousemove", e, document);
    };
    const up = (e: PointerEvent) => {
      if (e.pointerId !== active) return;
      active = undefined;
      send("mouseup", e, document);
    };
    // While a mapped drag runs, the raw touch and mouse moves must not reach the
    // carousel, and the browser must not take the moves for a scroll or fling
    // (it would then swallow the next tap).
    const hold = (e: Event) => {
      if (active === undefined || mapped.has(e)) return;
      e.stopPropagation();
      if (e.type === "touchmove" && e.cancelable) e.preventDefault();
    };
    const holding = { capture: true, passive: false };
    const held = ["touchmove", "touchend", "mousemove", "mouseup"] as const;
    // The carousel cancels every move of its drag, even one the browser has already made uncancelable (it
    // has begun to scroll or pinch, or a busy page let the move go on), which the browser reports as an
    // error. Such a move is the browser's, not the carousel's: it stops before reaching the carousel.
    const uncancelable = (e: TouchEvent) => {
      if (!e.cancelable) e.stopImmediatePropagation();
    };
    const own = { capture: true, passive: true };
    root.addEventListener("touchmove", uncancelable, own);
    root.addEventListener("pointerdown", down);
    window.addEventListener("pointermove", move, true);
    window.addEventListener("pointerup", up, true);
    window.addEventListener("pointercancel", up, true);
    for (const t of held) window.addEventListener(t, hold, holding);
    return () => {
      root.removeEventListener("touchmove", uncancelable, own);
      root.removeEventListener("pointerdown", down);
      window.removeEventListener("pointermove", move, true);
      window.removeEventListener("pointerup", up, true);
      window.removeEventListener("pointercancel", up, true);
      for (const t of held) window.removeEventListener(t, hold, holding);
    };
  }, []);

  // Until the carousel reports, the page shown is the one the screen wants.
  const current = api ? reported : page;
  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    // The first frame draws the first page alone; its neighbours come with the carousel.
    const reach = live ? NEAR : 0;
    const near = Math.abs(i - current) <= reach || Math.abs(i - page) <= reach;
    pages.push(
      <div key={i} className="pager-page" aria-hidden={i !== current} inert={i !== current || undefined}>
        {near ? renderPage(i) : null}
      </div>,
    );
  }
  // Before the carousel has the track, it stands at the first page as the carousel will.
  const resting: CSSProperties | undefined = api ? undefined : { transform: `translate3d(${-100 * firstPage}%, 0, 0)` };
  return (
    <div ref={setRoot} className={className ? `pager ${className}` : "pager"} data-swipe={swipe}>
      <div className="pager-track" style={resting}>
        {pages}
      </div>
    </div>
  );
}
