/*
 * Checks the question banks of the number and hearing games, the picture book and the list of
 * number names. The helpers at the top turn option texts into numbers, work out a question's
 * answer independently and test that the bank's named option is that answer. Most banks give the
 * right option as a position counted from 1 and written as text; the counting bank instead repeats
 * the count once per picture, and the hearing banks store the answer itself. Answer positions are
 * also tested for variety, so reordering a bank's options or items can fail a test even when all
 * answers stay right.
 */
import { describe, expect, it } from "vitest";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { pictureManifest } from "../assets/pictureManifest";
import { soundFiles } from "../assets/soundManifest";
import { addBank, countBank, divBank, maxBank, maxMinPrompts, minBank, mulBank, subBank, test1Bank, test2Bank, type ChoiceQuestion } from "./maxMin";
import { missingBank, touchBank, type TouchQuestion } from "./touchAndMissing";
import { abcBank, numberBank } from "./srutiPathan";
import { numberBook } from "./pictureAndNumber";
import { numberList } from "./fullNumber";
import { numberWord } from "./numberWords";

/**
 * Tests the text before converting, because Number would turn an empty text into 0 and accept
 * "1e2" or "-3".
 */
const whole = (t: string) => {
  expect(t, `"${t}" is a whole number`).toMatch(/^\d+$/);
  return Number(t);
};
/**
 * The order ans1 to ans4 matters: index plus 1 is the position that correctAns names.
 */
const options4 = (q: { ans1: string; ans2: string; ans3: string; ans4: string }) => [q.ans1, q.ans2, q.ans3, q.ans4].map(whole);
const options3 = (q: TouchQuestion) => [q.ans1, q.ans2, q.ans3].map(whole);

/** The right option is the only one of its value, at the position the item names. */
function expectOnlyRight(values: number[], correctAns: string, right: number, where: string) {
  // Guards against a second option with the same value, which would be just as right but be marked
  // wrong.
  expect(
    values.filter((v) => v === right),
    where,
  ).toHaveLength(1);
  // correctAns counts from 1, so "3" means values[2]; a position beyond the options reads
  // undefined and fails.
  expect(values[Number(correctAns) - 1], where).toBe(right);
}

/** Children should not learn that the answer is always in one place. */
function expectPositionsVary(positions: string[], choices: number, name: string) {
  // Each position needs at least half of its even share, rounded down. With 34 items and 4 choices
  // that is floor(34 / 8) = 4, and with 26 items and 9 choices floor(26 / 18) = 1.
  for (let p = 1; p <= choices; p++)
    expect(positions.filter((x) => x === String(p)).length, `${name}: position ${p}`).toBeGreaterThanOrEqual(Math.floor(positions.length / (2 * choices)));
  // Starts at the third item because each one is compared with the two before it; the same place
  // twice running is allowed.
  for (let i = 2; i < positions.length; i++) {
    expect(positions[i] === positions[i - 1] && positions[i] === positions[i - 2], `${name}: three in a row at ${i}`).toBe(false);
  }
}

/**
 * The keys are the signs exactly as the questions print them, "×" and "÷" rather than "*" and "/".
 * A new sign must also be added to the pattern in solve.
 */
const compute = {
  "+": (a: number, b: number) => a + b,
  "-": (a: number, b: number) => a - b,
  "×": (a: number, b: number) => a * b,
  "÷": (a: number, b: number) => a / b,
};
type Op = keyof typeof compute;

/** The value a written sum, difference, product or quotient has; checks that it is a child's sum. */
function solve(question: string, where: string): { op: Op; value: number } {
  // Anchored at both ends with single blanks, so only the form "12 ÷ 4 = ?" passes, which gives
  // the operation "÷" and the value 3. Signs in front of the operands are refused.
  const m = /^(\d+) ([+\-×÷]) (\d+) = \?$/.exec(question);
  // Must come before the captures are read: it throws on a mismatch, which is what makes the m!
  // below hold.
  expect(m, `${where}: "${question}"`).not.toBeNull();
  const a = Number(m![1]);
  const op = m![2] as Op;
  const b = Number(m![3]);
  if (op === "÷") {
    // Checked ahead of the remainder, since a remainder by zero is NaN and would give a less
    // telling failure.
    expect(b, where).toBeGreaterThan(0);
    expect(a % b, `${where}: ${question} divides exactly`).toBe(0);
  }
  const value = compute[op](a, b);
  // With unsigned operands only a subtraction can fall below zero: "3 - 5 = ?" would fail here.
  expect(value, `${where}: ${question} has a whole answer`).toBeGreaterThanOrEqual(0);
  return { op, value };
}

describe("number game banks", () => {
  it.each([
    ["max", maxBank, 34],
    ["min", minBank, 34],
    ["count", countBank, 24],
    ["add", addBank, 20],
    ["sub", subBank, 20],
    ["mul", mulBank, 20],
    ["div", divBank, 20],
    ["Test1", test1Bank, 25],
    ["Test2", test2Bank, 55],
    ["touch", touchBank, 23],
    ["missing", missingBank, 23],
    ["abc", abcBank, 26],
    ["number", numberBank, 31],
  ] as const)("%s holds its fixed number of items", (_name, bank, size) => {
    // Adding or removing an item means changing the size in the table above as well.
    expect(bank).toHaveLength(size);
  });

  // The comparing function is passed in the table, so one body serves both banks: Math.max finds
  // the expected answer of the first, Math.min that of the second.
  it.each([
    ["max", maxBank, "Find Max", Math.max],
    ["min", minBank, "Find Min", Math.min],
  ] as const)("%s: four different numbers of at most two digits, the right one really the largest or smallest", (name, bank, question, pickRight) => {
    bank.forEach((q, i) => {
      const where = `${name} #${i + 1}`;
      expect(q.question).toBe(question);
      const values = options4(q);
      expect(new Set(values).size, where).toBe(4);
      // Together with the digits-only test in whole, this limits every option to 0 to 99.
      for (const v of values) expect(v, where).toBeLessThan(100);
      expectOnlyRight(values, q.correctAns, pickRight(...values), where);
    });
    expectPositionsVary(
      bank.map((q) => q.correctAns),
      4,
      name,
    );
  });

  it.each([
    ["add", addBank, ["+"]],
    ["sub", subBank, ["-"]],
    ["mul", mulBank, ["×"]],
    ["div", divBank, ["÷"]],
    ["Test1", test1Bank, ["+", "-", "×", "÷"]],
    ["Test2", test2Bank, ["+", "-", "×", "÷"]],
  ] as const)("%s: every answer is right and the only right option, with the bank's signs", (name, bank: readonly ChoiceQuestion[], ops) => {
    // Collects the signs that really occur, to be compared with the bank's list once all items are
    // read.
    const seen = new Set<Op>();
    const questions = new Set<string>();
    bank.forEach((q, i) => {
      const where = `${name} #${i + 1}`;
      const { op, value } = solve(q.question, where);
      seen.add(op);
      questions.add(q.question);
      const values = options4(q);
      expect(new Set(values).size, where).toBe(4);
      // Bounds the options and therefore the answers too, since the right value must be one of the
      // options.
      for (const v of values) expect(v, where).toBeLessThan(100);
      expectOnlyRight(values, q.correctAns, value, where);
    });
    // Compared as sorted lists, this fails for a sign that does not belong and also for one that
    // never occurs, so both tests must use all four operations.
    expect([...seen].sort()).toEqual([...ops].sort());
    // Repeats are found by their text, so "2 + 3 = ?" and "3 + 2 = ?" count as two questions.
    expect(questions.size, `${name} asks nothing twice`).toBe(bank.length);
    expectPositionsVary(
      bank.map((q) => q.correctAns),
      4,
      name,
    );
  });

  it("count: the 24 named pictures in order, each shown 3 to 12 times, the count the one right option", () => {
    // The order is fixed as well as the names, so moving an item in the bank fails here.
    expect(countBank.map((q) => q.image)).toEqual([
      "mango_count.png",
      "banana_count.png",
      "penguin.png",
      "nectarine.png",
      "lforlion.png",
      "grapes.png",
      "flower.png",
      "bird.png",
      "asparagus.png",
      "avocado.png",
      "yforyak.png",
      "heart.png",
      "kiwi.png",
      "onions.png",
      "organge.png",
      "peach.png",
      "plum.png",
      "sforsun.png",
      "sparrow.png",
      "strawberry.png",
      "turnip.png",
      "uforumbrella.png",
      "vforviolin.png",
      "watermelon.png",
    ]);
    const counts = new Set<number>();
    countBank.forEach((q, i) => {
      const where = `count #${i + 1}`;
      expect(pictureManifest[q.image], where).toBeDefined();
      // Here correctAns is a list with one entry per picture shown, each entry being the count as
      // text: three pictures give "3", "3", "3". Its length is therefore the answer.
      const n = q.correctAns.length;
      counts.add(n);
      expect(n, where).toBeGreaterThanOrEqual(3);
      expect(n, where).toBeLessThanOrEqual(12);
      expect(
        q.correctAns.every((t) => t === String(n)),
        where,
      ).toBe(true);
      const values = options4(q);
      expect(new Set(values).size, where).toBe(4);
      // expectOnlyRight does not fit because this bank names no position, so only the single
      // occurrence is checked.
      expect(
        values.filter((v) => v === n),
        where,
      ).toHaveLength(1);
    });
    // The numeric comparison is needed because the default text sort would put 10, 11 and 12
    // before 3. The list also requires every count from 3 to 12 to occur.
    expect([...counts].sort((a, b) => a - b)).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Rebuilds the position that the other banks store, counted from 1, so the same variety check
    // can be used.
    const positions = countBank.map((q) => String(options4(q).indexOf(q.correctAns.length) + 1));
    expectPositionsVary(positions, 4, "count");
  });

  it("the prompts: the three given texts, and a clear one of our own for the other six banks", () => {
    expect(maxMinPrompts.max).toBe("Find max value among 4 numbers");
    expect(maxMinPrompts.min).toBe("Find min value among 4 numbers");
    expect(maxMinPrompts.count).toBe("Count from pictures");
    for (const tag of ["add", "sub", "mul", "div", "Test1", "Test2"] as const) {
      // Requires a capital first and leaves no room for digits or operation signs.
      expect(maxMinPrompts[tag], tag).toMatch(/^[A-Z][a-z ]+[a-z.]*( [A-Za-z ]+)*$/);
      expect(maxMinPrompts[tag], tag).toMatch(/answer/);
    }
    // Nine different texts: the three given ones and the six checked in the loop, with none shared
    // between banks.
    expect(new Set(Object.values(maxMinPrompts)).size).toBe(9);
  });
});

describe("touch and missing banks", () => {
  it("touch: 'Touch ' and a number, that number the one right option", () => {
    touchBank.forEach((q, i) => {
      const where = `touch #${i + 1}`;
      // The number to touch is taken from the question text, so the expected answer does not
      // depend on the options.
      const m = /^Touch (\d+)$/.exec(q.question);
      expect(m, where).not.toBeNull();
      const values = options3(q);
      expect(new Set(values).size, where).toBe(3);
      expectOnlyRight(values, q.correctAns, Number(m![1]), where);
    });
    expectPositionsVary(
      touchBank.map((q) => q.correctAns),
      3,
      "touch",
    );
  });

  it("missing: three to five consecutive places, one of them '__', its number the one right option", () => {
    const lengths = new Set<number>();
    missingBank.forEach((q, i) => {
      const where = `missing #${i + 1}: "${q.question}"`;
      // The separator is a comma and one blank; any other spacing leaves stray characters that
      // whole refuses.
      const places = q.question.split(", ");
      lengths.add(places.length);
      expect(places.length, where).toBeGreaterThanOrEqual(3);
      expect(places.length, where).toBeLessThanOrEqual(5);
      const gap = places.indexOf("__");
      expect(
        places.filter((p) => p === "__"),
        where,
      ).toHaveLength(1);
      // Keeps the gap as undefined so that the other numbers stay at their own index.
      const known = places.map((p, k) => (k === gap ? undefined : whole(p)));
      // Compared with undefined rather than tested for truth, because 0 is a valid known number.
      const first = known.find((v) => v !== undefined)!;
      // Counts back from the first known number to the first place, which also works when the gap
      // leads: "__, 5, 6" has 5 at index 1, so the start is 4 and the missing number 4 + 0 = 4.
      const start = first - known.findIndex((v) => v !== undefined);
      known.forEach((v, k) => v === undefined || expect(v, where).toBe(start + k));
      // Keeps the missing number from being negative, as it would be in front of a run that starts
      // at 0.
      expect(start + gap, where).toBeGreaterThanOrEqual(0);
      const values = options3(q);
      expect(new Set(values).size, where).toBe(3);
      expectOnlyRight(values, q.correctAns, start + gap, where);
    });
    // Not only may the length vary from three to five places, each of the three lengths must
    // occur.
    expect([...lengths].sort()).toEqual([3, 4, 5]);
    expectPositionsVary(
      missingBank.map((q) => q.correctAns),
      3,
      "missing",
    );
  });

  it.each([
    ["touch", touchBank],
    ["missing", missingBank],
  ] as const)("%s: each question has a colour of its own", (_name, bank) => {
    for (const q of bank) expect(q.color).toMatch(/^#[0-9a-f]{6}$/i);
    expect(new Set(bank.map((q) => q.color)).size).toBe(bank.length);
  });
});

describe("hearing banks", () => {
  it("letters: A to Z in order, each said by its own sound file, found once among nine", () => {
    abcBank.forEach((p, i) => {
      // 65 is the character code of "A", so item 0 is "A" and item 25 is "Z".
      const letter = String.fromCharCode(65 + i);
      // "sound" items name a recording, while the number bank's "txt" items hold the words to be
      // spoken.
      expect(p.type).toBe("sound");
      expect(p.ans).toBe(letter);
      expect(p.sound).toBe(`${letter.toLowerCase()}.mp3`);
      expect(soundFiles).toContain(p.sound);
      expect(p.question).toHaveLength(9);
      // A second copy of the letter in the grid would be an equally right choice.
      expect(
        p.question.filter((c) => c === p.ans),
        letter,
      ).toHaveLength(1);
      for (const c of p.question) expect(c).toMatch(/^[A-Z]$/);
    });
  });

  it("numbers: 0 to 30 in order, spoken in lower case with tens and units apart, found once among nine", () => {
    // The index is the number itself, as the bank starts at 0.
    numberBank.forEach((p, n) => {
      expect(p.type).toBe("txt");
      expect(p.ans).toBe(String(n));
      expect(p.question).toHaveLength(9);
      expect(
        p.question.filter((c) => c === p.ans),
        String(n),
      ).toHaveLength(1);
      for (const c of p.question) expect(c).toMatch(/^\d+$/);
    });
    // The samples cover the single words, the round tens and the two-word names on both sides of
    // 20 and 30.
    expect([0, 1, 13, 20, 21, 29, 30].map((n) => numberBank[n].sound)).toEqual(["zero", "one", "thirteen", "twenty", "twenty one", "twenty nine", "thirty"]);
  });

  it.each([
    ["abc", abcBank],
    ["number", numberBank],
  ] as const)("%s: the right choice moves around the grid", (name, bank) => {
    const positions = bank.map((p) => String(p.question.indexOf(p.ans) + 1));
    // All nine grid places must hold the answer at least once somewhere in the bank.
    expect(new Set(positions).size, name).toBe(9);
    expectPositionsVary(positions, 9, name);
  });
});

describe("the picture book and the number names", () => {
  it("twenty pages, One to Twenty, each with its numeral picture, its counted picture and its recording", () => {
    const words = [
      "One",
      "Two",
      "Three",
      "Four",
      "Five",
      "Six",
      "Seven",
      "Eight",
      "Nine",
      "Ten",
      "Eleven",
      "Twelve",
      "Thirteen",
      "Fourteen",
      "Fifteen",
      "Sixteen",
      "Seventeen",
      "Eighteen",
      "Nineteen",
      "Twenty",
    ];
    expect(numberBook.map((p) => p.number)).toEqual(words);
    // File names are matched letter by letter, so they are listed exactly as the book holds them;
    // the loop below then looks each one up in the manifest.
    expect(numberBook.map((p) => p.meaningImg)).toEqual([
      "n1_one.png",
      "n2_two.png",
      "n3_three.png",
      "n4_four.png",
      "n5_five.png",
      "n6_six.png",
      "n7_seven.png",
      "n8_eigght.png",
      "n9_nine.png",
      "n10_ten2.png",
      "n11_eleaven.png",
      "n12_tweel.png",
      "n13_thirteen.png",
      "n14_fourteen.png",
      "n15_fifteen.png",
      "n16_sixteen.png",
      "n17_seventeen.png",
      "n18_eighteen.png",
      "n19_nineteen.png",
      "n20_twenty.png",
    ]);
    numberBook.forEach((p, i) => {
      expect(p.numberImg).toBe(`icon_n${i + 1}.png`);
      // Recordings have two-digit numbers, unlike the numeral pictures: page 7 uses
      // "spelling_07.mp3" but "icon_n7.png".
      expect(p.sound).toBe(`spelling_${String(i + 1).padStart(2, "0")}.mp3`);
      expect(soundFiles).toContain(p.sound);
      expect(pictureManifest[p.numberImg], p.numberImg).toBeDefined();
      expect(pictureManifest[p.meaningImg], p.meaningImg).toBeDefined();
    });
  });

  it("each example word names what its picture shows, as many as the page's number", async () => {
    // The catalog is a module outside the source folder, reached from this folder by going two
    // levels up. It is imported by file URL because a bare absolute path is not a valid import
    // specifier on every platform.
    const catalogUrl = pathToFileURL(join(__dirname, "..", "..", "tools", "pictures", "catalog.mjs")).href;
    const { numberBookThings, catalog } = (await import(catalogUrl)) as {
      numberBookThings: { n: number; picture: string; word: string }[];
      catalog: Record<string, { count?: number }>;
    };
    // Compares number, picture and word as whole lists, so a missing, extra or moved page fails
    // too.
    expect(numberBook.map((p, i) => ({ n: i + 1, picture: p.meaningImg, word: p.example }))).toEqual(
      numberBookThings.map(({ n, picture, word }) => ({ n, picture, word })),
    );
    // A picture missing from the catalog gives undefined instead of an exception, and the failure
    // then names the picture.
    numberBook.forEach((p, i) => expect(catalog[p.meaningImg]?.count, p.meaningImg).toBe(i + 1));
    // One thing, then plurals.
    expect(numberBook[0].example).not.toMatch(/s$/);
    for (const p of numberBook.slice(1)) expect(p.example.split(" ").length).toBeLessThanOrEqual(2);
  });

  it("the 101 numbers with their names; 34 is written with a hyphen", () => {
    expect(numberList).toHaveLength(101);
    numberList.forEach((r, n) => expect(r.number).toBe(String(n)));
    const name = (n: number) => numberList[n].name;
    // The samples reach each way a name is formed: below twenty, round tens, tens with units, one
    // hundred, and the hyphenated 34 next to the plain 35.
    expect([0, 7, 11, 19, 20, 21, 34, 35, 40, 58, 99, 100].map(name)).toEqual([
      "zero",
      "seven",
      "eleven",
      "nineteen",
      "twenty",
      "twenty one",
      "thirty-four",
      "thirty five",
      "forty",
      "fifty eight",
      "ninety nine",
      "one hundred",
    ]);
    expect(numberList.filter((r) => r.name.includes("-")).map((r) => r.number)).toEqual(["34"]);
    // Allows at most one blank or hyphen, so no name has more than two parts.
    for (const r of numberList) expect(r.name).toMatch(/^[a-z]+([ -][a-z]+)?$/);
  });

  it("a number outside 0 to 100 keeps its digits", () => {
    // Covers a value below the range, one above it and a fraction inside it; all three return
    // their digits as text instead of throwing.
    expect([numberWord(-1), numberWord(101), numberWord(2.5)]).toEqual(["-1", "101", "2.5"]);
  });
});
