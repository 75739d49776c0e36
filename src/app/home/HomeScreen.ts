import { homeTiles, homeTitle } from "../../content/menus";
import type { ScreenContext, NavParams } from "../../core/Screen";
import { TileMenuScreen, type TileMenuState } from "../../core/TileMenuScreen";
import { applyAdConfiguration } from "../../core/ads";
import { SideDrawer } from "../drawer/SideDrawer";

// Once per run: the platform object lives exactly as long as the run.
const configured = new WeakSet<object>();

/** The sounds of nearly every screen, decoded once the home menu is up. */
const commonSounds = ["click.mp3", "yes.mp3", "wrong.mp3", "no.mp3", "claps.mp3", "win.mp3"];

export default class HomeScreen extends TileMenuScreen {
  protected override initialState(): TileMenuState {
    return { dataArray: homeTiles };
  }

  readonly drawer = new SideDrawer(this.ctx);

  constructor(ctx: ScreenContext, params: NavParams) {
    super(ctx, params);
    // Once per run, before the home menu first shows.
    if (!configured.has(ctx.platform)) {
      configured.add(ctx.platform);
      applyAdConfiguration(ctx);
    }
  }

  override get title(): string {
    return homeTitle;
  }

  override opened(): void {
    // A child taps as soon as Home shows: the menus' code and a tile's click come at once (the page
    // fetched the code with itself); the other common sounds once the page is idle.
    this.sound.preloadNow(["click.mp3"]);
    this.nav.prefetch(["SubCategory"]);
    this.whenIdle(() => this.sound.preload(commonSounds));
  }

  /** The header's menu control: the drawer. */
  protected override headerAction(): void {
    this.nav.showDrawer();
  }

  hideDrawer = (): void => this.nav.hideDrawer();
}
