import { PagedScreen, type PagedState } from "./PagedScreen";
import type { NavParams } from "./Screen";
import type { ViewCommand } from "./viewCommands";

export interface ChoiceState<T> extends PagedState<T> {
  /** Pages whose first answer was right. */
  score: number;
}

/**
 * A paged screen whose pages ask one question with answer buttons, exactly
 * one of them right. A page counts toward `score` on its first answer only,
 * however often the child taps it afterwards.
 */
export abstract class ChoiceScreen<
  T,
  S extends ChoiceState<T> = ChoiceState<T>,
  P extends NavParams = NavParams,
  C extends ViewCommand = ViewCommand,
> extends PagedScreen<T, S, P, C> {
  private answered = new Set<number>();
  /** How many answer buttons a page has. */
  protected readonly choiceCount: number = 4;

  /** Whether answer button `choice` (from 1) of `page` is the right one. */
  protected abstract isRight(page: T, choice: number): boolean;

  /** A right answer: its sound and what follows (a page turn, the end). */
  abstract succesSound: () => void;

  /** A wrong answer: its sound and what follows. */
  abstract errorSound: () => void;

  clickAns1 = (): void => this.choose(1);
  clickAns2 = (): void => this.choose(2);
  clickAns3 = (): void => this.choose(3);
  clickAns4 = (): void => this.choose(4);

  /** Answer button `choice` of the page shown; nothing without a page. */
  choose(choice: number): void {
    const page = this.page;
    if (page === undefined) return;
    this.answer(this.isRight(page, choice));
  }

  /** The right answer button of the page shown (for tests and hints), if there is a page. */
  rightChoice(): number | undefined {
    const page = this.page;
    if (page === undefined) return undefined;
    for (let n = 1; n <= this.choiceCount; n++) if (this.isRight(page, n)) return n;
    return undefined;
  }

  /** A verdict on the page shown: counted once, then its sound and step. */
  protected answer(right: boolean): void {
    this.countOnce(right);
    if (right) this.succesSound();
    else this.errorSound();
  }

  /** Whether the page shown has been answered already. */
  protected isAnswered(): boolean {
    return this.answered.has(this.state.pageIndex);
  }

  private countOnce(right: boolean): void {
    const { pageIndex } = this.state;
    if (this.answered.has(pageIndex)) return;
    this.answered.add(pageIndex);
    if (right) this.setState((s) => ({ ...s, score: s.score + 1 }));
  }
}
