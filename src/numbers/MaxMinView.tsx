/*
 * Draws a four-choice game as a pager of questions, each with its balloons below. The text or the
 * repeated pictures come from the question, while the score comes from the screen's state. Balloon
 * taps go to the screen's handlers, which change the score or the page index; the pager follows
 * that index and reports the page it shows through `pageSelected`.
 */
import { useScreenState } from "../core/useScreenState";
import { AppColors, AppFonts, fontFamilies, fuFit, H, least, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { BackArrow } from "../ui/BackArrow";
import { Pager } from "../ui/Pager";
import { Picture } from "../ui/Picture";
import { Balloon } from "../ui/Balloon";
import type MaxMinScreen from "./MaxMinScreen";
import { isCountQuestion, optionsOf, type MaxMinQuestion } from "./MaxMinScreen";
import "./MaxMinView.css";

/**
 * One picture for each option position, in the order of `optionsOf`.
 */
const balloons = ["balloon1.png", "balloon2.png", "balloon3.png", "balloon4.png"] as const;

/** Large type that shrinks for a long question, so it stays on one line. */
const questionSize = (text: string) => `min(${AppFonts.font40}, ${W(Math.round(150 / Math.max(6, text.length)))})`;

export default function MaxMinView({ screen }: { screen: MaxMinScreen }) {
  const s = useScreenState(screen);
  // Counting games and tablets take the smaller padding, which makes the balloons narrower; a
  // counting page has its pictures to fit in as well.
  const roomy = screen.tag === "count" || screen.platform.device.isTablet;
  const pad = roomy ? W(7) : W(10);
  // Two rows of balloons (each 1.4 times as high as wide) fit under the question in a wide window too.
  const size = least(`calc(${AppFonts.font40} + 2 * ${pad})`, `calc((${H(78)} - ${AppFonts.font40} * 1.1) / 2.8)`);
  // Must keep the order of `optionsOf`: a swapped pair would let a balloon answer for another's
  // text.
  const taps = [screen.clickAns1, screen.clickAns2, screen.clickAns3, screen.clickAns4];

  const page = (q: MaxMinQuestion) => {
    const options = optionsOf(q);
    // One index picks picture, text and handler together: `balloon(2)` shows `ans3` and calls
    // `clickAns3`.
    const balloon = (i: number) => (
      <Balloon key={i} picture={balloons[i]} label={options[i]} fontSize={AppFonts.font40} fontFamily={fontFamilies.comic} size={size} onPress={taps[i]} />
    );
    return (
      <div className="maxmin-page">
        <Picture name="game_background.png" fit="fill" className="fill-bg" />
        {screen.isQuiz && (
          <div className="maxmin-badge" style={{ top: H(6), fontSize: AppFonts.font16, color: AppColors.fontColor }}>
            {s.score}/{s.dataArray.length}
          </div>
        )}
        {isCountQuestion(q) ? (
          <div className="maxmin-pictures" style={{ marginTop: H(12) }} aria-label={`${q.correctAns.length} pictures`}>
            {q.correctAns.map((_, i) => (
              <Picture key={i} name={q.image} style={{ width: fuFit(7), height: fuFit(7) }} />
            ))}
          </div>
        ) : (
          <div className="maxmin-question" style={{ marginTop: H(15), fontSize: questionSize(q.question), fontFamily: fontFamilies.gretoon }}>
            {q.question}
          </div>
        )}
        <div className="maxmin-answers" style={{ paddingLeft: W(10), paddingRight: W(10), paddingBottom: H(3), gap: H(2) }}>
          <div className="maxmin-row">
            {balloon(0)}
            {balloon(1)}
          </div>
          <div className="maxmin-row">
            {balloon(2)}
            {balloon(3)}
          </div>
          <AdBanner />
        </div>
      </div>
    );
  };

  // The back arrow stands beside the pager, not inside a page, so there is one for the whole game.
  return (
    <div className="maxmin">
      <Pager count={s.dataArray.length} page={s.pageIndex} onSelect={screen.pageSelected} renderPage={(i) => page(s.dataArray[i])} />
      <BackArrow onPress={screen.back} />
    </div>
  );
}
