/*
 * Draws the scored table test: the running score, the question, the feedback on a pick and the
 * answer buttons, above an ad banner. The score is shown against the number of questions, such as
 * 3/22. Picks go through the screen object, and the state it changes is drawn again here.
 */
import { useApp } from "../core/AppContext";
import { useScreenState } from "../core/useScreenState";
import { AppFonts, H, W } from "../core/theme";
import { Picture } from "../ui/Picture";
import { BackArrow } from "../ui/BackArrow";
import { AdBanner } from "../ui/AdBanner";
import { QuizAnswers, QuizFeedback, QuizQuestion } from "./QuizParts";
import type TestOnTableScreen from "./TestOnTableScreen";
import "./quiz.css";

export default function TestOnTableView({ screen }: { screen: TestOnTableScreen }) {
  const s = useScreenState(screen);
  const { platform } = useApp();
  // Read afresh on each render, so it follows the state; the question block is left out when there
  // is none.
  const q = screen.question;
  return (
    <div className="quiz-screen">
      <Picture name="quiz_background.png" fit="fill" className="fill-bg" />
      <BackArrow onPress={screen.goBack} />
      <div className="quiz-body" style={{ paddingTop: platform.device.isTablet ? H(15) : H(10) }}>
        <div className="quiz-score" style={{ fontSize: AppFonts.font20, marginBottom: H(3) }}>{`${s.score}/${s.dataArray.length}`}</div>
        {q && <QuizQuestion ques1={q.ques1} ques2={q.ques2} rightAns={s.rightAns} />}
        <div className="quiz-feedback-area" style={{ height: H(16) }}>
          <QuizFeedback showAns={s.showAns} />
        </div>
        <QuizAnswers screen={screen} size={{ padding: `0 ${W(3)}` }} />
      </div>
      <div className="quiz-bottom">
        <AdBanner />
      </div>
    </div>
  );
}
