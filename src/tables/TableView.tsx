/*
 * Draws the table reader: a bar with the title and line count, a row of number buttons, the lines
 * of the chosen table and the play button. Taps go to the screen object, whose new state is drawn
 * again here. Scrolling for the reading arrives separately, as one-off commands, while the number
 * row adjusts itself when the selection changes.
 */
import { useRef } from "react";
import { useScreenState, useViewCommands } from "../core/useScreenState";
import { AppColors, AppFonts, fu, H, least, W } from "../core/theme";
import { Picture } from "../ui/Picture";
import { useOpenedEffect } from "../ui/opened";
import { AdBanner } from "../ui/AdBanner";
import { barFont, LineCountChoice } from "./LineCountChoice";
import { lineHeightH, type default as TableScreen } from "./TableScreen";
import { percentHToPx } from "./percentH";
import "./tables.css";
import "./TableView.css";

/** A line's text keeps within its line, which is a share of the height (the scroll steps count on it). */
const lineFont = least(AppFonts.font24, H(lineHeightH * 0.75));

export default function TableView({ screen }: { screen: TableScreen }) {
  const s = useScreenState(screen);
  // The two refs serve separate scrolls: this one follows the reading down the lines, the next
  // keeps the selected number in sight across its row.
  const list = useRef<HTMLDivElement>(null);
  const numbers = useRef<HTMLDivElement>(null);
  useViewCommands(screen, (c) => {
    // The command counts in %H but scrollTo wants pixels. An offset of 15 brings the fourth line
    // to the top, three lines of 5 %H having passed. With no lines drawn the ref is null and
    // nothing happens.
    if (c.kind === "scrollTo") list.current?.scrollTo({ top: percentHToPx(c.offsetH), behavior: "smooth" });
  });

  // A number tapped at the edge of the row slides fully into sight.
  useOpenedEffect(() => {
    const row = numbers.current;
    const button = row?.querySelector<HTMLElement>('[data-selected="true"]');
    if (!row || !button) return;
    // Makes the button's position relative to the row's content, comparable with scrollLeft. This
    // holds while both share one offset parent, so giving the row itself a CSS position would
    // break it.
    const left = button.offsetLeft - row.offsetLeft;
    const right = left + button.offsetWidth;
    // The 8 px leave a margin beyond the button. With scrollLeft 200, a row 300 wide and a button
    // from 480 to 540, the right edge passes 500, so the row scrolls to 540 - 300 + 8 = 248.
    if (left < row.scrollLeft) row.scrollTo({ left: left - 8, behavior: "smooth" });
    else if (right > row.scrollLeft + row.clientWidth) row.scrollTo({ left: right - row.clientWidth + 8, behavior: "smooth" });
  }, [s.selectedTable]);

  // The data-selected attribute on the number buttons is what the effect above searches for, so
  // the two must change together.
  return (
    <div className="table-reader">
      <div className="table-bar" style={{ height: H(6.5) }}>
        <button type="button" className="table-bar-back" onClick={screen.goBack} style={{ fontSize: barFont }}>
          <Picture name="back_blue.png" tint={AppColors.white} style={{ width: fu(3.2), height: fu(3.2) }} />
          <span className="table-bar-title">{screen.title}</span>
        </button>
        <LineCountChoice value={s.tableMaxNumber} onChoose={screen.chooseLines} />
      </div>

      <div className="table-numbers" ref={numbers}>
        {s.TableArr.map((b) => (
          <button
            key={b.value}
            type="button"
            className="table-number hit-grow"
            data-selected={b.isSelect}
            aria-pressed={b.isSelect}
            style={{ width: W(13), height: W(10), fontSize: AppFonts.font22 }}
            onClick={() => screen.selectTable(b)}
          >
            {b.value}
          </button>
        ))}
      </div>

      <div className="table-caption" style={{ fontSize: AppFonts.font30 }}>{`Table of ${s.selectedTable} `}</div>

      {s.dataArray.length > 0 && (
        <div className="table-lines" ref={list}>
          {s.dataArray.map((line, i) => (
            <div key={i} className="table-line" data-current={i === s.selIndex} style={{ height: H(lineHeightH), fontSize: lineFont }}>
              {line.label}
            </div>
          ))}
        </div>
      )}

      <AdBanner />

      <button
        type="button"
        className="table-play"
        aria-label={s.isplaying ? "Play" : "Pause"}
        style={{ bottom: H(10), width: fu(8), height: fu(8) }}
        onClick={screen.playPause}
      >
        <Picture name={s.isplaying ? "play.png" : "pause.png"} style={{ width: "100%", height: "100%" }} />
      </button>
    </div>
  );
}
