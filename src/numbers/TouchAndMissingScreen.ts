import { Screen, type NavParams, type ScreenContext } from "../core/Screen";
import { landscapeBack } from "../core/landscapeBack";
import { missingBank, missingPrompt, touchBank, touchPrompt, type TouchQuestion } from "../content/touchAndMissing";

interface TouchAndMissingState {
  dataArray: readonly TouchQuestion[];
  pageIndex: number;
}

/** Two three-choice games in landscape: touch the named number, find the missing one. */
export default class TouchAndMissingScreen extends Screen<TouchAndMissingState> {
  state: TouchAndMissingState = { dataArray: [], pageIndex: 0 };
  /** The closing alert is up: like a system alert, it leaves the back button nothing to do. */
  private alertShown = false;

  constructor(ctx: ScreenContext, params: NavParams) {
    super(ctx, params);
    this.platform.orientation.lock("landscape-right");
  }

  override statusBar() {
    return { hidden: true };
  }

  override opened(): void {
    // Any tag but "missing" plays "touch", so a stray tile never shows an empty game.
    if (this.params.item?.tag === "missing") this.missing();
    else this.touch();
    this.installBackHandler(() => {
      if (!this.alertShown) this.back();
      return true;
    });
  }

  touch = (): void => {
    this.setState({ dataArray: touchBank });
    this.sound.txtToSpeak(touchPrompt);
  };

  missing = (): void => {
    this.setState({ dataArray: missingBank });
    this.sound.txtToSpeak(missingPrompt);
  };

  /** The pager's report: page p is shown. */
  pageSelected = (p: number): void => {
    if (p >= 0 && p < this.state.dataArray.length) this.setState({ pageIndex: p });
  };

  clickAns1 = (): void => this.clickAns(1);
  clickAns2 = (): void => this.clickAns(2);
  clickAns3 = (): void => this.clickAns(3);

  succesSound = (): void => {
    this.sound.playSound("yes.mp3");
    const { pageIndex, dataArray } = this.state;
    if (pageIndex < dataArray.length - 1) {
      this.setState({ pageIndex: pageIndex + 1 });
      return;
    }
    if (this.alertShown) return;
    this.alertShown = true;
    this.platform.alerts.show({
      title: "Success",
      message: "You have complete all Questions!",
      buttons: [
        {
          text: "Ok",
          onPress: () => {
            this.alertShown = false;
            this.back();
          },
        },
      ],
      cancelable: false,
    });
  };

  errorSound = (): void => {
    this.sound.playSound("no.mp3");
  };

  back = (): void => landscapeBack(this, 300);

  private clickAns(n: 1 | 2 | 3): void {
    const q = this.state.dataArray[this.state.pageIndex];
    if (!q) return;
    if (q.correctAns === String(n)) this.succesSound();
    else this.errorSound();
  }
}
