import { WordSetScreen, type WordSetState } from "./WordSetScreen";

export type ImageStatus = "right" | "wrong" | undefined;

export interface WordChoiceState<T> extends WordSetState<T> {
  /** The outcome of the last tap on the page shown. */
  imageStatus: ImageStatus;
  /** Set once the page is answered right: the choices then ignore taps. */
  isBtnDisable: boolean;
  /** The last tapped choice (0 to 3) of the page shown, -1 for none. */
  clickIndex: number;
}

/**
 * Four choices per page, one right: the word is spoken as the page shows, a
 * right tap praises and closes the choices and the page turns 2200 ms later;
 * a wrong tap buzzes and the child tries again. No score is kept.
 */
export abstract class WordChoiceScreen<T> extends WordSetScreen<T, WordChoiceState<T>> {
  protected override initialState(): WordChoiceState<T> {
    return {
      ...this.firstPages(),
      pageIndex: 0,
      imageStatus: undefined,
      isBtnDisable: false,
      clickIndex: -1,
    };
  }

  /** The English word of a page, as spoken. */
  protected abstract wordOf(page: T): string;
  /** Whether choice i (0 to 3) of a page names or shows its word. */
  protected abstract isRight(page: T, i: number): boolean;

  protected override pageState(): Partial<WordChoiceState<T>> {
    return { imageStatus: undefined, isBtnDisable: false, clickIndex: -1 };
  }

  protected override pageShown(p: number): void {
    this.sound.txtToSpeak(this.wordOf(this.state.dataArray[p]));
  }

  /** The child taps choice i (0 to 3) of the page shown. */
  tapChoice = (i: number): void => {
    const page = this.page;
    if (page === undefined || this.state.isBtnDisable || !Number.isInteger(i) || i < 0 || i > 3) return;
    if (this.isRight(page, i)) {
      this.sound.playSound("win.mp3");
      this.setState({ imageStatus: "right", isBtnDisable: true, clickIndex: i });
      this.turnAfterSolved();
    } else {
      this.sound.playSound("wrong.mp3");
      this.setState({ imageStatus: "wrong", clickIndex: i });
    }
  };

  /** The right choice (0 to 3) of the page shown, for tests. */
  rightChoice(): number | undefined {
    const page = this.page;
    if (page === undefined) return undefined;
    return [0, 1, 2, 3].find((i) => this.isRight(page, i));
  }
}
