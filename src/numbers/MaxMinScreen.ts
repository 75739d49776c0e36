import { ChoiceScreen, type ChoiceState } from "../core/ChoiceScreen";
import type { NavParams, ScreenContext } from "../core/Screen";
import {
  addBank,
  countBank,
  divBank,
  maxBank,
  maxMinPrompts,
  minBank,
  mulBank,
  subBank,
  test1Bank,
  test2Bank,
  type ChoiceQuestion,
  type CountQuestion,
  type MaxMinTag,
} from "../content/maxMin";

export type MaxMinQuestion = ChoiceQuestion | CountQuestion;

type MaxMinState = ChoiceState<MaxMinQuestion>;

export const praiseSounds = ["yes.mp3", "wow.mp3", "good.mp3", "excellent.mp3", "great_job.mp3", "amazing.mp3"] as const;

/** The next praise sound; it runs on across the answers of one screen and starts over with each new one. */
let praiseIndex = 0;

const isTag = (tag: unknown): tag is MaxMinTag => typeof tag === "string" && Object.prototype.hasOwnProperty.call(maxMinPrompts, tag);

export const isCountQuestion = (q: MaxMinQuestion): q is CountQuestion => "image" in q;

/** The option texts of a question, in balloon order. */
export const optionsOf = (q: MaxMinQuestion): [string, string, string, string] => [q.ans1, q.ans2, q.ans3, q.ans4];

/** The questions of each game. */
const banks: Record<MaxMinTag, readonly MaxMinQuestion[]> = {
  max: maxBank,
  min: minBank,
  count: countBank,
  add: addBank,
  sub: subBank,
  mul: mulBank,
  div: divBank,
  Test1: test1Bank,
  Test2: test2Bank,
};

/** Nine four-choice games: seven practice games and two scored quizzes. */
export default class MaxMinScreen extends ChoiceScreen<MaxMinQuestion> {
  protected override initialState(): MaxMinState {
    return { dataArray: banks[this.tag], pageIndex: 0, score: 0 };
  }

  constructor(ctx: ScreenContext, params: NavParams) {
    super(ctx, params);
    // As the screen goes on the stack, not when it is drawn for a press that may never open it.
    this.addMadeStep(() => (praiseIndex = 0));
  }

  /** The game, from the tapped tile; an unknown one plays "max" rather than show nothing. */
  get tag(): MaxMinTag {
    const tag = this.params.item?.tag;
    return isTag(tag) ? tag : "max";
  }

  get isQuiz(): boolean {
    return this.tag === "Test1" || this.tag === "Test2";
  }

  override statusBar() {
    return { color: "#1eb6f7", light: true };
  }

  override opened(): void {
    this.sound.txtToSpeak(maxMinPrompts[this.tag]);
    this.installBackHandler(() => {
      this.nav.closeTop();
      return true;
    });
  }

  getMaxNumber = (): void => this.load("max");
  getSmallNumber = (): void => this.load("min");
  countNumberByPicture = (): void => this.load("count");
  addition = (): void => this.load("add");
  subtraction = (): void => this.load("sub");
  multiplication = (): void => this.load("mul");
  division = (): void => this.load("div");
  getTestData1 = (): void => this.load("Test1");
  getTestData2 = (): void => this.load("Test2");

  succesSound = (): void => {
    if (praiseIndex >= praiseSounds.length) praiseIndex = 0;
    this.sound.playSound(praiseSounds[praiseIndex]);
    praiseIndex++;
    if (this.isQuiz) {
      this.quizMoveOn();
      return;
    }
    // Nothing blocks further taps meanwhile: each right tap turns a page of its own.
    this.moveOn(2000, { howmanyback: 3 });
  };

  errorSound = (): void => {
    this.sound.playSound("wrong.mp3");
    if (this.isQuiz) this.quizMoveOn();
  };

  /** The corner back arrow. */
  back = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };

  private load(game: MaxMinTag): void {
    this.loadPages(banks[game]);
    this.sound.txtToSpeak(maxMinPrompts[game]);
  }

  protected isRight(q: MaxMinQuestion, n: number): boolean {
    return isCountQuestion(q) ? Number(optionsOf(q)[n - 1]) === q.correctAns.length : q.correctAns === String(n);
  }

  private quizMoveOn(): void {
    if (this.isLastPage()) {
      this.nav.openScreen("SuccessMessage", { score: this.state.score, total: this.state.dataArray.length });
    } else {
      this.turnToNext();
    }
  }
}
