/*
 * Lays out the drawing board from the screen's state: tool bar, sketch layer, ad banner and pen
 * dialogs. State comes down through the hook, while finished strokes, the measured size and button
 * presses go back to the screen and its pen.
 */
import { useScreenState } from "../core/useScreenState";
import { AdBanner } from "../ui/AdBanner";
import { penPictures } from "../content/tracing";
import { PenDialogs, PenTopBar, penTools, type Tool } from "./PenViews";
import { SketchLayer } from "./SketchLayer";
import type DrawingScreen from "./DrawingScreen";
import "./DrawingView.css";

export default function DrawingView({ screen }: { screen: DrawingScreen }) {
  const s = useScreenState(screen);
  const { pen } = screen;
  // Save and Share wait on the same busy flag, so neither can start while the other runs; Clear
  // and the pens stay usable.
  const tools: Tool[] = [
    { picture: penPictures.clear, label: "Clear", onPress: screen.clear },
    ...penTools(pen),
    { picture: penPictures.save, label: "Save", onPress: () => void screen.saveCanvas("save"), disabled: s.busy },
    { picture: penPictures.share, label: "Share", onPress: () => void screen.saveCanvas("share"), disabled: s.busy },
  ];
  return (
    <div className="dr">
      <PenTopBar onBack={screen.back} tools={tools} />
      <div className="dr-board">
        <SketchLayer strokes={s.strokes} color={s.selcetedColor} width={s.selectedStroke} onStroke={screen.addStroke} onSize={screen.boardResized} />
      </div>
      <AdBanner />
      <PenDialogs pen={pen} state={s} />
    </div>
  );
}
