/*
 * Plays the balloon game on a test app whose clock the tests move by hand. Each test opens the
 * screen through the menu; those about the rise then report the area's and the column's size to
 * the mover, as the view would, because no animation exists before both are known. The results are
 * read from what the app recorded: animations, spoken words, played sounds and the open routes.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import { baloonList } from "../content/baloonGame";
import type BaloonGameScreen from "./BaloonGameScreen";
import { balloonColumnKey } from "./BaloonGameScreen";

async function openGame() {
  const app = await createTestApp();
  const { screen } = openFromMenu<BaloonGameScreen>(app, "Learning Game", "Balloons");
  // A function and not a list, so each call sees the animations recorded up to that moment; the
  // key keeps out those of other elements.
  const rises = () => app.records.animations.filter((a) => a.key === balloonColumnKey);
  return { app, game: screen, rises };
}

/** The view's measurements: the area below the banner and the column, 700 and 1048 points high. */
const measure = (game: BaloonGameScreen) => {
  game.mover.parentLayout({ width: 390, height: 700 });
  game.mover.contentLayout({ width: 390, height: 1048 });
};

describe("balloon game", () => {
  it("opens silent with its sixteen balloons, and shows nothing moving until both sizes are known", async () => {
    const { app, game, rises } = await openGame();
    expect(app.routes()).toEqual(["Home", "SubCategory", "BaloonGame"]);
    expect(game.state.dataArray).toBe(baloonList);
    expect(app.played()).toEqual([]);
    expect(app.spoken()).toEqual([]);
    expect(game.state.marquee.fakeRender).toBe(true);
    game.mover.parentLayout({ width: 390, height: 700 });
    expect(rises()).toHaveLength(0);
    game.mover.contentLayout({ width: 390, height: 1048 });
    expect(game.state.marquee.fakeRender).toBe(false);
    expect(rises()).toHaveLength(1);
  });

  it("one rise at 100 points a second, as one animation from below the area to above it", async () => {
    const { app, game, rises } = await openGame();
    measure(game);
    const [rise] = rises();
    // The mover's offsets run from -1048 to 700. For "btt" they become shifts of 0 and -(700 +
    // 1048) = -1748 points.
    expect(rise.frames).toEqual([{ transform: "translate3d(0, 0px, 0)" }, { transform: "translate3d(0, -1748px, 0)" }]);
    // 1748 points at 10 ms each make 17,480 ms.
    expect(rise.options).toMatchObject({ duration: 17_480, easing: "linear", fill: "forwards" });
    // One millisecond before the end and then exactly on it pin the duration; the minute after
    // that would reveal a second pass.
    app.advance(17_479);
    expect(rise.state).toBe("running");
    app.advance(1);
    expect(rise.state).toBe("finished");
    app.advance(60_000);
    expect(rises()).toHaveLength(1);
    expect(app.routes().at(-1)).toBe("BaloonGame");
  });

  it("the rise carries out the balloons that hang below the column's box, still at 100 points a second", async () => {
    const { app, game, rises } = await openGame();
    game.mover.parentLayout({ width: 390, height: 700 });
    // "63" is pulled up by more than its height, so "98" before it draws 69 points below the box.
    game.mover.contentLayout({ width: 390, height: 1048 }, { top: 0, left: -12, bottom: 1117, right: 390 });
    const [rise] = rises();
    // The bounds reach 1117 instead of 1048, so the way is 700 + 1117 = 1817 points and takes
    // 18,170 ms.
    expect(rise.frames).toEqual([{ transform: "translate3d(0, 0px, 0)" }, { transform: "translate3d(0, -1817px, 0)" }]);
    expect(rise.options).toMatchObject({ duration: 18_170, easing: "linear" });
    app.advance(18_170);
    expect(rise.state).toBe("finished");
  });

  it("a tap on any balloon speaks its number while it rises, as often as it is tapped", async () => {
    const { app, game, rises } = await openGame();
    measure(game);
    app.advance(5000);
    // tapBalloon takes a position in the list, not the printed number, so the position is looked
    // up first.
    const at = (n: string) => baloonList.findIndex((b) => b.number === n);
    app.tap(() => game.tapBalloon(at("98")));
    app.tap(() => game.tapBalloon(at("3")));
    app.tap(() => game.tapBalloon(at("3")));
    // Index 99 lies past the sixteen balloons: no record is found and nothing is spoken, which
    // leaves three words below.
    app.tap(() => game.tapBalloon(99));
    expect(app.spoken()).toEqual(["98", "3", "3"]);
    expect(app.played()).toEqual([]);
    expect(rises()[0].state).toBe("running");
  });

  it("the back arrow clicks and closes it during the rise; the rise ends with it and nothing follows", async () => {
    const { app, game, rises } = await openGame();
    measure(game);
    app.advance(3000);
    app.tap(game.back);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    // "stopped" and not "finished": the rise was cut off after 3 of its 17.48 seconds.
    expect(rises()[0].state).toBe("stopped");
    app.advance(60_000);
    expect(rises()).toHaveLength(1);
  });

  it("the Android back button closes it without a sound", async () => {
    const { app } = await openGame();
    // This way out does not go through game.back, which would have played the click.
    app.back();
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.played()).toEqual([]);
  });

  it("a rebuild reads the mover's settings again and starts no second rise", async () => {
    const { app, game, rises } = await openGame();
    measure(game);
    // The rise is still running when the settings are read again. The 20 seconds go past its end,
    // so a restart or a repeat would show as a second entry.
    app.tap(() => game.refresh());
    app.advance(20_000);
    expect(rises()).toHaveLength(1);
    expect(game.mover.direction).toBe("btt");
  });
});
