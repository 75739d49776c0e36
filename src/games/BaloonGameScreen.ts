import { baloonList, baloonSpeed, type BalloonRecord } from "../content/baloonGame";
import { Screen } from "../core/Screen";
import { MarqueeMover, marqueeTransform, type MarqueeRunner, type MarqueeSettings, type MarqueeSnapshot } from "./MarqueeMover";

interface BaloonGameState {
  dataArray: readonly BalloonRecord[];
  marquee: MarqueeSnapshot;
}

/** The view binds the moving column to this key. */
export const balloonColumnKey = "BaloonGame/column";

/** Sixteen numbered balloons rise once across the screen; a tap speaks a balloon's number. */
export default class BaloonGameScreen extends Screen<BaloonGameState> {
  readonly settings: MarqueeSettings = { direction: "btt", speed: baloonSpeed };
  readonly mover = new MarqueeMover(this.settings, this.runner(), (marquee) => this.setState({ marquee }));

  protected override initialState(): BaloonGameState {
    return { dataArray: baloonList, marquee: this.mover.state };
  }

  override rebuilt(): void {
    this.mover.reUpdate(this.settings);
  }

  override closed(): void {
    this.mover.dispose();
  }

  /** The balloon at `index` was tapped, at any moment of the rise. */
  tapBalloon = (index: number): void => {
    const b = this.state.dataArray[index];
    if (b) this.sound.txtToSpeak(b.number);
  };

  back = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };

  /** One animation for the whole column, on the compositor. */
  private runner(): MarqueeRunner {
    const at = (offset: number) => ({ transform: marqueeTransform(this.mover.direction, offset, this.mover.contentWidth ?? 0, this.mover.contentLead) });
    return {
      run: (from, to, ms, onEnd) => this.animate(balloonColumnKey, [at(from), at(to)], { duration: ms, easing: "linear", fill: "forwards" }, onEnd),
      place: (offset) => void this.animate(balloonColumnKey, [at(offset), at(offset)], { duration: 0, fill: "forwards" }),
      now: () => this.platform.scheduler.now(),
    };
  }
}
