// The ordering game: ten balloons at fixed places, and the number table of ten
// sets. Set k holds 10k + 1 to 10k + 10 in a mixed order; place j of a set goes
// on balloon j + 1.

export interface BalloonPlace {
  /** Percent of the landscape screen, from the edge that is named. */
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  tint: string;
}

export const balloonPlaces: readonly BalloonPlace[] = [
  { top: 12, left: 20, tint: "#FF0035" },
  { top: 6, left: 40, tint: "#FEF100" },
  { top: 35, left: 6, tint: "#971111" },
  { top: 15, right: 30, tint: "#FF6A00" },
  { top: 40, right: 15, tint: "#6200EE" },
  { bottom: 10, left: 6, tint: "#ff00fe" },
  { bottom: 34, left: 30, tint: "#007500" },
  { top: 10, right: 3, tint: "#DC9900" },
  { bottom: 20, right: 40, tint: "#f34093" },
  { bottom: 9, right: 2, tint: "#86c2ff" },
];

/** Per set, which number of its decade (1 to 10) each balloon carries. */
const arrangements: readonly (readonly number[])[] = [
  [7, 2, 9, 4, 1, 10, 5, 3, 8, 6],
  [3, 8, 1, 6, 10, 4, 9, 2, 5, 7],
  [5, 1, 8, 10, 3, 7, 2, 6, 9, 4],
  [9, 4, 6, 2, 7, 1, 10, 5, 3, 8],
  [2, 10, 4, 8, 5, 9, 1, 7, 6, 3],
  [6, 3, 10, 1, 9, 5, 8, 4, 2, 7],
  [4, 7, 2, 9, 6, 3, 5, 10, 1, 8],
  [10, 5, 3, 7, 2, 8, 6, 1, 4, 9],
  [1, 9, 7, 3, 8, 2, 4, 6, 10, 5],
  [8, 6, 5, 10, 4, 2, 3, 9, 7, 1],
];

/** The hundred numbers, set after set. */
export const orderNumbers: readonly number[] = arrangements.flatMap((set, k) => set.map((u) => 10 * k + u));

export const setSize = 10;
