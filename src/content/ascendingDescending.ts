// The staircase game: 22 stages of five different numbers from 1 to 30, in a
// mixed order, growing over the stages. Both directions play the same stages.

export type Direction = "ascending" | "descending";

export const stages: readonly (readonly number[])[] = [
  [3, 8, 5, 10, 2],
  [4, 1, 6, 2, 9],
  [7, 3, 11, 5, 1],
  [2, 9, 6, 12, 4],
  [10, 5, 13, 8, 3],
  [6, 14, 2, 11, 7],
  [12, 4, 9, 15, 1],
  [8, 16, 5, 13, 10],
  [15, 7, 11, 3, 14],
  [9, 18, 6, 12, 16],
  [20, 11, 17, 8, 14],
  [13, 21, 6, 18, 10],
  [19, 9, 22, 15, 12],
  [7, 16, 23, 11, 20],
  [24, 14, 18, 10, 21],
  [17, 25, 12, 22, 19],
  [26, 13, 20, 16, 23],
  [11, 22, 27, 18, 15],
  [28, 19, 24, 21, 17],
  [23, 29, 16, 26, 20],
  [30, 21, 25, 18, 27],
  [24, 28, 19, 30, 22],
];

export const directionPrompts: Readonly<Record<Direction, string>> = {
  ascending: "arrange number for ascending order",
  descending: "arrange number for descending order",
};

export const staircasePictures: Readonly<Record<Direction, string>> = {
  ascending: "ascendingOrder.png",
  descending: "decending.png",
};

/** How far each place stands above the picture's lower edge, in %H, so the numbers follow the stairs. */
export const placeRaises: Readonly<Record<Direction, readonly number[]>> = {
  ascending: [0, 1, 2, 4, 6],
  descending: [6, 4, 2, 1, 0],
};

export const placeColors: readonly string[] = ["#FF0000", "green", "#298deb", "#9400D3", "#000"];

/** The balloon of each position in the row of numbers still to place. */
export const rowBalloons: readonly string[] = ["balloon1.png", "balloon2.png", "balloon3.png", "balloon4.png", "balloon.png"];

export const emptyPlace = "?";
