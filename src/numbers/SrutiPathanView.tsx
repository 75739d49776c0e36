/*
 * Draws the hearing game as a pager of answer pages, each with a slate for the chosen text, a
 * speaker button and a grid of choices. Taps go to the screen object, which judges them and
 * changes its state. The slate text, the mark, the cell colours and the grid's disabled flag are
 * all drawn from that state, so the view keeps none of its own.
 */
import { useScreenState } from "../core/useScreenState";
import { AppColors, AppFonts, fontFamilies, fuFit, H, least, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { AnswerGrid } from "../ui/AnswerGrid";
import { BackArrow } from "../ui/BackArrow";
import { Pager } from "../ui/Pager";
import { Picture } from "../ui/Picture";
import type { HearingPage } from "../content/srutiPathan";
import type SrutiPathanScreen from "./SrutiPathanScreen";
import "./SrutiPathanView.css";

export default function SrutiPathanView({ screen }: { screen: SrutiPathanScreen }) {
  const s = useScreenState(screen);
  const font = fontFamilies.comic;
  // A clickIndex of -1, as on a fresh page, matches no cell, so none is coloured.
  const tapped = (i: number) => i === s.clickIndex;
  // Needs both the tapped cell and a verdict: with clickIndex 4 and "wrong", cell 4 is red and the
  // other eight keep the default colour.
  const border = (i: number) => (tapped(i) && s.imageStatus === "right" ? "green" : tapped(i) && s.imageStatus === "wrong" ? "red" : "#003334");

  // Only the choices come from p; the slate, mark and colours come from the screen's one state,
  // which pageState clears for a newly shown page. On a 390 by 844 window the slate is 312 wide,
  // as 80 % of the width is less than 68 % of the height, and 156 high.
  const page = (p: HearingPage) => (
    <div className="sp-page">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      {/* The slate keeps its drawing's 2:1 shape, up to 34 %H high, so the mark sits on it and three rows of answers fit under it. */}
      <div className="sp-slate" style={{ width: least(W(80), H(68)), height: least(H(34), W(40)), marginTop: H(5) }}>
        <Picture name="slate.png" fit="fill" className="fill-bg" />
        <span className="sp-answer" style={{ fontSize: AppFonts.font45, fontFamily: font }}>{` ${s.answerTxt} `}</span>
        {s.imageStatus === "right" && <Picture name="tick.png" tint="#90eec3" className="sp-mark" alt="Right" style={{ width: fuFit(9), height: fuFit(9) }} />}
        {s.imageStatus === "wrong" && (
          <Picture name="close_white.png" tint="red" className="sp-mark" alt="Wrong" style={{ width: fuFit(9), height: fuFit(9) }} />
        )}
      </div>
      <div className="sp-success" style={{ height: fuFit(12) }}>
        {s.imageStatus === "right" && <Picture name="success.png" tint="green" style={{ width: fuFit(12), height: fuFit(12) }} />}
      </div>
      <button type="button" className="sp-speaker" aria-label="Hear it again" onClick={screen.clickSpeaker}>
        <Picture name="loud.png" style={{ width: fuFit(6), height: fuFit(6) }} />
      </button>
      <AnswerGrid
        answers={p.question}
        className="sp-grid"
        style={{ width: W(86) }}
        cellClassName="sp-cell"
        disabled={s.isBtnDisable}
        cellStyle={(i) => ({ height: H(8), borderColor: border(i) })}
        onChoose={(i) => screen.clickAnswer(p.question[i], i)}
      >
        {(c, i) => (
          <span
            style={{ fontSize: least(AppFonts.font30, H(6)), fontFamily: font, color: tapped(i) && s.imageStatus === "right" ? "green" : AppColors.darkBlue }}
          >
            {` ${c} `}
          </span>
        )}
      </AnswerGrid>
      <AdBanner />
    </div>
  );

  // The arrow stands outside the pager, so it is not part of a page that turns.
  return (
    <div className="sp">
      <Pager count={s.dataArray.length} page={s.pageIndex} onSelect={screen.pageSelected} renderPage={(i) => page(s.dataArray[i])} />
      <BackArrow onPress={screen.back} top={screen.platform.device.os === "ios" ? H(4) : "5px"} />
    </div>
  );
}
