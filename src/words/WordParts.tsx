import type { CSSProperties, ReactNode } from "react";
import { AppColors, AppFonts, fontFamilies, fontFit, fuFit } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { BackArrow } from "../ui/BackArrow";
import { Pager } from "../ui/Pager";
import { Picture } from "../ui/Picture";

/** A word's picture, or in Colors a square of its colour. */
export function WordPicture({ image, colors, size, alt }: { image: string; colors: boolean; size: string; alt?: string }) {
  const box: CSSProperties = { width: size, height: size };
  if (colors) return <span className="words-square" role="img" aria-label={alt} style={{ ...box, background: image }} />;
  return <Picture name={image} alt={alt} style={box} />;
}

/** The green success mark or the error mark, 12 fu square. */
export function Mark({ status }: { status: "right" | "wrong" | undefined }) {
  const size = { width: fuFit(12), height: fuFit(12) };
  if (status === "right") return <Picture name="success.png" tint="#2e9d44" alt="Right" style={size} />;
  if (status === "wrong") return <Picture name="error.png" alt="Wrong" style={size} />;
  return null;
}

/** A frame's colour: green for the right tap, red for a wrong one, else dark green-grey. */
export const frameColor = (tapped: boolean, status: "right" | "wrong" | undefined) =>
  tapped && status === "right" ? "#4cd038" : tapped && status === "wrong" ? "red" : "#003334";

/** The Bengali name under the picture once the page is solved, in green, a blank at each end. */
export function BengaliName({ name }: { name: string }) {
  return (
    <span className="words-beng" lang="bn" style={{ fontSize: fontFit("font30"), fontFamily: fontFamilies.bengali, color: AppColors.green }}>
      {` ${name} `}
    </span>
  );
}

/** What a word game shows for a category it has no words for: only the way back. */
export function NoWords() {
  return (
    <div className="words-empty" style={{ fontSize: AppFonts.font24, fontFamily: fontFamilies.comic }}>
      No words here yet. Tap the arrow to go back.
    </div>
  );
}

/**
 * The frame of a word game: its pages in the pager (each ending on the ad
 * banner), the corner back arrow, and for a category without words only the way back.
 */
export function WordGame<T>({
  pages,
  pageIndex,
  onSelect,
  onBack,
  renderPage,
}: {
  pages: readonly T[];
  pageIndex: number;
  onSelect: (p: number) => void;
  onBack: () => void;
  renderPage: (item: T, index: number) => ReactNode;
}) {
  return (
    <div className="words">
      <Pager
        count={pages.length}
        page={pageIndex}
        onSelect={onSelect}
        renderPage={(i) => (
          <div className="words-page">
            {renderPage(pages[i], i)}
            <div style={{ width: "100%" }}>
              <AdBanner />
            </div>
          </div>
        )}
      />
      {pages.length === 0 && <NoWords />}
      <BackArrow onPress={onBack} />
    </div>
  );
}
