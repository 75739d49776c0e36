// The rearranging game's twelve puzzles: a run of letters or numbers in a
// scrambled starting order, to be dragged into the order of `answer`.

export interface RearrangeTile {
  /** Text on the tile. */
  name: string;
  /** The tile's identity within its puzzle, "1" to the number of tiles. */
  key: string;
}

export interface RearrangePuzzle {
  label: string;
  /** The tiles in their starting order. */
  question: readonly RearrangeTile[];
  /** The first tile of the run, named in the hint. */
  from: string;
  /** The names in the right order, joined without separator. */
  ans: string;
  /** Only the puzzles whose tiles all have two digits; nothing reads it. */
  twoDigit?: true;
  /** The names in the right order: the one order that solves the puzzle. */
  answer: readonly string[];
}

function puzzle(label: string, tiles: string, answer: string, twoDigit = false): RearrangePuzzle {
  const names = tiles.split(" ");
  const order = answer.split(" ");
  const p: RearrangePuzzle = {
    label,
    question: names.map((name, i) => ({ name, key: String(i + 1) })),
    from: order[0],
    ans: order.join(""),
    answer: order,
  };
  return twoDigit ? { ...p, twoDigit: true } : p;
}

export const abcPuzzles: readonly RearrangePuzzle[] = [
  puzzle("label 1", "B F C A E D", "A B C D E F"),
  puzzle("label 2", "H J I K G L", "G H I J K L"),
  puzzle("label 3", "P N O Q R M", "M N O P Q R"),
  puzzle("label 4", "V U T W X S", "S T U V W X"),
  puzzle("label 5", "D B C E G I A H F", "A B C D E F G H I"),
  puzzle("label 6", "d c g n o h a b m j i f k l e", "a b c d e f g h i j k l m n o"),
];

export const numberPuzzles: readonly RearrangePuzzle[] = [
  puzzle("label 1", "2 4 5 3 1 6", "1 2 3 4 5 6"),
  puzzle("label 2", "13 14 12 10 11 15", "10 11 12 13 14 15", true),
  puzzle("label 3", "53 50 51 54 55 52", "50 51 52 53 54 55", true),
  puzzle("label 4", "3 2 7 4 1 9 5 6 8", "1 2 3 4 5 6 7 8 9"),
  puzzle("label 5", "23 22 27 28 20 26 24 21 25", "20 21 22 23 24 25 26 27 28", true),
  puzzle("label 6", "1 12 6 7 9 10 3 8 5 11 2 4", "1 2 3 4 5 6 7 8 9 10 11 12"),
];

/** Tile colours by list position: bright, and dark enough for white lettering. */
export const tilePalette: readonly string[] = [
  "#e53935",
  "#1e88e5",
  "#43a047",
  "#d87800",
  "#8e24aa",
  "#00897b",
  "#d81b60",
  "#3949ab",
  "#6d4c41",
  "#f4511e",
  "#0398e0",
  "#6d9e3a",
  "#c2185b",
  "#5e35b1",
  "#00838f",
  "#ea6a00",
  "#2e7d32",
  "#1565c0",
  "#ad1457",
  "#6a1b9a",
  "#558b2f",
  "#e65100",
  "#0277bd",
  "#4e342e",
];

/** Names and pictures of the rearranging board. */
export const rearrangeBoard = "woodBg.png";
export const rearrangeBackground = "rearrange_bg.png";
export const rearrangeHint = (from: string): string => `Start from  ' ${from} '`;
