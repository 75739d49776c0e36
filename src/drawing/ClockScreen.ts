import { Screen } from "../core/Screen";
import { clockHours, clockSpeakDelay, clockTexts } from "../content/clock";

export interface ClockState {
  /** The row of the hour table shown, 0 to 11. */
  hourIndex: number;
  /** The turning hand's angle, clockwise from 12. */
  degree: number;
  /** The hour shown and spoken. */
  oClockMsg: number;
}

/** The full hours: the child turns the hand hour by hour and hears the hour. */
export default class ClockScreen extends Screen<ClockState> {
  protected override initialState(): ClockState {
    return { hourIndex: 0, degree: clockHours[0].degree, oClockMsg: clockHours[0].oClockMsg };
  }

  next = (): void => this.turn(1);
  previous = (): void => this.turn(-1);

  /** The corner back arrow. */
  back = (): void => {
    this.sound.clickSound();
    this.nav.closeTop();
  };

  private turn(by: 1 | -1): void {
    const n = clockHours.length;
    const hourIndex = (this.state.hourIndex + by + n) % n;
    const row = clockHours[hourIndex];
    this.setState({ hourIndex, degree: row.degree, oClockMsg: row.oClockMsg });
    // Straight on the scheduler, not the screen's timers: the hour is still said after the screen closed.
    this.platform.scheduler.after(clockSpeakDelay, () => this.sound.txtToSpeak(clockTexts.spoken(this.state.oClockMsg)));
    this.sound.clickSound();
  }
}
