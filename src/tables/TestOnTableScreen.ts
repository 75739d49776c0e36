import { tableQuizBanks, type TableQuizItem } from "../content/tableQuiz";
import { tableTestOrders } from "../content/tableTest";
import { Screen } from "../app/navigation/Screen";
import { readRange } from "./range";
import { bankStart, isRight, questionSpeech, rangeMsg } from "./quizRange";

interface TestState {
  dataArray: readonly TableQuizItem[];
  pageIndex: number;
  showAns: "" | "right" | "wrong";
  rightAns: string;
  score: number;
  isDisableBtn: boolean;
}

/** The quiz's questions of a range in the test's own order. */
export function testBank(start: number): readonly TableQuizItem[] {
  const bank = tableQuizBanks[start];
  return tableTestOrders[start].map((i) => bank[i]);
}

/** The scored twin of the table quiz: one pick a question, then the score screen. */
export default class TestOnTableScreen extends Screen<TestState> {
  readonly range = readRange(this.params.item);
  readonly msg = rangeMsg(this.range);
  state: TestState = { dataArray: [], pageIndex: 0, showAns: "", rightAns: "", score: 0, isDisableBtn: false };

  override opened(): void {
    this.loaders[bankStart(this.range.minNumber)]();
    this.installBackHandler(() => {
      this.sound.stopSpeaking();
      this.back();
      return true;
    });
    this.sound.txtToSpeak(`test for ${this.msg}`);
    this.after(1000, () => {
      const first = this.state.dataArray[0];
      if (first) this.sound.txtToSpeak(questionSpeech(first));
    });
  }

  get question(): TableQuizItem | undefined {
    return this.state.dataArray[this.state.pageIndex];
  }

  LoadQuizeFor1To10Table = (): void => this.setState({ dataArray: testBank(1) });
  LoadQuizeFor11To20Table = (): void => this.setState({ dataArray: testBank(11) });
  LoadQuizeFor21To30Table = (): void => this.setState({ dataArray: testBank(21) });
  LoadQuizeFor31To40Table = (): void => this.setState({ dataArray: testBank(31) });
  LoadQuizeFor41To50Table = (): void => this.setState({ dataArray: testBank(41) });
  LoadQuizeFor51To60Table = (): void => this.setState({ dataArray: testBank(51) });
  LoadQuizeFor61To70Table = (): void => this.setState({ dataArray: testBank(61) });
  LoadQuizeFor71To80Table = (): void => this.setState({ dataArray: testBank(71) });
  LoadQuizeFor81To90Table = (): void => this.setState({ dataArray: testBank(81) });
  LoadQuizeFor91To100Table = (): void => this.setState({ dataArray: testBank(91) });

  private readonly loaders: Record<number, () => void> = {
    1: this.LoadQuizeFor1To10Table,
    11: this.LoadQuizeFor11To20Table,
    21: this.LoadQuizeFor21To30Table,
    31: this.LoadQuizeFor31To40Table,
    41: this.LoadQuizeFor41To50Table,
    51: this.LoadQuizeFor51To60Table,
    61: this.LoadQuizeFor61To70Table,
    71: this.LoadQuizeFor71To80Table,
    81: this.LoadQuizeFor81To90Table,
    91: this.LoadQuizeFor91To100Table,
  };

  clickAns1 = (): void => this.pick(this.question?.ans1);
  clickAns2 = (): void => this.pick(this.question?.ans2);
  clickAns3 = (): void => this.pick(this.question?.ans3);

  succesSound = (picked: string): void => {
    this.setState((s) => ({ showAns: "right", rightAns: picked, score: s.score + 1 }));
    this.sound.playSound("yes.mp3");
  };

  errorSound = (): void => {
    this.setState({ showAns: "wrong" });
    this.sound.playSound("no.mp3");
  };

  goToNext = (): void => {
    const { pageIndex, dataArray, score } = this.state;
    if (pageIndex >= dataArray.length - 1) {
      // The test is over: its last question stays closed, so coming back from
      // the score screen cannot count a 23rd right answer.
      this.nav.openScreen("SuccessMessage", { score, total: dataArray.length });
      return;
    }
    this.sound.txtToSpeak(questionSpeech(dataArray[pageIndex + 1]));
    this.setState({ pageIndex: pageIndex + 1, showAns: "", rightAns: "", isDisableBtn: false });
  };

  /** Close the top screen, then portrait for the list below. */
  back = (): void => {
    this.nav.closeTop();
    this.params.Refresh?.();
  };

  /** The corner back button. */
  goBack = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };

  private pick(picked: string | undefined): void {
    const q = this.question;
    if (this.state.isDisableBtn || !q || picked === undefined) return;
    this.setState({ isDisableBtn: true });
    if (isRight(q, picked)) this.succesSound(picked);
    else this.errorSound();
    this.after(1500, this.goToNext);
  }
}
