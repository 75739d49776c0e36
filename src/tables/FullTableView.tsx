/*
 * Draws the tables loaded so far as a scrolling list and asks the screen for more as its end comes
 * near. An empty element after the last card is watched by an observer; coming within reach calls
 * `loadMore`, the new state draws ten more cards, and the effect watches again. The bar's line
 * choice goes to the screen, which answers with fresh state and a command that scrolls the list
 * up.
 */
import { memo, useRef } from "react";
import { useScreenState, useViewCommands } from "../core/useScreenState";
import { AppColors, AppFonts, fu, H } from "../core/theme";
import { Picture } from "../ui/Picture";
import { AdBanner } from "../ui/AdBanner";
import { barFont, LineCountChoice } from "./LineCountChoice";
import type { default as FullTableScreen, TableCard } from "./FullTableScreen";
import { capitaliseWords } from "./range";
import { useOpenedEffect } from "../ui/opened";
import "./tables.css";
import "./FullTableView.css";

const barTitle = capitaliseWords("1 to 100 Table");

/** One table: plain text rows, drawn only when near the screen (content-visibility). */
const Card = memo(function Card({ card }: { card: TableCard }) {
  // `loadMore` keeps the card objects already in the list, so `memo` skips them and only the new
  // ones are drawn. The intrinsic height holds a skipped card's place: for ten lines, 14.5 times
  // font20 plus heading and spacing. It should follow the line height in the CSS, or the scroll
  // bar jumps as cards come into view.
  return (
    <section
      className="full-table-card"
      style={{ containIntrinsicHeight: `auto calc(${card.data.length} * 1.45 * ${AppFonts.font20} + 1.6 * ${AppFonts.font30} + 1.4em)` }}
    >
      <h2 style={{ fontSize: AppFonts.font30 }}>{`${card.title} `}</h2>
      <div className="full-table-lines" style={{ fontSize: AppFonts.font20 }}>
        {card.data.map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
    </section>
  );
});

export default function FullTableView({ screen }: { screen: FullTableScreen }) {
  const s = useScreenState(screen);
  const list = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const loaded = s.dataArray.length;

  // Observed again after every load: if the end is still in reach, the next ten come at once.
  useOpenedEffect(() => {
    const root = list.current;
    const end = sentinel.current;
    // Without an observer the list stays at the tables already loaded.
    if (!root || !end || typeof IntersectionObserver === "undefined") return;
    // The margin stretches the list's box downwards by one and a half times its height: in a list
    // 600px tall, loading starts with the end 900px below the visible part.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) screen.loadMore();
      },
      { root, rootMargin: "0px 0px 150% 0px" },
    );
    observer.observe(end);
    // A new observer reports where the end is at once, while an old one stays silent if the end
    // never left its reach. `tableMaxNumber` is needed too: changing lines on the first ten tables
    // leaves `loaded` at 10. At table 100 the state no longer changes, so the cycle ends.
    return () => observer.disconnect();
  }, [screen, loaded, s.tableMaxNumber]);

  // The command's content is not read, as `scrollToTop` is the only kind there is.
  useViewCommands(screen, () => list.current?.scrollTo({ top: 0 }));

  return (
    <div className="full-table">
      <div className="table-bar" style={{ height: H(6.5) }}>
        <button type="button" className="table-bar-back" onClick={screen.goBack} style={{ fontSize: barFont }}>
          <Picture name="back_blue.png" tint={AppColors.white} style={{ width: fu(3.2), height: fu(3.2) }} />
          <span className="table-bar-title">{barTitle}</span>
        </button>
        <LineCountChoice value={s.tableMaxNumber} onChoose={screen.chooseLines} />
      </div>
      <div className="full-table-list" ref={list} role="region" aria-label="Tables 1 to 100" tabIndex={0}>
        {s.dataArray.map((card) => (
          <Card key={card.title} card={card} />
        ))}
        <div ref={sentinel} className="full-table-end" aria-hidden />
      </div>
      <AdBanner />
    </div>
  );
}
