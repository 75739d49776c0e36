import type { ChoiceScreen } from "../core/ChoiceScreen";
import type { PagedScreen } from "../core/PagedScreen";
import type { TileMenuScreen } from "../core/TileMenuScreen";
import type { NavParams, Screen } from "../core/Screen";
import type { TestApp } from "./createTestApp";
import type { routeTable } from "../app/routes";
import { homeTiles } from "../content/menus";
import type { TableRange, WordGameRow } from "../content/tableList";

type TableListRow = TableRange | WordGameRow;

/** What the helpers use of a test app, whichever routes it has. */
type AppDriver = Pick<TestApp, "advance" | "platform" | "records" | "tap" | "top">;

/** What the pager sees of a paged screen, whatever its pages. */
type Paged = Pick<PagedScreen<unknown>, "state" | "pageSelected" | "subscribe" | "isClosed">;

/** What the answer helpers need of a choice screen, whatever its pages. */
type Choice = Pick<ChoiceScreen<unknown>, "choose" | "rightChoice">;

/**
 * Stands in for the Pager view piece in screen tests, keeping its contract:
 * once there are pages it reports the page shown; when the screen turns it to
 * another page it scrolls there and reports that page. A report arrives as an
 * event of its own, after the step that turned the pager.
 */
export function followPager(screen: Paged, app: AppDriver) {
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

export type PagerDouble = ReturnType<typeof followPager>;

/** Opens a paged screen as a menu would, with its pager shown. */
export function openPaged<N extends (typeof routeTable)[number]["name"]>(app: TestApp, route: N, params: NavParams = {}) {
  const screen = app.open(route, params);
  const pager = followPager(screen as unknown as Paged, app);
  app.advance(0);
  return { screen, pager };
}

/** The shown screen, with its pager if it has one; the menus' clicks are left out of `played()`. */
function shownWithPager<T extends Screen<object>>(app: AppDriver) {
  const screen = app.top<T>();
  app.records.played.length = 0;
  const paged = screen as unknown as Partial<Paged>;
  const pager = typeof paged.pageSelected === "function" ? followPager(screen as unknown as Paged, app) : undefined;
  app.advance(0);
  return { screen, pager: pager as PagerDouble };
}

/** Taps `category` on Home and returns its menu. */
export function openCategory(app: AppDriver, category: string): TileMenuScreen {
  const home = app.top<TileMenuScreen>();
  const tile = homeTiles.find((t) => t.title === category);
  if (!tile) throw new Error(`no tile "${category}" on Home`);
  app.tap(() => home.tapTile(tile));
  return app.top<TileMenuScreen>();
}

/** Taps the tile `title` of the shown menu. */
export function tapTile(app: AppDriver, menu: TileMenuScreen, title: string): void {
  const tile = menu.state.dataArray.find((t) => t.title === title);
  if (!tile) throw new Error(`no tile "${title}" in the menu`);
  app.tap(() => menu.tapTile(tile));
}

/**
 * Taps `category` on Home, then the tile `title` of its menu, and shows the
 * opened screen's pager. The menus' clicks are left out of `played()`.
 */
export function openFromMenu<T extends Screen<object>>(app: AppDriver, category: string, title: string) {
  const menu = openCategory(app, category);
  tapTile(app, menu, title);
  return { ...shownWithPager<T>(app), menu };
}

type ListScreen = Screen<{ dataArray: readonly TableListRow[] }> & { tapRow(row: TableListRow): void };

/**
 * Taps `category` on Home, the tile `listTitle` that opens a list, then the
 * row `rowTitle` of that list, and shows the opened screen's pager.
 */
export function openFromList<T extends Screen<object>>(app: AppDriver, category: string, listTitle: string, rowTitle: string) {
  const menu = openCategory(app, category);
  tapTile(app, menu, listTitle);
  const list = app.top<ListScreen>();
  const row = list.state.dataArray.find((r) => r.title === rowTitle);
  if (!row) throw new Error(`no row "${rowTitle}" in the list "${listTitle}"`);
  app.tap(() => list.tapRow(row));
  return { ...shownWithPager<T>(app), menu, list };
}

/** The child taps the right answer of the page shown. */
export function answerRight(app: AppDriver, screen: Choice): void {
  const n = screen.rightChoice();
  if (n === undefined) throw new Error("no page with a right answer is shown");
  app.tap(() => screen.choose(n));
}

/** The child taps a wrong answer of the page shown (the button after the right one, round the buttons). */
export function answerWrong(app: AppDriver, screen: Choice, buttons = 4): void {
  const n = screen.rightChoice();
  if (n === undefined) throw new Error("no page with a right answer is shown");
  app.tap(() => screen.choose((n % buttons) + 1));
}
