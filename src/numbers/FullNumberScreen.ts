/*
 * Keeps the list and the mark behind the number grid and answers its taps. A tap looks up its
 * record, moves the mark and then speaks the name; closing goes through the header with a click,
 * or through the back handler in silence.
 */
import { Screen } from "../core/Screen";
import { createOptionsMenu } from "../core/OptionsMenu";
import { AppColors } from "../core/theme";
import { numberList, type NumberRecord } from "../content/fullNumber";

interface FullNumberState {
  dataArray: readonly NumberRecord[];
  selectNumberIndex: number;
}

/** The numbers 0 to 100 with their names; a tap marks one and says it. */
export default class FullNumberScreen extends Screen<FullNumberState> {
  protected override initialState(): FullNumberState {
    // -1 matches no index, so nothing is marked before the first tap.
    return { dataArray: numberList, selectNumberIndex: -1 };
  }

  readonly options = createOptionsMenu(this.ctx);
  readonly title = "1 to 100 Number";

  override statusBar() {
    return { color: AppColors.yellowBg, light: true };
  }

  override opened(): void {
    this.installBackHandler(() => {
      this.nav.closeTop();
      return true;
    });
  }

  getEngNumber = (): void => {
    this.setState({ dataArray: numberList });
  };

  tapNumber = (i: number): void => {
    // An index outside the list leaves both mark and speech alone.
    const record = this.state.dataArray[i];
    if (!record) return;
    this.setState({ selectNumberIndex: i });
    this.sound.txtToSpeak(record.name);
  };

  headerLeft = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };
}
