/*
 * Drives the table-making screen through a test app with a hand-moved clock, and checks state,
 * spoken lines, played sounds and open routes. `openMake` starts a fresh app for each use, so the
 * sound and speech records begin empty. `fillTable` then plays a whole table, after which a test
 * must advance the clock by 1500 ms to get the next one.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { makeTableSequence } from "../content/tableCreate";
import { startPrompt, type default as TableCreateScreen } from "./TableCreateScreen";

/**
 * Opens the "Table" menu first, so a close has a screen to land on and the routes can be checked.
 */
async function openMake() {
  const app = await createTestApp();
  app.open("SubCategory", { item: { title: "Table" } });
  const make = app.open("TableCreate", { item: { title: "Make Table", tag: "TableCreate" } });
  return { app, make };
}

/** Taps the ten right chips of the current table, in line order. */
function fillTable(app: TestApp, make: TableCreateScreen) {
  const n = make.state.title;
  for (let i = 1; i <= 10; i++) app.tap(() => make.clickChip(n * i));
}

// The first table comes from `initialState`, the later ones from `loadTable`, so both ways in are
// tested.
describe("TableCreate", () => {
  it("opens on the table of 4: announced, ten open lines, its chips in their own order", async () => {
    const { app, make } = await openMake();
    expect(app.spoken()).toEqual(["make the table of 4"]);
    expect(make.state.title).toBe(4);
    expect(make.state.dataArray.map((l) => l.title)).toEqual(Array.from({ length: 10 }, (_, i) => `${i + 1} x 4`));
    expect(make.state.dataArray.every((l) => !l.isSelect)).toBe(true);
    expect(make.state.answer).toBe(startPrompt);
    expect(make.state.dataArrayAns).toEqual(makeTableSequence[0].chips);
  });

  it('a chip of a later line is "Wrong"; the first line\'s chip fills it, is spoken and leaves the chips', async () => {
    const { app, make } = await openMake();
    app.tap(() => make.clickChip(8));
    expect(app.played()).toEqual(["no.mp3"]);
    expect(make.state.answer).toBe("Wrong");
    expect(make.state.dataArray[1].isSelect).toBe(false);
    app.tap(() => make.clickChip(4));
    expect(make.state.dataArray[0].isSelect).toBe(true);
    expect(make.state.answer).toBe("Correct");
    expect(app.spoken().at(-1)).toBe("1 4 ja 4");
    expect(make.state.dataArrayAns).toHaveLength(9);
    expect(make.state.dataArrayAns).not.toContain(4);
    app.tap(() => make.clickChip(8));
    expect(make.state.dataArray[1].isSelect).toBe(true);
    expect(app.spoken().at(-1)).toBe("2 4 ja 8");
  });

  it("tapping an answer box speaks its line, filled or not", async () => {
    const { app, make } = await openMake();
    // The index counts from 0, so 4 is the fifth line, 5 x 4 = 20.
    app.tap(() => make.speakLine(4));
    expect(app.spoken().at(-1)).toBe("5 4 ja 20");
    expect(make.state.dataArray[4].isSelect).toBe(false);
    app.tap(() => make.clickChip(4));
    app.tap(() => make.speakLine(0));
    expect(app.spoken().at(-1)).toBe("1 4 ja 4");
  });

  it("a finished table applauds and 1500 ms later the next one comes with all its chips; the status stays", async () => {
    const { app, make } = await openMake();
    fillTable(app, make);
    expect(app.played().at(-1)).toBe("claps.mp3");
    expect(app.spoken().at(-1)).toBe("10 4 ja 40");
    expect(make.state.dataArrayAns).toEqual([]);
    // 1499 ms and then 1 ms more pin the delay to exactly 1500.
    app.advance(1499);
    expect(make.state.title).toBe(4);
    app.advance(1);
    expect(make.state.title).toBe(6);
    expect(app.spoken().at(-1)).toBe("make the table of 6");
    expect(make.state.dataArrayAns).toEqual(makeTableSequence[1].chips);
    expect(make.state.dataArray.every((l) => !l.isSelect)).toBe(true);
    // `loadTable` does not touch `answer`, so the status of the tenth tap carries over to the new
    // table.
    expect(make.state.answer).toBe("Correct");
  });

  it("after the 25th table (60) the sequence starts over with the table of 4", async () => {
    const { app, make } = await openMake();
    const made: number[] = [];
    for (let t = 0; t < 25; t++) {
      // Noted before filling, because the advance below swaps in the next table.
      made.push(make.state.title);
      fillTable(app, make);
      app.advance(1500);
    }
    expect(made).toEqual(makeTableSequence.map((p) => p.table));
    // After the 25th table loads, `place` equals the sequence length, so the next load resets it
    // to 0.
    expect(make.state.title).toBe(4);
    expect(make.state.dataArrayAns).toEqual(makeTableSequence[0].chips);
    expect(app.spoken().at(-1)).toBe("make the table of 4");
  });

  it("the back button clicks and closes; the Android back closes with no sound; a pending table never comes", async () => {
    const { app, make } = await openMake();
    fillTable(app, make);
    app.tap(make.goBack);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.played().at(-1)).toBe("click.mp3");
    // Runs past the 1500 ms timer that the finished table started; had it survived the close,
    // "make the table of 6" would be spoken.
    app.advance(2000);
    expect(app.spoken()).not.toContain("make the table of 6");

    // A new app, so the claps and click from the first half are not in its records.
    const second = await openMake();
    second.app.back();
    expect(second.app.routes()).toEqual(["Home", "SubCategory"]);
    expect(second.app.played()).toEqual([]);
  });
});
