import type { TableRange } from "../content/tableList";

/** The first table of the bank for a range: the ten ranges start at 1, 11, ..., 91. */
export function bankStart(minNumber: number): number {
  const start = Math.floor((minNumber - 1) / 10) * 10 + 1;
  return Math.min(Math.max(start, 1), 91);
}

/** The range's name in speech and dialogs ("1 to 10 Table"), from its `msg` or its bank. */
export function rangeMsg(range: TableRange): string {
  if (range.msg) return range.msg;
  const start = bankStart(range.minNumber);
  return `${start} to ${start + 9} Table`;
}

/** A question as spoken: "3 8 ja". */
export const questionSpeech = (q: { ques1: string; ques2: string }): string => `${q.ques1} ${q.ques2} ja`;

/** A pick is right when its number is the product. */
export const isRight = (q: { ques1: string; ques2: string }, picked: string): boolean => Number(picked) === Number(q.ques1) * Number(q.ques2);
