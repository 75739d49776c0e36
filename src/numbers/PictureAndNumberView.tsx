/*
 * Draws the picture book: a pager of two-column pages, with the number on the left, its example on
 * the right and the speaker between them. The back and page arrows lie over the pager. An arrow
 * only changes the page index; the pager follows it and reports the page to the screen, which then
 * speaks and decides which arrows show.
 */
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, fu } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { Pager } from "../ui/Pager";
import { Picture } from "../ui/Picture";
import { BackArrow } from "../ui/BackArrow";
import type { NumberPage } from "../content/pictureAndNumber";
import type PictureAndNumberScreen from "./PictureAndNumberScreen";
import "./PictureAndNumberView.css";

/**
 * A square picture that shrinks to its column: for the moment of the back, when the screen is drawn in
 * portrait before it closes, its pictures stay whole and inside the window.
 */
const square = (side: string) => ({ width: side, maxWidth: "100%", height: "auto", aspectRatio: "1 / 1" });

/**
 * Shared by the number word and the example, so the two columns match.
 */
const wordStyle = { fontSize: AppFonts.font30, color: "#D81B60", fontFamily: fontFamilies.comic };

export default function PictureAndNumberView({ screen }: { screen: PictureAndNumberScreen }) {
  const s = useScreenState(screen);

  // Everything drawn comes from `p`, but the speaker does not: `clickSpeaker` plays the page
  // reported last, whichever page its button was drawn on.
  const page = (p: NumberPage) => (
    <div className="book-page">
      <Picture name="background.jpg" fit="fill" className="fill-bg" />
      <div className="book-columns">
        <div className="book-column">
          <div className="book-word" style={wordStyle}>
            {p.number}
          </div>
          <Picture name={p.numberImg} alt={p.number} style={square(fu(20))} />
        </div>
        <div className="book-middle">
          <button type="button" className="book-speaker" aria-label="Say the number" onClick={screen.clickSpeaker}>
            <Picture name="loud.png" style={{ width: fu(6), height: fu(6) }} />
          </button>
        </div>
        <div className="book-column">
          <div className="book-word" style={wordStyle}>
            {p.example}
          </div>
          <Picture name={p.meaningImg} alt={p.example} fit="fill" style={square(fu(25))} />
        </div>
      </div>
      <AdBanner />
    </div>
  );

  // Both arrow flags start out false, so no arrow is drawn until the pager has made its first
  // report. On the last of the 20 pages, index 19, the next arrow goes away again.
  return (
    <div className="book">
      <Pager count={s.dataArray.length} page={s.pageIndex} onSelect={screen.pageSelected} renderPage={(i) => page(s.dataArray[i])} />
      <BackArrow onPress={screen.back} top={fu(2)} />
      {s.prevShowStatus && (
        <button type="button" className="book-arrow book-prev" aria-label="Previous page" onClick={screen.clickPrevious}>
          <Picture name="previous_btn.png" style={{ width: fu(5), height: fu(5) }} />
        </button>
      )}
      {s.nextShowStatus && (
        <button type="button" className="book-arrow book-next" aria-label="Next page" onClick={screen.clickNext}>
          <Picture name="nxt_btn.png" style={{ width: fu(5), height: fu(5) }} />
        </button>
      )}
    </div>
  );
}
