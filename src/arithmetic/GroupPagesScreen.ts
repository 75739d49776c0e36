import { comparePrompt, type CompareItem } from "../content/compare";
import { ChoiceScreen, type ChoiceState } from "../core/ChoiceScreen";
import { landscapeGame } from "../core/landscapeGame";

export const endDelayMs = 300;

/**
 * The landscape pages of two picture groups, answered with one of three
 * buttons: a right answer turns to the next page, or after the last ends on
 * "Test Over !"; a wrong one only sounds. There is no score to show.
 */
export abstract class GroupPagesScreen<T extends CompareItem> extends ChoiceScreen<T> {
  protected override initialState(): ChoiceState<T> {
    return { dataArray: this.firstPages(), pageIndex: 0, score: 0 };
  }

  protected override readonly choiceCount = 3;
  private readonly landscape = landscapeGame(this, { side: "landscape-right" });
  readonly back = this.landscape.back;
  /** The last page was answered: the end is on its way. */
  private ending = false;

  /** The pages of this game. */
  protected abstract readonly pages: readonly T[];

  /** The pages the screen starts with; none unless a game shows them at once. */
  protected firstPages(): readonly T[] {
    return [];
  }

  /** Loads the pages and speaks the prompt. */
  Compare = (): void => {
    this.loadPages(this.pages);
    this.sound.txtToSpeak(comparePrompt);
  };

  succesSound = (): void => {
    this.sound.playSound("yes.mp3");
    if (!this.isLastPage()) {
      this.turnToNext();
      return;
    }
    if (this.ending) return;
    this.ending = true;
    this.landscape.toPortrait();
    this.after(endDelayMs, () => this.finish({ howmanyback: 2 }));
  };

  errorSound = (): void => {
    this.sound.playSound("no.mp3");
  };

  /** Answer buttons are ignored once the game is ending. */
  override choose(choice: number): void {
    if (!this.ending) super.choose(choice);
  }
}
