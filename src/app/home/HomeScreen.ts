import { homeTiles, type MenuTile } from "../../content/menus";
import { AppColors } from "../../core/theme";
import { Screen, type ScreenContext, type NavParams } from "../../core/Screen";
import { createOptionsMenu } from "../../core/OptionsMenu";
import { applyAdConfiguration } from "../../core/ads";
import { SideDrawer } from "../drawer/SideDrawer";

// Once per run: the platform object lives exactly as long as the run.
const configured = new WeakSet<object>();

/** The sounds of nearly every screen, decoded once the home menu is up. */
const commonSounds = ["click.mp3", "yes.mp3", "wrong.mp3", "no.mp3", "claps.mp3", "win.mp3"];

interface HomeState {
  dataArray: readonly MenuTile[];
}

export default class HomeScreen extends Screen<HomeState> {
  protected override initialState(): HomeState {
    return { dataArray: homeTiles };
  }

  readonly options = createOptionsMenu(this.ctx);
  readonly drawer = new SideDrawer(this.ctx);

  constructor(ctx: ScreenContext, params: NavParams) {
    super(ctx, params);
    // Once per run, before the home menu first shows.
    if (!configured.has(ctx.platform)) {
      configured.add(ctx.platform);
      applyAdConfiguration(ctx);
    }
  }

  override statusBar() {
    return { color: AppColors.yellowBg, light: true };
  }

  override opened(): void {
    // Nothing more is loaded until Home's pictures are up; then the menus' chunks and the
    // common sounds come before the child's first tap can need them.
    this.whenIdle(() => {
      this.sound.preload(commonSounds);
      this.nav.prefetch(["SubCategory"]);
    });
  }

  tapTile = (tile: MenuTile): void => {
    this.sound.playSound("click.mp3");
    this.nav.openScreen(tile.route, { item: tile });
  };

  pressTile = (tile: MenuTile): void => this.nav.drawAhead(tile.route, { item: tile });

  /** The header's menu control: the drawer. */
  headerLeft = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.showDrawer();
  };

  hideDrawer = (): void => this.nav.hideDrawer();
}
