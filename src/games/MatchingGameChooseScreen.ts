import { chooserTiles } from "../content/matchingGameChoose";
import { TileMenuScreen, type TileMenuState } from "../core/TileMenuScreen";

/** Picks a matching set, or one of the two rearranging games, by the title of the tile that opened it. */
export default class MatchingGameChooseScreen extends TileMenuScreen {
  protected override initialState(): TileMenuState {
    return { dataArray: chooserTiles(this.params.item?.title, this.iPad) };
  }

  /** The tablet form is for an iPad only; Android tablets take the phone form. */
  get iPad(): boolean {
    const { device } = this.platform;
    return device.os === "ios" && device.isTablet;
  }

  override opened(): void {
    this.prefetchTiles();
  }
}
