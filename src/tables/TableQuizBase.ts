import type { TableQuizItem } from "../content/tableQuiz";
import { Screen } from "../core/Screen";
import { readRange } from "./range";
import { bankStart, isRight, questionSpeech, rangeMsg } from "./quizRange";

export interface TableQuizState {
  dataArray: readonly TableQuizItem[];
  pageIndex: number;
  showAns: "" | "right" | "wrong";
  rightAns: string;
  score: number;
  isDisableBtn: boolean;
}

/**
 * What the table quiz and the table test share: the range and its bank, the
 * spoken start, the picks and their sounds, the two ways back.
 */
export abstract class TableQuizBase<S extends TableQuizState> extends Screen<S> {
  readonly range = readRange(this.params.item);
  readonly msg = rangeMsg(this.range);

  /** The 22 questions of the range starting at `start` (1, 11, ..., 91). */
  protected abstract bank(start: number): readonly TableQuizItem[];
  /** A pick has been judged; what follows it. */
  protected abstract afterPick(): void;
  /** The sound of a wrong pick. */
  protected abstract readonly wrongSound: string;
  abstract goToNext: () => void;

  /** The questions of the range the screen was opened with, for its first state. */
  protected firstBank(): readonly TableQuizItem[] {
    return this.bank(bankStart(this.range.minNumber));
  }

  override opened(): void {
    this.installBackHandler(() => {
      this.androidBack();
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

  LoadQuizeFor1To10Table = (): void => this.load(1);
  LoadQuizeFor11To20Table = (): void => this.load(11);
  LoadQuizeFor21To30Table = (): void => this.load(21);
  LoadQuizeFor31To40Table = (): void => this.load(31);
  LoadQuizeFor41To50Table = (): void => this.load(41);
  LoadQuizeFor51To60Table = (): void => this.load(51);
  LoadQuizeFor61To70Table = (): void => this.load(61);
  LoadQuizeFor71To80Table = (): void => this.load(71);
  LoadQuizeFor81To90Table = (): void => this.load(81);
  LoadQuizeFor91To100Table = (): void => this.load(91);

  clickAns1 = (): void => this.pick(this.question?.ans1);
  clickAns2 = (): void => this.pick(this.question?.ans2);
  clickAns3 = (): void => this.pick(this.question?.ans3);

  succesSound = (picked: string): void => {
    this.setState((s) => ({ ...s, showAns: "right", rightAns: picked, score: s.score + 1 }));
    this.sound.playSound("yes.mp3");
  };

  errorSound = (): void => {
    this.sound.playSound(this.wrongSound);
    this.setState((s) => ({ ...s, showAns: "wrong" }));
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

  /** The Android back button. */
  protected androidBack(): void {
    this.back();
  }

  /** Picks are ignored while the buttons are closed. */
  protected canPick(): boolean {
    return !this.state.isDisableBtn;
  }

  /** Moves on from the last question: the score screen, or the practice end. */
  protected openScore(): void {
    const { score, dataArray } = this.state;
    // The last question stays closed, so coming back from the score screen cannot count a 23rd right answer.
    this.nav.openScreen("SuccessMessage", { score, total: dataArray.length });
  }

  /** The next question, spoken as it shows. */
  protected showNext(): void {
    const { pageIndex, dataArray } = this.state;
    this.sound.txtToSpeak(questionSpeech(dataArray[pageIndex + 1]));
    this.setState((s) => ({ ...s, isDisableBtn: false, pageIndex: pageIndex + 1, showAns: "", rightAns: "" }));
  }

  protected isLast(): boolean {
    return this.state.pageIndex >= this.state.dataArray.length - 1;
  }

  private load(start: number): void {
    this.setState((s) => ({ ...s, dataArray: this.bank(start) }));
  }

  private pick(picked: string | undefined): void {
    const q = this.question;
    if (!this.canPick() || !q || picked === undefined) return;
    this.setState((s) => ({ ...s, isDisableBtn: true }));
    if (isRight(q, picked)) this.succesSound(picked);
    else this.errorSound();
    this.afterPick();
  }
}
