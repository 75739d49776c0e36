/*
 * Draws the four-word game: a picture, the mark below it and the written words to tap. Taps go to
 * the screen's tapChoice, and the outcome returns through the state as a mark, a frame colour and,
 * once right, the Bengali name. Until then the picture's alt text is just "Picture", so it does
 * not give the answer away.
 */
import { useScreenState } from "../core/useScreenState";
import { fontFamilies, fontFit, fuFit, H, W } from "../core/theme";
import type { WordChoiceItem } from "../content/wordSet";
import { AnswerGrid } from "../ui/AnswerGrid";
import type Words4Screen from "./Words4Screen";
import { BengaliName, frameColor, Mark, WordGame, WordPicture } from "./WordParts";
import "./words.css";

export default function Words4View({ screen }: { screen: Words4Screen }) {
  const s = useScreenState(screen);
  const colors = screen.isColors;
  const size = `min(${W(60)}, ${H(33)})`;

  const page = (item: WordChoiceItem, index: number) => {
    const shown = index === s.pageIndex;
    // Undefined on a page that is not the one shown, which leaves it looking unanswered. The row
    // for the name and the mark has a minimum height with room for both, so the words below do not
    // jump when they appear.
    const status = shown ? s.imageStatus : undefined;
    return (
      <>
        <div className="words-picture" style={{ marginTop: H(7) }}>
          <WordPicture image={item.image} colors={colors} size={size} alt={status === "right" ? item.question : "Picture"} />
        </div>
        <div className="words-mark" style={{ minHeight: `calc(${fuFit(12)} + ${fontFit("font30")} * 1.3)` }}>
          {status === "right" && <BengaliName name={item.bengName} />}
          <Mark status={status} />
        </div>
        <AnswerGrid
          answers={item.ans}
          className="words-words"
          cellClassName="words-word"
          disabled={shown && s.isBtnDisable}
          cellStyle={(i) => ({
            minHeight: H(15),
            borderColor: frameColor(shown && i === s.clickIndex, s.imageStatus),
            fontSize: fontFit("font30"),
            fontFamily: fontFamilies.comic,
          })}
          onChoose={screen.tapChoice}
        >
          {(word) => ` ${word}`}
        </AnswerGrid>
      </>
    );
  };

  return <WordGame pages={s.dataArray} pageIndex={s.pageIndex} onSelect={screen.pageSelected} onBack={screen.back} renderPage={page} />;
}
