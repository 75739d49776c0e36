/*
 * Draws the result screen of a scored test. The figures come out of the screen object through
 * `useScreenState` and are shown as they are; presses go back to the same object, the arrow to
 * `back` and the button to `startAnother`. Both are passed unbound, so they have to work without
 * their `this`.
 */
import { useScreenState } from "../app/useScreenState";
import { AppFonts, fontFamilies, H, W } from "../app/theme";
import { BackArrow } from "../ui/BackArrow";
import { Picture } from "../ui/Picture";
import { AdBanner } from "../ui/AdBanner";
import type SuccessMessageScreen from "./SuccessMessageScreen";
import "./results.css";

export default function SuccessMessageView({ screen }: { screen: SuccessMessageScreen }) {
  // Nothing here checks that `correct` and `inCorrect` add up to `total`. The status is green for
  // the exact text "Pass" and red for anything else, a lower-case "pass" included.
  const { correct, inCorrect, total, status } = useScreenState(screen);
  const line = { fontSize: AppFonts.font30, fontFamily: fontFamilies.comic };
  return (
    <div className="result-screen">
      <Picture name="game_background.png" fit="fill" className="fill-bg" />
      <BackArrow onPress={screen.back} />
      <h1 className="result-title" style={{ top: H(12), fontSize: AppFonts.font30, fontFamily: fontFamilies.block }}>
        Test Over !
      </h1>
      <div className="result-lines" style={{ left: W(15), top: H(24) }}>
        <p style={line}>
          {"Total Question : "}
          <span style={{ color: "blue" }}>{total}</span>
        </p>
        <p style={line}>
          {"Correct: "}
          <span style={{ color: "green" }}>{correct}</span>
        </p>
        <p style={line}>
          {"Wrong: "}
          <span style={{ color: "red" }}>{inCorrect}</span>
        </p>
        <p style={line}>
          {"Status: "}
          <span style={{ color: status === "Pass" ? "green" : "red" }}>{status}</span>
        </p>
      </div>
      <div className="result-bottom">
        <button type="button" className="result-button" style={{ width: W(70), height: H(7), fontSize: AppFonts.font20 }} onClick={screen.startAnother}>
          Start another Test
        </button>
        <AdBanner />
      </div>
    </div>
  );
}
