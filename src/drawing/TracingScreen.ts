import { PagedScreen, type PagedState } from "../core/PagedScreen";
import { getAlphabets, getEngish, type TracePage } from "../content/tracing";
import type { SketchStroke } from "../platform/ports";
import { PenTools, penInitialState, penToolsFor, type PenState } from "./PenTools";
import { cleanStroke } from "./strokes";

export interface TracingState extends PagedState<TracePage>, PenState {
  prevShowStatus: boolean;
  nextShowStatus: boolean;
  /** "abc": each page also shows its letter in lower case. */
  lowerCase: boolean;
  /** Each page's strokes, by page index: they stay while the screen is open. */
  drawings: Readonly<Record<number, readonly SketchStroke[]>>;
}

/** Tracing numbers 0 to 100 or the letters, one dotted character a page, with the pen tools. */
export default class TracingScreen extends PagedScreen<TracePage, TracingState> {
  protected override initialState(): TracingState {
    return {
      dataArray: this.pagesFor(this.params.item?.tag),
      pageIndex: 0,
      prevShowStatus: false,
      nextShowStatus: true,
      lowerCase: this.params.item?.tag === "abc",
      drawings: {},
      ...penInitialState,
    };
  }

  readonly pen: PenTools = penToolsFor(this, "Tracing");

  private pagesFor(tag: unknown): readonly TracePage[] {
    return tag === "123" ? getEngish() : getAlphabets();
  }

  override closed(): void {
    this.pen.dispose();
  }

  protected override pageState(p: number): Partial<TracingState> {
    return { prevShowStatus: p !== 0, nextShowStatus: p !== this.pageCount - 1 };
  }

  protected override pageShown(p: number): void {
    this.sound.txtToSpeak(String(this.state.dataArray[p].engName));
  }

  next = (): void => this.turnTo(this.state.pageIndex + 1);
  previous = (): void => this.turnTo(this.state.pageIndex - 1);

  /** The corner back arrow. */
  back = (): void => {
    this.sound.clickSound();
    this.nav.closeTop();
  };

  /** A finished stroke on page p, drawn with the pen as it was when it began. */
  addStroke = (p: number, stroke: SketchStroke): void => {
    const clean = cleanStroke(stroke);
    if (!clean || !this.hasPage(p)) return;
    const drawings = this.state.drawings;
    this.setState({ drawings: { ...drawings, [p]: [...(drawings[p] ?? []), clean] } });
  };

  EraseMode = (): void => this.pen.EraseMode();
  PencilMode = (): void => this.pen.PencilMode();
}
