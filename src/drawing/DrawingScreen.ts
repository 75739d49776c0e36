import { Screen } from "../core/Screen";
import { boardGround, captureQuality, drawingTexts } from "../content/drawingBoard";
import type { SketchStroke } from "../platform/ports";
import { penInitialState, penToolsFor, type PenState } from "./PenTools";
import { cleanStroke } from "./strokes";

export interface DrawingState extends PenState {
  /** The board's strokes, oldest first. */
  strokes: readonly SketchStroke[];
  /** A save or share is on its way; the buttons wait for it. */
  busy: boolean;
}

/** A free drawing board with the pen tools, clear, save to the photos and share. */
export default class DrawingScreen extends Screen<DrawingState> {
  protected override initialState(): DrawingState {
    return { strokes: [], busy: false, ...penInitialState };
  }

  readonly pen = penToolsFor(this, "Drawing");
  /** The board's size on screen, as the view last measured it. */
  private board = { width: 0, height: 0 };

  override closed(): void {
    this.pen.dispose();
  }

  /** The corner back arrow. */
  back = (): void => {
    this.sound.clickSound();
    this.nav.closeTop();
  };

  EraseMode = (): void => this.pen.EraseMode();
  PencilMode = (): void => this.pen.PencilMode();

  /** The view tells the board's size, so a capture is the picture as shown. */
  boardResized = (width: number, height: number): void => {
    if (width > 0 && height > 0) this.board = { width, height };
  };

  addStroke = (stroke: SketchStroke): void => {
    const clean = cleanStroke(stroke);
    if (clean) this.setState({ strokes: [...this.state.strokes, clean] });
  };

  /** Every stroke goes at once; no question is asked. */
  clear = (): void => {
    if (this.state.strokes.length > 0) this.setState({ strokes: [] });
  };

  /** Captures the board as a JPEG, then stores it ("save") or hands it to the share sheet ("share"). */
  saveCanvas = async (purpose: "save" | "share"): Promise<void> => {
    if (this.state.busy) return;
    this.setState({ busy: true });
    try {
      let path: string;
      try {
        path = await this.platform.capture.capture({ ...this.board, background: boardGround, strokes: this.state.strokes }, { quality: captureQuality });
      } catch (error) {
        // Nothing to show: the board is as it was and can be saved again.
        this.platform.log.debug("capture failed", error);
        return;
      }
      if (purpose === "save") await this.downloadQrCode(path);
      else {
        let base64: string;
        try {
          base64 = await this.platform.files.readAsBase64(path);
        } catch (error) {
          this.platform.log.debug("reading the picture failed", error);
          return;
        }
        await this.shareImage(base64);
      }
    } finally {
      this.setState({ busy: false });
    }
  };

  /**
   * Stores a captured picture in the photos. The success alert waits for the
   * store, and a failed store says so; the drawing stays on the board.
   */
  downloadQrCode = async (path: string): Promise<void> => {
    const android = this.platform.device.os === "android";
    if (android) {
      let granted: boolean;
      try {
        granted = await this.platform.photos.requestPermission({
          title: drawingTexts.permissionTitle,
          message: drawingTexts.permissionMessage,
        });
      } catch (error) {
        this.platform.log.debug("the storage permission request failed", error);
        return;
      }
      if (!granted) {
        this.alert(drawingTexts.permissionRefused);
        return;
      }
    }
    try {
      const outcome = await this.platform.photos.save(path);
      if (outcome === "cancelled") return;
      this.alert(android ? drawingTexts.savedAndroid : drawingTexts.savedIos);
    } catch (error) {
      this.platform.log.debug("storing the picture failed", error);
      this.alert(drawingTexts.notSaved);
    }
  };

  /** Opens the share sheet with the picture as an image; where there is none, says what was done instead. */
  shareImage = async (base64: string): Promise<void> => {
    try {
      const outcome = await this.platform.share.share({
        title: drawingTexts.shareTitle,
        message: drawingTexts.shareMessage,
        url: `data:image/jpeg;base64,${base64}`,
      });
      if (outcome === "savedInstead") this.alert(drawingTexts.shareUnavailable);
    } catch (error) {
      this.platform.log.debug("sharing the drawing failed", error);
    }
  };

  private alert(text: string): void {
    // A system alert: its text and one button that closes it.
    this.platform.alerts.show({ title: text, message: "", buttons: [{ text: "OK" }], cancelable: true });
  }
}
