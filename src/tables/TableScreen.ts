import { Screen, type NavParams } from "../core/Screen";
import type { TimerHandle } from "../platform/ports";
import { capitaliseWords, readRange } from "./range";

export interface TableLine {
  label: string;
  speechValue: string;
}

export interface TableButton {
  value: number;
  isSelect: boolean;
}

/** An order to the view: scroll the list to `offsetH` %H from its top. */
export interface TableCommand {
  kind: "scrollTo";
  offsetH: number;
}

interface TableState {
  dataArray: readonly TableLine[];
  TableArr: readonly TableButton[];
  selectedTable: number;
  tableMaxNumber: 10 | 20;
  selIndex: number;
  /** True while the reader is idle (the play picture shows). */
  isplaying: boolean;
}

/** The height of one line of the list, in %H; a reading step scrolls by one line. */
export const lineHeightH = 5;

export function tableLines(n: number, bound: number): TableLine[] {
  const lines: TableLine[] = [];
  for (let m = 1; m < bound; m++) lines.push({ label: `${n} x ${m} = ${n * m}`, speechValue: `${n} ${m} ja ${n * m}` });
  return lines;
}

function initialState(minNumber: number, maxNumber: number): TableState {
  const TableArr: TableButton[] = [];
  for (let v = minNumber; v < maxNumber; v++) TableArr.push({ value: v, isSelect: v === minNumber });
  return {
    dataArray: tableLines(minNumber, 11),
    TableArr,
    selectedTable: minNumber,
    tableMaxNumber: 10,
    selIndex: 0,
    isplaying: true,
  };
}

/** The table of one number, read aloud line by line in a loop. */
export default class TableScreen extends Screen<TableState, NavParams, TableCommand> {
  readonly range = readRange(this.params.item);
  readonly title = capitaliseWords(this.range.title);
  protected override initialState() {
    return initialState(this.range.minNumber, this.range.maxNumber);
  }

  private readingIndex = 0;
  private timer: TimerHandle | undefined;
  private selectedPos = 0;
  private selectedNumber = this.range.minNumber;
  /** Multipliers run from 1 up to one less than this. */
  private lineBound = 11;
  private left = false;
  override opened(): void {
    this.installBackHandler(() => {
      this.leave();
      this.nav.closeTop();
      return true;
    });
  }

  override closed(): void {
    this.leave();
  }

  /** The play/pause button: the picture flips at once, the reader follows 150 ms later. */
  playPause = (): void => {
    this.setState((s) => ({ isplaying: !s.isplaying }));
    this.after(150, () => {
      if (this.state.isplaying) this.pause();
      else this.startReading();
    });
  };

  selectTable = (button: TableButton): void => {
    const pos = this.state.TableArr.findIndex((b) => b.value === button.value);
    if (pos < 0) return;
    this.selectedPos = pos;
    this.selectedNumber = button.value;
    this.setState((s) => ({
      TableArr: s.TableArr.map((b, i) => (b.isSelect === (i === pos) ? b : { ...b, isSelect: i === pos })),
      selectedTable: button.value,
      dataArray: tableLines(button.value, this.lineBound),
    }));
  };

  /** "10" or "20" lines; a running reading goes on. */
  chooseLines = (count: 10 | 20): void => {
    this.lineBound = count + 1;
    this.setState({ tableMaxNumber: count, dataArray: tableLines(this.selectedNumber, this.lineBound) });
  };

  /** The back arrow of the bar. */
  goBack = (): void => {
    this.leave();
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };

  /** The position of the selected number button, for the view to keep it in sight. */
  get selectedPosition(): number {
    return this.selectedPos;
  }

  private startReading(): void {
    this.timer?.cancel();
    const period = 2000 + 15 * this.selectedNumber;
    if (this.readingIndex >= this.state.dataArray.length) {
      this.readingIndex = 0;
      this.setState({ selIndex: 0 });
    }
    this.sound.txtToSpeak(this.state.dataArray[this.readingIndex].speechValue);
    this.timer = this.every(period, this.tick);
  }

  private tick = (): void => {
    try {
      this.readingIndex += 1;
      if (this.readingIndex >= this.state.tableMaxNumber) this.readingIndex = 0;
      const index = this.readingIndex;
      this.sound.txtToSpeak(this.state.dataArray[index].speechValue);
      this.setState({ selIndex: index });
      this.send({ kind: "scrollTo", offsetH: this.state.tableMaxNumber === 20 ? lineHeightH * index : 0 });
    } catch (error) {
      this.platform.log.debug("table reading step failed", error);
    }
  };

  private pause(): void {
    this.timer?.cancel();
    this.timer = undefined;
  }

  /** Every way out: no reading timer left and no line still being spoken. */
  private leave(): void {
    if (this.timer) this.pause();
    this.readingIndex = 0;
    if (!this.left) {
      this.left = true;
      this.sound.stopSpeaking();
    }
  }
}
