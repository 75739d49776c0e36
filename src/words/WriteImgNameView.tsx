/*
 * Draws the spelling game: a picture, an answer box for each character of the word, and the letter
 * buttons. A tap goes to the screen's tapLetter; the new state then fills the boxes from the left
 * and blanks the used buttons. Progress is read for the page shown only, so any other page looks
 * unstarted.
 */
import { useScreenState } from "../core/useScreenState";
import { AppColors, fontFamilies, fontFit, fuFit, H, W } from "../core/theme";
import type { LetterPickItem } from "../content/wordSet";
import { AnswerGrid } from "../ui/AnswerGrid";
import type WriteImgNameScreen from "./WriteImgNameScreen";
import { BengaliName, Mark, WordGame, WordPicture } from "./WordParts";
import "./words.css";

export default function WriteImgNameView({ screen }: { screen: WriteImgNameScreen }) {
  const s = useScreenState(screen);
  const colors = screen.isColors;
  const size = `min(${W(60)}, ${H(30)})`;

  const page = (item: LetterPickItem, index: number) => {
    const shown = index === s.pageIndex;
    // The length is enough, because the typed letters are always the start of the word: for Apple
    // with refreshStr "ap" it is 2, so boxes 0 and 1 show A and P, taken from the word itself, and
    // the other three stay empty.
    const filled = shown ? s.refreshStr.length : 0;
    // Holds button positions, not letters: of two equal letters only the tapped one goes blank.
    const used = shown ? s.usedLetters : [];
    return (
      <>
        <div className="words-picture" style={{ marginTop: H(7) }}>
          <WordPicture image={item.image} colors={colors} size={size} alt={shown && s.imageStatus === "right" ? item.question : "Picture"} />
        </div>
        <div className="words-mark" style={{ minHeight: `calc(${fuFit(12)} + ${fontFit("font30")} * 1.3)` }}>
          {shown && s.imageStatus === "right" && (
            <>
              <BengaliName name={item.bengName} />
              <Mark status="right" />
            </>
          )}
        </div>
        <div className="words-boxes" style={{ marginTop: H(6) }} role="group" aria-label="Answer">
          {[...item.question].map((c, k) => (
            <span
              key={k}
              className="words-box"
              style={{
                width: fuFit(5),
                height: fuFit(5),
                background: AppColors.createInputBorder,
                fontSize: fontFit("font30"),
                fontFamily: fontFamilies.comic,
              }}
            >
              {k < filled ? c.toUpperCase() : ""}
            </span>
          ))}
        </div>
        <AnswerGrid
          answers={item.ans}
          className="words-letters"
          cellClassName="words-letter"
          label={(letter, i) => (used.includes(i) ? "Used letter" : `Letter ${letter.toUpperCase()}`)}
          disabled={shown && s.isBtnDisable}
          cellStyle={(i) => {
            // Only the last tapped button can turn red. There is no green frame in this game, as a
            // right letter shows by filling a box.
            const wrong = shown && i === s.clickIndex && s.imageStatusBtn === "wrong";
            return { minHeight: H(7), borderColor: wrong ? "red" : "#003334", fontSize: fontFit("font30"), fontFamily: fontFamilies.comic };
          }}
          onChoose={screen.tapLetter}
        >
          {(letter, i) => (used.includes(i) ? "" : letter.toUpperCase())}
        </AnswerGrid>
      </>
    );
  };

  return <WordGame pages={s.dataArray} pageIndex={s.pageIndex} onSelect={screen.pageSelected} onBack={screen.back} renderPage={page} />;
}
