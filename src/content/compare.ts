// The compare game: 22 pages, each two groups of one picture. Only the lengths
// of `question1` (left) and `question2` (right) count.

export interface CompareItem {
  question1: readonly number[];
  question2: readonly number[];
  image: string;
}

export const comparePrompt = "Compare between two pictures";

/** The text between the two groups; it never changes. */
export const correctAns = "?";

/** n pictures' worth of entries. */
export const group = (n: number): readonly number[] => Array.from({ length: n }, (_, i) => i + 1);

const page = (left: number, right: number, image: string): CompareItem => ({ question1: group(left), question2: group(right), image });

export const comparePages: readonly CompareItem[] = [
  page(4, 3, "math_apple.png"),
  page(5, 7, "banana_count.png"),
  page(6, 6, "math_carrot.png"),
  page(9, 5, "bird.png"),
  page(8, 3, "flower.png"),
  page(3, 8, "math_tomato.png"),
  page(7, 7, "strawberry.png"),
  page(10, 6, "math_duck.png"),
  page(5, 5, "math_ball.png"),
  page(12, 8, "math_rose.png"),
  page(4, 9, "math_car.png"),
  page(11, 4, "grapes.png"),
  page(9, 9, "math_broccoli.png"),
  page(6, 12, "penguin.png"),
  page(14, 10, "math_sunflower.png"),
  page(13, 13, "math_pencil.png"),
  page(15, 9, "mango_count.png"),
  page(7, 14, "math_corn.png"),
  page(16, 11, "math_parrot.png"),
  page(10, 10, "math_hibiscus.png"),
  page(8, 17, "math_star.png"),
  page(18, 12, "uforumbrella.png"),
];
