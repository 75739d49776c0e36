import { abcPuzzles, numberPuzzles, type RearrangePuzzle, type RearrangeTile } from "../content/rearrange";
import { PagedScreen, type PagedState } from "../core/PagedScreen";

export interface RearragneState extends PagedState<RearrangePuzzle> {
  /** The tiles of the current puzzle in the order the board shows them. */
  data: readonly RearrangeTile[];
  currentAnswer: string;
  imageStatus: "right" | undefined;
}

/** Letters or numbers dragged into order, six puzzles a game; the pager only moves when one is solved. */
export default class RearragneScreen extends PagedScreen<RearrangePuzzle, RearragneState> {
  // The chooser passes "abc" or "number"; any other tag plays the letters rather than nothing.
  private readonly game = this.params.item?.tag === "number" ? "number" : "abc";
  protected override initialState(): RearragneState {
    return this.startOn(this.game === "number" ? numberPuzzles : abcPuzzles);
  }

  abc = (): void => this.loadPages(abcPuzzles);

  number = (): void => this.loadPages(numberPuzzles);

  private startOn(puzzles: readonly RearrangePuzzle[]): RearragneState {
    return { dataArray: puzzles, pageIndex: 0, data: puzzles[0]?.question ?? [], currentAnswer: puzzles[0]?.ans ?? "", imageStatus: undefined };
  }

  protected override pageState(p: number): Partial<RearragneState> {
    const puzzle = this.state.dataArray[p];
    return { data: puzzle.question, currentAnswer: puzzle.ans, imageStatus: undefined };
  }

  /** The grid's report on release: the tiles in their new order. */
  onDragRelease = (order: readonly RearrangeTile[]): void => {
    const puzzle = this.page;
    if (!puzzle || !sameTiles(order, puzzle.question)) return;
    // The names in sequence, so "12 3 4 ... 11 1 2" (which joins to the same text) is no solution.
    const solved = order.length === puzzle.answer.length && order.every((t, i) => t.name === puzzle.answer[i]);
    if (solved && this.state.imageStatus !== "right") {
      this.sound.playSound("claps.mp3");
      this.setState({ imageStatus: "right", data: order });
      this.moveOn(3000, { howmanyback: 2 });
      return;
    }
    this.setState({ data: order });
  };

  back = (): void => {
    this.sound.clickSound();
    this.nav.closeTop();
  };
}

/** The same tiles as the puzzle's, each once: a report of anything else is not a drag of this board. */
function sameTiles(order: readonly RearrangeTile[], tiles: readonly RearrangeTile[]): boolean {
  if (order.length !== tiles.length) return false;
  const keys = new Set(order.map((t) => t.key));
  return keys.size === tiles.length && tiles.every((t) => keys.has(t.key) && order.find((o) => o.key === t.key)!.name === t.name);
}
