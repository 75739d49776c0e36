/*
 * Draws the number words, a page each: an example, two pictures, the word in separate letters and
 * the ad banner. The back arrow and the next button stand outside the pager, so they belong to no
 * single page. Swipes and both buttons go to the screen, which keeps the page index and plays the
 * sounds; the view holds no state of its own.
 */
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, fontFit, fu, fuFit, H, least } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { BackArrow } from "../ui/BackArrow";
import { Pager } from "../ui/Pager";
import { Picture } from "../ui/Picture";
import type { NumberSpellingPage } from "../content/spelling";
import type SpellingScreen from "./SpellingScreen";
import "./words.css";

export default function SpellingView({ screen }: { screen: SpellingScreen }) {
  const s = useScreenState(screen);

  // The word comes as a list of letters, each drawn in its own span, so the joined label is what
  // gives it as one word: o, n, e is labelled "one". The spans are keyed by position because a
  // letter can repeat, as the e in "three" does.
  const page = (p: NumberSpellingPage) => (
    <div className="spelling-page">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      <div className="spelling-example" style={{ marginTop: H(7), color: p.color, fontSize: AppFonts.font20, fontFamily: fontFamilies.comic }}>
        {p.example}
      </div>
      {/* The column is sized in fu; in a wide window the pictures and the word are held to its height. */}
      <Picture name={p.meaningImg} fit="fill" style={{ width: least(fu(40), H(36)), height: least(fu(40), H(36)), position: "relative" }} />
      <Picture name={p.numberImg} className="spelling-number" style={{ width: fuFit(20), height: fuFit(20), marginTop: `-${H(4)}` }} />
      <div
        className="spelling-letters"
        style={{ marginTop: H(12), color: p.color, fontSize: fontFit("font40"), fontFamily: fontFamilies.comic }}
        aria-label={p.number.join("")}
      >
        {p.number.map((l, i) => (
          <span key={i}>{l}</span>
        ))}
      </div>
      <div className="spelling-bottom">
        <AdBanner />
      </div>
    </div>
  );

  return (
    <div className="spelling">
      <Pager count={s.dataArray.length} page={s.pageIndex} onSelect={screen.pageSelected} renderPage={(i) => page(s.dataArray[i])} />
      <BackArrow onPress={screen.back} />
      <button type="button" className="spelling-next" aria-label="Next" onClick={screen.next} style={{ bottom: H(7) }}>
        <Picture name="arrowRight.png" style={{ width: fu(6), height: fu(6) }} />
      </button>
    </div>
  );
}
