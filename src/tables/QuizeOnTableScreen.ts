import { tableQuizBanks, type TableQuizItem } from "../content/tableQuiz";
import { TableQuizBase, type TableQuizState } from "./TableQuizBase";

interface QuizeState extends TableQuizState {
  /** True in practice mode ("Answer"), false in test mode ("Test"). */
  isAnswer: boolean;
  isModalVisible: boolean;
}

export const endTitle = "Multiplication Over !";
export const endMessage = (msg: string): string => `You have complete all Mathematics for ${msg} `;
export const nextMathButton = "Go to Next Math ";
export const quizTestButton = "Go to for Quize/Test";

/** 22 questions on a range of tables, practised or scored. */
export default class QuizeOnTableScreen extends TableQuizBase<QuizeState> {
  protected override initialState(): QuizeState {
    return {
      dataArray: this.firstBank(),
      pageIndex: 0,
      showAns: "",
      rightAns: "",
      isAnswer: true,
      score: 0,
      isDisableBtn: false,
      isModalVisible: false,
    };
  }

  protected readonly wrongSound = "wrong.mp3";
  /** Releases the back press the end dialog holds. */
  private releaseDialogBack: (() => void) | undefined;

  protected bank(start: number): readonly TableQuizItem[] {
    return tableQuizBanks[start];
  }

  /** A wrong pick in practice mode opens the buttons again. */
  override errorSound = (): void => {
    this.sound.playSound(this.wrongSound);
    this.setState((s) => ({ showAns: "wrong", isDisableBtn: s.isAnswer ? false : s.isDisableBtn }));
  };

  goToNext = (): void => {
    if (!this.isLast()) this.showNext();
    else if (this.state.isAnswer) this.showEndDialog();
    else this.openScore();
  };

  /** The mode switch: "Answer" (practice) or "Test". */
  changeMode = (): void => {
    this.setState((s) => ({ isAnswer: !s.isAnswer, isDisableBtn: false, score: 0 }));
  };

  /** End dialog: back to the range list. */
  goNextMath = (): void => {
    this.hideEndDialog();
    this.nav.closeTop();
  };

  /** End dialog: back to the "Table" menu. */
  goQuizeTest = (): void => {
    this.hideEndDialog();
    this.nav.closeTop(2);
  };

  /** The end dialog has no other way out than its two buttons: a back press meanwhile does nothing. */
  private showEndDialog(): void {
    this.releaseDialogBack ??= this.holdBackForDialog();
    this.setState({ isDisableBtn: false, isModalVisible: true });
  }

  private hideEndDialog(): void {
    this.releaseDialogBack?.();
    this.releaseDialogBack = undefined;
    this.setState({ isModalVisible: false });
  }

  protected override canPick(): boolean {
    return super.canPick() && !this.state.isModalVisible;
  }

  protected afterPick(): void {
    if (!this.state.isAnswer) this.after(1000, this.goToNext);
  }
}
