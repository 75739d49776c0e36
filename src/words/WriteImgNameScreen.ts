import { writeImgNameSets } from "../content/writeImgName";
import type { LetterPickItem } from "../content/wordSet";
import { WordSetScreen, type WordSetState } from "./WordSetScreen";

export interface WriteImgNameState extends WordSetState<LetterPickItem> {
  /** The letters tapped right so far, lower case: always the start of the word. */
  typedText: string;
  /** Letter buttons (0 to 11) already used on the page shown. */
  usedLetters: readonly number[];
  /** The word's characters, one answer box each. */
  answerShowArray: readonly string[];
  /** What the answer boxes show: a copy of `typedText`. */
  refreshStr: string;
  /** "right" once the word is complete. */
  imageStatus: "right" | undefined;
  /** "wrong" after a wrong letter, until the next right one. */
  imageStatusBtn: "wrong" | undefined;
  isBtnDisable: boolean;
  /** The last tapped letter button, -1 for none. */
  clickIndex: number;
}

/**
 * Write the name: the child spells the pictured word from twelve letter
 * buttons. The check compares starts of the word, so any of two equal
 * letters serves any place of that letter.
 */
export default class WriteImgNameScreen extends WordSetScreen<LetterPickItem, WriteImgNameState> {
  protected override initialState(): WriteImgNameState {
    return {
      ...this.firstPages(),
      pageIndex: 0,
      typedText: "",
      usedLetters: [],
      answerShowArray: [],
      refreshStr: "",
      imageStatus: undefined,
      imageStatusBtn: undefined,
      isBtnDisable: false,
      clickIndex: -1,
    };
  }

  protected get sets() {
    return writeImgNameSets;
  }

  protected override pageState(p: number): Partial<WriteImgNameState> {
    return {
      imageStatus: undefined,
      imageStatusBtn: undefined,
      isBtnDisable: false,
      typedText: "",
      answerShowArray: [...this.state.dataArray[p].question],
      refreshStr: "",
      usedLetters: [],
      clickIndex: -1,
    };
  }

  protected override pageShown(p: number): void {
    this.sound.txtToSpeak(this.state.dataArray[p].question);
  }

  /** The child taps letter button i (0 to 11) of the page shown. */
  tapLetter = (i: number): void => {
    const page = this.page;
    if (page === undefined || this.state.isBtnDisable) return;
    const letter = page.ans[i];
    if (letter === undefined) return;
    if (this.state.usedLetters.includes(i)) {
      this.setState({ clickIndex: i });
      return;
    }
    const word = page.question.toLowerCase();
    const typed = this.state.typedText + letter;
    if (!word.startsWith(typed.toLowerCase())) {
      this.sound.playSound("wrong.mp3");
      this.setState({ imageStatusBtn: "wrong", refreshStr: this.state.typedText, clickIndex: i });
      return;
    }
    this.sound.txtToSpeak(letter);
    const complete = word === typed.toLowerCase();
    this.setState({
      typedText: typed,
      usedLetters: [...this.state.usedLetters, i],
      imageStatusBtn: undefined,
      refreshStr: typed,
      clickIndex: i,
    });
    if (complete) {
      this.sound.txtToSpeak(page.question);
      this.sound.playSound("claps.mp3");
      this.setState({ imageStatus: "right", isBtnDisable: true });
      this.turnAfterSolved();
    }
  };
}
