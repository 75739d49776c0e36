import { Screen, type NavParams } from "./Screen";
import type { ViewCommand } from "./viewCommands";

export interface PagedState<T> {
  dataArray: readonly T[];
  pageIndex: number;
}

export interface MoveOnOptions {
  /** How many screens the "Test Over !" screen's buttons close, itself included. */
  howmanyback?: number;
  /** Runs just before the end screen opens (a landscape game turns portrait here). */
  beforeEnd?: () => void;
}

/**
 * A screen of pages shown through the pager. The pager follows `pageIndex`
 * and reports the page that comes into view with `pageSelected`; a report of
 * a page that does not exist changes nothing.
 */
export abstract class PagedScreen<
  T,
  S extends PagedState<T> = PagedState<T>,
  P extends NavParams = NavParams,
  C extends ViewCommand = ViewCommand,
> extends Screen<S, P, C> {
  /** The page the pager shows, if there are pages. */
  get page(): T | undefined {
    return this.state.dataArray[this.state.pageIndex];
  }

  get pageCount(): number {
    return this.state.dataArray.length;
  }

  hasPage(p: number): boolean {
    return Number.isInteger(p) && p >= 0 && p < this.state.dataArray.length;
  }

  isLastPage(): boolean {
    return this.state.pageIndex >= this.state.dataArray.length - 1;
  }

  /** The pager's report: page p is shown (the first one too). */
  pageSelected = (p: number): void => {
    if (!this.hasPage(p)) return;
    this.setState({ pageIndex: p, ...this.pageState(p) } as Partial<S>);
    this.pageShown(p);
  };

  /** State that each newly shown page starts from (marks cleared, buttons enabled). */
  protected pageState(_p: number): Partial<S> {
    return {};
  }

  /** Runs after a page came into view (its prompt is spoken here). */
  protected pageShown(_p: number): void {}

  /** Loads the pages and shows the first; a screen made with these very pages and on the first has nothing to redraw. */
  protected loadPages(pages: readonly T[]): void {
    if (pages === this.state.dataArray && this.state.pageIndex === 0) return;
    this.setState({ dataArray: pages, pageIndex: 0 } as Partial<S>);
  }

  /** Turns the pager to page p; the pager then reports it. */
  turnTo(p: number): void {
    if (this.hasPage(p)) this.setState({ pageIndex: p } as Partial<S>);
  }

  turnToNext(): void {
    this.turnTo(this.state.pageIndex + 1);
  }

  /** The end of a game: the "Test Over !" screen. */
  protected finish(options: MoveOnOptions = {}): void {
    options.beforeEnd?.();
    this.nav.openScreen("CommonMessage", { howmanyback: options.howmanyback ?? 2 });
  }

  /**
   * After `ms`, the next page, or the end after the last. It reads the page
   * when it fires, so a swipe meanwhile moves on from the page then shown.
   */
  protected moveOn(ms: number, options: MoveOnOptions = {}): void {
    this.after(ms, () => {
      if (this.isLastPage()) this.finish(options);
      else this.turnToNext();
    });
  }
}
