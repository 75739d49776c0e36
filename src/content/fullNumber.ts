import { numberWord } from "./numberWords";

/** One cell of the numbers grid. */
export interface NumberRecord {
  number: string;
  name: string;
}

// The grid writes 34 with a hyphen; every other two-word name keeps its blank.
const writtenApart: Readonly<Record<number, string>> = { 34: "thirty-four" };

/** The numbers 0 to 100 with their names, in rising order. */
export const numberList: readonly NumberRecord[] = Array.from({ length: 101 }, (_, n) => ({
  number: String(n),
  name: writtenApart[n] ?? numberWord(n),
}));
