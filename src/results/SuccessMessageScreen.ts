/*
 * Turns the `score` and `total` it is opened with into the state that is shown, and records that
 * same result on opening. The arrow closes this screen alone, the button also the one beneath it.
 */
import { Screen } from "../core/Screen";
import { grownUpsFor } from "../core/grownUps";

/** Passes with at least half the answers right (and at least one). */
export function passes(score: number, total: number): boolean {
  // Doubling the score avoids rounding a half: 13 of 25 passes (26), 12 does not (24).
  return score >= 1 && 2 * score >= total;
}

/**
 * Anything but a positive finite number becomes 0, and fractions are cut: 7.9 gives 7.
 */
const whole = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0);

interface SuccessState {
  correct: number;
  inCorrect: number;
  total: number;
  status: "" | "Pass" | "Fail ";
}

export default class SuccessMessageScreen extends Screen<SuccessState> {
  protected override initialState(): SuccessState {
    const score = whole(this.params.score);
    // Raised to the score if below it, so the wrong count cannot be negative: 30 of 25 becomes 30
    // of 30.
    const total = Math.max(whole(this.params.total), score);
    return { correct: score, inCorrect: total - score, total, status: passes(score, total) ? "Pass" : "Fail " };
  }

  override rebuilt(): void {
    this.platform.orientation.lock("portrait");
  }

  override opened(): void {
    const { correct: score, total, status } = this.state;
    const passed = status === "Pass";
    this.sound.playSound("claps.mp3");
    grownUpsFor(this.platform).recordPlay({ score, total, passed });
  }

  /** The corner arrow: back to the finished quiz. */
  back = (): void => this.nav.closeTop(1);

  startAnother = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop(2);
  };
}
