import type { Screen } from "../core/Screen";
import type { NavParams } from "../core/Screen";
import type { TestApp } from "./createTestApp";
import type { routeTable } from "../app/routes";
import { homeTiles, type MenuTile } from "../content/menus";

interface Paged {
  dataArray: readonly unknown[];
  pageIndex: number;
}

type PagedScreen = Screen<Paged> & { pageSelected(p: number): void };

/**
 * Stands in for the Pager view piece in screen tests, keeping its contract:
 * once there are pages it reports the page shown; when the screen turns it to
 * another page it scrolls there and reports that page. A report arrives as an
 * event of its own, after the step that turned the pager.
 */
export function followPager(screen: PagedScreen, app: TestApp) {
  let shown: number | undefined;
  const report = (p: number) => {
    shown = p;
    app.platform.scheduler.after(0, () => {
      if (!screen.isClosed) screen.pageSelected(p);
    });
  };
  const check = () => {
    if (typeof screen.pageSelected !== "function") return;
    const { dataArray, pageIndex } = screen.state;
    if (dataArray.length === 0) return;
    const target = Math.min(Math.max(0, pageIndex), dataArray.length - 1);
    if (target !== shown) report(target);
  };
  screen.subscribe(check);
  check();
  return {
    /** The page the pager shows. */
    get shown(): number | undefined {
      return shown;
    },
    /** The child swipes to page p. */
    swipeTo(p: number): void {
      report(p);
      app.advance(0);
    },
  };
}

/** Opens a paged screen as a menu would, with its pager shown. */
export function openPaged<N extends (typeof routeTable)[number]["name"]>(app: TestApp, route: N, params: NavParams = {}) {
  const screen = app.open(route, params);
  const pager = followPager(screen as unknown as PagedScreen, app);
  app.advance(0);
  return { screen, pager };
}

/**
 * Taps `category` on Home, then the tile `title` of its menu, and shows the
 * opened screen's pager. The menus' clicks are left out of `played()`.
 */
export function openFromMenu<T extends Screen<object>>(app: TestApp, category: string, title: string) {
  const home = app.top<Screen<object> & { tapTile(t: MenuTile): void }>();
  app.tap(() => home.tapTile(homeTiles.find((t) => t.title === category)!));
  const menu = app.top<Screen<{ dataArray: readonly MenuTile[] }> & { tapTile(t: MenuTile): void }>();
  const tile = menu.state.dataArray.find((t) => t.title === title);
  if (!tile) throw new Error(`no tile "${title}" in the ${category} menu`);
  app.tap(() => menu.tapTile(tile));
  const screen = app.top<T>();
  app.records.played.length = 0;
  const pager = followPager(screen as unknown as PagedScreen, app);
  app.advance(0);
  return { screen, pager, menu };
}
