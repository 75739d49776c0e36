import { Screen } from "../core/Screen";
import { landscapeGame } from "../core/landscapeGame";
import type { NavParams, ScreenContext } from "../core/Screen";
import { numberBook, type NumberPage } from "../content/pictureAndNumber";

interface PictureAndNumberState {
  dataArray: readonly NumberPage[];
  pageIndex: number;
  prevShowStatus: boolean;
  nextShowStatus: boolean;
}

/** The page the pager reported last; the speaker and the delayed example read it. */
let shownPage = 0;

/** The landscape picture book of one to twenty. */
export default class PictureAndNumberScreen extends Screen<PictureAndNumberState> {
  protected override initialState(): PictureAndNumberState {
    return { dataArray: numberBook, pageIndex: 0, prevShowStatus: false, nextShowStatus: false };
  }

  readonly back: () => void;

  constructor(ctx: ScreenContext, params: NavParams) {
    super(ctx, params);
    this.back = landscapeGame(this, { side: "landscape-left", lockWhen: "rebuilt", backDelayMs: 600 }).back;
  }

  getEngNumber = (): void => {
    this.setState({ dataArray: numberBook });
  };

  /** The pager's report: page p came into view (a swipe, an arrow, or the first show). */
  pageSelected = (p: number): void => {
    const { dataArray } = this.state;
    const page = dataArray[p];
    if (!page) return;
    shownPage = p;
    this.setState({ prevShowStatus: p !== 0, nextShowStatus: p !== dataArray.length - 1, pageIndex: p });
    this.sound.txtToSpeak(page.number);
    // Still said if the child has just left: the sound service's delay outlives the screen.
    this.sound.speakAfter(300, () => this.state.dataArray[shownPage]?.example);
  };

  clickNext = (): void => this.turnTo(this.state.pageIndex + 1);

  clickPrevious = (): void => this.turnTo(this.state.pageIndex - 1);

  /** The speaker: the recording of the number word of the page shown. */
  clickSpeaker = (): void => {
    const page = this.state.dataArray[shownPage];
    if (page) this.sound.playSound(page.sound);
  };

  /** The pager follows `pageIndex` and then reports the page. */
  private turnTo(p: number): void {
    if (p >= 0 && p < this.state.dataArray.length) this.setState({ pageIndex: p });
  }
}
