/*
 * Draws the four-picture game: each page has the English word with its Bengali name in brackets, a
 * place for the mark, and the pictures to tap. A tap goes to the screen's tapChoice, and the
 * outcome comes back in the state this view reads. That state describes one page only, the one
 * shown, so the drawing checks which page it is on before using it.
 */
import { useScreenState } from "../core/useScreenState";
import { fontFamilies, fontFit, fuFit, H, W } from "../core/theme";
import type { ImageChoiceItem } from "../content/wordSet";
import { AnswerGrid } from "../ui/AnswerGrid";
import type Images4Screen from "./Images4Screen";
import { frameColor, Mark, WordGame, WordPicture } from "./WordParts";
import "./words.css";

export default function Images4View({ screen }: { screen: Images4Screen }) {
  const s = useScreenState(screen);
  const colors = screen.isColors;
  // The picture keeps to the screen's height too, so two rows fit a tablet.
  const size = colors ? `min(${W(35)}, ${H(24)})` : `min(${W(30)}, ${H(21)})`;

  const page = (item: ImageChoiceItem, index: number) => {
    // Keeps a page other than the one shown neutral: with pageIndex 2 and clickIndex 1, only page
    // 2 gets a mark and a coloured frame on its second picture.
    const shown = index === s.pageIndex;
    return (
      <>
        <div className="words-title" style={{ marginTop: H(12), fontSize: fontFit("font30"), fontFamily: fontFamilies.comic }}>
          {` ${item.engName} ( ${item.bengName} ) `}
        </div>
        <div className="words-mark" style={{ height: fuFit(12), margin: `${H(1)} 0` }}>
          {shown && <Mark status={s.imageStatus} />}
        </div>
        <AnswerGrid
          answers={item.image}
          className="words-grid"
          cellClassName="words-cell"
          label={(_, i) => `Choice ${i + 1}`}
          disabled={shown && s.isBtnDisable}
          cellStyle={(i) => ({ borderColor: frameColor(shown && i === s.clickIndex, s.imageStatus) })}
          onChoose={screen.tapChoice}
        >
          {(image) => <WordPicture image={image} colors={colors} size={size} />}
        </AnswerGrid>
      </>
    );
  };

  return <WordGame pages={s.dataArray} pageIndex={s.pageIndex} onSelect={screen.pageSelected} onBack={screen.back} renderPage={page} />;
}
