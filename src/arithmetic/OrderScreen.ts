import { balloonPlaces, orderNumbers, setSize } from "../content/order";
import { landscapeGame } from "../core/landscapeGame";
import { Screen } from "../core/Screen";

export interface OrderBalloon {
  number: number;
  /** Popped: it ignores taps. */
  disable: boolean;
}

/** A balloon's animated opacity: where it is going and over how long. */
export interface Fade {
  value: number;
  ms: number;
}

export const fadeMs = 2000;
export const showDelayMs = 300;
export const nextSetDelayMs = 2000;

export const balloonNumbers = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;
export type BalloonNo = (typeof balloonNumbers)[number];
export type FadeKey = `fadeAnim${BalloonNo}`;

type OrderState = {
  dataArray: readonly OrderBalloon[];
  /** The next number to pop. */
  expected: number;
  /** The current set: its first and one-past-last places in the number table. */
  start: number;
  end: number;
} & Record<FadeKey, Fade>;

const shown: Fade = { value: 1, ms: 0 };
const allShown = Object.fromEntries(balloonNumbers.map((j) => [`fadeAnim${j}`, shown])) as Record<FadeKey, Fade>;

/** Ten numbered balloons to pop in rising order, set after set, 1 to 100 and round again. */
export default class OrderScreen extends Screen<OrderState> {
  protected override initialState(): OrderState {
    return { dataArray: [], expected: 1, start: 0, end: setSize, ...allShown };
  }

  /** Where each balloon floats and its colour. */
  readonly places = balloonPlaces;
  readonly back = landscapeGame(this, { side: "landscape-left", lockWhen: "made-and-rebuilt" }).back;

  override opened(): void {
    this.loadData();
  }

  /** The balloons of the current set, 300 ms later, all enabled and shown. */
  loadData = (): void => {
    const { start, end } = this.state;
    const numbers = orderNumbers.slice(start, end);
    this.after(showDelayMs, () => {
      this.setState({ dataArray: numbers.map((number) => ({ number, disable: false })), ...allShown });
    });
  };

  fadeOut1 = (): void => this.fadeOut(1);
  fadeOut2 = (): void => this.fadeOut(2);
  fadeOut3 = (): void => this.fadeOut(3);
  fadeOut4 = (): void => this.fadeOut(4);
  fadeOut5 = (): void => this.fadeOut(5);
  fadeOut6 = (): void => this.fadeOut(6);
  fadeOut7 = (): void => this.fadeOut(7);
  fadeOut8 = (): void => this.fadeOut(8);
  fadeOut9 = (): void => this.fadeOut(9);
  fadeOut10 = (): void => this.fadeOut(10);

  /** Balloon j by its number, for views that list them. */
  fadeOutAt = (j: number): void => {
    if ((balloonNumbers as readonly number[]).includes(j)) this.fadeOut(j as BalloonNo);
  };

  /** After the tenth set the first comes back. */
  loadNextItems = (): void => {
    const { start, end } = this.state;
    if (start >= orderNumbers.length - setSize) this.setState({ start: 0, end: setSize, expected: 1 });
    else this.setState({ start: start + setSize, end: end + setSize });
    this.succesSound();
    this.after(nextSetDelayMs, this.loadData);
  };

  succesSound = (): void => {
    this.sound.playSound("claps.mp3");
  };

  errorSound = (): void => {
    this.sound.playSound("no.mp3");
  };

  private fadeOut(j: BalloonNo): void {
    const balloon = this.state.dataArray[j - 1];
    if (!balloon || balloon.disable) return;
    if (balloon.number !== this.state.expected) {
      this.errorSound();
      return;
    }
    this.sound.txtToSpeak(String(balloon.number));
    const expected = this.state.expected + 1;
    const dataArray = this.state.dataArray.map((b, i) => (i === j - 1 ? { ...b, disable: true } : b));
    // The set's last number stays shown until the next set comes.
    const last = expected === this.state.end + 1;
    this.setState({ expected, dataArray, [`fadeAnim${j}`]: last ? shown : { value: 0, ms: fadeMs } });
    if (last) this.loadNextItems();
  }
}
