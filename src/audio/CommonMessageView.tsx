/*
 * Draws the end-of-test screen that carries no score: a title over the background, then a button
 * and the ad banner at the bottom. It keeps no state; the back arrow and the button both call the
 * screen object's `close`, which is passed unbound and so has to work without its `this`.
 */
import { AppFonts, fontFamilies, H, W } from "../app/theme";
import { BackArrow } from "../ui/BackArrow";
import { Picture } from "../ui/Picture";
import { AdBanner } from "../ui/AdBanner";
import type CommonMessageScreen from "./CommonMessageScreen";
import "./results.css";

export default function CommonMessageView({ screen }: { screen: CommonMessageScreen }) {
  return (
    <div className="result-screen">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      <BackArrow onPress={screen.close} />
      <h1 className="result-title" style={{ top: H(12), fontSize: AppFonts.font30, fontFamily: fontFamilies.block }}>
        Test Over !
      </h1>
      <div className="result-bottom">
        <button
          type="button"
          className="result-button"
          style={{ width: W(70), height: H(7), fontSize: AppFonts.font20, marginBottom: H(20) }}
          onClick={screen.close}
        >
          Start another Test
        </button>
        <AdBanner />
      </div>
    </div>
  );
}
