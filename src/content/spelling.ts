import { numberBook } from "./pictureAndNumber";
// The number-words book, one to twenty: the word letter by letter, its
// numeral, a picture of that many things and the page's sound.

export interface NumberSpellingPage {
  /** The letters of the number word, the first a capital. */
  number: readonly string[];
  numberImg: string;
  meaningImg: string;
  example: string;
  sound: string;
  /** The colour of the page's texts; no two pages share one. */
  color: string;
}

// Bright, and dark enough to read over the sky background and its clouds (3:1 or more, as large text).
const colors = [
  "#e53935",
  "#d81b60",
  "#8e24aa",
  "#5e35b1",
  "#3949ab",
  "#1565c0",
  "#0277bd",
  "#00838f",
  "#00897b",
  "#2e7d32",
  "#558b2f",
  "#827717",
  "#bf360c",
  "#d84315",
  "#6d4c41",
  "#c2185b",
  "#7b1fa2",
  "#283593",
  "#ad1457",
  "#37474f",
];

export const numberSpellingPages: readonly NumberSpellingPage[] = numberBook.map((page, i) => ({
  number: [...page.number],
  numberImg: page.numberImg,
  meaningImg: page.meaningImg,
  example: page.example,
  sound: page.sound,
  color: colors[i],
}));
