/*
 * Builds the pen controls that the tracing and drawing screens share: the top bar, the three
 * common tools and the two dialogs. Nothing here keeps state of its own. A press calls a method of
 * the pen tools, which updates the pen memory or the screen's state, and the new state then
 * decides which dialog shows and what it displays.
 */
import type { ReactNode } from "react";
import { AppColors, AppFonts, fu, H, W } from "../core/theme";
import { Dialog } from "../ui/Dialog";
import { Picture } from "../ui/Picture";
import { penPictures, penTexts, swatchColors } from "../content/tracing";
import type { PenState, PenTools } from "./PenTools";
import "./pen.css";

export interface Tool {
  /**
   * The name Picture looks up, not an address or an element.
   */
  picture: string;
  /**
   * Also serves as the React key and the spoken name of the button, so labels in one bar must
   * differ.
   */
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * 5 %W between the tools where they fit; on a narrow phone the six tools of
 * the drawing board share what is left of the row instead of running off it.
 */
function toolGap(n: number): string {
  // What is left of 93 %W once the controls have their room, split by the number of tools. With n
  // = 6 the back control and tools take 5 + 4 × 6 = 29 font units, and 8px for each of the 7
  // controls makes 56px.
  const spare = `(var(--W) * 93 - var(--fu) * ${5 + 4 * n} - ${8 * (n + 1)}px) / ${n}`;
  // The gap shrinks from 5 %W to the spare share, but never below 4px, even where the spare comes
  // out negative.
  return `max(4px, min(${W(5)}, calc(${spare})))`;
}

/** The top bar: the back control at the left, the tools at the right. */
export function PenTopBar({ onBack, tools }: { onBack: () => void; tools: readonly Tool[] }) {
  return (
    <div className="pen-bar" style={{ marginTop: H(4), height: H(7) }}>
      <button type="button" className="pen-tool hit-grow" aria-label="Back" onClick={onBack}>
        <Picture name={penPictures.back} style={{ width: fu(5), height: fu(5) }} />
      </button>
      <div className="pen-tools" style={{ gap: toolGap(tools.length) }}>
        {tools.map((t) => (
          <button key={t.label} type="button" className="pen-tool hit-grow" aria-label={t.label} onClick={t.onPress} disabled={t.disabled}>
            <Picture name={t.picture} style={{ width: fu(4), height: fu(4) }} />
          </button>
        ))}
      </div>
    </div>
  );
}

/** The tools both screens have, in their order: eraser, pencil, colour. */
export function penTools(pen: PenTools): Tool[] {
  // The handlers can be passed bare because they are arrow fields of PenTools and keep their
  // `this`.
  return [
    { picture: penPictures.eraser, label: "Eraser", onPress: pen.EraseMode },
    { picture: penPictures.pencil, label: "Pencil", onPress: pen.PencilMode },
    { picture: penPictures.color, label: "Colours", onPress: pen.openColors },
  ];
}

/** The colour dialog and the width dialog, shown while their flags are set. */
export function PenDialogs({ pen, state }: { pen: PenTools; state: PenState }) {
  // A closed dialog is unmounted, not hidden, so it opens again from the current state.
  return (
    <>
      {state.isModalVisible && <ColorDialog pen={pen} color={state.selcetedColor} />}
      {state.isModalVisibleRange && <WidthDialog pen={pen} state={state} />}
    </>
  );
}

function ColorDialog({ pen, color }: { pen: PenTools; color: string }) {
  // The sample shows the colour in use, which is white after the eraser. A swatch both picks and
  // closes, so there is no Ok here. Colours serve as keys and must not repeat; the spoken names
  // count from 1.
  return (
    <Dialog className="pen-colors" label={penTexts.colorTitle}>
      <div className="pen-colors-head">
        <button type="button" className="pen-tool hit-grow" aria-label="Close" onClick={pen.closeColors}>
          <Picture name={penPictures.close} tint={AppColors.darkBlue} style={{ width: fu(4), height: fu(4) }} />
        </button>
        <h2 className="pen-colors-title" style={{ fontSize: AppFonts.font22 }}>
          {penTexts.colorTitle}
        </h2>
        <span className="pen-sample" style={{ background: color }} role="img" aria-label="Colour in use" />
      </div>
      <div className="pen-swatches">
        {swatchColors.map((c, i) => (
          <button
            key={c}
            type="button"
            className="pen-swatch"
            aria-label={`Colour ${i + 1}`}
            data-color={c}
            style={{ background: c, height: H(8) }}
            onClick={() => pen.pickColor(c)}
          />
        ))}
      </div>
    </Dialog>
  );
}

function WidthDialog({ pen, state }: { pen: PenTools; state: PenState }) {
  // Called as a plain function, not mounted as a component, so its buttons are not remounted on
  // each render.
  const step = (picture: string, label: string, onPress: () => void): ReactNode => (
    <button type="button" className="pen-tool hit-grow" aria-label={label} onClick={onPress}>
      <Picture name={picture} style={{ width: fu(4.5), height: fu(4.5) }} />
    </button>
  );
  // The mode is set in the same patch that opens the dialog, so the title names the tool that Ok
  // will store the width for.
  const title = `${state.mode}${penTexts.modeSuffix}`;
  // The field shows widthField, not the width itself: it can be empty while the sample below still
  // has the last accepted width. A refused entry is replaced by that width.
  return (
    <Dialog label={title}>
      <h2 className="pen-width-title" style={{ fontSize: AppFonts.font18 }}>
        {title}
      </h2>
      <div className="pen-width-row">
        {step(penPictures.plus, "Wider", pen.plusWidth)}
        <input
          className="pen-width-field"
          aria-label="Width"
          inputMode="numeric"
          pattern="[0-9]*"
          maxLength={2}
          value={state.widthField}
          onChange={(e) => pen.typeWidth(e.currentTarget.value)}
          style={{ width: W(30), fontSize: AppFonts.font18 }}
        />
        {step(penPictures.minus, "Thinner", pen.minusWidth)}
      </div>
      <span className="pen-width-sample" aria-hidden style={{ height: Math.min(state.selectedStroke, 50), background: state.selcetedColor }} />
      <button
        type="button"
        className="pen-ok"
        onClick={pen.okWidth}
        style={{ width: W(40), height: H(7), background: AppColors.darkBlue, fontSize: AppFonts.font18 }}
      >
        {penTexts.ok}
      </button>
    </Dialog>
  );
}
