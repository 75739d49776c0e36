/*
 * Draws the quiz result as coloured lines inside the shared frame, from the state read through
 * `useScreenState`. Arrow and button get separate handlers, because they close different numbers
 * of screens.
 */
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, H, W } from "../core/theme";
import type SuccessMessageScreen from "./SuccessMessageScreen";
import { ResultFrame } from "./ResultFrame";

export default function SuccessMessageView({ screen }: { screen: SuccessMessageScreen }) {
  const { correct, inCorrect, total, status } = useScreenState(screen);
  // Each entry is a label, a value and a CSS colour. The label is also the React key, so no two
  // may be alike.
  const lines: [string, string | number, string][] = [
    ["Total Question : ", total, "blue"],
    ["Correct: ", correct, "green"],
    ["Wrong: ", inCorrect, "red"],
    ["Status: ", status, status === "Pass" ? "green" : "red"],
  ];
  return (
    <ResultFrame onBack={screen.back} onAnother={screen.startAnother} buttonGap={H(12)}>
      <div className="result-lines" style={{ left: W(15), top: H(24) }}>
        {lines.map(([label, value, color]) => (
          <p key={label} style={{ fontSize: AppFonts.font30, fontFamily: fontFamilies.comic }}>
            {label}
            <span style={{ color }}>{value}</span>
          </p>
        ))}
      </div>
    </ResultFrame>
  );
}
