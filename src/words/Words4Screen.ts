import { words4Sets } from "../content/words4";
import type { WordChoiceItem } from "../content/wordSet";
import { WordChoiceScreen } from "./WordChoiceScreen";

/** Four words: a picture and its spoken word; the child taps the written word that names it. */
export default class Words4Screen extends WordChoiceScreen<WordChoiceItem> {
  protected get sets() {
    return words4Sets;
  }

  protected wordOf(page: WordChoiceItem): string {
    return page.question;
  }

  protected isRight(page: WordChoiceItem, i: number): boolean {
    return page.ans[i] === page.question;
  }
}
