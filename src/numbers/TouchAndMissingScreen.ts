import { ChoiceScreen, type ChoiceState } from "../core/ChoiceScreen";
import { landscapeGame } from "../core/landscapeGame";
import type { NavParams, ScreenContext } from "../core/Screen";
import { missingBank, missingPrompt, touchBank, touchPrompt, type TouchQuestion } from "../content/touchAndMissing";

type TouchAndMissingState = ChoiceState<TouchQuestion>;

/** Two three-choice games in landscape: touch the named number, find the missing one. */
export default class TouchAndMissingScreen extends ChoiceScreen<TouchQuestion> {
  // Any tag but "missing" plays "touch", so a stray tile never shows an empty game.
  private readonly game = this.params.item?.tag === "missing" ? "missing" : "touch";
  protected override initialState(): TouchAndMissingState {
    return { dataArray: this.game === "missing" ? missingBank : touchBank, pageIndex: 0, score: 0 };
  }

  /** The closing alert is up: like a system alert, it leaves the back button nothing to do. */
  private alertShown = false;
  protected override readonly choiceCount = 3;
  readonly back: () => void;

  constructor(ctx: ScreenContext, params: NavParams) {
    super(ctx, params);
    this.back = landscapeGame(this, { side: "landscape-right", backButton: false }).back;
  }

  override opened(): void {
    this.sound.txtToSpeak(this.game === "missing" ? missingPrompt : touchPrompt);
    this.installBackHandler(() => {
      if (!this.alertShown) this.back();
      return true;
    });
  }

  touch = (): void => {
    this.loadPages(touchBank);
    this.sound.txtToSpeak(touchPrompt);
  };

  missing = (): void => {
    this.loadPages(missingBank);
    this.sound.txtToSpeak(missingPrompt);
  };

  succesSound = (): void => {
    this.sound.playSound("yes.mp3");
    if (!this.isLastPage()) {
      this.turnToNext();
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

  protected isRight(q: TouchQuestion, n: number): boolean {
    return q.correctAns === String(n);
  }
}
