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
  /** This game's lists, one per category (a getter, so the state can be made from it). */
  protected abstract get sets(): Readonly<Record<WordSetName, readonly T[]>>;

  /** The category key the screen was opened with, "" for none. */
  private get key(): string {
    return typeof this.params.tag === "string" ? this.params.tag : "";
  }

  /** The list the key picks; none for a key outside the eight. */
  private get setName(): WordSetName | undefined {
    const { key } = this;
    return key !== "" && Object.prototype.hasOwnProperty.call(wordSetLoaders, key) ? wordSetLoaders[key] : undefined;
  }

  /** The key and the pages it opens with, for the first state. */
  protected firstPages(): Pick<WordSetState<T>, "categoryKey" | "dataArray"> {
    const { setName } = this;
    return { categoryKey: this.key, dataArray: setName ? this.sets[setName] : [] };
  }

  /** Whether pictures are drawn as colour squares. */
  get isColors(): boolean {
    return this.state.categoryKey === colorsKey;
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
