import type { Random } from "../ports";

const range = 2 ** 32;

/** The browser's cryptographic source: a question a child saw once tells nothing of the next. */
export const random: Random = {
  int(below) {
    const n = Math.max(1, Math.floor(below));
    // Draws past the last whole multiple of n are thrown back, so no number comes up more often.
    const limit = range - (range % n);
    const word = new Uint32Array(1);
    for (;;) {
      crypto.getRandomValues(word);
      if (word[0] < limit) return word[0] % n;
    }
  },
};
