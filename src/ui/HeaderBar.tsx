/*
 * Lays out a row of three parts: a left button, the title as a level-one heading, and a button
 * that opens the options. It holds no state of its own: text and actions come in as props, sizes
 * from the theme and the platform's device facts. The title text also decides which face the left
 * button wears, while its press goes straight to the caller.
 */
import type { CSSProperties } from "react";
import { useApp } from "../core/AppContext";
import type { PopupMenuModel } from "../core/popupMenu";
import { AppColors, AppFonts, fu, H, W } from "../core/theme";
import { hitArea } from "./hitArea";
import { Picture } from "./Picture";
import { PopupMenu } from "./PopupMenu";
import { homeTitle } from "../content/menus";

export { homeTitle };

/** The three-dots button with the app's options. */
export function OptionsMenu({ menu }: { menu: PopupMenuModel }) {
  return (
    <PopupMenu menu={menu} label="Options" face={`calc(${fu(2.8)} + 1em)`}>
      <Picture name="three_dots.png" tint={AppColors.white} style={{ width: fu(2.8), height: fu(2.8) }} />
    </PopupMenu>
  );
}

/** The top bar of the menu and list screens: back (or the drawer on Home), the title, the options. */
export function HeaderBar({ title, onBackPress, options }: { title: string; onBackPress: () => void; options: PopupMenuModel }) {
  const { platform } = useApp();
  // One height serves the bar's CSS variable, the left button's touch area and face, and the
  // title, so they stay aligned when it changes.
  const height = platform.device.isTablet ? H(6) : H(5);
  // Only the icon and spoken label follow from this; `onBackPress` runs either way, so the caller
  // must pass the action that matches its title.
  const isHome = title === homeTitle;
  // The cast lets the style carry the custom property `--bar-height`, which `CSSProperties` does
  // not list. A title of 16 characters keeps the plain class, one of 17 gets `long`. With
  // `tabIndex` -1 the heading can take focus from code but stays out of the tab order.
  return (
    <header className="header-bar" style={{ marginTop: platform.device.os === "android" ? H(1) : 0, "--bar-height": height } as CSSProperties}>
      <button type="button" className="header-left hit-area" style={hitArea(height)} aria-label={isHome ? "Menu" : "Back"} onClick={onBackPress}>
        <span className="header-left-face" style={{ height, minWidth: height }}>
          <Picture name={isHome ? "ic_menu.png" : "back_blue.png"} tint={AppColors.white} style={{ width: fu(3.2), height: fu(3.2) }} />
        </span>
      </button>
      <div
        className={title.length > 16 ? "header-title long" : "header-title"}
        style={{ height, margin: `0 ${W(7)}`, fontSize: AppFonts.font16 }}
        role="heading"
        aria-level={1}
        tabIndex={-1}
        data-screen-title
      >
        <span>{title}</span>
      </div>
      <OptionsMenu menu={options} />
    </header>
  );
}
