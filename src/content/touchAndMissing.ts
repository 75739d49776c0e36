// The two three-choice banks of the touch and missing games, in stored order.
// "touch" names a number to find; "missing" shows a run of consecutive
// numbers with one place left out ("__").

export interface TouchQuestion {
  /**
   * In the touch bank this text is the one place that names the number to find ("Touch 3"), and in
   * the missing bank it is the run with its gap ("4, 5, __"). Nothing here derives the answer from
   * it, so a changed question needs its choices and correctAns changed by hand.
   */
  question: string;
  /**
   * The three choices are texts, not numbers, so comparing one with a number needs a conversion
   * first.
   */
  ans1: string;
  ans2: string;
  ans3: string;
  /**
   * The place of the right choice counted from 1, not its value. "Touch 1" has correctAns "2",
   * because ans2 holds the "1"; "Touch 7" has correctAns "1", because ans1 holds the "7". Used as
   * an array index it would need 1 taken off.
   */
  correctAns: "1" | "2" | "3";
  /** The colour of the question text. */
  color: string;
}

/**
 * One general instruction for the whole bank; the number itself stands in each question.
 */
export const touchPrompt = "touch the numbers";
/**
 * The missing bank's questions hold only the run of numbers, so this text is what states the task.
 */
export const missingPrompt = "Find missing numbers";

/**
 * Asks for each number from 1 to 21 once, then 25 and 30, in mixed order. Many wrong choices are
 * look-alikes: the digits reversed (51 for 15, 31 for 13) or one digit alone (5 for 15). No two
 * neighbouring rows have the same correctAns, which is worth keeping when a row is added or moved.
 */
export const touchBank: readonly TouchQuestion[] = [
  { question: "Touch 3", ans1: "2", ans2: "13", ans3: "3", correctAns: "3", color: "#d81b60" },
  { question: "Touch 7", ans1: "7", ans2: "5", ans3: "9", correctAns: "1", color: "#1e88e5" },
  { question: "Touch 1", ans1: "0", ans2: "1", ans3: "11", correctAns: "2", color: "#43a047" },
  { question: "Touch 9", ans1: "9", ans2: "6", ans3: "19", correctAns: "1", color: "#8e24aa" },
  { question: "Touch 5", ans1: "4", ans2: "7", ans3: "5", correctAns: "3", color: "#f4511e" },
  { question: "Touch 12", ans1: "2", ans2: "12", ans3: "21", correctAns: "2", color: "#00897b" },
  { question: "Touch 6", ans1: "6", ans2: "8", ans3: "9", correctAns: "1", color: "#3949ab" },
  { question: "Touch 15", ans1: "51", ans2: "15", ans3: "5", correctAns: "2", color: "#c62828" },
  { question: "Touch 10", ans1: "11", ans2: "1", ans3: "10", correctAns: "3", color: "#6d4c41" },
  { question: "Touch 21", ans1: "21", ans2: "12", ans3: "11", correctAns: "1", color: "#0277bd" },
  { question: "Touch 8", ans1: "7", ans2: "6", ans3: "8", correctAns: "3", color: "#2e7d32" },
  { question: "Touch 13", ans1: "31", ans2: "13", ans3: "3", correctAns: "2", color: "#ad1457" },
  { question: "Touch 2", ans1: "2", ans2: "3", ans3: "1", correctAns: "1", color: "#5e35b1" },
  { question: "Touch 17", ans1: "71", ans2: "17", ans3: "7", correctAns: "2", color: "#ef6c00" },
  { question: "Touch 11", ans1: "12", ans2: "1", ans3: "11", correctAns: "3", color: "#00838f" },
  { question: "Touch 19", ans1: "19", ans2: "91", ans3: "9", correctAns: "1", color: "#283593" },
  { question: "Touch 14", ans1: "4", ans2: "41", ans3: "14", correctAns: "3", color: "#558b2f" },
  { question: "Touch 4", ans1: "3", ans2: "4", ans3: "14", correctAns: "2", color: "#b71c1c" },
  { question: "Touch 16", ans1: "16", ans2: "61", ans3: "6", correctAns: "1", color: "#4527a0" },
  { question: "Touch 20", ans1: "12", ans2: "2", ans3: "20", correctAns: "3", color: "#d84315" },
  { question: "Touch 18", ans1: "8", ans2: "18", ans3: "81", correctAns: "2", color: "#00695c" },
  { question: "Touch 25", ans1: "20", ans2: "52", ans3: "25", correctAns: "3", color: "#1565c0" },
  { question: "Touch 30", ans1: "13", ans2: "30", ans3: "3", correctAns: "2", color: "#6a1b9a" },
];

/**
 * Runs grow from three places to four and then five. The gap may stand at either end or inside,
 * and the neighbours settle it: "14, __, 16, 17" gives 15, while "__, 18, 19, 20" counts back to
 * 17. A wrong choice may repeat a number already visible, such as 7 for "6, 7, __". Here too,
 * neighbouring rows differ in correctAns.
 */
export const missingBank: readonly TouchQuestion[] = [
  { question: "4, 5, __", ans1: "6", ans2: "8", ans3: "16", correctAns: "1", color: "#c62828" },
  { question: "6, 7, __", ans1: "9", ans2: "7", ans3: "8", correctAns: "3", color: "#6d4c41" },
  { question: "4, __, 6", ans1: "3", ans2: "5", ans3: "8", correctAns: "2", color: "#0277bd" },
  { question: "3, __, 5", ans1: "4", ans2: "6", ans3: "7", correctAns: "1", color: "#2e7d32" },
  { question: "5, __, 7", ans1: "8", ans2: "6", ans3: "5", correctAns: "2", color: "#ad1457" },
  { question: "5, 6, __", ans1: "8", ans2: "9", ans3: "7", correctAns: "3", color: "#5e35b1" },
  { question: "1, 2, __", ans1: "5", ans2: "3", ans3: "2", correctAns: "2", color: "#ef6c00" },
  { question: "7, 8, __", ans1: "9", ans2: "19", ans3: "12", correctAns: "1", color: "#00838f" },
  { question: "7, __, 9, 10", ans1: "9", ans2: "11", ans3: "8", correctAns: "3", color: "#283593" },
  { question: "9, __, 11, 12", ans1: "12", ans2: "10", ans3: "8", correctAns: "2", color: "#558b2f" },
  { question: "15, 16, 17, __", ans1: "28", ans2: "20", ans3: "18", correctAns: "3", color: "#b71c1c" },
  { question: "__, 18, 19, 20", ans1: "17", ans2: "16", ans3: "19", correctAns: "1", color: "#4527a0" },
  { question: "20, 21, __, 23", ans1: "24", ans2: "22", ans3: "32", correctAns: "2", color: "#d84315" },
  { question: "14, 15, __, 17", ans1: "18", ans2: "15", ans3: "16", correctAns: "3", color: "#00695c" },
  { question: "14, __, 16, 17", ans1: "15", ans2: "13", ans3: "18", correctAns: "1", color: "#1565c0" },
  { question: "12, 13, __, 15", ans1: "16", ans2: "14", ans3: "24", correctAns: "2", color: "#6a1b9a" },
  { question: "2, 3, 4, 5, __", ans1: "16", ans2: "8", ans3: "6", correctAns: "3", color: "#d81b60" },
  { question: "__, 7, 8, 9, 10", ans1: "6", ans2: "5", ans3: "9", correctAns: "1", color: "#1e88e5" },
  { question: "5, 6, 7, __, 9", ans1: "5", ans2: "8", ans3: "7", correctAns: "2", color: "#43a047" },
  { question: "1, 2, 3, __, 5", ans1: "3", ans2: "5", ans3: "4", correctAns: "3", color: "#8e24aa" },
  { question: "16, 17, 18, __, 20", ans1: "19", ans2: "21", ans3: "22", correctAns: "1", color: "#f4511e" },
  { question: "__, 3, 4, 5, 6", ans1: "0", ans2: "2", ans3: "4", correctAns: "2", color: "#00897b" },
  { question: "35, 36, __, 38, 39", ans1: "39", ans2: "35", ans3: "37", correctAns: "3", color: "#3949ab" },
];
