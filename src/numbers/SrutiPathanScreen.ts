import { ChoiceScreen, type ChoiceState } from "../core/ChoiceScreen";
import { abcBank, numberBank, type HearingPage } from "../content/srutiPathan";

export type ImageStatus = "" | "right" | "wrong";

interface SrutiPathanState extends ChoiceState<HearingPage> {
  answerTxt: string;
  /** The verdict on `answerTxt`; empty for none. */
  imageStatus: ImageStatus;
  isBtnDisable: boolean;
  clickIndex: number;
}

/** The page the pager reported last; the choices and the speaker act on it. */
let currentPage = 0;

/** Hearing and reading: each page says a letter or number; the child finds it among nine. */
export default class SrutiPathanScreen extends ChoiceScreen<HearingPage, SrutiPathanState> {
  // Any tag but "abc" hears numbers, so a stray tile never shows an empty game.
  private readonly game = this.params.item?.tag === "abc" ? "abc" : "number";
  protected override initialState(): SrutiPathanState {
    return {
      dataArray: this.game === "abc" ? abcBank : numberBank,
      pageIndex: 0,
      score: 0,
      answerTxt: "",
      imageStatus: "",
      isBtnDisable: false,
      clickIndex: -1,
    };
  }

  /** Nine choices a page. */
  protected override readonly choiceCount = 9;

  override statusBar() {
    return { color: "#1eb6f7", light: true };
  }

  abc = (): void => {
    this.loadPages(abcBank);
  };

  number = (): void => {
    this.loadPages(numberBank);
  };

  /** A newly shown page starts unanswered. */
  protected override pageState(): Partial<SrutiPathanState> {
    return { imageStatus: "", answerTxt: "", isBtnDisable: false, clickIndex: -1 };
  }

  /** Its prompt is heard. */
  protected override pageShown(p: number): void {
    currentPage = p;
    this.announce(p);
  }

  /** The choices and the speaker act on the page the pager reported last. */
  override get page(): HearingPage | undefined {
    return this.state.dataArray[currentPage];
  }

  /** The speaker: the prompt of the page shown, again. */
  clickSpeaker = (): void => this.announce(currentPage);

  /** A tap on the choice with text c at grid position i. */
  clickAnswer = (c: string, i: number): void => {
    if (this.state.isBtnDisable || !this.page) return;
    this.setState({ answerTxt: c, clickIndex: i });
    this.answer(c === this.page.ans);
  };

  succesSound = (): void => {
    this.sound.playSound("win.mp3");
    this.setState({ imageStatus: "right", isBtnDisable: true });
    this.moveOn(2200);
  };

  errorSound = (): void => {
    this.sound.playSound("wrong.mp3");
    this.setState({ imageStatus: "wrong" });
  };

  protected isRight(page: HearingPage, choice: number): boolean {
    return page.question[choice - 1] === page.ans;
  }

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
