/*
 * Holds the number games' content tables to the rules their screens rely on: true facts, mixed
 * orders, counts within range and pictures that are in the manifest. Most expectations are worked
 * out again here from the data, so a table may be edited freely as long as its rules still hold. A
 * few exact values are pinned as well, such as colours, prompts and totals, and these have to be
 * changed together with the content. The helpers at the top are shared by the compare and picture
 * math groups, whose pages have the same shape of two lists and an image.
 */
import { describe, expect, it } from "vitest";
import { pictureManifest } from "../assets/pictureManifest";
import { numberChoices, operationFor, operations, type OperationTag } from "./addSubMulDiv";
import { balloonPlaces, orderNumbers, setSize } from "./order";
import { directionPrompts, placeColors, placeRaises, rowBalloons, staircasePictures, stages } from "./ascendingDescending";
import { comparePages, comparePrompt, type CompareItem } from "./compare";
import { pictureMathPages } from "./pictureMath";

/**
 * Strict order: each step times `dir` must be above zero, so two equal neighbours fail in both
 * directions. With `dir` 1, 3, 8, 5 fails at 5 - 8 = -3; with -1 it already fails at 8 - 3.
 */
const sorted = (xs: readonly number[], dir: 1 | -1) => xs.every((x, i) => i === 0 || (x - xs[i - 1]) * dir > 0);

/** No three pages in a row share an answer, so the answer is not guessed from the last one. */
function expectMixed(answers: readonly string[], name: string) {
  // Starts at the third answer, the first with two before it, so a shorter list passes. ">", ">",
  // "<", ">" passes too, since only unbroken runs count.
  for (let i = 2; i < answers.length; i++) {
    expect(answers[i] === answers[i - 1] && answers[i] === answers[i - 2], `${name}: three "${answers[i]}" in a row at ${i + 1}`).toBe(false);
  }
}

/** What each group's picture is; every one must be a fruit, a vegetable, a bird, a flower or an object. */
const kinds: Record<string, "fruit" | "vegetable" | "bird" | "flower" | "object"> = {
  "math_apple.png": "fruit",
  "math_pear.png": "fruit",
  "banana_count.png": "fruit",
  "strawberry.png": "fruit",
  "grapes.png": "fruit",
  "mango_count.png": "fruit",
  "math_carrot.png": "vegetable",
  "math_tomato.png": "vegetable",
  "math_broccoli.png": "vegetable",
  "math_corn.png": "vegetable",
  "math_duck.png": "bird",
  "math_parrot.png": "bird",
  "math_owl.png": "bird",
  "bird.png": "bird",
  "penguin.png": "bird",
  "math_rose.png": "flower",
  "math_sunflower.png": "flower",
  "math_hibiscus.png": "flower",
  "flower.png": "flower",
  "math_ball.png": "object",
  "math_car.png": "object",
  "math_pencil.png": "object",
  "math_star.png": "object",
  "math_teddy.png": "object",
  "uforumbrella.png": "object",
};

/**
 * Takes the pages of either game. A picture new to them needs an entry in `kinds` as well as in
 * the manifest, or the second check fails.
 */
function expectGroupPictures(pages: readonly CompareItem[], name: string) {
  const seen = new Set<string>();
  pages.forEach((p, i) => {
    expect(pictureManifest[p.image], `${name} #${i + 1}: ${p.image}`).toBeDefined();
    expect(kinds[p.image], `${name} #${i + 1}: ${p.image}`).toBeDefined();
    seen.add(kinds[p.image]);
  });
  // A set keeps the order in which kinds were first met, so it is sorted before it is compared
  // with the alphabetical list.
  expect([...seen].sort()).toEqual(["bird", "flower", "fruit", "object", "vegetable"]);
  // Compares file names of neighbours only: a picture may return later, and two different birds
  // may follow each other.
  for (let i = 1; i < pages.length; i++) expect(pages[i].image, `${name}: the same picture twice in a row at ${i + 1}`).not.toBe(pages[i - 1].image);
}

describe("operation chooser facts", () => {
  it("the number column holds 1 to 20 in rising order", () => {
    expect(numberChoices.map((c) => c.number)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  });

  // Each row gives the tag, n, the number of facts, the first fact written and spoken, the last
  // fact and the announcement, in the order the title's placeholders use them. Subtraction has
  // eleven facts because its differences run from 0 to 10: for 7, from 7 - 7 up to 17 - 7.
  it.each([
    ["add", 1, 10, "1 + 1 = 2", "1 plus 1 equals 2", "1 + 10 = 11", "learn addition for 1"],
    ["add", 20, 10, "20 + 1 = 21", "20 plus 1 equals 21", "20 + 10 = 30", "learn addition for 20"],
    ["sub", 7, 11, "7 - 7 = 0", "7 minus 7 equals 0", "17 - 7 = 10", "learn subtraction for 7"],
    ["sub", 1, 11, "1 - 1 = 0", "1 minus 1 equals 0", "11 - 1 = 10", "learn subtraction for 1"],
    ["mul", 3, 10, "3 × 1 = 3", "3 into 1 equals 3", "3 × 10 = 30", "learn multiplication for 3"],
    ["div", 20, 10, "20 ÷ 20 = 1", "20 division 20 equals 1", "200 ÷ 20 = 10", "learn division for 20"],
  ] as const)("%s with %i: %i facts from %j (%j) to %j, announced %j", (tag, n, size, first, firstSaid, last, announcement) => {
    const op = operations[tag];
    const facts = op.facts(n);
    expect(facts).toHaveLength(size);
    expect(facts[0]).toEqual({ label: first, speechValue: firstSaid });
    expect(facts.at(-1)!.label).toBe(last);
    expect(op.announcement(n)).toBe(announcement);
  });

  // Samples from the middle of the lists; the index counts from 0. For "sub" with 7, index 2 is 7
  // + 2 = 9, so 9 - 7 = 2; for "div" with 20 it is the third multiple, 60 ÷ 20 = 3.
  it.each([
    ["sub", 7, 2, "9 - 7 = 2", "9 minus 7 equals 2"],
    ["div", 20, 2, "60 ÷ 20 = 3", "60 division 20 equals 3"],
    ["mul", 3, 3, "3 × 4 = 12", "3 into 4 equals 12"],
  ] as const)("%s with %i: fact %i reads %j and is said %j", (tag, n, index, label, said) => {
    expect(operations[tag].facts(n)[index]).toEqual({ label, speechValue: said });
  });

  // Signs, sums and words are written out again here rather than read from `operations`, so a slip
  // in a builder cannot also slip into what it is compared with.
  const signs = { add: "+", sub: "-", mul: "×", div: "÷" } as const;
  const work = {
    add: (a: number, b: number) => a + b,
    sub: (a: number, b: number) => a - b,
    mul: (a: number, b: number) => a * b,
    // Plain division is exact enough to compare with `toBe`, because the dividends are whole
    // multiples of the divisor.
    div: (a: number, b: number) => a / b,
  };
  const words = { add: "plus", sub: "minus", mul: "into", div: "division" } as const;

  it.each(Object.keys(operations) as OperationTag[])("%s: every fact of 1 to 20 is true, uses its own sign and is said as written", (tag) => {
    for (let n = 1; n <= 20; n++) {
      for (const fact of operations[tag].facts(n)) {
        // Accepts unsigned whole numbers and a single sign character, so a negative or fractional
        // result fails here before any sum is done.
        const m = /^(\d+) (\S) (\d+) = (\d+)$/.exec(fact.label);
        expect(m, fact.label).not.toBeNull();
        // The first element, the whole match, is skipped. The parts stay strings, so the spoken
        // text below is rebuilt from exactly what is written.
        const [, a, sign, b, result] = m!;
        expect(sign, fact.label).toBe(signs[tag]);
        expect(work[tag](Number(a), Number(b)), fact.label).toBe(Number(result));
        expect(fact.speechValue).toBe(`${a} ${words[tag]} ${b} equals ${result}`);
      }
    }
  });

  it("the screen and bar colours per operation, and no operation for a stray tag", () => {
    expect(Object.fromEntries(Object.entries(operations).map(([t, o]) => [t, [o.builder, o.screenColor, o.barColor]]))).toEqual({
      add: ["getDynamicTableAdd", "#FF0000", "#B22222"],
      sub: ["getDynamicTableSub", "#32CD32", "#008000"],
      mul: ["getDynamicTableMul", "#298deb", "#0000CD"],
      div: ["getDynamicTableDiv", "#9400D3", "#800080"],
    });
    // "toString" and "constructor" are found on any plain object through its prototype, so they
    // show that `operationFor` accepts own keys only. "Add" shows that case matters.
    for (const stray of ["", "Add", "toString", "constructor", undefined, 3]) expect(operationFor(stray)).toBeUndefined();
    expect(operationFor("div")).toBe(operations.div);
  });
});

describe("ordering numbers", () => {
  it("ten sets of ten: set k holds its decade 10k + 1 to 10k + 10, each in a mixed order of its own", () => {
    expect(orderNumbers).toHaveLength(100);
    const orders = new Set<string>();
    for (let k = 0; k < 10; k++) {
      // Set k is cut out by position: k = 3 takes indexes 30 to 39, which must hold 31 to 40.
      const set = orderNumbers.slice(k * setSize, k * setSize + setSize);
      expect(
        [...set].sort((a, b) => a - b),
        `set ${k + 1}`,
      ).toEqual(Array.from({ length: 10 }, (_, j) => 10 * k + j + 1));
      // Mixed means neither rising nor falling throughout; a set with just two numbers swapped
      // would still pass.
      expect(sorted(set, 1) || sorted(set, -1), `set ${k + 1} is mixed`).toBe(false);
      // Taking the decade off makes the sets comparable: 23 in the third set becomes 3. Two sets
      // with the same pattern would then give one key, and the size check after the loop would
      // fail.
      orders.add(set.map((x) => x - 10 * k).join(","));
    }
    expect(orders.size).toBe(10);
    // The first number of a set is not always on the same balloon.
    const firstOn = Array.from({ length: 10 }, (_, k) => orderNumbers.slice(k * 10, k * 10 + 10).indexOf(10 * k + 1));
    // Ten sets must start their count at six or more different positions, so some repeats are
    // allowed.
    expect(new Set(firstOn).size).toBeGreaterThanOrEqual(6);
  });

  it("ten balloon places, each with one vertical and one horizontal edge and a colour of its own", () => {
    expect(balloonPlaces).toHaveLength(10);
    for (const p of balloonPlaces) {
      // Filters on undefined rather than on truthiness, so an offset of 0 still counts as a given
      // edge. Both edges or neither fail.
      expect(
        [p.top, p.bottom].filter((v) => v !== undefined),
        JSON.stringify(p),
      ).toHaveLength(1);
      expect(
        [p.left, p.right].filter((v) => v !== undefined),
        JSON.stringify(p),
      ).toHaveLength(1);
      expect(p.tint).toMatch(/^#[0-9a-f]{6}$/i);
    }
    // Lower-cased first, since the tints are written in either case and "#FF0035" and "#ff0035"
    // are one colour.
    expect(new Set(balloonPlaces.map((p) => p.tint.toLowerCase())).size).toBe(10);
    expect(balloonPlaces[0]).toEqual({ top: 12, left: 20, tint: "#FF0035" });
    expect(balloonPlaces[9]).toEqual({ bottom: 9, right: 2, tint: "#86c2ff" });
    expect(pictureManifest["balloon.png"]).toBeDefined();
  });
});

describe("ascending and descending stages", () => {
  it("22 stages of five different whole numbers from 1 to 30, none already in order either way", () => {
    expect(stages).toHaveLength(22);
    stages.forEach((s, i) => {
      const where = `stage ${i + 1}: ${s.join(", ")}`;
      expect(s, where).toHaveLength(5);
      expect(new Set(s).size, where).toBe(5);
      for (const n of s) {
        expect(Number.isInteger(n), where).toBe(true);
        expect(n, where).toBeGreaterThanOrEqual(1);
        expect(n, where).toBeLessThanOrEqual(30);
      }
      expect(sorted(s, 1) || sorted(s, -1), `${where} is mixed`).toBe(false);
    });
    // The key keeps the order, so the same five numbers arranged differently count as another
    // stage.
    expect(new Set(stages.map((s) => s.join())).size).toBe(22);
  });

  it("the numbers grow: most of the first ten stay within 16, every later one reaches 20 to 30", () => {
    const largest = stages.map((s) => Math.max(...s));
    // Leaves room for up to three larger stages among the first ten; the tenth, with its 18, uses
    // one of them.
    expect(largest.slice(0, 10).filter((m) => m <= 16).length).toBeGreaterThanOrEqual(7);
    for (const m of largest.slice(10)) expect(m).toBeGreaterThanOrEqual(20);
    expect(Math.max(...largest)).toBe(30);
  });

  it("both directions: their prompt, their staircase picture and places that climb its steps", () => {
    expect(directionPrompts).toEqual({ ascending: "arrange number for ascending order", descending: "arrange number for descending order" });
    expect(placeRaises.ascending).toEqual([0, 1, 2, 4, 6]);
    // Copied before reversing, because `reverse` works in place and would turn the shared table
    // round for whatever reads it next.
    expect([...placeRaises.descending].reverse()).toEqual(placeRaises.ascending);
    expect(placeColors).toEqual(["#FF0000", "green", "#298deb", "#9400D3", "#000"]);
    for (const name of [...Object.values(staircasePictures), ...rowBalloons]) expect(pictureManifest[name], name).toBeDefined();
    expect(staircasePictures).toEqual({ ascending: "ascendingOrder.png", descending: "decending.png" });
  });
});

describe("compare pages", () => {
  it("22 pages of 3 to 18 pictures a side: '>' on ten, '<' on six, '=' on six, mixed", () => {
    expect(comparePages).toHaveLength(22);
    const answers = comparePages.map((p, i) => {
      const [l, r] = [p.question1.length, p.question2.length];
      for (const n of [l, r]) {
        expect(n, `page ${i + 1}`).toBeGreaterThanOrEqual(3);
        expect(n, `page ${i + 1}`).toBeLessThanOrEqual(18);
      }
      // The right answer is not stored on a page but follows from the two lengths: 4 against 3
      // gives ">", 5 against 7 gives "<".
      return l > r ? ">" : l < r ? "<" : "=";
    });
    expect(answers.filter((a) => a === ">")).toHaveLength(10);
    expect(answers.filter((a) => a === "<")).toHaveLength(6);
    expect(answers.filter((a) => a === "=")).toHaveLength(6);
    expectMixed(answers, "compare");
    expect(comparePrompt).toBe("Compare between two pictures");
  });

  it("each page shows one fruit, vegetable, bird, flower or object picture, all five kinds used", () => {
    expectGroupPictures(comparePages, "compare");
  });
});

describe("picture math pages", () => {
  // Any sign other than "+" is treated as minus. The sign counts below, 9 + 13 = 22, make sure no
  // page has a third one.
  const result = (p: (typeof pictureMathPages)[number]) => (p.sign === "+" ? p.question1.length + p.question2.length : p.question1.length - p.question2.length);

  it("22 pages: nine '+' and thirteen '-', mixed; counts 2 to 15, results 0 to 16", () => {
    expect(pictureMathPages).toHaveLength(22);
    expect(pictureMathPages.filter((p) => p.sign === "+")).toHaveLength(9);
    expect(pictureMathPages.filter((p) => p.sign === "-")).toHaveLength(13);
    expectMixed(
      pictureMathPages.map((p) => p.sign),
      "picture math signs",
    );
    pictureMathPages.forEach((p, i) => {
      for (const n of [p.question1.length, p.question2.length]) {
        expect(n, `page ${i + 1}`).toBeGreaterThanOrEqual(2);
        expect(n, `page ${i + 1}`).toBeLessThanOrEqual(15);
      }
      // Sizes within range are not enough: 2 - 3 would fall below 0 and 15 + 2 would pass 16.
      expect(result(p), `page ${i + 1}`).toBeGreaterThanOrEqual(0);
      expect(result(p), `page ${i + 1}`).toBeLessThanOrEqual(16);
    });
  });

  it("exactly one offered result is right, its place moving; the two others are its near neighbours", () => {
    const places = pictureMathPages.map((p, i) => {
      const where = `page ${i + 1}`;
      const offered = [p.ans1, p.ans2, p.ans3].map((t) => {
        expect(t, where).toMatch(/^-?\d+$/);
        return Number(t);
      });
      const right = result(p);
      expect(new Set(offered).size, where).toBe(3);
      // The offers are already known to differ, so this fails when the right result is missing.
      expect(
        offered.filter((v) => v === right),
        where,
      ).toHaveLength(1);
      for (const v of offered) {
        // Near means at most 2 away: for 3 + 4 = 7, both 5 and 6 qualify.
        expect(Math.abs(v - right), `${where}: ${v} is next to ${right}`).toBeLessThanOrEqual(2);
        // Below zero only as the neighbour of a difference of 0.
        if (v < 0) expect([v, right, p.sign], where).toEqual([-1, 0, "-"]);
      }
      // The place counts from 1 and is made a string for `expectMixed`: 5, 7, 6 with 7 right gives
      // "2".
      return String(offered.indexOf(right) + 1);
    });
    // With at least six pages for each place, no place can hold more than 22 - 12 = 10.
    for (const place of ["1", "2", "3"]) expect(places.filter((x) => x === place).length, `right at ${place}`).toBeGreaterThanOrEqual(6);
    expectMixed(places, "picture math right place");
  });

  it("holds the two pages the game is known by: 3 + 4 among 5, 7, 6, and 9 - 9 among -1, 0, 1", () => {
    // Gives undefined when no page has these counts and sign, which then fails the match below.
    const pick = (l: number, sign: string, r: number) => pictureMathPages.find((p) => p.question1.length === l && p.sign === sign && p.question2.length === r);
    expect(pick(3, "+", 4)).toMatchObject({ ans1: "5", ans2: "7", ans3: "6" });
    expect(pick(9, "-", 9)).toMatchObject({ ans1: "-1", ans2: "0", ans3: "1" });
  });

  it("each page shows one fruit, vegetable, bird, flower or object picture, all five kinds used", () => {
    expectGroupPictures(pictureMathPages, "picture math");
  });
});
