/*
 * Plays the table quiz through a test app with a hand-driven clock, from the list row that opens
 * it to the score screen or the end dialog. Helpers work out the right button from the question
 * itself, so the checks hold for whatever the banks contain. In practice mode `goToNext` moves on;
 * in test mode a second of clock time does, so the loops below differ in that step.
 */
import { describe, expect, it } from "vitest";
import { createTestApp, type TestApp } from "../testing/createTestApp";
import { tableQuizBanks, type TableQuizItem } from "../content/tableQuiz";
import { tableLists } from "../content/tableList";
import QuizeOnTableScreen from "./QuizeOnTableScreen";
import SuccessMessageScreen from "../results/SuccessMessageScreen";

/**
 * Row `i` stands for the tables from 10 * i + 1 on: row 0 is 1 to 10, row 9 is 91 to 100.
 */
const mathRows = tableLists.MathTable.rows;

/**
 * Gives button indexes, 0 to 2. The wrong one is the neighbour of the right one, wrapping round:
 * right 2 gives wrong 0. It relies on one answer being the product.
 */
function buttons(q: TableQuizItem) {
  const p = Number(q.ques1) * Number(q.ques2);
  const right = [q.ans1, q.ans2, q.ans3].findIndex((a) => Number(a) === p);
  return { right, wrong: (right + 1) % 3 };
}

/**
 * Goes in by way of the menu and the list, so the routes under the quiz are the ones its ways out
 * must lead to.
 */
async function openQuiz(rangeIndex = 0) {
  const app = await createTestApp();
  app.open("SubCategory", { item: { title: "Table" } });
  const list = app.open("TableList", { item: { title: "Math Table", tag: "MathTable" } });
  app.tap(() => (list as unknown as { tapRow: (r: unknown) => void }).tapRow(mathRows[rangeIndex]));
  const quiz = app.top(QuizeOnTableScreen);
  // Drops the sounds made on the way in. Speech is kept, which is why the checks on it look at the
  // last entries.
  app.records.played.length = 0;
  return { app, quiz };
}

const picks = (quiz: QuizeOnTableScreen) => [quiz.clickAns1, quiz.clickAns2, quiz.clickAns3];

/** Picks the right (or a wrong) answer of the current question. */
function pick(app: TestApp, quiz: QuizeOnTableScreen, right: boolean) {
  // Read anew at each call, because the right button changes with the question.
  const q = quiz.state.dataArray[quiz.state.pageIndex];
  const b = buttons(q);
  app.tap(picks(quiz)[right ? b.right : b.wrong]);
}

describe("QuizeOnTable", () => {
  it.each(mathRows.map((r, i) => [r.msg, i] as const))("%s: loads its bank, says what it is, then the first question a second later", async (msg, i) => {
    const { app, quiz } = await openQuiz(i);
    // Banks are keyed by the first table of their range, so row 2 takes bank 21.
    const bank = tableQuizBanks[10 * i + 1];
    expect(quiz.state.dataArray).toBe(bank);
    expect(app.spoken().slice(-1)).toEqual([`test for ${msg}`]);
    // One millisecond short of the second nothing new may be said; the next millisecond brings the
    // question.
    app.advance(999);
    expect(app.spoken().at(-1)).toBe(`test for ${msg}`);
    app.advance(1);
    expect(app.spoken().at(-1)).toBe(`${bank[0].ques1} ${bank[0].ques2} ja`);
    expect(quiz.state).toMatchObject({ pageIndex: 0, showAns: "", rightAns: "", isAnswer: true, score: 0, isDisableBtn: false, isModalVisible: false });
  });

  it("the loaders load their banks by name", async () => {
    const { quiz } = await openQuiz(0);
    quiz.LoadQuizeFor71To80Table();
    expect(quiz.state.dataArray).toBe(tableQuizBanks[71]);
    quiz.LoadQuizeFor91To100Table();
    expect(quiz.state.dataArray).toBe(tableQuizBanks[91]);
  });

  it("practice: a wrong pick may be tried again; the right one shows the answer and the next button", async () => {
    const { app, quiz } = await openQuiz(0);
    app.advance(1000);
    pick(app, quiz, false);
    expect(app.played()).toEqual(["wrong.mp3"]);
    expect(quiz.state).toMatchObject({ showAns: "wrong", isDisableBtn: false, rightAns: "" });
    pick(app, quiz, true);
    const q = quiz.state.dataArray[0];
    const product = String(Number(q.ques1) * Number(q.ques2));
    expect(app.played()).toEqual(["wrong.mp3", "yes.mp3"]);
    expect(quiz.state).toMatchObject({ showAns: "right", isDisableBtn: true, rightAns: product, score: 1 });
    // The buttons are closed after a right pick, and practice has no timer to move on: neither
    // this tap nor five seconds may change the page or add a sound.
    app.tap(quiz.clickAns1);
    app.advance(5000);
    expect(quiz.state.pageIndex).toBe(0);
    expect(app.played()).toHaveLength(2);
    app.tap(quiz.goToNext);
    const next = quiz.state.dataArray[1];
    expect(app.spoken().at(-1)).toBe(`${next.ques1} ${next.ques2} ja`);
    expect(quiz.state).toMatchObject({ pageIndex: 1, showAns: "", rightAns: "", isDisableBtn: false });
  });

  it('test mode: a wrong pick shows "wrong" for 1000 ms with the buttons closed, then the next question', async () => {
    const { app, quiz } = await openQuiz(2);
    app.tap(quiz.changeMode);
    app.advance(1000);
    pick(app, quiz, false);
    expect(app.played()).toEqual(["wrong.mp3"]);
    expect(quiz.state).toMatchObject({ showAns: "wrong", isDisableBtn: true, score: 0 });
    // The right answer inside the closed second must count for nothing, so the only sound stays
    // the first one.
    pick(app, quiz, true);
    expect(app.played()).toEqual(["wrong.mp3"]);
    app.advance(999);
    expect(quiz.state.pageIndex).toBe(0);
    app.advance(1);
    const next = quiz.state.dataArray[1];
    expect(app.spoken().at(-1)).toBe(`${next.ques1} ${next.ques2} ja`);
    expect(quiz.state).toMatchObject({ pageIndex: 1, showAns: "", rightAns: "", isDisableBtn: false });
  });

  // Columns: the index at which the mode is switched, how many picks after it are right, and the
  // score expected. In the second row nine right answers come before the switch; a score of 10 and
  // not 19 shows that switching clears them.
  it.each([
    ["all 22 in test mode, 17 right", 0, 17, 17],
    ["switched to test at question 10, 10 of the 12 right after it", 9, 10, 10],
  ])("%s: SuccessMessage with that score of 22", async (_, switchAt, rightPicks, score) => {
    const { app, quiz } = await openQuiz(0);
    app.advance(1000);
    let rights = 0;
    for (let i = 0; i < 22; i++) {
      if (i === switchAt) app.tap(quiz.changeMode);
      if (i < switchAt) {
        pick(app, quiz, true);
        app.tap(quiz.goToNext);
        continue;
      }
      // The right picks come first and the rest are wrong: in the first row, 17 right and then 5
      // wrong.
      const right = rights < rightPicks;
      if (right) rights++;
      pick(app, quiz, right);
      // In test mode this second brings the next question, or the score screen after the 22nd
      // pick.
      app.advance(1000);
    }
    expect(app.routes().at(-1)).toBe("SuccessMessage");
    const result = app.top(SuccessMessageScreen);
    expect(result.params).toMatchObject({ score, total: 22 });
    expect(quiz.state.pageIndex).toBe(21);
  });

  it("switching to practice within the second after the last test pick shows the end dialog instead", async () => {
    const { app, quiz } = await openQuiz(0);
    app.tap(quiz.changeMode);
    // Twenty-one picks, each with its second, leave the quiz on the last question.
    for (let i = 0; i < 21; i++) {
      pick(app, quiz, true);
      app.advance(1000);
    }
    pick(app, quiz, true);
    // Half of the last second has passed when the mode changes. The step due at its end still
    // comes, but follows the mode in force by then, so practice's dialog shows and no score screen
    // opens.
    app.advance(500);
    app.tap(quiz.changeMode);
    expect(quiz.state.score).toBe(0);
    app.advance(500);
    expect(quiz.state.isModalVisible).toBe(true);
    expect(app.routes().at(-1)).toBe("QuizeOnTable");
  });

  // The first button closes the quiz alone; the second closes the list beneath it too.
  it.each([
    ["Go to Next Math ", (q: QuizeOnTableScreen) => q.goNextMath, ["Home", "SubCategory", "TableList"]],
    ["Go to for Quize/Test", (q: QuizeOnTableScreen) => q.goQuizeTest, ["Home", "SubCategory"]],
  ])("practice to the end: the end dialog, and %j leads back", async (_, button, routes) => {
    // Row 9, so the dialog's range text is checked on a range other than the default first one.
    const { app, quiz } = await openQuiz(9);
    for (let i = 0; i < 22; i++) {
      pick(app, quiz, true);
      app.tap(quiz.goToNext);
    }
    expect(quiz.state.isModalVisible).toBe(true);
    expect(quiz.msg).toBe("91 to 100 Table");
    expect(app.routes().at(-1)).toBe("QuizeOnTable");
    app.tap(button(quiz));
    expect(app.routes()).toEqual(routes);
  });

  it("the end dialog has no way out but its buttons: back presses while it shows leave the quiz and the dialog as they are", async () => {
    const { app, quiz } = await openQuiz(0);
    for (let i = 0; i < 22; i++) {
      pick(app, quiz, true);
      app.tap(quiz.goToNext);
    }
    expect(quiz.state.isModalVisible).toBe(true);
    app.back();
    app.back();
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList", "QuizeOnTable"]);
    expect(quiz.state.isModalVisible).toBe(true);
    app.tap(quiz.goNextMath);
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList"]);
    // The list's own back again, now the quiz is gone.
    app.back();
    expect(app.routes()).toEqual(["Home", "SubCategory"]);
  });

  it("the Android back on SuccessMessage runs the quiz's back: the quiz again on its last question, in portrait", async () => {
    const { app, quiz } = await openQuiz(0);
    app.tap(quiz.changeMode);
    for (let i = 0; i < 22; i++) {
      pick(app, quiz, true);
      app.advance(1000);
    }
    expect(app.routes().at(-1)).toBe("SuccessMessage");
    // Cleared so that the portrait lock found below can only come from the return to the quiz.
    app.records.locks.length = 0;
    app.back();
    // The very same screen object, not a new quiz, which is why its page index is still the last
    // one.
    expect(app.top()).toBe(quiz);
    expect(quiz.state.pageIndex).toBe(21);
    expect(app.records.locks).toContain("portrait");
  });

  it("back from the score screen, the finished round counts no more picks until the mode is switched", async () => {
    const { app, quiz } = await openQuiz(0);
    app.tap(quiz.changeMode);
    for (let i = 0; i < 22; i++) {
      pick(app, quiz, true);
      app.advance(1000);
    }
    const result = app.top(SuccessMessageScreen);
    expect(result.state.correct).toBe(22);
    app.tap(result.back);
    expect(app.top()).toBe(quiz);
    // The last question is still up, so without a guard this pick would make 23 of 22 or open the
    // score screen again.
    pick(app, quiz, true);
    app.advance(1000);
    expect(quiz.state.score).toBe(22);
    expect(app.routes().at(-1)).toBe("QuizeOnTable");
    // A new round in test mode scores from 0 again.
    app.tap(quiz.changeMode);
    app.tap(quiz.changeMode);
    // Switching modes clears the score but stays on question 22, so this single pick ends the
    // round with 1 of 22.
    pick(app, quiz, true);
    app.advance(1000);
    expect(app.top().params).toMatchObject({ score: 1, total: 22 });
  });

  it("the Android back closes the quiz and calls Refresh, silently, leaving speech alone; the back button clicks", async () => {
    const { app } = await openQuiz(0);
    app.records.locks.length = 0;
    // Only a difference matters here, as opening the quiz may have stopped speech already.
    const stops = app.records.speechStops;
    app.back();
    expect(app.routes()).toEqual(["Home", "SubCategory", "TableList"]);
    expect(app.records.locks).toContain("portrait");
    expect(app.played()).toEqual([]);
    expect(app.records.speechStops).toBe(stops);
    // Well past the second after which the first question would be read: a closed quiz must not
    // speak it. Questions are told apart by their " ja" ending.
    app.advance(2000);
    expect(app.spoken().filter((t) => t.endsWith(" ja"))).toEqual([]);

    const again = await openQuiz(0);
    app.records.locks.length = 0;
    again.app.tap(again.quiz.goBack);
    expect(again.app.routes()).toEqual(["Home", "SubCategory", "TableList"]);
    expect(again.app.played()).toEqual(["click.mp3"]);
  });

  it("a range it does not know reads as the bank of its ten, or 1 to 10", async () => {
    const app = await createTestApp();
    // The smaller number decides: 45 lies in 41 to 50, while 55 would have given bank 51. The
    // spoken range is that of the bank, not the title passed in.
    const a = app.open("QuizeOnTable", { item: { title: "x", minNumber: 45, maxNumber: 55 } });
    expect(a.state.dataArray).toBe(tableQuizBanks[41]);
    expect(app.spoken().at(-1)).toBe("test for 41 to 50 Table");
    const fresh = await createTestApp();
    // With no item at all, the first bank is used.
    const b = fresh.open("QuizeOnTable", {});
    expect(b.state.dataArray).toBe(tableQuizBanks[1]);
    expect(fresh.spoken().at(-1)).toBe("test for 1 to 10 Table");
  });
});
