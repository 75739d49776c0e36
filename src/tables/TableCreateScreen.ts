import { makeTableSequence } from "../content/tableCreate";
import { Screen } from "../core/Screen";

export interface MakeTableLine {
  title: string;
  answer: number;
  isSelect: boolean;
  speechValue: string;
}

interface TableCreateState {
  dataArray: readonly MakeTableLine[];
  /** The chips not used yet, in their set's order. */
  dataArrayAns: readonly number[];
  /** The table number being made. */
  title: number;
  answer: string;
}

export const startPrompt = "Choose number to make Table";

function makeLines(n: number): MakeTableLine[] {
  return Array.from({ length: 10 }, (_, k) => {
    const i = k + 1;
    return { title: `${i} x ${n}`, answer: i * n, isSelect: false, speechValue: `${i} ${n} ja ${i * n}` };
  });
}

/** The lines and chips of the table at `place` of the sequence. */
function tableAt(place: number): Pick<TableCreateState, "dataArray" | "dataArrayAns" | "title"> {
  const { table, chips } = makeTableSequence[place];
  return { dataArray: makeLines(table), dataArrayAns: [...chips], title: table };
}

/** The child fills a table line by line from chips; 25 tables in a fixed order, then again. */
export default class TableCreateScreen extends Screen<TableCreateState> {
  protected override initialState(): TableCreateState {
    return { ...tableAt(0), answer: startPrompt };
  }

  /** The place in the sequence of the next table to load. */
  private place = 0;
  /** The first line still showing "?". */
  private nextLine = 0;

  override opened(): void {
    // The first table is its first state.
    this.place = 1;
    this.sound.txtToSpeak(`make the table of ${this.state.title}`);
  }

  loadTable = (): void => {
    this.nextLine = 0;
    if (this.place >= makeTableSequence.length) this.place = 0;
    this.setState(tableAt(this.place));
    this.place += 1;
    this.sound.txtToSpeak(`make the table of ${this.state.title}`);
  };

  /** A tap on a chip: right only for the product of the first line still open. */
  clickChip = (chip: number): void => {
    const line = this.state.dataArray[this.nextLine];
    if (!line || chip !== this.state.title * (this.nextLine + 1)) {
      this.sound.playSound("no.mp3");
      this.setState({ answer: "Wrong" });
      return;
    }
    const index = this.nextLine;
    const dataArrayAns = this.state.dataArrayAns.filter((c) => c !== chip);
    this.setState((s) => ({
      dataArray: s.dataArray.map((l, i) => (i === index ? { ...l, isSelect: true } : l)),
      dataArrayAns,
    }));
    if (dataArrayAns.length === 0) {
      this.after(1500, this.loadTable);
      this.sound.playSound("claps.mp3");
    }
    this.sound.txtToSpeak(line.speechValue);
    this.nextLine += 1;
    this.setState({ answer: "Correct" });
  };

  /** A tap on a line's answer box, filled or not. */
  speakLine = (index: number): void => {
    const line = this.state.dataArray[index];
    if (line) this.sound.txtToSpeak(line.speechValue);
  };

  goBack = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };
}
