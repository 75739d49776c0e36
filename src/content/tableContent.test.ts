/*
 * Checks the stored table content by recomputing it: products from the two factors, chips from the
 * table number, titles from the bounds. The ten range starts tie the parts together, being the
 * keys of the quiz banks and test orders and the lower bounds of the range lists. A test order
 * holds positions in the bank of the same start, so changing a bank's length also breaks its
 * order.
 */
import { describe, expect, it } from "vitest";
import { tableQuizBanks, type TableQuizItem } from "./tableQuiz";
import { tableTestOrders } from "./tableTest";
import { makeTableSequence } from "./tableCreate";
import { tableLists } from "./tableList";

const starts = [1, 11, 21, 31, 41, 51, 61, 71, 81, 91];
const answers = (q: TableQuizItem) => [q.ans1, q.ans2, q.ans3];
const product = (q: TableQuizItem) => Number(q.ques1) * Number(q.ques2);

describe("table quiz banks", () => {
  it("has one bank of 22 for each range of ten tables, and nothing else", () => {
    // Integer-like keys are enumerated in ascending order however the object is written, so this
    // checks which banks exist, not their order in the source.
    expect(Object.keys(tableQuizBanks).map(Number)).toEqual(starts);
    for (const start of starts) expect(tableQuizBanks[start], `bank ${start}`).toHaveLength(22);
  });

  describe.each(starts)("bank %i", (start) => {
    const bank = tableQuizBanks[start];

    it("asks tables of its own range (nine or ten of them) and never the same question twice", () => {
      // The pair is ordered: 3x4 and 4x3 count as two questions.
      const pairs = new Set(bank.map((q) => `${q.ques1}x${q.ques2}`));
      expect(pairs.size).toBe(22);
      const tables = new Set(bank.map((q) => Number(q.ques1)));
      for (const n of tables) expect(n >= start && n <= start + 9, `table ${n}`).toBe(true);
      expect(tables.size).toBeGreaterThanOrEqual(9);
      const multipliers = bank.map((q) => Number(q.ques2));
      for (const m of multipliers) expect(m >= 1 && m <= 10, `multiplier ${m}`).toBe(true);
      // With 22 questions, at most four may multiply by 1.
      expect(multipliers.filter((m) => m >= 2).length).toBeGreaterThanOrEqual(18);
    });

    it("offers the product exactly once, with two other positive answers close to it", () => {
      // Wrong answers may lie up to 50 from the product in the ranges starting at 1 to 51, and up
      // to 300 from 61 on. For a product of 12, 62 passes in a lower range and 63 fails.
      const reach = start <= 51 ? 50 : 300;
      for (const q of bank) {
        const p = product(q);
        const offered = answers(q);
        for (const a of offered) expect(a, `${q.ques1} x ${q.ques2}`).toMatch(/^[1-9]\d*$/);
        expect(
          offered.filter((a) => Number(a) === p),
          `${q.ques1} x ${q.ques2}`,
        ).toHaveLength(1);
        // The check above finds the product once; this one also keeps the two wrong answers
        // different from each other.
        expect(new Set(offered).size).toBe(3);
        for (const a of offered) expect(Math.abs(Number(a) - p), `${a} for ${q.ques1} x ${q.ques2}`).toBeLessThanOrEqual(reach);
      }
    });

    it("puts the right answer first, second and third, not always in one place", () => {
      const places = bank.map((q) => answers(q).findIndex((a) => Number(a) === product(q)));
      // At least five in each place leaves at most 12 of the 22 for any one of them.
      for (const place of [0, 1, 2]) expect(places.filter((p) => p === place).length, `place ${place}`).toBeGreaterThanOrEqual(5);
    });
  });
});

describe("table test orders", () => {
  it.each(starts)("range %i: a permutation of the quiz bank, another order only for the six lower ranges", (start) => {
    const order = tableTestOrders[start];
    // Copied first because sort works in place, and compared as numbers because the default sort
    // puts 10 before 2.
    expect([...order].sort((a, b) => a - b)).toEqual(Array.from({ length: tableQuizBanks[start].length }, (_, i) => i));
    const same = order.every((v, i) => v === i);
    expect(same).toBe(start >= 61);
  });
});

describe("make a table", () => {
  it("runs through the 25 tables in their order", () => {
    // Tables 3, 5 and 15 each come up twice, so a place is known by its index, not by its table
    // number.
    expect(makeTableSequence.map((p) => p.table)).toEqual([4, 6, 8, 10, 3, 5, 9, 7, 11, 5, 3, 12, 15, 18, 14, 16, 15, 20, 21, 30, 25, 40, 50, 45, 60]);
  });

  it.each(makeTableSequence.map((p, i) => [i, p.table, p.chips] as const))("place %i (table of %i): its chips are n x 1 to n x 10, mixed", (_, n, chips) => {
    const rising = Array.from({ length: 10 }, (_, i) => n * (i + 1));
    expect([...chips].sort((a, b) => a - b)).toEqual(rising);
    expect(chips).not.toEqual(rising);
  });
});

describe("range lists", () => {
  it("titles every row exactly, trailing blanks included, with the bounds of its range", () => {
    const ranges = (prefix: string) => starts.map((s) => `${prefix}${s} to ${s + 9} Table `);
    expect(tableLists.table.rows.map((r) => r.title)).toEqual(ranges(""));
    expect(tableLists.MathTable.rows.map((r) => r.title)).toEqual(ranges("Math on "));
    expect(tableLists.Test.rows.map((r) => r.title)).toEqual(ranges("Test on "));
    for (const list of [tableLists.table, tableLists.MathTable, tableLists.Test]) {
      // The upper bound is exclusive: "1 to 10" has the bounds 1 and 11.
      expect(list.rows.map((r) => [r.minNumber, r.maxNumber])).toEqual(starts.map((s) => [s, s + 10]));
    }
    // Tests for the key itself, so even a msg set to undefined would fail.
    expect(tableLists.table.rows.every((r) => !("msg" in r))).toBe(true);
    for (const list of [tableLists.MathTable, tableLists.Test]) {
      expect(list.rows.map((r) => r.msg)).toEqual(starts.map((s) => `${s} to ${s + 9} Table`));
    }
    expect(tableLists["4Images"].rows).toEqual([
      { title: "4 Images ", route: "Images4" },
      { title: "4 Words ", route: "Words4" },
      { title: "Write Image name ", route: "WriteImgName" },
    ]);
  });
});
