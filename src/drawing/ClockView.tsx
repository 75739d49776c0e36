import "@fontsource/shrikhand/latin-400.css";
import { useScreenState } from "../core/useScreenState";
import { AppColors, AppFonts, fontFamilies, fu } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { BackArrow } from "../ui/BackArrow";
import { Picture } from "../ui/Picture";
import { clockFaceSize, clockHandSize, clockHours, clockPictures, clockTexts } from "../content/clock";
import type ClockScreen from "./ClockScreen";
import "./ClockView.css";

/** n %W of the face's own unit: %W, but no more than leaves room for the arrows and the label under a face of 80 units. */
const ck = (n: number) => `calc(var(--ck-unit) * ${n})`;

export default function ClockView({ screen }: { screen: ClockScreen }) {
  const s = useScreenState(screen);
  const row = clockHours[s.hourIndex];
  const still = clockHours[0];
  // The face and all on it are sized by the width, held so that the face, the arrows and the label fit the height.
  const hand = (top: number, left: number) => ({ top: ck(top), left: ck(left), width: ck(clockHandSize.width), height: ck(clockHandSize.height) });
  return (
    <div className="ck">
      <Picture name={clockPictures.background} fit="fill" className="fill-bg" />
      <BackArrow onPress={screen.back} top="30px" />
      <div className="ck-main">
        <div className="ck-face" style={{ width: ck(clockFaceSize), height: ck(clockFaceSize) }} role="img" aria-label={clockTexts.label(s.oClockMsg)}>
          <Picture name={clockPictures.face} fit="fill" className="fill-bg" />
          <Picture name={clockPictures.hand} fit="fill" className="ck-hand" style={{ ...hand(row.top, row.left), transform: `rotate(${s.degree}deg)` }} />
          <Picture name={clockPictures.hand} fit="fill" tint={AppColors.darkBlue} className="ck-hand" style={hand(still.top, still.left)} />
        </div>
        <div className="ck-arrows" style={{ width: ck(clockFaceSize) }}>
          <button type="button" className="ck-arrow" aria-label="Hour before" onClick={screen.previous}>
            <Picture name={clockPictures.previous} style={{ width: fu(6), height: fu(6) }} />
          </button>
          <button type="button" className="ck-arrow" aria-label="Next hour" onClick={screen.next}>
            <Picture name={clockPictures.next} style={{ width: fu(6), height: fu(6) }} />
          </button>
        </div>
        <div className="ck-label" style={{ fontFamily: fontFamilies.shrikhand, fontSize: AppFonts.font30, color: AppColors.darkBlue }}>
          {clockTexts.label(s.oClockMsg)}
        </div>
      </div>
      <AdBanner />
    </div>
  );
}
