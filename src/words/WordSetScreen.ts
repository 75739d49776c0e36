import { PagedScreen, type PagedState } from "../core/PagedScreen";
import { colorsKey, wordSetLoaders, type WordSetName } from "../content/wordSet";

export interface WordSetState<T> extends PagedState<T> {
  /** The category key the screen was opened with (`tag`); it picks the word set. */
  categoryKey: string;
}

/** How long a solved page stays before the next one (or the end). */
export const wordTurnMs = 2200;

/**
 * A word game of one category: one page per word of the category's set, the
 * set chosen by the exact category key. A key outside the eight loads
 * nothing, and the view then offers only the way back.
 */
export abstract class WordSetScreen<T, S extends WordSetState<T> = WordSetState<T>> extends PagedScreen<T, S> {
  /** This game's lists, one per category. */
  protected abstract readonly sets: Readonly<Record<WordSetName, readonly T[]>>;

  /** Whether pictures are drawn as colour squares. */
  get isColors(): boolean {
    return this.state.categoryKey === colorsKey;
  }

  override opened(): void {
    const key = typeof this.params.tag === "string" ? this.params.tag : "";
    this.setState({ categoryKey: key } as Partial<S>);
    if (key === "" || !Object.prototype.hasOwnProperty.call(wordSetLoaders, key)) return;
    this[wordSetLoaders[key]]();
  }

  Fruits = (): void => this.loadPages(this.sets.Fruits);
  Vegetables = (): void => this.loadPages(this.sets.Vegetables);
  Animals = (): void => this.loadPages(this.sets.Animals);
  Birds = (): void => this.loadPages(this.sets.Birds);
  Shapes = (): void => this.loadPages(this.sets.Shapes);
  HumanBody = (): void => this.loadPages(this.sets.HumanBody);
  Vehicals = (): void => this.loadPages(this.sets.Vehicals);
  Colors = (): void => this.loadPages(this.sets.Colors);

  /** The back button. */
  back = (): void => {
    this.sound.clickSound();
    this.nav.closeTop();
  };

  /** A solved page: after the pause, the next page or "Test Over !". */
  protected turnAfterSolved(): void {
    this.moveOn(wordTurnMs, { howmanyback: 2 });
  }
}
