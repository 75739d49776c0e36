import { eraserColor, maxWidth, minWidth, penStart, penTexts } from "../content/tracing";
import type { Platform, SketchStroke } from "../platform/ports";
import type { Screen } from "../core/Screen";
import { penMemoryOf, type PenKind, type PenMemory } from "./PenMemory";

export type PenMode = "Pencil" | "Erase";

/** The pen's part of a drawing screen's state. */
export interface PenState {
  /** The colour of new strokes. */
  selcetedColor: string;
  /** The width of new strokes. */
  selectedStroke: number;
  /** The tool the width dialog sets. */
  mode: PenMode;
  /** The colour dialog is open. */
  isModalVisible: boolean;
  /** The width dialog is open. */
  isModalVisibleRange: boolean;
  /** What the width field shows while the child types (may be empty for a moment). */
  widthField: string;
}

/** Every opening starts red at 10 with the pencil, whatever the pen memory holds. */
export const penInitialState: PenState = {
  selcetedColor: penStart.color,
  selectedStroke: penStart.width,
  mode: "Pencil",
  isModalVisible: false,
  isModalVisibleRange: false,
  widthField: String(penStart.width),
};

/** What the pen tools need of their screen. */
export interface PenHost {
  readonly state: PenState;
  setState(patch: Partial<PenState>): void;
  readonly platform: Platform;
  /** While a dialog is open the back press runs `onBack`; returns the release. */
  holdBack(onBack: () => void): () => void;
}

/**
 * The pencil, the eraser, the colour dialog and the width dialog of the
 * tracing and drawing screens, on the screen kind's own pen memory.
 */
export class PenTools {
  private releaseBack: (() => void) | undefined;

  constructor(
    private readonly host: PenHost,
    readonly memory: PenMemory,
  ) {}

  /** The eraser: paints white at the eraser's width; the width dialog opens. */
  EraseMode = (): void => {
    const m = this.memory;
    m.pendingWidth = m.eraserWidth;
    this.openWidthDialog({ selcetedColor: eraserColor, mode: "Erase", selectedStroke: m.eraserWidth });
  };

  /** The pencil: the last picked colour at the pencil's width; the width dialog opens. */
  PencilMode = (): void => {
    const m = this.memory;
    m.pendingWidth = m.pencilWidth;
    this.openWidthDialog({ selcetedColor: m.penColor, mode: "Pencil", selectedStroke: m.pencilWidth });
  };

  openColors = (): void => {
    if (this.host.state.isModalVisible) return;
    this.host.setState({ isModalVisible: true });
    this.hold(this.closeColors);
  };

  /** The close control (and the back press): changes nothing. */
  closeColors = (): void => {
    if (!this.host.state.isModalVisible) return;
    this.release();
    this.host.setState({ isModalVisible: false });
  };

  /** A swatch: the pen's colour from now on, at the pencil's width, whichever tool was in use. */
  pickColor = (color: string): void => {
    if (!this.host.state.isModalVisible) return;
    this.memory.penColor = color;
    this.release();
    this.host.setState({ selcetedColor: color, selectedStroke: this.memory.pencilWidth, isModalVisible: false });
  };

  plusWidth = (): void => {
    const m = this.memory;
    if (m.pendingWidth < maxWidth) this.useWidth(m.pendingWidth + 1);
    else this.refuse(penTexts.atMax);
  };

  minusWidth = (): void => {
    const m = this.memory;
    if (m.pendingWidth > minWidth) this.useWidth(m.pendingWidth - 1);
    else this.refuse(penTexts.atMin);
  };

  /**
   * The width field (two characters, a number pad). A width from 1 to 50 is
   * taken at once; one outside is refused with its limit's notice, anything
   * else (letters, pasted text) with a notice saying what a width is, and the
   * width stays. An emptied field waits for a number.
   */
  typeWidth = (text: string): void => {
    const typed = text.trim().slice(0, 2);
    if (typed === "") {
      this.host.setState({ widthField: "" });
      return;
    }
    if (!/^\d+$/.test(typed)) {
      this.refuse(penTexts.notANumber);
      return;
    }
    const n = Number(typed);
    if (n > maxWidth) this.refuse(penTexts.atMax);
    else if (n < minWidth) this.refuse(penTexts.atMin);
    else this.useWidth(n, typed);
  };

  /** "Ok": the width is kept for the tool of the dialog. */
  okWidth = (): void => {
    if (!this.host.state.isModalVisibleRange) return;
    const m = this.memory;
    if (this.host.state.mode === "Pencil") m.pencilWidth = m.pendingWidth;
    else m.eraserWidth = m.pendingWidth;
    this.closeWidthDialog({ selectedStroke: m.pendingWidth });
  };

  /** The back press on the width dialog: the steps stay in use, nothing is kept. */
  dismissWidth = (): void => {
    if (this.host.state.isModalVisibleRange) this.closeWidthDialog({});
  };

  /** A new stroke with the pen as it is now. */
  stroke(points: readonly number[]): SketchStroke {
    return { color: this.host.state.selcetedColor, width: this.host.state.selectedStroke, points };
  }

  /** The screen closed: its dialogs no longer hold the back press. */
  dispose(): void {
    this.release();
  }

  private openWidthDialog(patch: Partial<PenState>): void {
    const wasOpen = this.host.state.isModalVisibleRange;
    this.host.setState({ ...patch, isModalVisibleRange: true, widthField: String(this.memory.pendingWidth) });
    if (!wasOpen) this.hold(this.dismissWidth);
  }

  private closeWidthDialog(patch: Partial<PenState>): void {
    this.release();
    this.host.setState({ ...patch, isModalVisibleRange: false });
  }

  private useWidth(n: number, field = String(n)): void {
    this.memory.pendingWidth = n;
    this.host.setState({ selectedStroke: n, widthField: field });
  }

  /** The width stays; the field shows it again. */
  private refuse(notice?: string): void {
    if (notice) this.host.platform.toast.show(notice);
    this.host.setState({ widthField: String(this.memory.pendingWidth) });
  }

  private hold(onBack: () => void): void {
    this.release();
    this.releaseBack = this.host.holdBack(onBack);
  }

  private release(): void {
    this.releaseBack?.();
    this.releaseBack = undefined;
  }
}

/** The pen tools of a screen whose state holds the pen's part, on the memory of its kind. */
export function penToolsFor(screen: Screen<PenState>, kind: PenKind): PenTools {
  const host: PenHost = {
    get state() {
      return screen.state;
    },
    platform: screen.platform,
    setState: (patch) => screen.setState(patch),
    holdBack: (onBack) => screen.holdBackForDialog(onBack),
  };
  return new PenTools(host, penMemoryOf(screen.platform, kind));
}
