import { BackArrow } from "../ui/BackArrow";
import { useCallback, useRef, type MutableRefObject } from "react";
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, H, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { Balloon } from "../ui/Balloon";
import { Picture } from "../ui/Picture";
import { useAnimationKey } from "../ui/useAnimation";
import { useOpenedLayoutEffect } from "../ui/opened";
import { balloonBox } from "../content/baloonGame";
import { balloonColumnKey } from "./BaloonGameScreen";
import type BaloonGameScreen from "./BaloonGameScreen";
import type { MarqueeBounds } from "./MarqueeMover";
import "./games.css";

export default function BaloonGameView({ screen }: { screen: BaloonGameScreen }) {
  const s = useScreenState(screen);
  const area = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement | null>(null);

  // Layout sizes (not the glass's), so a turned shell measures the same.
  useOpenedLayoutEffect(() => {
    const a = area.current;
    const c = column.current;
    if (!a || !c) return;
    const report = () => {
      if (a.offsetHeight > 0) screen.mover.parentLayout({ width: a.offsetWidth, height: a.offsetHeight });
      if (c.offsetHeight > 0) screen.mover.contentLayout({ width: c.offsetWidth, height: c.offsetHeight }, drawnBounds(c));
    };
    report();
    // A view laid out before its fonts and sizes settled reports once they have.
    const watch = new ResizeObserver(report);
    watch.observe(a);
    watch.observe(c);
    return () => watch.disconnect();
  }, [screen]);

  const { fakeRender, direction } = s.marquee;
  return (
    <div className="bg-game">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      <AdBanner />
      <div ref={area} className="bg-area">
        <MovingColumn screen={screen} measuring={fakeRender} direction={direction} columnRef={column} />
      </div>
      <BackArrow onPress={screen.back} top={H(7)} left={10} />
    </div>
  );
}

/**
 * Where the column's balloons draw, from its own top-left corner: a negative
 * top margin pulls a balloon up over the one before, so the balloons before it
 * hang below the column's box, and the rise must carry them out too.
 */
function drawnBounds(column: HTMLElement): MarqueeBounds {
  const box = { top: 0, left: 0, bottom: column.offsetHeight, right: column.offsetWidth };
  for (const child of column.children) {
    if (!(child instanceof HTMLElement)) continue;
    box.top = Math.min(box.top, child.offsetTop);
    box.left = Math.min(box.left, child.offsetLeft);
    box.bottom = Math.max(box.bottom, child.offsetTop + child.offsetHeight);
    box.right = Math.max(box.right, child.offsetLeft + child.offsetWidth);
  }
  return box;
}

function MovingColumn({
  screen,
  measuring,
  direction,
  columnRef,
}: {
  screen: BaloonGameScreen;
  measuring: boolean;
  direction: string;
  columnRef: MutableRefObject<HTMLDivElement | null>;
}) {
  const bind = useAnimationKey<HTMLDivElement>(balloonColumnKey);
  // A stable ref: a new one on every render would unbind the column and stop its rise.
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      columnRef.current = el;
      bind(el);
    },
    [bind, columnRef],
  );
  return (
    <div ref={ref} className={`bg-column ${direction}${measuring ? " measuring" : ""}`} aria-hidden={measuring || undefined}>
      {screen.state.dataArray.map((b, i) => (
        <Balloon
          key={i}
          picture={b.image}
          label={b.number}
          fontSize={AppFonts.font32}
          fontFamily={fontFamilies.inter}
          size={`${balloonBox}px`}
          height={`${balloonBox}px`}
          onPress={() => screen.tapBalloon(i)}
          style={{ marginTop: `calc(-1 * ${H(b.top)})`, marginLeft: W(b.left) }}
        />
      ))}
    </div>
  );
}
