import { useEffect, useRef } from "react";
import { useScreenState } from "../app/useScreenState";
import { AppColors, AppFonts, fu, H, W } from "../app/theme";
import { Picture } from "../ui/Picture";
import { AdBanner } from "../ui/AdBanner";
import { LineCountChoice } from "./LineCountChoice";
import { lineHeightH, type default as TableScreen } from "./TableScreen";
import { percentHToPx } from "./percentH";
import "./tables.css";
import "./TableView.css";

export default function TableView({ screen }: { screen: TableScreen }) {
  const s = useScreenState(screen);
  const list = useRef<HTMLDivElement>(null);
  const { seq, offsetH } = s.scrollTo;

  useEffect(() => {
    if (seq > 0) list.current?.scrollTo({ top: percentHToPx(offsetH), behavior: "smooth" });
  }, [seq, offsetH]);

  return (
    <div className="table-reader">
      <div className="table-bar" style={{ height: H(6.5) }}>
        <button type="button" className="table-bar-back" onClick={screen.goBack} style={{ fontSize: AppFonts.font20 }}>
          <Picture name="back_blue.png" tint={AppColors.white} style={{ width: fu(3.2), height: fu(3.2) }} />
          <span className="table-bar-title">{screen.title}</span>
        </button>
        <LineCountChoice value={s.tableMaxNumber} onChoose={screen.chooseLines} />
      </div>

      <div className="table-numbers">
        {s.TableArr.map((b) => (
          <button
            key={b.value}
            type="button"
            className="table-number"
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
            <div
              key={i}
              className="table-line"
              data-current={i === s.selIndex}
              style={{ height: H(lineHeightH), fontSize: AppFonts.font24 }}
            >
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
