/*
 * Draws the side drawer of Home: a picture band, one button per entry and, on tablets, an ad
 * banner below. The entries and their actions come from `screen.drawer`; a tap passes the whole
 * entry to `tapEntry`, which hides the drawer and picks the action by route.
 */
import { useApp } from "../../core/AppContext";
import { AppColors, AppFonts, fu, H, W } from "../../core/theme";
import { Picture } from "../../ui/Picture";
import { AdBanner } from "../../ui/AdBanner";
import type HomeScreen from "../home/HomeScreen";
import "./SideDrawerView.css";

export default function SideDrawerView({ screen }: { screen: HomeScreen }) {
  const { platform } = useApp();
  const { drawer } = screen;
  // Any system other than "android", the web included, gets the second set of sizes: rows of
  // `H(6.5)` instead of `H(8)`.
  const android = platform.device.os === "android";
  // The route serves as the key, so it must stay unique among the entries.
  return (
    <nav className="side-drawer" aria-label="Menu">
      <div className="side-drawer-band">
        <Picture name="header.jpg" fit="fill" />
      </div>
      <div className="side-drawer-list">
        <ul style={{ paddingTop: H(1.6) }}>
          {drawer.entries.map((entry) => (
            <li key={entry.route} style={entry.route === "HomeDrawer" ? { borderBottom: `1px solid ${AppColors.createInputBorder}` } : undefined}>
              <button
                type="button"
                className="side-drawer-entry"
                style={{ height: android ? H(8) : H(6.5), paddingLeft: android ? W(5) : W(6), gap: android ? W(4) : W(5) }}
                onClick={() => drawer.tapEntry(entry)}
              >
                <Picture name={entry.icon} tint={AppColors.fontColor} style={{ width: fu(2.5), height: fu(2.5), flex: "none" }} />
                <span style={{ fontSize: AppFonts.font14, color: AppColors.fontColor }}>{entry.name}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
      {platform.device.isTablet && (
        <div className="side-drawer-banner">
          <AdBanner ground={AppColors.white} />
        </div>
      )}
    </nav>
  );
}
