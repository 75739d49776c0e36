/*
 * Opens each route in the ways listed by `openings`, renders its view to a string and compares the
 * picture URLs in that markup with the ones the route table names. Rendering to a string runs no
 * effects, so the markup holds just what the first render draws. Differences are gathered by route
 * and checked once at the end, so one failing run reports them all.
 */
import { describe, expect, it } from "vitest";
import { createElement } from "react";
import { renderToString } from "react-dom/server";
import { createTestApp } from "../testing/createTestApp";
import { AppContext } from "../core/AppContext";
import { OpenedContext } from "../ui/opened";
import { openGate } from "../core/ScreenEntry";
import { appRoutes, picturesOf, type ScreenView } from "./routes";
import { pictureUrl } from "../assets/pictures";
import { categoryTiles, homeTiles } from "../content/menus";
import { rangeRoutes, tableLists, type TableListTag } from "../content/tableList";
import { matchingTiles, rearrangeTiles } from "../content/matchingGameChoose";
import type { NavParams } from "../core/Screen";
import type { RouteName } from "../content/routeNames";

// A screen's first frame is drawn with its pictures: every picture it draws on
// opening, however it is opened, is one its route names, so the pictures are
// decoded before the screen may show.

const Refresh = () => {};

/** Every way the app opens each route: by its menu tiles, list rows, chooser tiles and game ends. */
function openings(iPad: boolean): { route: string; params: NavParams }[] {
  // Routes that no tile or row leads to are written out by hand, as are the four MaxMin openings
  // that carry only a tag. A new way of opening a route must be added here to be covered.
  const list: { route: string; params: NavParams }[] = [
    { route: "PrivacyPolicy", params: {} },
    { route: "SuccessMessage", params: { score: 3, total: 25 } },
    { route: "CommonMessage", params: { howmanyback: 2 } },
    ...homeTiles.map((item) => ({ route: "SubCategory", params: { item } })),
    ...Object.values(categoryTiles).flatMap((tiles) => tiles.map((item) => ({ route: item.route, params: { item, Refresh } }))),
    ...[...matchingTiles(iPad), ...rearrangeTiles].map((item) => ({ route: item.route, params: { item } })),
    ...["add", "sub", "mul", "div"].map((tag) => ({ route: "MaxMin", params: { item: { tag } } })),
  ];
  const words = categoryTiles["Word Introduction"].map((t) => t.title);
  for (const [tag, { rows }] of Object.entries(tableLists)) {
    for (const row of rows as readonly { title: string; route?: RouteName }[]) {
      // A list with a range route opens its rows by that route under the list's own tag. Otherwise
      // each row opens its own route once per word topic, so with eight Word Introduction tiles
      // one row gives eight openings.
      const ranged = rangeRoutes[tag as Exclude<TableListTag, "4Images">];
      if (ranged) list.push({ route: ranged, params: { item: row, Refresh, tag } });
      else for (const word of words) list.push({ route: row.route!, params: { item: row, Refresh, tag: word } });
    }
  }
  return list;
}

/** The pictures a markup draws: its images' sources, and the pictures its styles name (tinted pictures, drawn as masks). */
function picturesIn(markup: string): { images: Set<string>; masks: Set<string> } {
  const images = new Set<string>();
  const masks = new Set<string>();
  for (const m of markup.matchAll(/<img\b[^>]*?\ssrc="([^"]+)"/g)) images.add(m[1]);
  // React escapes quotes inside a style attribute, so both forms are accepted:
  // `url(&quot;/a/back.png&quot;)` yields `/a/back.png`.
  for (const m of markup.matchAll(/url\((?:&quot;|")([^&"]+)(?:&quot;|")\)/g)) masks.add(m[1]);
  return { images, masks };
}

describe("each route names the pictures its first frame draws", () => {
  for (const device of [{ isTablet: false }, { os: "ios", isTablet: true }] as const) {
    it(`${device.isTablet ? "on an iPad" : "on a phone"}, for every way the app opens it`, async () => {
      const app = await createTestApp(device);
      const views = new Map<string, ScreenView>();
      // The views are loaded up front because rendering to a string is synchronous and needs the
      // component itself, not a promise of it.
      for (const r of appRoutes) views.set(r.name, (await r.view()).default);
      const missing = new Map<string, Set<string>>();
      for (const { route, params } of openings(device.isTablet)) {
        const screen = app.open(route, params);
        const markup = renderToString(
          createElement(
            AppContext.Provider,
            { value: app },
            createElement(OpenedContext.Provider, { value: openGate }, createElement(views.get(route)!, { screen })),
          ),
        );
        const def = appRoutes.find((r) => r.name === route)!;
        // The params go along so that pictures depending on the opening count as named, such as
        // the tiles of the category being opened. Names become URLs here because the markup holds
        // URLs.
        const named = new Set((await picturesOf(def, "pictures", params)).map((p) => pictureUrl(p)));
        const tinted = new Set((await picturesOf(def, "tinted")).map((p) => pictureUrl(p)));
        const { images, masks } = picturesIn(markup);
        // Images and masks are checked against separate lists: a picture named only as tinted does
        // not cover an untinted use. The path is cut to its last part, so `/a/back.png` is
        // reported as `back.png`.
        const lacking = [
          ...[...images].filter((url) => !named.has(url)).map((url) => url.replace(/^.*\//, "")),
          ...[...masks].filter((url) => !tinted.has(url)).map((url) => `tinted ${url.replace(/^.*\//, "")}`),
        ];
        for (const l of lacking) {
          // A set per route, since many openings of one route can lack the same picture and it
          // should be reported once.
          if (!missing.has(route)) missing.set(route, new Set());
          missing.get(route)!.add(l);
        }
        // Closes the screen before the next opening, so screens do not pile up and each opening
        // starts from the same stack.
        app.stack.closeTop();
      }
      expect(Object.fromEntries([...missing].map(([r, s]) => [r, [...s].sort()]))).toEqual({});
      // Some hundred openings, each drawn.
    }, 30_000);
  }
});
