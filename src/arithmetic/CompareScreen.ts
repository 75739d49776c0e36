import { comparePages, comparePrompt, correctAns, type CompareItem } from "../content/compare";
import { GroupPagesScreen } from "./GroupPagesScreen";

/** The three sign buttons, in their order on the page. */
export const compareSigns = ["<", "=", ">"] as const;

/** Two groups of one picture: is the left one smaller, as big, or bigger? */
export default class CompareScreen extends GroupPagesScreen<CompareItem> {
  protected readonly pages = comparePages;
  /** Shown between the two groups; it never changes. */
  readonly correctAns = correctAns;

  // Any tag plays the game, so a stray tile never shows an empty pager.
  protected override firstPages(): readonly CompareItem[] {
    return comparePages;
  }

  override opened(): void {
    this.sound.txtToSpeak(comparePrompt);
  }

  protected isRight(page: CompareItem, choice: number): boolean {
    const l = page.question1.length;
    const r = page.question2.length;
    return compareSigns[choice - 1] === (l < r ? "<" : l > r ? ">" : "=");
  }
}
