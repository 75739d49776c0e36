/*
 * Drives the number grid through a test app, reaching it by the Numbers menu as a child would. The
 * tests call the screen's own handlers and then compare its state, the open routes and the
 * recorded speech and sounds. Each test builds its own app, so the records it compares hold
 * nothing from another test.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import type FullNumberScreen from "./FullNumberScreen";

const openGrid = async () => {
  const app = await createTestApp();
  const opened = openFromMenu<FullNumberScreen>(app, "Numbers", "1 to 100 \n Numbers");
  return { app, ...opened };
};

describe("FullNumber", () => {
  it("lists 0 to 100 with their names, none marked", async () => {
    const { app, screen } = await openGrid();
    expect(app.routes()).toEqual(["Home", "SubCategory", "FullNumber"]);
    const { dataArray, selectNumberIndex } = screen.state;
    expect(dataArray).toHaveLength(101);
    expect([dataArray[0], dataArray[100]]).toEqual([
      { number: "0", name: "zero" },
      { number: "100", name: "one hundred" },
    ]);
    expect(selectNumberIndex).toBe(-1);
    expect(screen.title).toBe("1 to 100 Number");
  });

  it("a tap marks the number and says its name; again says it again; another moves the mark", async () => {
    const { app, screen } = await openGrid();
    // The list starts at zero, so index and number agree: index 34 says "thirty-four".
    app.tap(() => screen.tapNumber(34));
    expect(screen.state.selectNumberIndex).toBe(34);
    app.tap(() => screen.tapNumber(34));
    expect(screen.state.selectNumberIndex).toBe(34);
    app.tap(() => screen.tapNumber(7));
    expect(screen.state.selectNumberIndex).toBe(7);
    expect(app.spoken()).toEqual(["thirty-four", "thirty-four", "seven"]);
    // The last index is 100, so 101 finds no record and `tapNumber` returns with the mark still on
    // 7.
    app.tap(() => screen.tapNumber(101));
    expect(screen.state.selectNumberIndex).toBe(7);
  });

  it("the header back clicks and closes; the Android back button closes without a sound", async () => {
    const first = await openGrid();
    first.app.tap(first.screen.headerLeft);
    expect(first.app.routes()).toEqual(["Home", "SubCategory"]);
    expect(first.app.played()).toEqual(["click.mp3"]);
    // A second app, because the first has closed its grid and already recorded a click.
    const second = await openGrid();
    second.app.back();
    expect(second.app.routes()).toEqual(["Home", "SubCategory"]);
    expect(second.app.played()).toEqual([]);
  });
});
