/*
 * Supplies the pieces of a table quiz page: the question with its answer box, the feedback and the
 * answer buttons. The first two draw from their props alone, with an empty string meaning nothing
 * to show yet. The buttons follow the quiz screen itself and hand each press to its click
 * handlers, which decide what a pick means.
 */
import { AppFonts, fontFamilies, fu, H, W } from "../core/theme";
import { Picture } from "../ui/Picture";
import { useScreenState } from "../core/useScreenState";
import type { TableQuizBase, TableQuizState } from "./TableQuizBase";

/** "<ques1> x <ques2>", then "= " and the box with "?" or the right answer. */
export function QuizQuestion({ ques1, ques2, rightAns }: { ques1: string; ques2: string; rightAns: string }) {
  // An empty `rightAns` is the unanswered state. The box has a minimum size, so swapping "?" for a
  // short number does not shift the row.
  return (
    <div className="quiz-question">
      <div className="quiz-ques" style={{ fontSize: `min(${AppFonts.font45}, ${W(18)})`, fontFamily: fontFamilies.gretoon }}>
        {`${ques1} x ${ques2}`}
      </div>
      <div className="quiz-equals" style={{ fontSize: `min(${AppFonts.font40}, ${W(13)})`, fontFamily: fontFamilies.gretoon }}>
        <span>{"= "}</span>
        <span className="quiz-answer-box" data-filled={rightAns !== ""} style={{ minWidth: W(24), minHeight: H(8) }}>
          {rightAns === "" ? "?" : rightAns}
        </span>
      </div>
    </div>
  );
}

/** The smile and the word after a pick. */
export function QuizFeedback({ showAns }: { showAns: "" | "right" | "wrong" }) {
  // After this return only "right" and "wrong" are left, so the colour needs no third case. The
  // same value is also the word printed.
  if (showAns === "") return null;
  const tint = showAns === "right" ? "#2e9d3a" : "#d80100";
  return (
    <div className="quiz-feedback" data-result={showAns}>
      <Picture name="smile.png" tint={tint} style={{ width: fu(8), height: fu(8) }} />
      <span style={{ color: tint, fontSize: AppFonts.font30, fontFamily: fontFamilies.comic }}>{showAns}</span>
    </div>
  );
}

/** The three answer buttons of the question shown; `size` gives their width (a fixed one, or padding around the number). */
export function QuizAnswers({ screen, size }: { screen: TableQuizBase<TableQuizState>; size: { width?: string; padding?: string } }) {
  // The question comes from the screen, not from this state, but the subscription is what draws
  // the buttons again when the quiz moves on.
  const { isDisableBtn } = useScreenState(screen);
  const q = screen.question;
  if (!q) return null;
  // Same order as the answers below: the button at index 1 shows `ans2` and calls `clickAns2`.
  // Reordering one list alone would score the wrong button.
  const picks = [screen.clickAns1, screen.clickAns2, screen.clickAns3];
  return (
    <div className="quiz-answers">
      {[q.ans1, q.ans2, q.ans3].map((ans, i) => (
        <button
          key={i}
          type="button"
          className="quiz-answer"
          disabled={isDisableBtn}
          style={{ ...size, height: H(10), fontSize: `min(${AppFonts.font30}, ${W(7.5)})` }}
          onClick={picks[i]}
        >
          {ans}
        </button>
      ))}
    </div>
  );
}
