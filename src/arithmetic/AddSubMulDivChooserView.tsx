/*
 * Draws the chooser from the screen's state and passes taps back to the screen, keeping no state
 * of its own. A number button sends its index to the screen, which rebuilds the facts; the new
 * state then redraws the grid, the highlight and the colours. The highlighted number and the
 * framed fact are separate indexes, so one can change without the other. The "Game" button and the
 * arrow call the same handler.
 */
import { useScreenState } from "../core/useScreenState";
import { AppColors, AppFonts, fu, H, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { AnswerGrid } from "../ui/AnswerGrid";
import { OptionsMenu } from "../ui/HeaderBar";
import { Picture } from "../ui/Picture";
import type AddSubMulDivChooserScreen from "./AddSubMulDivChooserScreen";
import "./AddSubMulDivChooserView.css";

export default function AddSubMulDivChooserView({ screen }: { screen: AddSubMulDivChooserScreen }) {
  const s = useScreenState(screen);
  // Tablets get a lower bar in proportion to the screen height and larger digits on the number
  // buttons.
  const tablet = screen.platform.device.isTablet;
  // A tag that names no operation has no colours: the app's own then.
  const ground = s.screenColor ?? AppColors.primary;
  // Falls back separately from the ground, though both colours are missing together when the tag
  // names no operation.
  const bar = s.barColor ?? AppColors.primary;
  // Used as the back button's height and width, which keeps it square, and as the bar's least
  // height.
  const barHeight = tablet ? H(6) : H(7);
  return (
    <div className="asmd" style={{ background: ground }}>
      {/* At least as high as the options button it holds, which is sized in fu. */}
      <header className="asmd-bar" style={{ background: bar, minHeight: barHeight }}>
        <button type="button" className="asmd-back" aria-label="Back" onClick={screen.back} style={{ height: barHeight, width: barHeight }}>
          <Picture name="back_blue.png" tint={AppColors.white} style={{ width: fu(3.2), height: fu(3.2) }} />
        </button>
        <button type="button" className="asmd-game hit-grow" onClick={screen.openGame} style={{ fontSize: AppFonts.font22, height: barHeight }}>
          Game
        </button>
        <OptionsMenu menu={screen.options} />
      </header>
      <div className="asmd-body">
        <div className="asmd-numbers">
          {s.numberArr.map((c, i) => (
            <button
              key={c.number}
              type="button"
              className={i === s.selectNumberIndex ? "asmd-number hit-grow selected" : "asmd-number hit-grow"}
              aria-pressed={i === s.selectNumberIndex}
              style={{ width: W(13), height: W(10), fontSize: tablet ? AppFonts.font26 : AppFonts.font22 }}
              onClick={() => screen.selectNumber(i)}
            >
              {c.number}
            </button>
          ))}
        </div>
        <AnswerGrid
          answers={s.dataArray}
          className="asmd-facts"
          cellClassName="asmd-fact"
          selected={s.selectedIndex}
          cellStyle={() => ({ fontSize: AppFonts.font30 })}
          onChoose={screen.selectFact}
        >
          {(fact) => fact.label}
        </AnswerGrid>
        <button type="button" className="asmd-arrow" aria-label="Game" onClick={screen.openGame} style={{ bottom: H(40) }}>
          <Picture name="arrowRight.png" style={{ width: fu(6), height: fu(6) }} />
        </button>
      </div>
      <AdBanner />
    </div>
  );
}
