import { categoryFor, type MenuTile } from "../../content/menus";
import type { NavParams } from "../../core/Screen";
import { TileMenuScreen, type TileMenuState } from "../../core/TileMenuScreen";

export default class SubCategoryScreen extends TileMenuScreen {
  protected override initialState(): TileMenuState {
    return { dataArray: categoryFor(this.params.item?.title) };
  }

  override opened(): void {
    // After the menu is drawn, so its opening frame is not held up by the chunks it fetches.
    this.whenIdle(() => this.prefetchTiles());
  }

  /** Handed on to the opened screen: back to portrait for this menu. */
  Refresh = (): void => {
    this.platform.orientation.lock("portrait");
  };

  protected override tileParams(tile: MenuTile): NavParams {
    return { item: tile, Refresh: this.Refresh };
  }
}
