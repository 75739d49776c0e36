import { numberChoices, operationFor, type NumberChoice, type Operation, type OperationLine } from "../content/addSubMulDiv";
import { createOptionsMenu } from "../core/OptionsMenu";
import { Screen } from "../core/Screen";

interface ChooserState {
  numberArr: readonly NumberChoice[];
  dataArray: readonly OperationLine[];
  selectNumberIndex: number;
  /** The fact framed as last tapped; -1 for none. */
  selectedIndex: number;
  number: number;
  /** Undefined for a tag that names no operation. */
  screenColor: string | undefined;
  barColor: string | undefined;
}

/** The facts of one operation for a number from 1 to 20, spoken when tapped, and the door to its game. */
export default class AddSubMulDivChooserScreen extends Screen<ChooserState> {
  /** The numbers, and the facts of 1 for the received tag (none for a tag that names no operation). */
  protected override initialState(): ChooserState {
    const op = operationFor(this.tag);
    return {
      numberArr: numberChoices,
      dataArray: op ? op.facts(1) : [],
      selectNumberIndex: 0,
      selectedIndex: -1,
      number: 1,
      screenColor: op?.screenColor,
      barColor: op?.barColor,
    };
  }

  readonly options = createOptionsMenu(this.ctx);

  get tag(): string | undefined {
    const tag = this.params.item?.tag;
    return typeof tag === "string" ? tag : undefined;
  }

  override statusBar() {
    const bar = operationFor(this.tag)?.barColor;
    return bar ? { color: bar, light: true } : undefined;
  }

  override opened(): void {
    this.installBackHandler(() => {
      this.nav.closeTop();
      return true;
    });
    const op = operationFor(this.tag);
    if (op) this.sound.txtToSpeak(op.announcement(1));
  }

  getEngNumber = (): void => {
    this.setState({ numberArr: numberChoices });
  };

  getDynamicTableAdd = (n: number): void => this.buildWith(operationFor("add")!, n);
  getDynamicTableSub = (n: number): void => this.buildWith(operationFor("sub")!, n);
  getDynamicTableMul = (n: number): void => this.buildWith(operationFor("mul")!, n);
  getDynamicTableDiv = (n: number): void => this.buildWith(operationFor("div")!, n);

  /** A number button: its facts, announced; the frame stays where it was. */
  selectNumber = (index: number): void => {
    const choice = this.state.numberArr[index];
    if (!choice) return;
    this.setState({ selectNumberIndex: index });
    this.build(choice.number);
  };

  /** A fact: framed and spoken. */
  selectFact = (index: number): void => {
    const fact = this.state.dataArray[index];
    if (!fact) return;
    this.setState({ selectedIndex: index });
    this.sound.txtToSpeak(fact.speechValue);
  };

  /** "Game" and the arrow: the multiple-choice game of this operation. */
  openGame = (): void => {
    this.nav.openScreen("MaxMin", { item: { tag: this.tag } });
  };

  back = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };

  /** Runs the builder of the received tag; a tag that names no operation builds nothing. */
  private build(n: number): void {
    const op = operationFor(this.tag);
    if (!op) return;
    this[op.builder](n);
  }

  private buildWith(op: Operation, n: number): void {
    this.setState({ number: n, dataArray: op.facts(n), screenColor: op.screenColor, barColor: op.barColor });
    this.sound.txtToSpeak(op.announcement(n));
  }
}
