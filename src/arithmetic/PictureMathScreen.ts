import { pictureMathDelayMs, pictureMathPages, type PictureMathItem } from "../content/pictureMath";
import { GroupPagesScreen } from "./GroupPagesScreen";

/** The right result of a page: the sum or the difference of its two groups. */
export function resultOf(page: PictureMathItem): number {
  const l = page.question1.length;
  const r = page.question2.length;
  return page.sign === "+" ? l + r : l - r;
}

/** The answers of a page, in the order shown. */
export const answersOf = (page: PictureMathItem): readonly string[] => [page.ans1, page.ans2, page.ans3];

/** Two groups of one picture with "+" or "-" between them: pick the result. */
export default class PictureMathScreen extends GroupPagesScreen<PictureMathItem> {
  protected readonly pages = pictureMathPages;

  override opened(): void {
    // The pages and the prompt come together a second after opening, whatever the tag.
    this.after(pictureMathDelayMs, this.Compare);
  }

  protected isRight(page: PictureMathItem, choice: number): boolean {
    const answer = answersOf(page)[choice - 1];
    return answer !== undefined && Number(answer) === resultOf(page);
  }
}
