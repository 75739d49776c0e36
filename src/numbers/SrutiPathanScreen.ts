import { Screen } from "../core/Screen";
import { abcBank, numberBank, type HearingPage } from "../content/srutiPathan";

export type ImageStatus = "" | "right" | "wrong";

interface SrutiPathanState {
  dataArray: readonly HearingPage[];
  pageIndex: number;
  answerTxt: string;
  /** The verdict on `answerTxt`; empty for none. */
  imageStatus: ImageStatus;
  isBtnDisable: boolean;
  clickIndex: number;
}

/** The page the pager reported last; the choices and the speaker act on it. */
let currentPage = 0;

/** Hearing and reading: each page says a letter or number; the child finds it among nine. */
export default class SrutiPathanScreen extends Screen<SrutiPathanState> {
  state: SrutiPathanState = { dataArray: [], pageIndex: 0, answerTxt: "", imageStatus: "", isBtnDisable: false, clickIndex: -1 };

  override statusBar() {
    return { color: "#1eb6f7", light: true };
  }

  override opened(): void {
    // Any tag but "abc" hears numbers, so a stray tile never shows an empty game.
    if (this.params.item?.tag === "abc") this.abc();
    else this.number();
  }

  abc = (): void => {
    this.setState({ dataArray: abcBank });
  };

  number = (): void => {
    this.setState({ dataArray: numberBank });
  };

  /** The pager's report: page p is shown (the first one too), and its prompt is heard. */
  pageSelected = (p: number): void => {
    if (!this.state.dataArray[p]) return;
    currentPage = p;
    this.setState({ pageIndex: p, imageStatus: "", answerTxt: "", isBtnDisable: false, clickIndex: -1 });
    this.announce(p);
  };

  /** The speaker: the prompt of the page shown, again. */
  clickSpeaker = (): void => this.announce(currentPage);

  /** A tap on the choice with text c at grid position i. */
  clickAnswer = (c: string, i: number): void => {
    if (this.state.isBtnDisable) return;
    const page = this.state.dataArray[currentPage];
    if (page && c === page.ans) {
      this.sound.playSound("win.mp3");
      this.setState({ answerTxt: c, imageStatus: "right", isBtnDisable: true, clickIndex: i });
      this.after(2200, () => {
        const { pageIndex, dataArray } = this.state;
        if (pageIndex < dataArray.length - 1) this.setState({ pageIndex: pageIndex + 1 });
        else this.nav.openScreen("CommonMessage", { howmanyback: 2 });
      });
      return;
    }
    this.sound.playSound("wrong.mp3");
    this.setState({ answerTxt: c, imageStatus: "wrong", clickIndex: i });
  };

  /** The corner back arrow. */
  back = (): void => {
    this.sound.clickSound();
    this.nav.closeTop();
  };

  private announce(p: number): void {
    const page = this.state.dataArray[p];
    if (!page) return;
    if (page.type === "txt") this.sound.txtToSpeak(page.sound);
    else this.sound.playSound(page.sound);
  }
}
