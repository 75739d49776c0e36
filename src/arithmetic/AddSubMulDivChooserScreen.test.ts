/*
 * Runs the chooser screen against a test app and checks its state, the route stack, the spoken
 * texts and the played sounds. Tests start either from a menu title in the Math menu or from a
 * bare tag passed as the screen's parameter, and then call the screen's own handlers inside a tap.
 * Number buttons and facts are addressed by zero-based index, so number button 6 stands for the
 * number 7. The spoken and played records run from the opening of the app, which is why the
 * opening announcement comes first in the expected lists.
 */
import { describe, expect, it } from "vitest";
import { createTestApp } from "../testing/createTestApp";
import { openFromMenu } from "../testing/pagerDouble";
import type MaxMinScreen from "../numbers/MaxMinScreen";
import type AddSubMulDivChooserScreen from "./AddSubMulDivChooserScreen";

/**
 * Builds a new app for each call, so no spoken text, sound or route is carried over from an
 * earlier test.
 */
const open = async (title: string) => {
  const app = await createTestApp();
  const { screen } = openFromMenu<AddSubMulDivChooserScreen>(app, "Math", title);
  return { app, screen };
};

/**
 * Reads the state at the moment of the call, so it has to be called again after a tap that
 * rebuilds the facts.
 */
const labels = (s: AddSubMulDivChooserScreen) => s.state.dataArray.map((f) => f.label);

describe("AddSubMulDivChooser", () => {
  // Subtraction has eleven facts and the others ten, because its results start at 0: from 1 - 1 =
  // 0 to 11 - 1 = 10.
  it.each([
    ["Addition", "add", "1 + 1 = 2", "1 + 10 = 11", 10, "learn addition for 1", "#FF0000", "#B22222"],
    ["Subtraction", "sub", "1 - 1 = 0", "11 - 1 = 10", 11, "learn subtraction for 1", "#32CD32", "#008000"],
    ["Multiplication", "mul", "1 × 1 = 1", "1 × 10 = 10", 10, "learn multiplication for 1", "#298deb", "#0000CD"],
    ["Division", "div", "1 ÷ 1 = 1", "10 ÷ 1 = 10", 10, "learn division for 1", "#9400D3", "#800080"],
  ])("%s opens on the facts of 1, announced, in its colours", async (title, tag, first, last, size, said, ground, bar) => {
    const { app, screen } = await open(title);
    expect(app.routes()).toEqual(["Home", "SubCategory", "AddSubMulDivChooser"]);
    expect(screen.tag).toBe(tag);
    expect(screen.state.numberArr.map((c) => c.number)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(screen.state.selectNumberIndex).toBe(0);
    // No fact is framed at first, although the number 1 is already highlighted.
    expect(screen.state.selectedIndex).toBe(-1);
    expect(labels(screen)).toHaveLength(size);
    expect([labels(screen)[0], labels(screen).at(-1)]).toEqual([first, last]);
    // The exact list proves a single announcement: the first facts come from the initial state,
    // not from a builder, which would speak as well.
    expect(app.spoken()).toEqual([said]);
    expect([screen.state.screenColor, screen.state.barColor]).toEqual([ground, bar]);
    expect(app.records.statusBars.at(-1)).toEqual({ color: bar, light: true });
    expect(app.played()).toEqual([]);
  });

  it("Subtraction with 7: eleven facts from 7 - 7 = 0 to 17 - 7 = 10; the third is said as 9 minus 7 equals 2", async () => {
    const { app, screen } = await open("Subtraction");
    app.tap(() => screen.selectNumber(6));
    expect(screen.state.number).toBe(7);
    // Here d is the difference, so the fact at index d starts from 7 + d.
    expect(labels(screen)).toEqual(Array.from({ length: 11 }, (_, d) => `${7 + d} - 7 = ${d}`));
    expect(app.spoken().at(-1)).toBe("learn subtraction for 7");
    app.tap(() => screen.selectFact(2));
    expect(screen.state.selectedIndex).toBe(2);
    expect(app.spoken().at(-1)).toBe("9 minus 7 equals 2");
  });

  // The title uses the first five values; the sixth is the last label expected after the number is
  // chosen. Button 19 is the number 20, and its fact 2 is the third one, 20 × 3 = 60 turned round
  // to 60 ÷ 20 = 3.
  it.each([
    ["Division", 19, 2, "60 ÷ 20 = 3", "60 division 20 equals 3", "200 ÷ 20 = 10"],
    ["Multiplication", 2, 3, "3 × 4 = 12", "3 into 4 equals 12", "3 × 10 = 30"],
    ["Addition", 11, 9, "12 + 10 = 22", "12 plus 10 equals 22", "12 + 10 = 22"],
  ])("%s, number button %i, fact %i: %j said %j", async (title, index, fact, label, said, last) => {
    const { app, screen } = await open(title);
    app.tap(() => screen.selectNumber(index));
    expect(labels(screen).at(-1)).toBe(last);
    app.tap(() => screen.selectFact(fact));
    expect(labels(screen)[fact]).toBe(label);
    expect(app.spoken().at(-1)).toBe(said);
  });

  it("the frame stays on the fifth fact when another number is chosen; the highlight follows the number", async () => {
    const { app, screen } = await open("Addition");
    app.tap(() => screen.selectFact(4));
    // Choosing a number replaces the facts but leaves the framed index alone, so index 4 now
    // frames 9 + 5 instead of 1 + 5.
    app.tap(() => screen.selectNumber(8));
    expect(screen.state.selectedIndex).toBe(4);
    expect(screen.state.selectNumberIndex).toBe(8);
    expect(labels(screen)[4]).toBe("9 + 5 = 14");
    // The fact that slides under the frame is not spoken; only the new number is announced.
    expect(app.spoken()).toEqual(["learn addition for 1", "1 plus 5 equals 6", "learn addition for 9"]);
  });

  it("taps outside the lists change nothing and say nothing", async () => {
    const { app, screen } = await open("Multiplication");
    const before = screen.state;
    // 20 is one past the last button, and 2.5 is no array index, so each lookup gives undefined
    // and the handler returns early.
    for (const i of [-1, 20, 2.5]) app.tap(() => screen.selectNumber(i));
    // Multiplication has the indexes 0 to 9, so 10 is the first one outside.
    for (const i of [-1, 10]) app.tap(() => screen.selectFact(i));
    // Identity is checked rather than equality: the handlers must return before they set any
    // state.
    expect(screen.state).toBe(before);
    expect(app.spoken()).toEqual(["learn multiplication for 1"]);
  });

  it("after choosing 7, leaving and opening again (same or another operation) shows the facts of 1 with 1 highlighted", async () => {
    const { app, screen } = await open("Subtraction");
    app.tap(() => screen.selectNumber(6));
    app.tap(() => screen.selectFact(3));
    app.tap(screen.back);
    expect(app.played()).toEqual(["click.mp3"]);
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    // The first round opens the same operation again and the second another one; both must start
    // from the initial state.
    for (const tag of ["sub", "div"]) {
      const again = app.open("AddSubMulDivChooser", { item: { tag } });
      expect([again.state.number, again.state.selectNumberIndex, again.state.selectedIndex]).toEqual([1, 0, -1]);
      expect(labels(again)[0]).toBe(tag === "sub" ? "1 - 1 = 0" : "1 ÷ 1 = 1");
      // Closes the chooser so that the next round opens it from the same place in the stack.
      app.back();
    }
  });

  it('"Game" and the arrow open MaxMin with item {tag} alone; coming back shows the chooser unchanged', async () => {
    const { app, screen } = await open("Addition");
    app.tap(() => screen.selectNumber(4));
    app.tap(() => screen.selectFact(1));
    const before = screen.state;
    app.tap(screen.openGame);
    expect(app.routes()).toEqual(["Home", "SubCategory", "AddSubMulDivChooser", "MaxMin"]);
    const game = app.top<MaxMinScreen>();
    // Neither the chosen number 5 nor the framed fact is handed on; the game gets the tag and
    // nothing else.
    expect(game.params).toEqual({ item: { tag: "add" } });
    expect(game.state.dataArray).toHaveLength(20);
    expect(app.spoken().at(-1)).toBe("Add the numbers and pick the answer");
    app.back();
    // The chooser stayed on the stack under the game, so it is the same instance with its state
    // kept.
    expect(app.top()).toBe(screen);
    expect(screen.state).toEqual(before);
  });

  it.each(["sub", "mul", "div"])("Game of %s opens that operation's bank", async (tag) => {
    const app = await createTestApp();
    const screen = app.open("AddSubMulDivChooser", { item: { tag } });
    app.tap(screen.openGame);
    expect(app.top().params).toEqual({ item: { tag } });
  });

  it("the Android back button closes the chooser without a sound", async () => {
    const { app } = await open("Division");
    // This goes through the handler installed on opening, which closes the screen directly; the
    // click belongs to the on-screen back button.
    app.back();
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
    expect(app.played()).toEqual([]);
  });

  it("a tag that names no operation builds nothing and says nothing", async () => {
    const app = await createTestApp();
    const screen = app.open("AddSubMulDivChooser", { item: { tag: "pow" } });
    // The highlight may still move here, but the build stops before it sets facts or speaks,
    // because the tag finds no operation.
    app.tap(() => screen.selectNumber(3));
    expect(screen.state.dataArray).toEqual([]);
    expect(screen.state.numberArr).toHaveLength(20);
    expect(app.spoken()).toEqual([]);
  });
});
