import type { MenuTile } from "../content/menus";
import { createOptionsMenu } from "./OptionsMenu";
import { Screen, type NavParams } from "./Screen";
import { AppColors } from "./theme";

export interface TileMenuState {
  dataArray: readonly MenuTile[];
}

/**
 * A menu of tiles (Home, a category, the matching chooser). A tap clicks and
 * opens the tile's route; a finger down on a tile draws that screen ahead
 * meanwhile, with the very parameters the tap opens it with, so the tap only
 * shows it. The header's left control clicks and goes back.
 */
export abstract class TileMenuScreen extends Screen<TileMenuState> {
  readonly options = createOptionsMenu(this.ctx);

  /** The header's title: that of the tile that opened the menu. */
  get title(): string {
    const t = this.params.item?.title;
    return typeof t === "string" ? t : "";
  }

  override statusBar() {
    return { color: AppColors.yellowBg, light: true };
  }

  /** What a tile's screen opens with, on the press and on the tap alike. */
  protected tileParams(tile: MenuTile): NavParams {
    return { item: tile };
  }

  /** The header's left control, after its click: back (Home shows its drawer instead). */
  protected headerAction(): void {
    this.nav.closeTop();
  }

  /** Loads the chunks of the screens the tiles open. */
  protected prefetchTiles(): void {
    this.nav.prefetch(this.state.dataArray.map((t) => t.route));
  }

  tapTile = (tile: MenuTile): void => {
    this.sound.playSound("click.mp3");
    this.nav.openScreen(tile.route, this.tileParams(tile));
  };

  /** The finger is down on a tile: the screen it opens can be made meanwhile. */
  pressTile = (tile: MenuTile): void => this.nav.drawAhead(tile.route, this.tileParams(tile));

  headerLeft = (): void => {
    this.sound.playSound("click.mp3");
    this.headerAction();
  };
}
