/*
 * Draws the table being made: caption, lines, status text and the chips still unused. Tapping a
 * chip goes to `clickChip`, which fills the open line and drops the chip, and the new state brings
 * both changes back here. Tapping a result box only speaks its line. The status turns to its wrong
 * look by comparing the text with "Wrong", so that word must match the one `clickChip` sets.
 */
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, fu, H } from "../core/theme";
import { Picture } from "../ui/Picture";
import { BackArrow } from "../ui/BackArrow";
import { AdBanner } from "../ui/AdBanner";
import type TableCreateScreen from "./TableCreateScreen";
import "./TableCreateView.css";

export default function TableCreateView({ screen }: { screen: TableCreateScreen }) {
  // Lines are keyed by titles such as "1 x 4", which become "1 x 6" with the table of 6, so a new
  // table gets new line elements. Chips are keyed by their number, so a set must not hold the same
  // number twice.
  const s = useScreenState(screen);
  // Sized by the height too, so the ten lines and all chips fit a phone without scrolling.
  const lineFont = `min(${AppFonts.font24}, calc(var(--H) * 2.9))`;
  return (
    <div className="make-table">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      <BackArrow onPress={screen.goBack} />
      <div className="make-table-body" style={{ paddingTop: H(4) }}>
        <div
          className="make-table-caption"
          style={{ fontSize: `min(${AppFonts.font30}, calc(var(--H) * 3.8))`, fontFamily: fontFamilies.gretoon, minHeight: fu(5) }}
        >
          {`Table of ${s.title} `}
        </div>
        <div className="make-table-lines" style={{ fontSize: lineFont }}>
          {s.dataArray.map((line, i) => (
            <div key={line.title} className="make-table-line">
              <span className="make-table-box">{line.title}</span>
              <span className="make-table-sign">=</span>
              <button type="button" className="make-table-box make-table-result hit-grow" data-filled={line.isSelect} onClick={() => screen.speakLine(i)}>
                {line.isSelect ? line.answer : "?"}
              </button>
            </div>
          ))}
        </div>
        <div
          className="make-table-status"
          data-wrong={s.answer === "Wrong"}
          style={{ fontSize: `min(${AppFonts.font24}, calc(var(--H) * 3))`, fontFamily: fontFamilies.comic }}
          aria-live="polite"
        >
          {s.answer}
        </div>
        <div className="make-table-chips" style={{ fontSize: lineFont }}>
          {s.dataArrayAns.map((chip) => (
            <button key={chip} type="button" className="make-table-chip" onClick={() => screen.clickChip(chip)}>
              {chip}
            </button>
          ))}
        </div>
      </div>
      <div className="make-table-bottom">
        <AdBanner />
      </div>
    </div>
  );
}
