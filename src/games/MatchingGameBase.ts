import {
  isMatchSetTitle,
  matchDoneAlert,
  matchSets,
  type MatchGeometry,
  type MatchItem,
  type MatchPage,
  type MatchPoint,
  type MatchSetTitle,
} from "../content/matchingGame";
import { Screen } from "../core/Screen";

export interface MatchingState {
  /** The current page's five items, in left-column order. */
  dataArray: readonly MatchItem[];
  rightArrowShow: boolean;
  /** The current page, from 0. */
  pageNumber: number;
  pageCount: number;
  /** Where lines start and drops count, as the boxes are laid out. */
  geometry: MatchGeometry;
}

/**
 * The matching game: drag each left box to its partner on the right. The
 * phone and tablet forms differ only in their layout, and so in the table
 * they start from; once the view has laid the boxes out it hands in their
 * real places (`boxesLaidOut`), and drops are judged against those.
 */
export abstract class MatchingGameBase extends Screen<MatchingState> {
  /** The set's title, as received. */
  readonly title: MatchSetTitle;
  private pages: readonly MatchPage[];
  private alertShown = false;

  constructor(...args: ConstructorParameters<typeof Screen<MatchingState>>) {
    super(...args);
    const t = this.params.item?.title;
    // The chooser always passes one of the six; anything else plays the first set rather than nothing.
    this.title = isMatchSetTitle(t) ? t : "ABC";
    this.pages = matchSets[this.title];
  }

  protected override initialState(): MatchingState {
    const geometry = this.tableGeometry();
    return { dataArray: this.buildPage(0, geometry), rightArrowShow: false, pageNumber: 0, pageCount: this.pages.length, geometry };
  }

  /** The coordinate table this form was first drawn for, until the view reports the real layout. */
  protected abstract tableGeometry(): MatchGeometry;

  /** Lines are this wide, in points. */
  abstract readonly lineWidth: number;

  get isShadow(): boolean {
    return this.title === "Shadow";
  }

  /** The view's report of where the boxes stand; lines not yet drawn move with them. */
  setGeometry = (geometry: MatchGeometry): void => {
    if (!validGeometry(geometry) || sameGeometry(geometry, this.state.geometry)) return;
    const before = this.state.geometry;
    const dataArray = this.state.dataArray.map((m, k) => {
      const zone = geometry.zones[k];
      if (m.isComplete) {
        // A matched line keeps its place on the partner's box as the boxes move.
        const from = before.zones[m.corrIndex - 1];
        const to = geometry.zones[m.corrIndex - 1];
        const y = to.y1pos + ((m.coOrdiy2 - from.y1pos) * (to.y2Pos - to.y1pos)) / (from.y2Pos - from.y1pos);
        return { ...m, y1pos: zone.y1pos, y2Pos: zone.y2Pos, coOrdix2: m.coOrdix2 - before.minX + geometry.minX, coOrdiy2: y };
      }
      const end = geometry.firstEnds[k];
      return { ...m, y1pos: zone.y1pos, y2Pos: zone.y2Pos, coOrdix2: end.x, coOrdiy2: end.y };
    });
    this.setState({ geometry, dataArray });
  };

  /** The view laid the boxes out (again): drops are judged against them from now on. */
  boxesLaidOut = (left: readonly BoxRect[], right: readonly BoxRect[]): void => {
    if (left.length !== 5 || right.length !== 5) return;
    this.setGeometry(geometryFromBoxes(left, right, this.tableGeometry(), this.lineWidth / 2));
  };

  /** The start point of position k's line (from 1). */
  startOf(position: number): MatchPoint {
    return this.state.geometry.starts[position - 1];
  }

  /** A move report of the box at `position` (from 1): the line follows the finger. */
  onDrag = (position: number, point: MatchPoint): void => {
    const item = this.state.dataArray[position - 1];
    if (!item || item.isComplete || !Number.isFinite(point.x) || !Number.isFinite(point.y)) return;
    this.updateItem(position, { coOrdix2: point.x, coOrdiy2: point.y });
  };

  /** The box at `position` was let go: judged at the last move point. */
  onDragRelease = (position: number): void => {
    const { dataArray, geometry } = this.state;
    const item = dataArray[position - 1];
    if (!item || item.isComplete) return;
    const target = dataArray[item.corrIndex - 1];
    const x = item.coOrdix2;
    const y = item.coOrdiy2;
    if (x > geometry.minX && target.y1pos < y && y < target.y2Pos) {
      this.updateItem(position, { isComplete: true });
      if (this.state.dataArray.every((m) => m.isComplete)) {
        this.setState({ rightArrowShow: true });
        this.sound.playSound("claps.mp3");
      } else {
        this.sound.playSound("yes.mp3");
      }
      return;
    }
    const start = geometry.starts[position - 1];
    this.updateItem(position, { coOrdix2: start.x, coOrdiy2: start.y });
    this.sound.playSound("incorrect.mp3");
  };

  /**
   * The drag of the box at `position` ended without a drop: the system took
   * the gesture, or the game is closing under the finger. Nothing is judged:
   * the line goes back to its start, silently.
   */
  onDragCancel = (position: number): void => {
    const item = this.state.dataArray[position - 1];
    if (!item || item.isComplete) return;
    const start = this.state.geometry.starts[position - 1];
    this.updateItem(position, { coOrdix2: start.x, coOrdiy2: start.y });
  };

  /** The next arrow: the next page, or the closing alert after the last. */
  goToNextItem = (): void => {
    if (!this.state.rightArrowShow || this.alertShown) return;
    const next = this.state.pageNumber + 1;
    if (next < this.pages.length) {
      this.setState({ pageNumber: next, dataArray: this.buildPage(next, this.state.geometry), rightArrowShow: false });
      return;
    }
    this.alertShown = true;
    this.platform.alerts.show({
      title: matchDoneAlert.title,
      message: matchDoneAlert.message,
      buttons: [{ text: matchDoneAlert.button, onPress: () => this.nav.closeTop() }],
      cancelable: false,
    });
  };

  back = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };

  private buildPage(p: number, geometry: MatchGeometry): MatchItem[] {
    return this.pages[p].map((pair, k) => ({
      ...pair,
      y1pos: geometry.zones[k].y1pos,
      y2Pos: geometry.zones[k].y2Pos,
      coOrdix2: geometry.firstEnds[k].x,
      coOrdiy2: geometry.firstEnds[k].y,
      isComplete: false,
    }));
  }

  private updateItem(position: number, patch: Partial<MatchItem>): void {
    this.setState((s) => ({ dataArray: s.dataArray.map((m, k) => (k === position - 1 ? { ...m, ...patch } : m)) }));
  }
}

const finite = (p: MatchPoint | undefined) => !!p && Number.isFinite(p.x) && Number.isFinite(p.y);

function validGeometry(g: MatchGeometry): boolean {
  return (
    g.starts.length === 5 &&
    g.firstEnds.length === 5 &&
    g.zones.length === 5 &&
    g.starts.every(finite) &&
    g.firstEnds.every(finite) &&
    g.zones.every((z) => Number.isFinite(z.y1pos) && Number.isFinite(z.y2Pos) && z.y1pos < z.y2Pos) &&
    Number.isFinite(g.minX)
  );
}

function sameGeometry(a: MatchGeometry, b: MatchGeometry): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** `start` moved by (dx, dy), or as far along that way as stays `inset` inside the box. */
function beneath(start: MatchPoint, dx: number, dy: number, box: BoxRect, inset: number): MatchPoint {
  const room = (d: number, from: number, lo: number, hi: number) => (d < 0 ? (from - lo - inset) / -d : d > 0 ? (hi - inset - from) / d : Infinity);
  const t = Math.max(0, Math.min(1, room(dx, start.x, box.x, box.x + box.width), room(dy, start.y, box.y, box.y + box.height)));
  return { x: start.x + dx * t, y: start.y + dy * t };
}

/** A laid-out box, in the shown screen's coordinates. */
export interface BoxRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The geometry of the boxes as they stand: lines start at the middle of each
 * left box, a drop counts inside a right box's height and right of the right
 * column's left edge, and the first end points keep the direction of the
 * table's offsets from their start points, shortened where needed so that the
 * line (`inset`: half its width, for its round cap) stays beneath its box.
 */
export function geometryFromBoxes(left: readonly BoxRect[], right: readonly BoxRect[], table: MatchGeometry, inset = 0): MatchGeometry {
  const starts = left.map((b) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 }));
  return {
    starts,
    firstEnds: starts.map((s, k) => beneath(s, table.firstEnds[k].x - table.starts[k].x, table.firstEnds[k].y - table.starts[k].y, left[k], inset)),
    zones: right.map((b) => ({ y1pos: b.y, y2Pos: b.y + b.height })),
    minX: Math.min(...right.map((b) => b.x)),
  };
}
