import { PagedScreen, type PagedState } from "../core/PagedScreen";
import { numberSpellingPages, type NumberSpellingPage } from "../content/spelling";

/** The number words one to twenty, a page each with its own sound; no end. */
export default class SpellingScreen extends PagedScreen<NumberSpellingPage, PagedState<NumberSpellingPage>> {
  protected override initialState(): PagedState<NumberSpellingPage> {
    return { dataArray: numberSpellingPages, pageIndex: 0 };
  }

  override statusBar() {
    return { hidden: true };
  }

  override opened(): void {
    this.installBackHandler(() => {
      this.nav.closeTop();
      return true;
    });
  }

  getEngNumber = (): void => this.loadPages(numberSpellingPages);

  protected override pageShown(p: number): void {
    this.sound.playSound(this.state.dataArray[p].sound);
  }

  /** The next button; on the last page it does nothing. There is no previous button. */
  next = (): void => {
    if (this.state.pageIndex < this.state.dataArray.length - 1) this.turnToNext();
  };

  /** The back button: closes without a sound. */
  back = (): void => this.nav.closeTop();
}
