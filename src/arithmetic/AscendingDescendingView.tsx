/*
 * Draws the staircase with its five places, the row of numbers still to be placed as balloons, and
 * the back arrow. Tapping a balloon sends its number, not its position, to the screen, and the
 * changed state redraws row and places. Balloon pictures go by position in the row, so a number
 * may change its picture when one before it is placed.
 */
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, fu, H, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { BackArrow } from "../ui/BackArrow";
import { Balloon } from "../ui/Balloon";
import { Picture } from "../ui/Picture";
import type AscendingDescendingScreen from "./AscendingDescendingScreen";
import "./AscendingDescendingView.css";

/**
 * The numbers serve as keys in the row, so the numbers of one stage must differ.
 */
export default function AscendingDescendingView({ screen }: { screen: AscendingDescendingScreen }) {
  const s = useScreenState(screen);
  // The index ties each text to its raise and colour, and shifts it right by a fifth of the
  // staircase.
  const places = [s.txtAns1, s.txtAns2, s.txtAns3, s.txtAns4, s.txtAns5];
  const { placeRaises: raises, placeColors, rowBalloons } = screen;
  // Large, yet inside a step's face and its fifth of the staircase.
  const placeFont = `min(${AppFonts.font50}, ${H(18)}, ${W(10)})`;
  // The smaller of the two limits wins, so balloons stay within 24 H units on low screens.
  const size = `min(${fu(10)}, ${H(24)})`;
  return (
    <div className="ad">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      <div className="ad-stairs" style={{ width: W(80), height: H(40), marginTop: H(3) }}>
        <Picture name={screen.staircase} fit="fill" className="fill-bg" />
        {places.map((text, i) => (
          <div
            key={i}
            className="ad-place"
            style={{ left: `${i * 20}%`, bottom: H(raises[i] + 1), color: placeColors[i], fontSize: placeFont, fontFamily: fontFamilies.gretoon }}
          >
            {text}
          </div>
        ))}
      </div>
      <div className="ad-row" style={{ bottom: H(4), gap: W(3) }}>
        {s.dataArrayAns.map((n, i) => (
          <Balloon
            key={n}
            picture={rowBalloons[i] ?? rowBalloons[rowBalloons.length - 1]}
            label={String(n)}
            fontSize={AppFonts.font35}
            fontFamily={fontFamilies.inter}
            size={size}
            onPress={() => screen.selectNumber(n)}
          />
        ))}
      </div>
      <BackArrow onPress={screen.back} top={fu(1.5)} />
      <div className="ad-banner">
        <AdBanner />
      </div>
    </div>
  );
}
