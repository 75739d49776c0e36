/*
 * Drives probe screens and the app's real tile menus through a test app, to pin down what the
 * paged, choice, landscape and menu base classes promise their subclasses, along with the channel
 * that carries orders to a view. The probes are added to the app's route table, so they stack over
 * real screens. openGame and openMenu build a fresh app per call, and tests then tap, swipe and
 * move the app's clock by hand. Results are read from the stack's routes, the sounds played, the
 * orientation locks and the recorded view commands.
 */
import { describe, expect, it } from "vitest";
import { routeTable } from "../app/routes";
import { homeTitle } from "../content/menus";
import { createTestApp } from "../testing/createTestApp";
import { followPager, tapTile } from "../testing/pagerDouble";
import { ChoiceScreen, type ChoiceState } from "./ChoiceScreen";
import { landscapeGame } from "./landscapeGame";
import type { NavParams, ScreenContext } from "./Screen";
import type { RouteDef } from "./ScreenStack";
import { AppColors } from "./theme";
import type { TileMenuScreen } from "./TileMenuScreen";
import { ViewCommands } from "./viewCommands";

interface Question {
  right: number;
}
/**
 * The tests lean on these answers: clickAns1 is right on page 0, clickAns3 on page 1 and clickAns2
 * on page 2. Changing one turns right taps into wrong ones throughout.
 */
const pages: Question[] = [{ right: 1 }, { right: 3 }, { right: 2 }];

/** A three-page choice game that turns 1000 ms after a right answer and ends on the "Test Over !" screen. */
class ProbeGame extends ChoiceScreen<Question, ChoiceState<Question>, NavParams, { kind: "flash"; n: number }> {
  protected override initialState(): ChoiceState<Question> {
    return { dataArray: [], pageIndex: 0, score: 0 };
  }

  /**
   * Page indexes in the order pageShown received them, so a repeated or refused report shows up as
   * an extra or absent entry.
   */
  shown: number[] = [];
  ends = 0;
  override opened() {
    this.loadPages(pages);
  }
  protected override pageShown(p: number) {
    this.shown.push(p);
  }
  protected isRight(q: Question, n: number) {
    return q.right === n;
  }
  succesSound = () => {
    this.sound.playSound("yes.mp3");
    // Sent before moveOn, while pageIndex is still the page just answered; the view command test
    // expects 0 and then 1 for the first two pages.
    this.send({ kind: "flash", n: this.state.pageIndex });
    this.moveOn(1000, { beforeEnd: () => this.ends++ });
  };
  errorSound = () => this.sound.playSound("no.mp3");
}

/** A landscape game: locked when made and on every rebuild, back on the Android back button. */
class ProbeLandscape extends ProbeGame {
  readonly back: () => void;
  constructor(ctx: ScreenContext, params: NavParams) {
    super(ctx, params);
    // Needs `this`, so it can run only after super, when ProbeGame's own fields are already set.
    this.back = landscapeGame(this, { side: "landscape-left", lockWhen: "made-and-rebuilt" }).back;
  }
}

const routes: RouteDef[] = [
  ...routeTable,
  { name: "ProbeGame", screen: async () => ({ default: ProbeGame }) },
  { name: "ProbeLandscape", screen: async () => ({ default: ProbeLandscape }) },
];

async function openGame(route = "ProbeGame") {
  const app = await createTestApp({ routes });
  app.open("SubCategory", { item: { title: "Numbers" } });
  // Gives the game a callback that locks portrait; the landscape test looks for that lock as soon
  // as back is pressed.
  const game = app.open<ProbeGame>(route, { Refresh: () => app.platform.orientation.lock("portrait") });
  const pager = followPager(game, app);
  // Runs what is due without delay, so the first page has been reported before a test starts
  // looking.
  app.advance(0);
  return { app, game, pager };
}

describe("paged and choice screens", () => {
  it("take the pager's reports of real pages only", async () => {
    const { game, pager } = await openGame();
    expect(game.shown).toEqual([0]);
    // With three pages, -1 and 3 sit just outside the range 0 to 2, while 1.5 and NaN are no index
    // at all. None may move pageIndex or reach pageShown.
    for (const p of [-1, 3, 1.5, Number.NaN]) game.pageSelected(p);
    expect(game.state.pageIndex).toBe(0);
    expect(game.shown).toEqual([0]);
    pager.swipeTo(2);
    expect(game.state.pageIndex).toBe(2);
    expect(game.shown).toEqual([0, 2]);
  });

  it("turn 1000 ms after a right answer, from the page shown when the delay ends", async () => {
    const { app, game, pager } = await openGame();
    app.tap(game.clickAns1);
    app.advance(999);
    expect(game.state.pageIndex).toBe(0);
    // The swipe comes 1 ms before the turn is due. The turn then goes from page 1 to 2; had the
    // target been fixed at the tap, it would have gone from 0 to 1.
    pager.swipeTo(1);
    app.advance(1);
    expect(game.state.pageIndex).toBe(2);
    expect(pager.shown).toBe(2);
  });

  it('end on the "Test Over !" screen after the last page, closing two screens', async () => {
    const { app, game, pager } = await openGame();
    pager.swipeTo(2);
    app.tap(game.clickAns2);
    app.advance(1000);
    expect(game.ends).toBe(1);
    expect(app.routes()).toEqual(["Home", "SubCategory", "ProbeGame", "CommonMessage"]);
    expect(app.top().params.howmanyback).toBe(2);
  });

  it("score a page on its first answer only; a tap with no pages does nothing", async () => {
    const { app, game } = await openGame();
    // Page 0 is answered wrong and then right: the second tap still sounds "yes.mp3" and starts
    // the turn, but the score stays 0. On page 1 two right taps sound twice and score once, which
    // gives one "no.mp3", three "yes.mp3" and a score of 1.
    app.tap(game.clickAns2);
    app.tap(game.clickAns1);
    expect(game.state.score).toBe(0);
    app.advance(1000);
    app.tap(game.clickAns3);
    app.tap(game.clickAns3);
    expect(game.state.score).toBe(1);
    expect(app.played()).toEqual(["no.mp3", "yes.mp3", "yes.mp3", "yes.mp3"]);

    const empty = await createTestApp({ routes });
    const blank = empty.open<ProbeGame>("ProbeGame");
    // Opening the probe loads its three pages, so the list is emptied by hand to reach the state
    // with nothing to answer.
    blank.state = { ...blank.state, dataArray: [] };
    empty.tap(blank.clickAns1);
    expect(empty.played()).toEqual([]);
  });

  it("send one-off orders to the view, which the test app records", async () => {
    const { app, game } = await openGame();
    app.tap(game.clickAns1);
    app.advance(1000);
    app.tap(game.clickAns3);
    expect(app.viewCommands("ProbeGame")).toEqual([
      { kind: "flash", n: 0 },
      { kind: "flash", n: 1 },
    ]);
  });
});

describe("view commands", () => {
  it("keep orders sent before the view binds and deliver each once, in order", () => {
    const recorded: unknown[] = [];
    const channel = new ViewCommands<{ kind: "a" | "b" }>((c) => recorded.push(c));
    channel.send({ kind: "a" });
    channel.send({ kind: "b" });
    const got: string[] = [];
    // Binding hands over the waiting "a" and "b" first, and the next "a" arrives directly. After
    // unbind the last "b" waits for the second bind, which gets that one alone. The constructor's
    // callback sees the four sends whether or not a view is bound.
    const unbind = channel.bind((c) => got.push(c.kind));
    channel.send({ kind: "a" });
    expect(got).toEqual(["a", "b", "a"]);
    unbind();
    channel.send({ kind: "b" });
    const again: string[] = [];
    channel.bind((c) => again.push(c.kind));
    expect(again).toEqual(["b"]);
    expect(recorded).toHaveLength(4);
  });

  it("are dropped once the screen has closed", async () => {
    const { app, game } = await openGame();
    const got: unknown[] = [];
    // Bound before the screen closes, so an empty list means the order was dropped and not merely
    // left waiting for a view.
    game.commands.bind((c) => got.push(c));
    app.back();
    game.succesSound();
    expect(got).toEqual([]);
  });
});

describe("landscape game", () => {
  it("locks when made and on every rebuild, hides the status bar and goes back on the Android button", async () => {
    const { app, game } = await openGame("ProbeLandscape");
    // This is the live list, not a copy: its length is noted below and compared again after the
    // tap.
    const locks = app.records.locks;
    expect(locks.every((l) => l === "landscape-left")).toBe(true);
    const before = locks.length;
    app.tap(game.clickAns1);
    expect(locks.length).toBeGreaterThan(before);
    expect(app.lastLock()).toBe("landscape-left");
    expect(app.records.statusBars.at(-1)).toEqual({ hidden: true });

    // Back clicks and returns to portrait at once, but the screen leaves 300 ms later: at 299 ms
    // ProbeLandscape is still on top, and one more millisecond uncovers SubCategory.
    app.back();
    expect(app.played().at(-1)).toBe("click.mp3");
    expect(app.lastLock()).toBe("portrait");
    // The turn still due from the right answer rebuilds the game during the back's delay: no landscape again.
    app.advance(299);
    expect(app.lastLock()).toBe("portrait");
    expect(app.routes().at(-1)).toBe("ProbeLandscape");
    app.advance(1);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.lastLock()).toBe("portrait");
  });
});

describe("tile menus", () => {
  // Each menu, reached by tapping the tiles of `path` from Home, and a tile of it that opens another screen.
  const menus = [
    ["Home", [], "Numbers"],
    ["SubCategory", ["Numbers"], "Find Max"],
    ["MatchingGameChoose", ["Learning Game", "Matching"], "ABC"],
  ] as const;

  async function openMenu(path: readonly string[]) {
    const app = await createTestApp();
    for (const title of path) tapTile(app, app.top<TileMenuScreen>(), title);
    // Forgets the clicks made on the way to the menu, so a test counts just its own sounds.
    app.records.played.length = 0;
    return { app, menu: app.top<TileMenuScreen>() };
  }

  it.each(menus)("%s: a press makes the screen its tap then shows, opened with the tile after a click", async (_, path, title) => {
    const { app, menu } = await openMenu(path);
    const tile = menu.state.dataArray.find((t) => t.title === title)!;
    app.tap(() => menu.pressTile(tile));
    const made = app.stack.getSnapshot().ahead?.screen;
    expect(made).toBeDefined();
    expect(app.played()).toEqual([]);
    app.tap(() => menu.tapTile(tile));
    // Compares identity: the tap must show the very screen the press made, not a second one built
    // with equal parameters.
    expect(app.top()).toBe(made);
    expect(made?.params.item).toBe(tile);
    expect(app.played()).toEqual(["click.mp3"]);
  });

  it.each(menus)("%s: named by the tile that opened it (Home by its own name), under the yellow status bar", async (_, path) => {
    const { menu } = await openMenu(path);
    // Home's path is empty, so at(-1) gives undefined and homeTitle is expected instead.
    expect(menu.title).toBe(path.at(-1) ?? homeTitle);
    expect(menu.statusBar()).toEqual({ color: AppColors.yellowBg, light: true });
  });

  it.each(menus)("%s: the header's left control clicks, then goes back (Home's shows the drawer)", async (route, path) => {
    const { app, menu } = await openMenu(path);
    const before = app.routes();
    app.tap(menu.headerLeft);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.stack.drawerOpen).toBe(route === "Home");
    expect(app.routes()).toEqual(route === "Home" ? before : before.slice(0, -1));
  });
});
