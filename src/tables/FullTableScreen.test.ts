/*
 * Drives the full-table screen through a test app with no view mounted: `loadMore` is called by
 * hand, standing for a scroll near the list's end. The checks read the screen's state, and the
 * commands, sounds, speech and routes the app recorded. A fresh app per opening keeps one run's
 * records out of the next.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import type FullTableScreen from "./FullTableScreen";

async function openFull() {
  // `SubCategory` goes under the table screen, so closing the latter has a known route to land on.
  const app = await createTestApp();
  app.open("SubCategory", { item: { title: "Table" } });
  const full = app.open("FullTable", { item: { title: "1 to 100", tag: "table" } });
  return { app, full };
}

/**
 * Turns titles back into numbers, "Table of 20" to 20, so order, gaps and repeats all show in one
 * comparison.
 */
const tablesShown = (full: FullTableScreen) => full.state.dataArray.map((c) => Number(c.title.replace("Table of ", "")));

describe("FullTable", () => {
  it("opens on tables 1 to 10 with ten lines each", async () => {
    const { full } = await openFull();
    expect(tablesShown(full)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(full.state.dataArray[0]).toEqual({ title: "Table of 1", data: Array.from({ length: 10 }, (_, i) => `1 x ${i + 1} = ${i + 1}`) });
    expect(full.state.dataArray[9].data[9]).toBe("10 x 10 = 100");
  });

  it("loads ten more tables at each end of the list, and stops at the table of 100", async () => {
    const { full } = await openFull();
    full.loadMore();
    expect(tablesShown(full).slice(10)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    // Twenty tables are loaded by now, so eight calls reach 100 and the other twelve must add
    // nothing.
    for (let i = 0; i < 20; i++) full.loadMore();
    expect(tablesShown(full)).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
    expect(full.state.dataArray[99].data.at(-1)).toBe("100 x 10 = 1000");
  });

  it.each([
    [20, 10],
    [10, 10],
    [20, 20],
  ])('"%i" after scrolling to table 50 (lines were %i): tables 1 to 10 again, then ten more with that many lines', async (count, before) => {
    const { app, full } = await openFull();
    if (before === 20) full.chooseLines(20);
    // Four loads of ten on top of the first ten: 50 tables.
    for (let i = 0; i < 4; i++) full.loadMore();
    // With `before` at 20 a `scrollToTop` has already been sent; counting from here leaves only
    // those of the choice under test.
    const sent = app.viewCommands("FullTable").length;
    full.chooseLines(count as 10 | 20);
    expect(tablesShown(full)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(full.state.tableMaxNumber).toBe(count);
    expect(full.state.dataArray[0].data.at(-1)).toBe(`1 x ${count} = ${count}`);
    expect(app.viewCommands("FullTable").slice(sent)).toEqual([{ kind: "scrollToTop" }]);
    // The choice must also set the loading position back to 10; otherwise this load would bring
    // tables 51 to 60.
    full.loadMore();
    expect(tablesShown(full).at(-1)).toBe(20);
    expect(full.state.dataArray[19].data).toHaveLength(count);
  });

  it("the back arrow clicks and closes; the Android back closes silently", async () => {
    const first = await openFull();
    first.app.tap(first.full.goBack);
    expect(first.app.routes()).toEqual(["Home", "SubCategory"]);
    expect(first.app.played()).toEqual(["click.mp3"]);
    const second = await openFull();
    second.app.back();
    expect(second.app.routes()).toEqual(["Home", "SubCategory"]);
    expect(second.app.played()).toEqual([]);
    expect(second.app.spoken()).toEqual([]);
  });
});
