import type { ReactNode } from "react";
import { AppFonts, fontFamilies, H, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { BackArrow } from "../ui/BackArrow";
import { Picture } from "../ui/Picture";
import "./results.css";

/**
 * What both result screens share: the game background, the corner arrow,
 * "Test Over !", and at the bottom "Start another Test" over the banner.
 * `buttonGap` is the room between that button and the banner.
 */
export function ResultFrame({
  onBack,
  onAnother,
  buttonGap,
  children,
}: {
  onBack: () => void;
  onAnother: () => void;
  buttonGap: string;
  children?: ReactNode;
}) {
  return (
    <div className="result-screen">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      <BackArrow onPress={onBack} />
      <h1 className="result-title" style={{ top: H(12), fontSize: AppFonts.font30, fontFamily: fontFamilies.block }}>
        Test Over !
      </h1>
      {children}
      <div className="result-bottom">
        <button
          type="button"
          className="result-button"
          style={{ width: W(70), height: H(7), fontSize: AppFonts.font20, marginBottom: buttonGap }}
          onClick={onAnother}
        >
          Start another Test
        </button>
        <AdBanner />
      </div>
    </div>
  );
}
