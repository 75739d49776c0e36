/*
 * Draws the tracing pages: a dotted character with a sketch layer over it, below the pen tool bar
 * and beside the pen dialogs. The screen object owns the state; the view reads it through
 * useScreenState and hands taps and finished strokes back to the screen. A stroke goes from the
 * sketch layer to addStroke with its page index, lands in the drawings record and returns as that
 * page's strokes on the next render. The pager's swipe is turned off, so a drag across the page
 * can draw.
 */
import { useCallback } from "react";
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fu, H, least, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { Pager } from "../ui/Pager";
import { Picture } from "../ui/Picture";
import { penPictures, traceColorOf } from "../content/tracing";
import type { SketchStroke } from "../platform/ports";
import { PenDialogs, PenTopBar, penTools } from "./PenViews";
import { SketchLayer } from "./SketchLayer";
import type TracingScreen from "./TracingScreen";
import "./TracingView.css";

/**
 * One shared empty array for pages without strokes, so the layer gets the same reference on each
 * render; an inline [] would be a new value each time.
 */
const noStrokes: readonly SketchStroke[] = [];

/** `hex` mixed with a dark grey, `share` of it kept (0 to 1): the dots' colour. */
function darker(hex: string, share = 0.45): string {
  // Expects six hex digits after a leading #, which slice drops; the shifts below then cut red,
  // green and blue out of the one number.
  const n = parseInt(hex.slice(1), 16);
  // With the default share, 255 becomes 255 × 0.45 + 74 × 0.55 = 155.45, rounded to 155, and 0
  // becomes 41.
  const mix = (c: number) => Math.round(c * share + 0x4a * (1 - share));
  return `rgb(${mix((n >> 16) & 255)}, ${mix((n >> 8) & 255)}, ${mix(n & 255)})`;
}

/** The dotted tracing face: a pale letter with a dotted outline a shade darker, so the palest colours still show. */
function TraceText({ text, color, top, bottom, twoLines }: { text: string; color: string; top?: string; bottom?: string; twoLines?: boolean }) {
  // A long number shrinks to fit the page's width; two lines, a capital over its small letter, share
  // the page's height (89 %H under the bar, less their 9 %H margins), so they never overlap.
  const size = least(AppFonts.font60, W(110 / Math.max(1, text.length)), ...(twoLines ? [H(29)] : []));
  // Dashes of length 0 with round caps come out as dots 0.028em wide, one every 0.075em. Being in
  // em, dots and gaps shrink along with the character.
  return (
    <svg className="tr-char" style={{ top, bottom, left: W(30), fontSize: size }} aria-label={text} role="img">
      <text
        x="0"
        y="0.93em"
        fill={color}
        stroke={darker(color)}
        style={{ strokeWidth: "0.028em", strokeDasharray: "0 0.075em" }}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {text}
      </text>
    </svg>
  );
}

export default function TracingView({ screen }: { screen: TracingScreen }) {
  const s = useScreenState(screen);
  const { pen } = screen;

  // Each state value the page draws is a dependency, or the callback would go on drawing old
  // strokes or an old pen. The page index is not one, so turning a page keeps the same callback.
  const renderPage = useCallback(
    (i: number) => {
      const page = s.dataArray[i];
      const text = String(page.engName);
      const color = traceColorOf(i);
      return (
        <div className="tr-page">
          <TraceText text={text} color={color} top={H(9)} twoLines={s.lowerCase} />
          {s.lowerCase && <TraceText text={text.toLowerCase()} color={color} bottom={H(9)} twoLines />}
          <SketchLayer
            strokes={s.drawings[i] ?? noStrokes}
            color={s.selcetedColor}
            width={s.selectedStroke}
            onStroke={(stroke) => screen.addStroke(i, stroke)}
            label={`Trace ${text}`}
          />
          <AdBanner />
        </div>
      );
    },
    [s.dataArray, s.drawings, s.lowerCase, s.selcetedColor, s.selectedStroke, screen],
  );

  // The Next arrow also checks for a non-empty list, because nextShowStatus starts as true even
  // when there are no pages.
  return (
    <div className="tr">
      <PenTopBar onBack={screen.back} tools={penTools(pen)} />
      <div className="tr-pages">
        <Pager count={s.dataArray.length} page={s.pageIndex} onSelect={screen.pageSelected} renderPage={renderPage} swipe={false} />
        {s.prevShowStatus && (
          <button type="button" className="tr-arrow" aria-label="Previous" onClick={screen.previous} style={{ left: 10, bottom: H(8) }}>
            <Picture name={penPictures.previous} style={{ width: fu(6), height: fu(6) }} />
          </button>
        )}
        {s.nextShowStatus && s.dataArray.length > 0 && (
          <button type="button" className="tr-arrow" aria-label="Next" onClick={screen.next} style={{ right: 10, bottom: H(8) }}>
            <Picture name={penPictures.next} style={{ width: fu(6), height: fu(6) }} />
          </button>
        )}
      </div>
      <PenDialogs pen={pen} state={s} />
    </div>
  );
}
