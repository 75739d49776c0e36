import { categoryTiles } from "../content/menus";
import { rangeRoutes, tableLists } from "../content/tableList";
import type { NavParams } from "../core/Screen";

/**
 * The parameters a menu, a list or a game's end opens a route with (the
 * first that does), for the benchmark and for tests that visit every route.
 */
export function openingParams(route: string, Refresh: () => void): NavParams {
  const tile = Object.values(categoryTiles)
    .flat()
    .find((t) => t.route === route);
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
