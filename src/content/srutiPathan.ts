/*
 * Supplies two fixed banks of pages, 26 for the letters A to Z and 31 for the numbers 0 to 30, in
 * one shared shape so that the same game code can run either. The banks differ in how a page is
 * voiced: letter pages name a recording, while number pages hold the text that numberWord returns.
 * Those calls run once, while the module loads, so an error thrown by numberWord would make the
 * import itself fail. Nothing is shuffled or checked here; pages and choices keep the order in
 * which they are written, and a page can be solved only because its `ans` is also among its
 * choices.
 */
import { numberWord } from "./numberWords";

// The hearing game: each page says a letter or a number, and the child finds
// it among nine written choices (three rows of three).

export interface HearingPage {
  /** "sound": `sound` is a sound file; "txt": a text for the speech engine. */
  type: "sound" | "txt";
  /**
   * Means nothing without `type`, and both kinds are plain strings, so the compiler can't catch a
   * mismatch. With "txt" on a letter page, the speech engine would be given the text "a.mp3" in
   * place of the recording.
   */
  sound: string;
  /**
   * Has to equal one of the choices character for character. Numbers are kept as digit strings
   * too, so "7" matches the choice "7", whereas the number 7 would fail a strict comparison.
   */
  ans: string;
  /**
   * Nine different entries on each page, with `ans` among them exactly once; a repeat would put
   * two equal right answers on the board, and leaving it out would make the page unsolvable. The
   * type doesn't enforce the length or the match, so check both by hand when editing. The place of
   * the answer varies from page to page: index 8 for A, 5 for B, 4 for C.
   */
  question: readonly string[];
}

/**
 * In alphabetical order, so index 0 is A and index 25 is Z. The recording is the small letter plus
 * .mp3 while `ans` and the choices are capitals, so a sound name can't be compared with a choice
 * as it stands.
 */
export const abcBank: readonly HearingPage[] = [
  { type: "sound", sound: "a.mp3", ans: "A", question: ["P", "G", "F", "N", "B", "S", "M", "C", "A"] },
  { type: "sound", sound: "b.mp3", ans: "B", question: ["K", "J", "D", "U", "R", "B", "P", "F", "O"] },
  { type: "sound", sound: "c.mp3", ans: "C", question: ["D", "Q", "O", "G", "C", "E", "T", "F", "B"] },
  { type: "sound", sound: "d.mp3", ans: "D", question: ["O", "S", "Z", "P", "U", "C", "D", "B", "L"] },
  { type: "sound", sound: "e.mp3", ans: "E", question: ["Z", "E", "J", "U", "K", "Q", "T", "F", "B"] },
  { type: "sound", sound: "f.mp3", ans: "F", question: ["V", "L", "F", "K", "P", "T", "H", "X", "E"] },
  { type: "sound", sound: "g.mp3", ans: "G", question: ["C", "V", "O", "A", "W", "Q", "D", "G", "U"] },
  { type: "sound", sound: "h.mp3", ans: "H", question: ["I", "V", "J", "H", "M", "T", "D", "R", "L"] },
  { type: "sound", sound: "i.mp3", ans: "I", question: ["I", "R", "C", "P", "J", "T", "S", "L", "F"] },
  { type: "sound", sound: "j.mp3", ans: "J", question: ["T", "G", "M", "J", "A", "L", "D", "B", "I"] },
  { type: "sound", sound: "k.mp3", ans: "K", question: ["X", "M", "K", "V", "C", "D", "Z", "G", "E"] },
  { type: "sound", sound: "l.mp3", ans: "L", question: ["Q", "R", "X", "Y", "L", "A", "E", "I", "K"] },
  { type: "sound", sound: "m.mp3", ans: "M", question: ["H", "R", "E", "B", "W", "M", "N", "V", "O"] },
  { type: "sound", sound: "n.mp3", ans: "N", question: ["F", "X", "Z", "J", "H", "M", "N", "Q", "P"] },
  { type: "sound", sound: "o.mp3", ans: "O", question: ["Q", "O", "C", "R", "B", "D", "A", "Y", "H"] },
  { type: "sound", sound: "p.mp3", ans: "P", question: ["C", "B", "R", "H", "Z", "D", "A", "P", "L"] },
  { type: "sound", sound: "q.mp3", ans: "Q", question: ["Q", "G", "V", "O", "E", "B", "W", "K", "J"] },
  { type: "sound", sound: "r.mp3", ans: "R", question: ["W", "Z", "A", "P", "Y", "G", "S", "C", "R"] },
  { type: "sound", sound: "s.mp3", ans: "S", question: ["X", "A", "E", "K", "M", "U", "S", "O", "H"] },
  { type: "sound", sound: "t.mp3", ans: "T", question: ["Z", "X", "N", "M", "J", "R", "L", "U", "T"] },
  { type: "sound", sound: "u.mp3", ans: "U", question: ["B", "J", "H", "M", "U", "P", "V", "I", "W"] },
  { type: "sound", sound: "v.mp3", ans: "V", question: ["C", "W", "E", "V", "Q", "U", "N", "P", "Y"] },
  { type: "sound", sound: "w.mp3", ans: "W", question: ["V", "L", "W", "A", "G", "R", "K", "X", "M"] },
  { type: "sound", sound: "x.mp3", ans: "X", question: ["C", "Q", "D", "W", "U", "X", "R", "M", "T"] },
  { type: "sound", sound: "y.mp3", ans: "Y", question: ["K", "Y", "V", "F", "X", "G", "H", "M", "O"] },
  { type: "sound", sound: "z.mp3", ans: "Z", question: ["E", "G", "S", "I", "O", "H", "T", "Z", "B"] },
];

/**
 * Starts at zero, so the index of a page equals its number: index 12 is the page for 12. Each
 * entry repeats that number three times, as the argument of numberWord, as `ans` and among the
 * choices, and all three have to agree, or the child hears one number and is marked on another.
 * Page 12 speaks numberWord(12) and has "12" at index 5, among near or similar-looking numbers
 * such as 11, 13, 21 and 2. Wrong choices may lie beyond the bank's own range, up to 40. The words
 * come from numberWord because the picture book stops at twenty.
 */
export const numberBank: readonly HearingPage[] = [
  { type: "txt", sound: numberWord(0), ans: "0", question: ["2", "17", "0", "11", "21", "10", "1", "4", "27"] },
  { type: "txt", sound: numberWord(1), ans: "1", question: ["12", "16", "0", "11", "24", "1", "7", "2", "3"] },
  { type: "txt", sound: numberWord(2), ans: "2", question: ["0", "1", "12", "4", "2", "3", "20", "13", "7"] },
  { type: "txt", sound: numberWord(3), ans: "3", question: ["14", "3", "7", "13", "5", "2", "8", "1", "4"] },
  { type: "txt", sound: numberWord(4), ans: "4", question: ["2", "3", "5", "1", "30", "6", "4", "15", "14"] },
  { type: "txt", sound: numberWord(5), ans: "5", question: ["16", "3", "24", "5", "15", "1", "7", "6", "4"] },
  { type: "txt", sound: numberWord(6), ans: "6", question: ["17", "11", "5", "20", "8", "7", "4", "16", "6"] },
  { type: "txt", sound: numberWord(7), ans: "7", question: ["7", "18", "8", "20", "6", "17", "4", "9", "5"] },
  { type: "txt", sound: numberWord(8), ans: "8", question: ["9", "28", "10", "7", "18", "6", "14", "8", "19"] },
  { type: "txt", sound: numberWord(9), ans: "9", question: ["9", "7", "11", "10", "19", "8", "22", "1", "20"] },
  { type: "txt", sound: numberWord(10), ans: "10", question: ["11", "10", "1", "0", "8", "12", "20", "9", "21"] },
  { type: "txt", sound: numberWord(11), ans: "11", question: ["9", "21", "2", "13", "1", "12", "11", "22", "10"] },
  { type: "txt", sound: numberWord(12), ans: "12", question: ["2", "10", "21", "14", "22", "12", "11", "23", "13"] },
  { type: "txt", sound: numberWord(13), ans: "13", question: ["23", "12", "3", "31", "15", "14", "11", "13", "30"] },
  { type: "txt", sound: numberWord(14), ans: "14", question: ["12", "4", "16", "15", "14", "25", "40", "24", "13"] },
  { type: "txt", sound: numberWord(15), ans: "15", question: ["16", "25", "5", "15", "22", "26", "14", "17", "13"] },
  { type: "txt", sound: numberWord(16), ans: "16", question: ["6", "14", "17", "15", "26", "27", "24", "18", "16"] },
  { type: "txt", sound: numberWord(17), ans: "17", question: ["28", "16", "17", "18", "15", "27", "19", "7", "0"] },
  { type: "txt", sound: numberWord(18), ans: "18", question: ["29", "16", "19", "8", "28", "20", "17", "1", "18"] },
  { type: "txt", sound: numberWord(19), ans: "19", question: ["21", "19", "28", "17", "18", "30", "20", "29", "9"] },
  { type: "txt", sound: numberWord(20), ans: "20", question: ["21", "18", "19", "2", "30", "22", "20", "10", "12"] },
  { type: "txt", sound: numberWord(21), ans: "21", question: ["1", "20", "12", "21", "19", "11", "31", "23", "22"] },
  { type: "txt", sound: numberWord(22), ans: "22", question: ["24", "21", "23", "32", "33", "22", "2", "20", "12"] },
  { type: "txt", sound: numberWord(23), ans: "23", question: ["23", "13", "22", "32", "33", "3", "25", "24", "21"] },
  { type: "txt", sound: numberWord(24), ans: "24", question: ["35", "23", "24", "26", "14", "25", "34", "22", "4"] },
  { type: "txt", sound: numberWord(25), ans: "25", question: ["26", "24", "23", "5", "27", "35", "36", "25", "15"] },
  { type: "txt", sound: numberWord(26), ans: "26", question: ["6", "28", "25", "24", "26", "16", "37", "36", "27"] },
  { type: "txt", sound: numberWord(27), ans: "27", question: ["28", "7", "27", "37", "29", "26", "17", "25", "38"] },
  { type: "txt", sound: numberWord(28), ans: "28", question: ["38", "30", "26", "8", "18", "28", "39", "29", "27"] },
  { type: "txt", sound: numberWord(29), ans: "29", question: ["40", "39", "28", "29", "31", "30", "9", "19", "27"] },
  { type: "txt", sound: numberWord(30), ans: "30", question: ["30", "3", "20", "32", "13", "29", "31", "40", "28"] },
];
