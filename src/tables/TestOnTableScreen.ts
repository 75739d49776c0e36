import { tableQuizBanks, type TableQuizItem } from "../content/tableQuiz";
import { tableTestOrders } from "../content/tableTest";
import { TableQuizBase, type TableQuizState } from "./TableQuizBase";

/** The quiz's questions of a range in the test's own order. */
export function testBank(start: number): readonly TableQuizItem[] {
  const bank = tableQuizBanks[start];
  return tableTestOrders[start].map((i) => bank[i]);
}

/** The scored twin of the table quiz: one pick a question, then the score screen. */
export default class TestOnTableScreen extends TableQuizBase<TableQuizState> {
  protected override initialState(): TableQuizState {
    return { dataArray: this.firstBank(), pageIndex: 0, showAns: "", rightAns: "", score: 0, isDisableBtn: false };
  }

  protected readonly wrongSound = "no.mp3";

  protected bank(start: number): readonly TableQuizItem[] {
    return testBank(start);
  }

  goToNext = (): void => {
    if (this.isLast()) this.openScore();
    else this.showNext();
  };

  /** Speech under way stops first. */
  protected override androidBack(): void {
    this.sound.stopSpeaking();
    this.back();
  }

  protected afterPick(): void {
    this.after(1500, this.goToNext);
  }
}
