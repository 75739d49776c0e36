// The six matching sets: pages of five boxes on the left, each with its
// partner somewhere in the right column, and the coordinate tables the game
// was first drawn for.

import { numberBook } from "./pictureAndNumber";

export type MatchSetTitle = "ABC" | "123" | "Shapes" | "Colors" | "Shadow" | "Spell";

/** One box on the left and the box at the same position on the right. */
export interface MatchItem {
  /** Where in the right column (1 to 5, top first) this item's partner stands. */
  corrIndex: number;
  /** What the left box shows: a picture, a colour code ("Colors") or a word ("Spell"). */
  image: string;
  /** The picture shown in the right column at this item's own position. */
  rightImage: string;
  /** Top and bottom of the drop zone of this item's right-column position (exclusive). */
  y1pos: number;
  y2Pos: number;
  /** The current end point of this position's line. */
  coOrdix2: number;
  coOrdiy2: number;
  isComplete: boolean;
}

/** What a page stores: the rest of a match item is geometry and play. */
export type MatchPair = Pick<MatchItem, "corrIndex" | "image" | "rightImage">;
export type MatchPage = readonly MatchPair[];

/**
 * A page from its five pairs (left, partner) in left-column order and the
 * right-column position of each partner.
 */
function page(pairs: readonly (readonly [string, string])[], corr: readonly number[]): MatchPage {
  const right: string[] = [];
  corr.forEach((p, k) => (right[p - 1] = pairs[k][1]));
  return pairs.map(([image], k) => ({ corrIndex: corr[k], image, rightImage: right[k] }));
}

const letter = (c: string) => `match_letter_${c}.png`;

/** The things the "ABC" letters stand for, A to O. */
export const abcThings = [
  "aforapple.png",
  "bforball.png",
  "cforcat.png",
  "dfordog.jpg",
  "eforelephant.png",
  "fforfish.png",
  "gforgrapes.png",
  "hforhat.png",
  "iforicecream.png",
  "jforjellyfish.png",
  "kforkite.png",
  "lforlion.png",
  "mformango.png",
  "nfornest.png",
  "oforowl.png",
] as const;

const abcPair = (c: string): [string, string] => [letter(c), abcThings["abcdefghijklmno".indexOf(c)]];

// A number's card and the picture the number book shows for it.
const numberPair = (n: number): [string, string] => [numberBook[n - 1].numberImg, numberBook[n - 1].meaningImg];

/** Each shape with a thing of that shape. */
export const shapeThings: Readonly<Record<string, string>> = {
  "match_circle.png": "match_clock.png",
  "match_triangle.png": "match_pizza.png",
  "match_square.png": "match_window.png",
  "match_rectangle.png": "match_door.png",
  "match_oval.png": "match_egg.png",
  "match_cylinder.png": "match_can.png",
  "match_cube.png": "match_dice.png",
  "match_cone.png": "match_icecone.png",
  "match_sphere.png": "match_ball.png",
  "match_crescent.png": "match_moon.png",
};

const shapePair = (shape: string): [string, string] => [`match_${shape}.png`, shapeThings[`match_${shape}.png`]];

/** Each colour of the "Colors" set with its name and a thing of that colour. */
export const colorThings: readonly { color: string; name: string; thing: string }[] = [
  { color: "#E53935", name: "red", thing: "match_strawberry.png" },
  { color: "#FDD835", name: "yellow", thing: "match_banana.png" },
  { color: "#43A047", name: "green", thing: "match_frog.png" },
  { color: "#1E6FE5", name: "blue", thing: "match_jeans.png" },
  { color: "#FB8C00", name: "orange", thing: "match_carrot.png" },
  { color: "#8E24AA", name: "purple", thing: "match_eggplant.png" },
  { color: "#F48FB1", name: "pink", thing: "match_pig.png" },
  { color: "#8D5524", name: "brown", thing: "match_teddy.png" },
  { color: "#212121", name: "black", thing: "match_blackcat.png" },
  { color: "#FFFFFF", name: "white", thing: "match_snowman.png" },
  { color: "#C62828", name: "red", thing: "match_tomato.png" },
  { color: "#FFEB3B", name: "yellow", thing: "match_lemon.png" },
  { color: "#2E7D32", name: "green", thing: "match_leaf.png" },
  { color: "#1565C0", name: "blue", thing: "match_whale.png" },
  { color: "#F57C00", name: "orange", thing: "match_orange.png" },
  { color: "#6A1B9A", name: "purple", thing: "match_grapes.png" },
  { color: "#EC407A", name: "pink", thing: "match_flamingo.png" },
  { color: "#795548", name: "brown", thing: "match_chestnut.png" },
  { color: "#000000", name: "black", thing: "match_crow.png" },
  { color: "#FAFAFA", name: "white", thing: "match_milk.png" },
];

const colorPair = (i: number): [string, string] => [colorThings[i].color, colorThings[i].thing];

/** The twenty animals of the "Shadow" set; the right column shows them tinted black. */
export const shadowAnimals = [
  "elephant",
  "giraffe",
  "rabbit",
  "snail",
  "camel",
  "kangaroo",
  "turtle",
  "butterfly",
  "horse",
  "owl",
  "crocodile",
  "penguin",
  "deer",
  "rooster",
  "octopus",
  "gorilla",
  "duck",
  "rhinoceros",
  "cat",
  "dog",
].map((a) => `match_animal_${a}.png`);

const shadowPair = (i: number): [string, string] => [shadowAnimals[i], shadowAnimals[i]];

/** The "Spell" words, each named by its picture (`spell_<word>.png`). */
export const spellWords = [
  "Cat",
  "Dog",
  "Fish",
  "Duck",
  "Cow",
  "Apple",
  "Banana",
  "Grapes",
  "Mango",
  "Pear",
  "Carrot",
  "Tomato",
  "Corn",
  "Onion",
  "Potato",
  "Ball",
  "Kite",
  "Car",
  "Bus",
  "Drum",
  "Sun",
  "Star",
  "Tree",
  "House",
  "Boat",
] as const;

export const spellPicture = (word: string): string => `spell_${word.toLowerCase()}.png`;
const spellPair = (i: number): [string, string] => [spellWords[i], spellPicture(spellWords[i])];

const five = <T>(from: number, make: (i: number) => T): T[] => [0, 1, 2, 3, 4].map((k) => make(from + k));

/** The pages of every set, in play order. */
export const matchSets: Readonly<Record<MatchSetTitle, readonly MatchPage[]>> = {
  ABC: [page([..."abcde"].map(abcPair), [3, 5, 1, 2, 4]), page([..."fghij"].map(abcPair), [2, 4, 5, 1, 3]), page([..."klmno"].map(abcPair), [4, 1, 2, 5, 3])],
  "123": [page(five(1, numberPair), [2, 5, 4, 1, 3]), page(five(6, numberPair), [5, 3, 1, 2, 4]), page(five(11, numberPair), [3, 1, 5, 2, 4])],
  Shapes: [
    page(["circle", "triangle", "square", "rectangle", "oval"].map(shapePair), [4, 3, 5, 2, 1]),
    page(["cylinder", "cube", "cone", "sphere", "crescent"].map(shapePair), [2, 5, 4, 3, 1]),
  ],
  Colors: [
    page(five(0, colorPair), [5, 1, 4, 2, 3]),
    page(five(5, colorPair), [3, 4, 2, 5, 1]),
    page(five(10, colorPair), [2, 3, 5, 1, 4]),
    page(five(15, colorPair), [4, 5, 1, 3, 2]),
  ],
  Shadow: [
    page(five(0, shadowPair), [2, 4, 1, 5, 3]),
    page(five(5, shadowPair), [5, 1, 2, 3, 4]),
    page(five(10, shadowPair), [3, 5, 4, 1, 2]),
    page(five(15, shadowPair), [4, 3, 5, 2, 1]),
  ],
  Spell: [
    page(five(0, spellPair), [3, 4, 5, 1, 2]),
    page(five(5, spellPair), [2, 1, 4, 5, 3]),
    page(five(10, spellPair), [5, 3, 1, 2, 4]),
    page(five(15, spellPair), [4, 5, 2, 3, 1]),
    page(five(20, spellPair), [2, 3, 1, 5, 4]),
  ],
};

export const matchSetTitles = Object.keys(matchSets) as MatchSetTitle[];

export function isMatchSetTitle(title: unknown): title is MatchSetTitle {
  return typeof title === "string" && Object.prototype.hasOwnProperty.call(matchSets, title);
}

/** A point in the shown screen's own coordinates. */
export interface MatchPoint {
  x: number;
  y: number;
}

/** Where the lines start and where drops count, by position (index 0 is position 1). */
export interface MatchGeometry {
  /** Where each position's line starts, on its left box; a wrong drop returns the line here. */
  starts: readonly MatchPoint[];
  /** Where each position's line ends when a page opens. */
  firstEnds: readonly MatchPoint[];
  /** The drop zone of each right-column position, exclusive at both ends. */
  zones: readonly { y1pos: number; y2Pos: number }[];
  /** A drop counts only right of this x (exclusive). */
  minX: number;
}

const pts = (list: readonly (readonly [number, number])[]): MatchPoint[] => list.map(([x, y]) => ({ x, y }));
const zones = (list: readonly (readonly [number, number])[]) => list.map(([y1pos, y2Pos]) => ({ y1pos, y2Pos }));

const androidStarts = pts([
  [60, 165],
  [60, 286],
  [60, 407],
  [60, 527],
  [60, 636],
]);
const iosStarts = pts([
  [60, 165],
  [60, 286],
  [60, 427],
  [60, 557],
  [60, 672],
]);

/** The phone form's table, for the screen it was drawn on. */
export const phoneTables: Readonly<Record<"android" | "ios", MatchGeometry>> = {
  android: {
    starts: androidStarts,
    firstEnds: androidStarts,
    zones: zones([
      [131, 207],
      [252, 295],
      [365, 452],
      [486, 567],
      [609, 688],
    ]),
    minX: 270,
  },
  ios: {
    starts: iosStarts,
    firstEnds: iosStarts,
    zones: zones([
      [138, 223],
      [257, 343],
      [386, 462],
      [505, 585],
      [623, 707],
    ]),
    minX: 275,
  },
};

/** The tablet form's table, one for all devices. */
export const tabletTable: MatchGeometry = {
  starts: pts([
    [90, 240],
    [90, 477],
    [90, 740],
    [90, 950],
    [100, 1250],
  ]),
  firstEnds: pts([
    [70, 224],
    [70, 443],
    [70, 709],
    [70, 916],
    [70, 1153],
  ]),
  zones: zones([
    [127, 330],
    [368, 572],
    [600, 798],
    [833, 1039],
    [1073, 1275],
  ]),
  minX: 790,
};

/** Line colours by position. */
export const lineColors = ["black", "red", "blue", "black", "#FF3284"] as const;
export const lineWidth = { phone: 6, tablet: 10 } as const;

export const matchDoneAlert = { title: "Success", message: "You have complete all Steps! ", button: "Ok" } as const;
