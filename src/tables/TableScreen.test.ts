/*
 * Drives the table reader through the whole test app on a fake clock and checks what it says,
 * which line it marks and how far it scrolls. A test opens the reader over the table list, taps
 * play, then moves the clock by whole reading periods, so the number of periods passed gives the
 * line being read. Speech, sounds and scroll orders are read back from the app's records. The
 * later tests change or leave the table mid-reading to pin down how the reading position survives.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import type TableScreen from "./TableScreen";
import type { TableCommand } from "./TableScreen";

/**
 * The upper bound is exclusive: range(11) is titled "11 to 20 Table " but carries maxNumber 21.
 * The trailing blank matters, because capitalising the title keeps blanks.
 */
const range = (min: number) => ({ title: `${min} to ${min + 9} Table `, minNumber: min, maxNumber: min + 10 });

/**
 * The list is opened beneath the reader so that leaving it has a screen to return to.
 */
async function openTable(min = 1) {
  const app = await createTestApp();
  app.open("TableList", { item: { title: "Learn Table", tag: "table" } });
  const table = app.open("Table", { item: range(min) });
  // Emptied in place, because app.spoken() hands out this same array; the counts below then start
  // at the reader's own first line.
  app.records.spoken.length = 0;
  return { app, table };
}

/** Taps play/pause and lets its 150 ms pass. */
function playPause(app: TestApp, table: TableScreen) {
  app.tap(table.playPause);
  app.advance(150);
}

/**
 * Mirrors the reader's own formula: 2015 ms for the table of 1, 2105 ms for the table of 7.
 */
const period = (n: number) => 2000 + 15 * n;

describe("Table", () => {
  it("opens on the first number of the range with ten lines, silent and idle", async () => {
    const { app, table } = await openTable(11);
    const s = table.state;
    expect(s.TableArr.map((b) => b.value)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(s.TableArr.filter((b) => b.isSelect).map((b) => b.value)).toEqual([11]);
    expect(s.selectedTable).toBe(11);
    expect(s.dataArray.map((l) => l.label)).toEqual(Array.from({ length: 10 }, (_, i) => `11 x ${i + 1} = ${11 * (i + 1)}`));
    expect(s.dataArray[2].speechValue).toBe("11 3 ja 33");
    // Here true means idle, with the play picture showing; it turns false while reading.
    expect(s.isplaying).toBe(true);
    expect(table.title).toBe("11 To 20 Table ");
    app.advance(10_000);
    expect(app.spoken()).toEqual([]);
  });

  it("reads the table of 7 in a loop, one line per 2000 + 15 x 7 ms, scrolled to the top", async () => {
    const { app, table } = await openTable(1);
    app.tap(() => table.selectTable(table.state.TableArr[6]));
    playPause(app, table);
    expect(table.state.isplaying).toBe(false);
    expect(app.spoken()).toEqual(["7 1 ja 7"]);
    app.advance(period(7) - 1);
    expect(app.spoken()).toHaveLength(1);
    app.advance(1);
    expect(app.spoken().at(-1)).toBe("7 2 ja 14");
    expect(table.state.selIndex).toBe(1);
    app.advance(period(7) * 9);
    expect(app.spoken().slice(-2)).toEqual(["7 10 ja 70", "7 1 ja 7"]);
    expect(table.state.selIndex).toBe(0);
    // Ten ticks sent ten orders; the line spoken on starting sends none. With 10 lines the offset
    // stays 0.
    expect(app.viewCommands("Table")).toEqual(Array(10).fill({ kind: "scrollTo", offsetH: 0 }));
  });

  it("with 20 lines scrolls 5 %H per line and reads line 1 again at the 21st step", async () => {
    const { app, table } = await openTable(1);
    app.tap(() => table.chooseLines(20));
    expect(table.state.dataArray.at(-1)?.label).toBe("1 x 20 = 20");
    playPause(app, table);
    for (let step = 1; step <= 20; step++) app.advance(period(1));
    const offsets = app.viewCommands("Table").map((c) => (c as TableCommand).offsetH);
    expect(offsets).toHaveLength(20);
    expect(offsets.slice(0, 3)).toEqual([5, 10, 15]);
    // Tick 19 reaches index 19, so 19 x 5 = 95; tick 20 wraps to index 0 and scrolls back to the
    // top.
    expect(offsets[18]).toBe(95);
    expect(offsets[19]).toBe(0);
    expect(app.spoken().at(-1)).toBe("1 1 ja 1");
    // One line on starting plus twenty ticks.
    expect(app.spoken()).toHaveLength(21);
  });

  it("pausing at line 4 and playing again says line 4 again at once, then line 5", async () => {
    const { app, table } = await openTable(1);
    app.tap(() => table.selectTable(table.state.TableArr[2]));
    playPause(app, table);
    app.advance(period(3) * 3);
    expect(app.spoken().at(-1)).toBe("3 4 ja 12");
    playPause(app, table);
    expect(table.state.isplaying).toBe(true);
    // Pausing cancels the timer but keeps the reading index at 3, so these periods add nothing to
    // the four lines already said.
    app.advance(period(3) * 3);
    expect(app.spoken()).toHaveLength(4);
    playPause(app, table);
    expect(app.spoken().slice(4)).toEqual(["3 4 ja 12"]);
    expect(table.state.selIndex).toBe(3);
    app.advance(period(3));
    expect(app.spoken().at(-1)).toBe("3 5 ja 15");
  });

  // The first case has index 14 when the limit drops to 10, so the next step, 15, wraps to 0. The
  // second keeps its 2015 ms timer, since the period is worked out when reading starts and not
  // when a number is selected.
  it.each([
    ["20 to 10 at line 15: the next tick reads line 1", 20, 15, (t: TableScreen) => t.chooseLines(10), "1 1 ja 1"],
    ["another number: the same line of the new table, at the old speed", 10, 3, (t: TableScreen) => t.selectTable(t.state.TableArr[9]), "10 4 ja 40"],
  ])("changing while reading, %s", async (_, lines, atLine, change, next) => {
    const { app, table } = await openTable(1);
    if (lines === 20) app.tap(() => table.chooseLines(20));
    playPause(app, table);
    app.advance(period(1) * (atLine - 1));
    expect(table.state.selIndex).toBe(atLine - 1);
    app.tap(() => change(table));
    app.advance(period(1) - 1);
    const before = app.spoken().length;
    app.advance(1);
    expect(app.spoken().length).toBe(before + 1);
    expect(app.spoken().at(-1)).toBe(next);
  });

  it("a paused reading beyond the last line starts again from line 1", async () => {
    const { app, table } = await openTable(1);
    app.tap(() => table.chooseLines(20));
    playPause(app, table);
    app.advance(period(1) * 14);
    playPause(app, table);
    app.tap(() => table.chooseLines(10));
    // Index 14 lies beyond the ten lines left, so starting again must reset it before speaking; no
    // tick has run to wrap it.
    playPause(app, table);
    expect(app.spoken().at(-1)).toBe("1 1 ja 1");
    expect(table.state.selIndex).toBe(0);
  });

  it("two taps on play/pause within 150 ms leave the reader idle and silent", async () => {
    const { app, table } = await openTable(1);
    app.tap(table.playPause);
    app.advance(100);
    // Both delayed steps, at 150 and 250 ms, find the state flipped back to idle, so both pause
    // and neither starts reading.
    app.tap(table.playPause);
    app.advance(10_000);
    expect(table.state.isplaying).toBe(true);
    expect(app.spoken()).toEqual([]);
  });

  it.each([
    ["the back arrow", (app: TestApp, t: TableScreen) => app.tap(t.goBack), ["click.mp3"]],
    ["the Android back", (app: TestApp) => app.back(), []],
  ])("%s stops the speech and the reading and closes the reader", async (_, leave, sounds) => {
    const { app, table } = await openTable(1);
    playPause(app, table);
    app.advance(period(1));
    const stops = app.records.speechStops;
    leave(app, table);
    expect(app.routes().at(-1)).toBe("TableList");
    // Leaving can pass through the same cleanup twice, from the back action and from closing; a
    // flag keeps it to one stop.
    expect(app.records.speechStops).toBe(stops + 1);
    expect(app.played()).toEqual(sounds);
    const said = app.spoken().length;
    app.advance(60_000);
    expect(app.spoken()).toHaveLength(said);
    // The list's own back handler is the one left.
    app.back();
    expect(app.routes()).toEqual(["Home"]);
  });

  it.each([
    ["no item", undefined],
    ["bounds that are not numbers", { title: "x", minNumber: "a", maxNumber: 3 }],
    ["an empty range", { title: "x", minNumber: 5, maxNumber: 5 }],
  ])("%s: the table of 1 to 10 instead of an empty screen", async (_, item) => {
    const app = await createTestApp();
    // Without an item the key is left out altogether, as when a route is opened with no
    // parameters.
    const table = app.open("Table", item ? { item } : {});
    expect(table.state.TableArr).toHaveLength(10);
    expect(table.state.dataArray[0].label).toBe("1 x 1 = 1");
  });
});
