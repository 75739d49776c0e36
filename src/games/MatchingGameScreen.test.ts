/*
 * Plays the matching game on a fake platform and checks its sounds, alerts, routes and line ends.
 * A test walks from Home to a set, turns box positions into drags and releases, then reads the
 * game's state and the recorded sounds. The first group covers play and navigation; the second
 * covers the drop rule at its boundaries, on the fixed tables and on measured boxes. Positions
 * count from 1 while dataArray counts from 0, so dataArray[0] is the box dragged as position 1.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { openCategory, tapTile } from "../testing/pagerDouble";
import { matchSets, phoneTables, tabletTable, type MatchGeometry, type MatchSetTitle } from "../content/matchingGame";
import type { FakePlatform } from "../platform/fake";
import type { OsName } from "../platform/ports";
import type { MatchingGameBase } from "./MatchingGameBase";
import type MatchingGameChooseScreen from "./MatchingGameChooseScreen";

/**
 * The game is typed by its base class, so the same helpers drive the phone and the tablet form.
 */
interface Opened {
  app: TestApp;
  game: MatchingGameBase;
}

/** Home, "Learning Game", "Matching", then the set's tile, on the given device. */
async function openSet(title: MatchSetTitle, os: OsName = "android", isTablet = false): Promise<Opened> {
  const app = await createTestApp({ os, isTablet });
  tapTile(app, openCategory(app, "Learning Game"), "Matching");
  const chooser = app.top<MatchingGameChooseScreen>();
  tapTile(app, chooser, title);
  // Empties the sound log after the walk through the menus, so a test sees only what the game
  // itself plays.
  app.records.played.length = 0;
  return { app, game: app.top<MatchingGameBase>() };
}

/** The child drags the box at `position` (from 1) through `points` and lets go. */
function drag({ app, game }: Opened, position: number, ...points: { x: number; y: number }[]) {
  // With no points given there is no move at all, only the release.
  for (const p of points) app.tap(() => game.onDrag(position, p));
  app.tap(() => game.onDragRelease(position));
}

/** A point in the middle of the partner's zone, right of the left limit. */
function onPartner(game: MatchingGameBase, position: number) {
  const { dataArray, geometry } = game.state;
  // Both position and corrIndex count from 1, hence the two subtractions: box 1 with corrIndex 3
  // leads to dataArray[2].
  const target = dataArray[dataArray[position - 1].corrIndex - 1];
  // The limit and the zone's edges themselves count as misses, so the point stands 40 past the
  // limit and halfway down the zone.
  return { x: geometry.minX + 40, y: (target.y1pos + target.y2Pos) / 2 };
}

/**
 * The target is worked out afresh before each of the five drags, from the state as it is then.
 */
const playPage = (o: Opened) => [1, 2, 3, 4, 5].forEach((k) => drag(o, k, onPartner(o.game, k)));

describe("matching game", () => {
  it.each([
    ["android", false, "MatchingGame"],
    ["android", true, "MatchingGame"],
    ["web", true, "MatchingGame"],
    ["ios", false, "MatchingGame"],
    ["ios", true, "MatchingGameIpad"],
  ] as const)("on %s (tablet: %s) the chooser opens %s, with the tapped tile", async (os, tablet, route) => {
    const { app, game } = await openSet("Colors", os, tablet);
    expect(app.routes()).toEqual(["Home", "SubCategory", "MatchingGameChoose", route]);
    // The route is part of the tapped item, and a later test reads it from there to tell that the
    // game is still on top.
    expect(game.params.item).toMatchObject({ title: "Colors", route });
    expect(game.state.pageNumber).toBe(0);
    expect(app.spoken()).toEqual([]);
  });

  it.each([
    ["ABC", 3],
    ["123", 3],
    ["Shapes", 2],
    ["Colors", 4],
    ["Shadow", 4],
    ["Spell", 5],
  ] as const)("%s plays through %i pages, then the alert that only Ok closes", async (title, pages) => {
    const o = await openSet(title);
    const { app, game } = o;
    for (let p = 0; p < pages; p++) {
      expect(game.state.pageNumber).toBe(p);
      // Only the images are compared, because the state's items also carry line ends, zones and
      // the isComplete mark.
      expect(game.state.dataArray.map((m) => m.image)).toEqual(matchSets[title][p].map((m) => m.image));
      expect(game.state.dataArray.every((m) => !m.isComplete)).toBe(true);
      playPage(o);
      // The fifth match plays the claps in place of its own yes.mp3, so a page gives five sounds,
      // not six.
      expect(app.played()).toEqual(["yes.mp3", "yes.mp3", "yes.mp3", "yes.mp3", "claps.mp3"]);
      expect(game.state.rightArrowShow).toBe(true);
      // Emptied before the arrow is tapped, so a sound made by the arrow would show up in the next
      // page's list.
      app.records.played.length = 0;
      app.tap(game.goToNextItem);
    }
    expect(app.records.alerts).toEqual([
      { title: "Success", message: "You have complete all Steps! ", buttons: [expect.objectContaining({ text: "Ok" })], cancelable: false },
    ]);
    // A second tap on the arrow behind the alert opens no second one.
    app.tap(game.goToNextItem);
    expect(app.records.alerts).toHaveLength(1);
    // The finished game stays on top while the alert is open; the route changes only once Ok is
    // pressed.
    expect(app.routes().at(-1)).toBe(game.params.item?.route);
    app.tap(() => (app.platform as FakePlatform).pressAlert("Ok"));
    expect(app.routes()).toEqual(["Home", "SubCategory", "MatchingGameChoose"]);
  });

  it("a wrong drop plays incorrect.mp3 and takes the line back; the box can be tried again at once", async () => {
    const o = await openSet("ABC");
    const { app, game } = o;
    // Takes the first position that is not box 1's partner. With the partner at position 3 that is
    // position 1, straight across from the box.
    const wrongTarget = game.state.dataArray.find((_m, k) => k + 1 !== game.state.dataArray[0].corrIndex)!;
    // Both points lie past the Android limit of 270, so the drop is wrong for its height alone.
    drag(o, 1, { x: 300, y: 200 }, { x: 350, y: (wrongTarget.y1pos + wrongTarget.y2Pos) / 2 });
    expect(app.played()).toEqual(["incorrect.mp3"]);
    // (60, 165) is the start point of box 1 in the Android table, so the line is back to no
    // length.
    expect(game.state.dataArray[0]).toMatchObject({ coOrdix2: 60, coOrdiy2: 165, isComplete: false });
    drag(o, 1, onPartner(game, 1));
    expect(app.played()).toEqual(["incorrect.mp3", "yes.mp3"]);
    expect(game.state.dataArray[0].isComplete).toBe(true);
  });

  it("the line follows the finger on every move; a matched box can no longer be dragged and keeps its line", async () => {
    const o = await openSet("123");
    const { game } = o;
    // A move without a release: the line's end must already be in the state while the finger is
    // down.
    o.app.tap(() => game.onDrag(2, { x: 120, y: 300 }));
    expect(game.state.dataArray[1]).toMatchObject({ coOrdix2: 120, coOrdiy2: 300 });
    const drop = onPartner(game, 2);
    drag(o, 2, drop);
    // Neither the move nor the release of this second drag may count: the end stays at the drop
    // point and no incorrect.mp3 is added to the sounds.
    drag(o, 2, { x: 10, y: 10 });
    expect(game.state.dataArray[1]).toMatchObject({ coOrdix2: drop.x, coOrdiy2: drop.y, isComplete: true });
    expect(o.app.played()).toEqual(["yes.mp3"]);
  });

  it.each([
    ["over the partner", (g: MatchingGameBase) => onPartner(g, 1)],
    ["anywhere else", () => ({ x: 120, y: 500 })],
  ])("a drag cut short (the system took it, the game closed under it) %s is no drop: silent, the line goes back", async (_where, at) => {
    // The point comes as a function of the game because the partner's zone is known only once the
    // set is open.
    const o = await openSet("ABC");
    const { app, game } = o;
    app.tap(() => game.onDrag(1, at(game)));
    // The cancel takes the place of a release, so even a point over the partner must not be
    // judged.
    app.tap(() => game.onDragCancel(1));
    expect(app.played()).toEqual([]);
    expect(game.state.dataArray[0]).toMatchObject({ coOrdix2: 60, coOrdiy2: 165, isComplete: false });
    // A matched box keeps its line.
    drag(o, 1, onPartner(game, 1));
    const matched = game.state.dataArray[0];
    app.tap(() => game.onDragCancel(1));
    // toBe asks for the very same object: cancelling on a matched box leaves its item untouched
    // rather than writing equal values.
    expect(game.state.dataArray[0]).toBe(matched);
    expect(app.played()).toEqual(["yes.mp3"]);
  });

  it("tablet: a drag cut short takes the line to its start, as a wrong drop does, without its sound", async () => {
    const o = await openSet("Colors", "ios", true);
    o.app.tap(() => o.game.onDrag(2, { x: 900, y: 300 }));
    o.app.tap(() => o.game.onDragCancel(2));
    // On the tablet a line's first end differs from its start, so this shows which one a cancel
    // goes to: the start, at x = 90.
    expect(o.game.state.dataArray[1]).toMatchObject({ coOrdix2: 90, coOrdiy2: 477 });
    expect(o.app.played()).toEqual([]);
  });

  it("a release before any move is judged at the start point: wrong", async () => {
    const o = await openSet("Shapes");
    // No onDrag came first, so the judged point is the line's own start, far left of the limit.
    o.app.tap(() => o.game.onDragRelease(3));
    expect(o.app.played()).toEqual(["incorrect.mp3"]);
  });

  it("the arrow does nothing before the page is done; the lines of a finished page stay until it is tapped", async () => {
    const o = await openSet("Spell");
    // Nothing is matched yet, so this tap must leave the page number at 0.
    o.app.tap(o.game.goToNextItem);
    expect(o.game.state.pageNumber).toBe(0);
    playPage(o);
    expect(o.game.state.dataArray.every((m) => m.isComplete)).toBe(true);
    o.app.tap(o.game.goToNextItem);
    // An end at x = 60 is the start of a phone line, so the new page opens with lines of no
    // length.
    expect(o.game.state.dataArray.every((m) => !m.isComplete && m.coOrdix2 === 60)).toBe(true);
    expect(o.game.state.rightArrowShow).toBe(false);
  });

  it("the back control clicks and returns to the chooser; a new opening starts from the first page", async () => {
    const o = await openSet("Shadow");
    playPage(o);
    // Moves on to the second page first, so that the final check for page 0 can tell a fresh start
    // from a kept one.
    o.app.tap(o.game.goToNextItem);
    o.app.tap(o.game.back);
    expect(o.app.played().at(-1)).toBe("click.mp3");
    expect(o.app.routes().at(-1)).toBe("MatchingGameChoose");
    tapTile(o.app, o.app.top<MatchingGameChooseScreen>(), "Shadow");
    expect(o.app.top<MatchingGameBase>().state.pageNumber).toBe(0);
  });
});

/**
 * The drop rule on the tables the game was first drawn for: the view hands
 * them in as the boxes' places, and the boundary cases hold on them.
 */
describe("the drop rule on the coordinate tables", () => {
  // ABC page 1: item 1's partner stands at position 3, item 2's at 5, item 4's at 2.
  type Case = [string, number, { x: number; y: number }, "yes" | "incorrect"];
  // A case holds its name, the box dragged, the drop point and the expected sound. Zone 3 runs
  // from 365 to 452 with both edges outside it: 365 is wrong, 366 is right and 452 is wrong. The
  // left limit works the same way, 270 being wrong and 271 right.
  const android: Case[] = [
    ["x = 270 is not past the limit", 1, { x: 270, y: 400 }, "incorrect"],
    ["x = 271 inside the zone is right", 1, { x: 271, y: 400 }, "yes"],
    ["y on the zone's top edge is wrong", 1, { x: 300, y: 365 }, "incorrect"],
    ["y just below the top edge is right", 1, { x: 300, y: 366 }, "yes"],
    ["y on the zone's bottom edge is wrong", 1, { x: 300, y: 452 }, "incorrect"],
    ["another position's zone is wrong", 1, { x: 300, y: 170 }, "incorrect"],
    ["y = 300 aimed at position 2 is past its zone's end at 295", 4, { x: 300, y: 300 }, "incorrect"],
    ["y = 294 aimed at position 2 is right", 4, { x: 300, y: 294 }, "yes"],
    ["far right, no outer limit", 2, { x: 5000, y: 650 }, "yes"],
  ];
  // The iOS table has its own numbers: the limit is 275, and y = 342 still counts for position 2,
  // where the Android zone already ends at 295.
  const ios: Case[] = [
    ["x = 275 is not past the iOS limit", 1, { x: 275, y: 400 }, "incorrect"],
    ["x = 276 is right", 1, { x: 276, y: 400 }, "yes"],
    ["the iOS zone of position 2 reaches 342", 4, { x: 300, y: 342 }, "yes"],
  ];
  // The tablet zones have gaps between them. y = 350 falls in the gap between zones 1 and 2, so it
  // is wrong for item 4, aimed at position 2, and for item 3, aimed at position 1.
  const tablet: Case[] = [
    ["x = 790 is wrong", 1, { x: 790, y: 700 }, "incorrect"],
    ["x = 791 inside the zone is right", 1, { x: 791, y: 700 }, "yes"],
    ["y = 350 between zones 1 and 2 is wrong", 4, { x: 900, y: 350 }, "incorrect"],
    ["y = 350 is wrong for the item aimed at position 1 too", 3, { x: 900, y: 350 }, "incorrect"],
    ["y = 798 on zone 3's bottom edge is wrong", 1, { x: 900, y: 798 }, "incorrect"],
  ];

  const run = async (os: OsName, isTablet: boolean, geometry: MatchGeometry, cases: Case[]) => {
    for (const [name, position, point, sound] of cases) {
      // A new app for each case, since a box matched by one case could not be dragged again by the
      // next. The case's name goes into expect so that a failure tells which one it was.
      const o = await openSet("ABC", os, isTablet);
      o.app.tap(() => o.game.setGeometry(geometry));
      drag(o, position, point);
      expect(o.app.played(), name).toEqual([`${sound}.mp3`]);
    }
  };

  it("phone, Android table", () => run("android", false, phoneTables.android, android));
  it("phone, iOS table", () => run("ios", false, phoneTables.ios, ios));
  it("tablet table", () => run("ios", true, tabletTable, tablet));

  it("before the view reports its layout, the form's own table is in force", async () => {
    const o = await openSet("ABC", "android");
    expect(o.game.state.geometry).toBe(phoneTables.android);
    // x = 271 is one past the Android limit and y = 400 lies in zone 3, so the match shows the
    // table at work without any setGeometry call.
    drag(o, 1, { x: 271, y: 400 });
    expect(o.app.played()).toEqual(["yes.mp3"]);
  });

  it("tablet lines open from the start to the first end, go to no length after a wrong drop, to the drop point after a right one", async () => {
    const o = await openSet("ABC", "ios", true);
    expect(o.game.state.geometry).toBe(tabletTable);
    expect(o.game.startOf(1)).toEqual({ x: 90, y: 240 });
    // The first end is 20 left of the start and 16 above it, so a tablet line can be seen before
    // it is dragged.
    expect(o.game.state.dataArray[0]).toMatchObject({ coOrdix2: 70, coOrdiy2: 224 });
    expect(o.game.lineWidth).toBe(10);
    // y = 700 is inside the partner's zone, but x = 500 is short of the limit at 790, so the drop
    // is wrong.
    drag(o, 1, { x: 500, y: 700 });
    expect(o.game.state.dataArray[0]).toMatchObject({ coOrdix2: 90, coOrdiy2: 240 });
    drag(o, 1, { x: 900, y: 700 });
    expect(o.game.state.dataArray[0]).toMatchObject({ coOrdix2: 900, coOrdiy2: 700, isComplete: true });
  });

  it("zones taken from the laid-out boxes: a drop on the partner's box counts on any screen size", async () => {
    // Starts and first ends are equal below, so these lines open with no length; the right boxes
    // are 80 high and 90 apart.
    const o = await openSet("ABC", "android");
    // A small phone: the boxes stand higher than the table says.
    const boxes: MatchGeometry = {
      starts: [0, 1, 2, 3, 4].map((k) => ({ x: 50, y: 100 + 90 * k })),
      firstEnds: [0, 1, 2, 3, 4].map((k) => ({ x: 50, y: 100 + 90 * k })),
      zones: [0, 1, 2, 3, 4].map((k) => ({ y1pos: 60 + 90 * k, y2Pos: 140 + 90 * k })),
      minX: 230,
    };
    o.app.tap(() => o.game.setGeometry(boxes));
    // Taking new geometry moves the unmatched lines and the zones at once, without waiting for a
    // drag.
    expect(o.game.state.dataArray[0]).toMatchObject({ coOrdix2: 50, coOrdiy2: 100, y1pos: 60, y2Pos: 140 });
    // Item 1's partner is at position 3: its box runs from 240 to 320.
    drag(o, 1, { x: 240, y: 300 });
    expect(o.app.played()).toEqual(["yes.mp3"]);
    // The screen turns: the matched line keeps its place on the partner's box.
    const turned: MatchGeometry = {
      ...boxes,
      zones: boxes.zones.map((z) => ({ y1pos: z.y1pos / 2, y2Pos: z.y2Pos / 2 })),
      minX: 530,
    };
    o.app.tap(() => o.game.setGeometry(turned));
    // The drop at (240, 300) was 10 past the old limit of 230 and three quarters down the zone
    // from 240 to 320. The turned zone runs from 120 to 160 with its limit at 530, so the end
    // becomes x = 530 + 10 = 540 and y = 120 + 30 = 150.
    expect(o.game.state.dataArray[0]).toMatchObject({ coOrdix2: 540, coOrdiy2: 150, isComplete: true });
    // Nonsense from a view that was not laid out yet is ignored.
    o.app.tap(() => o.game.setGeometry({ ...boxes, zones: boxes.zones.map(() => ({ y1pos: 0, y2Pos: 0 })) }));
    // Zones of no height are refused as a whole: the geometry is still the turned object itself.
    expect(o.game.state.geometry).toBe(turned);
  });

  it("boxes as laid out: lines start mid left box, zones are the right boxes, the limit their left edge; tablet first ends keep the table's offsets beneath the box", async () => {
    const box = (x: number, y: number) => ({ x, y, width: 100, height: 80 });
    const left = [0, 1, 2, 3, 4].map((k) => box(20, 100 + 150 * k));
    // The boxes step right by one, from 600 to 604, so the expected limit of 600 is the leftmost
    // of their edges.
    const right = [0, 1, 2, 3, 4].map((k) => box(600 + k, 90 + 150 * k));
    const o = await openSet("ABC", "ios", true);
    o.app.tap(() => o.game.boxesLaidOut(left, right));
    const g = o.game.state.geometry;
    // The middle of the first left box: 20 + 100 / 2 = 70 and 100 + 80 / 2 = 140.
    expect(g.starts[0]).toEqual({ x: 70, y: 140 });
    expect(g.firstEnds[0]).toEqual({ x: 50, y: 124 });
    // The table's (-30, -97) would reach 57 above the box's top (700): the line is shortened along
    // its way to end 5 points (its half width) inside the box.
    expect(g.firstEnds[4].y).toBeCloseTo(705, 6);
    // The fifth box starts its line at (70, 740), so ending at 705 allows a rise of 35 out of 97.
    // The sideways part shrinks by the same ratio, which puts x at about 59.2 and keeps the line's
    // direction.
    expect(g.firstEnds[4].x).toBeCloseTo(70 - (30 * 35) / 97, 6);
    expect(g.zones[2]).toEqual({ y1pos: 390, y2Pos: 470 });
    expect(g.minX).toBe(600);
    expect(o.game.state.dataArray[0]).toMatchObject({ coOrdix2: 50, coOrdiy2: 124, y1pos: 90, y2Pos: 170 });
    // Item 1's partner stands at position 3.
    drag(o, 1, { x: 600, y: 430 });
    // The two drops share y = 430, the middle of zone 3, and differ by one in x: 600 is on the
    // limit and wrong, 601 is past it and right.
    drag(o, 1, { x: 601, y: 430 });
    expect(o.app.played()).toEqual(["incorrect.mp3", "yes.mp3"]);
  });
});
