import { categoryFor, type MenuTile } from "../../content/menus";
import { AppColors } from "../../core/theme";
import { Screen } from "../../core/Screen";
import { createOptionsMenu } from "../../core/OptionsMenu";

interface SubCategoryState {
  dataArray: readonly MenuTile[];
}

export default class SubCategoryScreen extends Screen<SubCategoryState> {
  protected override initialState(): SubCategoryState {
    return { dataArray: categoryFor(this.params.item?.title) };
  }

  readonly options = createOptionsMenu(this.ctx);

  get title(): string {
    const t = this.params.item?.title;
    return typeof t === "string" ? t : "";
  }

  override statusBar() {
    return { color: AppColors.yellowBg, light: true };
  }

  override opened(): void {
    // After the menu is drawn, so its opening frame is not held up by the chunks it fetches.
    this.whenIdle(() => this.nav.prefetch(this.state.dataArray.map((t) => t.route)));
  }

  /** Handed on to the opened screen: back to portrait for this menu. */
  Refresh = (): void => {
    this.platform.orientation.lock("portrait");
  };

  tapTile = (tile: MenuTile): void => {
    this.sound.playSound("click.mp3");
    this.nav.openScreen(tile.route, { item: tile, Refresh: this.Refresh });
  };

  pressTile = (tile: MenuTile): void => this.nav.drawAhead(tile.route, { item: tile, Refresh: this.Refresh });

  headerLeft = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };
}
