import {
  quizFor11To20Table,
  quizFor1To10Table,
  quizFor21To30Table,
  quizFor31To40Table,
  quizFor41To50Table,
  quizFor51To60Table,
  quizFor61To70Table,
  quizFor71To80Table,
  quizFor81To90Table,
  quizFor91To100Table,
  type TableQuizItem,
} from "../content/tableQuiz";
import { Screen } from "../app/navigation/Screen";
import { readRange } from "./range";
import { bankStart, isRight, questionSpeech, rangeMsg } from "./quizRange";

interface QuizeState {
  dataArray: readonly TableQuizItem[];
  pageIndex: number;
  showAns: "" | "right" | "wrong";
  rightAns: string;
  /** True in practice mode ("Answer"), false in test mode ("Test"). */
  isAnswer: boolean;
  score: number;
  isDisableBtn: boolean;
  isModalVisible: boolean;
}

export const endTitle = "Multiplication Over !";
export const endMessage = (msg: string): string => `You have complete all Mathematics for ${msg} `;
export const nextMathButton = "Go to Next Math ";
export const quizTestButton = "Go to for Quize/Test";

/** 22 questions on a range of tables, practised or scored. */
export default class QuizeOnTableScreen extends Screen<QuizeState> {
  readonly range = readRange(this.params.item);
  readonly msg = rangeMsg(this.range);
  state: QuizeState = {
    dataArray: [],
    pageIndex: 0,
    showAns: "",
    rightAns: "",
    isAnswer: true,
    score: 0,
    isDisableBtn: false,
    isModalVisible: false,
  };

  override opened(): void {
    this.loaders[bankStart(this.range.minNumber)]();
    this.installBackHandler(() => {
      this.back();
      return true;
    });
    this.sound.txtToSpeak(`test for ${this.msg}`);
    this.after(1000, () => {
      const first = this.state.dataArray[0];
      if (first) this.sound.txtToSpeak(questionSpeech(first));
    });
  }

  /** The question shown. */
  get question(): TableQuizItem | undefined {
    return this.state.dataArray[this.state.pageIndex];
  }

  LoadQuizeFor1To10Table = (): void => this.setState({ dataArray: quizFor1To10Table });
  LoadQuizeFor11To20Table = (): void => this.setState({ dataArray: quizFor11To20Table });
  LoadQuizeFor21To30Table = (): void => this.setState({ dataArray: quizFor21To30Table });
  LoadQuizeFor31To40Table = (): void => this.setState({ dataArray: quizFor31To40Table });
  LoadQuizeFor41To50Table = (): void => this.setState({ dataArray: quizFor41To50Table });
  LoadQuizeFor51To60Table = (): void => this.setState({ dataArray: quizFor51To60Table });
  LoadQuizeFor61To70Table = (): void => this.setState({ dataArray: quizFor61To70Table });
  LoadQuizeFor71To80Table = (): void => this.setState({ dataArray: quizFor71To80Table });
  LoadQuizeFor81To90Table = (): void => this.setState({ dataArray: quizFor81To90Table });
  LoadQuizeFor91To100Table = (): void => this.setState({ dataArray: quizFor91To100Table });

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
    this.sound.playSound("wrong.mp3");
    this.setState((s) => ({ showAns: "wrong", isDisableBtn: s.isAnswer ? false : s.isDisableBtn }));
  };

  goToNext = (): void => {
    const { pageIndex, dataArray, isAnswer, score } = this.state;
    if (pageIndex >= dataArray.length - 1) {
      if (isAnswer) {
        this.setState({ isDisableBtn: false, isModalVisible: true });
      } else {
        // The scored round is over: its last question stays closed, so coming
        // back from the score screen cannot count a 23rd right answer.
        this.nav.openScreen("SuccessMessage", { score, total: dataArray.length });
      }
      return;
    }
    this.sound.txtToSpeak(questionSpeech(dataArray[pageIndex + 1]));
    this.setState({ isDisableBtn: false, pageIndex: pageIndex + 1, showAns: "", rightAns: "" });
  };

  /** The mode switch: "Answer" (practice) or "Test". */
  changeMode = (): void => {
    this.setState((s) => ({ isAnswer: !s.isAnswer, isDisableBtn: false, score: 0 }));
  };

  /** The Android back: close the top screen, then portrait for the list below. */
  back = (): void => {
    this.nav.closeTop();
    this.params.Refresh?.();
  };

  /** The corner back button. */
  goBack = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };

  /** End dialog: back to the range list. */
  goNextMath = (): void => {
    this.setState({ isModalVisible: false });
    this.nav.closeTop();
  };

  /** End dialog: back to the "Table" menu. */
  goQuizeTest = (): void => {
    this.setState({ isModalVisible: false });
    this.nav.closeTop(2);
  };

  private pick(picked: string | undefined): void {
    const q = this.question;
    if (this.state.isDisableBtn || this.state.isModalVisible || !q || picked === undefined) return;
    this.setState({ isDisableBtn: true });
    if (isRight(q, picked)) this.succesSound(picked);
    else this.errorSound();
    if (!this.state.isAnswer) this.after(1000, this.goToNext);
  }
}
