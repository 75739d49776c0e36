// The table test asks the quiz's questions of a range: in an order of its own for the six lower ranges, in the quiz's order for the four upper ones.
// Written by tools/tables/make-table-content.mjs; edit the tool, not this file.

/** Positions in the quiz bank of the same range, in the order the test asks them. */
export const tableTestOrders: Readonly<Record<number, readonly number[]>> = {
  1: [20, 7, 16, 21, 5, 6, 0, 12, 11, 8, 2, 1, 3, 19, 4, 18, 10, 14, 9, 17, 13, 15],
  11: [6, 15, 1, 19, 21, 7, 20, 10, 17, 13, 8, 16, 3, 4, 12, 11, 0, 18, 2, 5, 14, 9],
  21: [3, 5, 0, 1, 12, 16, 9, 11, 15, 7, 21, 20, 8, 19, 6, 18, 17, 14, 4, 13, 10, 2],
  31: [6, 16, 12, 13, 20, 8, 15, 3, 19, 0, 11, 10, 5, 9, 18, 2, 17, 14, 4, 1, 21, 7],
  41: [8, 18, 0, 10, 11, 4, 15, 14, 7, 13, 12, 2, 21, 19, 20, 9, 5, 16, 3, 6, 1, 17],
  51: [6, 13, 5, 16, 21, 9, 12, 3, 2, 8, 4, 17, 20, 7, 15, 11, 1, 18, 19, 0, 14, 10],
  61: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
  71: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
  81: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
  91: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
};
