import { directionPrompts, emptyPlace, placeColors, placeRaises, rowBalloons, staircasePictures, stages, type Direction } from "../content/ascendingDescending";
import { landscapeGame } from "../core/landscapeGame";
import { Screen } from "../core/Screen";

interface AscendingDescendingState {
  /** The numbers of the stage not placed yet, in their listed order. */
  dataArrayAns: readonly number[];
  txtAns1: string;
  txtAns2: string;
  txtAns3: string;
  txtAns4: string;
  txtAns5: string;
  /** Stages started so far; the next stage to start. */
  stage: number;
  /** The next free place of the staircase, 0 to 4. */
  place: number;
}

export const loadDelayMs = 500;
export const nextStageDelayMs = 1500;
export const endDelayMs = 300;

const emptyPlaces = { txtAns1: emptyPlace, txtAns2: emptyPlace, txtAns3: emptyPlace, txtAns4: emptyPlace, txtAns5: emptyPlace };
const placeKeys = ["txtAns1", "txtAns2", "txtAns3", "txtAns4", "txtAns5"] as const;

/** Five numbers a stage, put in rising or falling order on a staircase; 22 stages, then "Test Over !". */
export default class AscendingDescendingScreen extends Screen<AscendingDescendingState> {
  protected override initialState(): AscendingDescendingState {
    return { dataArrayAns: [], ...emptyPlaces, stage: 0, place: 0 };
  }

  private readonly landscape = landscapeGame(this, { side: "landscape-left", lockWhen: "made-and-rebuilt" });
  readonly back = this.landscape.back;
  /** Any tag but "descending" plays ascending, so a stray tile still gives a game. */
  readonly direction: Direction = this.params.item?.tag === "descending" ? "descending" : "ascending";
  /** What the view draws: the staircase of the direction, its places' raises and colours, the row's balloons. */
  readonly staircase = staircasePictures[this.direction];
  readonly placeRaises = placeRaises[this.direction];
  readonly placeColors = placeColors;
  readonly rowBalloons = rowBalloons;

  override opened(): void {
    this.sound.txtToSpeak(directionPrompts[this.direction]);
    this.after(loadDelayMs, this.loadData);
  }

  /** The next stage, or after the last the end. */
  loadData = (): void => {
    const { stage } = this.state;
    if (stage < stages.length) {
      this.setState({ place: 0, dataArrayAns: [...stages[stage]], ...emptyPlaces, stage: stage + 1 });
    } else {
      this.setState({ stage: 0, place: 0 });
      this.landscape.toPortrait();
      this.after(endDelayMs, () => this.nav.openScreen("CommonMessage", { howmanyback: 2 }));
    }
    this.sound.playSound("wow.mp3");
  };

  /** The number the staircase takes next. */
  expected(): number | undefined {
    const left = this.state.dataArrayAns;
    if (left.length === 0) return undefined;
    return this.direction === "ascending" ? Math.min(...left) : Math.max(...left);
  }

  /** A tap on the number n of the row. */
  selectNumber = (n: number): void => {
    const { dataArrayAns, place } = this.state;
    if (!dataArrayAns.includes(n)) return;
    if (n !== this.expected() || place >= placeKeys.length) {
      this.sound.playSound("no.mp3");
      return;
    }
    const rest = dataArrayAns.filter((x) => x !== n);
    this.setState({ [placeKeys[place]]: String(n), dataArrayAns: rest, place: place + 1 });
    if (rest.length === 0) {
      this.after(nextStageDelayMs, this.loadData);
      this.sound.playSound("claps.mp3");
    }
    this.sound.playSound("yes.mp3");
  };
}
