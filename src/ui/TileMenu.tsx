import type { CSSProperties, ReactNode } from "react";
import type { TileMenuScreen } from "../core/TileMenuScreen";
import { useScreenState } from "../core/useScreenState";
import { HeaderBar } from "./HeaderBar";
import { menuPrompt, type MenuTile } from "../content/menus";
import { AppFonts, fu, W } from "../core/theme";
import { Picture } from "./Picture";
import { AdBanner } from "./AdBanner";

export { menuPrompt };

/** The tile menu: header, prompt card, a three-column grid and the banner. `style` is the whole menu's. */
export function TileMenu({ header, children, style }: { header: ReactNode; children: ReactNode; style?: CSSProperties }) {
  return (
    <div className="tile-menu" style={style}>
      {header}
      <div className="prompt-card" style={{ fontSize: AppFonts.font16 }}>
        {menuPrompt}
      </div>
      <div className="tile-grid">{children}</div>
      <AdBanner />
    </div>
  );
}

/**
 * One tile: picture over title. `maxWidth` caps it so a short last row keeps
 * normal tiles. `onPress` hears the finger go down, before the tap.
 */
export function Tile({ tile, onTap, onPress, maxWidth }: { tile: MenuTile; onTap: (t: MenuTile) => void; onPress?: (t: MenuTile) => void; maxWidth: string }) {
  return (
    <button type="button" className="tile" style={{ maxWidth }} onClick={() => onTap(tile)} onPointerDown={onPress && (() => onPress(tile))}>
      <Picture name={tile.image} fit="fill" style={{ width: fu(8), height: fu(8) }} />
      {/* Long words ("Introduction") shrink a little on narrow phones rather than break. */}
      <span className="tile-title" style={{ fontSize: `min(${AppFonts.font16}, ${W(4.3)})` }}>
        {tile.title}
      </span>
    </button>
  );
}

/** A whole tile menu screen: the header bar over its tiles (the category menu, the matching chooser). */
export function TileMenuScreenView({ screen }: { screen: TileMenuScreen }) {
  const { dataArray } = useScreenState(screen);
  return (
    <TileMenu header={<HeaderBar title={screen.title} onBackPress={screen.headerLeft} options={screen.options} />}>
      {dataArray.map((tile, i) => (
        <Tile key={`${tile.title}-${i}`} tile={tile} onTap={screen.tapTile} onPress={screen.pressTile} maxWidth={W(30.6)} />
      ))}
    </TileMenu>
  );
}
