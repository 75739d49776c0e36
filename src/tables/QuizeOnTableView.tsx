/*
 * Draws the table quiz from its screen object and sends the taps back to it. State flows one way:
 * a tap calls a handler, the handler sets state, and the view renders again from it. Practice mode
 * hides the score and shows the next arrow after a right pick; in test mode the screen moves on by
 * its own timer. The end dialog appears when `goToNext` runs out of questions in practice mode.
 */
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, fu, H, W } from "../core/theme";
import { Picture } from "../ui/Picture";
import { BackArrow } from "../ui/BackArrow";
import { AdBanner } from "../ui/AdBanner";
import { Dialog } from "../ui/Dialog";
import { QuizAnswers, QuizFeedback, QuizQuestion } from "./QuizParts";
import { endMessage, endTitle, nextMathButton, quizTestButton, type default as QuizeOnTableScreen } from "./QuizeOnTableScreen";
import "./quiz.css";

export default function QuizeOnTableView({ screen }: { screen: QuizeOnTableScreen }) {
  // Handlers such as `screen.goBack` and `screen.changeMode` can be passed bare because they are
  // arrow function fields and keep their `this`; as plain methods they would lose it.
  const s = useScreenState(screen);
  // The getter looks up `dataArray[pageIndex]` and gives undefined for an empty bank, in which
  // case the question block is left out while the rest still renders.
  const q = screen.question;
  return (
    <div className="quiz-screen">
      <Picture name="quiz_background.png" fit="fill" className="fill-bg" />
      <BackArrow onPress={screen.goBack} />
      <button
        type="button"
        className="quiz-mode"
        role="switch"
        aria-checked={!s.isAnswer}
        style={{ top: H(4), fontSize: AppFonts.font20, fontFamily: fontFamilies.comic }}
        onClick={screen.changeMode}
      >
        <span>{s.isAnswer ? "Answer" : "Test"}</span>
        <Picture name={s.isAnswer ? "toggle.png" : "toggle_off.png"} style={{ width: fu(7), height: fu(7) }} />
      </button>

      <div className="quiz-body" style={{ paddingTop: H(11) }}>
        {/* Its place is kept in practice mode, so the question does not jump at the switch. */}
        <div className="quiz-score" data-hidden={s.isAnswer} aria-hidden={s.isAnswer} style={{ fontSize: AppFonts.font20 }}>
          {`${s.score}/${s.dataArray.length}`}
        </div>
        {q && <QuizQuestion ques1={q.ques1} ques2={q.ques2} rightAns={s.rightAns} />}
        <div className="quiz-feedback-area" style={{ height: H(16) }}>
          <QuizFeedback showAns={s.showAns} />
          {s.isAnswer && s.showAns === "right" && (
            <button type="button" className="quiz-next" aria-label="Next" onClick={screen.goToNext}>
              <Picture name="arrowRight.png" style={{ width: fu(9), height: fu(9) }} />
            </button>
          )}
        </div>
        <QuizAnswers screen={screen} size={{ width: W(26) }} />
      </div>
      <div className="quiz-bottom">
        <AdBanner />
      </div>

      {s.isModalVisible && (
        <Dialog className="quiz-modal" labelledBy="quiz-end-title">
          <h2 id="quiz-end-title" style={{ fontSize: AppFonts.font24 }}>
            {endTitle}
          </h2>
          <p style={{ fontSize: AppFonts.font18 }}>{endMessage(screen.msg)}</p>
          <div className="quiz-modal-buttons">
            <button type="button" style={{ fontSize: AppFonts.font18 }} onClick={screen.goNextMath}>
              {nextMathButton}
            </button>
            <button type="button" style={{ fontSize: AppFonts.font18 }} onClick={screen.goQuizeTest}>
              {quizTestButton}
            </button>
          </div>
        </Dialog>
      )}
    </div>
  );
}
