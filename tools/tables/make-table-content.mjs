// Writes the fixed content of the table quiz, the table test and "Make Table":
//   src/content/tableQuiz.ts    ten banks of 22 questions
//   src/content/tableTest.ts    the test's order of each bank (a permutation of it)
//   src/content/tableCreate.ts  the 25 tables to make and their chip orders
// Run by hand (`node tools/tables/make-table-content.mjs`) and commit the output;
// the app never builds content at run time. The seed makes every run the same.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { seeded } from "../seeded.mjs";

const root = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

function shuffle(list, rand) {
  const a = [...list];
  for (let i = a.length - 1; i > 0; i--) {
    const j = Math.floor(rand() * (i + 1));
    [a[i], a[j]] = [a[j], a[i]];
  }
  return a;
}

const sameOrder = (a, b) => a.every((v, i) => v === b[i]);

// ---- quiz banks ----

const rangeNames = Array.from({ length: 10 }, (_, k) => `${10 * k + 1}To${10 * k + 10}`);

/** Offsets of the two wrong answers: a few tens, a few hundreds in the high ranges. */
function offsetsFor(k) {
  if (k <= 2) return [10, 20];
  if (k <= 5) return [10, 20, 30];
  return [100, 200];
}

/** The right answer's place (0, 1, 2) for each of 22 questions: each place 7 or 8 times, never three alike in a row. */
function rightPlaces(rand) {
  for (;;) {
    const places = shuffle([...Array(8).fill(0), ...Array(7).fill(1), ...Array(7).fill(2)], rand);
    if (places.every((p, i) => i < 2 || p !== places[i - 1] || p !== places[i - 2])) return places;
  }
}

function makeBank(k, rand) {
  const numbers = Array.from({ length: 10 }, (_, i) => 10 * k + 1 + i);
  // Every table of the range twice, two of them three times: 22 questions.
  const thrice = new Set(shuffle(numbers, rand).slice(0, 2));
  const pairs = [];
  for (const n of numbers) {
    const multipliers = shuffle([2, 3, 4, 5, 6, 7, 8, 9, 10], rand).slice(0, thrice.has(n) ? 3 : 2);
    for (const m of multipliers) pairs.push([n, m]);
  }
  // No table asked twice in a row.
  let order;
  do order = shuffle(pairs, rand);
  while (order.some(([n], i) => i > 0 && order[i - 1][0] === n));

  const places = rightPlaces(rand);
  const offsets = offsetsFor(k);
  return order.map(([n, m], i) => {
    const p = n * m;
    const wrong = [];
    while (wrong.length < 2) {
      const off = offsets[Math.floor(rand() * offsets.length)];
      const sign = rand() < 0.5 ? -1 : 1;
      let w = p + sign * off;
      if (w <= 0) w = p + off;
      if (w !== p && !wrong.includes(w)) wrong.push(w);
    }
    const answers = [...wrong];
    answers.splice(places[i], 0, p);
    return { ques1: n, ques2: m, answers };
  });
}

const quizRand = seeded(4_2026);
const banks = rangeNames.map((_, k) => makeBank(k, quizRand));

const header = (what) => `// ${what}\n// Written by tools/tables/make-table-content.mjs; edit the tool, not this file.\n`;

let quiz = header("The table quiz: ten fixed banks of 22 questions, one per range of ten tables.");
quiz += `
/** One question: "<ques1> x <ques2>" with three answers, shown left to right. The right one is not stored. */
export interface TableQuizItem {
  ques1: string;
  ques2: string;
  ans1: string;
  ans2: string;
  ans3: string;
}
`;
banks.forEach((bank, k) => {
  quiz += `\nexport const quizFor${rangeNames[k]}Table: readonly TableQuizItem[] = [\n`;
  for (const { ques1, ques2, answers } of bank) {
    const [a1, a2, a3] = answers;
    quiz += `  { ques1: "${ques1}", ques2: "${ques2}", ans1: "${a1}", ans2: "${a2}", ans3: "${a3}" },\n`;
  }
  quiz += `];\n`;
});
quiz += `\n/** The banks by the first table of their range. */\nexport const tableQuizBanks: Readonly<Record<number, readonly TableQuizItem[]>> = {\n`;
rangeNames.forEach((name, k) => (quiz += `  ${10 * k + 1}: quizFor${name}Table,\n`));
quiz += `};\n`;

// ---- test orders ----

const testRand = seeded(5_2026);
let test = header(
  "The table test asks the quiz's questions of a range: in an order of its own for the six lower ranges, in the quiz's order for the four upper ones.",
);
test += `\n/** Positions in the quiz bank of the same range, in the order the test asks them. */\nexport const tableTestOrders: Readonly<Record<number, readonly number[]>> = {\n`;
const identity = Array.from({ length: 22 }, (_, i) => i);
rangeNames.forEach((_, k) => {
  let order = identity;
  if (k < 6) {
    // Another order: no question keeps its place.
    do order = shuffle(identity, testRand);
    while (order.some((v, i) => v === i));
  }
  test += `  ${10 * k + 1}: [${order.join(", ")}],\n`;
});
test += `};\n`;

// ---- make a table ----

const sequence = [4, 6, 8, 10, 3, 5, 9, 7, 11, 5, 3, 12, 15, 18, 14, 16, 15, 20, 21, 30, 25, 40, 50, 45, 60];
const createRand = seeded(6_2026);
const chipSets = [];
for (const n of sequence) {
  const products = Array.from({ length: 10 }, (_, i) => n * (i + 1));
  let chips;
  // Mixed: the first line's chip is not first, and this table's order differs from its earlier turns.
  do chips = shuffle(products, createRand);
  while (chips[0] === n || sameOrder(chips, products) || chipSets.some((s) => s.n === n && sameOrder(s.chips, chips)));
  chipSets.push({ n, chips });
}
let create = header('"Make Table": the 25 tables in their fixed order, each with its ten chips in a fixed mixed order.');
create += `
export interface MakeTablePlace {
  /** The table number n. */
  table: number;
  /** The products n x 1 to n x 10, in the order the chips are shown. */
  chips: readonly number[];
}

export const makeTableSequence: readonly MakeTablePlace[] = [
`;
for (const { n, chips } of chipSets) create += `  { table: ${n}, chips: [${chips.join(", ")}] },\n`;
create += `];\n`;

writeFileSync(join(root, "src/content/tableQuiz.ts"), quiz);
writeFileSync(join(root, "src/content/tableTest.ts"), test);
writeFileSync(join(root, "src/content/tableCreate.ts"), create);
console.log("wrote tableQuiz.ts, tableTest.ts, tableCreate.ts");
