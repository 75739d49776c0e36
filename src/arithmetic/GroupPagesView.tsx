/*
 * Draws each loaded page as two boxes of repeated pictures with a text between them and a row of
 * answer buttons. The screen object holds the state: useScreenState reads it, the pager asks for
 * pages by index, and page changes, answer taps and the back arrow go straight to the screen's own
 * handlers. What differs between games comes in as functions of the page, so no answer is judged
 * here.
 */
import type { ReactNode } from "react";
import type { CompareItem } from "../content/compare";
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fu, H, W } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { AnswerGrid } from "../ui/AnswerGrid";
import { BackArrow } from "../ui/BackArrow";
import { Pager } from "../ui/Pager";
import { Picture } from "../ui/Picture";
import type { GroupPagesScreen } from "./GroupPagesScreen";
import "./GroupPagesView.css";

/** A box of `count` copies of one picture, wrapping into rows. */
function Group({ image, count, fixed }: { image: string; count: number; fixed: boolean }) {
  const size = fu(5);
  return (
    <div className="gp-box" role="img" aria-label={`${count}`} style={fixed ? { width: W(35), height: H(45) } : { minWidth: W(35), maxWidth: W(37) }}>
      {Array.from({ length: count }, (_, i) => (
        <Picture key={i} name={image} className="gp-pic" style={{ width: size, height: size }} />
      ))}
    </div>
  );
}

/**
 * The page frame both picture games share: two groups with `middle` between
 * them, three white answer buttons below, the back arrow above the pages.
 */
export function GroupPagesView<T extends CompareItem>({
  screen,
  middle,
  labels,
  fixedBoxes,
  className,
}: {
  screen: GroupPagesScreen<T>;
  middle: (page: T) => string;
  /**
   * Texts in button order; a tap reports the button's position, not its text.
   */
  labels: (page: T) => readonly string[];
  /**
   * True keeps every box at W(35) by H(45) whatever the count; false lets the width run from W(35)
   * to W(37) and the height follow the pictures.
   */
  fixedBoxes: boolean;
  className: string;
}) {
  const s = useScreenState(screen);
  // Listed in button order, so k = 0 runs clickAns1. This must match the order of `labels`; an
  // index past the third does nothing.
  const taps = [screen.clickAns1, screen.clickAns2, screen.clickAns3];
  const render = (i: number): ReactNode => {
    const page = s.dataArray[i];
    // The page list is empty until the game loads it, unless firstPages supplies some, so an index
    // may have no page yet.
    if (!page) return null;
    return (
      <div className="gp-page">
        <Picture name="bg_math.jpg" fit="fill" className="fill-bg" />
        {/* Below the corner arrow (5 fu from 1.5 fu down), so a full box never hides under it. */}
        <div className="gp-groups" style={{ marginTop: `max(${H(3)}, ${fu(6.8)})` }}>
          <Group image={page.image} count={page.question1.length} fixed={fixedBoxes} />
          <div className="gp-middle" style={{ fontSize: `min(${AppFonts.font45}, ${H(22)})` }}>
            {middle(page)}
          </div>
          <Group image={page.image} count={page.question2.length} fixed={fixedBoxes} />
        </div>
        <AnswerGrid
          answers={labels(page)}
          className="gp-answers"
          style={{ marginTop: H(20) }}
          cellClassName="gp-answer"
          cellStyle={() => ({ width: W(10), height: H(15), fontSize: `min(${AppFonts.font40}, ${H(10)})` })}
          onChoose={(k) => taps[k]?.()}
        >
          {(label) => label}
        </AnswerGrid>
        <AdBanner />
      </div>
    );
  };
  return (
    <div className={`gp ${className}`}>
      <Pager count={s.dataArray.length} page={s.pageIndex} onSelect={screen.pageSelected} renderPage={render} />
      <BackArrow onPress={screen.back} top={fu(1.5)} />
    </div>
  );
}
