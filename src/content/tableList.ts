/*
 * Maps the tag of an opened tile to a header and its rows. Three tags lead to the same ten ranges
 * of tables, differing in title and msg, and their next screen is looked up by tag in rangeRoutes.
 * The fourth, "4Images", has no entry there, because each of its rows carries its own route.
 */
import type { RouteName } from "./routeNames";
// The lists of the range screen, by the tag of the tile that opened it.

/** A range of ten tables; `maxNumber` is one past the last table. */
export interface TableRange {
  /**
   * Ends with a blank in the rows below; the content test compares titles exactly, blank included.
   */
  title: string;
  /**
   * First table of the range, inclusive: 11 with a maxNumber of 21 covers the tables 11 to 20.
   */
  minNumber: number;
  maxNumber: number;
  /** Names the range in the quiz's and the test's speech and dialogs. */
  msg?: string;
  /**
   * Lets a row be used as a plain keyed record. The compiler therefore accepts extra fields too,
   * so a mistyped msg would still compile.
   */
  [key: string]: unknown;
}

/** A word game of one word category. */
export interface WordGameRow {
  title: string;
  route: RouteName;
  [key: string]: unknown;
}

export interface TableListContent {
  header: string;
  /**
   * One list holds either ranges or word games, not a mixture.
   */
  rows: readonly TableRange[] | readonly WordGameRow[];
}

/**
 * These rows leave msg out, and the content test requires the key to be absent.
 */
const readRanges: readonly TableRange[] = [
  { title: "1 to 10 Table ", minNumber: 1, maxNumber: 11 },
  { title: "11 to 20 Table ", minNumber: 11, maxNumber: 21 },
  { title: "21 to 30 Table ", minNumber: 21, maxNumber: 31 },
  { title: "31 to 40 Table ", minNumber: 31, maxNumber: 41 },
  { title: "41 to 50 Table ", minNumber: 41, maxNumber: 51 },
  { title: "51 to 60 Table ", minNumber: 51, maxNumber: 61 },
  { title: "61 to 70 Table ", minNumber: 61, maxNumber: 71 },
  { title: "71 to 80 Table ", minNumber: 71, maxNumber: 81 },
  { title: "81 to 90 Table ", minNumber: 81, maxNumber: 91 },
  { title: "91 to 100 Table ", minNumber: 91, maxNumber: 101 },
];

/**
 * Here msg is the title without its "Math on " prefix and its trailing blank, so the two change
 * together.
 */
const mathRanges: readonly TableRange[] = [
  { title: "Math on 1 to 10 Table ", minNumber: 1, maxNumber: 11, msg: "1 to 10 Table" },
  { title: "Math on 11 to 20 Table ", minNumber: 11, maxNumber: 21, msg: "11 to 20 Table" },
  { title: "Math on 21 to 30 Table ", minNumber: 21, maxNumber: 31, msg: "21 to 30 Table" },
  { title: "Math on 31 to 40 Table ", minNumber: 31, maxNumber: 41, msg: "31 to 40 Table" },
  { title: "Math on 41 to 50 Table ", minNumber: 41, maxNumber: 51, msg: "41 to 50 Table" },
  { title: "Math on 51 to 60 Table ", minNumber: 51, maxNumber: 61, msg: "51 to 60 Table" },
  { title: "Math on 61 to 70 Table ", minNumber: 61, maxNumber: 71, msg: "61 to 70 Table" },
  { title: "Math on 71 to 80 Table ", minNumber: 71, maxNumber: 81, msg: "71 to 80 Table" },
  { title: "Math on 81 to 90 Table ", minNumber: 81, maxNumber: 91, msg: "81 to 90 Table" },
  { title: "Math on 91 to 100 Table ", minNumber: 91, maxNumber: 101, msg: "91 to 100 Table" },
];

/**
 * Same bounds and msg texts as mathRanges, row by row; only the title prefix differs.
 */
const testRanges: readonly TableRange[] = [
  { title: "Test on 1 to 10 Table ", minNumber: 1, maxNumber: 11, msg: "1 to 10 Table" },
  { title: "Test on 11 to 20 Table ", minNumber: 11, maxNumber: 21, msg: "11 to 20 Table" },
  { title: "Test on 21 to 30 Table ", minNumber: 21, maxNumber: 31, msg: "21 to 30 Table" },
  { title: "Test on 31 to 40 Table ", minNumber: 31, maxNumber: 41, msg: "31 to 40 Table" },
  { title: "Test on 41 to 50 Table ", minNumber: 41, maxNumber: 51, msg: "41 to 50 Table" },
  { title: "Test on 51 to 60 Table ", minNumber: 51, maxNumber: 61, msg: "51 to 60 Table" },
  { title: "Test on 61 to 70 Table ", minNumber: 61, maxNumber: 71, msg: "61 to 70 Table" },
  { title: "Test on 71 to 80 Table ", minNumber: 71, maxNumber: 81, msg: "71 to 80 Table" },
  { title: "Test on 81 to 90 Table ", minNumber: 81, maxNumber: 91, msg: "81 to 90 Table" },
  { title: "Test on 91 to 100 Table ", minNumber: 91, maxNumber: 101, msg: "91 to 100 Table" },
];

const wordGames: readonly WordGameRow[] = [
  { title: "4 Images ", route: "Images4" },
  { title: "4 Words ", route: "Words4" },
  { title: "Write Image name ", route: "WriteImgName" },
];

/** The screen each range list opens. */
export const rangeRoutes = { table: "Table", MathTable: "QuizeOnTable", Test: "TestOnTable" } as const;

/**
 * The satisfies clause checks each entry's shape but keeps the literal keys. A plain Record
 * annotation would widen them to string, and TableListTag with them.
 */
export const tableLists = {
  table: { header: "Select Range for Table ", rows: readRanges },
  MathTable: { header: "Select Table Range for Math", rows: mathRanges },
  Test: { header: "Select Table Range for Test", rows: testRanges },
  "4Images": { header: "Select category", rows: wordGames },
} as const satisfies Record<string, TableListContent>;

/**
 * Follows the keys of tableLists, so a new list extends this union without an edit here.
 */
export type TableListTag = keyof typeof tableLists;

/** The range 1 to 10, for a table screen opened without a usable range. */
export const firstRange: TableRange = readRanges[0];
