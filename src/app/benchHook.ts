import { categoryTiles } from "../content/menus";
import { rangeRoutes, tableLists } from "../content/tableList";
import type { NavParams } from "../core/Screen";
import type { AppCore } from "../core/createApp";
import type { RouteName } from "../content/routeNames";
import { routeTable } from "./routes";

/** The parameters a menu, a list or a game's end would open a route with. */
function paramsFor(route: string, core: AppCore): NavParams {
  const Refresh = () => core.platform.orientation.lock("portrait");
  const tile = Object.values(categoryTiles).flat().find((t) => t.route === route);
  if (tile) return { item: tile, Refresh };
  for (const [tag, list] of Object.entries(tableLists)) {
    if (rangeRoutes[tag as keyof typeof rangeRoutes] === route) return { item: list.rows[0], Refresh };
    const row = list.rows.find((r) => "route" in r && r.route === route);
    if (row) return { item: row, tag: "Fruits", Refresh };
  }
  if (route === "SuccessMessage") return { score: 3, total: 5 };
  if (route === "CommonMessage") return { howmanyback: 1 };
  return {};
}

/**
 * Built only into the benchmark's second build: opens any route of the table
 * as its menu would, so memory can be measured over many visits of each screen.
 */
export function installBenchHook(core: AppCore): void {
  (globalThis as { __zorblyBench?: unknown }).__zorblyBench = {
    routes: () => routeTable.map((r) => r.name),
    open: (route: RouteName) => core.stack.openScreen(route, paramsFor(route, core)),
    load: (route: RouteName) => core.stack.load(route).then((c) => c !== undefined),
    back: () => core.stack.closeTop(),
    depth: () => core.stack.entries.length,
    top: () => core.stack.top?.route,
  };
}
