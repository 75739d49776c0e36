// The word sets of the picture-word games: one list per category and game.

/** The loaders of the word games, one per category of the "Word Introduction" menu. */
export const wordSetNames = ["Fruits", "Vegetables", "Animals", "Birds", "Shapes", "HumanBody", "Vehicals", "Colors"] as const;
export type WordSetName = (typeof wordSetNames)[number];

/** The category key (the menu tile's title, passed on as `tag`) -> its loader. Matched exactly. */
export const wordSetLoaders: Readonly<Record<string, WordSetName>> = {
  Fruits: "Fruits",
  Vegetables: "Vegetables",
  Animals: "Animals",
  Birds: "Birds",
  Shapes: "Shapes",
  "Human Body": "HumanBody",
  Vehicals: "Vehicals",
  Colors: "Colors",
};

/** The key whose pictures are colour squares ("#rrggbb" texts instead of picture names). */
export const colorsKey = "Colors";

/** A four-pictures page: the picture at `ans` shows the word. */
export interface ImageChoiceItem {
  ans: number;
  engName: string;
  bengName: string;
  image: readonly string[];
}

/** A four-words page: exactly one of `ans` equals `question`. */
export interface WordChoiceItem {
  id: number;
  question: string;
  bengName: string;
  image: string;
  ans: readonly string[];
}

/** A write-the-name page: twelve lower-case letters that spell `question` with fillers. */
export interface LetterPickItem {
  id: number;
  question: string;
  bengName: string;
  image: string;
  ans: readonly string[];
}
