// The picture sums and differences: 22 pages of two groups of one picture with
// "+" or "-" between them, and three results to pick from. The right result
// is worked out from the group sizes, never stored.

import { group, type CompareItem } from "./compare";

export interface PictureMathItem extends CompareItem {
  sign: "+" | "-";
  ans1: string;
  ans2: string;
  ans3: string;
}

/** Delay before the pages and the prompt come, in ms. */
export const pictureMathDelayMs = 1000;

const page = (left: number, sign: "+" | "-", right: number, image: string, [ans1, ans2, ans3]: readonly [number, number, number]): PictureMathItem => ({
  question1: group(left),
  question2: group(right),
  image,
  sign,
  ans1: String(ans1),
  ans2: String(ans2),
  ans3: String(ans3),
});

export const pictureMathPages: readonly PictureMathItem[] = [
  page(3, "+", 4, "math_apple.png", [5, 7, 6]),
  page(6, "-", 2, "math_duck.png", [4, 5, 3]),
  page(5, "+", 2, "math_rose.png", [8, 6, 7]),
  page(8, "-", 3, "math_carrot.png", [6, 5, 4]),
  page(9, "-", 9, "math_ball.png", [-1, 0, 1]),
  page(4, "+", 5, "strawberry.png", [9, 10, 8]),
  page(10, "-", 4, "bird.png", [7, 8, 6]),
  page(7, "-", 5, "math_sunflower.png", [2, 1, 3]),
  page(6, "+", 6, "math_car.png", [11, 12, 13]),
  page(12, "-", 7, "grapes.png", [4, 6, 5]),
  page(11, "-", 6, "math_tomato.png", [5, 6, 4]),
  page(2, "+", 7, "penguin.png", [8, 9, 10]),
  page(13, "-", 5, "math_pencil.png", [9, 7, 8]),
  page(9, "-", 2, "flower.png", [7, 8, 6]),
  page(8, "+", 7, "math_pear.png", [14, 15, 16]),
  page(15, "-", 8, "math_parrot.png", [6, 8, 7]),
  page(14, "-", 10, "math_corn.png", [4, 3, 5]),
  page(9, "+", 7, "math_star.png", [14, 15, 16]),
  page(12, "-", 12, "math_hibiscus.png", [0, 1, -1]),
  page(10, "+", 3, "banana_count.png", [12, 13, 14]),
  page(15, "-", 9, "math_owl.png", [5, 7, 6]),
  page(5, "+", 8, "math_teddy.png", [13, 12, 14]),
];
