import { openingParams } from "./openingParams";
import { categoryTiles, homeTiles } from "../content/menus";
import { chooserTiles } from "../content/matchingGameChoose";
import { rangeRoutes, tableLists } from "../content/tableList";
import type { NavParams } from "../core/Screen";
import type { AppCore } from "../core/createApp";
import type { RouteName } from "../content/routeNames";
import { routeTable } from "./routes";

/** The menu a finger opens a route from: that menu, what it is opened with, and its tile or row that opens the route. */
interface MenuOf {
  route: RouteName;
  params: NavParams;
  selector: ".tile" | ".table-list-row";
  index: number;
}

function menuOf(route: string, core: AppCore): MenuOf | undefined {
  if (route === "SubCategory") return { route: "Home", params: {}, selector: ".tile", index: 0 };
  const Refresh = () => core.platform.orientation.lock("portrait");
  const categories = homeTiles.map((home) => ({ home, tiles: categoryTiles[home.title] ?? [] }));
  for (const { home, tiles } of categories) {
    const index = tiles.findIndex((t) => t.route === route);
    if (index >= 0) return { route: "SubCategory", params: { item: home }, selector: ".tile", index };
  }
  for (const { tiles } of categories)
    for (const tile of tiles) {
      if (tile.route === "MatchingGameChoose") {
        const index = chooserTiles(tile.title, false).findIndex((t) => t.route === route);
        if (index >= 0) return { route: "MatchingGameChoose", params: { item: tile }, selector: ".tile", index };
      }
      const tag = tile.tag as keyof typeof tableLists | undefined;
      if (tile.route !== "TableList" || !tag || !(tag in tableLists)) continue;
      const rows = tableLists[tag].rows as readonly { route?: string }[];
      const index = tag in rangeRoutes ? (rangeRoutes[tag as keyof typeof rangeRoutes] === route ? 0 : -1) : rows.findIndex((r) => r.route === route);
      if (index >= 0) return { route: "TableList", params: { item: tile, Refresh }, selector: ".table-list-row", index };
    }
  return undefined;
}

/**
 * Built only into the benchmark's second build: opens any route of the table
 * as its menu would, or the menu a finger opens it from, so memory can be
 * measured over many visits of each screen made by a finger's press and tap.
 */
export function installBenchHook(core: AppCore): void {
  (globalThis as { __zorblyBench?: unknown }).__zorblyBench = {
    routes: () => routeTable.map((r) => r.name),
    open: (route: RouteName) =>
      core.stack.openScreen(
        route,
        openingParams(route, () => core.platform.orientation.lock("portrait")),
      ),
    /** Opens (over Home) the menu that opens `route`; answers that menu and which of its tiles or rows to tap. */
    openMenuOf: (route: RouteName) => {
      const menu = menuOf(route, core);
      if (menu && menu.route !== "Home") core.stack.openScreen(menu.route, menu.params);
      return menu && { route: menu.route, selector: menu.selector, index: menu.index };
    },
    load: (route: RouteName) => core.stack.load(route).then((c) => c !== undefined),
    back: () => core.stack.closeTop(),
    depth: () => core.stack.entries.length,
    top: () => core.stack.top?.route,
  };
}
