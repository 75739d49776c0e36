/*
 * Draws the matching board and passes finger drags on to the screen object, which holds the pairs
 * and judges each drop. After layout the board measures its boxes and hands their places to the
 * screen, and the geometry that comes back through the state gives every line its start. During a
 * drag the box is moved directly by a style transform, while its line is redrawn from the point
 * reported to the screen. The layout functions at the end supply the phone and tablet positions as
 * CSS lengths.
 */
import { BackArrow } from "../ui/BackArrow";
import { memo, useRef, useState, type CSSProperties, type RefObject } from "react";
import { lineColors, type MatchItem } from "../content/matchingGame";
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, fu, H, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { Picture } from "../ui/Picture";
import { measureScreen } from "../ui/pointer";
import { useAnimation } from "../ui/useAnimation";
import { useDrag } from "../ui/useDrag";
import { useOpenedLayoutEffect } from "../ui/opened";
import type { BoxRect, MatchingGameBase } from "./MatchingGameBase";
import "./games.css";

/** Where the phone and tablet forms put things. */
export interface MatchingLayout {
  /** Side of every box. */
  box: string;
  leftX: string;
  /** Top of left box k (from 0). */
  leftTop: (k: number) => string;
  /** Distance of the right column from the right edge. */
  rightInset: string;
  /**
   * Top of right box k (from 0), spaced independently of the left column.
   */
  rightTop: (k: number) => string;
  /** Pictures and colour squares inside a box. */
  picture: string;
  swatch: string;
  back: { size: string; top: string; left: string };
  /**
   * The phone form gives `right` and the tablet form `left`; the one left out stays undefined and
   * sets no style.
   */
  arrow: { size: string; bottom: string; left?: string; right?: string };
  bannerTop: string;
}

const boxLook = (layout: MatchingLayout): CSSProperties => ({ width: layout.box, height: layout.box });

/** What a left box shows: a colour, a word or a picture. */
function LeftContent({ item, title, layout }: { item: MatchItem; title: string; layout: MatchingLayout }) {
  // The set's title decides how `item.image` is read: as a CSS colour for "Colors", as the text
  // itself for "Spell", and as a picture name for the other sets.
  if (title === "Colors")
    return <span className="mg-swatch" style={{ width: layout.swatch, height: layout.swatch, background: item.image }} aria-label={item.image} />;
  if (title === "Spell")
    return (
      <span className="mg-word" style={{ fontFamily: fontFamilies.comic, fontSize: `min(${AppFonts.font20}, calc(${layout.box} / 4))` }}>
        {item.image}
      </span>
    );
  return <Picture name={item.image} style={{ width: layout.picture, height: layout.picture }} />;
}

/**
 * A move report replaces only the dragged item's object in the screen's state, so memo lets the
 * other four boxes skip rendering. This holds only while the caller keeps passing the same
 * `layout` object.
 */
const LeftBox = memo(function LeftBox({
  screen,
  position,
  item,
  title,
  layout,
  boxesRef,
}: {
  screen: MatchingGameBase;
  position: number;
  item: MatchItem;
  title: string;
  layout: MatchingLayout;
  /** The board's left boxes, this one at `position - 1`. */
  boxesRef: RefObject<(HTMLDivElement | null)[]>;
}) {
  const el = useRef<HTMLDivElement | null>(null);
  const spring = useAnimation(el);
  const dragging = useRef(false);
  // Ends a gesture in either way. The inline transform is cleared first, so the box already
  // belongs to its column, and the animation then plays from the release offset back to zero. With
  // fill "none" nothing of it remains after 180 ms. A matched box returns just like a missed one;
  // only its line stays across.
  const letGo = (dx: number, dy: number, dropped: boolean) => {
    const box = el.current;
    dragging.current = false;
    if (box) {
      box.classList.remove("dragging");
      box.style.transform = "";
      spring.play([{ transform: `translate(${dx}px, ${dy}px)` }, { transform: "translate(0px, 0px)" }], { duration: 180, easing: "ease-out", fill: "none" });
    }
    // Only a finger let go is a drop; a gesture the system took, or a game closing under it, is none.
    if (dropped) screen.onDragRelease(position);
    else screen.onDragCancel(position);
  };
  useDrag(
    el,
    {
      onStart: () => {
        if (item.isComplete) return false;
        // The return from the last release may still be running when the box is grabbed again, and
        // would compete with the transform set in `onMove`.
        spring.stop();
        dragging.current = true;
        el.current?.classList.add("dragging");
      },
      onMove: (p) => {
        // The box follows the finger on the compositor; the line is drawn from the screen's state.
        if (el.current) el.current.style.transform = `translate(${p.dx}px, ${p.dy}px)`;
        // The release passes no point of its own: the screen judges the drop at the last one
        // reported here.
        screen.onDrag(position, p);
      },
      onEnd: (p) => letGo(p.dx, p.dy, true),
      onCancel: (p) => letGo(p.dx, p.dy, false),
    },
    { slop: 4, enabled: !item.isComplete },
  );
  return (
    <div
      ref={(node) => {
        el.current = node;
        // Positions count from 1 and slots from 0. The slot becomes null when the box unmounts,
        // which the measuring code has to expect.
        boxesRef.current[position - 1] = node;
      }}
      className={item.isComplete ? "mg-box mg-left done" : "mg-box mg-left"}
      data-position={position}
      style={{ ...boxLook(layout), left: layout.leftX, top: layout.leftTop(position - 1) }}
    >
      <LeftContent item={item} title={title} layout={layout} />
    </div>
  );
});

/** The matching board of either form: lines under the boxes, five boxes a side, the next arrow. */
export function MatchingBoard({ screen, layout }: { screen: MatchingGameBase; layout: MatchingLayout }) {
  const s = useScreenState(screen);
  const root = useRef<HTMLDivElement>(null);
  const lefts = useRef<(HTMLDivElement | null)[]>([]);
  // Right boxes are keyed by slot and keep their elements across pages, while left boxes carry the
  // page number in their key and are mounted afresh.
  const rights = useRef<(HTMLDivElement | null)[]>([]);
  // The board's corner on the shown screen, where the screen's places are measured: the lines are drawn from it.
  const [o, setOrigin] = useState({ x: 0, y: 0 });

  // Hands the screen the boxes' real places, now and whenever the screen's size changes.
  useOpenedLayoutEffect(() => {
    const r = root.current;
    if (!r) return;
    const report = () => {
      const rect = (el: HTMLElement | null): BoxRect | undefined => {
        if (!el) return undefined;
        const m = measureScreen(el).rect;
        // Without the transform of a box being dragged: its place in the column.
        const t = el.style.transform;
        if (!t) return m;
        // The transform is taken off, the box measured and the transform put back in one go, so
        // nothing is painted in between. Otherwise a resize during a drag would report the place
        // under the finger as the box's home.
        el.style.transform = "";
        const still = measureScreen(el).rect;
        el.style.transform = t;
        return still;
      };
      const o = measureScreen(r).rect;
      // Returning the old object when the corner has not moved spares a render.
      setOrigin((was) => (was.x === o.x && was.y === o.y ? was : { x: o.x, y: o.y }));
      const l = lefts.current.map(rect);
      const rt = rights.current.map(rect);
      // A missing box or a board without width gives no usable places, so the screen keeps the
      // geometry it has.
      if (l.every(Boolean) && rt.every(Boolean) && o.width > 0) screen.boxesLaidOut(l as BoxRect[], rt as BoxRect[]);
    };
    report();
    const watch = new ResizeObserver(report);
    // Only the board's own size is watched; a different `layout` reruns the whole effect instead.
    watch.observe(r);
    return () => watch.disconnect();
  }, [screen, layout]);

  // Starts and line ends are in shown-screen coordinates, so the board's corner is subtracted when
  // drawing: a start at x 100 on a board whose corner is at x 40 is drawn at 60.
  const { starts } = s.geometry;
  const tint = screen.isShadow ? "#000" : undefined;
  return (
    <div ref={root} className="mg">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      <div style={{ position: "absolute", top: layout.bannerTop, left: 0, right: 0 }}>
        <AdBanner />
      </div>
      <svg className="mg-lines" aria-hidden>
        {s.dataArray.map((m, k) => (
          <line
            key={k}
            x1={starts[k].x - o.x}
            y1={starts[k].y - o.y}
            x2={m.coOrdix2 - o.x}
            y2={m.coOrdiy2 - o.y}
            stroke={lineColors[k]}
            strokeWidth={screen.lineWidth}
            strokeLinecap="round"
          />
        ))}
      </svg>
      {s.dataArray.map((m, k) => (
        <LeftBox key={`${s.pageNumber}-${k}`} screen={screen} position={k + 1} item={m} title={screen.title} layout={layout} boxesRef={lefts} />
      ))}
      {s.dataArray.map((m, k) => (
        <div
          key={`r${k}`}
          ref={(el) => void (rights.current[k] = el)}
          className="mg-box mg-right"
          data-right={k + 1}
          style={{ ...boxLook(layout), right: layout.rightInset, top: layout.rightTop(k) }}
        >
          <Picture name={m.rightImage} tint={tint} style={{ width: layout.picture, height: layout.picture }} />
        </div>
      ))}
      {s.rightArrowShow && (
        <button
          type="button"
          className="mg-next"
          aria-label="Next"
          onClick={screen.goToNextItem}
          style={{ width: layout.arrow.size, height: layout.arrow.size, bottom: layout.arrow.bottom, left: layout.arrow.left, right: layout.arrow.right }}
        >
          <Picture name="arrowRight.png" style={{ width: layout.arrow.size, height: layout.arrow.size }} />
        </button>
      )}
      <BackArrow onPress={screen.back} top={layout.back.top} left={layout.back.left} />
    </div>
  );
}

export const phoneLayout = (ios: boolean): MatchingLayout => {
  const box = `min(${W(25)}, ${H(12)})`;
  return {
    box,
    leftX: W(5),
    // Tops run H(15), H(30) up to H(75); as a box is at most H(12) high, neighbours never touch.
    leftTop: (k) => H(10 + 15 * k + 5),
    rightInset: "10px",
    // Stacks by the real box side, leaving H(2.8) between boxes: H(15.4) for k = 0, H(18.2) plus
    // one box for k = 1.
    rightTop: (k) => `calc(${H(12.6 + 2.8 * (k + 1))} + ${k} * ${box})`,
    picture: `min(${W(20)}, calc(${box} * 0.8))`,
    swatch: `min(${W(15)}, calc(${box} * 0.6))`,
    back: { size: fu(5), top: ios ? H(4) : H(1), left: W(3) },
    arrow: { size: fu(6), bottom: H(2), right: "10px" },
    bannerTop: H(7),
  };
};

export const tabletLayout = (): MatchingLayout => {
  const box = `min(${fu(10)}, ${H(15)})`;
  // One entry for each of the five rows; with the 5 added below, the boxes start at H(10), H(27),
  // H(45), H(63) and H(80).
  const tops = [5, 22, 40, 58, 75];
  return {
    box,
    leftX: W(5),
    leftTop: (k) => H(tops[k] + 5),
    rightInset: "20px",
    rightTop: (k) => `calc(${H(7 + 2 * (k + 1))} + ${k} * ${box})`,
    picture: `min(${W(15)}, calc(${box} * 0.8))`,
    swatch: `min(${W(15)}, calc(${box} * 0.8))`,
    back: { size: fu(4), top: H(1), left: W(3) },
    arrow: { size: fu(6), bottom: H(2), left: W(48) },
    bannerTop: H(1),
  };
};
