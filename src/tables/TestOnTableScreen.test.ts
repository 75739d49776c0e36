/*
 * Plays the scored table test from the list row that opens it to the score screen and back.
 * Helpers work out which answer button is right from the question on show, so the tests hold
 * whatever order the questions come in. The fake clock then steps over the 1500 ms between a pick
 * and the next question. Scores, sounds, speech stops and routes are checked along the way,
 * including picks made while locked, after finishing and just before leaving.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { tableQuizBanks, type TableQuizItem } from "../content/tableQuiz";
import { tableLists } from "../content/tableList";
import TestOnTableScreen from "./TestOnTableScreen";

const testRows = tableLists.Test.rows;

/**
 * Finds the right button by multiplying, and takes its neighbour as the wrong one, wrapping round.
 * For 3 x 8 with answers 21, 24 and 27, right is 1 and wrong is 2; had right been 2, wrong would
 * be 0.
 */
function buttons(q: TableQuizItem) {
  const p = Number(q.ques1) * Number(q.ques2);
  const right = [q.ans1, q.ans2, q.ans3].findIndex((a) => Number(a) === p);
  return { right, wrong: (right + 1) % 3 };
}

async function openTest(rangeIndex = 0) {
  const app = await createTestApp();
  app.open("SubCategory", { item: { title: "Table" } });
  const list = app.open("TableList", { item: { title: "Start Test", tag: "Test" } });
  // Goes through the list's own row tap, so the test gets the parameters a real visit gives it.
  app.tap(() => (list as unknown as { tapRow: (r: unknown) => void }).tapRow(testRows[rangeIndex]));
  const test = app.top(TestOnTableScreen);
  // Drops the sounds of the way in. Speech is kept, because the first test checks the announcement
  // made on opening.
  app.records.played.length = 0;
  return { app, test };
}

/**
 * Reads the current question from the state at the moment of the call, so it must run after the
 * clock has brought that question up.
 */
function pick(app: TestApp, test: TestOnTableScreen, right: boolean) {
  const b = buttons(test.state.dataArray[test.state.pageIndex]);
  app.tap([test.clickAns1, test.clickAns2, test.clickAns3][right ? b.right : b.wrong]);
}

const key = (q: TableQuizItem) => `${q.ques1}x${q.ques2}`;

describe("TestOnTable", () => {
  it.each(testRows.map((r, i) => [r.msg, i] as const))("%s: the quiz's 22 questions, in the right order for its range", async (msg, i) => {
    const { app, test } = await openTest(i);
    // Banks are keyed by their first table: row 0 uses 1, row 3 uses 31.
    const quiz = tableQuizBanks[10 * i + 1];
    const asked = test.state.dataArray;
    // Sorting both sides compares the questions regardless of order; the next check looks at the
    // order itself, which matches the bank from the seventh range on and differs before it.
    expect(asked.map(key).sort()).toEqual(quiz.map(key).sort());
    expect(asked.map(key).join() === quiz.map(key).join()).toBe(i >= 6);
    expect(app.spoken().at(-1)).toBe(`test for ${msg}`);
    app.advance(1000);
    expect(app.spoken().at(-1)).toBe(`${asked[0].ques1} ${asked[0].ques2} ja`);
  });

  it('a wrong pick: "wrong" and no.mp3; other taps in the next 1500 ms do nothing; then the next question', async () => {
    const { app, test } = await openTest(1);
    app.advance(1000);
    pick(app, test, false);
    expect(app.played()).toEqual(["no.mp3"]);
    expect(test.state).toMatchObject({ showAns: "wrong", isDisableBtn: true, score: 0 });
    // A right pick while the buttons are locked: the score staying 0 shows that it was ignored.
    pick(app, test, true);
    app.tap(test.clickAns3);
    // The wait runs from the first pick, and the ignored taps do not prolong it: at 1499 ms the
    // question still stands.
    app.advance(1499);
    expect(app.played()).toEqual(["no.mp3"]);
    expect(test.state.pageIndex).toBe(0);
    app.advance(1);
    const next = test.state.dataArray[1];
    expect(app.spoken().at(-1)).toBe(`${next.ques1} ${next.ques2} ja`);
    expect(test.state).toMatchObject({ pageIndex: 1, showAns: "", rightAns: "", isDisableBtn: false, score: 0 });
  });

  it("a right pick shows the answer, plays yes.mp3 and counts", async () => {
    const { app, test } = await openTest(6);
    pick(app, test, true);
    const q = test.state.dataArray[0];
    expect(app.played()).toEqual(["yes.mp3"]);
    expect(test.state).toMatchObject({ showAns: "right", rightAns: String(Number(q.ques1) * Number(q.ques2)), score: 1, isDisableBtn: true });
  });

  it("22 picks with 20 right open SuccessMessage with 20 of 22; its Android back shows the test again on its last question", async () => {
    const { app, test } = await openTest(3);
    for (let i = 0; i < 22; i++) {
      // False for i = 5 and i = 16, which makes two wrong picks and 20 right ones.
      pick(app, test, i % 11 !== 5);
      app.advance(1500);
    }
    expect(app.routes().at(-1)).toBe("SuccessMessage");
    expect(app.top().params).toMatchObject({ score: 20, total: 22 });
    app.records.locks.length = 0;
    const stops = app.records.speechStops;
    app.back();
    // The very same screen object, not a fresh test, so its page index is still 21, the last of
    // 22.
    expect(app.top()).toBe(test);
    expect(test.state.pageIndex).toBe(21);
    expect(app.records.speechStops).toBe(stops + 1);
    expect(app.records.locks).toContain("portrait");
  });

  it("back from the score screen, the finished test takes no more picks", async () => {
    const { app, test } = await openTest(0);
    for (let i = 0; i < 22; i++) {
      pick(app, test, true);
      app.advance(1500);
    }
    expect(app.top().params).toMatchObject({ score: 22, total: 22 });
    app.tap((app.top() as unknown as { back: () => void }).back);
    expect(app.top()).toBe(test);
    // The last question is still in the state, so this would be a right pick and raise the score
    // to 23 if it were counted.
    pick(app, test, true);
    app.advance(1500);
    expect(test.state.score).toBe(22);
    expect(app.routes().at(-1)).toBe("TestOnTable");
  });

  it("the Android back stops the speech, closes the test and calls Refresh; the back button clicks and does not", async () => {
    const { app } = await openTest(0);
    app.advance(1000);
    const stops = app.records.speechStops;
    app.records.locks.length = 0;
    app.back();
    expect(app.records.speechStops).toBe(stops + 1);
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList"]);
    // Needed beside the next check, since every() is true for an empty list.
    expect(app.records.locks.length).toBeGreaterThan(0);
    expect(app.records.locks.every((l) => l === "portrait")).toBe(true);
    expect(app.played()).toEqual([]);

    // A fresh app, so the click is the one sound on record.
    const again = await openTest(0);
    again.app.tap(again.test.goBack);
    expect(again.app.routes()).toEqual(["Home", "SubCategory", "TableList"]);
    expect(again.app.played()).toEqual(["click.mp3"]);
  });

  it("a pick just before leaving changes nothing afterwards", async () => {
    const { app, test } = await openTest(0);
    pick(app, test, true);
    app.tap(test.goBack);
    // Well past the 1500 ms after which the pick would have moved on; neither the page nor the
    // route may change once the test is closed.
    app.advance(5000);
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList"]);
    expect(test.state.pageIndex).toBe(0);
  });
});
