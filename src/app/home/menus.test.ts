/*
 * Drives the home and category menus through a test app and checks what a child's taps lead to:
 * the routes on the stack, the sounds played, the drawer, and the one handover of the ad
 * configuration. Most tests build their own app, so the played sounds and recorded calls start
 * fresh each time. The rest read the content tables directly, checking that games shared between
 * menus agree and that the tiles' pictures are in the manifest.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../../testing/createTestApp";
import { categoryTiles, homeTiles } from "../../content/menus";
import { pictureManifest } from "../../assets/pictureManifest";
import HomeScreen from "./HomeScreen";
import SubCategoryScreen from "./SubCategoryScreen";
import { adRequestConfiguration } from "../../core/ads";

/**
 * Goes the way a child does, by a tap on the Home tile, so the click is already among the played
 * sounds when a test gets the menu. The title must be one of Home's own, since the lookup result
 * is used unchecked.
 */
const openCategory = async (title: string) => {
  const app = await createTestApp();
  const home = app.top(HomeScreen);
  const tile = homeTiles.find((t) => t.title === title)!;
  app.tap(() => home.tapTile(tile));
  return { app, menu: app.top(SubCategoryScreen) };
};

describe("home and category menus", () => {
  it("Home lists the ten topics, each opening its category menu", async () => {
    const app = await createTestApp();
    const home = app.top(HomeScreen);
    // The comparison covers order too, so moving a tile on Home changes this list.
    expect(home.state.dataArray.map((t) => t.title)).toEqual([
      "Numbers",
      "Table",
      "Math",
      "Order",
      "Tracing",
      "Quize",
      "Learning Game",
      "Brain Game",
      "Playing",
      "Word Introduction",
    ]);
    // The title doubles as the key into the category table, so a renamed Home tile needs its key
    // renamed with it.
    for (const tile of homeTiles) {
      expect(tile.route).toBe("SubCategory");
      expect(Object.keys(categoryTiles)).toContain(tile.title);
    }
  });

  it("hands the ad service its child-directed configuration once, before Home shows", async () => {
    const app = await createTestApp();
    expect(app.records.adConfigs).toEqual([adRequestConfiguration]);
    // Another home screen in the same run does not hand it over again.
    const HomeClass = app.top(HomeScreen).constructor as new (...a: unknown[]) => HomeScreen;
    // The same platform object is passed on purpose: HomeScreen remembers the platforms it has
    // configured by identity, so a fresh object would be configured again and the count would be
    // 2.
    new HomeClass({ platform: app.platform }, {});
    expect(app.records.adConfigs).toHaveLength(1);
    expect(adRequestConfiguration).toEqual({
      maxAdContentRating: "PG",
      tagForChildDirectedTreatment: true,
      tagForUnderAgeOfConsent: true,
      testDeviceIdentifiers: ["EMULATOR"],
    });
  });

  // Each row is a Home tile's title and the number of tiles its menu holds; adding a game to a
  // category means raising its number here.
  it.each([
    ["Numbers", 8],
    ["Table", 5],
    ["Math", 11],
    ["Order", 1],
    ["Tracing", 3],
    ["Quize", 2],
    ["Learning Game", 6],
    ["Brain Game", 1],
    ["Playing", 2],
    ["Word Introduction", 8],
  ])("a tap on %s plays the click and opens its menu of %i tiles, titled with it", async (title, count) => {
    const { app, menu } = await openCategory(title);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(menu.title).toBe(title);
    expect(menu.state.dataArray).toHaveLength(count);
    expect(menu.params.item?.title).toBe(title);
  });

  it("an unknown title gets the one Numbers tile, which opens the Numbers menu in place", async () => {
    const app = await createTestApp();
    const menu = app.open("SubCategory", { item: { title: "Dinosaurs" } });
    // The fallback tile's own route is SubCategory, the route already on top, which sets up the
    // in-place change below.
    expect(menu.state.dataArray.map((t) => [t.title, t.image, t.route])).toEqual([["Numbers", "number.png", "SubCategory"]]);
    app.tap(() => menu.tapTile(menu.state.dataArray[0]));
    // Still two routes: the tap gave the open menu new params instead of stacking a second menu,
    // and the title follows those params.
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(menu.title).toBe("Numbers");
  });

  it("Sequencing opens no new screen: the tiles stay, the title changes, back returns Home", async () => {
    const { app, menu } = await openCategory("Learning Game");
    const tiles = menu.state.dataArray;
    app.tap(() => menu.tapTile(tiles.find((t) => t.title === "Sequencing")!));
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.top()).toBe(menu);
    expect(menu.title).toBe("Sequencing");
    // Compared by identity, not by content: the very same array must still be in the state after
    // the tap.
    expect(menu.state.dataArray).toBe(tiles);
    app.tap(menu.headerLeft);
    expect(app.routes()).toEqual(["Home"]);
    // Three clicks: the Learning Game tile on Home, the Sequencing tile, and the header's back
    // control.
    expect(app.played()).toEqual(["click.mp3", "click.mp3", "click.mp3"]);
  });

  it("a tile opens its route with the tile and a Refresh that locks portrait", async () => {
    const { app, menu } = await openCategory("Numbers");
    const opened: unknown[] = [];
    // Replaces the stack's opening with a recorder, so the tap's route and params can be read
    // without the game's screen being opened.
    app.stack.openScreen = (route, params) => void opened.push([route, params]);
    const tile = menu.state.dataArray.find((t) => t.title === "Find Max")!;
    app.tap(() => menu.tapTile(tile));
    const [[route, params]] = opened as [[string, { item: unknown; Refresh: () => void }]];
    expect(route).toBe("MaxMin");
    expect(params.item).toEqual({ title: "Find Max", image: "max.png", route: "MaxMin", tag: "max" });
    // Refresh is called by hand here, as an opened screen would call it; it reaches the menu's
    // platform and locks the orientation.
    params.Refresh();
    expect(app.lastLock()).toBe("portrait");
  });

  it("the same games stand in several menus", () => {
    // Titles are unique enough within a category to find a tile by, but the same title may stand
    // in several categories.
    const find = (cat: string, title: string) => categoryTiles[cat].find((t) => t.title === title)!;
    expect([find("Numbers", "Counting").route, find("Numbers", "Counting").tag]).toEqual(["MaxMin", "count"]);
    // The whole tile must match here, while the tests and quizzes below share only their tag, as
    // their titles differ.
    expect(find("Learning Game", "Counting")).toEqual(find("Numbers", "Counting"));
    expect(find("Math", "Test 1").tag).toBe(find("Quize", "Quize 1").tag);
    expect(find("Math", "Test 2").tag).toBe(find("Quize", "Quize 2").tag);
    expect(find("Learning Game", "Rearrange").route).toBe("MatchingGameChoose");
  });

  it("every tile's picture ships with the app", () => {
    const all = [...homeTiles, ...Object.values(categoryTiles).flat()];
    // Collects the names rather than a yes or no, so a failure lists the pictures that are absent.
    const missing = all.map((t) => t.image).filter((img) => !pictureManifest[img]);
    expect(missing).toEqual([]);
  });

  it("decodes a tile's click at once, ahead of any queue, and the other common sounds once the home menu has been up a moment", async () => {
    const app = await createTestApp({ os: "ios" });
    // Before any time has passed, only the click has a player, and the preload list is still empty
    // because the rest waits for idle.
    expect(app.records.players.map((p) => p.path)).toEqual(["sound/click.mp3"]);
    expect(app.records.preloaded).toEqual([]);
    // Moves the test clock on far enough for the screen's idle callback to run and hand over the
    // common sounds.
    app.advance(1500);
    expect(app.records.preloaded).toEqual(expect.arrayContaining(["sound/yes.mp3", "sound/wrong.mp3"]));
  });

  it("the home header's left control plays the click and shows the drawer; back hides it", async () => {
    const app = await createTestApp();
    const home = app.top(HomeScreen);
    app.tap(home.headerLeft);
    expect(app.stack.drawerOpen).toBe(true);
    expect(app.played()).toEqual(["click.mp3"]);
    // With the drawer open, back is spent on closing it; the exit count of 0 shows that the app
    // was not left.
    app.back();
    expect(app.stack.drawerOpen).toBe(false);
    expect(app.records.exits).toBe(0);
  });
});
