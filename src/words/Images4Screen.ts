import { images4Sets } from "../content/images4";
import type { ImageChoiceItem } from "../content/wordSet";
import { WordChoiceScreen } from "./WordChoiceScreen";

/** Four pictures: the word and its Bengali name; the child taps the picture that shows it. */
export default class Images4Screen extends WordChoiceScreen<ImageChoiceItem> {
  protected get sets() {
    return images4Sets;
  }

  protected wordOf(page: ImageChoiceItem): string {
    return page.engName;
  }

  protected isRight(page: ImageChoiceItem, i: number): boolean {
    return i === page.ans;
  }
}
