import { memo, startTransition, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from "react";
import { AppContext } from "../core/AppContext";
import type { AppCore } from "../core/createApp";
import type { ScreenView } from "./routes";
import type { OverlayFeed } from "../platform/overlays";
import { OverlayLayer } from "../ui/OverlayLayer";
import { ScreenBoundary } from "../ui/ScreenBoundary";
import { useTapInput } from "./useTapInput";
import { gateFor } from "../core/ParentalGate";
import { ParentalGateView } from "./ParentalGateView";
import { screenLandmark, useScreenFocus } from "./useScreenFocus";
import { OpenedContext } from "../ui/opened";
import { useWholeFrame } from "../ui/wholeFrame";
import type { ScreenStack, StackEntry } from "../core/ScreenStack";

/**
 * Draws the stack's layers: every open screen stays mounted (its scroll
 * position and state kept) and only the top one is shown; a closed screen
 * stays, hidden, until the stack takes it down; the screen a press is about
 * to open is drawn ahead, laid out and painted unseen, the effects that start
 * its life held by its entry (`useOpenedEffect`), so its tap has only to show
 * it. Views are looked up from the chunks the stack loaded.
 */
export function App({ core, views, overlays }: { core: AppCore; views: ReadonlyMap<string, ScreenView>; overlays: OverlayFeed }) {
  const { entries, layers } = useLayers(core.stack);
  const top = entries.at(-1);
  const { taps } = core;
  useTapInput(taps);
  // In the commit that shows it, so a tap that began before it was shown is never its own.
  // eslint-disable-next-line zorbly/gated-effects -- the shell's own: it reports the shown screen
  useLayoutEffect(() => taps.screenShown(top?.key), [taps, top?.key]);
  const settled = useSyncExternalStore(taps.subscribe, taps.settledKey, taps.settledKey);
  useScreenFocus(entries, core.platform.scheduler);
  return (
    <AppContext.Provider value={core}>
      {layers.map((entry) => {
        const shown = entry === top;
        return <ScreenLayer key={entry.key} entry={entry} View={views.get(entry.route)} shown={shown} settled={shown && settled === entry.key} core={core} />;
      })}
      <OverlayLayer feed={overlays} />
      <ParentalGateView gate={gateFor(core.platform)} />
    </AppContext.Provider>
  );
}

/**
 * The layers to draw: the open and closing screens as the stack has them, and the screen drawn ahead of a
 * press in a transition of its own. So a press's handler does not draw a whole screen: React draws it in
 * slices while the finger is down, and the finger's lift (its sound, its screen) can come between them. A
 * lift that comes first waits for the last slice (a moment at most) rather than draw the whole screen again.
 */
function useLayers(stack: ScreenStack): { entries: readonly StackEntry[]; layers: readonly StackEntry[] } {
  // The open and closing screens only: a screen drawn ahead alone changes neither.
  const openNow = () => stack.getSnapshot().entries;
  const closingNow = () => stack.getSnapshot().closing;
  const entries = useSyncExternalStore(stack.subscribe, openNow, openNow);
  const closing = useSyncExternalStore(stack.subscribe, closingNow, closingNow);
  const [ahead, setAhead] = useState<StackEntry | undefined>(undefined);
  // eslint-disable-next-line zorbly/gated-effects -- the shell's own: it follows the stack
  useLayoutEffect(() => {
    const follow = () => {
      const next = stack.getSnapshot().ahead;
      next?.drawingAhead();
      startTransition(() => setAhead(next));
    };
    follow();
    return stack.subscribe(follow);
  }, [stack]);
  // Drawn only while it is still the one ahead: one the tap opened is among the open screens by now.
  const drawnAhead = ahead && stack.getSnapshot().ahead === ahead ? ahead : undefined;
  const layers = useMemo(() => (drawnAhead ? [...entries, ...closing, drawnAhead] : [...entries, ...closing]), [entries, closing, drawnAhead]);
  return { entries, layers };
}

/** One screen's layer: shown, covered, closing, or drawn ahead of its tap, as its phase says. */
function ScreenLayer({
  entry,
  View,
  shown,
  settled,
  core,
}: {
  entry: StackEntry;
  View: ScreenView | undefined;
  shown: boolean;
  settled: boolean;
  core: AppCore;
}) {
  const { phase } = entry;
  const ahead = phase === "ahead";
  const layer = useRef<HTMLElement>(null);
  useWholeFrame(layer, shown, core.platform.scheduler);
  // In the commit that puts it on the page: a tap that came while it was drawn in slices waits for this.
  // eslint-disable-next-line zorbly/gated-effects -- the shell's own: it reports a drawing ahead as in
  useLayoutEffect(() => {
    if (ahead) entry.drawnAhead();
  }, [ahead, entry]);
  return (
    <section
      ref={layer}
      className={phase === "closing" ? "screen-layer-closing" : "screen-layer"}
      data-route={entry.route}
      data-shown={shown}
      data-settled={settled}
      data-ahead={ahead || undefined}
      aria-hidden={!shown}
      inert={!shown || undefined}
      {...screenLandmark(shown, entry.route)}
    >
      <OpenedContext.Provider value={entry}>
        <ScreenBoundary onBack={() => core.stack.closeTop()} onError={(e) => core.platform.log.debug("a screen failed to draw", entry.route, e)}>
          {View ? <ScreenContent View={View} screen={entry.screen} /> : null}
        </ScreenBoundary>
      </OpenedContext.Provider>
    </section>
  );
}

/** A screen's view, drawn again only by its own state: a screen opened or closed above it leaves it as it is. */
const ScreenContent = memo(function ScreenContent({ View, screen }: { View: ScreenView; screen: unknown }) {
  return <View screen={screen} />;
});
