// English names of the whole numbers 0 to 100, lower case, as the number
// screens write and speak them: tens and units as two words ("twenty one").

const units = [
  "zero",
  "one",
  "two",
  "three",
  "four",
  "five",
  "six",
  "seven",
  "eight",
  "nine",
  "ten",
  "eleven",
  "twelve",
  "thirteen",
  "fourteen",
  "fifteen",
  "sixteen",
  "seventeen",
  "eighteen",
  "nineteen",
];
const tens = ["", "", "twenty", "thirty", "forty", "fifty", "sixty", "seventy", "eighty", "ninety"];

/** The name of n (0 to 100); any other value gives its digits, never an error. */
export function numberWord(n: number): string {
  if (!Number.isInteger(n) || n < 0 || n > 100) return String(n);
  if (n === 100) return "one hundred";
  if (n < 20) return units[n];
  const t = tens[Math.floor(n / 10)];
  return n % 10 === 0 ? t : `${t} ${units[n % 10]}`;
}
