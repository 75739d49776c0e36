import { memo, useLayoutEffect, useRef, useState, useSyncExternalStore } from "react";
import { AppContext } from "../core/AppContext";
import type { AppCore } from "../core/createApp";
import type { ScreenView } from "./routes";
import type { OverlayFeed } from "../platform/overlays";
import { OverlayLayer } from "../ui/OverlayLayer";
import { ScreenBoundary } from "../ui/ScreenBoundary";
import { useTapSettle } from "./useTapSettle";
import { useFastTap } from "./useFastTap";
import { gateFor } from "../core/ParentalGate";
import { ParentalGateView } from "./ParentalGateView";
import { useScreenLayers } from "./useScreenLayers";
import { OpenedContext, ScreenOpening } from "../ui/opened";
import { useWholeFrame } from "../ui/wholeFrame";
import type { StackEntry } from "../core/ScreenStack";

/**
 * Every open screen stays mounted (its scroll position and state kept); only
 * the top one is shown. Views are looked up from the chunks the stack loaded.
 * A closed screen stays, hidden, until the page is idle. The screen a press
 * is about to open is drawn ahead: laid out and painted unseen, the effects
 * that start its life held (`useOpenedEffect`), so its tap has only to show it.
 */
export function App({ core, views, overlays }: { core: AppCore; views: ReadonlyMap<string, ScreenView>; overlays: OverlayFeed }) {
  const { entries, prepared } = useSyncExternalStore(core.stack.subscribe, core.stack.getSnapshot, core.stack.getSnapshot);
  const settled = useTapSettle(entries.at(-1)?.key, core.platform.scheduler);
  const layers = useScreenLayers(core.stack, core.platform.scheduler);
  const drawn = prepared ? [...layers, { entry: prepared, closing: false }] : layers;
  // After the settle, whose listeners must see a tap first.
  useFastTap();
  return (
    <AppContext.Provider value={core}>
      {drawn.map(({ entry, closing }, i) => {
        const ahead = entry === prepared;
        const shown = !closing && !ahead && i === entries.length - 1;
        return (
          <ScreenLayer
            key={entry.key}
            entry={entry}
            View={views.get(entry.route)}
            closing={closing}
            ahead={ahead}
            shown={shown}
            settled={shown && settled === entry.key}
            core={core}
          />
        );
      })}
      <OverlayLayer feed={overlays} />
      <ParentalGateView gate={gateFor(core.platform)} />
    </AppContext.Provider>
  );
}

/** One screen's layer: shown, covered, closing, or drawn ahead of its tap. */
function ScreenLayer({ entry, View, closing, ahead, shown, settled, core }: { entry: StackEntry; View: ScreenView | undefined; closing: boolean; ahead: boolean; shown: boolean; settled: boolean; core: AppCore }) {
  const [gate] = useState(() => new ScreenOpening(!ahead));
  const layer = useRef<HTMLElement>(null);
  useWholeFrame(layer, shown, core.platform.scheduler);
  // In the commit that shows it, so the held effects run as a shown screen's own would.
  useLayoutEffect(() => {
    if (!ahead) gate.open();
  }, [ahead, gate]);
  return (
    <section
      ref={layer}
      className={closing ? "screen-layer-closing" : "screen-layer"}
      data-route={entry.route}
      data-shown={shown}
      data-settled={settled}
      data-ahead={ahead || undefined}
      aria-hidden={!shown}
      inert={!shown || undefined}
    >
      <OpenedContext.Provider value={gate}>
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
