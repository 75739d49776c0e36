import { chooserTiles } from "../content/matchingGameChoose";
import type { MenuTile } from "../content/menus";
import { createOptionsMenu } from "../core/OptionsMenu";
import { Screen } from "../core/Screen";
import { AppColors } from "../core/theme";

interface MatchingGameChooseState {
  dataArray: readonly MenuTile[];
}

/** Picks a matching set, or one of the two rearranging games, by the title of the tile that opened it. */
export default class MatchingGameChooseScreen extends Screen<MatchingGameChooseState> {
  protected override initialState(): MatchingGameChooseState {
    return { dataArray: chooserTiles(this.params.item?.title, this.iPad) };
  }

  readonly options = createOptionsMenu(this.ctx);

  get title(): string {
    const t = this.params.item?.title;
    return typeof t === "string" ? t : "";
  }

  /** The tablet form is for an iPad only; Android tablets take the phone form. */
  get iPad(): boolean {
    const { device } = this.platform;
    return device.os === "ios" && device.isTablet;
  }

  override statusBar() {
    return { color: AppColors.yellowBg, light: true };
  }

  override opened(): void {
    this.nav.prefetch(this.state.dataArray.map((t) => t.route));
  }

  tapTile = (tile: MenuTile): void => {
    this.sound.playSound("click.mp3");
    this.nav.openScreen(tile.route, { item: tile });
  };

  pressTile = (tile: MenuTile): void => this.nav.drawAhead(tile.route, { item: tile });

  headerLeft = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };
}
