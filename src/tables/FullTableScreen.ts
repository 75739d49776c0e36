import { Screen, type NavParams } from "../core/Screen";

export interface TableCard {
  title: string;
  data: readonly string[];
}

interface FullTableState {
  dataArray: readonly TableCard[];
  tableMaxNumber: 10 | 20;
}

/** An order to the view: the list starts again from table 1, at its top. */
export interface FullTableCommand {
  kind: "scrollToTop";
}

/** Tables are loaded this many at a time, up to the table of 100. */
export const pageSize = 10;
export const lastTable = 100;

function cards(from: number, to: number, lines: number): TableCard[] {
  const out: TableCard[] = [];
  for (let n = from; n <= to; n++) {
    const data: string[] = [];
    for (let i = 1; i <= lines; i++) data.push(`${n} x ${i} = ${n * i}`);
    out.push({ title: `Table of ${n}`, data });
  }
  return out;
}

/** The tables of 1 to 100, one below the other, filled in ten at a time as the child scrolls. */
export default class FullTableScreen extends Screen<FullTableState, NavParams, FullTableCommand> {
  protected override initialState(): FullTableState {
    return { dataArray: cards(1, pageSize, 10), tableMaxNumber: 10 };
  }

  /** The number of the last table loaded. */
  private lastLoaded = pageSize;

  override opened(): void {
    this.installBackHandler(() => {
      this.nav.closeTop();
      return true;
    });
  }

  /** The list was scrolled near its end. */
  loadMore = (): void => {
    if (this.lastLoaded >= lastTable) return;
    const from = this.lastLoaded + 1;
    const to = Math.min(this.lastLoaded + pageSize, lastTable);
    this.lastLoaded = to;
    this.setState((s) => ({ dataArray: [...s.dataArray, ...cards(from, to, s.tableMaxNumber)] }));
  };

  /** "10" or "20": tables 1 to 10 again, with that many lines. */
  chooseLines = (count: 10 | 20): void => {
    this.lastLoaded = pageSize;
    this.setState({ tableMaxNumber: count, dataArray: cards(1, pageSize, count) });
    this.send({ kind: "scrollToTop" });
  };

  goBack = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };
}
