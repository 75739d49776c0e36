import type { ReactNode } from "react";
import { AppFonts, fontFamilies, H } from "../core/theme";
import { BackArrow } from "../ui/BackArrow";
import { Picture } from "../ui/Picture";
import "./results.css";

/** What both result screens share: the game background, the corner arrow and "Test Over !". */
export function ResultFrame({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <div className="result-screen">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      <BackArrow onPress={onBack} />
      <h1 className="result-title" style={{ top: H(12), fontSize: AppFonts.font30, fontFamily: fontFamilies.block }}>
        Test Over !
      </h1>
      {children}
    </div>
  );
}
