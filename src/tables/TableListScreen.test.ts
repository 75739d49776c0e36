/*
 * Checks the range list from the tile that opens it to the screen a row leads to. The tile's tag
 * picks header, rows and target route, and `openList` sets that up in a fresh app. The tests then
 * tap rows and compare the route stack, the handed params and the recorded sounds, speech and
 * orientation locks.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { Screen } from "../core/Screen";
import { routeTable } from "../app/routes";
import type { TableRange } from "../content/tableList";

/** Stands in for the word games, which record what they were opened with. */
class WordGame extends Screen<object> {
  protected override initialState() {
    return {};
  }
}
/**
 * `screen` resolves to an object with a `default` class, the shape of a dynamically imported
 * module.
 */
const routes = [...routeTable, ...["Images4", "Words4", "WriteImgName"].map((name) => ({ name, screen: async () => ({ default: WordGame }) }))];

/**
 * Without an item the params hold no `item` key at all, which makes the list read its tag and
 * title from undefined.
 */
async function openList(item: Record<string, unknown> | undefined, withWordGames = false) {
  const app = await createTestApp({ routes: withWordGames ? routes : routeTable });
  app.open("SubCategory", { item: { title: "Table" } });
  const list = app.open("TableList", item ? { item } : {});
  return { app, list };
}

describe("TableList", () => {
  // "TableCreate" and a missing tag give the same list as "table": `listTag` falls back to "table"
  // for a tag that `tableLists` does not have.
  it.each([
    ["table", "Select Range for Table ", "1 to 10 Table ", "Table"],
    ["MathTable", "Select Table Range for Math", "Math on 1 to 10 Table ", "QuizeOnTable"],
    ["Test", "Select Table Range for Test", "Test on 1 to 10 Table ", "TestOnTable"],
    ["TableCreate", "Select Range for Table ", "1 to 10 Table ", "Table"],
    [undefined, "Select Range for Table ", "1 to 10 Table ", "Table"],
  ])("tag %j: speaks %j, first row %j opens %s with the row, Refresh and the tag", async (tag, header, firstRow, route) => {
    const { app, list } = await openList({ title: "Learn Table", tag });
    expect(app.spoken()).toEqual([header]);
    expect(list.state.header).toBe(header);
    expect(list.state.dataArray).toHaveLength(10);
    expect(list.state.dataArray[0].title).toBe(firstRow);
    app.tap(() => list.tapRow(list.state.dataArray[0]));
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList", route]);
    const opened = app.top();
    // `toBe` asks for the very same row object and callback, not equal copies.
    expect(opened.params.item).toBe(list.state.dataArray[0]);
    expect(opened.params.Refresh).toBe(list.Refresh);
    // The raw tag is handed on, not the one `listTag` resolved, so "TableCreate" and undefined
    // arrive unchanged.
    expect(opened.params.tag).toBe(tag);
  });

  // No item means no tag, so the fallback to "table" has to hold here too.
  it("opened without any item still shows the plain ranges", async () => {
    const { app, list } = await openList(undefined);
    expect(app.spoken()).toEqual(["Select Range for Table "]);
    expect(list.state.dataArray.map((r) => r.title)).toContain("91 to 100 Table ");
  });

  it('"Test on 91 to 100 Table " opens the test on 91 to 100', async () => {
    const { app, list } = await openList({ title: "Start Test", tag: "Test" });
    const last = list.state.dataArray[9];
    expect(last.title).toBe("Test on 91 to 100 Table ");
    app.tap(() => list.tapRow(last));
    expect(app.routes().at(-1)).toBe("TestOnTable");
    // `maxNumber` is one past the last table: 101 for a range ending at 100.
    expect(app.top().params.item).toMatchObject({ minNumber: 91, maxNumber: 101, msg: "91 to 100 Table" });
    expect(app.top().params.tag).toBe("Test");
  });

  it("word category: three games, each handed the category's title as its tag", async () => {
    const { app, list } = await openList({ title: "Colors", tag: "4Images" }, true);
    expect(app.spoken()).toEqual(["Select category"]);
    expect(list.state.dataArray.map((r) => r.title)).toEqual(["4 Images ", "4 Words ", "Write Image name "]);
    app.tap(() => list.tapRow(list.state.dataArray[2]));
    expect(app.routes().at(-1)).toBe("WriteImgName");
    expect(app.top().params.item).toEqual({ title: "Write Image name ", route: "WriteImgName" });
    // For a "4Images" list `tapRow` swaps the tag for the tile's title, so the game gets "Colors"
    // and not "4Images".
    expect(app.top().params.tag).toBe("Colors");
  });

  it.each([
    [0, "Images4"],
    [1, "Words4"],
    [2, "WriteImgName"],
  ])("the word game row %i clicks and opens %s with the category", async (row, route) => {
    // Runs on the real `routeTable`, so the three game routes must be registered there.
    const { app, list } = await openList({ title: "Human Body", tag: "4Images" });
    app.tap(() => list.tapRow(list.state.dataArray[row]));
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.routes().at(-1)).toBe(route);
    expect(app.top().params.tag).toBe("Human Body");
  });

  it("applies the ad configuration on open and locks portrait on every rebuild", async () => {
    const { app, list } = await openList({ title: "Learn Table", tag: "table" });
    expect(app.records.adConfigs.at(-1)).toMatchObject({ tagForChildDirectedTreatment: true, maxAdContentRating: "PG" });
    const portraits = () => app.records.locks.filter((l) => l === "portrait").length;
    // Counted after opening, so the check below sees just what the trip to the table and back
    // adds: one portrait lock.
    const atOpen = portraits();
    expect(atOpen).toBeGreaterThanOrEqual(1);
    app.tap(() => list.tapRow(list.state.dataArray[0]));
    app.back();
    expect(app.routes().at(-1)).toBe("TableList");
    expect(portraits()).toBe(atOpen + 1);
  });

  it("coming back shows the same list, with nothing spoken again", async () => {
    const { app, list } = await openList({ title: "Math Table", tag: "MathTable" });
    const rows = list.state.dataArray;
    app.tap(() => list.tapRow(rows[3] as TableRange));
    // Lets the quiz's 1000 ms timer speak its first question before going back.
    app.advance(1000);
    app.tap(() => (app.top() as unknown as { goBack: () => void }).goBack());
    expect(app.top()).toBe(list);
    expect(list.state.dataArray).toBe(rows);
    // The quiz speaks as well, so only texts starting with "Select" are compared; a second one
    // would mean the list had announced itself again.
    expect(app.spoken().filter((t) => t.startsWith("Select"))).toEqual(["Select Table Range for Math"]);
  });

  it("the Android back and the header back both click and close the list", async () => {
    // Each way gets its own app, so exactly one click must be on record for it.
    for (const how of ["android", "header"] as const) {
      const { app, list } = await openList({ title: "Learn Table", tag: "table" });
      if (how === "android") app.back();
      else app.tap(list.headerLeft);
      expect(app.routes()).toEqual(["Home", "SubCategory"]);
      expect(app.played()).toEqual(["click.mp3"]);
    }
  });
});
