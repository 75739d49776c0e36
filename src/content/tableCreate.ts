// "Make Table": the 25 tables in their fixed order, each with its ten chips in a fixed mixed order.
// Written by tools/tables/make-table-content.mjs; edit the tool, not this file.

export interface MakeTablePlace {
  /** The table number n. */
  table: number;
  /** The products n x 1 to n x 10, in the order the chips are shown. */
  chips: readonly number[];
}

export const makeTableSequence: readonly MakeTablePlace[] = [
  { table: 4, chips: [24, 16, 40, 28, 32, 4, 20, 36, 8, 12] },
  { table: 6, chips: [12, 6, 30, 18, 42, 36, 54, 60, 48, 24] },
  { table: 8, chips: [16, 64, 8, 80, 32, 48, 72, 24, 40, 56] },
  { table: 10, chips: [100, 60, 20, 70, 40, 90, 80, 10, 50, 30] },
  { table: 3, chips: [15, 21, 18, 24, 12, 6, 9, 27, 3, 30] },
  { table: 5, chips: [35, 15, 25, 5, 40, 20, 30, 50, 10, 45] },
  { table: 9, chips: [72, 63, 45, 90, 18, 81, 36, 27, 54, 9] },
  { table: 7, chips: [28, 21, 7, 49, 70, 56, 42, 63, 14, 35] },
  { table: 11, chips: [88, 33, 44, 110, 99, 11, 55, 66, 22, 77] },
  { table: 5, chips: [40, 25, 35, 20, 5, 45, 15, 30, 10, 50] },
  { table: 3, chips: [30, 21, 6, 3, 15, 9, 12, 24, 27, 18] },
  { table: 12, chips: [84, 48, 96, 60, 12, 72, 108, 24, 36, 120] },
  { table: 15, chips: [30, 105, 15, 60, 135, 90, 150, 120, 75, 45] },
  { table: 18, chips: [126, 144, 180, 36, 18, 54, 108, 162, 90, 72] },
  { table: 14, chips: [42, 98, 70, 112, 84, 28, 140, 126, 56, 14] },
  { table: 16, chips: [64, 128, 80, 144, 32, 96, 112, 48, 160, 16] },
  { table: 15, chips: [30, 150, 90, 45, 15, 105, 135, 60, 120, 75] },
  { table: 20, chips: [180, 200, 40, 60, 20, 100, 140, 80, 160, 120] },
  { table: 21, chips: [147, 105, 126, 42, 189, 84, 210, 63, 168, 21] },
  { table: 30, chips: [300, 240, 180, 30, 90, 210, 150, 60, 120, 270] },
  { table: 25, chips: [125, 175, 50, 75, 200, 150, 225, 25, 100, 250] },
  { table: 40, chips: [160, 360, 40, 120, 400, 280, 240, 320, 80, 200] },
  { table: 50, chips: [150, 400, 200, 100, 300, 500, 50, 450, 250, 350] },
  { table: 45, chips: [270, 180, 225, 315, 360, 450, 45, 405, 90, 135] },
  { table: 60, chips: [540, 180, 360, 300, 600, 240, 420, 60, 480, 120] },
];
