/*
 * Draws the balloon games as a pager whose pages show a question above three balloons. A balloon
 * calls one of the screen's answer handlers, and the screen's state decides which page is shown
 * next. The balloon size is worked out once for all pages, while the question's font also depends
 * on its length.
 */
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, fu, H, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { Pager } from "../ui/Pager";
import { Picture } from "../ui/Picture";
import { BackArrow } from "../ui/BackArrow";
import type { TouchQuestion } from "../content/touchAndMissing";
import { Balloon } from "../ui/Balloon";
import type TouchAndMissingScreen from "./TouchAndMissingScreen";
import "./TouchAndMissingView.css";

export default function TouchAndMissingView({ screen }: { screen: TouchAndMissingScreen }) {
  const s = useScreenState(screen);
  const tablet = screen.platform.device.isTablet;
  const questionFont = tablet ? AppFonts.font30 : AppFonts.font45;
  // Room for two digits of this broad face, with the space around them.
  const size = `calc(${AppFonts.font40} * 1.3 + 2 * ${fu(tablet ? 4 : 6)})`;
  // Handlers, pictures and a page's options are matched by index: balloon i shows options[i] and
  // calls taps[i], so the three lists must keep the same order.
  const taps = [screen.clickAns1, screen.clickAns2, screen.clickAns3];
  const pictures = ["balloon1.png", "balloon2.png", "balloon3.png"];

  const page = (q: TouchQuestion) => {
    const options = [q.ans1, q.ans2, q.ans3];
    // A run of five two-digit numbers would not fit a phone's width in full size.
    const fontSize = `min(${questionFont}, ${W(Math.round(150 / Math.max(8, q.question.length)))})`;
    return (
      <div className="tm-page">
        <Picture name="bg_math.jpg" fit="fill" className="fill-bg" />
        <div className="tm-upper">
          <div className="tm-question" style={{ marginTop: H(7), color: q.color, fontSize, fontFamily: fontFamilies.gretoon }}>
            {q.question}
          </div>
        </div>
        <div className="tm-lower" style={{ paddingLeft: W(15), paddingRight: W(15) }}>
          {options.map((text, i) => (
            <Balloon
              key={i}
              picture={pictures[i]}
              label={text}
              fontSize={AppFonts.font40}
              fontFamily={fontFamilies.gretoon}
              size={size}
              height={`min(calc(${size} * 1.4), ${H(44)})`}
              onPress={taps[i]}
            />
          ))}
        </div>
        <AdBanner />
      </div>
    );
  };

  // Swipes reach the screen through pageSelected, and the pageIndex it holds comes back here as
  // the page to show.
  return (
    <div className="tm">
      <Pager count={s.dataArray.length} page={s.pageIndex} onSelect={screen.pageSelected} renderPage={(i) => page(s.dataArray[i])} />
      <BackArrow onPress={screen.back} top={fu(2)} />
    </div>
  );
}
